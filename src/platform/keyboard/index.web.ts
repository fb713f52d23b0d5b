import { createKeyboardEvents } from './registry';

export type { KeyboardEventName, KeyboardEvents, KeyboardFrameEvent } from './types';

/**
 * Keyboard show and hide events. A phone browser shrinks its visual viewport when the on-screen keyboard
 * opens; a loss of more than 100 counts as a keyboard of that height.
 */
export const keyboardEvents = createKeyboardEvents();
export const keyboardDouble = keyboardEvents;

if (typeof window !== 'undefined' && window.visualViewport) {
  const vv = window.visualViewport;
  let shown = false;
  vv.addEventListener('resize', () => {
    const lost = window.innerHeight - vv.height;
    if (lost > 100) {
      shown = true;
      keyboardEvents.emit('keyboardDidShow', { height: lost, screenY: vv.height + vv.offsetTop });
    } else if (shown) {
      shown = false;
      keyboardEvents.emit('keyboardDidHide');
    }
  });
}
