import { useEffect, useRef, useState } from 'react';
import { keyboardEvents } from '../../platform/keyboard';

export interface KeyboardState {
  keyboardHeight: number;
  keyboardScreenY: number;
  isShowKeyboard: boolean;
}

/**
 * How high the on-screen keyboard stands. Heights of 100 or less are taken for accessory bars, not a
 * keyboard: the last larger height is kept and reported instead.
 */
export function useKeyboardMonitor(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ keyboardHeight: 0, keyboardScreenY: 0, isShowKeyboard: false });
  const remembered = useRef(0);
  useEffect(() => {
    const show = keyboardEvents.addListener('keyboardDidShow', (e) => {
      if (e.height > 100) remembered.current = e.height;
      setState({ isShowKeyboard: true, keyboardHeight: remembered.current, keyboardScreenY: e.screenY });
    });
    const hide = keyboardEvents.addListener('keyboardDidHide', () => {
      setState({ isShowKeyboard: false, keyboardHeight: 0, keyboardScreenY: 0 });
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}
