import type { Orientation } from './types';

export type { Orientation } from './types';

/** A page may only lock the orientation in full screen; outside it the request is refused quietly. */
export const orientation: Orientation = {
  lockToPortrait() {
    const o = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    o?.lock?.('portrait').catch(() => undefined);
  },
};
export const orientationDouble = undefined;
