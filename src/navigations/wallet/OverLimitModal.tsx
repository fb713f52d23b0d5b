// The chat's close-door modal: the countdown of the closed time and three ways out: a rewarded ad that
// reopens the chat at once, the membership page, or waiting.
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors, CloseIcon, Text, Toast as KitToast, px2dp } from '../../components/ui';
import { countdownText, useCountdown } from '../../components/ui/useCountdown';
import { iSensor } from '../../core/analytics';
import { appsFlyerLog } from '../../core/attribution';
import { contextUserId } from '../../core/context';
import { AppFlyerInfo } from '../../core/env';
import { t, useI18n } from '../../core/i18n';
import { navigationRef } from '../../core/navigation';
import { getAppLovinAdUnitId, trackAdReward } from '../../core/ads';
import { VIP_SCREEN_FROM, VipTabType } from '../vip';
import { AdModalOverlays, useAdModalFlow } from './adModalFlow';
import { EClickType, closeDoorProof, updateUserClosedStatus, useOverLimitModalStore } from './closeDoor';
import { EUnlockMethod } from './unlockMethod';

export const CLOSE_DOOR_WINDOW = 'CloseDoor';

export interface OverLimitModalProps {
  closeAllModal: () => void;
  onRewarded?: () => void;
}

/** Opens the membership page on the next frame, from a close-door or reading-ad offer. */
export function openAdsVipPage(from: string): void {
  requestAnimationFrame(() => {
    if (navigationRef.isReady()) (navigationRef.navigate as (name: string, params?: object) => void)('Member', { from, vipType: VipTabType.AdsVip });
  });
}

export function OverLimitModal({ closeAllModal, onRewarded }: OverLimitModalProps) {
  const { t: tr } = useI18n();
  const visible = useOverLimitModalStore((s) => s.isShowClosedModal);
  const remaining = useOverLimitModalStore((s) => s.remainingClosedTime);
  const remainingMs = Math.max(0, Number(remaining) || 0);
  const ticking = useCountdown(visible ? remainingMs : 0);
  // the kit's countdown shows zero until its first tick: the stored time stands in until then
  const started = ticking.hour !== '00' || ticking.minutes !== '00' || ticking.second !== '00';
  const shown = started || !visible ? ticking : countdownText(remainingMs);
  const adUnitId = getAppLovinAdUnitId(true);
  const latest = useRef({ closeAllModal, onRewarded });
  latest.current = { closeAllModal, onRewarded };

  const flow = useAdModalFlow({
    active: visible,
    adUnitId,
    windowType: CLOSE_DOOR_WINDOW,
    closeAllModal,
    onReward: (reward, steps) => {
      const timeStamp = String(Date.now());
      const unlock = Promise.resolve().then(() => updateUserClosedStatus(false, closeDoorProof(timeStamp), timeStamp));
      unlock.then(
        () => {
          const store = useOverLimitModalStore.getState();
          store.setIsClosed(false);
          store.setRemainingClosedTime('0');
          void iSensor.track('close_door_unlock', { ext1: JSON.stringify({ unlock_method: EUnlockMethod.watch_ads }) }).catch(() => {});
          steps.finish();
          trackAdReward({ windowType: CLOSE_DOOR_WINDOW, adUnitId, revenue: reward.revenue });
          latest.current.onRewarded?.();
        },
        (error: unknown) => {
          KitToast.showError(t('network_error'));
          trackAdReward({ windowType: CLOSE_DOOR_WINDOW, adUnitId, error, errorIn: 'ext1' });
        },
      );
    },
  });

  const countdownSeconds = Number(shown.minutes) * 60 + Number(shown.second);
  const click = (button: string) =>
    void iSensor.track('close_door_popup_click', { ext1: JSON.stringify({ button_name: button, countdown_time: countdownSeconds }) }).catch(() => {});

  // the closed time ran out while the modal was shown: the door has opened by itself
  const wasStarted = useRef(false);
  useEffect(() => {
    if (!visible) {
      wasStarted.current = false;
      return;
    }
    if (started) wasStarted.current = true;
    else if (wasStarted.current) {
      wasStarted.current = false;
      void iSensor.track('close_door_unlock', { ext1: JSON.stringify({ unlock_method: EUnlockMethod.reach_time_limit }) }).catch(() => {});
      const store = useOverLimitModalStore.getState();
      store.setIsClosed(false);
      store.setRemainingClosedTime('0');
      latest.current.closeAllModal();
    }
  }, [visible, started]);

  const toMembership = (button: string) => {
    click(button);
    useOverLimitModalStore.getState().setIsShowClosedModal(false);
    openAdsVipPage(VIP_SCREEN_FROM.CHAT_LIMIT);
  };
  const watchAd = () =>
    flow.watch(() => {
      click(EClickType.ads_button);
      void appsFlyerLog({
        storageKey: 'FIRSTCLICKAD',
        eventName: 'af_click_ads',
        eventValues: { af_achievement_id: AppFlyerInfo.appFlyerId, deviceId: contextUserId.deviceId, ads_type: '关门广告' },
      }).catch(() => {});
    });
  const close = () => {
    click(EClickType.close_button);
    useOverLimitModalStore.getState().setIsShowClosedModal(false);
  };

  if (!visible) return null;
  const time = `${shown.hour}:${shown.minutes}:${shown.second}`;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.column} accessibilityRole="alert" accessibilityLabel={tr('close_door_title')}>
          <View style={styles.card}>
            <Text size={17} variant="bold" alignment="center" style={styles.title}>
              {tr('close_door_title')}
            </Text>
            <Text size={28} variant="bold" alignment="center" style={styles.clock} accessibilityLabel={tr('close_door_countdown', { time })}>
              {time}
            </Text>
            <Text size="small" alignment="center" style={styles.body}>
              {tr('close_door_countdown', { time })}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={tr('close_door_watch_ad')} onPress={watchAd} style={[styles.button, styles.primary]}>
              <Text size={16} variant="medium" style={styles.primaryText}>
                {tr('close_door_watch_ad')}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={tr('close_door_get_vip')} onPress={() => toMembership(EClickType.vip_button)} style={[styles.button, styles.secondary]}>
              <Text size={16} variant="medium" style={styles.secondaryText}>
                {tr('close_door_get_vip')}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="link" accessibilityLabel={tr('close_door_vip_page')} onPress={() => toMembership(EClickType.vip_page_text)} hitSlop={8}>
              <Text size="xsmall" alignment="center" style={styles.link}>
                {tr('close_door_vip_page')}
              </Text>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={tr('ad_modal_close')} onPress={close} style={({ pressed }) => [styles.close, pressed && { opacity: 0.5 }]}>
            <CloseIcon size={15} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
      <AdModalOverlays loading={flow.loading} message={flow.message} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', alignItems: 'center', gap: 16 },
  card: { width: px2dp(300), backgroundColor: Colors.surface, borderRadius: 24, paddingHorizontal: 24, paddingTop: 20, paddingBottom: 20, gap: 12, alignItems: 'stretch' },
  title: { color: Colors.primaryWhite },
  clock: { color: Colors.primaryYellow, letterSpacing: 2 },
  body: { color: Colors.secondaryWhite },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.primaryYellow },
  primaryText: { color: Colors.primaryBlack },
  secondary: { backgroundColor: Colors.bgSheet },
  secondaryText: { color: Colors.primaryWhite },
  link: { color: Colors.secondaryWhite, textDecorationLine: 'underline' },
  close: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.placeholder, alignItems: 'center', justifyContent: 'center' },
});
