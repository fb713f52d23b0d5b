import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated as Plain, LayoutAnimation as PlainLayout } from 'react-native';
import { accessibilityDouble } from '../../platform/accessibility';
import { Animated, LayoutAnimation, glideLength } from './animated';

// Unit tests get react-native-web's stand-in, whose every move ends at once: these run its real moves.
vi.mock('react-native', async (original) => {
  const native = await original<typeof import('react-native')>();
  const moving = await import('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js');
  return { ...native, Animated: { ...native.Animated, ...moving.default } };
});

const now = (value: Animated.Value) => {
  let at = Number.NaN;
  value.stopAnimation((v) => (at = v));
  return at;
};

// Each move from 0, and where it comes to rest.
const moves: [string, (v: Animated.Value) => Animated.CompositeAnimation, number][] = [
  ['a timing', (v) => Animated.timing(v, { toValue: 10, duration: 400, useNativeDriver: false }), 10],
  ['a spring', (v) => Animated.spring(v, { toValue: 10, useNativeDriver: false }), 10],
  ['a glide', (v) => Animated.decay(v, { velocity: 1, deceleration: 0.99, useNativeDriver: false }), 100],
  [
    'a sequence of moves',
    (v) =>
      Animated.sequence([
        Animated.timing(v, { toValue: 4, duration: 300, useNativeDriver: false }),
        Animated.spring(v, { toValue: 7, useNativeDriver: false }),
      ]),
    7,
  ],
];

describe("the app's Animated", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    accessibilityDouble.reset();
  });

  describe('where the reader asked for less motion', () => {
    beforeEach(() => accessibilityDouble.setReducedMotion(true));

    it.each(moves)('%s ends at once on its end value and calls back', (_name, move, end) => {
      const value = new Animated.Value(0);
      const seen: number[] = [];
      value.addListener(({ value: v }) => seen.push(v));
      const done = vi.fn();
      move(value).start(done);
      expect(done).toHaveBeenCalledWith({ finished: true });
      expect(now(value)).toBeCloseTo(end);
      // no steps on the way: one change per move at most
      expect(seen.length).toBeLessThanOrEqual(2);
    });

    it('a glide lands from where the value stands, offset and all', () => {
      const value = new Animated.Value(5);
      value.setOffset(20);
      Animated.decay(value, { velocity: -0.5, useNativeDriver: false }).start();
      expect(now(value)).toBeCloseTo(25 + glideLength(-0.5));
    });

    it('a loop stands still at its rest value, ends on stop, and a counted one ends at once', () => {
      const value = new Animated.Value(3);
      const step = Animated.timing(value, { toValue: 9, duration: 500, useNativeDriver: false });
      const endless = vi.fn();
      const running = Animated.loop(Animated.sequence([step, Animated.delay(100)]));
      running.start(endless);
      vi.advanceTimersByTime(2000);
      expect(now(value)).toBe(3);
      expect(endless).not.toHaveBeenCalled();
      running.stop();
      expect(endless).toHaveBeenCalledWith({ finished: false });

      const counted = vi.fn();
      Animated.loop(step, { iterations: 3 }).start(counted);
      expect(counted).toHaveBeenCalledWith({ finished: true });
      expect(now(value)).toBe(3);
    });

    it('the next layout change is not animated, and its end is told at once', () => {
      const configure = vi.spyOn(PlainLayout, 'configureNext');
      const end = vi.fn();
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, end);
      expect(end).toHaveBeenCalled();
      expect(configure).not.toHaveBeenCalled();
    });
  });

  describe('where the reader did not', () => {
    it.each(moves)('%s runs as it does', async (_name, move, end) => {
      const value = new Animated.Value(0);
      const done = vi.fn();
      move(value).start(done);
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(16);
      expect(now(value)).not.toBeCloseTo(end);
    });

    it('a loop repeats its move', async () => {
      const value = new Animated.Value(0);
      const rounds = vi.fn();
      Animated.loop(Animated.timing(value, { toValue: 1, duration: 100, useNativeDriver: false }), {
        iterations: 3,
      }).start(rounds);
      await vi.advanceTimersByTimeAsync(2000);
      expect(rounds).toHaveBeenCalledWith({ finished: true });
    });
  });

  it('a move already made follows a change of the setting at its next start', () => {
    const value = new Animated.Value(0);
    const move = Animated.timing(value, { toValue: 1, duration: 400, useNativeDriver: false });
    accessibilityDouble.setReducedMotion(true);
    move.start();
    expect(now(value)).toBe(1);
  });

  it("keeps the rest of react-native's Animated as it is", () => {
    expect(Animated.View).toBe(Plain.View);
    expect(Animated.Value).toBe(Plain.Value);
    expect(Animated.event).toBe(Plain.event);
  });
});
