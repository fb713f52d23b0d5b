// The episode unlock dialog: watching a rewarded ad, paying diamonds or the comic-drama pass, by the
// episode's payment method. A successful ad or diamond unlock marks the episode unlocked in the list store.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import {
  CloseIcon,
  Colors,
  IconLockIcon,
  Modal,
  PreloadFastImage,
  px2dp,
  px2sp,
  Text,
  Toast,
  usePressOnce,
} from '../../../components/ui';
import { LinearGradient } from '../../../platform/linearGradient';
import { iSensor } from '../../../core/analytics';
import { log } from '../../../core/logger';
import { useI18n } from '../../../core/i18n';
import { EAnimeType } from '../../../core/ads';
import { useRefreshDiamondBalance, useShowAd, walletBalance } from '../../wallet';
import { useMomentListActions } from '../component/full-screen-moment-list/stores/useMomentListStore';
import { passGuest } from '../guest';
import {
  EPaymentButtonEnum,
  EPaymentMethod,
  handleUnlockMoment,
  unlockButtonsOf,
  unlockCostOf,
  type UnlockTarget,
} from './unlock';
import '../component/full-screen-moment-list/locales';
import type { AppNavigation } from '../../../core/navigation';

const UNLOCK_ANIME_AD_TYPE = EAnimeType.ANIME;
/**
 * The width of the dialog's card; the cover is drawn at the same width.
 * @public
 */
export const CONTAINER_WIDTH = px2dp(309);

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

type Nav = Pick<AppNavigation, 'navigate'>;

/** The event text: the fields in order, a missing value left out. */
const eventText = (fields: Record<string, string | undefined>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== '')));

interface PaymentButtonProps {
  type: EPaymentButtonEnum;
  unlockInfo: { collectionId?: string; momentId?: string; unlockCost?: number | string };
  /** The diamond price the row shows. */
  cost: number;
  busy?: boolean;
  goWatchAdd(): Promise<void> | void;
  payEnd(): Promise<void> | void;
  handlePressVip(): void;
}

/**
 * One payment row: a signed-out user is sent to sign in first.
 * @public
 */
