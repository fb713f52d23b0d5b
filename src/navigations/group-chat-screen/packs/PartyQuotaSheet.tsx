// The sheet that opens when free messages and packs are used up: message packs for diamonds and, below
// Pro, the subscription.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { Colors, SwipeableBottomModal, Text, px2dp, px2sp } from '../../../components/ui';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { Toast } from '../../../components/ui/toast/appToast';
import { useTrackOnceWhileActive } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { LinearGradient } from '../../../platform/linearGradient';
import { useMembershipStore, VipTabType } from '../../vip';
import { GroupChatMemberSheetBg, GroupChatSheetShell, ILLUSTRATION_TOP, PRO_GRADIENT } from '../entry/sheetParts';
import { useGroupChatRoomStore, useGroupChatRoomStoreApi } from '../room/GroupChatRoomProvider';
import { selectRoomId } from '../room/stores/groupChatRoomStore';
import {
  buildPartyVipMemberFrom,
  mapCouponTotalToPackage,
  trackPartyDiamondPurchaseSuccess,
  trackPartyQuotaOutPopupEp,
  trackPartyQuotaPopupDiamondClick,
  trackPartyQuotaPopupVipClick,
} from '../telemetry';
import {
  loadedBalance,
  useGetGroupChatMessagePurchasePlansQuery,
  usePurchaseGroupChatMessageCouponMutation,
} from './queries/packServices';
import { RechargeCard, type PackOption } from './RechargeCard';
import type { AppNavigation } from '../../../core/navigation';
import { codeOf } from '../../../core/errors';

/**
 * The sheet's left and right content inset; the shell's own is 24.
 * @public
 */
export const PARTY_QUOTA_CONTENT_PADDING_HORIZONTAL = 20;

/** One empty list while the plans load, so that what follows them sees no change. */
const NO_PLANS: NonNullable<ReturnType<typeof useGetGroupChatMessagePurchasePlansQuery>['data']> = [];

/**
 * The variant decides the title, the description and whether the subscription button is shown;
 * proExhausted hides that button.
 */
export type PartyQuotaSheetVariant = 'quotaExhausted' | 'proExhausted';

/** @public */
export function usePartyQuotaOutPopupEpTelemetry({ visible, isMember }: { visible: boolean; isMember: boolean }) {
  // Subscribes to the room id, whereas the pay and subscribe handlers read it from the store at
  // the press.
  const roomId = useGroupChatRoomStore(selectRoomId);
  useTrackOnceWhileActive(visible, true, () => trackPartyQuotaOutPopupEp(roomId, isMember));
}

/**
 * Holds the state behind the recharge card: loads the plans, keeps one selected and runs the
 * payment. A press goes through the guards, the click event, the balance check and then the
 * purchase; success closes the sheet through onClose.
 */
