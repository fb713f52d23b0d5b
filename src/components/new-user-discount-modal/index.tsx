// The new-user discount popup of the home page: the banner of the current language, the way to VIP, the
// recharge button, the link to more offers and a countdown to the offer's end. Its host decides when it shows.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../ui/press';
import { ChevronRightIcon, CloseIcon, Colors, Modal, Text, px2dp } from '../ui';
import { iSensor } from '../../core/analytics';
import { pickLocalizedAsset } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { vipBadgeOf } from '../vip-button';
import de from './assets/banner-de.png';
import en from './assets/banner-en.png';
import es from './assets/banner-es.png';
import fr from './assets/banner-fr.png';
import it from './assets/banner-it.png';
import ja from './assets/banner-ja.png';
import pt from './assets/banner-pt.png';
import zh from './assets/banner-zh.png';
import './locales';

/**
 * Of these fields the popup reads only remainingSeconds. Whether it shows depends on the visible
 * prop alone, not on eligible or hasExposed.
 */
interface NewUserDiscountOffer {
  eligible?: boolean;
  hasExposed?: boolean;
  remainingSeconds?: number | null;
}

/**
 * The popup never hides itself: onClose only tells the host, which must then set visible to false.
 * Keep the offerData object the same between renders unless the offer has changed, because a new
 * object restarts the countdown.
 */
export interface NewUserDiscountModalProps {
  visible: boolean;
  offerData?: NewUserDiscountOffer;
  onClose(): void;
  onRecharge(): void;
  onGoVip(): void;
  onMoreInfo(): void;
}

const PRODUCT_ID = 'newuser_recharge0.99';
/** Seconds shown when the offer names no end: 23:59:59. */
const DEFAULT_REMAINING_SECONDS = 86399;

/**
 * Both Chinese variants share one image. A language without a match falls back to the English
 * banner in the function below.
 */
const BANNERS = { en, es, pt, de, fr, ja, it, zh, zh_tw: zh };
/** @public */
export const getNewUserDiscountBannerSource = (): string => pickLocalizedAsset(BANNERS) ?? en;

/** @public */
export const getRemainingSeconds = (offer?: NewUserDiscountOffer): number =>
  typeof offer?.remainingSeconds === 'number' && Number.isFinite(offer.remainingSeconds)
    ? offer.remainingSeconds
    : DEFAULT_REMAINING_SECONDS;

/**
 * Pads but never cuts, so 7 becomes "07" and 100 stays "100".
 */
const two = (n: number) => String(n).padStart(2, '0');
/** Hours, minutes and seconds of a count of seconds, each at least two digits; below 0 counts as 0. */
export function parseCountdownUnits(remaining: number): { hours: string; minutes: string; seconds: string } {
  // Rounding down comes first, so 3661.5 counts as 3661: one hour, 61 seconds over, hence
  // 01:01:01.
  const s = Math.max(0, Math.floor(remaining));
  return { hours: two(Math.floor(s / 3600)), minutes: two(Math.floor((s % 3600) / 60)), seconds: two(s % 60) };
}

/**
 * Starting from a resolved promise sends a synchronous throw from iSensor.track or JSON.stringify
 * into the same catch as a rejection, so tracking can't break a button. It also means that the
 * event goes out in a microtask, after the calling press handler has returned.
 */
const track = (event: string, ext1: object) =>
  void Promise.resolve()
    .then(() => iSensor.track(event, { ext1: JSON.stringify(ext1) }))
    .catch(() => {});

/** The seconds left while visible, counted from a deadline set when it shows and when the offer changes. */
function useCountdown(visible: boolean, offerData?: NewUserDiscountOffer): number {
  // The first render already shows the offer's own figure, before the effect has run.
  const [remaining, setRemaining] = useState(() => getRemainingSeconds(offerData));
  // Kept in a ref because a new deadline needs no render of its own; only the seconds derived from
  // it are drawn.
  const deadline = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!visible) {
      // Forgets the deadline while hidden, so the next showing counts from the offer's figure
      // again. An offer of 60 seconds that was hidden for 20 starts at 60, not at 40.
      deadline.current = undefined;
      return undefined;
    }
    const start = getRemainingSeconds(offerData);
    // Fixes an end time instead of counting ticks, so late or skipped ticks don't add up to an
    // error. A negative figure gives a deadline of now.
    deadline.current = Date.now() + Math.max(0, start) * 1000;
    setRemaining(start);
    const update = () => {
      // Rounding up holds each number for its full second: 1500 ms left reads 2, and 0 appears
      // only once the deadline is reached. The lower bound keeps later ticks at 0, since the timer
      // goes on until cleanup.
      if (deadline.current !== undefined) setRemaining(Math.max(0, Math.ceil((deadline.current - Date.now()) / 1000)));
    };
    // Runs at once, so a negative or fractional start is corrected without waiting a second for
    // the first tick.
    update();
    const timer = setInterval(update, 1000);
    // Stops the timer on hiding, on a new offer and on unmount; otherwise each restart would leave
    // one more timer running.
    return () => clearInterval(timer);
  }, [visible, offerData]);
  return remaining;
}

