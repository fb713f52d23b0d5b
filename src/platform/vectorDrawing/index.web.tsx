// Browser implementation: the browser's own SVG elements. (The react-native-svg web build pulls in a
// native sound module that react-native-web does not provide, so the browser draws directly.)
import type { CircleProps, GProps, PathProps, SvgProps } from './types';

export type { CircleProps, GProps, PathProps, SvgProps } from './types';

export function Svg({ width, height, viewBox, children, fill }: SvgProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={width} height={height} viewBox={viewBox} fill={fill} style={{ display: 'block', overflow: 'visible' }} aria-hidden="true">
      {children}
    </svg>
  );
}

export function Path({ d, fill, stroke, strokeWidth, strokeLinecap, strokeLinejoin, fillRule, opacity }: PathProps) {
  return <path d={d} fill={fill} stroke={stroke} strokeWidth={strokeWidth} strokeLinecap={strokeLinecap} strokeLinejoin={strokeLinejoin} fillRule={fillRule} opacity={opacity} />;
}

export function Circle({ cx, cy, r, fill, stroke, strokeWidth, opacity }: CircleProps) {
  return <circle cx={cx} cy={cy} r={r} fill={fill} stroke={stroke} strokeWidth={strokeWidth} opacity={opacity} />;
}

export function G({ transform, children }: GProps) {
  return <g transform={transform}>{children}</g>;
}
