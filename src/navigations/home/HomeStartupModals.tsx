// The start-up popups the home screen hosts: the new-user discount offer with its pack purchase, and the
// VIP privileges notice. Loaded after the home screen's first frame.
import { useMemo, useRef } from 'react';
import { NewUserDiscountModal } from '../../components/new-user-discount-modal';
import { VipPrivilegesUpdateModal } from '../../components/vip-privileges-update-modal';
import { isGuestAccount } from '../../core/account';
import { useReducerContext } from '../../core/context';
import { throttle } from '../../core/utils';
import { useInAppPurchase, useMembershipStore, useNewUserDiscountHome, VIP_SCREEN_FROM } from '../vip';
import { startPollDiamondBalanceAfterPurchase, walletBalance } from '../wallet';
import { rechargeNewUserDiscount, RECHARGE_THROTTLE_MS } from './newUserDiscount';
import { readSession } from '../../core/session';

/** Runs once the current frame's work has settled (the popup's hide has been drawn). */
const afterInteractions = (fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0));

/**
 * The screen change the popups ask for; the home screen passes its own navigation function here.
 */
type Navigate = (name: string, params?: object) => void;

export default function HomeStartupModals({ navigate }: { navigate: Navigate }) {
  const { state } = useReducerContext();
  const offer = useNewUserDiscountHome();
  const isMember = useMembershipStore((m) => m.isMember);
  // the pack's store record (its price and diamonds) is read once an offer is held
  const { newUserDiscountProduct, handlePurchase } = useInAppPurchase(undefined, !!offer.offerData);
  // The ref hands the newest offer, product, open id and purchase function to the throttled
  // callback below, which is built once and would otherwise keep the values of the first render.
  // It is refilled during each render.
  const live = useRef({ offer, navigate, openId: '', product: newUserDiscountProduct, handlePurchase });
  live.current = {
    offer,
    navigate,
    openId: state.userInfo.openId ?? '',
    product: newUserDiscountProduct,
    handlePurchase,
  };

  // The empty dependency list keeps one throttled function for the component's life. Building a
  // new one on a re-render would start a fresh throttle window, and a second quick tap could then
  // start another purchase.
  const recharge = useMemo(
    () =>
      throttle(() => {
        // Read when the throttled body runs, so a product that arrived after the first render is
        // found. A token quantity of "300" goes on as 300, a missing or non-numeric one as 0, and
        // an absent product as undefined.
        const now = live.current;
        void rechargeNewUserDiscount({
          driver: now.offer,
          navigate: now.navigate,
          openId: now.openId,
          product: now.product
            ? { price: now.product.price, tokenQuantity: Number(now.product.tokenQuantity ?? 0) || 0 }
            : undefined,
          walletBalance,
          startBalancePoll: () => startPollDiamondBalanceAfterPurchase(),
          purchase: now.handlePurchase,
        });
      }, RECHARGE_THROTTLE_MS),
    [],
  );
  // The popup is hidden first and the screen change waits for a frame and a zero timeout, so that
  // the two do not fall into the same frame.
  const onGoVip = () => {
    offer.hideForOverlay();
    afterInteractions(() => navigate('Member', { from: VIP_SCREEN_FROM.NEW_USER_DISCOUNT }));
  };
  // Hiding comes before the session read, so the popup does not stay up while storage answers. A
  // guest is sent to sign-in with the wallet as the path to return to.
  const onMoreInfo = async () => {
    offer.hideForOverlay();
    const account = await readSession();
    if (isGuestAccount(account)) navigate('LogIn', { lastPath: 'Wallet' });
    else afterInteractions(() => navigate('Wallet', { source: 'new_user_discount' }));
  };

  return (
    <>
      <NewUserDiscountModal
        visible={offer.isVisible}
        offerData={offer.offerData}
        onClose={offer.dismissModalByUserClose}
        onRecharge={() => recharge()}
        onGoVip={onGoVip}
        onMoreInfo={() => void onMoreInfo()}
      />
      <VipPrivilegesUpdateModal navigate={navigate} isMember={isMember} />
    </>
  );
}
