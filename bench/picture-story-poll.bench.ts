// Picture-story sheets: in headless Chromium, a chat holding 30 picture stories of 10 sheets still being drawn
// is scrolled up and down for 20 s; every 5 s window's status requests are counted beside the waiting sheets
// mounted in that window (goal: never more requests than sheets). In process, one status answer is written
// into a 10,000-message history, beside a plain copy of the list as the baseline (goal: under 1 ms median,
// and an answer that changes nothing gives back the very same list).
import type { Browser } from 'playwright-core';
import { HAD_RECEPTION, PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, median, QUICK, runs, verdict } from './harness';
import {
  applySlotPatchToMessages,
  type PictureStorySlotPatch,
} from '../src/navigations/plot-images/pictureStory/sheets';
import { RoleType, type ChatMessage } from '../src/navigations/reading';

const SCENE = 'scene-lighthouse';
const STORIES = 30;
const SHEETS = 10;
/**
 * The quick run fills exactly one 5 s window, the full run four.
 */
const SECONDS = QUICK ? 5 : 20;
const WINDOW_MS = 5000;
const STATUS = 'haldrin_service/ScenePictureStoryService/GetPictureStoryStatus';

/**
 * One window's tally; `sheets` counts the distinct sheets seen in it, not how many were mounted at
 * once.
 */
interface Window {
  requests: number;
  sheets: number;
}

/**
 * Seeds the chat for a fresh guest, opens it, then scrolls while a listener notes the time of each
 * status request. Requests are sorted into windows only after scrolling ends, so the loop just
 * collects sheet ids.
 */
async function scrollRun(browser: Browser, base: string): Promise<Window[]> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'en-US', hasTouch: true });
  // the new-user reception would cover the chat
  await context.addInitScript(HAD_RECEPTION);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 30_000 });
  // The seeded stories belong to this user id, so the account has to exist in storage before the
  // control call, and the chat is opened only after it.
  const userUuid = await page.evaluate(
    () => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').userUuid as string,
  );
  await fetch(`${base}/__control/plotImages`, {
    method: 'POST',
    body: JSON.stringify({ userUuid, sceneId: SCENE, pictureStories: STORIES, sheets: SHEETS, generating: true }),
  });

  // the status calls themselves (log lines that name the interface are not calls)
  const requests: number[] = [];
  // Attached before the chat opens, so no early call is missed; calls made before `start` are left
  // out when the times are sorted below.
  page.on('request', (r) => {
    if (r.method() !== 'POST' || !r.url().includes('/api/v1/invoke')) return;
    try {
      if (JSON.parse(r.postData() ?? '{}').interfaceName === STATUS) requests.push(Date.now());
    } catch {
      // not an invoke body
    }
  });
  await page.goto(`${base}/Reading?sceneId=${SCENE}`);
  await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="waiting-sheet-"]').first().waitFor({ timeout: 30_000 });

  const start = Date.now();
  const windows: Array<{ requests: number; seen: Set<string> }> = Array.from(
    { length: Math.ceil((SECONDS * 1000) / WINDOW_MS) },
    () => ({ requests: 0, seen: new Set() }),
  );
  let direction = -1;
  while (Date.now() - start < SECONDS * 1000) {
    // The clock is read again after the loop's check, so at the very end the index can reach
    // `windows.length` (20000 / 5000 = 4, past the last index 3); hence the `w?.` below.
    const w = windows[Math.floor((Date.now() - start) / WINDOW_MS)];
    const ids = await page
      .locator('[data-testid^="waiting-sheet-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    // A set, so a sheet scrolled past several times in one window raises that window's allowance
    // only once.
    for (const id of ids) w?.seen.add(id);
    // Wheel events go to whatever lies under the pointer, so it is placed over the page before
    // each turn.
    await page.mouse.move(195, 450);
    await page.mouse.wheel(0, direction * 600);
    // Starts upward and turns round on about 15% of steps, roughly every seven, so sheets keep
    // leaving and coming back.
    if (Math.random() < 0.15) direction = -direction;
    await page.waitForTimeout(120);
  }
  for (const t of requests) {
    // A request 7,200 ms after `start` falls in window 1; one from before `start` gets a negative
    // index and is dropped, as is one past the last window.
    const i = Math.floor((t - start) / WINDOW_MS);
    if (i >= 0 && i < windows.length) windows[i].requests += 1;
  }
  await context.close();
  return windows.map((w) => ({ requests: w.requests, sheets: w.seen.size }));
}

