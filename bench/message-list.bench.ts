// The chat list in headless Chromium: time from handing the list its messages (it mounts with them) to its
// first draw, and the longest frame and the long tasks while a reply streams into the newest row at the
// reveal pace (3 characters every 75 ms), at 1,000, 10,000 and 50,000 messages; the growth between them
// shows what a reveal tick's cost depends on. Baseline: the same page with 100 messages, in the same browser.
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, QUICK } from './harness';

const FIRST_RENDER_GOAL_MS = 300;
const FRAME_GOAL_MS = 50;
const SIZES = process.env.BENCH_HISTORY
  ? [Number(process.env.BENCH_HISTORY)]
  : QUICK
    ? [10_000]
    : [1_000, 10_000, 50_000];

interface Run {
  firstRenderMs: number;
  longestFrameMs: number;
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
    const f = { longest: 0, longTasks: 0, stop: false };
    window.__frames = f;
    let last = performance.now();
    const tick = (t) => {
      f.longest = Math.max(f.longest, t - last);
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
    longest: number;
    longTasks: number;
  };
  await context.close();
  return { firstRenderMs, longestFrameMs: Math.round(frames.longest * 10) / 10, longTasks: frames.longTasks };
}

async function run(): Promise<void> {
  await withAppInBrowser(async (browser, url) => {
    if (!QUICK) await measure(browser, url, 100); // warm the browser's caches
    // the quick mode only shows that the page still runs: one reply into a long list
    const base = QUICK ? undefined : await measure(browser, url, 100);
    const ok = (pass: boolean) => (pass ? 'ok' : 'OVER GOAL');
    const figures: Array<Run & { count: number }> = [];
    for (const count of SIZES) {
      const r = { count, ...(await measure(browser, url, count)) };
      figures.push(r);
      const vs = base
        ? ` (100 msgs: first render ${base.firstRenderMs} ms, longest frame ${base.longestFrameMs} ms, ${base.longTasks} long tasks)`
        : '';
      console.log(
        `${count.toLocaleString('en')} msgs: first render ${r.firstRenderMs} ms (goal < ${FIRST_RENDER_GOAL_MS} ms: ${ok(r.firstRenderMs < FIRST_RENDER_GOAL_MS)}), ` +
          `longest frame while a reply streams ${r.longestFrameMs} ms (goal <= ${FRAME_GOAL_MS} ms: ${ok(r.longestFrameMs <= FRAME_GOAL_MS)}), ` +
          `long tasks ${r.longTasks} (goal 0: ${ok(r.longTasks === 0)})${vs}`,
      );
    }
    const first = figures[0];
    for (const f of figures.slice(1)) {
      console.log(
        `growth ${first.count} -> ${f.count} messages (x${f.count / first.count}): first render x${(f.firstRenderMs / Math.max(1, first.firstRenderMs)).toFixed(2)}, longest frame x${(f.longestFrameMs / Math.max(1, first.longestFrameMs)).toFixed(2)}, long tasks ${first.longTasks} -> ${f.longTasks}`,
      );
    }
  });
}

benchmark('chat list in headless Chromium', run);
