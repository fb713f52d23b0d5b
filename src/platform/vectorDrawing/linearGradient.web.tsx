// Browser implementation of the drawing's linear gradient (its own module, so that the start-up icons do not
// carry it).
import type { LinearGradientProps } from './types';

/** A linear gradient from (x1, y1) to (x2, y2), in the shape's box unless told otherwise. */
export function LinearGradient({
  id,
  x1,
  y1,
  x2,
  y2,
  gradientUnits = 'objectBoundingBox',
  children,
}: LinearGradientProps) {
  return (
    <linearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits={gradientUnits}>
      {children}
    </linearGradient>
  );
}
