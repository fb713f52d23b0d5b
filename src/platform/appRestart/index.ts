import type { AppRestart } from './types';

export interface AppRestartDouble extends AppRestart {
  /** How many restarts were asked for. */
  readonly restarts: number;
  reset(): void;
}

let restarts = 0;

/** App restart (in-memory double: counts the restarts). */
export const appRestart: AppRestartDouble = {
  get restarts() {
    return restarts;
  },
  restart() {
    restarts += 1;
  },
  reset() {
    restarts = 0;
  },
};
export const appRestartDouble = appRestart;
