/*
 * Shows a short notice in a transparent native modal and asks its owner to take it down after a
 * while. Control runs in a loop: the owner turns `visible` on, the hide timer starts, and at its
 * end `handleVisible(false)` goes back to the owner, whose new `visible` closes the window.
 * Nothing here hides the notice by itself, so an owner that ignores the request leaves it on
 * screen. Both exported variants share the timer hook and the view, and differ in whether the
 * window follows the prop directly or a local copy.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';
import { useDialogName } from './a11y';
import { AboutMurvoIcon, SuccessIcon } from './icons';
import { Text } from './Text';
import { Colors, px2dp } from './tokens';

export interface ToastModalProps {
  visible: boolean;
  text: string;
  type?: 'success' | 'warning' | string;
  /**
   * Milliseconds. Both 0 and undefined fall back to 1800, because the timer picks the value with
   * `||`.
   */
  duration?: number;
  handleVisible: (visible: boolean) => void;
  onShow?: () => void;
  onDismiss?: () => void;
}

const DEFAULT_DURATION = 1800;

/** Each time `visible` turns on, asks the owner to hide again after `duration`. */
function useHideTimer(visible: boolean, duration: number | undefined, handleVisible: (v: boolean) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(handleVisible);
  // Refreshed on each render so that the timer calls the newest handler. An inline handler can
  // then stay out of the effect's dependencies, where it would restart the countdown on each
  // render.
  latest.current = handleVisible;
  useEffect(() => {
    if (!visible) return;
    // Showing again restarts the full wait. With 1800 ms, shown at 0, hidden at 500 and shown
    // again at 1000, the request comes at 2800, not at 1800.
    if (timer.current !== undefined) clearTimeout(timer.current);
    // Turning `visible` off early leaves this timer running; it still asks at its end.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current(false);
    }, duration || DEFAULT_DURATION);
  }, [visible, duration]);
  // Kept apart from the effect above because its empty dependency list makes the cleanup run on
  // unmount, not on a change of `visible` or `duration`.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
}

function Card({ text, type }: { text: string; type?: string }) {
  // Other values of `type`, undefined included, give no icon, and the card then takes its tighter
  // plain padding.
  const icon =
    type === 'success' ? <SuccessIcon color="white" /> : type === 'warning' ? <AboutMurvoIcon color="white" /> : null;
  return (
    <View style={[styles.card, !icon && styles.plainCard]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text tone="secondaryWhite" size="small" style={icon ? styles.textUnderIcon : styles.plainText}>
        {text}
      </Text>
    </View>
  );
}

function ToastModalView({
  shown,
  text,
  type,
  onShow,
  onDismiss,
}: {
  shown: boolean;
  text: string;
  type?: string;
  onShow?: () => void;
  onDismiss?: () => void;
}) {
  const fill = useRef<View>(null);
  useDialogName(fill, shown, text);
  return (
    <RNModal visible={shown} transparent animationType="fade" onShow={onShow} onDismiss={onDismiss}>
      <View ref={fill} accessibilityRole="alert" accessibilityLabel={text} style={styles.fill}>
        <Card text={text} type={type} />
      </View>
    </RNModal>
  );
}

/** A short notice in a fading dialog window; the owner hides it when asked. */
export function ToastModal({ visible, text, type, duration, handleVisible, onShow, onDismiss }: ToastModalProps) {
  useHideTimer(visible, duration, handleVisible);
  return <ToastModalView shown={visible} text={text} type={type} onShow={onShow} onDismiss={onDismiss} />;
}

/** The same notice that keeps its own copy of the visibility, taken over from `visible` after each change. */
export function ToastModalFollowing({
  visible,
  text,
  type,
  duration,
  handleVisible,
  onShow,
  onDismiss,
}: ToastModalProps) {
  const [shown, setShown] = useState(visible);
  // The copy follows one effect later than the prop, and the timer is started by the copy, so the
  // countdown begins once the window is really shown.
  useEffect(() => setShown(visible), [visible]);
  useHideTimer(shown, duration, handleVisible);
  return <ToastModalView shown={shown} text={text} type={type} onShow={onShow} onDismiss={onDismiss} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: Colors.groundDarkGrey,
    borderRadius: px2dp(8),
    marginHorizontal: px2dp(16),
    marginBottom: px2dp(64),
    shadowColor: Colors.shadowBlack50,
    shadowOffset: { width: px2dp(4), height: px2dp(12) },
    shadowOpacity: 0.8,
    shadowRadius: 10,
    elevation: 15,
    alignItems: 'center',
    padding: px2dp(16),
  },
  plainCard: { padding: px2dp(8) },
  icon: { marginHorizontal: px2dp(24) },
  textUnderIcon: { marginTop: px2dp(16), marginHorizontal: px2dp(16) },
  plainText: { marginHorizontal: px2dp(16), marginVertical: px2dp(8) },
});
