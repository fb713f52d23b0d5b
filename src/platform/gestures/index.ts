import { createPanRecognizer as create } from './recognizer';
import type { PanConfig, PanRecognizer } from './types';

export type { PanConfig, PanEvent, PanRecognizer, PanState } from './types';
export { usePanHandlers } from './usePanHandlers';

let made: PanRecognizer[] = [];

/** Pan and tap recognition (in-memory double: every recogniser is kept so tests can drive it). */
export function createPanRecognizer(config: PanConfig): PanRecognizer {
  const r = create(config);
  made.push(r);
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
  reset() {
    made = [];
  },
};
