// The spacer logic shared by the browser layer and the double: while enabled and focused, the overlap that
// `measure` reports when the keyboard shows, and none once it hides or the input loses focus.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { keyboardEvents } from '../keyboard';
import type { KeyboardAvoidSpacer } from './types';

export type MeasureOverlap = (node: unknown, keyboardTop: number) => Promise<number>;

export function makeSpacerHook(measure: MeasureOverlap) {
  return function useKeyboardAvoidSpacer({ enabled }: { enabled: boolean }): KeyboardAvoidSpacer {
    const ref = useRef<View | null>(null);
    const [focused, setFocused] = useState(false);
    const [overlap, setOverlap] = useState(0);
    useEffect(() => {
      if (!enabled || !focused) {
        setOverlap(0);
        return;
      }
      let live = true;
      const show = keyboardEvents.addListener('keyboardDidShow', (e) => {
        void measure(ref.current, e.screenY).then((n) => live && setOverlap(Math.max(0, Math.round(n))));
      });
      const hide = keyboardEvents.addListener('keyboardDidHide', () => setOverlap(0));
      return () => {
        live = false;
        show.remove();
        hide.remove();
      };
    }, [enabled, focused]);
    const onFocus = useCallback(() => setFocused(true), []);
    const onBlur = useCallback(() => setFocused(false), []);
    return { ref, onFocus, onBlur, overlap, spacerStyle: overlap > 0 ? { height: overlap, width: '100%' } : undefined };
  };
}
