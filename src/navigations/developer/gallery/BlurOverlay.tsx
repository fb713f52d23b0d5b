/*
 * Wraps the platform's blur view so that it fills its parent by default, handing the blur settings
 * and the children straight through. The caller's style comes after the pinned one, so a key it
 * sets wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView } from '../../../platform/blurView';
import { Colors } from '../../../components/ui';

export interface BlurOverlayProps {
  blurType?: 'dark' | 'light';
  blurAmount?: number;
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Blurs what lies behind it over the whole of its parent; the children sit on the blurred surface. */
export function BlurOverlay({
  blurType = 'dark',
  blurAmount = 10,
  reducedTransparencyFallbackColor = Colors.background,
  style,
  children,
}: BlurOverlayProps) {
  return (
    <BlurView
      blurType={blurType}
      blurAmount={blurAmount}
      reducedTransparencyFallbackColor={reducedTransparencyFallbackColor}
      style={[styles.pin, style]}
    >
      {children}
    </BlurView>
  );
}

/**
 * Four edges at 0 stretch the view to its parent's bounds without a width or height.
 */
const styles = StyleSheet.create({ pin: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 } });
