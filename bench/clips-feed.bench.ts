// The clips feed in headless Chromium: the feed holding 1,000 items paged through 100 of them, reporting the
// longest frame and the most players and carousels mounted at once, beside paging 100 plain full-screen
// views in the same run (carousels are counted between pages, outside the timed frames), in alternating
// rounds so that load from elsewhere on the machine falls on both alike (the longest frames are the medians
// of the rounds'); and, in Node, `updateThumbUpState` on 5,000 held items beside a bare copy of the list.
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, median, QUICK, runs } from './harness';
import { useMomentListStore } from '../src/navigations/moment-screen/component/full-screen-moment-list/stores/useMomentListStore';
import { demoFeedItems } from '../src/navigations/moment-screen/demo/demoItems';

const HELD = 1000;
const PAGES = QUICK ? 10 : 100;
const FRAME_RATIO_GOAL = 2;
const PLAYERS_GOAL = 3;
const PATCH_ITEMS = 5000;
const PATCH_RATIO_GOAL = 3;

interface Run {
  longestFrameMs: number;
  frames: number;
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
    const scroller = [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).scrollSnapType.startsWith('y') && d.scrollHeight > d.clientHeight + 100);
    if (!scroller) throw new Error('no paged list');
    const h = scroller.clientHeight;
    // players are counted every frame; carousels, whose count reads every element's style (which takes long
    // itself), between pages outside the timed frames
    const videos = document.getElementsByTagName('video');
    const carouselCount = () => [...document.querySelectorAll('div')].filter((d) => getComputedStyle(d).scrollSnapType.startsWith('x') && d.clientHeight > 300).length;
    let carousels = carouselCount();
    const media = () => videos.length + carousels;
    let longest = 0, count = 0, most = media(), last = performance.now();
    const frame = () => new Promise((r) => requestAnimationFrame((t) => { longest = Math.max(longest, t - last); last = t; count += 1; most = Math.max(most, media()); r(); }));
    await frame();
    last = performance.now();
    for (let i = 1; i <= ${PAGES}; i++) {
      scroller.scrollTop = i * h;
      for (let f = 0; f < 4; f++) await frame();
      carousels = carouselCount();
      most = Math.max(most, media());
      last = performance.now();
    }
    return { longest, count, most, pages: Math.round(scroller.scrollTop / h) };
  })()`)) as { longest: number; count: number; most: number; pages: number };
  await context.close();
  return {
    longestFrameMs: Math.round(result.longest * 10) / 10,
    frames: result.count,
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
  const ok = (pass: boolean) => (pass ? 'ok' : 'OVER GOAL');
  const { patchMs, copyMs } = patchTimes();
  const patchRatio = patchMs / Math.max(copyMs, 0.001);
  console.log(
    `updateThumbUpState on ${PATCH_ITEMS} items: median ${patchMs.toFixed(3)} ms | bare copy of the list: ${copyMs.toFixed(3)} ms (x${patchRatio.toFixed(2)}) goal <= x${PATCH_RATIO_GOAL}: ${ok(patchRatio <= PATCH_RATIO_GOAL)}`,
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
    const middle = (list: Run[]) => {
      const m = median(list.map((x) => x.longestFrameMs));
      return list.find((x) => x.longestFrameMs === m)!;
    };
    const bare = middle(bares);
    const feed = {
      ...middle(feeds),
      pages: Math.min(...feeds.map((x) => x.pages)),
      mostMedia: Math.max(...feeds.map((x) => x.mostMedia)),
    };
    console.log(`median of ${rounds} alternating rounds`);
    const ratio = feed.longestFrameMs / Math.max(1, bare.longestFrameMs);
    console.log(`feed holding ${HELD} items paged through ${feed.pages} (plain pager: ${bare.pages})`);
    console.log(
      `longest frame  plain pager: ${bare.longestFrameMs} ms (${bare.frames} frames) | feed: ${feed.longestFrameMs} ms (${feed.frames} frames) (x${ratio.toFixed(2)}) goal <= x${FRAME_RATIO_GOAL}: ${ok(ratio <= FRAME_RATIO_GOAL)}`,
    );
    console.log(
      `most players and carousels mounted at once: ${feed.mostMedia}; goal <= ${PLAYERS_GOAL}: ${ok(feed.mostMedia <= PLAYERS_GOAL)}`,
    );
    if (feed.pages < PAGES) throw new Error(`the feed paged through ${feed.pages} of ${PAGES} items`);
    if (feed.mostMedia > PLAYERS_GOAL) throw new Error(`${feed.mostMedia} players or carousels were mounted at once`);
  });
}

benchmark('clips feed paging in headless Chromium and the like patch', run);
