// Sorting the store's unfinished purchases by what the order service says each still needs.
import type { StorePurchase } from '../../../platform/storeBilling';
import { log } from '../../../core/logger';
import {
  OrderProxyServiceApiFactory,
  OverseaPayServiceIAPType,
  planRecovery,
  type RecoveryQueryItem,
  type RecoveryReply,
} from '../../../services/order';
import { CONSUMABLE_PRODUCT_ID_LIST } from '../orderWire';

export interface JudgedPurchases {
  needOrderTransactionList: StorePurchase[];
  onlyFinishTransactionList: StorePurchase[];
}

export type RecoveryQuery = (items: RecoveryQueryItem[]) => Promise<RecoveryReply | undefined>;

const defaultQuery: RecoveryQuery = (items) =>
  OrderProxyServiceApiFactory().proxyQueryGooglePaymentRecoveryAction({ body: { data: { items } } });

/**
 * The order service's recovery answers for store purchases, or nothing when the query failed.
 * @public
 */
export async function queryGooglePaymentApi(items: RecoveryQueryItem[]): Promise<RecoveryReply['results'] | undefined> {
  try {
    const reply = await OrderProxyServiceApiFactory().proxyQueryGooglePaymentRecoveryAction({
      body: { data: { items } },
    });
    return reply?.results ?? [];
  } catch {
    return undefined;
  }
}

/**
 * The same for App Store purchases.
 * @public
 */
export async function queryApplePaymentApi(items: RecoveryQueryItem[]): Promise<RecoveryReply['results'] | undefined> {
  try {
    const reply = await OrderProxyServiceApiFactory().proxyQueryApplePaymentRecoveryAction({
      body: { data: { items } },
    });
    return reply?.results ?? [];
  } catch {
    return undefined;
  }
}

export async function judgeOrder(
  purchases: StorePurchase[],
  query: RecoveryQuery = defaultQuery,
): Promise<JudgedPurchases> {
  const out: JudgedPurchases = { needOrderTransactionList: [], onlyFinishTransactionList: [] };
  // The service is asked also when no purchase carries a token.
  const withToken = purchases.filter((p) => p.purchaseToken);
  try {
    const reply = await query(
      withToken.map((p) => ({
        productId: p.productId,
        purchaseToken: p.purchaseToken as string,
        iapType: CONSUMABLE_PRODUCT_ID_LIST.includes(p.productId)
          ? OverseaPayServiceIAPType.ConsumablePurchase
          : OverseaPayServiceIAPType.NonRenewingSubscription,
      })),
    );
    const plan = planRecovery(reply?.results);
    // The query needs a token; the answer is matched against every available purchase, in the store's order.
    const confirm = new Set(plan.toConfirm);
    const finishOnly = new Set(plan.toFinishOnly);
    const inSet = (set: Set<string>) => (p: StorePurchase) => !!p.transactionId && set.has(p.transactionId);
    out.needOrderTransactionList = purchases.filter(inSet(confirm));
    out.onlyFinishTransactionList = purchases.filter(inSet(finishOnly));
  } catch (error) {
    log.error({ event: 'judgeOrder_error', error });
    return { needOrderTransactionList: [], onlyFinishTransactionList: [] };
  }
  return out;
}
