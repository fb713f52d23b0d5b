// The episode feed in headless Chromium: paging through 50 episodes of a collection of 500 loaded ones,
// beside paging through a collection of 20 in the same run, reporting the longest frame and the most
// players mounted at once.
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { pageThroughPager, withAppInBrowser, type PagingFigures } from './browserBench';
import { benchmark, QUICK } from './harness';

const LARGE = 500;
const SMALL = 20;
const PAGES = QUICK ? 10 : 50;
const FRAME_RATIO_GOAL = 1.5;
const PLAYERS_GOAL = 3;

async function measure(browser: Browser, base: string, count: number, pages: number): Promise<PagingFigures> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(`${base}/EpisodeFeedDemo?count=${count}`);
  await page.getByText('Demo episode 1', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const figures = await pageThroughPager(page, pages);
  await context.close();
  return figures;
}

async function run(): Promise<void> {
  const ok = (pass: boolean) => (pass ? 'ok' : 'OVER GOAL');
  await withAppInBrowser(async (browser, base) => {
    // warm the browser's caches and compilers
    if (!QUICK) await measure(browser, base, SMALL, SMALL - 1);
    const small = await measure(browser, base, SMALL, SMALL - 1);
    const large = await measure(browser, base, LARGE, PAGES);
    const ratio = large.longestFrameMs / Math.max(1, small.longestFrameMs);
    console.log(
      `collection of ${LARGE} paged through ${large.pages} | collection of ${SMALL} paged through ${small.pages}`,
    );
    console.log(
      `longest frame  ${SMALL} episodes: ${small.longestFrameMs} ms (${small.frames} frames) | ${LARGE} episodes: ${large.longestFrameMs} ms (${large.frames} frames) (x${ratio.toFixed(2)}) goal <= x${FRAME_RATIO_GOAL}: ${ok(ratio <= FRAME_RATIO_GOAL)}`,
    );
    console.log(
      `most players mounted at once: ${Math.max(small.mostPlayers, large.mostPlayers)}; goal <= ${PLAYERS_GOAL}: ${ok(Math.max(small.mostPlayers, large.mostPlayers) <= PLAYERS_GOAL)}`,
    );
    if (large.pages < PAGES) throw new Error(`the feed paged through ${large.pages} of ${PAGES} episodes`);
    if (large.mostPlayers > PLAYERS_GOAL || small.mostPlayers > PLAYERS_GOAL)
      throw new Error('more than three players were mounted at once');
  });
}

benchmark('episode feed paging in headless Chromium', run);
