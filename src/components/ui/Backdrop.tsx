// The dimmed ground around a sheet or dialog, that closes it on a press.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './press';

export interface BackdropProps {
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A press on the ground around a sheet closes it: a finger's shortcut. The keyboard and a screen reader close
 * the sheet with Escape or its own close control, so the ground is neither a stop for Tab nor read out: an
 * invisible full-screen "Close" that took the sheet's first focus would hide where the reader is.
 */
export function Backdrop({ onPress, testID, style, children }: BackdropProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      focusable={false}
      tabIndex={-1}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={style ?? StyleSheet.absoluteFill}
    >
      {children}
    </Pressable>
  );
}
