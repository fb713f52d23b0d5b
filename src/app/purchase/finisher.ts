// The root purchase finisher: confirms store purchases with the order service, then finishes them with the
// store, and tells the waiting purchase the outcome on the result channel.
import type { StoreBilling, StorePurchase } from '../../platform/storeBilling';
import { ANONYMOUS_LOGIN_NAME, type LlmAccount } from '../../core/account';
import { readSession } from '../../core/session';
import { iSensor } from '../../core/analytics';
import { contextUserId } from '../../core/context';
import { AdjustInfo, AppFlyerInfo, APP_ID } from '../../core/env';
import { TransportError, codeOf } from '../../core/errors';
import { log } from '../../core/logger';
import { reportToUat } from '../../core/utils';
import { HaldrinOrderPaymentChannel, type OrderPaymentData } from '../../services/order';
import { payOrder } from './queries';
import {
  CONSUMABLE_PRODUCT_ID_LIST,
  IAPEmitterResultKey,
  iapResultEmitter,
  judgeOrder,
  ORDER_ALREADY_CONFIRMED,
  ORDER_ALREADY_DONE,
  type JudgedPurchases,
} from '../../navigations/vip';

export const FINISH_THROTTLE_MS = 2000;

/** A purchase as trace lines may carry it: without its token, its receipt and its signed data. */
export function tracePurchase(p: StorePurchase | undefined): Record<string, unknown> | undefined {
  if (!p) return undefined;
  const { purchaseToken: _t, transactionReceipt: _r, dataAndroid: _d, signatureAndroid: _s, ...rest } = p;
  return rest;
}
const listEntry = (p: StorePurchase) => ({
  productId: p.productId,
  transactionId: p.transactionId,
  transactionReceipt: '',
});

const brief = (e: unknown) => ({ message: (e as Error | null)?.message, code: codeOf(e) });

export interface FinisherDeps {
  billing: StoreBilling;
  orderPayment?: (data: OrderPaymentData) => Promise<unknown>;
  judge?: (purchases: StorePurchase[]) => Promise<JudgedPurchases>;
  account?: { getLoginAccount(): Promise<LlmAccount | null> };
  /** The throttle window: finishing calls start at least this far apart (none is dropped). */
  throttleMs?: number;
  /**
   * A purchase is credited (told once per transaction): `claimed` says whether a screen was waiting for it.
   * The root refreshes what the purchase changed and tells the user when no screen waited.
   */
  onCompleted?: (purchase: StorePurchase, outcome: { claimed: boolean }) => void;
}

function payTokenOf(p: StorePurchase): string | undefined {
  if (p.dataAndroid) {
    try {
      const signed = JSON.parse(p.dataAndroid) as { purchaseToken?: unknown };
      if (typeof signed.purchaseToken === 'string' && signed.purchaseToken) return signed.purchaseToken;
    } catch {
      // the purchase's own token below
    }
  }
  return p.purchaseToken || undefined;
}

export function orderRequest(p: StorePurchase): OrderPaymentData {
  const payToken = payTokenOf(p);
  return {
    productId: p.productId,
    transactionId: p.transactionId ?? '',
    ...(payToken ? { payToken } : {}),
    originalTransactionId: p.originalTransactionIdentifierIOS || p.transactionId || '',
    paymentChannel: HaldrinOrderPaymentChannel.GooglePay,
    deviceId: contextUserId.deviceId,
    adjustId: AdjustInfo.adjustId,
    adid: AdjustInfo.adid,
    appsflyerId: AppFlyerInfo.appFlyerId,
  };
}

/** The obfuscated account id a purchase carries, when the store passed one through. */
function accountOfPurchase(p: StorePurchase): string | undefined {
  const own = (p as { obfuscatedAccountIdAndroid?: unknown }).obfuscatedAccountIdAndroid;
  if (typeof own === 'string' && own) return own;
  if (!p.dataAndroid) return undefined;
  try {
    const v = (JSON.parse(p.dataAndroid) as { obfuscatedAccountId?: unknown }).obfuscatedAccountId;
    return typeof v === 'string' && v ? v : undefined;
  } catch {
    return undefined;
  }
}

export class PurchaseOfAnotherAccountError extends Error {
  code = 'PURCHASE_OTHER_ACCOUNT';
  constructor() {
    super('the purchase belongs to another account');
    this.name = 'PurchaseOfAnotherAccountError';
  }
}

