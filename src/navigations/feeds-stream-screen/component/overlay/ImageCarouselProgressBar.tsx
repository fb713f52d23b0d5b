// The segmented progress of a picture episode: one segment per picture, those before the picture shown
// full, the one shown filling over the turn interval while its carousel plays by itself.
import { memo, useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { Colors, px2dp, USE_NATIVE_DRIVER } from '../../../../components/ui';
import { AUTO_ADVANCE_MS } from '../../../moment-screen';

export interface ImageCarouselProgressBarProps {
  imageCount: number;
  currentImageIndex: number;
  autoPlayInterval?: number;
  isActive: boolean;
}

/** Where a segment's fill starts and whether it then runs to full over the interval. */
export function segmentFill(
  index: number,
  currentImageIndex: number,
  isActive: boolean,
): { from: number; runs: boolean } {
  if (index < currentImageIndex) return { from: 1, runs: false };
  if (index === currentImageIndex && isActive) return { from: 0, runs: true };
  return { from: 0, runs: false };
}

const Segment = memo(function Segment({
  index,
  currentImageIndex,
  isActive,
  interval,
}: {
  index: number;
  currentImageIndex: number;
  isActive: boolean;
  interval: number;
}) {
  const fill = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const { from, runs } = segmentFill(index, currentImageIndex, isActive);
    fill.stopAnimation();
    fill.setValue(from);
    if (!runs) return undefined;
    const run = Animated.timing(fill, {
      toValue: 1,
      duration: interval,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [fill, index, currentImageIndex, isActive, interval]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // the fill slides in from the left, a transform the animation can run off the script thread
  const translateX = fill.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={styles.track} onLayout={onLayout}>
      <Animated.View testID={`carousel-segment-${index}`} style={[styles.fill, { transform: [{ translateX }] }]} />
    </View>
  );
});

export const ImageCarouselProgressBar = memo(function ImageCarouselProgressBar({
  imageCount,
  currentImageIndex,
  autoPlayInterval = AUTO_ADVANCE_MS,
  isActive,
}: ImageCarouselProgressBarProps) {
  if (imageCount <= 1) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: imageCount }, (_x, i) => (
        <Segment
          key={i}
          index={i}
          currentImageIndex={currentImageIndex}
          isActive={isActive}
          interval={autoPlayInterval}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: px2dp(14), gap: px2dp(4) },
  track: { flex: 1, height: 2, borderRadius: 1, overflow: 'hidden', backgroundColor: Colors.groundWhite30 },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 1, backgroundColor: Colors.primaryWhite },
});
