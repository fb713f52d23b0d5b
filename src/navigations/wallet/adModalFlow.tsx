// What the close-door and reading-ad modals share: their rewarded-ad cycle while they are shown, the
// watch tap (the ready question, the loading overlay and the show 2000 ms later), the overlays, and the
// delayed steps, which all end when the modal closes so that no ad is shown that nobody listens to.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { CloseIcon, Colors, LoadingAnimation, Text } from '../../components/ui';
import { t } from '../../core/i18n';
import { throttle } from '../../core/utils/throttle';
import { trackAdReward, useRewardedAdCycle } from '../../core/ads';
import './adLocales';

const AD_SHOW_DELAY_MS = 2000;
const AD_MESSAGE_MS = 2000;
const AD_DISPLAY_FAILED_DELAY_MS = 500;
const AD_CLOSE_DELAY_MS = 200;
const WATCH_WINDOW_MS = 2000;

/** Timers that all end together: when the owner turns inactive or goes. */
function useOwnedTimers(active: boolean) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const on = useRef(active);
  on.current = active;
  const clearAll = useCallback(() => {
    for (const id of timers.current) clearTimeout(id);
    timers.current.clear();
  }, []);
  useEffect(() => {
    if (!active) clearAll();
    return clearAll;
  }, [active, clearAll]);
  const later = useCallback((fn: () => void, ms: number) => {
    if (!on.current) return;
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  }, []);
  return { later, clearAll };
}

export interface AdModalSteps {
  /** Hides the loading overlay and closes the host's modals 200 ms later. */
  finish(): void;
  /** Shows the message overlay for 2000 ms. */
  showMessage(text: string): void;
}

export interface AdModalFlowOptions {
  active: boolean;
  adUnitId: string;
  /** The telemetry `window_type`, also the placement of the show. */
  windowType: string;
  closeAllModal?: () => void;
  onRewarded?: () => void;
  /** The modal's own claim of a reward (a reward event that carried a record). */
  claim(): Promise<unknown>;
  /** After the backend accepted the claim; then "ad_reward" success is tracked and `onRewarded` called. */
  onClaimed(steps: AdModalSteps): void;
  /** After a refused claim; then "ad_reward" fail is tracked with the error where `errorIn` says. */
  onClaimFailed(steps: AdModalSteps): void;
  errorIn: 'ext1' | 'ext_data';
}

export function useAdModalFlow(o: AdModalFlowOptions) {
  const latest = useRef(o);
  latest.current = o;
  const activeRef = useRef(o.active);
  activeRef.current = o.active;
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const { later } = useOwnedTimers(o.active);

  useEffect(() => {
    if (o.active) return;
    setLoading(false);
    setMessage(undefined);
  }, [o.active]);

  const steps = useMemo<AdModalSteps>(
    () => ({
      finish: () => {
        setLoading(false);
        later(() => latest.current.closeAllModal?.(), AD_CLOSE_DELAY_MS);
      },
      showMessage: (text) => {
        setMessage(text);
        later(() => setMessage(undefined), AD_MESSAGE_MS);
      },
    }),
    [later],
  );

  const cycle = useRewardedAdCycle({
    active: o.active,
    adUnitId: o.adUnitId,
    windowType: o.windowType,
    onGiveUp: () => setLoading(false),
    onDisplayFailed: () => {
      setLoading(false);
      later(() => steps.showMessage(t('network_error')), AD_DISPLAY_FAILED_DELAY_MS);
    },
    onHidden: () => steps.finish(),
    onReward: (reward) => {
      const { claim, adUnitId, windowType } = latest.current;
      Promise.resolve()
        .then(claim)
        .then(
          () => {
            latest.current.onClaimed(steps);
            trackAdReward({ windowType, adUnitId, revenue: reward.revenue });
            latest.current.onRewarded?.();
          },
          (error: unknown) => {
            latest.current.onClaimFailed(steps);
            trackAdReward({ windowType, adUnitId, error, errorIn: latest.current.errorIn });
          },
        );
    },
  });

  /** The watch tap, through a 2000 ms throttle; `before` runs first (the tap's own reports). */
  const watch = useMemo(
    () =>
      throttle((before?: () => void) => {
        before?.();
        const lost = () => activeRef.current && steps.showMessage(t('ad_lost'));
        cycle.isReady().then((ready) => {
          if (!activeRef.current) return;
          if (!ready) return lost();
          setLoading(true);
          later(() => cycle.show(latest.current.windowType), AD_SHOW_DELAY_MS);
        }, lost);
      }, WATCH_WINDOW_MS),
    [cycle, later, steps],
  );

  return { watch: (before?: () => void) => void watch(before), loading, message, steps };
}

/**
 * The loading overlay and the message overlay of an ad modal: laid over the modal's whole window inside its
 * dialog (so that the host's hold on focus covers them), and taking the presses meant for the card beneath.
 */
export function AdModalOverlays({ loading, message }: { loading: boolean; message?: string }) {
  return (
    <>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.mask]} accessibilityLabel={t('ad_loading')}>
          <View style={styles.loadingBox}>
            <LoadingAnimation size={64} />
          </View>
        </View>
      ) : null}
      {message ? (
        <View style={[StyleSheet.absoluteFill, styles.mask]}>
          <View style={styles.messageBox} accessibilityRole="alert">
            <Text size="small" variant="regular" alignment="center" style={styles.messageText}>
              {message}
            </Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

/** The round close button under an ad modal's card. */
export function AdModalCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ad_modal_close')}
      onPress={onPress}
      style={({ pressed }) => [adModalStyles.close, pressed && { opacity: 0.5 }]}
    >
      <CloseIcon size={15} color={Colors.textWhite} />
    </Pressable>
  );
}

/** The backdrop and the column of card and close button that both ad modals stand in. */
export const adModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.scrimBlack50, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', alignItems: 'center', gap: 16 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Colors.scrimBlack30, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { backgroundColor: Colors.background, padding: 8, borderRadius: 12 },
  messageBox: {
    backgroundColor: Colors.groundBlack,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    maxWidth: '80%',
  },
  messageText: { color: Colors.secondaryWhite, textAlign: 'center' },
});
