// A rotation that turns once per period for as long as the component is shown.
import { useEffect, useRef } from 'react';
import { Easing } from 'react-native';
import { Animated } from './animated';

/** The `rotate` value of a looping turn, one full turn every `periodMs`. */
export function useTurning(periodMs: number, useNativeDriver: boolean): Animated.AnimatedInterpolation<string> {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs, useNativeDriver]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
