// What follows a credited store purchase, wherever it was started or however late it was confirmed: every
// balance and the membership shown are read again, and a purchase no screen waited for any more is told.
import type { StorePurchase } from '../../platform/storeBilling';
import { announcePurchaseCompleted, CONSUMABLE_PRODUCT_ID_LIST, updateMemberShipShore } from '../../navigations/vip';
import { invalidateAllAssetBalanceQueries, reloadDiamondBalance, walletQueryClient } from '../../navigations/wallet';

export function afterPurchaseCompleted(purchase: StorePurchase, { claimed }: { claimed: boolean }): void {
  void reloadDiamondBalance();
  void invalidateAllAssetBalanceQueries(walletQueryClient()).catch(() => undefined);
  // a membership (anything but a diamond pack) changes what the VIP surfaces show
  if (!CONSUMABLE_PRODUCT_ID_LIST.includes(purchase.productId)) void updateMemberShipShore().catch(() => undefined);
  if (!claimed) announcePurchaseCompleted();
}
