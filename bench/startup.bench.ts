// Start-up in headless Chromium against the development backend: from navigation to the first route drawn,
// for a new user (the first-run interest step) and a returning one (Home), in the same run; of that, the
// fixed waits the splash prescribes and the remainder, which is what the app's own work costs. Also the
// gzip size of the JavaScript the first screen loads (every other route is loaded on demand) and, for each
// user, of every script the page asks for before the first route's first frame, the largest listed with the
// imports that bring each; either fails the benchmark, in the quick run too, when it is over its goal.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { readPlan } from '../scripts/firstLoad';
import { withAppInBrowser } from './browserBench';
import { firstScreenFeatures, scriptChains } from './firstScreen';
import { benchmark, median, runs, verdict } from './harness';

const RUNS = runs(Number(process.env.BENCH_RUNS ?? 5));
/** The splash's own wait between its next step and the session step; nothing else on the way is a fixed wait. */
const FIXED_WAIT_MS = 1000;
/** The most the app's own work may add to the fixed waits, for either user. */
const REMAINDER_GOAL_MS = 200;
const INITIAL_JS_GOAL_KB = 300;
/** What the page asks for before the first route's first frame: the entry's files and the first route's. */
const FIRST_FRAME_JS_GOAL_KB = 300;

const fmt = (ms: number) => `${ms.toFixed(0)} ms`;

type Target = 'splash' | 'new' | 'returning';

/**
 * Loads the app and gives the time from the navigation's start to the first frame that shows the target
 * (the interest step's "Skip", Home's "Search stories", the splash's title),
 * as the page's own clock tells it (checked every animation frame, so no polling delay is counted), and
 * when the page's scripts had run (DOMContentLoaded).
 */
