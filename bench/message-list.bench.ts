// The chat list in headless Chromium: time from handing the list 10,000 messages (it mounts with them) to its
// first draw, and the longest frame while a reply streams into the newest row at the reveal pace
// (3 characters every 75 ms). Baseline: the same page with 100 messages, in the same browser.
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, QUICK } from './harness';

const FIRST_RENDER_GOAL_MS = 300;
const FRAME_GOAL_MS = 50;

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
  await page.getByText(/first render \d+ ms/).waitFor({ timeout: 30000 });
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
  await page.getByText(/Stay with me until it docks/).waitFor({ timeout: 30000 });
  await page.waitForTimeout(300);
  const frames = (await page.evaluate('(() => { window.__frames.stop = true; return window.__frames; })()')) as { longest: number; longTasks: number };
  await context.close();
  return { firstRenderMs, longestFrameMs: Math.round(frames.longest * 10) / 10, longTasks: frames.longTasks };
}

async function run(): Promise<void> {
  await withAppInBrowser(async (browser, url) => {
    if (!QUICK) await measure(browser, url, 100); // warm the browser's caches
    const big = await measure(browser, url, 10_000);
    // the quick mode only shows that the page still runs: one reply into the long list
    const base = QUICK ? big : await measure(browser, url, 100);
    const ok = (v: number, goal: number) => (v < goal ? 'ok' : 'OVER GOAL');
    console.log(`first render   100 msgs: ${base.firstRenderMs} ms | 10,000 msgs: ${big.firstRenderMs} ms (x${(big.firstRenderMs / Math.max(1, base.firstRenderMs)).toFixed(2)}) goal < ${FIRST_RENDER_GOAL_MS} ms: ${ok(big.firstRenderMs, FIRST_RENDER_GOAL_MS)}`);
    console.log(`longest frame  100 msgs: ${base.longestFrameMs} ms | 10,000 msgs: ${big.longestFrameMs} ms (x${(big.longestFrameMs / Math.max(1, base.longestFrameMs)).toFixed(2)}) goal <= ${FRAME_GOAL_MS} ms: ${ok(big.longestFrameMs, FRAME_GOAL_MS + 0.001)}`);
    console.log(`long tasks while streaming: ${base.longTasks} (100 msgs), ${big.longTasks} (10,000 msgs)`);
  });
}

benchmark('chat list in headless Chromium', run);
