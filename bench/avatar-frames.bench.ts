// Framed avatars in headless Chromium: 60 avatars with the animated sprite frame for 5 s, beside the same
// page with a static frame in the same run, in alternating rounds so that load from elsewhere on the machine
// falls on both alike (each figure is the median of its rounds). Reported: script time per display frame,
// the share of frames over 16.7 ms, and the React commits under the wall while the frames play (the goal is
// none).
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, median, QUICK, runs, verdict } from './harness';

const AVATARS = 60;
const SECONDS = QUICK ? 1 : 5;
const SCRIPT_RATIO_GOAL = 1.5;

interface Run {
  scriptMsPerFrame: number;
  overBudgetShare: number;
  frames: number;
  commits: number;
  /** The wall was still the page on screen when the run ended. */
  stayed: boolean;
}

async function measure(browser: Browser, base: string, animated: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'en-US', hasTouch: true });
  const page = await context.newPage();
  const path = `/AvatarWallDemo?count=${AVATARS}${animated ? '' : '&static=1'}`;
  await page.goto(`${base}${path}`);
  const label = page.getByLabel(animated ? 'animated avatars' : 'static avatars');
  await label.waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500); // the pictures load and the sprite sheets learn their size
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: Array<{ name: string; value: number }>;
    };
    return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
  };
  const commitsBefore = (await page.evaluate('globalThis.__avatarWall.commits')) as number;
  const before = await scriptSeconds();
  // Passed as text: the bench runner's transform would add helpers the page does not have.
  const frames = (await page.evaluate(`new Promise((done) => {
    const gaps = [];
    let last = 0;
    const end = performance.now() + ${SECONDS * 1000};
    const tick = (t) => {
      if (last) gaps.push(t - last);
      last = t;
      if (t < end) requestAnimationFrame(tick); else done(gaps);
    };
    requestAnimationFrame(tick);
  })`)) as number[];
  const after = await scriptSeconds();
  const commits = ((await page.evaluate('globalThis.__avatarWall.commits')) as number) - commitsBefore;
  const stayed = await label.isVisible();
  await context.close();
  const n = Math.max(1, frames.length);
  return {
    scriptMsPerFrame: Math.round((((after - before) * 1000) / n) * 1000) / 1000,
    overBudgetShare: Math.round((frames.filter((g) => g > 16.7).length / n) * 1000) / 10,
    frames: frames.length,
    commits,
    stayed,
  };
}

/** The round with the median script time per frame. */
function middle(list: Run[]): Run {
  const m = median(list.map((r) => r.scriptMsPerFrame));
  return list.find((r) => r.scriptMsPerFrame === m)!;
}

async function run(): Promise<void> {
  await withAppInBrowser(async (browser, base) => {
    await measure(browser, base, false); // warm the browser's caches and compilers
    const rounds = runs(5, 1);
    const stills: Run[] = [];
    const movings: Run[] = [];
    for (let r = 0; r < rounds; r++) {
      stills.push(await measure(browser, base, false));
      movings.push(await measure(browser, base, true));
    }
    const still = middle(stills);
    const moving = middle(movings);
    console.log(`median of ${rounds} alternating rounds`);
    const ratio = moving.scriptMsPerFrame / Math.max(0.001, still.scriptMsPerFrame);
    console.log(`${AVATARS} framed avatars for ${SECONDS} s`);
    console.log(
      `static frames: ${still.scriptMsPerFrame} ms script per frame, ${still.overBudgetShare}% of ${still.frames} frames over 16.7 ms`,
    );
    console.log(
      `sprite frames: ${moving.scriptMsPerFrame} ms script per frame, ${moving.overBudgetShare}% of ${moving.frames} frames over 16.7 ms (x${ratio.toFixed(2)}) goal <= x${SCRIPT_RATIO_GOAL}: ${verdict(ratio <= SCRIPT_RATIO_GOAL)}`,
    );
    const commits = movings.reduce((a, r) => Math.max(a, r.commits), 0);
    console.log(
      `React commits while the sprites play (most in a round): ${commits}; goal 0: ${verdict(commits === 0)}`,
    );
    if ([...stills, ...movings].some((r) => !r.stayed))
      console.log('NOT VALID: the start-up took the wall page off the screen during the run');
  });
}

benchmark('framed avatars in headless Chromium', run);