/**
 * The minimum width in its style keeps the boxes steady as digits change, while three-digit hours
 * can still widen theirs.
 */
function CountdownUnit({ value }: { value: string }) {
  return (
    <View style={styles.unit}>
      <Text size={14} variant="bold" tone="primaryWhite">
        {value}
      </Text>
    </View>
  );
}

export function NewUserDiscountModal({
  visible,
  offerData,
  onClose,
  onRecharge,
  onGoVip,
  onMoreInfo,
}: NewUserDiscountModalProps) {
  // The hooks must stay above the early return below, because React needs the same hooks in the
  // same order on every render, hidden or not.
  const { t } = useI18n();
  const remaining = useCountdown(visible, offerData);
  // Depends on visible alone, so each change from hidden to shown reports one exposure and an
  // offer that changes while the popup is open adds none.
  useEffect(() => {
    if (visible) track('newuserdiscount_popup_ep', { source: 'home', product_id: PRODUCT_ID });
  }, [visible]);
  if (!visible) return null;
  const { hours, minutes, seconds } = parseCountdownUnits(remaining);
  return (
    <Modal
      visible
      customModal={
        <View style={styles.frame}>
          <Image source={{ uri: getNewUserDiscountBannerSource() }} style={styles.banner} resizeMode="stretch" />
          <View style={styles.column}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('new_user_discount_vip_more_privileges')}
              onPress={onGoVip}
              style={styles.vipRow}
            >
              <Image source={{ uri: vipBadgeOf(undefined) }} style={styles.badge} resizeMode="contain" />
              <Text size={13} variant="medium" tone="primaryWhite" numberOfLines={1} style={styles.vipText}>
                {t('new_user_discount_vip_more_privileges')}
              </Text>
              <ChevronRightIcon size={px2dp(14)} color={Colors.primaryWhite} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('new_user_discount_recharge_now')}
              onPress={() => {
                // Tracking is queued before the callback and isn't awaited, so a slow or failing
                // tracker can't delay the recharge.
                track('newuserdiscount_rechargebutton_click', { source: 'home', product_id: PRODUCT_ID });
                onRecharge();
              }}
              style={({ pressed }) => [styles.recharge, pressed && { opacity: 0.85 }]}
            >
              <Text size={16} variant="bold" tone="primaryBlack">
                {t('new_user_discount_recharge_now')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('new_user_discount_more_info')}
              onPress={() => {
                track('newuserdiscount_moreinfobutton_click', { source: 'home' });
                onMoreInfo();
              }}
              style={styles.more}
            >
              <Text size={12} tone="secondaryWhite">
                {t('new_user_discount_more_info')}
              </Text>
              <ChevronRightIcon size={px2dp(12)} color={Colors.secondaryWhite} />
            </Pressable>
            <View
              style={styles.countdown}
              accessibilityLabel={`${t('new_user_discount_countdown')} ${hours}:${minutes}:${seconds}`}
            >
              <Text size={12} tone="secondaryWhite" style={styles.countdownLabel}>
                {t('new_user_discount_countdown')}
              </Text>
              <CountdownUnit value={hours} />
              <Text tone="primaryWhite">:</Text>
              <CountdownUnit value={minutes} />
              <Text tone="primaryWhite">:</Text>
              <CountdownUnit value={seconds} />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('new_user_discount_close')}
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon size={px2dp(16)} color={Colors.primaryWhite} />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The banner is positioned absolutely and adds no height of its own. The column's 238 margin and
 * 184 padding put the VIP row 422 design units down, still over the 590 tall image. Change these
 * numbers together, or the controls drift off the artwork.
 */
const BANNER_HEIGHT = px2dp(590);
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  banner: { position: 'absolute', top: 0, left: -px2dp(45), right: -px2dp(45), height: BANNER_HEIGHT },
  column: { width: px2dp(295), marginTop: px2dp(238), paddingTop: px2dp(184), alignItems: 'stretch', gap: px2dp(10) },
  vipRow: {
    height: px2dp(48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(8),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(12),
    backgroundColor: Colors.primarySheet,
  },
  badge: { width: px2dp(40), height: px2dp(16) },
  vipText: { flex: 1 },
  recharge: {
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.groundGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: px2dp(2) },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: px2dp(4) },
  countdownLabel: { marginRight: px2dp(4) },
  unit: {
    minWidth: px2dp(26),
    height: px2dp(24),
    paddingHorizontal: px2dp(4),
    borderRadius: px2dp(6),
    backgroundColor: Colors.primaryGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    marginTop: px2dp(40),
    width: px2dp(40),
    height: px2dp(40),
    borderRadius: px2dp(20),
    borderWidth: 1,
    borderColor: Colors.secondaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
