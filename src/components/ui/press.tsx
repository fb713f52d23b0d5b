// The app's pressables: react-native's own, with the press path every control shares. A press is taken once
// per gesture: while the action a press started still runs (its handler's promise), further presses of the
// control do nothing; the rest of a quick run of taps is kept off the page by the tap guard
// (platform/sheetShield), unless the control says a second tap is its point (`repeatPress`). Features import
// these, never react-native's (a lint rule holds that).
import { useCallback, useRef, type Ref } from 'react';
import {
  Pressable as NativePressable,
  TouchableOpacity as NativeTouchableOpacity,
  TouchableWithoutFeedback as NativeTouchableWithoutFeedback,
  type GestureResponderEvent,
  type PressableProps as NativePressableProps,
  type TouchableOpacityProps as NativeTouchableOpacityProps,
  type TouchableWithoutFeedbackProps as NativeTouchableWithoutFeedbackProps,
  type View,
} from 'react-native';
import { tapShield } from '../../platform/sheetShield';

/** What every pressable of the kit takes beyond react-native's props. */
interface PressPath {
  /**
   * The press's action; when it gives a promise, the control takes no further press until it settles (a
   * rejection still reaches the page's error handling as before).
   */
  onPress?: ((e: GestureResponderEvent) => unknown) | null;
  /**
   * A control whose second quick tap is the point (a double-tap like, a stepper): a run of taps reaches it; a
   * text names a group of views of one control, any of which takes a run begun on another.
   */
  repeatPress?: boolean | string;
}

export type PressableProps = Omit<NativePressableProps, 'onPress'> & PressPath & { ref?: Ref<View> };
export type TouchableOpacityProps = Omit<NativeTouchableOpacityProps, 'onPress'> & PressPath & { ref?: Ref<View> };
export type TouchableWithoutFeedbackProps = Omit<NativeTouchableWithoutFeedbackProps, 'onPress'> &
  Pick<PressPath, 'onPress'>;

const isPromise = (v: unknown): v is PromiseLike<unknown> =>
  typeof v === 'object' && v !== null && 'then' in v && typeof v.then === 'function';

/** The press handler the native control gets: none when the control has none, so it stays no button. */
function useOneAtATime(onPress: PressPath['onPress']): ((e: GestureResponderEvent) => void) | undefined {
  const latest = useRef(onPress);
  latest.current = onPress;
  const running = useRef(false);
  const press = useCallback((e: GestureResponderEvent) => {
    if (running.current) return;
    const result = latest.current?.(e);
    if (!isPromise(result)) return;
    running.current = true;
    void Promise.resolve(result).then(
      () => {
        running.current = false;
      },
      (error: unknown) => {
        running.current = false;
        throw error;
      },
    );
  }, []);
  return onPress ? press : undefined;
}

/** The ref the native control gets: the caller's, and the repeat mark on the drawn element. */
function useMarkedRef<T>(ref: Ref<T> | undefined, repeatPress: PressPath['repeatPress']): Ref<T> | undefined {
  const latest = useRef(ref);
  latest.current = ref;
  const marked = useCallback(
    (node: T | null) => {
      const r = latest.current;
      if (typeof r === 'function') r(node);
      else if (r) r.current = node;
      if (node)
        tapShield.markRepeatPress(node, !!repeatPress, typeof repeatPress === 'string' ? repeatPress : undefined);
    },
    [repeatPress],
  );
  return repeatPress || ref ? marked : undefined;
}

export function Pressable({ onPress, repeatPress, ref, ...rest }: PressableProps) {
  return <NativePressable {...rest} ref={useMarkedRef(ref, repeatPress)} onPress={useOneAtATime(onPress)} />;
}

export function TouchableOpacity({ onPress, repeatPress, ref, ...rest }: TouchableOpacityProps) {
  return <NativeTouchableOpacity {...rest} ref={useMarkedRef(ref, repeatPress)} onPress={useOneAtATime(onPress)} />;
}

/** Its child is the drawn control, which a run of taps never reaches. */
export function TouchableWithoutFeedback({ onPress, ...rest }: TouchableWithoutFeedbackProps) {
  return <NativeTouchableWithoutFeedback {...rest} onPress={useOneAtATime(onPress)} />;
}
