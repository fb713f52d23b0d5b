// The clips feed in headless Chromium: the feed holding 1,000 items paged through 100 of them, reporting the
// frames (a high percentile of them, pooled over the rounds) and the most players and carousels mounted at
// once, beside paging 100 plain full-screen views in the same run (carousels are counted between pages,
// outside the timed frames), in alternating rounds so that load from elsewhere on the machine falls on both
// alike; and, in Node, `updateThumbUpState` on 5,000 held items beside a bare copy of the list.
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, frameFigures, median, QUICK, runs, showFrames, verdict } from './harness';
import { useMomentListStore } from '../src/navigations/moment-screen/component/full-screen-moment-list/stores/useMomentListStore';
import { demoFeedItems } from '../src/navigations/moment-screen/demo/demoItems';

const HELD = 1000;
const PAGES = QUICK ? 10 : 100;
const FRAME_RATIO_GOAL = 2;
const PLAYERS_GOAL = 3;
const PATCH_ITEMS = 5000;
const PATCH_RATIO_GOAL = 3;

interface Run {
  /** Every timed frame's length, in ms. */
  durations: number[];
  mostMedia: number;
  pages: number;
}

async function measure(browser: Browser, base: string, bare: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(`${base}/ClipsFeedDemo?count=${HELD}${bare ? '&bare=1' : ''}`);
  await (
    bare ? page.getByText('Page 1', { exact: true }) : page.getByRole('button', { name: 'Clip 1', exact: true })
  ).waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  // Passed as text: the bench runner's transform would add helpers the page does not have.
  const result = (await page.evaluate(`(async () => {
    const scroller = [...document.querySelectorAll('div, ul')].find((d) => getComputedStyle(d).scrollSnapType.startsWith('y') && d.scrollHeight > d.clientHeight + 100);
    if (!scroller) throw new Error('no paged list');
    const h = scroller.clientHeight;
    // players are counted every frame; carousels, whose count reads every element's style (which takes long
    // itself), between pages outside the timed frames
    const videos = document.getElementsByTagName('video');
    const carouselCount = () => [...document.querySelectorAll('div')].filter((d) => getComputedStyle(d).scrollSnapType.startsWith('x') && d.clientHeight > 300).length;
    let carousels = carouselCount();
    const media = () => videos.length + carousels;
    const durations = [];
    let most = media(), last = performance.now();
    const frame = () => new Promise((r) => requestAnimationFrame((t) => { durations.push(t - last); last = t; most = Math.max(most, media()); r(); }));
    await frame();
    durations.length = 0;
    last = performance.now();
    for (let i = 1; i <= ${PAGES}; i++) {
      scroller.scrollTop = i * h;
      for (let f = 0; f < 4; f++) await frame();
      carousels = carouselCount();
      most = Math.max(most, media());
      last = performance.now();
    }
    return { durations, most, pages: Math.round(scroller.scrollTop / h) };
  })()`)) as { durations: number[]; most: number; pages: number };
  await context.close();
  return {
    durations: result.durations,
    mostMedia: result.most,
    pages: result.pages,
  };
}

function patchTimes(): { patchMs: number; copyMs: number } {
  const items = demoFeedItems(PATCH_ITEMS, '');
  const s = useMomentListStore.getState();
  const patch: number[] = [];
  const copy: number[] = [];
  for (let r = 0; r < runs(200, 20); r++) {
    s.setData({ feedStreamItems: items });
    const id = `demo-${(r * 37) % PATCH_ITEMS}`;
    let t = performance.now();
    s.updateThumbUpState(id, r % 2 ? 'ThumbUpFalse' : 'ThumbUpTrue');
    patch.push(performance.now() - t);
    t = performance.now();
    const bareCopy = items.map((i) => i);
    copy.push(performance.now() - t);
    if (bareCopy.length !== items.length) throw new Error('copy lost items');
  }
  return { patchMs: median(patch), copyMs: median(copy) };
}

async function run(): Promise<void> {
  const { patchMs, copyMs } = patchTimes();
  const patchRatio = patchMs / Math.max(copyMs, 0.001);
  console.log(
    `updateThumbUpState on ${PATCH_ITEMS} items: median ${patchMs.toFixed(3)} ms | bare copy of the list: ${copyMs.toFixed(3)} ms (x${patchRatio.toFixed(2)}) goal <= x${PATCH_RATIO_GOAL}: ${verdict(patchRatio <= PATCH_RATIO_GOAL)}`,
  );
  await withAppInBrowser(async (browser, base) => {
    // warm the browser's caches and compilers for both pages
    await measure(browser, base, true);
    await measure(browser, base, false);
    const rounds = runs(5, 1);
    const bares: Run[] = [];
    const feeds: Run[] = [];
    for (let r = 0; r < rounds; r++) {
      bares.push(await measure(browser, base, true));
      feeds.push(await measure(browser, base, false));
    }
    const bare = frameFigures(bares.flatMap((x) => x.durations));
    const feed = frameFigures(feeds.flatMap((x) => x.durations));
    const pages = Math.min(...feeds.map((x) => x.pages));
    const mostMedia = Math.max(...feeds.map((x) => x.mostMedia));
    console.log(`${rounds} alternating round(s)`);
    const ratio = feed.frameMs / Math.max(1, bare.frameMs);
    console.log(`feed holding ${HELD} items paged through ${pages} (plain pager: ${bares[0].pages})`);
    console.log(
      `frames  plain pager: ${showFrames(bare)} | feed: ${showFrames(feed)} (x${ratio.toFixed(2)}) goal <= x${FRAME_RATIO_GOAL}: ${verdict(ratio <= FRAME_RATIO_GOAL)}`,
    );
    console.log(
      `most players and carousels mounted at once: ${mostMedia}; goal <= ${PLAYERS_GOAL}: ${verdict(mostMedia <= PLAYERS_GOAL)}`,
    );
    if (pages < PAGES) throw new Error(`the feed paged through ${pages} of ${PAGES} items`);
    if (mostMedia > PLAYERS_GOAL) throw new Error(`${mostMedia} players or carousels were mounted at once`);
  });
}

benchmark('clips feed paging in headless Chromium and the like patch', run);
