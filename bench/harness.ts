// What the benchmarks share. They run as vitest files (vitest.bench.config.ts), so they resolve modules as
// the app build does; each file is one benchmark, and one that fails leaves the others running.
// `npm test` runs them in the quick mode: a few iterations, so a broken benchmark fails CI; figures are
// printed but not judged there.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { it } from 'vitest';

export const root = resolve(import.meta.dirname, '..');

/** True in the quick mode (`npm run test:bench`). */
export const QUICK = process.env.BENCH_QUICK === '1';

/** Iterations: `full` normally, `quick` in the quick mode. */
export const runs = (full: number, quick = 1): number => (QUICK ? quick : full);

let overGoal = 0;

/**
 * The verdict printed on a figure's line. In the full run a figure over its goal fails its benchmark once the
 * benchmark has printed all of its figures; the quick mode's figures come from one short run and are not judged.
 */
export function verdict(pass: boolean): 'ok' | 'OVER GOAL' {
  if (!pass) overGoal += 1;
  return pass ? 'ok' : 'OVER GOAL';
}

/** Runs a benchmark's body; unless `quick`, it fails once the body is done if a figure was over its goal. */
export async function judged(fn: () => Promise<void> | void, quick = QUICK): Promise<void> {
  overGoal = 0;
  await fn();
  if (!quick && overGoal > 0)
    throw new Error(`${overGoal} figure(s) over their goal: the lines marked OVER GOAL above`);
}

/** Registers the file's benchmark. */
export function benchmark(name: string, fn: () => Promise<void> | void): void {
  it(name, () => judged(fn), QUICK ? 120_000 : 900_000);
}

/**
 * Frames are judged by this share of them, pooled over several runs: the slowest few frames of a run are where
 * the machine's own hiccups land, and one of them alone would decide a goal.
 */
const FRAME_PERCENTILE = 0.95;

/** The value that the share `p` of `xs` does not exceed (nearest rank); 0 for no values. */
export function percentile(xs: number[], p: number): number {
  if (xs.length === 0) return 0;
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))];
}

/** The frame figures of one or more runs: the judged percentile and, for the record, the longest. */
export interface FrameFigures {
  frameMs: number;
  longestFrameMs: number;
  frames: number;
}

export function frameFigures(durations: number[]): FrameFigures {
  const round = (v: number) => Math.round(v * 10) / 10;
  return {
    frameMs: round(percentile(durations, FRAME_PERCENTILE)),
    longestFrameMs: round(durations.reduce((a, b) => Math.max(a, b), 0)),
    frames: durations.length,
  };
}

/** How a frame figure is printed: the judged percentile with the longest frame beside it. */
export const showFrames = (f: FrameFigures) =>
  `p${Math.round(FRAME_PERCENTILE * 100)} ${f.frameMs} ms (longest ${f.longestFrameMs} ms, ${f.frames} frames)`;

/**
 * Builds the web app into a folder of its own, so the browser tests' `dist/` stays untouched; gives the
 * folder and its removal. Builds into separate folders may run side by side (other benchmarks, the browser
 * tests), so vite's one-build-per-project check is bypassed.
 */
export function buildApp(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'murvo-bench-'));
  execFileSync(
    process.execPath,
    [
      resolve(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--bypass-lock',
      '--logLevel',
      'error',
      '--outDir',
      dir,
      '--emptyOutDir',
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production' },
    },
  );
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
