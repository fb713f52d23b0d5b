// Browser implementation: the browser's own SVG elements. (The react-native-svg web build pulls in a
// native sound module that react-native-web does not provide, so the browser draws directly.)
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
  LinearGradientProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
} from './types';

/**
 * Drawings are hidden from screen readers, so a control that shows only an icon needs a name of
 * its own. Visible overflow lets a stroke at the edge of the view box show whole, and block
 * display avoids the gap that inline content leaves below it.
 */
export function Svg({ width, height, viewBox, children, fill }: SvgProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={viewBox}
      fill={fill}
      style={{ display: 'block', overflow: 'visible' }}
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export function Path({ d, fill, stroke, strokeWidth, strokeLinecap, strokeLinejoin, fillRule, opacity }: PathProps) {
  return (
    <path
      d={d}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap={strokeLinecap}
      strokeLinejoin={strokeLinejoin}
      fillRule={fillRule}
      opacity={opacity}
    />
  );
}

export function Circle({ cx, cy, r, fill, stroke, strokeWidth, opacity }: CircleProps) {
  return <circle cx={cx} cy={cy} r={r} fill={fill} stroke={stroke} strokeWidth={strokeWidth} opacity={opacity} />;
}

export function G({ transform, children }: GProps) {
  return <g transform={transform}>{children}</g>;
}

export function Rect({ x, y, width, height, fill, opacity }: RectProps) {
  return <rect x={x} y={y} width={width} height={height} fill={fill} opacity={opacity} />;
}

/**
 * Nothing inside is painted by itself; a shape draws with a gradient by naming its `id` in `fill`
 * or `stroke`.
 */
export function Defs({ children }: DefsProps) {
  return <defs>{children}</defs>;
}

/** An elliptical radial gradient: a circle of radius `rx` stretched vertically to `ry`. */
export function RadialGradient({
  id,
  cx,
  cy,
  rx,
  ry,
  gradientUnits = 'userSpaceOnUse',
  children,
}: RadialGradientProps) {
  // The radii may arrive as strings, so they are made numbers before dividing: "40" works, while
  // "40%" becomes NaN.
  const sx = Number(rx);
  const sy = Number(ry);
  // Zero, negative and NaN radii fail the comparisons and leave the circle unstretched, which also
  // avoids dividing by zero. With `rx` 40 and `ry` 20 the scale is 0.5.
  const scale = sx > 0 && sy > 0 ? sy / sx : 1;
  // The transform reads right to left: centre to the origin, stretch, then back. Scaling alone
  // would move the centre too: at 0.5, a `cy` of 30 would land at 15.
  return (
    <radialGradient
      id={id}
      cx={cx}
      cy={cy}
      r={rx}
      gradientUnits={gradientUnits}
      gradientTransform={`translate(${cx} ${cy}) scale(1 ${scale}) translate(${-Number(cx)} ${-Number(cy)})`}
    >
      {children}
    </radialGradient>
  );
}

export function Stop({ offset, stopColor, stopOpacity }: StopProps) {
  return <stop offset={offset} stopColor={stopColor} stopOpacity={stopOpacity} />;
}
