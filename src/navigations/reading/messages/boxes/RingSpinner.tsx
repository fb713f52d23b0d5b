// The small looping ring spinner of name bands (one turn every 2 s).
import { Animated, View } from 'react-native';
import { px2dp, useTurning } from '../seams';

export function RingSpinner({ size = px2dp(15), color = 'rgba(255,255,255,0.9)' }: { size?: number; color?: string }) {
  const rotate = useTurning(2000, false);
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
