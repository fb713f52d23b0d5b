// The album media grid in headless Chromium with 40 pages loaded (600 cells): the first draw once the
// pages are there, and the longest frame while scrolled to the end and back; beside a bare recycling grid
// of 600 pictures of the same size, in the same browser.
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, QUICK } from './harness';

const PAGES = 40;
const STEP_PX = 240;
const RATIO_GOAL = 1.5;

interface Run {
  firstDrawMs: number;
  longestFrameMs: number;
  frames: number;
  cells: number;
}

async function measure(browser: Browser, base: string, bare: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForURL(/Recommendation/, { timeout: 60_000 });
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
  await page
    .getByRole(bare ? 'img' : 'button', { name: 'Item 1', exact: true })
    .first()
    .waitFor({ timeout: 30_000 });
  const firstDraw = (await page.evaluate('globalThis.__driftGridFirstDraw')) as number;
  const cells = (await page.evaluate('globalThis.__driftGridLoaded')) as number;
  await page.waitForTimeout(300);
  // Passed as text: the bench runner's transform would add helpers the page does not have.
  const frames = (await page.evaluate(`(async () => {
    const scroller = [...document.querySelectorAll('div')].find((d) => {
      const s = getComputedStyle(d);
      return (s.overflowY === 'auto' || s.overflowY === 'scroll') && d.scrollHeight > d.clientHeight + 1000;
    });
    if (!scroller) throw new Error('no scrolling grid');
    let longest = 0;
    let count = 0;
    let last = performance.now();
    const pass = (step) => new Promise((done) => {
      let stable = 0;
      const tick = (t) => {
        longest = Math.max(longest, t - last);
        last = t;
        count += 1;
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
    return { longest, count };
  })()`)) as { longest: number; count: number };
  await context.close();
  return {
    firstDrawMs: Math.round(firstDraw * 10) / 10,
    longestFrameMs: Math.round(frames.longest * 10) / 10,
    frames: frames.count,
    cells,
  };
}

async function run(): Promise<void> {
  await withAppInBrowser(async (browser, base) => {
    if (!QUICK) await measure(browser, base, true); // warm the browser's caches
    const grid = await measure(browser, base, false);
    const bare = await measure(browser, base, true);
    const ok = (pass: boolean) => (pass ? 'ok' : 'OVER GOAL');
    const drawRatio = grid.firstDrawMs / Math.max(1, bare.firstDrawMs);
    const frameRatio = grid.longestFrameMs / Math.max(1, bare.longestFrameMs);
    console.log(
      `album media grid: ${PAGES} pages, ${grid.cells} cells, scrolled to the end and back at ${STEP_PX} px a frame`,
    );
    console.log(
      `first draw     bare grid: ${bare.firstDrawMs} ms | album grid: ${grid.firstDrawMs} ms (x${drawRatio.toFixed(2)}) goal <= x${RATIO_GOAL}: ${ok(drawRatio <= RATIO_GOAL)}`,
    );
    console.log(
      `longest frame  bare grid: ${bare.longestFrameMs} ms (${bare.frames} frames) | album grid: ${grid.longestFrameMs} ms (${grid.frames} frames) (x${frameRatio.toFixed(2)}) goal <= x${RATIO_GOAL}: ${ok(frameRatio <= RATIO_GOAL)}`,
    );
  });
}

benchmark('album media grid in headless Chromium', run);
