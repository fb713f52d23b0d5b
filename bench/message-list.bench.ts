// The chat list in headless Chromium: time from handing the list its messages (it mounts with them) to its
// first draw, and the frames (a high percentile of them, pooled over rounds) and the long tasks while a reply
// streams into the newest row at the reveal pace (3 characters every 75 ms), at 1,000, 10,000 and 50,000
// messages; the growth between them shows what a reveal tick's cost depends on. Baseline: the same page with
// 100 messages, in the same browser.
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, frameFigures, median, QUICK, runs, showFrames, verdict, type FrameFigures } from './harness';

const FIRST_RENDER_GOAL_MS = 300;
const FRAME_GOAL_MS = 50;
const SIZES = process.env.BENCH_HISTORY
  ? [Number(process.env.BENCH_HISTORY)]
  : QUICK
    ? [10_000]
    : [1_000, 10_000, 50_000];

interface Run {
  firstRenderMs: number;
  /** Every frame's length while the reply streams, in ms. */
  durations: number[];
  longTasks: number;
}

interface Figures extends FrameFigures {
  count: number;
  firstRenderMs: number;
  longTasks: number;
}

async function measure(browser: Browser, base: string, count: number): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(`${base}/ChatListDemo?count=${count}&all=1&delay=0`);
  const status = page.getByLabel('list status');
  await page.getByText(/first render \d+ ms/).waitFor({ timeout: 60000 });
  const firstRenderMs = Number((await status.textContent())?.match(/first render (\d+) ms/)?.[1]);
  await page.waitForTimeout(500);

  // Passed as text: the bench runner's transform would add helpers the page does not have.
  await page.evaluate(`(() => {
    const f = { durations: [], longTasks: 0, stop: false };
    window.__frames = f;
    let last = performance.now();
    const tick = (t) => {
      f.durations.push(t - last);
      last = t;
      if (!f.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((l) => { f.longTasks += l.getEntries().length; }).observe({ entryTypes: ['longtask'] });
  })()`);
  await page.getByRole('button', { name: 'Stream a reply' }).click();
  await page.getByText(/Stay with me until it docks/).waitFor({ timeout: 60000 });
  await page.waitForTimeout(300);
  const frames = (await page.evaluate('(() => { window.__frames.stop = true; return window.__frames; })()')) as {
    durations: number[];
    longTasks: number;
  };
  await context.close();
  return { firstRenderMs, durations: frames.durations, longTasks: frames.longTasks };
}

/** Several rounds at one size: the median first render and long-task count, the frames pooled. */
async function rounds(browser: Browser, url: string, count: number): Promise<Figures> {
  const list: Run[] = [];
  for (let r = 0; r < runs(3, 1); r++) list.push(await measure(browser, url, count));
  return {
    count,
    firstRenderMs: median(list.map((x) => x.firstRenderMs)),
    longTasks: median(list.map((x) => x.longTasks)),
    ...frameFigures(list.flatMap((x) => x.durations)),
  };
}

async function run(): Promise<void> {
  await withAppInBrowser(async (browser, url) => {
    if (!QUICK) await measure(browser, url, 100); // warm the browser's caches
    // the quick mode only shows that the page still runs: one reply into a long list
    const base = QUICK ? undefined : await rounds(browser, url, 100);
    const figures: Figures[] = [];
    for (const count of SIZES) {
      const r = await rounds(browser, url, count);
      figures.push(r);
      const vs = base
        ? ` (100 msgs: first render ${base.firstRenderMs} ms, frames ${showFrames(base)}, ${base.longTasks} long tasks)`
        : '';
      console.log(
        `${count.toLocaleString('en')} msgs: first render ${r.firstRenderMs} ms (goal < ${FIRST_RENDER_GOAL_MS} ms: ${verdict(r.firstRenderMs < FIRST_RENDER_GOAL_MS)}), ` +
          `frames while a reply streams ${showFrames(r)} (goal <= ${FRAME_GOAL_MS} ms: ${verdict(r.frameMs <= FRAME_GOAL_MS)}), ` +
          `long tasks ${r.longTasks} (goal 0: ${verdict(r.longTasks === 0)})${vs}`,
      );
    }
    const first = figures[0];
    for (const f of figures.slice(1)) {
      console.log(
        `growth ${first.count} -> ${f.count} messages (x${f.count / first.count}): first render x${(f.firstRenderMs / Math.max(1, first.firstRenderMs)).toFixed(2)}, frames x${(f.frameMs / Math.max(1, first.frameMs)).toFixed(2)}, long tasks ${first.longTasks} -> ${f.longTasks}`,
      );
    }
  });
}

benchmark('chat list in headless Chromium', run);