export function createPurchaseFinisher({
  billing,
  orderPayment = payOrder,
  judge = judgeOrder,
  account = { getLoginAccount: readSession },
  throttleMs = FINISH_THROTTLE_MS,
  onCompleted,
}: FinisherDeps) {
  // One queue for both entry paths: each purchase handed over is finished in order, at most one start per
  // window; the same transaction handed over twice while waiting is finished once.
  const queue: Array<{ purchase: StorePurchase; onlyFinish: boolean; done: () => void }> = [];
  const queued = new Set<string>();
  let lastStart: number | undefined;
  let running = false;
  // Transactions finished with the store in this run (nothing more to do), and those told as credited.
  const settled = new Set<string>();
  const announced = new Set<string>();

  /** Tells the waiting purchase (and the root) that the purchase is credited, once per transaction. */
  function announceSuccess(purchase: StorePurchase): void {
    const id = purchase.transactionId;
    if (id && announced.has(id)) return;
    if (id) announced.add(id);
    const claimed = iapResultEmitter.emit(IAPEmitterResultKey, {
      isSuccess: true,
      transitionId: id,
      productId: purchase.productId,
    });
    void iSensor.track('finishTransaction', { ext1: JSON.stringify({ res: true }) });
    onCompleted?.(purchase, { claimed });
  }

  async function confirm(purchase: StorePurchase): Promise<void> {
    try {
      await orderPayment(orderRequest(purchase));
    } catch (error) {
      if (codeOf(error) === ORDER_ALREADY_CONFIRMED) return;
      throw error;
    }
  }

  async function finish(purchase: StorePurchase, onlyFinish = false): Promise<void> {
    const transitionId = purchase.transactionId;
    const currentPurchase = tracePurchase(purchase);
    try {
      const stored = await account.getLoginAccount();
      const loginName = stored?.loginName;
      reportToUat({ event: 'iap_pay finishStart', currentPurchase, ext1: JSON.stringify({ loginName }) });
      if (loginName === ANONYMOUS_LOGIN_NAME) return;
      // The account id a purchase carries is the user id, "$#" and the app id.
      const owner = accountOfPurchase(purchase)?.split('$#')[0];
      if (owner && owner !== (stored?.userUuid ?? contextUserId.userId)) throw new PurchaseOfAnotherAccountError();
      const isConsumable = CONSUMABLE_PRODUCT_ID_LIST.includes(purchase.productId);
      if (purchase.purchaseStateAndroid !== 1) return;
      let confirmed = false;
      if (!onlyFinish) {
        try {
          await confirm(purchase);
        } catch (error) {
          if (codeOf(error) !== ORDER_ALREADY_DONE) throw error;
        }
        confirmed = true;
      }
      try {
        await billing.finishTransaction({ purchase, isConsumable });
      } catch (error) {
        // The order is confirmed and credited: the purchase succeeded. The store still lists it, so the
        // next recovery finishes it; it is not told again.
        if (!confirmed) throw error;
        reportToUat({ event: 'iap_pay finishError', currentPurchase, ext1: JSON.stringify({ error: brief(error) }) });
        announceSuccess(purchase);
        return;
      }
      if (transitionId) settled.add(transitionId);
      reportToUat({ event: 'iap_pay finished', currentPurchase });
      announceSuccess(purchase);
    } catch (error) {
      // A confirmation that never reached the backend, or whose answer never came back, failed nothing: the
      // store keeps the purchase and the recovery confirms it once the connection is back.
      const pending = error instanceof TransportError;
      reportToUat({ event: 'iap_pay finishError', currentPurchase, ext1: JSON.stringify({ error: brief(error) }) });
      iapResultEmitter.emit(
        IAPEmitterResultKey,
        { isSuccess: false, transitionId, productId: purchase.productId, ...(pending ? { pending } : {}) },
        error,
      );
    }
  }

  async function drain(): Promise<void> {
    if (running) return;
    running = true;
    try {
      while (queue.length) {
        const now = Date.now();
        if (lastStart !== undefined && now - lastStart < throttleMs)
          await new Promise((r) => setTimeout(r, throttleMs - (now - lastStart!)));
        const next = queue.shift()!;
        lastStart = Date.now();
        try {
          await finish(next.purchase, next.onlyFinish);
        } finally {
          if (next.purchase.transactionId) queued.delete(next.purchase.transactionId);
          next.done();
        }
      }
    } finally {
      running = false;
    }
  }

  /** Hands a purchase over; resolves once it has been handled. Never rejects. */
  function enqueue(purchase: StorePurchase, onlyFinish = false): Promise<void> {
    const id = purchase.transactionId;
    if (id && (queued.has(id) || settled.has(id))) return Promise.resolve();
    if (id) queued.add(id);
    return new Promise<void>((resolve) => {
      queue.push({ purchase, onlyFinish, done: resolve });
      void drain();
    });
  }

  /** Entry path 1: a purchase the store reported. */
  function onPurchaseReported(purchase: StorePurchase, { ready }: { ready: boolean }): Promise<void> | undefined {
    if (!ready) return undefined;
    const currentPurchase = tracePurchase(purchase);
    const line = {
      event: 'iap_pay start',
      currentPurchase,
      ext1: JSON.stringify({ contextUserId: contextUserId.userId, appFlyerId: AppFlyerInfo.appFlyerId }),
    };
    log.info(line);
    reportToUat(line);
    if (purchase.transactionReceipt && APP_ID.value && contextUserId.userId && AppFlyerInfo.appFlyerId)
      return enqueue(purchase);
    return undefined;
  }

  /** Entry path 2: the store's unfinished purchases. */
  async function handleAvailablePurchases(purchases: StorePurchase[]): Promise<void> {
    log.info({
      event: 'iap_pay availablePurchases',
      ext1: JSON.stringify(
        purchases.map((p) => ({ ...listEntry(p), originalTransactionId: p.originalTransactionIdentifierIOS })),
      ),
    });
    reportToUat({ event: 'iap_pay availablePurchases', ext1: JSON.stringify(purchases.map(listEntry)) });
    const judged = await judge(purchases);
    reportToUat({
      event: 'iap_pay judgeOrder',
      ext1: JSON.stringify({
        needOrderTransactionList: judged.needOrderTransactionList.map(listEntry),
        onlyFinishTransactionList: judged.onlyFinishTransactionList.map(listEntry),
      }),
    });
    await Promise.all([
      ...judged.needOrderTransactionList.map((p) => enqueue(p)),
      ...judged.onlyFinishTransactionList.map((p) => enqueue(p, true)),
    ]);
  }

  return { finish, enqueue, onPurchaseReported, handleAvailablePurchases, orderPayment: confirm };
}

export type PurchaseFinisher = ReturnType<typeof createPurchaseFinisher>;
