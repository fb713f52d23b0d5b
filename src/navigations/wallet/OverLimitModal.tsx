// The chat's close-door modal: the countdown of the closed time and three ways out: a rewarded ad that
// reopens the chat at once, the membership page, or waiting.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, Modal, Text, Toast as KitToast, px2dp } from '../../components/ui';
import { countdownText, useCountdown } from '../../components/ui/useCountdown';
import { iSensor } from '../../core/analytics';
import { appsFlyerLog } from '../../core/attribution';
import { contextUserId } from '../../core/context';
import { AppFlyerInfo } from '../../core/env';
import { t, useI18n } from '../../core/i18n';
import { navigationRef } from '../../core/navigation';
import { getAppLovinAdUnitId } from '../../core/ads';
import { VIP_SCREEN_FROM, VipTabType } from '../vip';
import { AdModalCloseButton, AdModalOverlays, adModalStyles, useAdModalFlow } from './adModalFlow';
import { EClickType, closeDoorProof } from './closeDoor';
import { updateUserClosedStatus } from './queries/closeDoor';
import { useOverLimitModalStore } from './stores/overLimitModal';
import { EUnlockMethod } from './unlockMethod';

/**
 * Shows the closed chat's countdown and connects each way out to the over-limit store, which holds
 * the modal's visibility, the closed flag and the remaining time. The outer component runs the
 * rewarded-ad flow and mounts the card only while the modal is visible. Inside the card, the end
 * of the countdown or a claimed reward opens the door by clearing the closed flag and the
 * remaining time. The close button and the membership buttons only hide the modal, so the door
 * stays closed behind them.
 */
const CLOSE_DOOR_WINDOW = 'CloseDoor';

export interface OverLimitModalProps {
  /**
   * Called when the countdown runs out, and also handed to the ad flow.
   */
  closeAllModal: () => void;
  onRewarded?: () => void;
}

/** Opens the membership page on the next frame, from a close-door or reading-ad offer. */
export function openAdsVipPage(from: string): void {
  requestAnimationFrame(() => {
    // If the navigator is not ready by that frame the request is dropped; it is not tried again.
    if (navigationRef.isReady()) navigationRef.navigate('Member', { from, vipType: VipTabType.AdsVip });
  });
}

/**
 * The flow hook is called before the visibility check, so it stays in place while the modal is
 * hidden and is told so through active.
 */
export function OverLimitModal({ closeAllModal, onRewarded }: OverLimitModalProps) {
  const visible = useOverLimitModalStore((s) => s.isShowClosedModal);
  // Holds the callback of the latest render, so the card calls the current one even if the parent
  // passes a new function each time.
  const latest = useRef(closeAllModal);
  latest.current = closeAllModal;

  const flow = useAdModalFlow({
    active: visible,
    adUnitId: getAppLovinAdUnitId(true),
    windowType: CLOSE_DOOR_WINDOW,
    closeAllModal,
    onRewarded,
    claim: () => {
      // Taken once, because the proof is made from the same value that is sent beside it; two
      // clock readings could differ.
      const timeStamp = String(Date.now());
      return updateUserClosedStatus(false, closeDoorProof(timeStamp), timeStamp);
    },
    // The store is updated before finish, so the door already counts as open when the flow ends.
    onClaimed: (steps) => {
      const store = useOverLimitModalStore.getState();
      store.setIsClosed(false);
      store.setRemainingClosedTime('0');
      void iSensor
        .track('close_door_unlock', { ext1: JSON.stringify({ unlock_method: EUnlockMethod.watch_ads }) })
        .catch(() => {});
      steps.finish();
    },
    // Only a toast: the store is untouched, so the door stays closed and the countdown goes on.
    onClaimFailed: () => KitToast.showError(t('network_error')),
    errorIn: 'ext1',
  });

  if (!visible) return null;
  return (
    <Modal
      visible
      bare
      accessibilityLabel={t('close_door_title')}
      onClose={() => useOverLimitModalStore.getState().setIsShowClosedModal(false)}
      customModal={
        <>
          <OverLimitContent watch={flow.watch} closeAllModal={() => latest.current()} />
          <AdModalOverlays loading={flow.loading} message={flow.message} />
        </>
      }
    />
  );
}

