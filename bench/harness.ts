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

/** Registers the file's benchmark. */
export function benchmark(name: string, fn: () => Promise<void> | void): void {
  it(name, fn, QUICK ? 120_000 : 900_000);
}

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
