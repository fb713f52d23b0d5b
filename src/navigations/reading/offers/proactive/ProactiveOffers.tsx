// The two proactive-picture offers: to a non-member the VIP promotion with refill packs, to a Pro member the
// refill packs alone.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import { Colors, px2dp, PlainText, useNarrowWindow } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import { trackNotVipAutoSendImageGenerateError, trackVipRefillBuyClick, trackVipRefillPopExposure } from '../../../vip';
import { VipPromotionMessage } from '../../component/reading/vip-promotion-message';
import autoGeneratePic from './auto-generate-pic.png';
import { useDiamondBalanceQuery, useWalletStore } from '../../../wallet';
import { RoleType } from '../../chat/roleType';
import type { ChatMessage } from '../../chat/types';
import { DiamondIcon, SnapMark } from '../shared/art';
import { offerDeps } from '../shared/deps';
import { purchaseFailureText } from '../shared/purchaseError';
import type { SetMessages } from '../shared/types';
import { trackVipBubbleExposure, trackVipBubblePayClick, useIsUserFirstDay } from '../picture/telemetry';
import { PayButton, RefillPackPayment, SelectRow, type PlanOption } from './PlanControls';
import {
  OFFER_ROLES,
  planCount,
  planPrice,
  useAiAutoImgVipBubbleClick,
  useAutoGenerateOnVipUpgrade,
  useProactiveSendImageAutoRetry,
} from './plans';
import { useProactiveSendImagePurchasePlans, usePurchaseProactiveSendImageCoupon } from './queries';

export interface ProactiveOfferProps {
  item: ChatMessage;
  setMessages?: SetMessages;
  sceneId: string;
}

/**
 * Reads the store at the time of the call, so a press compares against the current balance and not
 * one captured by a render. Missing data counts as 0, and the final `|| 0` turns a NaN from an
 * unreadable balance into 0 too, which leads to the top-up path for any positive price.
 */
const balanceNow = () => Number(useWalletStore.getState().data?.balance ?? 0) || 0;

/** Buys and generates when the diamonds cover the price; otherwise sends the user to top up and retries on return. */
function payOrTopUp(
  payAmount: number,
  retry: { pendingRetryRef: { current: boolean }; executePurchaseAndGenerate: () => Promise<unknown> },
): void {
  // A balance equal to the price is enough: 30 diamonds buy a 30-diamond plan, while 29 lead to
  // the wallet.
  if (balanceNow() < payAmount) {
    offerDeps.toast.show(t('call_Insufficient_balance'));
    // The ref belongs to the retry hook. It is set before navigating, so the mark is already in
    // place when the user comes back.
    retry.pendingRetryRef.current = true;
    offerDeps.navigate('Wallet');
    return;
  }
  // Nothing waits for the promise here; the cards learn the outcome through the callbacks they
  // gave the retry hook and through its loading flag.
  void retry.executePurchaseAndGenerate();
}

/**
 * Shared by both cards, each with its own selection. It loads the plans, preselects the first one
 * and derives the price from the selected id, so price and selection can't drift apart.
 */
function usePlanChoice(enabled = true) {
  const { plans, isLoading } = useProactiveSendImagePurchasePlans(enabled);
  const [selectedPlanId, setSelectedPlanId] = useState('');
  useDiamondBalanceQuery();
  // Limits the preselection to once per mount, so a later refetch of the plans doesn't choose
  // again on the user's behalf.
  const chosen = useRef(false);
  useEffect(() => {
    if (plans.length > 0 && !chosen.current && !selectedPlanId) {
      chosen.current = true;
      // If the first plan has no id, the selection stays empty and the pay button stays disabled
      // until the user picks a plan that has one.
      setSelectedPlanId(plans[0].planId ?? '');
    }
  }, [plans, selectedPlanId]);
  // A plan without an id is compared as an empty string, which would equal the initial empty
  // selection. The second condition rules that match out, so `planPrice` gets undefined until a
  // real id is selected.
  const payAmount = planPrice(plans.find((p) => (p.planId ?? '') === selectedPlanId && selectedPlanId !== ''));
  return { plans, isLoading, selectedPlanId, setSelectedPlanId, payAmount };
}

/**
 * Handed to the retry hook by the refill card only; the VIP promotion passes the wider-named
 * `OFFER_ROLES` instead. It sits outside the component so that each render passes the same set.
 */
const VIP_REFILL_ROLES: ReadonlySet<number> = new Set([RoleType.AssistantAutoSendImageSaleMessage]);

