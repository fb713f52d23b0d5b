import type { LinearGradientProps } from './types';

/** Direction in CSS degrees (0 up, 90 right) from an axis given as fractions of the box. */
function axisAngle(props: Pick<LinearGradientProps, 'start' | 'end' | 'useAngle' | 'angle'>): number {
  if (props.useAngle) return props.angle ?? 0;
  const start = props.start ?? { x: 0, y: 0 };
  const end = props.end ?? { x: 0, y: 1 };
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx === 0 && dy === 0) return 180;
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
}

/** The gradient as a CSS `linear-gradient(...)` text. */
export function toCssGradient(props: LinearGradientProps): string {
  const stops = props.colors.map((c, i) => {
    const at = props.locations?.[i];
    return at === undefined ? c : `${c} ${at * 100}%`;
  });
  if (stops.length === 1) stops.push(stops[0]);
  return `linear-gradient(${axisAngle(props)}deg, ${stops.join(', ')})`;
}
