// The story's title on the splash: a star slides down and fades in while the title and its line uncover.
import { useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { Colors, PlainText, px2dp } from '../../../../components/ui';
import { accessibility } from '../../../../platform/accessibility';
import { serialImages } from '../../../../assets/serial';

/**
 * A single value running from 0 to 1 drives the star, the title's height and the line's width, so
 * the three cannot drift apart.
 */
export function AnimatedTitle({ title }: { title: string }) {
  // Kept in a ref so that a render, such as the one after the title is measured, does not start
  // again from 0.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One timing drives all three with the platform's default curve.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // The native driver is off for this run because it cannot animate height and width.
    run.start();
    // Unmounting stops the run, so it does not go on updating views that are gone.
    return () => run.stop();
  }, [progress]);
  // Starts 40 above its resting place and is at -20 halfway through.
  const starOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  // the title's lines, as many as it takes; one line of the reader's text size until they are measured
  const [lines, setLines] = useState(22 * accessibility.textScale());
  // Follows the measured height: a title of two lines, 44 high, is clipped to 22 at the halfway
  // point.
  const titleHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, lines] });
  const lineWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [1, px2dp(255)] });
  return (
    <View style={styles.box}>
      <Animated.Image
        source={{ uri: serialImages.bigStar }}
        style={[styles.star, { opacity: progress, transform: [{ translateY: starOffset }] }]}
      />
      <View style={styles.centre}>
        <Animated.View style={[styles.titleClip, { height: titleHeight }]}>
          <PlainText
            accessibilityRole="header"
            style={styles.title}
            onLayout={(e) => setLines(e.nativeEvent.layout.height)}
          >
            {title}
          </PlainText>
        </Animated.View>
        <Animated.View style={[styles.lineClip, { width: lineWidth }]}>
          <Animated.Image source={{ uri: serialImages.starLine }} style={styles.line} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Both clips hide what overflows them. The line keeps its full width and is centred in its clip,
 * so it uncovers from the middle towards both ends.
 */
const styles = StyleSheet.create({
  box: { width: px2dp(255), minHeight: px2dp(200), alignItems: 'center', justifyContent: 'center' },
  star: { position: 'absolute', width: px2dp(208), height: px2dp(200) },
  centre: { alignItems: 'center' },
  titleClip: { overflow: 'hidden', width: px2dp(255) },
  title: {
    width: px2dp(255),
    fontSize: 18,
    lineHeight: 22,
    fontWeight: '600',
    color: Colors.textWhite,
    textAlign: 'center',
  },
  lineClip: { overflow: 'hidden', height: px2dp(13), alignItems: 'center' },
  line: { width: px2dp(255), height: px2dp(13) },
});