export function usePartyQuotaSheetPayment({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const store = useGroupChatRoomStoreApi();
  // The plans are requested only while the sheet is visible.
  const plansQuery = useGetGroupChatMessagePurchasePlansQuery({ enabled: visible });
  const plans = plansQuery.data ?? NO_PLANS;
  const [selectedPlanId, setSelected] = useState('');
  const purchase = usePurchaseGroupChatMessageCouponMutation();
  // A ref, because callbacks that finish after an await must see the current value and not the one
  // from their render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Keeps the selection inside the current list. With plans A and B and B selected, a reload that
  // returns A and C no longer contains B, so A is selected; had B remained, the user's choice
  // would stand. An empty list resets the selection to ''.
  useEffect(() => {
    if (!plans.length) setSelected('');
    else if (!plans.some((p) => p.planId === selectedPlanId)) setSelected(plans[0].planId ?? '');
  }, [plans, selectedPlanId]);
  // Undefined until the effect above has chosen a plan, which keeps the pay button disabled for
  // that moment.
  const selected = plans.find((p) => p.planId === selectedPlanId);
  // One payment at a time, from the press on: the balance may still be loading before the purchase starts.
  const paying = useRef(false);
  // The state drives the spinner, while the ref does the blocking: a second press before the next
  // render still sees checking as false but finds paying.current already true.
  const [checking, setChecking] = useState(false);
  // Ends the payment on the early exit and after the purchase. The ref is cleared in any case, the
  // state only while the sheet is mounted.
  const release = () => {
    paying.current = false;
    if (mounted.current) setChecking(false);
  };
  // Covers the whole span from the press through the balance check to the end of the purchase,
  // with no gap in which the button becomes active again.
  const busy = checking || purchase.isPending;
  const handlePayPress = async () => {
    // The guards are repeated here because the disabled prop takes effect only after a render.
    if (!selected || paying.current || purchase.isPending || plansQuery.isLoading) return;
    paying.current = true;
    setChecking(true);
    // Read once before the first await, so the click and the success event name the same room even
    // if the store changes meanwhile.
    const roomId = selectRoomId(store.getState());
    const pkg = mapCouponTotalToPackage(selected.couponTotal, selected.planId);
    trackPartyQuotaPopupDiamondClick(roomId, pkg);
    // The balance is awaited, so a press made while it is still loading is judged on the loaded
    // value. With a balance of 50 and a price of 60, no purchase is sent and the user is taken to
    // the wallet; a balance equal to the price goes on.
    if ((await loadedBalance()) < selected.price) {
      release();
      Toast.showError(t('wallet_refill_pack_insufficient_balance'));
      navigation.navigate('Wallet');
      return;
    }
    purchase.mutate(selected.planId, {
      onSettled: release,
      // Runs on success and failure alike, so a failed purchase can be tried again.
      onSuccess: () => {
        // Once the sheet is gone there is no success event, no toast and no second close.
        if (!mounted.current) return;
        trackPartyDiamondPurchaseSuccess(roomId, pkg, selected.price);
        Toast.showSuccess(t('wallet_refill_pack_purchase_success'));
        onClose();
      },
      onError: (e) => {
        if (!mounted.current) return;
        const code = codeOf(e);
        // The purchase can still be refused after the balance check passed. Number() accepts the
        // code as text or number, so '404000' and 404000 both give the insufficient-balance
        // message; a missing code becomes NaN and gives the general one.
        Toast.showError(t(Number(code) === 404000 ? 'wallet_refill_pack_insufficient_balance' : 'recharge_failure'));
      },
    });
  };
  // A total of '30' is counted as 30; a missing or non-numeric one becomes NaN and is shown as 0.
  const packOptions: PackOption[] = plans.map((p) => ({
    planId: p.planId ?? '',
    label: t('group_chat_party_quota_pack_count', { count: Number(p.couponTotal) || 0 }),
  }));
  return {
    packOptions,
    selectedPlanId,
    setSelectedPlanId: setSelected,
    payAmount: Number(selected?.price) || 0,
    handlePayPress,
    isPayDisabled: plansQuery.isLoading || busy || !selected || !plans.length,
    isPayLoading: busy,
  };
}

/**
 * Puts the payment hook's values into the card and adds the subscription path. The card appears
 * only once there are plans, so a failed or empty load leaves the texts and, below Pro, the
 * subscribe button.
 */
export function PartyQuotaSheet({
  visible,
  variant,
  onClose,
}: {
  visible: boolean;
  variant: PartyQuotaSheetVariant;
  onClose(): void;
}) {
  const { t } = useI18n();
  const { top } = useSafeInsets();
  const navigation = useNavigation<AppNavigation>();
  const store = useGroupChatRoomStoreApi();
  // Membership goes only into the popup event; what the sheet shows depends on variant.
  const isMember = useMembershipStore((s) => s.isMember);
  usePartyQuotaOutPopupEpTelemetry({ visible, isMember });
  // Closes an open keyboard each time the sheet becomes visible.
  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);
  const pay = usePartyQuotaSheetPayment({ visible, onClose });
  // 99% of the window height below the top inset: a height of 844 with an inset of 47 gives 797 *
  // 0.99 = 789.03, rounded to 789.
  const heightCap = Math.round((Dimensions.get('window').height - top) * 0.99);
  // The sheet is closed before navigating, so it does not stay open over the membership screen.
  // The room id goes into both the click event and the screen's from value.
  const subscribe = () => {
    const roomId = selectRoomId(store.getState());
    trackPartyQuotaPopupVipClick(roomId);
    onClose();
    navigation.navigate('Member', { from: buildPartyVipMemberFrom('diamond_page', roomId), vipType: VipTabType.Svip });
  };
  const pro = variant === 'proExhausted';
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={onClose}
      wrapContentHeight
      scrollEnabled={false}
      sheetBackgroundColor="transparent"
      borderTopRadius={0}
      heightCapOverridePx={heightCap}
    >
      <View style={{ paddingTop: -px2dp(ILLUSTRATION_TOP) }}>
        <GroupChatSheetShell
          title={t(pro ? 'group_chat_party_quota_title_pro_exhausted' : 'group_chat_party_quota_title_quota_exhausted')}
          backgroundImage={<GroupChatMemberSheetBg />}
          contentPaddingHorizontal={PARTY_QUOTA_CONTENT_PADDING_HORIZONTAL}
        >
          {pro ? (
            <>
              <Text style={styles.desc}>{t('group_chat_party_quota_desc_pro_line1')}</Text>
              <Text style={styles.desc}>{t('group_chat_party_quota_desc_pro_line2')}</Text>
            </>
          ) : (
            <Text style={styles.desc}>{t('group_chat_party_quota_desc_quota_exhausted')}</Text>
          )}
          {pay.packOptions.length ? (
            <RechargeCard
              options={pay.packOptions}
              selectedPlanId={pay.selectedPlanId}
              onSelectPlan={pay.setSelectedPlanId}
              payAmount={pay.payAmount}
              onPayPress={() => void pay.handlePayPress()}
              isPayDisabled={pay.isPayDisabled}
              isPayLoading={pay.isPayLoading}
            />
          ) : null}
          {!pro ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('group_chat_party_quota_subscribe_pro')}
              onPress={subscribe}
              style={styles.subscribeWrap}
            >
              <LinearGradient
                colors={PRO_GRADIENT}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.subscribe}
              >
                <Text style={styles.subscribeText}>{t('group_chat_party_quota_subscribe_pro')}</Text>
              </LinearGradient>
            </TouchableOpacity>
          ) : null}
        </GroupChatSheetShell>
      </View>
    </SwipeableBottomModal>
  );
}

/**
 * The subscribe button's radius of 24 is half its height of 48, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  desc: {
    marginTop: px2dp(8),
    fontSize: px2sp(14),
    lineHeight: px2sp(20),
    color: Colors.textDarkIndigo75,
    maxWidth: px2dp(230),
  },
  subscribeWrap: { alignSelf: 'center', width: '100%', maxWidth: px2dp(327), marginTop: px2dp(16) },
  subscribe: { height: px2dp(48), borderRadius: px2dp(24), alignItems: 'center', justifyContent: 'center' },
  subscribeText: { fontSize: px2sp(15), fontWeight: '700', color: Colors.textNightGrey },
});
