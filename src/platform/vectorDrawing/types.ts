// Single-colour vector drawing with a view box: the few shapes the icon set needs.
import type { ReactNode } from 'react';

export interface SvgProps {
  width?: number | string;
  height?: number | string;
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
