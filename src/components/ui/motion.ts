// Moves and slides where the reader asked for less motion: they take no time and land at their end at once,
// and what moves on its own (a wave, a marquee) stands still.
import { useSyncExternalStore } from 'react';
import { accessibility } from '../../platform/accessibility';

/** Whether the reader asked for less motion (read as each move starts, so a change of the setting applies at once). */
export const lessMotion = (): boolean => accessibility.reducedMotion();

/** How long a move or slide meant to take `ms` takes: no time at all where the reader asked for less motion. */
export const motionMs = (ms: number): number => (lessMotion() ? 0 : ms);

/** Whether the reader asks for less motion now, for what moves on its own: it stops or starts again with the setting. */
export function useLessMotion(): boolean {
  return useSyncExternalStore(accessibility.watchReducedMotion, lessMotion, lessMotion);
}
