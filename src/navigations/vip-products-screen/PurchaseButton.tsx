// The subscribe button at the foot of the VIP page, with its ad-free notice.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, Modal, px2dp, Text, usePressOnce } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { isGuestAccount } from '../../core/account';
import { t } from '../../core/i18n';
import { LinearGradient } from '../../platform/linearGradient';
import { HaldrinUserVipLevel } from '../../services/user';
import { useMembershipStore, VipTabType, type MergedSubscription } from '../vip';
import { getPriceLabel } from './price';
import { useVipSuccessModalState } from './stores';
import { useSubscribeFlow } from './subscribeFlow';
import { getUIByTab } from './tabUI';
import { openAppLink } from '../../core/navigation';
import { readSession } from '../../core/session';

export interface PurchaseButtonProps {
  /**
   * Without a plan, or with one that has no productId, the button renders nothing.
   */
  selectSubscription?: MergedSubscription;
  currSelectedTab: VipTabType;
  from?: string;
  onPurchaseSucc?: () => void;
}

/**
 * The frame the Svip tab's button label sits in.
 * @public
 */
export function SvipPurchaseShell({ children }: { children?: ReactNode }) {
  // The outer gradient shows through the padding of 1 as a thin border around the inner one. The
  // radii, 16 outside and 15 inside, differ by that width so the border stays even at the corners;
  // change them together.
  return (
    <LinearGradient
      colors={[Colors.gradientViolet90, Colors.primaryWhite]}
      useAngle
      angle={90}
      style={{ flex: 1, borderRadius: px2dp(16), padding: 1 }}
    >
      <LinearGradient
        colors={[Colors.gradientLightIndigo, Colors.gradientPaleSky, Colors.gradientPurple]}
        locations={[0.0458, 0.567, 0.9801]}
        useAngle
        angle={91.01}
        style={{ flex: 1, borderRadius: px2dp(15), alignItems: 'center', justifyContent: 'center' }}
      >
        {children}
      </LinearGradient>
    </LinearGradient>
  );
}

/**
 * The notice an ad-free member sees before subscribing again.
 * @public
 */
export function VipAdsNoticeModal({ onConfirm }: { onConfirm: () => void }) {
  // Visibility lives in a store, not in this component, because the button's press handler raises
  // the notice from outside it.
  const visible = useVipSuccessModalState((s) => s.isAdsVipNoticed);
  const close = () => useVipSuccessModalState.getState().setIsAdsVipNoticed(false);
  return (
    <Modal
      visible={visible}
      title={t('vip_products_ads_notice_title')}
      desc={t('vip_products_ads_notice_content')}
      cancelButtonText={t('vip_products_ads_notice_cancel')}
      confirmButtonText={t('vip_products_ads_notice_confirm')}
      buttonStyle={{ minWidth: px2dp(90) }}
      onCancel={close}
      onCoverClick={close}
      onConfirm={() => {
        // Starts the subscription and closes in the same step; the notice does not wait for the
        // purchase to end.
        onConfirm();
        close();
      }}
    />
  );
}

/**
 * A press goes through three gates in order: a guest is sent to sign-in, an ad-free member gets
 * the notice, and anyone else goes straight to the subscribe flow. Confirming the notice joins
 * that same flow.
 */
export function PurchaseButton({ selectSubscription, currSelectedTab, from, onPurchaseSucc }: PurchaseButtonProps) {
  const vipLevel = useMembershipStore((s) => s.vipLevel);
  const subscribe = useSubscribeFlow({ from, onPurchaseSucc });
  // The arrow puts off reading press, which is declared further down; passing press itself would
  // fail, as a const can't be read before its line has run. The hook stands here because it must
  // come before the early return.
  const pressOnce = usePressOnce(() => press());
  if (!selectSubscription?.productId) return null;
  const plan = selectSubscription;
  // A plan already subscribed to stays visible but faded and can't be pressed.
  const held = !!plan.isOnSubscribe;
  // Ad-free does not count as a member here. A held plan reads vip_active for Common or Pro; for
  // any other level it reads as a conflict, with a line of explanation above the button.
  const member = vipLevel === HaldrinUserVipLevel.Common || vipLevel === HaldrinUserVipLevel.Pro;
  const labelColor = currSelectedTab === VipTabType.AdsVip ? Colors.primaryBlack : Colors.textDarkOrangeLabelcolor;
  const label = held
    ? t(member ? 'vip_active' : 'vip_subscription_conflict')
    : `${t('get_murvopro_for')} ${getPriceLabel(plan)}`;

  const press = async () => {
    // Both events are sent before the account is looked at, so presses by guests are counted too.
    if (currSelectedTab === VipTabType.Svip) void iSensor.track('anime_pass_open_click');
    void iSensor.track('VIPpage_subscribeVIPbtn_click', { ext_data: { category: 'subscribe' } });
    // Read at the press and not at render, so a sign-in since the last render is taken into
    // account.
    const account = await readSession();
    if (isGuestAccount(account)) {
      openAppLink('murvo://LogIn', 'app');
      return;
    }
    // Taken fresh from the store, since the level from the render may be out of date after the
    // await above.
    if (useMembershipStore.getState().vipLevel === HaldrinUserVipLevel.AdFree) {
      // The press ends here. The notice's confirm calls subscribe directly and not press, which
      // would find the same level and raise the notice again.
      useVipSuccessModalState.getState().setIsAdsVipNoticed(true);
      return;
    }
    // Awaited so that the promise given to usePressOnce settles when the flow ends, not when it
    // starts.
    await subscribe(plan);
  };

  const text = (
    <Text size={16} variant="bold" alignment="center" style={{ color: labelColor, paddingHorizontal: px2dp(12) }}>
      {label}
    </Text>
  );
  return (
    <View style={{ alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: px2dp(24) }}>
      {held && !member ? (
        <Text size="xsmall" tone="secondaryWhite" alignment="center" style={{ marginBottom: px2dp(6) }}>
          {t('vip_subscription_conflict_tips')}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: held }}
        disabled={held}
        onPress={pressOnce}
        style={{
          width: px2dp(327),
          maxWidth: '100%',
          minHeight: px2dp(48),
          borderRadius: px2dp(16),
          overflow: 'hidden',
          opacity: held ? 0.5 : 1,
          backgroundColor: currSelectedTab === VipTabType.Svip ? 'transparent' : getUIByTab(currSelectedTab).tabColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {currSelectedTab === VipTabType.Svip ? <SvipPurchaseShell>{text}</SvipPurchaseShell> : text}
      </Pressable>
      <VipAdsNoticeModal onConfirm={() => void subscribe(plan)} />
    </View>
  );
}
