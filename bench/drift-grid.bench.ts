// The album media grid in headless Chromium with 40 pages loaded (600 cells): the first draw once the
// pages are there, and the frames while scrolled to the end and back (a high percentile of them, pooled over
// alternating rounds); beside a bare recycling grid of 600 pictures of the same size, in the same browser.
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, frameFigures, median, QUICK, runs, showFrames, verdict } from './harness';

/**
 * Used twice in each run: the seed creates 40 * 15 = 600 comics, and the demo's address asks for
 * the same 40 pages, so the two must change together.
 */
const PAGES = 40;
const STEP_PX = 240;
const RATIO_GOAL = 1.5;

interface Run {
  firstDrawMs: number;
  /** Every frame's length, in ms. */
  durations: number[];
  cells: number;
}

/**
 * Measures one grid in a browser context of its own. Storage starts empty there, so each run has
 * to read its own account id and seed that account before it opens the demo. `bare` changes only
 * the address and the role waited for, which keeps the two grids' figures comparable.
 */
async function measure(browser: Browser, base: string, bare: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForURL(/Recommendation/, { timeout: 60_000 });
  // Read only after the wait for the Recommendation address. If the key were missing, the fallback
  // `{}` would give undefined, and `JSON.stringify` would drop `userUuid` from the seed request
  // without an error.
  const userUuid = (await page.evaluate(
    'JSON.parse(localStorage.getItem("kv:LOGIN_ACCOUNT") ?? "{}").userUuid',
  )) as string;
  const seeded = await fetch(`${base}/__control/driftlore-seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userUuid, sceneId: 'scene-academy', comics: PAGES * 15 }),
  });
  if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
  await page.goto(
    `${base}/DriftGridDemo?sceneId=scene-academy&type=image_comic&filterType=created&pages=${PAGES}${bare ? '&bare=1' : ''}`,
  );
  await page.waitForFunction('typeof globalThis.__driftGridFirstDraw === "number"', undefined, { timeout: 60_000 });
  // The bare grid's cells are plain pictures, the album's are buttons. The exact name keeps "Item
  // 1" from also matching "Item 10".
  await page
    .getByRole(bare ? 'img' : 'button', { name: 'Item 1', exact: true })
    .first()
    .waitFor({ timeout: 30_000 });
  const firstDraw = (await page.evaluate('globalThis.__driftGridFirstDraw')) as number;
  const cells = (await page.evaluate('globalThis.__driftGridLoaded')) as number;
  // Lets the page settle before frames are timed. Each pass below then moves one step per frame
  // and ends after 21 frames in a row that leave the position unchanged; those still frames count
  // in the durations too. A pass resets its clock in its first frame, so the gap before it is not
  // recorded.
  await page.waitForTimeout(300);
  // Passed as text: the bench runner's transform would add helpers the page does not have.
  const frames = (await page.evaluate(`(async () => {
    const scroller = [...document.querySelectorAll('div')].find((d) => {
      const s = getComputedStyle(d);
      return (s.overflowY === 'auto' || s.overflowY === 'scroll') && d.scrollHeight > d.clientHeight + 1000;
    });
    if (!scroller) throw new Error('no scrolling grid');
    const durations = [];
    let last = performance.now();
    const pass = (step) => new Promise((done) => {
      let stable = 0;
      const tick = (t) => {
        durations.push(t - last);
        last = t;
        const before = scroller.scrollTop;
        scroller.scrollTop = before + step;
        stable = scroller.scrollTop === before ? stable + 1 : 0;
        if (stable > 20) done();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame((t) => { last = t; requestAnimationFrame(tick); });
    });
    await pass(${STEP_PX});
    await pass(-${STEP_PX});
    return durations;
  })()`)) as number[];
  await context.close();
  return { firstDrawMs: Math.round(firstDraw * 10) / 10, durations: frames, cells };
}

async function run(): Promise<void> {
  await withAppInBrowser(async (browser, base) => {
    if (!QUICK) await measure(browser, base, true); // warm the browser's caches
    const grids: Run[] = [];
    const bares: Run[] = [];
    // The two grids take turns within a round, so a slow spell of the machine tends to fall on
    // both.
    for (let r = 0; r < runs(3, 1); r++) {
      grids.push(await measure(browser, base, false));
      bares.push(await measure(browser, base, true));
    }
    const draw = (list: Run[]) => median(list.map((x) => x.firstDrawMs));
    const [gridDraw, bareDraw] = [draw(grids), draw(bares)];
    // Frames are pooled before the figure is taken, so a run with more frames weighs more, unlike
    // the first draws, which give one number per run.
    const grid = frameFigures(grids.flatMap((x) => x.durations));
    const bare = frameFigures(bares.flatMap((x) => x.durations));
    // The divisor is at least 1 ms, so a tiny baseline cannot inflate the ratio: 3 ms against 0.5
    // ms gives x3, not x6.
    const drawRatio = gridDraw / Math.max(1, bareDraw);
    const frameRatio = grid.frameMs / Math.max(1, bare.frameMs);
    console.log(
      `album media grid: ${PAGES} pages, ${grids[0].cells} cells, scrolled to the end and back at ${STEP_PX} px a frame, ${grids.length} round(s)`,
    );
    console.log(
      `first draw (median)  bare grid: ${bareDraw} ms | album grid: ${gridDraw} ms (x${drawRatio.toFixed(2)}) goal <= x${RATIO_GOAL}: ${verdict(drawRatio <= RATIO_GOAL)}`,
    );
    console.log(
      `frames  bare grid: ${showFrames(bare)} | album grid: ${showFrames(grid)} (x${frameRatio.toFixed(2)}) goal <= x${RATIO_GOAL}: ${verdict(frameRatio <= RATIO_GOAL)}`,
    );
  });
}

benchmark('album media grid in headless Chromium', run);
