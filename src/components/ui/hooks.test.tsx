/*
 * Pins down the visible behaviour of the two hooks through what they return. The countdown runs on
 * fake timers, with H, M and S as milliseconds and `show` flattening the result to hour, minutes
 * and second. The keyboard cases push events through a shared double, which is reset after each
 * test so that no listener or state carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { keyboardDouble } from '../../platform/keyboard';
import { useCountdown } from './useCountdown';
import { useKeyboardMonitor } from './useKeyboardMonitor';

const H = 3_600_000;
const M = 60_000;
const S = 1000;
const show = (r: { current: { hour: string; minutes: string; second: string } }) => [
  r.current.hour,
  r.current.minutes,
  r.current.second,
];

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows zeros for a second, then the time less a second, and stops at zero', () => {
    const { result } = renderHook(() => useCountdown(H + M + S));
    expect(show(result)).toEqual(['00', '00', '00']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // 01:01:01 was given and one second has passed, so 01:01:00 is left.
    expect(show(result)).toEqual(['01', '01', '00']);
    act(() => {
      vi.advanceTimersByTime(59_000);
    });
    // 60 seconds in all: 3661 - 60 = 3601 seconds, which is 01:00:01.
    expect(show(result)).toEqual(['01', '00', '01']);
    act(() => {
      vi.advanceTimersByTime(H);
    });
    expect(show(result)).toEqual(['00', '00', '01']);
    act(() => {
      vi.advanceTimersByTime(S);
    });
    expect(show(result)).toEqual(['00', '00', '00']);
    // Reaching zero must also end the ticking, not just hold the display at zeros.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['zero', 0, ['00', '00', '00']],
    ['over a hundred hours', 101 * H + 2 * S, ['101', '00', '01']],
  ])('%s', (_n, ms, expected) => {
    const { result } = renderHook(() => useCountdown(ms as number));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(show(result)).toEqual(expected);
  });

  it('takes a larger new value and ignores a smaller one', () => {
    const { result, rerender } = renderHook(({ ms }) => useCountdown(ms), { initialProps: { ms: 10 * S } });
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(result.current.second).toBe('08');
    // 3 s is below the 8 s still left, so the count goes on to 07 as if nothing had come in.
    rerender({ ms: 3 * S });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(result.current.second).toBe('07');
    rerender({ ms: M + 30 * S });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // 90 s replaces the 7 s left, and one tick later 89 s shows as 01:29.
    expect(show(result)).toEqual(['00', '01', '29']);
  });

  it('stops its timer when the caller goes away', () => {
    const { unmount } = renderHook(() => useCountdown(10 * S));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useKeyboardMonitor', () => {
  afterEach(() => keyboardDouble.reset());

  it('keeps the last height above 100 and clears on hide', () => {
    const { result, unmount } = renderHook(() => useKeyboardMonitor());
    act(() => keyboardDouble.emit('keyboardDidShow', { height: 80, screenY: 700 }));
    // A height of 80 is not taken, yet the keyboard counts as shown and its screenY is passed on.
    expect(result.current).toEqual({ isShowKeyboard: true, keyboardHeight: 0, keyboardScreenY: 700 });
    act(() => keyboardDouble.emit('keyboardDidShow', { height: 300, screenY: 500 }));
    act(() => keyboardDouble.emit('keyboardDidHide'));
    expect(result.current).toEqual({ isShowKeyboard: false, keyboardHeight: 0, keyboardScreenY: 0 });
    act(() => keyboardDouble.emit('keyboardDidShow', { height: 80, screenY: 720 }));
    // Hiding reported 0, but the 300 was remembered apart from that and comes back when the new
    // height is too small.
    expect(result.current.keyboardHeight).toBe(300);
    unmount();
    expect(keyboardDouble.listenerCount()).toBe(0);
  });
});
