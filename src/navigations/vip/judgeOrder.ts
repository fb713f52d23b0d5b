// Sorting the store's unfinished purchases by what the order service says each still needs.
import type { StorePurchase } from '../../platform/storeBilling';
import { log } from '../../core/logger';
import { OrderProxyServiceApiFactory, type RecoveryItem, type RecoveryResult } from './orderClient';
import { CONSUMABLE_PRODUCT_ID_LIST, HaldrinOrderIapType, HaldrinOrderRecoveryAction } from './orderWire';

/**
 * Both lists hold the caller's own purchase objects: the first those whose order payment must
 * still be called, the second those that need no more than finishing at the store.
 */
export interface JudgedPurchases {
  needOrderTransactionList: StorePurchase[];
  onlyFinishTransactionList: StorePurchase[];
}

/**
 * Passed in as a parameter, so the sorting can run without the order service.
 */
export type RecoveryQuery = (items: RecoveryItem[]) => Promise<{ results?: RecoveryResult[] } | undefined>;

const defaultQuery: RecoveryQuery = (items) =>
  OrderProxyServiceApiFactory().queryGooglePaymentRecoveryActionProxy({ body: { data: { items } } });

export async function judgeOrder(purchases: StorePurchase[], query: RecoveryQuery = defaultQuery): Promise<JudgedPurchases> {
  const out: JudgedPurchases = { needOrderTransactionList: [], onlyFinishTransactionList: [] };
  // The service is asked by purchase token, so a purchase without one lands in neither list; if
  // none has a token, no request is made.
  const withToken = purchases.filter((p) => p.purchaseToken);
  if (!withToken.length) return out;
  try {
    const reply = await query(
      withToken.map((p) => ({
        productId: p.productId,
        purchaseToken: p.purchaseToken as string,
        iapType: CONSUMABLE_PRODUCT_ID_LIST.includes(p.productId)
          ? HaldrinOrderIapType.ConsumablePurchase
          : HaldrinOrderIapType.NonRenewingSubscription,
      })),
    );
    for (const r of reply?.results ?? []) {
      // Items are judged singly: one with a non-zero code is passed over and the others still
      // count.
      if (r?.itemCode !== 0) continue;
      // Replies are matched by transaction id, not by position. The first condition keeps two
      // missing ids from counting as equal.
      const matching = withToken.filter((p) => p.transactionId && p.transactionId === r.orderPayment?.transactionId);
      if (r.action === HaldrinOrderRecoveryAction.CallOrderPayment) out.needOrderTransactionList.push(...matching);
      else if (r.action !== HaldrinOrderRecoveryAction.AlreadyFinished) out.onlyFinishTransactionList.push(...matching);
    }
  } catch (error) {
    log.error({ event: 'judgeOrder_error', error });
    // Fresh empty lists, not the partly filled out, so a failed query leads to no action on any
    // purchase.
    return { needOrderTransactionList: [], onlyFinishTransactionList: [] };
  }
  return out;
}
