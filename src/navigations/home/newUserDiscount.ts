// The home screen's purchase of the new-user discount pack: the guest gate, a fresh eligibility check,
// the store purchase and its reports.
import { Toast } from '../../components/ui';
import { isGuestAccount } from '../../core/account';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import type { NewUserDiscountEligibility } from '../../services/order';
import {
  checkNewUserDiscountEligibility,
  getNewUserDiscountUserId,
  handlePurchase,
  NEW_USER_DISCOUNT_PRODUCT_ID,
  showPurchaseFailure,
  useNewUserDiscountEligibilityRefreshStore,
  type NewUserDiscountHome,
} from '../vip';
import type { GoToRoute } from '../../core/navigation';
import { readSession } from '../../core/session';

export const RECHARGE_THROTTLE_MS = 3000;
const TOAST_MS = 1500;
const SOURCE = 'new_user_discount_home';

/**
 * What the purchase needs from the home screen, passed in so that the flow itself holds no state
 * and can run without a screen.
 */
export interface RechargeDeps {
  driver: Pick<NewUserDiscountHome, 'hideForOverlay' | 'restoreAfterOverlay' | 'dismissModal' | 'setOfferData'>;
  navigate: GoToRoute;
  openId: string;
  /** The store product of the pack: its price and diamonds. */
  product?: { price?: number | string; tokenQuantity?: number } | null;
  /**
   * A function, not a number, so the balance is read when the purchase starts and not when the
   * dependencies were put together. Undefined is reported as 0.
   */
  walletBalance(): number | undefined;
  /** Follows the balance until the purchased diamonds show. */
  startBalancePoll(): void;
  /**
   * Stands in for handlePurchase when given; otherwise the real store purchase runs.
   */
  purchase?: typeof handlePurchase;
}

/**
 * Sends a report without waiting for it. A rejected report is swallowed, so failing analytics
 * can't turn into an unhandled rejection or hold up the purchase.
 */
const track = (event: string, ext1: Record<string, unknown>) =>
  void iSensor.track(event, { ext1: JSON.stringify(ext1) }).catch(() => {});
/**
 * Tells the readers of the shared eligibility store that the offer changed. It is called when the
 * offer has ended and after a success, but not after a cancel or failure, where the offer still
 * stands.
 */
const notifyIndicators = () => useNewUserDiscountEligibilityRefreshStore.getState().notifyAfterExposureReported();
/**
 * A catch can receive any value, including null or an object without a message; all of those give
 * '', which the failure report turns into 'unknown'.
 */
const messageOf = (error: unknown): string => {
  const m = (error as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
};

/**
 * Goes through the gates in order: signed in, user id known, offer still open. Only then does it
 * start the store purchase. The popup is hidden first, before anything is awaited, and afterwards
 * is either restored for another try or dismissed for good.
 */
export async function rechargeNewUserDiscount(d: RechargeDeps): Promise<void> {
  d.driver.hideForOverlay();
  const account = await readSession();
  if (isGuestAccount(account)) {
    d.navigate('LogIn', { lastPath: 'Wallet' });
    return;
  }
  const userUuid = getNewUserDiscountUserId(d.openId);
  if (!userUuid) return;
  let offer: NewUserDiscountEligibility | undefined;
  try {
    offer = await checkNewUserDiscountEligibility(userUuid);
  } catch {
    return;
  }
  d.driver.hideForOverlay({ suspendReveal: true });
  if (offer) d.driver.setOfferData(offer);
  // A missing remainingSeconds doesn't end the offer; only a number does. With eligible true, 0
  // ends it, while 1 or no number at all goes on to the store.
  if (!offer || !offer.eligible || (typeof offer.remainingSeconds === 'number' && offer.remainingSeconds <= 0)) {
    Toast.show(t('limited_time_event_ended'), TOAST_MS);
    d.driver.dismissModal();
    notifyIndicators();
    return;
  }
  // Price and balance are read before the store opens, so both outcome reports carry the state
  // before the purchase: with 40 in the wallet and a pack of 600, a success reports 40, not 640.
  const cash = d.product?.price ?? 0;
  const balance = d.walletBalance() ?? 0;
  try {
    const result = await (d.purchase ?? handlePurchase)(NEW_USER_DISCOUNT_PRODUCT_ID, {
      onUserCancelled: () =>
        track('newuserdiscount_paycancel', { source: 'home', product_id: NEW_USER_DISCOUNT_PRODUCT_ID }),
    });
    // Anything but 'successPurchase' counts as not bought, including the undefined of a cancelled
    // purchase. The cancel itself was already reported by the callback, so nothing more is tracked
    // here.
    if (result !== 'successPurchase') {
      d.driver.restoreAfterOverlay();
      return;
    }
    track('pay_recharge_result_success', {
      source: SOURCE,
      product_id: NEW_USER_DISCOUNT_PRODUCT_ID,
      cash_amount: cash,
      token_amount: d.product?.tokenQuantity ?? 0,
      wallettokenbalance: balance,
    });
    Toast.showSuccess(t('new_user_discount_recharge_success'));
    d.startBalancePoll();
    notifyIndicators();
    d.driver.dismissModal();
  } catch (error) {
    // Brings the popup back so the reader can try again. The report then gives token_amount 0,
    // since nothing was credited, and keeps the cash amount that was asked for.
    d.driver.restoreAfterOverlay();
    const message = messageOf(error);
    track('pay_recharge_result_fail', {
      source: SOURCE,
      product_id: NEW_USER_DISCOUNT_PRODUCT_ID,
      cash_amount: cash,
      token_amount: 0,
      wallettokenbalance: balance,
      fail_reason: message || 'unknown',
    });
    showPurchaseFailure(error);
  }
}