/**
 * Every tenth message is a picture story with ten sheets that have no URL yet, the rest are plain
 * replies; ids carry the index, so 10,000 messages hold stories p0 to p9990.
 */
function historyOf(n: number): ChatMessage[] {
  return Array.from({ length: n }, (_, i) =>
    i % 10 === 0
      ? {
          id: `p${i}`,
          role: RoleType.AssistantPictureStoryMessage,
          content: '',
          chatIllustrationInfo: Array.from({ length: SHEETS }, (_, k) => ({
            illustrationId: `p${i}-${k}`,
            illustrationUrl: '',
          })),
        }
      : { id: `m${i}`, role: RoleType.AssistantReply, content: `reply ${i}` },
  );
}

function writeRun(): { writeMs: number; copyMs: number; same: boolean } {
  const list = historyOf(10_000);
  // The last story in the list, at index 9990; the id must be a multiple of ten to name a story.
  const target = 'p9990';
  const times: number[] = [];
  const copies: number[] = [];
  const n = runs(400, 40);
  let current = list;
  for (let i = 0; i < n; i += 1) {
    // The position cycles through the ten sheets while the URL is new each time, so no iteration
    // repeats an answer already written.
    const patch: PictureStorySlotPatch = {
      position: i % SHEETS,
      expectedCount: SHEETS,
      illustrationUrl: `u${i}`,
      mediaState: 'MEDIA_STATE_SUCCESS',
    };
    const a = performance.now();
    // Each result feeds the next write, so the timings cover a list that has already taken earlier
    // answers.
    current = applySlotPatchToMessages(current, target, patch);
    times.push(performance.now() - a);
    const b = performance.now();
    void list.slice();
    copies.push(performance.now() - b);
  }
  // Repeats the loop's final patch, for n = 400 position 9 with `u399`, so the list already holds
  // it; the check below compares by reference, and an equal copy would fail.
  const last: PictureStorySlotPatch = {
    position: (n - 1) % SHEETS,
    expectedCount: SHEETS,
    illustrationUrl: `u${n - 1}`,
    mediaState: 'MEDIA_STATE_SUCCESS',
  };
  return {
    writeMs: median(times),
    copyMs: median(copies),
    same: applySlotPatchToMessages(current, target, last) === current,
  };
}

async function run(): Promise<void> {
  const write = writeRun();
  // The floor of 1e-6 keeps the ratio finite when the clock is too coarse to time a copy and its
  // median reads 0.
  console.log(
    `status answer written into a 10,000-message history: ${write.writeMs.toFixed(4)} ms median (plain list copy ${write.copyMs.toFixed(4)} ms, x${(write.writeMs / Math.max(1e-6, write.copyMs)).toFixed(2)}); goal < 1 ms: ${verdict(write.writeMs < 1)}`,
  );
  console.log(`an unchanged answer gives back the same list: ${write.same}; ${verdict(write.same)}`);
  await withAppInBrowser(async (browser, base) => {
    const windows = await scrollRun(browser, base);
    console.log(`${STORIES} picture stories of ${SHEETS} waiting sheets, scrolled for ${SECONDS} s`);
    // Each window is judged separately, so a burst in one cannot hide behind a calm one; a window
    // with neither requests nor sheets passes.
    windows.forEach((w, i) =>
      console.log(
        `window ${i + 1}: ${w.requests} status requests, ${w.sheets} waiting sheets mounted; goal requests <= sheets: ${verdict(w.requests <= w.sheets)}`,
      ),
    );
  });
}

benchmark('picture-story sheet polls while scrolling, and writing a status answer', run);
