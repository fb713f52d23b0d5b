import { createBackButton } from './registry';

export type { BackButton, BackPressHandler } from './types';

/** The hardware back button. A browser has none: the Escape key and `window.__pressHardwareBack()` press it. */
export const backButton = createBackButton();
export const backButtonDouble = backButton;

if (typeof window !== 'undefined') {
  Object.assign(window, { __pressHardwareBack: () => backButton.press() });
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !e.defaultPrevented && backButton.listenerCount() > 0) {
      if (backButton.press()) e.preventDefault();
    }
  });
}
