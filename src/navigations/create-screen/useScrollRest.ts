// Tells when a scroll view comes to rest: at the end of a fling on a phone; in a browser, which reports no
// fling, once no scroll event has come for a short while.
import { useEffect, useMemo, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const WEB_REST_MS = 150;

export function useScrollRest(onRest: (e: ScrollEvent) => void) {
  const latest = useRef(onRest);
  latest.current = onRest;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(() => {
    if (Platform.OS !== 'web') return { onMomentumScrollEnd: (e: ScrollEvent) => latest.current(e) };
    return {
      scrollEventThrottle: 16,
      onScroll: (e: ScrollEvent) => {
        const offset = { ...e.nativeEvent.contentOffset };
        clearTimeout(timer.current);
        timer.current = setTimeout(
          () => latest.current({ nativeEvent: { ...e.nativeEvent, contentOffset: offset } } as ScrollEvent),
          WEB_REST_MS,
        );
      },
    };
  }, []);
}