/** The modal's card; mounted while the modal is shown, so that each opening counts down its own time. */
function OverLimitContent({
  watch,
  closeAllModal,
}: {
  watch: (before?: () => void) => void;
  closeAllModal: () => void;
}) {
  const { t: tr } = useI18n();
  const remaining = useOverLimitModalStore((s) => s.remainingClosedTime);
  // The store keeps the time as text. '90000' gives 90000, while a negative number or text that is
  // not a number gives 0, so the countdown never gets NaN.
  const remainingMs = Math.max(0, Number(remaining) || 0);
  const ticking = useCountdown(remainingMs);
  // the kit's countdown shows zero until its first tick: the stored time stands in until then
  const started = ticking.hour !== '00' || ticking.minutes !== '00' || ticking.second !== '00';
  // Tells the zero after the countdown has ended from the zero before its first tick, which look
  // the same to started.
  const [ranDown, setRanDown] = useState(false);
  const shown = started || ranDown ? ticking : countdownText(remainingMs);
  // Reported with each click. A clock at 00:04:30 gives 4 * 60 + 30 = 270.
  const countdownSeconds = Number(shown.minutes) * 60 + Number(shown.second);
  const click = (button: string) =>
    void iSensor
      .track('close_door_popup_click', {
        ext1: JSON.stringify({ button_name: button, countdown_time: countdownSeconds }),
      })
      .catch(() => {});

  // the closed time ran out while the modal was shown: the door has opened by itself
  const wasStarted = useRef(false);
  // Acts on the change from running to zero. The callback passed in is a new function on each
  // render of the outer component, so this also runs when started has not changed, and wasStarted
  // must keep those runs without effect.
  useEffect(() => {
    if (started) {
      wasStarted.current = true;
      return;
    }
    // A zero before the first tick is not the end of the time; without this check the modal would
    // close as soon as it opened.
    if (!wasStarted.current) return;
    // Cleared before the report, so a later run at zero neither reports nor closes a second time.
    wasStarted.current = false;
    setRanDown(true);
    void iSensor
      .track('close_door_unlock', { ext1: JSON.stringify({ unlock_method: EUnlockMethod.reach_time_limit }) })
      .catch(() => {});
    const store = useOverLimitModalStore.getState();
    // The door is opened in the store before the modals are closed, so code that reads the store
    // on closing finds the chat open.
    store.setIsClosed(false);
    store.setRemainingClosedTime('0');
    closeAllModal();
  }, [started, closeAllModal]);

  // Reports first, with the time still on the clock, then hides the modal so that it does not
  // cover the page opened on the next frame.
  const toMembership = (button: string) => {
    click(button);
    useOverLimitModalStore.getState().setIsShowClosedModal(false);
    openAdsVipPage(VIP_SCREEN_FROM.CHAT_LIMIT);
  };
  // The reports are handed to the flow as its before step, so it is the flow that decides when
  // they run.
  const watchAd = () =>
    watch(() => {
      click(EClickType.ads_button);
      void appsFlyerLog({
        storageKey: 'FIRSTCLICKAD',
        eventName: 'af_click_ads',
        eventValues: {
          af_achievement_id: AppFlyerInfo.appFlyerId,
          deviceId: contextUserId.deviceId,
          ads_type: '关门广告',
        },
      }).catch(() => {});
    });
  // Hides this modal alone and does not call closeAllModal; the closed flag and the remaining time
  // stay as they are.
  const close = () => {
    click(EClickType.close_button);
    useOverLimitModalStore.getState().setIsShowClosedModal(false);
  };

  const time = `${shown.hour}:${shown.minutes}:${shown.second}`;
  return (
    <View style={adModalStyles.backdrop}>
      <View style={adModalStyles.column} accessibilityRole="alert" accessibilityLabel={tr('close_door_title')}>
        <View style={styles.card}>
          <Text size={17} variant="bold" alignment="center" style={styles.title}>
            {tr('close_door_title')}
          </Text>
          <Text size={28} variant="bold" alignment="center" style={styles.clock}>
            {time}
          </Text>
          <Text size="small" alignment="center" style={styles.body}>
            {tr('close_door_countdown', { time })}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('close_door_watch_ad')}
            onPress={watchAd}
            style={[styles.button, styles.primary]}
          >
            <Text size={16} variant="medium" style={styles.primaryText}>
              {tr('close_door_watch_ad')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('close_door_get_vip')}
            onPress={() => toMembership(EClickType.vip_button)}
            style={[styles.button, styles.secondary]}
          >
            <Text size={16} variant="medium" style={styles.secondaryText}>
              {tr('close_door_get_vip')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={tr('close_door_vip_page')}
            onPress={() => toMembership(EClickType.vip_page_text)}
            hitSlop={8}
          >
            <Text size="xsmall" alignment="center" style={styles.link}>
              {tr('close_door_vip_page')}
            </Text>
          </Pressable>
        </View>
        <AdModalCloseButton onPress={close} />
      </View>
    </View>
  );
}

/**
 * The card stretches its children, so the buttons need no width of their own.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(300),
    backgroundColor: Colors.surface,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 20,
    gap: 12,
    alignItems: 'stretch',
  },
  title: { color: Colors.primaryWhite },
  clock: { color: Colors.primaryYellow, letterSpacing: 2 },
  body: { color: Colors.secondaryWhite },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.primaryYellow },
  primaryText: { color: Colors.primaryBlack },
  secondary: { backgroundColor: Colors.bgSheet },
  secondaryText: { color: Colors.primaryWhite },
  link: { color: Colors.secondaryWhite, textDecorationLine: 'underline' },
});
