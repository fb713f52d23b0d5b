// Single-colour vector drawing with a view box: the few shapes the icon set needs.
import type { ReactNode } from 'react';

export interface SvgProps {
  width?: number | string;
  height?: number | string;
  /**
   * Four numbers in one string: left, top, width and height of the area shown, in the units the
   * shapes use.
   */
  viewBox?: string;
  color?: string;
  fill?: string;
  children?: ReactNode;
  style?: unknown;
}
export interface PathProps {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /**
   * Decides which enclosed areas count as inside, and so whether an inner outline of the path is a
   * hole.
   */
  fillRule?: 'nonzero' | 'evenodd';
  opacity?: number;
}
export interface CircleProps {
  cx: number;
  cy: number;
  r: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}
export interface GProps {
  transform?: string;
  children?: ReactNode;
}
export interface RectProps {
  x?: number | string;
  y?: number | string;
  width: number | string;
  height: number | string;
  fill?: string;
  opacity?: number;
}
export interface RadialGradientProps {
  /**
   * Shapes refer to the gradient by this name. In a browser it is looked up across the whole page,
   * so two drawings with different gradients need different ids.
   */
  id: string;
  cx: number | string;
  cy: number | string;
  rx: number | string;
  ry: number | string;
  /** Radii and centre in the drawing's own units rather than the shape's box. */
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  children?: ReactNode;
}
export interface StopProps {
  /**
   * Place along the gradient, from 0 at its start to 1 at its end, or a percentage.
   */
  offset: number | string;
  stopColor: string;
  stopOpacity?: number;
}
export interface DefsProps {
  children?: ReactNode;
}
export interface LinearGradientProps {
  id: string;
  x1: number | string;
  y1: number | string;
  x2: number | string;
  y2: number | string;
  /**
   * The browser's `LinearGradient` defaults to the shape's box, where 0 to 1 spans the shape,
   * while its `RadialGradient` defaults to the drawing's units.
   */
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  children?: ReactNode;
}
