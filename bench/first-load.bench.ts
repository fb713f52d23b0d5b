// The first load as a phone on a slow network sees it: the production build served by the development
// backend, audited by Lighthouse with its mobile profile (a mid-range phone on slow 4G, simulated), three
// times for each way in (the app's address, and a chat's link opened on a first visit); the median of each
// figure against its goal. The quick run skips Lighthouse and fails only when the
// page's scripts go out uncompressed to a browser that accepts compression.
import { createServer } from 'node:net';
import { startDevBackend } from '../dev-backend/server';
import { readPlan } from '../scripts/firstLoad';
import { chromiumArgs, findChromium } from '../e2e/harness';
import { benchmark, buildApp, median, QUICK, runs, verdict } from './harness';

const RUNS = runs(Number(process.env.BENCH_RUNS ?? 3));
/** The ways in that are audited: the address of each, from the page's root. */
const WAYS_IN = [
  { label: 'the app', path: '/' },
  { label: 'a chat from a link', path: '/Reading?sceneId=scene-lighthouse' },
];
/** A script this small may go out as it is. */
const SMALL_BYTES = 1024;
const GOALS = { performance: 0.9, fcp: 1800, lcp: 2500, tbt: 100, cls: 0.1, accessibility: 1, bestPractices: 1 };

/** Each script the page loads first (the entry, its imports, the first routes') that goes out uncompressed. */
async function uncompressedScripts(base: string): Promise<string[]> {
  const plan = readPlan(await (await fetch(`${base}/`)).text());
  const scripts = [...new Set([plan.entry, ...plan.imports, ...plan.routes.Home, ...plan.routes.Recommendation])];
  const plain: string[] = [];
  for (const path of scripts) {
    const res = await fetch(new URL(path, `${base}/`), { headers: { 'accept-encoding': 'br, gzip' } });
    await res.arrayBuffer();
    const encoding = res.headers.get('content-encoding');
    const sent = Number(res.headers.get('content-length'));
    console.log(
      `${path}: ${encoding ?? 'uncompressed'}, ${(sent / 1024).toFixed(1)} kB sent, ${res.headers.get('cache-control')}`,
    );
    // (a file this small saves less than its headers by compression)
    if (encoding !== 'br' && encoding !== 'gzip' && !(sent < SMALL_BYTES))
      plain.push(`${path} (${encoding ?? 'identity'})`);
  }
  return plain;
}

const freePort = () =>
  new Promise<number>((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const address = s.address();
      s.close(() => ok(typeof address === 'object' && address ? address.port : 0));
    });
  });

interface Figures {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  accessibility: number;
  bestPractices: number;
  failing: string[];
}

/**
 * Lighthouse's mobile audit of `url`, `count` times, each in a Chromium of the project's with a profile of its
 * own: every run is a first visit (Lighthouse clears the cache between runs, not the page's stored session).
 */
async function audit(url: string, count: number): Promise<Figures[]> {
  const { default: lighthouse } = await import('lighthouse');
  const { chromium } = await import('playwright-core');
  const out: Figures[] = [];
  for (let i = 0; i < count; i += 1) {
    const port = await freePort();
    const browser = await chromium.launch({
      executablePath: await findChromium(),
      headless: true,
      args: [...chromiumArgs(), `--remote-debugging-port=${port}`],
    });
    try {
      const result = await lighthouse(url, {
        port,
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { audits, categories, runtimeError } = result.lhr;
      if (runtimeError) throw new Error(`Lighthouse failed: ${runtimeError.code} ${runtimeError.message}`);
      const value = (id: string) => audits[id]?.numericValue ?? NaN;
      const failing = Object.values(categories)
        .flatMap((c) => c.auditRefs.filter((r) => r.weight > 0).map((r) => audits[r.id]))
        .filter((a) => a && a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
        .map((a) => `${a.id} ${a.displayValue ?? a.score}`);
      out.push({
        performance: categories.performance?.score ?? NaN,
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        accessibility: categories.accessibility?.score ?? NaN,
        bestPractices: categories['best-practices']?.score ?? NaN,
        failing,
      });
    } finally {
      await browser.close();
    }
  }
  return out;
}

async function bench(): Promise<void> {
  const app = buildApp();
  try {
    const backend = await startDevBackend({ port: 0, staticDir: app.dir });
    try {
      const plain = await uncompressedScripts(backend.url);
      if (plain.length)
        throw new Error(`scripts go out uncompressed to a browser that accepts brotli and gzip: ${plain.join(', ')}`);
      if (QUICK) return;
      for (const way of WAYS_IN) {
        const figures = await audit(`${backend.url}${way.path}`, RUNS);
        const mid = (k: Exclude<keyof Figures, 'failing'>) => median(figures.map((f) => f[k]));
        const row = (
          label: string,
          k: Exclude<keyof Figures, 'failing'>,
          show: (n: number) => string,
          atLeast = false,
        ) => {
          const v = mid(k);
          const goal = GOALS[k];
          const ok = atLeast ? v >= goal : v <= goal;
          console.log(
            `${label.padEnd(26)} ${show(v).padStart(8)} (goal ${atLeast ? '≥' : '≤'} ${show(goal)}: ${verdict(ok)}); runs ${figures.map((f) => show(f[k])).join(', ')}`,
          );
        };
        const ms = (n: number) => `${Math.round(n)} ms`;
        const s = (n: number) => `${(n / 1000).toFixed(2)} s`;
        const score = (n: number) => n.toFixed(2);
        console.log(
          `first load of ${way.label} (${way.path}), Lighthouse mobile profile (simulated slow 4G), median of ${RUNS} run(s)`,
        );
        row('performance', 'performance', score, true);
        row('first contentful paint', 'fcp', s);
        row('largest contentful paint', 'lcp', s);
        row('total blocking time', 'tbt', ms);
        row('cumulative layout shift', 'cls', (n) => n.toFixed(3));
        row('accessibility', 'accessibility', score, true);
        row('best practices', 'bestPractices', score, true);
        const failing = [...new Set(figures.flatMap((f) => f.failing))];
        if (failing.length) console.log(`audits below 0.9 in some run: ${failing.join('; ')}`);
      }
    } finally {
      await backend.close();
    }
  } finally {
    app.remove();
  }
}

benchmark('first load on a slow phone', bench);
