// The get-VIP button of the VIP popups: the caller's analytics first, then a guest goes to sign-in, an
// unloaded store opens the store-not-ready dialog, and everyone else leaves the popup for the VIP page.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Modal, px2dp } from '../../components/ui';
import { isGuestAccount } from '../../core/account';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { navigationRef, openAppLink } from '../../core/navigation';
import { VIP_SCREEN_FROM } from './chatOffers';
import { getSVipAutoSubscription, useInAppPurchase } from './inAppPurchase';
import { useMembershipStore } from './queries/vipInfos';
import './vipModalLocales';
import { readSession } from '../../core/session';

export interface IapComponentProps {
  /** Which popup it serves: the popup with the ad choice, or the one without. */
  variant: 'vipModal' | 'noAd';
  type: string;
  closeAllModal?: () => void;
  onClickSubscription: () => void;
  openStoreNotReady: () => void;
  setIsShowVipModal?: (show: boolean) => void;
}

/** The get-VIP button: inactive at 40 % for a member. */
export function GetVipButton({ onClick }: { onClick?: () => void }) {
  const { t } = useI18n();
  const isMember = useMembershipStore((s) => s.isMember);
  return (
    <View style={[styles.slot, isMember && styles.member]}>
      <Button
        variant="theme"
        disabled={isMember || !onClick}
        ariaLabel={t('get_vip')}
        onClick={() => onClick?.()}
        style={styles.button}
      >
        {t('get_vip')}
      </Button>
    </View>
  );
}

export function IapComponent(p: IapComponentProps) {
  const { subscriptions } = useInAppPurchase();
  const press = async () => {
    p.onClickSubscription();
    const vip = getSVipAutoSubscription(subscriptions);
    const account = await readSession();
    if (isGuestAccount(account)) {
      p.closeAllModal?.();
      openAppLink('murvo://LogIn', 'app');
      return;
    }
    if (!vip) {
      p.openStoreNotReady();
      return;
    }
    void Promise.resolve()
      .then(() =>
        iSensor.track(p.variant === 'vipModal' ? 'vipsubscribe_click' : 'vip_banner_click', {
          ext_data: { window_type: p.type },
        }),
      )
      .catch(() => {});
    p.closeAllModal?.();
    if (p.variant === 'vipModal') p.setIsShowVipModal?.(false);
    if (navigationRef.isReady()) navigationRef.navigate('Member', { from: VIP_SCREEN_FROM.VIP_MODAL });
  };
  return <GetVipButton onClick={() => void press()} />;
}

/** The kit dialog that says the store is not ready yet. */
export function StoreNotReadyDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useI18n();
  return (
    <Modal
      visible={visible}
      title={t('can_not_purchases1')}
      desc={t('iap_loading')}
      confirmButtonText={t('i_understand')}
      onConfirm={onClose}
      onClose={onClose}
    />
  );
}

export const vipPopupButtonStyles = StyleSheet.create({
  button: { width: px2dp(299), height: px2dp(48) },
});

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  member: { opacity: 0.4 },
  button: vipPopupButtonStyles.button,
});

export function useStoreNotReady() {
  const [visible, setVisible] = useState(false);
  return { visible, open: () => setVisible(true), close: () => setVisible(false) };
}
