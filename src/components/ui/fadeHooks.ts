// The fade helpers that screens start by code. They stand apart from the fading boxes so that a screen
// drawn before the rest of the kit (the splash) can use them without the boxes' code.
import { useCallback, useRef } from 'react';
import { Easing } from 'react-native';
import { Animated } from './animated';
import { USE_NATIVE_DRIVER } from './tokens';

const EASE = Easing.inOut(Easing.quad);

export function fadeTo(value: Animated.Value, toValue: number, duration: number, done?: () => void) {
  Animated.timing(value, { toValue, duration, easing: EASE, useNativeDriver: USE_NATIVE_DRIVER }).start(
    ({ finished }) => {
      if (finished) done?.();
    },
  );
}

/** An opacity that starts transparent and is faded in by code. */
export function useFadeIn(duration = 300) {
  const opacity = useRef(new Animated.Value(0)).current;
  const startFadeIn = useCallback(() => fadeTo(opacity, 1, duration), [opacity, duration]);
  const resetFadeIn = useCallback(
    (done?: () => void) => {
      opacity.stopAnimation();
      opacity.setValue(0);
      done?.();
    },
    [opacity],
  );
  return { animatedStyle: { opacity }, startFadeIn, resetFadeIn };
}

/** An opacity that starts visible; `startFadeOut` has it gone `time` ms later (the last quarter fades). */
export function useFadeOut(time: number) {
  const opacity = useRef(new Animated.Value(1)).current;
  const startFadeOut = useCallback(
    (done?: () => void) => {
      opacity.stopAnimation();
      opacity.setValue(1);
      const fade = Math.round(time / 4);
      Animated.sequence([
        Animated.delay(time - fade),
        Animated.timing(opacity, { toValue: 0, duration: fade, easing: EASE, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [opacity, time],
  );
  return { animatedStyle: { opacity }, startFadeOut };
}
