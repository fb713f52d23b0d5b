import type { ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';

// Read once: the status bar the root draws translucent over every page.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

export interface PlatformSafeAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Pushes its content below the status bar. */
export function PlatformSafeArea({ children, style }: PlatformSafeAreaProps) {
  return <View style={[{ paddingTop: STATUS_BAR_HEIGHT }, style]}>{children}</View>;
}
