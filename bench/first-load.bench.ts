// The first load as a phone on a slow network sees it: the production build served by the development
// backend, audited by Lighthouse with its mobile profile (a mid-range phone on slow 4G, simulated), several
// times for each way in (the app's address, and a chat's link opened on a first visit); the median of each
// figure against its goal. Lighthouse slows down the work it saw this machine do by a fixed factor, so on a
// busy machine the same page blocked many times longer: each run's slowdown is set from the machine's speed
// measured just before it (Lighthouse's own benchmark index), and a run during which the speed changed much is
// run again. The blocking time judged is summed from the CPU time of the run's own trace, which the waits for
// a CPU of a busy machine do not lengthen; Lighthouse's own, and the score it weighs most, are printed. The
// quick run skips Lighthouse and fails only when the page's scripts go out uncompressed to a browser that
// accepts compression.
import { createServer } from 'node:net';
import { startDevBackend } from '../dev-backend/server';
import { readPlan } from '../scripts/firstLoad';
import { chromiumArgs, findChromium } from '../e2e/harness';
import { mainThreadTasks, PHONE_INDEX, slowdownFor, speedChanged, traceBlocking } from './blocking';
import { benchmark, buildApp, median, QUICK, runs, verdict } from './harness';

const RUNS = runs(Number(process.env.BENCH_RUNS ?? 5));
/** The ways in that are audited: the address of each, from the page's root. */
const WAYS_IN = [
  { label: 'the app', path: '/' },
  { label: 'a chat from a link', path: '/Reading?sceneId=scene-lighthouse' },
];
/** A script this small may go out as it is. */
const SMALL_BYTES = 1024;
const GOALS = {
  performance: 0.9,
  fcp: 1800,
  lcp: 2500,
  tbt: 50,
  traceTbt: 50,
  cls: 0.1,
  accessibility: 1,
  bestPractices: 1,
};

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

type Figure = Exclude<keyof Figures, 'failing' | 'slowdown' | 'cpuSlowdown'>;
const JUDGED = ['fcp', 'lcp', 'traceTbt', 'cls', 'accessibility', 'bestPractices'] as const;

interface Figures {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  traceTbt: number;
  cls: number;
  accessibility: number;
  bestPractices: number;
  failing: string[];
  /** The CPU slowdown Lighthouse simulated the run with, from the machine's speed before it. */
  slowdown: number;
  /** The slowdown of the trace's CPU times, from the machine's speed per second of CPU time. */
  cpuSlowdown: number;
}

/**
 * The machine's benchmark index in a fresh page of `browser`, as Lighthouse measures it (work per second of
 * the clock), and the same per second of the page thread's own CPU time, which a busy machine's waits for a
 * CPU do not lower.
 */
async function benchmarkIndex(
  browser: import('playwright-core').Browser,
): Promise<{ index: number; cpuIndex: number }> {
  const { pageFunctions } = await import('lighthouse/core/lib/page-functions.js');
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const threadTime = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ThreadTime')?.value ?? NaN;
    const cpuBefore = await threadTime();
    // Passed as text: the benchmark runner's transform would add helpers the page does not have.
    const { index, wallMs } = (await page.evaluate(
      `(() => { const t = performance.now(); const index = (${pageFunctions.computeBenchmarkIndex.toString()})(); return { index, wallMs: performance.now() - t }; })()`,
    )) as { index: number; wallMs: number };
    const cpuMs = ((await threadTime()) - cpuBefore) * 1000;
    return { index, cpuIndex: cpuMs > 0 ? (index * wallMs) / cpuMs : index };
  } finally {
    await page.close();
  }
}

