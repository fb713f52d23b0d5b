// What follows a credited store purchase, wherever it was started or however late it was confirmed: every
// balance and the membership shown are read again, and a purchase no screen waited for any more is told.
import { storeBilling, type StorePurchase } from '../../platform/storeBilling';
import { announcePurchaseCompleted, CONSUMABLE_PRODUCT_ID_LIST, updateMemberShipShore } from '../../navigations/vip';
import { invalidateAllAssetBalanceQueries, reloadDiamondBalance, walletQueryClient } from '../../navigations/wallet';

/** The store's name of what a purchase bought ("100 diamonds", "VIP, 1 month"), when the store gives one. */
async function productNameOf(purchase: StorePurchase, consumable: boolean): Promise<string | undefined> {
  const ids = [purchase.productId];
  const list = consumable ? await storeBilling.getProducts(ids) : await storeBilling.getSubscriptions(ids);
  return list.find((p) => p.productId === purchase.productId)?.title || undefined;
}

export function afterPurchaseCompleted(purchase: StorePurchase, { claimed }: { claimed: boolean }): void {
  void reloadDiamondBalance();
  void invalidateAllAssetBalanceQueries(walletQueryClient()).catch(() => undefined);
  // a membership (anything but a diamond pack) changes what the VIP surfaces show
  const consumable = CONSUMABLE_PRODUCT_ID_LIST.includes(purchase.productId);
  if (!consumable) void updateMemberShipShore().catch(() => undefined);
  if (claimed) return;
  // told once the store has named what was credited; without its name, told all the same
  void productNameOf(purchase, consumable)
    .catch(() => undefined)
    .then((name) => announcePurchaseCompleted(name));
}
