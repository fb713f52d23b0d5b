// The full-screen dimming window of the kit's popups: a module of its own, so that the boxes the first screen
// draws come without the modal window under it.
import { useRef, type ReactNode } from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';
import { Colors } from './tokens';
import { useDialogFocus, useDialogName } from './a11y';
import { useCoverOnClose } from './taps';

export interface MaskProps {
  visible?: boolean;
  onRequestClose?: () => void;
  /** The name a screen reader gives the window (the sheet or dialog it holds). */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** Full-screen dimming window; its owner shows and hides it. */
export function Mask({ visible = true, onRequestClose, accessibilityLabel, children }: MaskProps) {
  const fill = useRef<View>(null);
  useDialogName(fill, visible, accessibilityLabel);
  useDialogFocus(fill, visible);
  useCoverOnClose(visible);
  return (
    <RNModal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View ref={fill} style={maskStyles.fill}>
        {children}
      </View>
    </RNModal>
  );
}

const maskStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.secondaryBlack, alignItems: 'center', justifyContent: 'center' },
});
