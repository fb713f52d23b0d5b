// A long press ends with the finger's lift: that lift belongs to the press, so its default is prevented and
// the browser sends no click for it. Without this the click of a touch the browser still took for a tap
// lands on whatever the long press opened under the finger (the action menu's backdrop, which closes it).
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

export function useLongPressRelease(): { held: () => void; onPressOut: (e: GestureResponderEvent) => void } {
  const longPressed = useRef(false);
  return {
    held: () => {
      longPressed.current = true;
    },
    onPressOut: (e) => {
      if (!longPressed.current) return;
      longPressed.current = false;
      e.preventDefault?.();
    },
  };
}
