// In-memory double: keeps the drawing's structure as plain views, so tests can read sizes and view boxes.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type {
  CircleProps,
  DefsProps,
  GProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
} from './types';

export type {
  CircleProps,
  DefsProps,
  GProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
} from './types';

/**
 * The view box is kept in `accessibilityHint`, where a test can read it from a plain view. The
 * casts only satisfy the style's types: a string width passes through unchanged.
 */
export function Svg({ width, height, viewBox, children }: SvgProps) {
  return (
    <View testID="svg" accessibilityHint={viewBox} style={{ width: width as number, height: height as number }}>
      {children as ReactNode}
    </View>
  );
}
export function Path(_props: PathProps) {
  return null;
}
export function Circle(_props: CircleProps) {
  return null;
}
/**
 * Children stay in the tree without a wrapper, and `transform` leaves no trace.
 */
export function G({ children }: GProps) {
  return <>{children}</>;
}
export function Rect(_props: RectProps) {
  return null;
}
/**
 * Children are dropped here, so gradients and stops placed inside never mount.
 */
export function Defs(_props: DefsProps) {
  return null;
}
export function RadialGradient(_props: RadialGradientProps) {
  return null;
}
export function Stop(_props: StopProps) {
  return null;
}