export const PaymentButton = memo(function PaymentButton({
  type,
  cost,
  busy = false,
  goWatchAdd,
  payEnd,
  handlePressVip,
}: PaymentButtonProps) {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const label =
    type === EPaymentButtonEnum.ad
      ? t('feeds_stream_watch_ads')
      : type === EPaymentButtonEnum.diamonds
        ? t('feeds_stream_pay_diamonds', { count: cost })
        : t('feeds_stream_unlock_anime_pass');
  const onPress = async () => {
    if (!(await passGuest(navigation.navigate))) return;
    if (type === EPaymentButtonEnum.ad) await goWatchAdd();
    else if (type === EPaymentButtonEnum.diamonds) await payEnd();
    else handlePressVip();
  };
  const pressOnce = usePressOnce(onPress);
  const vip = type === EPaymentButtonEnum.vip;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={pressOnce}
      style={({ pressed }) => [
        styles.button,
        vip ? styles.passButton : styles.plainButton,
        (pressed || busy) && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, vip && styles.passText]}>{label}</Text>
    </Pressable>
  );
});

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
  useEffect(() => {
    if (visible && cost === undefined)
      log.info({ event: 'unlock_cost_unknown', unlockCost: String(unlockCost), momentId });
  }, [visible, cost, unlockCost, momentId]);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // the ad unlock target: the last pair of ids given with both present (the reward may come later)
  const target = useRef<UnlockTarget>({});
  if (momentId && collectionId) target.current = { momentId, collectionId };
  const latest = useRef({ onClose, update, sessionId });
  latest.current = { onClose, update, sessionId };

  const onClickUnlock = (unlock_method: EPaymentButtonEnum) =>
    void iSensor
      .track('clips_anime_unlock_click', {
        ext1: eventText({
          clip_id: target.current.momentId,
          session_id: sessionId,
          type: 'anime',
          source: 'recommend',
          unlock_method,
        }),
      })
      ?.catch?.(() => undefined);

  // sent only once the unlock has succeeded: a refused unlock or none at all is no success
  const trackSuccess = (unlock_method: 'ad' | 'diamond') =>
    void Promise.resolve()
      .then(() =>
        iSensor.track('clips_anime_unlock_success', {
          ext1: eventText({ clip_id: target.current.momentId, session_id: latest.current.sessionId, unlock_method }),
        }),
      )
      .catch(() => undefined);

  /** One unlock at a time: a second press while one runs (a paid unlock above all) is dropped. */
  const guarded = useCallback(
    async (work: () => Promise<void>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        await work();
      } catch (error) {
        Toast.showError(error, { errorMessage: t('network_error') });
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [t],
  );

  const adFailed = () => {
    latest.current.onClose();
    Toast.showError(t('network_error'));
  };
  // the reward of this ad is not exchanged with the asset service: it unlocks the episode
  const { goWatchAdd } = useShowAd({
    type: UNLOCK_ANIME_AD_TYPE,
    onRewarded: () =>
      void guarded(async () => {
        if (await handleUnlockMoment(EPaymentMethod.PaymentMethodAd, target.current, latest.current.update))
          trackSuccess('ad');
        latest.current.onClose();
      }),
    onAdFailedToDisplay: adFailed,
    onShowErrorToast: adFailed,
  });

  const onAd = () =>
    guarded(async () => {
      onClickUnlock(EPaymentButtonEnum.ad);
      goWatchAdd();
    });

  const onDiamonds = () =>
    guarded(async () => {
      onClickUnlock(EPaymentButtonEnum.diamonds);
      if (cost === undefined) return;
      // a store never filled (or filled before a top-up) is read again before refusing
      if (walletBalance() < cost) await refreshBalance();
      if (walletBalance() < cost) {
        Toast.showError(t('call_Insufficient_balance'));
        navigation.navigate('Wallet');
        return;
      }
      const unlocked = await handleUnlockMoment(
        EPaymentMethod.PaymentMethodDiamonds,
        { momentId, collectionId },
        update,
      );
      try {
        await refreshBalance();
      } catch (error) {
        Toast.showError(error, { errorMessage: t('network_error') });
      }
      if (unlocked) trackSuccess('diamond');
      onClose();
    });

  const buttons = unlockButtonsOf(paymentMethod as EPaymentMethod).filter(
    (b) => b !== EPaymentButtonEnum.diamonds || cost !== undefined,
  );
  const rowProps = {
    unlockInfo: { collectionId, momentId, unlockCost },
    cost: cost ?? 0,
    busy,
    goWatchAdd: onAd,
    payEnd: onDiamonds,
    handlePressVip: onPressVip,
  };

  return (
    <Modal
      visible={visible}
      onCoverClick={onClose}
      customModal={
        <View style={styles.card}>
          <View style={styles.top}>
            {/* the cover at the card's width and its own aspect ratio, cut at the header's height */}
            {topImageUrl ? (
              <PreloadFastImage uri={topImageUrl} targetWidth={CONTAINER_WIDTH} />
            ) : (
              <View style={[StyleSheet.absoluteFill, styles.lockedBackground]} />
            )}
            <LinearGradient
              pointerEvents="none"
              colors={[Colors.gradientDarkGreyClear, Colors.surface]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={styles.fade}
            />
            <View style={styles.lockMark} pointerEvents="none">
              <IconLockIcon size={px2dp(32)} color={Colors.primaryWhite} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('feeds_stream_close')}
              onPress={onClose}
              hitSlop={8}
              style={styles.close}
            >
              <CloseIcon size={px2dp(20)} color={Colors.primaryWhite} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{title || t('feeds_stream_more_exciting_moments')}</Text>
            <Text style={styles.desc}>{desc || t('feeds_stream_anime_pass_desc')}</Text>
            {buttons.map((b) => (
              <PaymentButton key={b} type={b} {...rowProps} />
            ))}
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  card: { width: CONTAINER_WIDTH, borderRadius: px2dp(16), overflow: 'hidden', backgroundColor: Colors.surface },
  top: { height: px2dp(160), overflow: 'hidden' },
  lockedBackground: { backgroundColor: Colors.groundDarkIndigo },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px2dp(60) },
  lockMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // a target of 28 around the icon of 20, the icon where it was
  close: {
    position: 'absolute',
    top: px2dp(6),
    right: px2dp(6),
    width: px2dp(28),
    height: px2dp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: px2dp(16), gap: px2dp(10) },
  title: { color: Colors.primaryWhite, fontSize: px2sp(17), fontWeight: '700', textAlign: 'center' },
  desc: { color: Colors.secondaryWhite, fontSize: px2sp(13), textAlign: 'center', marginBottom: px2dp(4) },
  button: { height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center' },
  plainButton: { backgroundColor: Colors.groundWhite12 },
  passButton: { backgroundColor: Colors.groundGoldSubscribe },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.primaryWhite, fontSize: px2sp(15), fontWeight: '600' },
  passText: { color: Colors.primaryBlack },
});
