import { createPanRecognizer as create } from './recognizer';
import type { PanConfig, PanRecognizer, ZoomConfig, ZoomRecognizer } from './types';
import { createZoomRecognizer as createZoom } from './zoom';

export type { PanConfig, PanRecognizer, ZoomConfig, ZoomRecognizer, ZoomTransform } from './types';
export { usePanHandlers } from './usePanHandlers';
export { useZoomHandlers } from './useZoomHandlers';

let made: PanRecognizer[] = [];
let zooms: ZoomRecognizer[] = [];

/** Pan and tap recognition (in-memory double: every recogniser is kept so tests can drive it). */
export function createPanRecognizer(config: PanConfig): PanRecognizer {
  const r = create(config);
  made.push(r);
  return r;
}

/** Pinch and double-tap zoom with panning (in-memory double: kept like the pan recognisers). */
export function createZoomRecognizer(config: ZoomConfig): ZoomRecognizer {
  const r = createZoom(config);
  zooms.push(r);
  return r;
}

export const gesturesDouble = {
  /** The newest recogniser of that name. */
  find(name: string): PanRecognizer | undefined {
    return [...made].reverse().find((r) => r.config.name === name);
  },
  /** Moves a finger through the points and lifts it. */
  drag(r: PanRecognizer, points: Array<[number, number]>) {
    const [first, ...rest] = points;
    r.down(first[0], first[1]);
    for (const [x, y] of rest) r.move(x, y);
    r.up();
  },
  /** The newest zoom recogniser of that name. */
  findZoom(name: string): ZoomRecognizer | undefined {
    return [...zooms].reverse().find((r) => r.config.name === name);
  },
  /** Plays frames of fingers (each frame the fingers then on the view) and lifts them all. */
  touch(r: ZoomRecognizer, frames: Array<Array<[number, number]>>) {
    for (const frame of frames) r.touches(frame);
    r.release();
  },
  reset() {
    made = [];
    zooms = [];
  },
};
