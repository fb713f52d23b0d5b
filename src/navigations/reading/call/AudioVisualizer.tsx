// Audio-level bars: each bar pulses up to the level and back, the middle one highest.
import { useEffect, useRef } from 'react';
import { Easing, View } from 'react-native';
import { lessMotion } from '../../../components/ui';
import { Animated } from '../../../components/ui/animated';

export interface AudioVisualizerProps {
  audioLevel: number;
  color: string;
  numBars?: number;
  strokeWidth?: number;
  minHeight?: number;
}

/** Peaks in percent: 100 at index ⌊n/2⌋, falling by 80 over ⌊n/2⌋ bars. */
export function barPeaks(numBars: number): number[] {
  const m = Math.floor(numBars / 2);
  return Array.from({ length: numBars }, (_, i) => (m === 0 ? 100 : 100 - (80 * Math.abs(i - m)) / m));
}

function Bar({
  level,
  peak,
  color,
  width,
  minHeight,
}: {
  level: number;
  peak: number;
  color: string;
  width: number;
  minHeight: number;
}) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // where the reader asked for less motion the bars stand still at the level they show
    value.setValue(lessMotion() ? level : 0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: level, duration: 200, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0, duration: 200, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [level, value]);
  const height = value.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', `${(100 * peak) / 50}%`],
    extrapolate: 'clamp',
  });
  return <Animated.View style={{ width, height, minHeight, borderRadius: 8, backgroundColor: color }} />;
}

export function AudioVisualizer({
  audioLevel,
  color,
  numBars = 4,
  strokeWidth = 3,
  minHeight = 9,
}: AudioVisualizerProps) {
  const level = Math.max(0, Math.min(100, Number(audioLevel) || 0));
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3, height: '100%' }}>
      {barPeaks(numBars).map((peak, i) => (
        <Bar key={i} level={level} peak={peak} color={color} width={strokeWidth} minHeight={minHeight} />
      ))}
    </View>
  );
}
