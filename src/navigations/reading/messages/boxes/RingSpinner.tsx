// The small looping ring spinner of name bands (one turn every 2 s).
import { Animated, View } from 'react-native';
import { px2dp, useTurning } from '../seams';

/** The spinner's animation: a 500 × 500 canvas at 30 frames a second, frames 0 to 60, looped by its callers. */
export const ringSpinnerAnimation = { width: 500, height: 500, frameRate: 30, firstFrame: 0, lastFrame: 60 } as const;
const LOOP_MS =
  ((ringSpinnerAnimation.lastFrame - ringSpinnerAnimation.firstFrame) / ringSpinnerAnimation.frameRate) * 1000;

export function RingSpinner({ size = px2dp(15), color = 'rgba(255,255,255,0.9)' }: { size?: number; color?: string }) {
  const rotate = useTurning(LOOP_MS, false);
  return (
    <View accessibilityRole="progressbar" style={{ width: size, height: size }}>
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: 'rgba(255,255,255,0.25)',
          borderTopColor: color,
          borderRightColor: color,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
