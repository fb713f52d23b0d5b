// The membership popup without an ad: get VIP, or put the offer off. It reports its exposure once per mount.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Popup, PopupType, Text, px2dp, px2sp } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import {
  GetVipButton,
  IapComponent,
  StoreNotReadyDialog,
  useStoreNotReady,
  vipPopupButtonStyles,
} from './IapComponent';
import './vipModalLocales';

/** The title, the text and the two buttons of a VIP popup. */
export function VipOfferBody({ title, content, children }: { title?: string; content?: string; children: ReactNode }) {
  return (
    <View style={styles.body}>
      <Text size={px2sp(20)} variant="bold" tone="primaryWhite" alignment="center" style={styles.title}>
        {title || 'AI inspired reply'}
      </Text>
      <Text size={px2sp(14)} tone="secondaryWhite" alignment="center">
        {content}
      </Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: px2dp(24),
    paddingTop: px2dp(24),
    gap: px2dp(12),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: px2dp(24),
  },
  title: { fontWeight: '900' },
  buttons: { gap: px2dp(16), marginTop: px2dp(12), alignItems: 'center' },
});

export interface VIPModalNoADProps {
  popupType?: PopupType;
  /** A label of the locked feature, the `window_type` of the popup's events. */
  type: string;
  title?: string;
  content?: string;
  popupHeight?: number;
  /** The caller's own analytics of a get-VIP tap. */
  onClickSubscription?: () => void;
  /** The caller's own analytics of a tap on the second button. */
  onClickViewMore?: () => void;
  closeAllModal(): void;
  isShowVipModal: boolean;
  setIsShowVipModal(show: boolean): void;
}

export function VIPModalNoAD(p: VIPModalNoADProps) {
  const { t } = useI18n();
  const storeNotReady = useStoreNotReady();
  const exposed = useRef(false);
  useEffect(() => {
    if (exposed.current) return;
    exposed.current = true;
    void Promise.resolve()
      .then(() => iSensor.track('chatpage_adswindow_ep', { ext1: JSON.stringify({ window_type: p.type }) }))
      .catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, shown or not
  }, []);
  return (
    <>
      <Popup
        variant="children"
        isShowDrawerMenu={p.isShowVipModal}
        setIsShowDrawerMenu={p.setIsShowVipModal}
        needMaskClose
        popupType={p.popupType}
        height={p.popupHeight ?? 480}
      >
        <VipOfferBody title={p.title} content={p.content}>
          {p.isShowVipModal ? (
            <IapComponent
              variant="noAd"
              type={p.type}
              closeAllModal={p.closeAllModal}
              onClickSubscription={() => p.onClickSubscription?.()}
              openStoreNotReady={storeNotReady.open}
            />
          ) : (
            <GetVipButton />
          )}
          <Button
            variant="secondaryWhite"
            ariaLabel={t('maybe_later')}
            onClick={() => {
              p.onClickViewMore?.();
              p.closeAllModal();
            }}
            style={vipPopupButtonStyles.button}
          >
            {t('maybe_later')}
          </Button>
        </VipOfferBody>
      </Popup>
      <StoreNotReadyDialog visible={storeNotReady.visible} onClose={storeNotReady.close} />
    </>
  );
}
