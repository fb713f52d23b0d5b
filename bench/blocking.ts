// How the first-load benchmark holds its phone to one speed on a machine whose speed varies with its load:
// the slowdown from the machine's benchmark index, and the blocking time summed from the CPU time of a run's
// own trace, which a busy machine's waits for a CPU do not lengthen.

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

/** A top-level task of the page's main thread as a trace records it: its span and its own CPU time, in µs. */
export interface TraceTask {
  ts: number;
  dur: number;
  /** The thread's CPU time in the task: on a busy machine the thread waits for a CPU within a task. */
  tdur: number;
}

/**
 * The blocking time of a load's main-thread tasks from `fromTs` (the first contentful paint) on, in ms: the part
 * beyond 50 ms of each task's CPU time after that point, slowed down by `slowdown`. The task's CPU time, not
 * its span, so that the time the thread spent waiting for a CPU of a busy machine does not count.
 */
export function traceBlocking(tasks: readonly TraceTask[], fromTs: number, slowdown: number): number {
  return tasks.reduce((sum, t) => {
    const after = Math.max(0, t.ts + t.dur - Math.max(t.ts, fromTs));
    const cpuMs = t.dur > 0 ? (t.tdur * after) / t.dur / 1000 : 0;
    return sum + Math.max(0, cpuMs * slowdown - BLOCKING_MS);
  }, 0);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
}

/** The top-level tasks of the page's main thread (the renderer's main thread busiest with tasks) in a trace. */
export function mainThreadTasks(events: readonly TraceEvent[]): TraceTask[] {
  const mains = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, TraceTask[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.name !== 'RunTask' || e.ph !== 'X' || !mains.has(thread)) continue;
    const list = byThread.get(thread) ?? [];
    list.push({ ts: e.ts, dur: e.dur ?? 0, tdur: e.tdur ?? e.dur ?? 0 });
    byThread.set(thread, list);
  }
  const busiest = [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  // a task within another (a nested run loop) is the outer task's own work
  const top: TraceTask[] = [];
  for (const t of busiest.sort((a, b) => a.ts - b.ts)) {
    const last = top[top.length - 1];
    if (!last || t.ts >= last.ts + last.dur) top.push(t);
  }
  return top;
}
