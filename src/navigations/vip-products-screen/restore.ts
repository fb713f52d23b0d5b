// Restoring earlier purchases: the store's owned purchases are recovered with the order service per product.
import type { StorePurchase } from '../../platform/storeBilling';

export interface RestoreGroup {
  productId: string;
  /** The first purchase's id, its original id (null when the store reports none), then every further id. */
  transactionId: Array<string | null>;
}

/** Groups purchases by product, in the order each product first occurs. */
export function groupRestorePurchases(purchases: readonly StorePurchase[]): RestoreGroup[] {
  const groups: RestoreGroup[] = [];
  for (const p of purchases) {
    const group = groups.find((g) => g.productId === p.productId);
    if (group) group.transactionId.push(p.transactionId ?? null);
    else
      groups.push({
        productId: p.productId,
        transactionId: [p.transactionId ?? null, p.originalTransactionIdentifierIOS ?? null],
      });
  }
  return groups;
}
