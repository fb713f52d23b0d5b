import type { Orientation } from './types';

export type { Orientation } from './types';

const lock = (o: string) => {
  const so = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
  so?.lock?.(o).catch(() => undefined);
};

/** A page may only lock the orientation in full screen; outside it the request is refused quietly. */
export const orientation: Orientation = {
  lockToPortrait: () => lock('portrait'),
  lockToLandscape: () => lock('landscape'),
};
export const orientationDouble = undefined;
