// The looping loading animation: two gold arcs turning around a soft ring.
import { Animated } from './animated';
import { Circle, Path, Svg } from '../../platform/vectorDrawing';
import { t } from './seams';
import { Colors, USE_NATIVE_DRIVER } from './tokens';
import { useTurning } from './useTurning';

/**
 * The whole square turns about its centre, but the ring looks the same at every angle, so only the
 * two quarter arcs, set half a turn apart, appear to move.
 */
export function LoadingAnimation({ size }: { size: number }) {
  const rotate = useTurning(1000, USE_NATIVE_DRIVER);
  // Drawn in 48 units and scaled to size: at 72 each unit is 1.5. Radius 14 plus half the stroke
  // reaches 16 from the centre, so nothing is cut off at the edges.
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={t('kit_loading')}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={14} stroke={Colors.placeholder} strokeWidth={4} fill="none" />
        <Path
          d="M24 10a14 14 0 0 1 14 14"
          stroke={Colors.primaryYellow}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M24 38a14 14 0 0 1-14-14"
          stroke={Colors.secondaryYellow}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
