// The membership offer popup without an ad option: title, text, "get VIP" (inactive for members) and "maybe
// later". Get VIP sends a guest to sign in and everyone else to the VIP page.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Popup, PopupType, Text, px2dp } from '../../components/ui';
import { AccountService, isGuestAccount } from '../../core/account';
import { iSensor } from '../../core/analytics';
import { openAppLink } from '../../core/navigation';
import { useI18n } from '../../core/i18n';
import { VIP_SCREEN_FROM } from './chatOffers';
import { useMembershipStore } from './membership';
import './vipModalLocales';

/** The title, the text and the buttons of an offer popup. */
export function VipOfferBody({ title, content, children }: { title: string; content: string; children: ReactNode }) {
  return (
    <View style={styles.body}>
      <Text size={px2dp(20)} variant="bold" tone="primaryWhite" alignment="center">
        {title}
      </Text>
      <Text size={px2dp(14)} tone="secondaryWhite" alignment="center">
        {content}
      </Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: px2dp(24), paddingTop: px2dp(24), gap: px2dp(12), justifyContent: 'flex-end', paddingBottom: px2dp(24) },
  buttons: { gap: px2dp(10), marginTop: px2dp(12) },
});

export interface VIPModalNoADProps {
  popupType?: PopupType;
  type: string;
  title: string;
  content: string;
  popupHeight?: number;
  onClickSubscription?(): void;
  onClickViewMore?(): void;
  closeAllModal(): void;
  isShowVipModal: boolean;
  setIsShowVipModal(show: boolean): void;
}

const accounts = new AccountService();

export function VIPModalNoAD(p: VIPModalNoADProps) {
  const { t } = useI18n();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const isMember = useMembershipStore((s) => s.isMember);
  useEffect(() => {
    if (p.isShowVipModal) void iSensor.track('chatpage_adswindow_ep', { ext1: JSON.stringify({ window_type: p.type }) });
  }, [p.isShowVipModal, p.type]);
  const getVip = async () => {
    p.onClickSubscription?.();
    const account = await accounts.getLoginAccount().catch(() => null);
    if (isGuestAccount(account)) {
      p.closeAllModal();
      openAppLink('murvo://LogIn', 'app');
      return;
    }
    void iSensor.track('vip_banner_click', { ext_data: { window_type: p.type } });
    p.closeAllModal();
    navigation.navigate('Member', { from: VIP_SCREEN_FROM.VIP_MODAL });
  };
  return (
    <Popup
      variant="children"
      isShowDrawerMenu={p.isShowVipModal}
      setIsShowDrawerMenu={p.setIsShowVipModal}
      needMaskClose
      popupType={p.popupType}
      height={p.popupHeight ?? 480}
    >
      <VipOfferBody title={p.title} content={p.content}>
        <View style={{ opacity: isMember ? 0.4 : 1 }}>
          <Button variant="theme" disabled={isMember} ariaLabel={t('get_vip')} onClick={() => void getVip()}>
            {t('get_vip')}
          </Button>
        </View>
        <Button
          variant="ghost"
          ariaLabel={t('maybe_later')}
          onClick={() => {
            p.onClickViewMore?.();
            p.closeAllModal();
          }}
        >
          {t('maybe_later')}
        </Button>
      </VipOfferBody>
    </Popup>
  );
}
