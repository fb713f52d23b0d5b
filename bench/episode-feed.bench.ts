// The episode feed in headless Chromium: paging through 50 episodes of a collection of 500 loaded ones,
// beside paging through a collection of 20 in the same run, over several alternating rounds, reporting the
// frames (a high percentile of them, pooled over the rounds) and the most players mounted at once.
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { pageThroughPager, withAppInBrowser, type PagingFigures } from './browserBench';
import { benchmark, frameFigures, QUICK, runs, showFrames, verdict } from './harness';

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
  await withAppInBrowser(async (browser, base) => {
    // warm the browser's caches and compilers
    if (!QUICK) await measure(browser, base, SMALL, SMALL - 1);
    const smalls: PagingFigures[] = [];
    const larges: PagingFigures[] = [];
    for (let r = 0; r < runs(3, 1); r++) {
      smalls.push(await measure(browser, base, SMALL, SMALL - 1));
      larges.push(await measure(browser, base, LARGE, PAGES));
    }
    const small = frameFigures(smalls.flatMap((x) => x.durations));
    const large = frameFigures(larges.flatMap((x) => x.durations));
    const pages = Math.min(...larges.map((x) => x.pages));
    const players = Math.max(...[...smalls, ...larges].map((x) => x.mostPlayers));
    const ratio = large.frameMs / Math.max(1, small.frameMs);
    console.log(
      `collection of ${LARGE} paged through ${pages} | collection of ${SMALL} paged through ${smalls[0].pages}, ${smalls.length} round(s)`,
    );
    console.log(
      `frames  ${SMALL} episodes: ${showFrames(small)} | ${LARGE} episodes: ${showFrames(large)} (x${ratio.toFixed(2)}) goal <= x${FRAME_RATIO_GOAL}: ${verdict(ratio <= FRAME_RATIO_GOAL)}`,
    );
    console.log(
      `most players mounted at once: ${players}; goal <= ${PLAYERS_GOAL}: ${verdict(players <= PLAYERS_GOAL)}`,
    );
    if (pages < PAGES) throw new Error(`the feed paged through ${pages} of ${PAGES} episodes`);
    if (players > PLAYERS_GOAL) throw new Error('more than three players were mounted at once');
  });
}

benchmark('episode feed paging in headless Chromium', run);