async function timeTo(
  page: Page,
  url: string,
  target: Target,
): Promise<{ ms: number; scriptsMs: number; scripts: string[] }> {
  // Every script the page asks for until the target is drawn, in the order asked. Node hears of a request a
  // moment after the page makes it, so what is heard until then is sorted by the browser's own start time.
  const requests: import('playwright-core').Request[] = [];
  let counting = true;
  const onRequest = (r: import('playwright-core').Request) => {
    if (counting && r.resourceType() === 'script') requests.push(r);
  };
  page.on('request', onRequest);
  await page.goto(url, { waitUntil: 'commit' });
  // Passed as text: the benchmark runner's transform would add helpers the page does not have.
  const found = await page.waitForFunction(
    `(() => {
      const target = ${JSON.stringify(target)};
      const named = (el, name) => (el.getAttribute('aria-label') || el.textContent || '').trim() === name && el.getClientRects().length > 0;
      const any = (selector, name) => Array.from(document.querySelectorAll(selector)).some((el) => named(el, name));
      const seen =
        target === 'new' ? any('button,[role=button]', 'Skip') :
        target === 'returning' ? any('button,[role=button]', 'Search stories') :
        any('h1,h2,h3,h4,h5,h6,[role=heading]', 'Murvo');
      return seen && performance.now();
    })()`,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  counting = false;
  page.off('request', onRequest);
  const ms = (await found.jsonValue()) as number;
  const scriptsMs = (await page.evaluate(
    'performance.getEntriesByType("navigation")[0].domContentLoadedEventEnd',
  )) as number;
  // the wall-clock time of that frame, on the clock the request timings use
  const frameAt = ((await page.evaluate('performance.timeOrigin')) as number) + ms;
  await Promise.all(requests.map((r) => r.response().catch(() => null)));
  const scripts = requests
    .filter((r) => {
      const start = r.timing().startTime;
      return !(start > 0) || start <= frameAt;
    })
    .map((r) => new URL(r.url()).pathname.replace(/^\//, ''));
  return { ms, scriptsMs, scripts: [...new Set(scripts)] };
}

function initialScripts(dir: string): { initial: number; lazy: number; files: string[] } {
  // the entry and its imports, which the page's loader asks for first
  const plan = readPlan(readFileSync(join(dir, 'index.html'), 'utf8'));
  const named = [plan.entry, ...plan.imports].map((f) => f.replace(/^\//, ''));
  const gz = (f: string) => gzipSync(readFileSync(join(dir, f))).length;
  const all = readdirSync(join(dir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `assets/${f}`);
  const initial = named.reduce((s, f) => s + gz(f), 0);
  const lazy = all.filter((f) => !named.includes(f)).reduce((s, f) => s + gz(f), 0);
  return { initial, lazy, files: named };
}

async function bench(): Promise<void> {
  const splash: number[] = [];
  const scripts: number[] = [];
  const fresh: number[] = [];
  const returning: number[] = [];
  let js = { initial: 0, lazy: 0, files: [] as string[] };
  const before: Record<'new' | 'returning', string[]> = { new: [], returning: [] };
  const sized: Record<'new' | 'returning', Array<{ f: string; kb: number }>> = { new: [], returning: [] };
  await withAppInBrowser(async (browser, url, dir) => {
    js = initialScripts(dir);
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
      const page = await context.newPage();
      // Baseline: the splash itself, in a context that has the app cached.
      await timeTo(page, `${url}/`, 'new');
      await page.evaluate(() => localStorage.clear());
      const s = await timeTo(page, `${url}/`, 'splash');
      splash.push(s.ms);
      scripts.push(s.scriptsMs);
      await page.evaluate(() => localStorage.clear());
      const n = await timeTo(page, `${url}/`, 'new');
      fresh.push(n.ms);
      const r = await timeTo(page, `${url}/`, 'returning');
      returning.push(r.ms);
      if (i === 0) Object.assign(before, { new: n.scripts, returning: r.scripts });
      await context.close();
    }
    for (const who of ['new', 'returning'] as const)
      sized[who] = before[who].map((f) => ({ f, kb: gzipSync(readFileSync(join(dir, f))).length / 1024 }));
  });
  const line = (label: string, total: number) => {
    const rest = total - FIXED_WAIT_MS;
    console.log(
      `${label.padEnd(50)} total ${fmt(total)} = fixed waits ${fmt(FIXED_WAIT_MS)} + remainder ${fmt(rest)} (goal ≤ ${REMAINDER_GOAL_MS} ms: ${verdict(rest <= REMAINDER_GOAL_MS)})`,
    );
  };
  console.log(`start to first route, headless Chromium, cached app, median of ${RUNS} run(s)`);
  line('new user (the first-run interest step)', median(fresh));
  line('returning user (Home)', median(returning));
  console.log(
    `on the way: scripts run ${fmt(median(scripts))}, splash drawn ${fmt(median(splash))}; the fixed wait is the splash's 1000 ms before the session step`,
  );
  const kb = js.initial / 1024;
  console.log(
    `initial JavaScript (gzip): ${kb.toFixed(1)} kB in ${js.files.length} file(s) (goal < ${INITIAL_JS_GOAL_KB} kB: ${verdict(kb < INITIAL_JS_GOAL_KB)}); loaded on demand: ${(js.lazy / 1024).toFixed(1)} kB`,
  );
  // the largest pieces, each with the imports that bring it (`=>` marks a load on demand)
  const {
    tables: [newChains, returningChains],
    entryParts,
  } = await scriptChains(before.new, before.returning);
  const over: string[] = [];
  for (const who of ['new', 'returning'] as const) {
    const chains = who === 'new' ? newChains : returningChains;
    const sizes = sized[who];
    const total = sizes.reduce((t, x) => t + x.kb, 0);
    console.log(
      `JavaScript before the first route's first frame, ${who} user (gzip): ${total.toFixed(1)} kB in ${sizes.length} file(s) (goal < ${FIRST_FRAME_JS_GOAL_KB} kB: ${verdict(total < FIRST_FRAME_JS_GOAL_KB)})`,
    );
    for (const x of sizes.sort((a, b) => b.kb - a.kb).slice(0, 12))
      console.log(`  ${x.kb.toFixed(1)} kB ${x.f}: ${chains.get(x.f) ?? 'the page itself'}`);
    if (!(total < FIRST_FRAME_JS_GOAL_KB)) over.push(`${who} user ${total.toFixed(1)} kB`);
  }
  console.log(`the entry file holds (gzip of each part's code alone, before minifying): ${entryParts.join(', ')}`);
  // The size is judged in every run, the quick one too: unlike the times it does not depend on the machine.
  if (!(kb < INITIAL_JS_GOAL_KB)) {
    const features = await firstScreenFeatures();
    throw new Error(
      `the first screen's JavaScript is ${kb.toFixed(1)} kB gzip, over its goal of ${INITIAL_JS_GOAL_KB} kB; load what it does not need on demand. Features in it and the imports that bring them:\n${features.join('\n')}`,
    );
  }
  // So is what the page asks for before the first route's first frame (the pieces are listed above).
  if (over.length) {
    throw new Error(
      `the JavaScript before the first route's first frame is over its goal of ${FIRST_FRAME_JS_GOAL_KB} kB gzip (${over.join(', ')}); load after that frame what it does not draw (the largest pieces and the imports that bring them are listed above)`,
    );
  }
}

benchmark('start-up to the first route', bench);
