// The chat picture viewer in headless Chromium, opened on the oldest material of a scene's chat: the time
// from the page load to the first picture shown, and the frames over 20 page turns; a chat of 400
// materials beside one of 20, in the same browser, in alternating rounds so that load from elsewhere on the
// machine falls on both alike; the first picture is the median of its rounds, the frames a high percentile
// of all the rounds' frames. Goal: both figures within 2x of the
// 20-material ones.
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, frameFigures, median, QUICK, runs, showFrames, verdict } from './harness';

const SCENE = 'scene-lighthouse';
const LARGE = QUICK ? 60 : 400;
const SMALL = 20;
const TURNS = QUICK ? 5 : 20;
const GOAL = 2;

interface Run {
  firstPictureMs: number;
  /** Every frame's length over the page turns, in ms. */
  durations: number[];
}

async function post<T>(base: string, name: string, body: unknown): Promise<T> {
  const res = await fetch(`${base}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { result: T }).result;
}

async function measure(browser: Browser, base: string, count: number): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // a guest session of its own, so every run has a chat of its own
  await page.goto(`${base}/`);
  await page.waitForFunction('!!JSON.parse(localStorage.getItem("kv:LOGIN_ACCOUNT") || "{}").userUuid', undefined, {
    timeout: 30_000,
  });
  const userUuid = (await page.evaluate('JSON.parse(localStorage.getItem("kv:LOGIN_ACCOUNT")).userUuid')) as string;
  const { materialIds } = await post<{ materialIds: string[] }>(base, 'viewer-materials', {
    userUuid,
    sceneId: SCENE,
    count,
  });
  const oldest = materialIds[materialIds.length - 1];
  const picture = `/media/viewer/pic-${count - 1}.jpg`;
  await page.goto(`${base}/ReadingPictureViewerScreen?sceneId=${SCENE}&targetMaterialId=${encodeURIComponent(oldest)}`);
  // Passed as text: the bench runner's transform would add helpers the page does not have.
  const firstPictureMs = (await (
    await page.waitForFunction(
      `(() => { const img = [...document.images].find((i) => i.src.includes(${JSON.stringify(picture)}) && i.complete && i.naturalWidth > 0); return img ? performance.now() : 0; })()`,
      undefined,
      { timeout: 60_000, polling: 'raf' },
    )
  ).jsonValue()) as number;
  await page.waitForTimeout(300);
  const durations = (await page.evaluate(`(async () => {
    const scroller = [...document.querySelectorAll('div')].find((d) => {
      const s = getComputedStyle(d);
      return (s.overflowX === 'auto' || s.overflowX === 'scroll') && d.scrollWidth > d.clientWidth + 10;
    });
    if (!scroller) throw new Error('no pager');
    const w = scroller.clientWidth;
    const durations = [];
    let last = performance.now();
    let run = true;
    const tick = (t) => { durations.push(t - last); last = t; if (run) requestAnimationFrame(tick); };
    requestAnimationFrame((t) => { last = t; requestAnimationFrame(tick); });
    for (let i = 0; i < ${TURNS}; i++) {
      // the oldest page stands at the left end; newer pages lie to its right
      scroller.scrollLeft = scroller.scrollLeft + w;
      await new Promise((r) => setTimeout(r, 250));
    }
    run = false;
    return durations;
  })()`)) as number[];
  await context.close();
  return { firstPictureMs: Math.round(firstPictureMs), durations };
}

async function run(): Promise<void> {
  await withAppInBrowser(async (browser, base) => {
    await measure(browser, base, SMALL); // warm the browser's caches and compilers
    const n = runs(5, 1);
    const small: Run[] = [];
    const large: Run[] = [];
    for (let i = 0; i < n; i++) {
      small.push(await measure(browser, base, SMALL));
      large.push(await measure(browser, base, LARGE));
    }
    const fp = [median(small.map((r) => r.firstPictureMs)), median(large.map((r) => r.firstPictureMs))];
    const lf = [small, large].map((l) => frameFigures(l.flatMap((r) => r.durations)));
    const r1 = fp[1] / Math.max(1, fp[0]);
    const r2 = lf[1].frameMs / Math.max(1, lf[0].frameMs);
    console.log(`chat picture viewer opened on the oldest material, median of ${n}; ${TURNS} page turns`);
    console.log(
      `time to first picture  ${SMALL} materials: ${fp[0]} ms | ${LARGE} materials: ${fp[1]} ms (x${r1.toFixed(2)}) goal <= x${GOAL}: ${verdict(r1 <= GOAL)}`,
    );
    console.log(
      `frames  ${SMALL} materials: ${showFrames(lf[0])} | ${LARGE} materials: ${showFrames(lf[1])} (x${r2.toFixed(2)}) goal <= x${GOAL}: ${verdict(r2 <= GOAL)}`,
    );
  });
}

benchmark('chat picture viewer in headless Chromium', run);
