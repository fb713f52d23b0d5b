// The episode unlock dialog: watching a rewarded ad, paying diamonds or the comic-drama pass, by the
// episode's payment method. A successful ad or diamond unlock marks the episode unlocked in the list store.
import { memo, useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, IconLockIcon, Modal, px2dp, Text, Toast } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { EAnimeType } from '../../../core/ads';
import { useRefreshDiamondBalance, useShowAd, walletBalance } from '../../wallet';
import { useMomentListActions } from '../component/full-screen-moment-list/useMomentListStore';
import { passGuest } from '../guest';
import { EPaymentMethod, handleUnlockMoment, unlockButtonsOf, unlockCostOf } from './unlock';
import '../component/full-screen-moment-list/locales';

export const UNLOCK_ANIME_AD_TYPE = EAnimeType.ANIME;

export interface LockedModalProps {
  visible: boolean;
  onClose: () => void;
  onPressVip: () => void;
  topImageUrl?: string;
  paymentMethod?: EPaymentMethod | number;
  momentId?: string;
  collectionId?: string;
  title?: string;
  desc?: string;
  unlockCost?: number | string;
  /** The recommendation session the unlock events carry. */
  sessionId?: string;
  /** Marks the episode unlocked; the Community feed's store when not given. */
  updateUnlockState?: (momentId: string, lockStatus: number) => void;
}

type Nav = { navigate(route: string, params?: object): void };

export const LockedModal = memo(function LockedModal({
  visible,
  onClose,
  onPressVip,
  topImageUrl,
  paymentMethod = EPaymentMethod.PaymentMethodVip,
  momentId,
  collectionId,
  title,
  desc,
  unlockCost,
  sessionId = '',
  updateUnlockState,
}: LockedModalProps) {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const storeActions = useMomentListActions();
  const update = updateUnlockState ?? storeActions.updateUnlockState;
  const refreshBalance = useRefreshDiamondBalance();
  const cost = unlockCostOf(unlockCost);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const ids = { momentId, collectionId };

  const trackUnlock = (unlock_method: 'ad' | 'diamonds') =>
    void iSensor.track('clips_anime_unlock_click', { ext1: JSON.stringify({ clip_id: momentId ?? '', session_id: sessionId, type: 'anime', source: 'recommend', unlock_method }) })?.catch?.(() => undefined);

  /** One unlock at a time; a second press while one runs is dropped. */
  const guarded = useCallback(async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  const adFailed = () => {
    Toast.showError(t('network_error'));
    onClose();
  };
  // the reward of this ad is not exchanged with the asset service: it unlocks the episode
  const { goWatchAdd } = useShowAd({
    type: UNLOCK_ANIME_AD_TYPE,
    onRewarded: () =>
      void guarded(async () => {
        try {
          await handleUnlockMoment(EPaymentMethod.PaymentMethodAd, ids, update);
          onClose();
        } catch {
          Toast.showError(t('network_error'));
        }
      }),
    onAdFailedToDisplay: adFailed,
    onShowErrorToast: adFailed,
  });

  const onAd = () =>
    guarded(async () => {
      if (!(await passGuest(navigation.navigate))) return;
      trackUnlock('ad');
      goWatchAdd();
    });

  const onDiamonds = () =>
    guarded(async () => {
      if (!(await passGuest(navigation.navigate))) return;
      trackUnlock('diamonds');
      // a balance read before a top-up (or never read) is read again before refusing
      if (walletBalance() < cost) await refreshBalance();
      if (walletBalance() < cost) {
        Toast.showError(t('call_Insufficient_balance'));
        navigation.navigate('Wallet');
        return;
      }
      try {
        await handleUnlockMoment(EPaymentMethod.PaymentMethodDiamonds, ids, update);
        void refreshBalance();
        onClose();
      } catch {
        Toast.showError(t('network_error'));
      }
    });

  const onPass = () =>
    guarded(async () => {
      if (!(await passGuest(navigation.navigate))) return;
      onPressVip();
    });

  const buttons = unlockButtonsOf(paymentMethod as EPaymentMethod);
  const label = { ad: t('feeds_stream_watch_ads'), diamonds: t('feeds_stream_pay_diamonds', { count: cost }), pass: t('feeds_stream_unlock_anime_pass') };
  const press = { ad: onAd, diamonds: onDiamonds, pass: onPass };

  return (
    <Modal
      visible={visible}
      onCoverClick={onClose}
      customModal={
        <View style={styles.card}>
          <View style={styles.top}>
            {topImageUrl ? <Image source={{ uri: topImageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <View style={[StyleSheet.absoluteFill, styles.lockedBackground]} />}
            <View style={styles.topShade} />
            <IconLockIcon size={px2dp(32)} color={Colors.primaryWhite} />
            <Pressable accessibilityRole="button" accessibilityLabel={t('feeds_stream_close')} onPress={onClose} hitSlop={8} style={styles.close}>
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{title ?? t('feeds_stream_more_exciting_moments')}</Text>
            <Text style={styles.desc}>{desc ?? t('feeds_stream_anime_pass_desc')}</Text>
            {buttons.map((b) => (
              <Pressable
                key={b}
                accessibilityRole="button"
                accessibilityLabel={label[b]}
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                onPress={() => void press[b]()}
                style={({ pressed }) => [styles.button, b === 'pass' ? styles.passButton : styles.plainButton, (pressed || busy) && styles.pressed]}
              >
                <Text style={[styles.buttonText, b === 'pass' && styles.passText]}>{label[b]}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  card: { width: px2dp(300), borderRadius: px2dp(16), overflow: 'hidden', backgroundColor: Colors.bgSheet },
  top: { height: px2dp(140), alignItems: 'center', justifyContent: 'center' },
  lockedBackground: { backgroundColor: '#2B2340' },
  topShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  close: { position: 'absolute', top: px2dp(8), right: px2dp(12) },
  closeText: { color: Colors.primaryWhite, fontSize: px2dp(24), lineHeight: px2dp(26) },
  body: { padding: px2dp(16), gap: px2dp(10) },
  title: { color: Colors.primaryWhite, fontSize: px2dp(17), fontWeight: '700', textAlign: 'center' },
  desc: { color: Colors.secondaryWhite, fontSize: px2dp(13), textAlign: 'center', marginBottom: px2dp(4) },
  button: { height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center' },
  plainButton: { backgroundColor: 'rgba(255,255,255,0.12)' },
  passButton: { backgroundColor: '#FFD84D' },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.primaryWhite, fontSize: px2dp(15), fontWeight: '600' },
  passText: { color: Colors.primaryBlack },
});
