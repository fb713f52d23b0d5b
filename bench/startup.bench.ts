// Start-up in headless Chromium against the development backend: navigation to Home visible for a new and
// a returning user, the part of it that is fixed waits of the splash, and the gzip size of the JavaScript
// the first screen loads (every other route is loaded on demand).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchChromium, PHONE } from '../e2e/harness';
import { startDevBackend } from '../dev-backend/server';
import { benchmark, buildApp, median, runs } from './harness';

const RUNS = runs(Number(process.env.BENCH_RUNS ?? 5));
/** The splash's own wait between its next step and the session step. */
const FIXED_WAIT_MS = 1000;

const fmt = (ms: number) => `${ms.toFixed(0)} ms`;

/** Time from navigation to a heading (or, for the first-run interest step, its "Skip" button) being visible. */
async function timeTo(page: Page, url: string, heading: string): Promise<number> {
  const t0 = Date.now();
  await page.goto(url);
  await firstScreen(page, heading).waitFor({ timeout: 30_000 });
  return Date.now() - t0;
}

const firstScreen = (page: Page, heading: string) =>
  heading === 'Recommendation' ? page.getByRole('button', { name: 'Skip' }) : page.getByRole('heading', { name: heading });

function initialScripts(dir: string): { initial: number; lazy: number; files: string[] } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const gz = (f: string) => gzipSync(readFileSync(join(dir, f))).length;
  const all = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
  const initial = named.reduce((s, f) => s + gz(f), 0);
  const lazy = all.filter((f) => !named.includes(f)).reduce((s, f) => s + gz(f), 0);
  return { initial, lazy, files: named };
}

async function bench(): Promise<void> {
  const app = buildApp();
  const outDir = app.dir;
  const backend = await startDevBackend({ port: 0, staticDir: outDir });
  const browser = await launchChromium();
  const splash: number[] = [];
  const fresh: number[] = [];
  const returning: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
      const page = await context.newPage();
      // Baseline: the splash itself, in a context that has the app cached.
      splash.push(await timeTo(page, `${backend.url}/`, 'Murvo'));
      await firstScreen(page, 'Recommendation').waitFor({ timeout: 30_000 });
      await page.evaluate(() => localStorage.clear());
      fresh.push(await timeTo(page, `${backend.url}/`, 'Recommendation'));
      returning.push(await timeTo(page, `${backend.url}/`, 'Home'));
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  const base = median(splash);
  const n = median(fresh);
  const r = median(returning);
  console.log(`runs: ${RUNS} (medians)`);
  console.log(`baseline, navigation to splash visible: ${fmt(base)}`);
  console.log(`new user, navigation to first route (the first-run screen; a new guest does not land on Home): ${fmt(n)}  ratio ${(n / base).toFixed(2)}x`);
  console.log(`returning user, navigation to Home visible: ${fmt(r)}  ratio ${(r / base).toFixed(2)}x`);
  console.log(`fixed waits of the splash: ${fmt(FIXED_WAIT_MS)} = ${((FIXED_WAIT_MS / n) * 100).toFixed(0)}% (new) / ${((FIXED_WAIT_MS / r) * 100).toFixed(0)}% (returning)`);
  const js = initialScripts(outDir);
  app.remove();
  console.log(`initial JavaScript (gzip): ${(js.initial / 1024).toFixed(1)} kB in ${js.files.length} file(s); routes loaded on demand: ${(js.lazy / 1024).toFixed(1)} kB`);
}

benchmark('start-up to the first route', bench);
