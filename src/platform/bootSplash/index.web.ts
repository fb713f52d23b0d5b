import type { BootSplash } from './types';

export type { BootSplash } from './types';

/** The splash the page draws from its own markup (index.html), under the app's root. */
export const BOOT_SPLASH_ID = 'boot-splash';

export const bootSplash: BootSplash = {
  hide() {
    document.getElementById(BOOT_SPLASH_ID)?.remove();
  },
};
export const bootSplashDouble = undefined;
