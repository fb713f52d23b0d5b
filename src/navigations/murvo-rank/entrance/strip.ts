// The turning strip of the entrance: four rows (the fourth repeats the first so that it can wrap), stepped
// with a 500 ms animation. A step that starts while the step onto the repeated row runs finishes the wrap
// first, so the index stays within 0 to 3.
import { Easing } from 'react-native';
import { Animated } from '../../../components/ui/animated';

const STRIP_ROWS = 4;
const STEP_MS = 500;

export interface Strip {
  readonly offset: Animated.Value;
  index(): number;
  next(): void;
  prev(): void;
  stop(): void;
}

export function createStrip(rowHeight: number, onIndex: (i: number) => void): Strip {
  const offset = new Animated.Value(0);
  let index = 0;
  let running: Animated.CompositeAnimation | undefined;
  const set = (i: number) => {
    index = i;
    onIndex(i);
  };
  const settle = () => {
    running?.stop();
    running = undefined;
    if (index >= STRIP_ROWS - 1) {
      offset.setValue(0);
      set(0);
    }
  };
  const animateTo = (i: number, done?: () => void) => {
    const anim = Animated.timing(offset, {
      toValue: -i * rowHeight,
      duration: STEP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    running = anim;
    anim.start(({ finished }) => {
      if (running === anim) running = undefined;
      if (finished) done?.();
    });
  };
  return {
    offset,
    index: () => index,
    next() {
      settle();
      set(index + 1);
      animateTo(index, () => {
        if (index === STRIP_ROWS - 1) {
          offset.setValue(0);
          set(0);
        }
      });
    },
    prev() {
      settle();
      if (index === 0) {
        offset.setValue(-(STRIP_ROWS - 1) * rowHeight);
        set(STRIP_ROWS - 2);
      } else set(index - 1);
      animateTo(index);
    },
    stop() {
      running?.stop();
      running = undefined;
    },
  };
}
