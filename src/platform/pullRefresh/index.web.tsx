// Browser implementation. react-native-web draws a scroll view's refresh control as an empty box at the top
// of the scroll area and never calls it, so a pull did nothing. This control watches the finger on that
// area: a touch that starts while the area stands at its top and is drawn down at least `PULL_DISTANCE`
// calls `onRefresh` when it is lifted. The spinner shows while the pull is far enough and while
// `refreshing` holds.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullRefreshProps } from './types';

export type { PullRefreshProps } from './types';

const PULL_DISTANCE = 64;

export function RefreshControl({ refreshing, onRefresh, enabled = true, tintColor, colors, style }: PullRefreshProps) {
  const box = useRef<View>(null);
  const action = useRef(onRefresh);
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    action.current = onRefresh;
  }, [onRefresh]);
  useEffect(() => {
    const node: unknown = box.current;
    const area = node instanceof HTMLElement ? node.parentElement : null;
    if (!enabled || !area) return;
    let startY: number | null = null;
    let far = false;
    const reset = () => {
      startY = null;
      far = false;
      setArmed(false);
    };
    const down = (e: TouchEvent) => {
      far = false;
      startY = e.touches.length === 1 && area.scrollTop <= 0 ? e.touches[0].clientY : null;
    };
    const move = (e: TouchEvent) => {
      if (startY === null || e.touches.length !== 1) return;
      if (area.scrollTop > 0) return reset();
      const now = e.touches[0].clientY - startY >= PULL_DISTANCE;
      if (now !== far) {
        far = now;
        setArmed(now);
      }
    };
    const up = () => {
      const pulled = startY !== null && far;
      reset();
      if (pulled) action.current?.();
    };
    area.addEventListener('touchstart', down, { passive: true });
    area.addEventListener('touchmove', move, { passive: true });
    area.addEventListener('touchend', up);
    area.addEventListener('touchcancel', reset);
    return () => {
      area.removeEventListener('touchstart', down);
      area.removeEventListener('touchmove', move);
      area.removeEventListener('touchend', up);
      area.removeEventListener('touchcancel', reset);
    };
  }, [enabled]);
  const color = colors?.[0] ?? tintColor;
  return (
    <View ref={box} style={[styles.box, style]} pointerEvents="none">
      {refreshing || armed ? <ActivityIndicator color={color} style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  spinner: { marginVertical: 8 },
});