async function audit(url: string, count: number): Promise<{ figures: Figures[]; redone: string[] }> {
  const { default: lighthouse } = await import('lighthouse');
  const { chromium } = await import('playwright-core');
  const out: Figures[] = [];
  const redone: string[] = [];
  // a run the machine's load spoilt is run again, within a limit
  for (let attempt = 0; out.length < count && attempt < count * 2; attempt += 1) {
    const port = await freePort();
    const browser = await chromium.launch({
      executablePath: await findChromium(),
      headless: true,
      args: [...chromiumArgs(), `--remote-debugging-port=${port}`],
    });
    try {
      const { index: before, cpuIndex } = await benchmarkIndex(browser);
      const slowdown = slowdownFor(before);
      const result = await lighthouse(
        url,
        {
          port,
          logLevel: 'error',
          output: 'json',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        },
        { extends: 'lighthouse:default', settings: { throttling: { cpuSlowdownMultiplier: slowdown } } },
      );
      if (!result) throw new Error('Lighthouse gave no result');
      const { audits, categories, runtimeError, environment } = result.lhr;
      if (runtimeError) throw new Error(`Lighthouse failed: ${runtimeError.code} ${runtimeError.message}`);
      const during = environment.benchmarkIndex;
      if (speedChanged(before, during)) {
        redone.push(`index ${Math.round(before)} before, ${Math.round(during)} during`);
        continue;
      }
      const value = (id: string) => audits[id]?.numericValue ?? NaN;
      const failing = Object.values(categories)
        .flatMap((c) => c.auditRefs.filter((r) => r.weight > 0).map((r) => audits[r.id]))
        .filter((a) => a && a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
        .map((a) => `${a.id} ${a.displayValue ?? a.score}`);
      const fcpTs = (audits.metrics?.details as { items?: Array<{ observedFirstContentfulPaintTs?: number }> })
        ?.items?.[0]?.observedFirstContentfulPaintTs;
      const tasks = mainThreadTasks(result.artifacts.Trace.traceEvents);
      const cpuSlowdown = slowdownFor(cpuIndex);
      out.push({
        performance: categories.performance?.score ?? NaN,
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        traceTbt: fcpTs !== undefined && tasks.length ? traceBlocking(tasks, fcpTs, cpuSlowdown) : NaN,
        cls: value('cumulative-layout-shift'),
        accessibility: categories.accessibility?.score ?? NaN,
        bestPractices: categories['best-practices']?.score ?? NaN,
        failing,
        slowdown,
        cpuSlowdown,
      });
    } finally {
      await browser.close();
    }
  }
  if (out.length < count)
    throw new Error(
      `the machine's speed changed during ${redone.length} of the runs (${redone.join('; ')}): too busy to measure`,
    );
  return { figures: out, redone };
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
        const { figures, redone } = await audit(`${backend.url}${way.path}`, RUNS);
        const mid = (k: Figure) => median(figures.map((f) => f[k]));
        const row = (label: string, k: Figure, show: (n: number) => string, atLeast = false) => {
          const v = mid(k);
          const goal = GOALS[k];
          const ok = atLeast ? v >= goal : v <= goal;
          // Lighthouse's blocking time and the score it weighs most take the work's span: a busy machine's
          // waits for a CPU lengthen them, so they are printed beside the goal, not judged
          const judge = (JUDGED as readonly Figure[]).includes(k) ? verdict(ok) : `${ok ? 'ok' : 'over'}, not judged`;
          console.log(
            `${label.padEnd(26)} ${show(v).padStart(8)} (goal ${atLeast ? '≥' : '≤'} ${show(goal)}: ${judge}); runs ${figures.map((f) => show(f[k])).join(', ')}`,
          );
        };
        const ms = (n: number) => `${Math.round(n)} ms`;
        const s = (n: number) => `${(n / 1000).toFixed(2)} s`;
        const score = (n: number) => n.toFixed(2);
        console.log(
          `first load of ${way.label} (${way.path}), Lighthouse mobile profile (simulated slow 4G), median of ${RUNS} run(s); CPU slowdown ${figures.map((f) => `${f.slowdown}x`).join(', ')} (the machine held to a benchmark index of ${Math.round(PHONE_INDEX)})${redone.length ? `; run again, the machine's speed having changed: ${redone.join('; ')}` : ''}`,
        );
        row('performance', 'performance', score, true);
        row('first contentful paint', 'fcp', s);
        row('largest contentful paint', 'lcp', s);
        row("Lighthouse's blocking time", 'tbt', ms);
        row('blocking time by CPU time', 'traceTbt', ms);
        console.log(
          `  (the main thread's tasks from the first contentful paint to the trace's end, each task's CPU time slowed down ${figures.map((f) => `${f.cpuSlowdown}x`).join(', ')})`,
        );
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
