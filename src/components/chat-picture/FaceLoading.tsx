// The round waiting placeholder of generated media: a row of stars that slides across a disc, over and over.
import { useEffect, useRef } from 'react';
import { Easing, Image, StyleSheet, View } from 'react-native';
import { Animated } from '../ui/animated';
import { Colors, USE_NATIVE_DRIVER } from '../ui';
import star from '../../assets/signal-loading-star.png';

/**
 * At this offset the picture equals the one at 0, so the jump back is not seen. A star takes 28 +
 * 4 + 4 = 36 and the third has 4 more on its left, so it starts at 80; 80 - 76 = 4, exactly where
 * the first star stands at offset 0.
 */
const START = -76;

export function FaceLoading() {
  const x = useRef(new Animated.Value(START)).current;
  useEffect(() => {
    // One round waits 200 ms, slides right for 800 ms, then returns to the start in a step of no
    // duration.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(200),
        Animated.timing(x, {
          toValue: 0,
          duration: 800,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(x, { toValue: START, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the placeholder goes away.
    return () => {
      loop.stop();
      x.setValue(START);
    };
  }, [x]);
  return (
    <View style={styles.disc} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={[styles.row, { transform: [{ translateX: x }] }]}>
        {[0, 1, 2, 3].map((i) => (
          <Image key={i} source={{ uri: star }} style={[styles.star, i === 2 ? { marginLeft: 8 } : null]} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colors.placeholder,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: { width: 144, flexDirection: 'row', alignItems: 'center' },
  star: { width: 28, height: 28, marginHorizontal: 4 },
});