/**
 * Offers two ways on: joining, which opens the membership page and hides the card, or buying a
 * refill pack, which goes through `payOrTopUp`. The pack controls appear only once there are
 * plans, so the promotion stands alone while they load.
 */
export const NotVipAutoSendImageSaleMessage = memo(function NotVipAutoSendImageSaleMessage({
  item,
  setMessages,
  sceneId,
}: ProactiveOfferProps) {
  const isUserFirstDay = useIsUserFirstDay();
  const { plans, isLoading: plansLoading, selectedPlanId, setSelectedPlanId, payAmount } = usePlanChoice();
  // One mutation object serves two ends: its `mutate` goes to the retry hook, and its `isPending`
  // feeds the busy state below.
  const purchase = usePurchaseProactiveSendImageCoupon();
  const [hidden, setHidden] = useState(false);
  useAutoGenerateOnVipUpgrade({ saleMessage: item, setMessages });
  const { onPressJoinVip } = useAiAutoImgVipBubbleClick(sceneId, isUserFirstDay);
  const retry = useProactiveSendImageAutoRetry({
    item,
    setMessages,
    sceneId,
    selectedPlanId,
    payAmount,
    purchaseCoupon: purchase.mutate,
    allowedRoles: OFFER_ROLES,
    // Failures of the two stages are handled apart: a failed generation is only tracked here,
    // while a failed purchase is shown to the user as a toast.
    onGenerateError: (info) => trackNotVipAutoSendImageGenerateError(info),
    onPurchaseError: (error) => offerDeps.toast.showError(purchaseFailureText(error)),
  });
  const exposed = useRef(false);
  useEffect(() => {
    if (exposed.current) return;
    // The ref keeps the exposure to one event even when React runs the mount effect twice, as
    // StrictMode does in development.
    exposed.current = true;
    trackVipBubbleExposure(sceneId, isUserFirstDay);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, with what is known then
  }, []);
  // The tabs show only the count with its suffix, because the price of the selected plan already
  // stands on the pay button.
  const options: PlanOption[] = useMemo(
    () => plans.map((p) => ({ value: p.planId ?? '', label: `${planCount(p)}${t('offer_plan_count_suffix')}` })),
    [plans],
  );
  // This return must stay below all the hooks, since React needs the same hooks on every render.
  // Hiding doesn't unmount the component, so the hooks above, such as the one for a VIP upgrade,
  // go on running.
  if (hidden) return null;
  // Covers the purchase as well as the retry hook's own work, so the button stays blocked through
  // both.
  const busy = purchase.isPending || retry.isLoading;
  const onPay = () => {
    // Tracked before any check, so the event counts presses, including those that end in the
    // wallet for lack of diamonds.
    trackVipBubblePayClick(sceneId, isUserFirstDay);
    if (!selectedPlanId) return;
    payOrTopUp(payAmount, retry);
  };
  return (
    <View style={{ alignSelf: 'flex-start', marginLeft: px2dp(16), width: px2dp(343), marginBottom: px2dp(16) }}>
      <VipPromotionMessage
        receivedText={t('not_vip_auto_send_image_sale_bubble_title')}
        title={t('unlock_1800_snaps_per_month')}
        topRightIcon={autoGeneratePic}
        onActivate={() => {
          onPressJoinVip();
          // Hides the card for the life of this mount only: the flag is local state, so a fresh
          // mount shows the offer again.
          setHidden(true);
        }}
        paymentChildren={
          options.length > 0 ? (
            <RefillPackPayment
              options={options}
              selectedPlanId={selectedPlanId}
              onSelectPlan={setSelectedPlanId}
              onPay={onPay}
              payAmount={payAmount}
              isDisabled={busy || plansLoading || !selectedPlanId}
              isLoading={busy}
            />
          ) : undefined
        }
      />
    </View>
  );
});

/**
 * The refill card uses the same plan choice and payment path as the promotion, but has no
 * membership button and never hides itself. It reports the result of a purchase instead of the
 * press.
 */
