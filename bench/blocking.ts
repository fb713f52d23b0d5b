// How the first-load benchmark holds Lighthouse's simulated phone to one speed on a machine whose speed
// varies with its load, and the blocking time it sums from a run's own trace.

/**
 * The benchmark index of the phone Lighthouse's mobile profile stands for: its stock fourfold slowdown is meant
 * for a desktop of about 1,750 (the middle of what its documentation calls a high-end desktop).
 */
export const PHONE_INDEX = 1750 / 4;
/** A run is spoilt when the machine, measured by Lighthouse during it, was this much slower or faster than just before. */
const SPEED_CHANGE = 1.5;
/** A task is blocking for the part of it beyond this. */
const BLOCKING_MS = 50;

/** The slowdown that makes a machine of benchmark index `index` as fast as the phone; never a speed-up. */
export const slowdownFor = (index: number): number => Math.max(1, Math.round((index / PHONE_INDEX) * 10) / 10);

/** Whether the machine's speed changed so much during a run (`during`) from just before it that the run tells nothing. */
export const speedChanged = (before: number, during: number): boolean =>
  during * SPEED_CHANGE < before || during > before * SPEED_CHANGE;

/**
 * The blocking time of a load's main-thread tasks, as the trace saw them on this machine, slowed down by
 * `slowdown`: the part beyond 50 ms of each top-level task's stretch after the first contentful paint.
 */
export function traceBlocking(
  tasks: ReadonlyArray<{ startTime: number; duration: number }>,
  firstPaintMs: number,
  slowdown: number,
): number {
  return tasks.reduce((sum, t) => {
    const after = t.startTime + t.duration - Math.max(t.startTime, firstPaintMs);
    return sum + Math.max(0, after * slowdown - BLOCKING_MS);
  }, 0);
}
