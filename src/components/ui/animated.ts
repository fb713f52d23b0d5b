// The app's `Animated` and `LayoutAnimation`: react-native's own, with every move made to follow the reader's
// motion setting. Where the reader asked for less motion (read as each move starts), a timing takes no time, a
// spring or a glide lands where it would have come to rest, at once, and a loop stands still where it stands;
// every move still ends on its end value and calls its callback, so what a move means (a like, a prize, a
// value) still shows. Features take both from here: lint refuses react-native's.
import { Animated as Moving, LayoutAnimation as Layout } from 'react-native';
import { lessMotion } from './motion';

type Run = Moving.CompositeAnimation;
type Moved = Parameters<typeof Moving.timing>[0];
type TimingConfig = Parameters<typeof Moving.timing>[1];
type SpringConfig = Parameters<typeof Moving.spring>[1];
type LoopConfig = Parameters<typeof Moving.loop>[1];

/**
 * What react-native's own loop asks of the move it repeats, beside the public three: whether it runs on the
 * native driver, and to run it there as a loop.
 */
interface Move extends Run {
  _isUsingNativeDriver: () => boolean;
  _startNativeLoop: (iterations?: number) => void;
}

const repeatable = (run: Run): run is Move => '_startNativeLoop' in run && '_isUsingNativeDriver' in run;

/** A move that picks, as it starts, between its full run and the one without motion. */
function chosen(full: () => Run, still: () => Run): Move {
  let current: Run | undefined;
  return {
    start: (callback) => {
      current = lessMotion() ? still() : full();
      current.start(callback);
    },
    stop: () => (current ?? full()).stop(),
    reset: () => (current ?? full()).reset(),
    // asked only by react-native's loop, which runs where the reader did not ask for less motion
    _isUsingNativeDriver: () => {
      const run = full();
      return repeatable(run) && run._isUsingNativeDriver();
    },
    _startNativeLoop: (iterations) => {
      const run = full();
      if (repeatable(run)) run._startNativeLoop(iterations);
    },
  };
}

/** A move straight to `toValue`, at once (after its delay, which is no motion). */
const atOnce = (value: Moved, toValue: TimingConfig['toValue'], config: { delay?: number; useNativeDriver: boolean }) =>
  Moving.timing(value, { toValue, duration: 0, delay: config.delay, useNativeDriver: config.useNativeDriver });

const timing: typeof Moving.timing = (value, config) =>
  chosen(
    () => Moving.timing(value, config),
    () => atOnce(value, config.toValue, config),
  );

/** A spring's end where it can be reached by a timing: a number, a value or a point (a colour's spring keeps its run). */
function plainEnd(toValue: SpringConfig['toValue']): TimingConfig['toValue'] | undefined {
  if (typeof toValue === 'number') return toValue;
  if (toValue instanceof Moving.Value || toValue instanceof Moving.ValueXY) return toValue;
  if ('x' in toValue && 'y' in toValue) return toValue;
  return undefined;
}

const spring: typeof Moving.spring = (value, config) => {
  const end = plainEnd(config.toValue);
  return chosen(
    () => Moving.spring(value, config),
    () => (end === undefined ? Moving.spring(value, config) : atOnce(value, end, config)),
  );
};

/** How far a glide of `velocity` (per millisecond) carries before it stops, as react-native's decay works it out. */
export const glideLength = (velocity: number, deceleration = 0.998): number => velocity / (1 - deceleration);

const decay: typeof Moving.decay = (value, config) =>
  chosen(
    () => Moving.decay(value, config),
    () => {
      const { velocity, deceleration } = config;
      const toValue =
        typeof velocity === 'number'
          ? glideLength(velocity, deceleration)
          : { x: glideLength(velocity.x, deceleration), y: glideLength(velocity.y, deceleration) };
      const glide = atOnce(value, toValue, config);
      return {
        // the glide is measured from where the value stands now: that is taken into its offset, and given back
        // to the value once it has landed
        start: (callback) => {
          value.stopAnimation();
          value.extractOffset();
          glide.start((result) => {
            value.flattenOffset();
            callback?.(result);
          });
        },
        stop: glide.stop,
        reset: glide.reset,
      };
    },
  );

/** A loop: where the reader asked for less motion, it stands still and runs nothing; a counted one ends at once. */
const loop: typeof Moving.loop = (animation, config?: LoopConfig) => {
  const iterations = config?.iterations ?? -1;
  let waiting: ((result: { finished: boolean }) => void) | undefined;
  const still: Run = {
    start: (callback) => {
      if (iterations >= 0) callback?.({ finished: true });
      else waiting = callback;
    },
    stop: () => {
      const callback = waiting;
      waiting = undefined;
      callback?.({ finished: false });
    },
    reset: () => {
      waiting = undefined;
    },
  };
  return chosen(
    () => Moving.loop(animation, config),
    () => still,
  );
};

const movingAnimated: typeof Moving = { ...Moving, timing, spring, decay, loop };

/** react-native's `Animated`, its moves following the reader's motion setting. */
export const Animated = movingAnimated;

// The types of react-native's `Animated`, under the same names.
export declare namespace Animated {
  type Value = Moving.Value;
  type ValueXY = Moving.ValueXY;
  type CompositeAnimation = Moving.CompositeAnimation;
  type AnimatedInterpolation<T extends number | string> = Moving.AnimatedInterpolation<T>;
  type WithAnimatedValue<T> = Moving.WithAnimatedValue<T>;
  type WithAnimatedObject<T> = Moving.WithAnimatedObject<T>;
  type AnimatedProps<T> = Moving.AnimatedProps<T>;
}

/** react-native's `LayoutAnimation`: where the reader asked for less motion, the next layout changes at once. */
export const LayoutAnimation: typeof Layout = {
  ...Layout,
  configureNext: (config, onEnd, onFail) => {
    if (lessMotion()) onEnd?.();
    else Layout.configureNext(config, onEnd, onFail);
  },
};
