// The frame the kit's dialogs stand in: a see-through system modal that fades in, closes on the system's
// back and, when asked, on a press on the ground around the dialog, and dims the whole screen behind it.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal as RNModal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { accessibility } from '../../platform/accessibility';
import { backButton } from '../../platform/backHandler';
import { useDialogFocus, useDialogName } from './a11y';
import { Backdrop } from './Backdrop';
import { useCoverOnClose } from './taps';

export interface DialogFrameProps {
  visible: boolean;
  onShow?: () => void;
  onClose?: () => void;
  /** A press on the ground around the dialog; without it the ground takes no presses. */
  onGroundPress?: () => void;
  groundTestID?: string;
  /**
   * The dim drawn behind the dialog, over the whole screen: it belongs to the modal's layer, not to the screen
   * that opened it, which may be a box inside a scroller or a page.
   */
  dim?: string;
  dimTestID?: string;
  statusBarTranslucent?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for a screen reader: its title, or what it is for when it has none. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function DialogFrame({
  visible,
  onShow,
  onClose,
  onGroundPress,
  groundTestID,
  dim,
  dimTestID,
  statusBarTranslucent,
  style,
  accessibilityLabel,
  children,
}: DialogFrameProps) {
  const frame = useRef<View>(null);
  useDialogName(frame, visible, accessibilityLabel);
  useDialogFocus(frame, visible);
  useCoverOnClose(visible);
  // its system window was put on the page as the dialog was first drawn, which may be before a sheet that holds
  // it laid its own layer: opened, it goes over every window there
  useLayoutEffect(() => {
    if (visible) accessibility.raiseWindow(frame.current);
  }, [visible]);
  // the back button (Escape) is asked of the windows opened last first, sheets and dialogs alike: while shown the
  // dialog takes it, closing when it has a close; once closing, it leaves it to what is still open
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!visible) return;
    const sub = backButton.addListener(() => {
      close.current?.();
      return true;
    });
    return () => sub.remove();
  }, [visible]);
  return (
    <RNModal
      visible={visible}
      transparent
      statusBarTranslucent={statusBarTranslucent}
      animationType="fade"
      onRequestClose={onClose}
      // the dismissal reports only the end of a close the host made itself: closing again would report that close
      // twice, or close the next dialog the host opened meanwhile
      onShow={onShow}
      accessibilityLabel={accessibilityLabel}
    >
      <View ref={frame} style={style}>
        {dim ? (
          <View testID={dimTestID} pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: dim }]} />
        ) : null}
        {onGroundPress ? <Backdrop testID={groundTestID} onPress={onGroundPress} /> : null}
        {children}
      </View>
    </RNModal>
  );
}
