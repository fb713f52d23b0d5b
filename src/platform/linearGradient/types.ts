import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Colour texts, in order. */
  colors: string[];
  /** Stop of each colour from 0 to 1; absent spreads them evenly. */
  locations?: number[];
  /** Axis as fractions of the box; the default runs from (0, 0) to (0, 1), top to bottom. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** With `useAngle`, the direction in degrees replaces `start` and `end` (0 points up, 90 to the right). */
  useAngle?: boolean;
  angle?: number;
  angleCenter?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}
