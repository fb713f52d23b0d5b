import type { AppRestart } from './types';

export type { AppRestart } from './types';

/** The browser restarts the app by loading its root page again. */
export const appRestart: AppRestart = {
  restart() {
    window.location.assign(window.location.origin + '/');
  },
};
export const appRestartDouble = undefined;
