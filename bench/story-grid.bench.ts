// The story grid in headless Chromium: 1,000 cards scrolled from top to end. Reported: the time per scroll
// event of the seen-list step, the time per handled viewability report, and the frames (a high percentile of
// them, pooled over alternating rounds); beside the same recycling list with the same cells and without those
// handlers, in the same browser.
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, frameFigures, QUICK, runs, showFrames, verdict } from './harness';

const CARDS = 1000;
const STEP_PX = 240;
const FRAME_RATIO_GOAL = 1.5;
const SEEN_STEP_GOAL_MS = 0.5;

interface Run {
  /** Every frame's length, in ms. */
  durations: number[];
  seenStepMeanMs: number;
  seenStepMaxMs: number;
  seenEvents: number;
  viewableMeanMs: number;
  viewableReports: number;
}

async function measure(browser: Browser, base: string, bare: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(`${base}/StoryGridDemo?count=${CARDS}${bare ? '&bare=1' : ''}`);
  await page
    .getByRole('button', { name: /^Story 1(?!\d)/ })
    .first()
    .waitFor({ timeout: 30000 });
  await page.waitForTimeout(300);
  // Passed as text: the bench runner's transform would add helpers the page does not have.
  const frames = (await page.evaluate(`(async () => {
    const scroller = [...document.querySelectorAll('div, ul, ol')].find((d) => {
      const s = getComputedStyle(d);
      return (s.overflowY === 'auto' || s.overflowY === 'scroll') && d.scrollHeight > d.clientHeight + 1000;
    });
    if (!scroller) throw new Error('no scrolling list');
    const durations = [];
    let last = performance.now();
    let stable = 0;
    await new Promise((done) => {
      const tick = (t) => {
        durations.push(t - last);
        last = t;
        const before = scroller.scrollTop;
        scroller.scrollTop = before + ${STEP_PX};
        // the end: the offset no longer grows although more content was asked for
        stable = scroller.scrollTop === before ? stable + 1 : 0;
        if (stable > 30) done();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame((t) => { last = t; requestAnimationFrame(tick); });
    });
    return durations;
  })()`)) as number[];
  const timings = (await page.evaluate(
    '(() => { const g = globalThis.__gridTimings; return { seen: g.seenStep, viewable: g.viewable }; })()',
  )) as {
    seen: number[];
    viewable: number[];
  };
  await context.close();
  const mean = (l: number[]) => (l.length ? l.reduce((a, b) => a + b, 0) / l.length : 0);
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return {
    durations: frames,
    seenStepMeanMs: round(mean(timings.seen)),
    seenStepMaxMs: round(Math.max(0, ...timings.seen)),
    seenEvents: timings.seen.length,
    viewableMeanMs: round(mean(timings.viewable)),
    viewableReports: timings.viewable.length,
  };
}

async function run(): Promise<void> {
  await withAppInBrowser(async (browser, base) => {
    if (!QUICK) await measure(browser, base, true); // warm the browser's caches
    const grids: Run[] = [];
    const bares: Run[] = [];
    for (let r = 0; r < runs(3, 1); r++) {
      grids.push(await measure(browser, base, false));
      // the quick mode only shows that the grid still scrolls: the bare list is not measured
      if (!QUICK) bares.push(await measure(browser, base, true));
    }
    const gridFrames = frameFigures(grids.flatMap((x) => x.durations));
    const bareFrames = QUICK ? gridFrames : frameFigures(bares.flatMap((x) => x.durations));
    const grid = grids[grids.length - 1];
    const ratio = gridFrames.frameMs / Math.max(1, bareFrames.frameMs);
    console.log(`${CARDS} cards scrolled end to end, ${STEP_PX} px a frame, ${grids.length} round(s)`);
    console.log(
      `frames  bare list: ${showFrames(bareFrames)} | grid: ${showFrames(gridFrames)} (x${ratio.toFixed(2)}) goal <= x${FRAME_RATIO_GOAL}: ${verdict(ratio <= FRAME_RATIO_GOAL)}`,
    );
    console.log(
      `seen-list step per scroll event: mean ${grid.seenStepMeanMs} ms, max ${grid.seenStepMaxMs} ms over ${grid.seenEvents} events; goal < ${SEEN_STEP_GOAL_MS} ms: ${verdict(grid.seenStepMeanMs < SEEN_STEP_GOAL_MS)}`,
    );
    console.log(`viewability report handled: mean ${grid.viewableMeanMs} ms over ${grid.viewableReports} reports`);
  });
}

benchmark('story grid in headless Chromium', run);