export const AutoSendImageSaleMessage = memo(function AutoSendImageSaleMessage({
  item,
  setMessages,
  sceneId,
}: ProactiveOfferProps) {
  const { plans, isLoading: plansLoading, selectedPlanId, setSelectedPlanId, payAmount } = usePlanChoice(true);
  const narrow = useNarrowWindow();
  const purchase = usePurchaseProactiveSendImageCoupon();
  const planAtTap = useRef(selectedPlanId);
  // Refreshed on each render, so the purchase callbacks, which run later, read the current
  // selection and not the empty one of an early render.
  planAtTap.current = selectedPlanId;
  const retry = useProactiveSendImageAutoRetry({
    item,
    setMessages,
    sceneId,
    selectedPlanId,
    payAmount,
    purchaseCoupon: purchase.mutate,
    allowedRoles: VIP_REFILL_ROLES,
    // The same event is sent for success and failure, told apart by its boolean. A press that
    // leads to the wallet sends nothing until a purchase has actually been tried.
    onPurchaseSuccess: () => trackVipRefillBuyClick(sceneId, true, planAtTap.current),
    onPurchaseError: (error) => {
      trackVipRefillBuyClick(sceneId, false, planAtTap.current);
      offerDeps.toast.showError(purchaseFailureText(error));
    },
  });
  const exposed = useRef(false);
  useEffect(() => {
    if (exposed.current) return;
    exposed.current = true;
    trackVipRefillPopExposure(sceneId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);
  // Unlike the tabs of the promotion, each label here carries price and count together, so the
  // plans can be compared before one is selected.
  const options: PlanOption[] = useMemo(
    () =>
      plans.map((p) => ({
        value: p.planId ?? '',
        label: t('visual_story_payment_plan_label', { diamonds: planPrice(p), count: planCount(p) }),
        leading: <DiamondIcon size={18} />,
      })),
    [plans],
  );
  const busy = purchase.isPending || retry.isLoading;
  // Loading plans or a missing selection disables the button without a spinner; only `busy` shows
  // one.
  const disabled = busy || plansLoading || !selectedPlanId;
  const onConfirm = () => {
    // The button is already disabled in this case; the check keeps `payOrTopUp` from being called
    // without a plan if the handler is reached some other way.
    if (!selectedPlanId) return;
    payOrTopUp(payAmount, retry);
  };
  // The corner mark is a sibling of the card, not a child, because the card's hidden overflow
  // would clip it. In `px2dp` units, the wide wrapper is 309 and the card 303, so the mark sticks
  // out 6 to the right and 16 above. It reaches down to 62 - 16 = 46, and in a narrow window the
  // title starts at 14 + 36 = 50, just below it. Change these sizes together.
  return (
    <View
      style={{
        alignSelf: narrow ? 'stretch' : 'flex-start',
        marginLeft: px2dp(16),
        // in a narrow window the card takes the window's width less the margins
        ...(narrow ? { marginRight: px2dp(16) } : { width: px2dp(309) }),
        marginVertical: px2dp(16),
        zIndex: 1,
      }}
    >
      <View
        style={{
          width: narrow ? '100%' : px2dp(303),
          borderRadius: px2dp(12),
          backgroundColor: Colors.groundWhite97,
          overflow: 'hidden',
        }}
      >
        <LinearGradient
          colors={[Colors.gradientBlue40, Colors.gradientBlueClear]}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(56) }}
          pointerEvents="none"
        />
        <View style={{ padding: px2dp(14), gap: px2dp(12) }}>
          {/* clear of the mark over the card's corner: beside it, or under it in a narrow window */}
          <PlainText
            style={{
              color: Colors.textBlack,
              fontSize: 15,
              fontWeight: '700',
              ...(narrow ? { marginTop: px2dp(36) } : { paddingRight: px2dp(64) }),
            }}
          >
            {t('not_vip_auto_send_image_sale_bubble_title')}
          </PlainText>
          <PlainText style={{ color: Colors.textDarkGrey, fontSize: 14 }}>
            {t('auto_generate_pic_refill_promotion')}
          </PlainText>
          {options.length > 0 ? (
            <SelectRow options={options} selectedValue={selectedPlanId} onSelect={setSelectedPlanId} />
          ) : null}
          <View style={{ minHeight: px2dp(40) }}>
            <PayButton
              amount={payAmount}
              disabled={disabled}
              loading={busy}
              onPress={onConfirm}
              prefix={t('confirm')}
              dark
            />
          </View>
        </View>
      </View>
      <View
        style={{
          position: 'absolute',
          top: -px2dp(16),
          right: 0,
          width: px2dp(62),
          height: px2dp(62),
          borderRadius: px2dp(12),
          backgroundColor: Colors.groundBlueReading,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        pointerEvents="none"
      >
        <SnapMark size={36} />
      </View>
    </View>
  );
});
