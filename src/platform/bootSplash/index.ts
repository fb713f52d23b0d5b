import type { BootSplash } from './types';

export type { BootSplash } from './types';

let shown = true;

/** The launch picture (in-memory double): shown until hidden. */
export const bootSplash: BootSplash & { shown(): boolean; reset(): void } = {
  hide() {
    shown = false;
  },
  shown: () => shown,
  reset() {
    shown = true;
  },
};
