// Browser-test harness: headless Chromium driven by playwright-core against the development backend,
// which serves the built app from the same origin.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { expect } from 'vitest';
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { CONSOLE_HOOK, watchContext } from './page-watch';

export { expectConsoleError, OFFLINE_REQUEST } from './page-watch';

let packaged: Promise<string> | undefined;

/**
 * The browser to drive: `CHROMIUM_PATH` when set, else a `chromium` on PATH, else the build that ships
 * inside the @sparticuz/chromium package (unpacked once into the temp folder; nothing is downloaded).
 */
export async function findChromium(): Promise<string> {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH names no file: ${fromEnv}`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  packaged ??= unpackChromium();
  return packaged;
}

/**
 * The packaged build, unpacked into a folder of its version's own: the package unpacks into the temp
 * folder's "chromium" and reuses whatever it finds there, which may be another checkout's other version.
 */
async function unpackChromium(): Promise<string> {
  const { default: chromium } = await import('@sparticuz/chromium');
  const manifest = (dir: string) =>
    existsSync(join(dir, 'package.json'))
      ? (JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { name?: string; version?: string })
      : {};
  let pkg = dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium'));
  while (manifest(pkg).name !== '@sparticuz/chromium' && dirname(pkg) !== pkg) pkg = dirname(pkg);
  const { version = 'unknown' } = manifest(pkg);
  const dir = join(tmpdir(), `murvo-chromium-${version}`);
  mkdirSync(dir, { recursive: true });
  const previous = process.env.TMPDIR;
  process.env.TMPDIR = dir;
  // The package reads the temp folder before its first wait, so the setting goes back at once.
  const unpacked = chromium.executablePath();
  if (previous === undefined) delete process.env.TMPDIR;
  else process.env.TMPDIR = previous;
  return unpacked;
}

/**
 * Flags every launch uses. The packaged build's own flag list is meant for serverless hosts
 * (`--single-process` among them closes the browser once several contexts open), so it is not used.
 */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    // the stand-in web pages of the development backend answer for these names, with a self-signed certificate
    '--host-resolver-rules=MAP activity.murvo.example 127.0.0.1, MAP story.murvo.example 127.0.0.1, MAP pages.other.example 127.0.0.1',
    '--ignore-certificate-errors',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** Launches headless Chromium with the shared flags. */
export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: await findChromium(), headless: true, args: chromiumArgs() });
}

/** The shared flags less the test's own host names and its trust of any certificate: a browser as a user has it. */
const plainChromiumArgs = () =>
  chromiumArgs().filter((a) => !a.startsWith('--host-resolver-rules=') && a !== '--ignore-certificate-errors');

export const PHONE = { width: 390, height: 844 };

export function backendUrl(): string {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set; run the browser tests through vitest.e2e.config.ts');
  return url;
}

let browser: Browser | undefined;
let plainBrowser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

async function launchPlain(): Promise<Browser> {
  plainBrowser ??= await chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: plainChromiumArgs(),
  });
  return plainBrowser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  await plainBrowser?.close();
  browser = undefined;
  plainBrowser = undefined;
}

/**
 * A page script that runs `mark` (a function body of `user`) for the signed-in user of the page's storage:
 * at once, or, on a first start, once the guest session is made. Init scripts also run in frames without
 * storage of their own (the browser's error page in a web view), where they do nothing.
 */
const forStoredUser = (mark: string) => `(() => {
  const mark = (user) => { ${mark} };
  const run = () => {
    try {
      const user = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') || '{}').userUuid;
      if (!user) return false;
      mark(user);
      return true;
    } catch { return false; }
  };
  if (!run()) { const timer = setInterval(() => { if (run()) clearInterval(timer); }, 100); }
})();`;

/** The start-up notices of membership marked as had: the VIP privileges notice and the new-user offer closed. */
const HAD_MEMBERSHIP_NOTICES = `try { localStorage.setItem('kv:vip_privileges_modal_shown', 'true'); } catch {}
${forStoredUser(`localStorage.setItem('kv:new_user_discount_home_dismissed_' + user, 'true');`)}`;

/** The new-user reception marked as had by the signed-in user. */
export const HAD_RECEPTION = forStoredUser(`
    const had = JSON.parse(localStorage.getItem('fs:reception_config.json') || '[]');
    if (Array.isArray(had) && !had.includes(user)) localStorage.setItem('fs:reception_config.json', JSON.stringify([...had, user]));`);

/**
 * A fresh phone-sized page (its own storage) on the app. `errors` collects page errors and unhandled
 * rejections; `consoleErrors` the console's error lines; `failedRequests` requests that failed or were
 * answered with a status of 400 or more (a test that blocks requests on purpose filters these).
 */
export async function openApp(
  path = '/',
  options: {
    locale?: string;
    reception?: boolean;
    microphone?: boolean;
    membershipNotices?: boolean;
    navigationTimeout?: number;
    /** A browser of the test's own (one launched with other devices, say) instead of the shared one. */
    browser?: Browser;
    /** A browser told nothing of the tests' host names or certificates. */
    plain?: boolean;
    /** A slow link from the first request on: its latency and its speed both ways (Chromium's emulation). */
    network?: { latencyMs: number; kbitPerSecond: number };
    /** A phone's browser: the page's viewport tag is obeyed and the page zooms by touch, as on a phone. */
    mobile?: boolean;
  } = {},
): Promise<{
  page: Page;
  context: BrowserContext;
  errors: string[];
  consoleErrors: string[];
  failedRequests: string[];
}> {
  const b = options.browser ?? (options.plain ? await launchPlain() : await launch());
  const context = await b.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-US',
    hasTouch: true,
    isMobile: options.mobile ?? false,
  });
  // what the context's pages report fails the test unless it declared it (see page-watch.ts)
  await context.addInitScript(CONSOLE_HOOK);
  watchContext(context);
  // The page may use the (fake) microphone unless a test leaves the grant out, which then is refused.
  if (options.microphone !== false) await context.grantPermissions(['microphone'], { origin: backendUrl() });
  // The start-up modals show once the start-up checks are done: the signed-in user is recorded as having
  // had the new-user reception, so that it never covers another test's screen (`reception: true` keeps it).
  if (!options.reception) await context.addInitScript(HAD_RECEPTION);
  // the same for the membership notices of the home page (`membershipNotices: true` keeps them)
  if (!options.membershipNotices) await context.addInitScript(HAD_MEMBERSHIP_NOTICES);
  const page = await context.newPage();
  // a page served from sources (the dev server) loads its modules one by one and may take longer
  if (options.navigationTimeout) page.setDefaultNavigationTimeout(options.navigationTimeout);
  if (options.microphone === false) {
    const cdp = await context.newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'microphone' },
      setting: 'denied',
      origin: new URL(backendUrl()).origin,
      browserContextId: targetInfo.browserContextId,
    });
  }
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  // A test's own page load cuts the requests of the page it leaves; those are not the app's failures.
  let leaving = false;
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) leaving = true;
  });
  page.on('domcontentloaded', () => {
    leaving = false;
  });
  page.on('requestfailed', (r) => {
    const text = r.failure()?.errorText ?? '';
    if (leaving && text === 'net::ERR_ABORTED' && !r.isNavigationRequest()) return;
    failedRequests.push(`${r.method()} ${r.url()} ${text}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) failedRequests.push(`${r.request().method()} ${r.url()} ${r.status()}`);
  });
  if (options.network) {
    const cdp = await context.newCDPSession(page);
    const bytesPerSecond = (options.network.kbitPerSecond * 1000) / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: options.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  // a slow phone without a loaded machine: every page's main thread slowed by the factor asked for
  const throttle = Number(process.env.E2E_CPU_THROTTLE ?? '');
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(backendUrl() + path);
  return { page, context, errors, consoleErrors, failedRequests };
}

/**
 * Opens a chat page by its address. Now and then a chat opened this way stays on its loading screen; the
 * page is then loaded once more, as a reader would, and the hang is reported on the test's output.
 */
export async function gotoChat(page: Page, path: string): Promise<void> {
  await page.goto(backendUrl() + path);
  const input = page.getByRole('textbox').first();
  if (
    await input.waitFor({ timeout: 25_000 }).then(
      () => true,
      () => false,
    )
  )
    return;
  console.warn(`the chat at ${path} did not open within 25 s; loading it again`);
  await page.goto(backendUrl() + path);
}

/** Opens the chat of a scene (see `gotoChat`) and waits until its input takes text. */
export async function enterChat(page: Page, sceneId: string): Promise<void> {
  await gotoChat(page, `/Reading?sceneId=${sceneId}`);
  await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
}

/** Types a line into the chat's input and presses Send (not waiting for the reply). */
export async function sendLine(page: Page, text: string): Promise<void> {
  await typeInto(page.getByRole('textbox'), text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/**
 * Types a line into the chat's input, sends it (again while the last reply is still being written out and
 * the bar keeps the text) and waits until the backend's reply has ended. `offers` scripts the reply's offers.
 */
export async function sendChatLine(
  page: Page,
  userUuid: string,
  sceneId: string,
  text: string,
  offers?: string[],
): Promise<void> {
  if (offers)
    await control('script', {
      interfaceName: 'haldrin_service/SceneConversationService/SceneChat',
      scenario: { offers, delayMs: 5 },
      userUuid,
    });
  await typeAndSend(page, text);
  await expect
    .poll(async () => (await control<{ idle: boolean }>('scene-chat-idle', { userUuid, sceneId })).idle)
    .toBe(true);
}

/**
 * Types a line into the chat's input and presses Send until the bar has let it go (a press while the last
 * reply is still being written out keeps the text in the bar).
 */
export async function typeAndSend(page: Page, text: string): Promise<void> {
  const input = page.getByRole('textbox', { name: 'Say something…' });
  await input.click();
  await page.keyboard.type(text);
  await expect
    .poll(
      async () => {
        if ((await input.inputValue()) !== '') await page.getByRole('button', { name: 'Send' }).click();
        return input.inputValue();
      },
      { timeout: 20_000, interval: 300 },
    )
    .toBe('');
}

/** Calls a control action of the development backend. */
export async function control<T = unknown>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${backendUrl()}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as { result: T };
  return json.result;
}

/**
 * Waits until the page is at rest: no element added, removed or retexted and no scrolling for `frames`
 * animation frames in a row. A check that something did not move or change needs the page at rest first;
 * on a busy machine frames come slower, so the quiet spell stretches with the load. A page that loads a new
 * document meanwhile (Back off the app, a redirect) is not at rest: the wait starts again on the new one.
 */
export async function settled(page: Page, frames = 10, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await restOnce(page, frames, Math.max(1, deadline - Date.now()));
    } catch (e) {
      // the old document went while the wait ran, or the new one has no body yet
      if (!/Execution context was destroyed|parameter 1 is not of type 'Node'/.test(String(e)) || Date.now() > deadline)
        throw e;
      await page.waitForLoadState('domcontentloaded', { timeout: Math.max(1, deadline - Date.now()) });
    }
  }
}

async function restOnce(page: Page, frames: number, timeout: number): Promise<void> {
  // Passed as text: the test runner's transform would add helpers the page does not have.
  await page.evaluate(
    `new Promise((resolve, reject) => {
      let quiet = 0;
      const reset = () => { quiet = 0; };
      const observer = new MutationObserver(reset);
      observer.observe(document.body, { childList: true, characterData: true, subtree: true });
      document.addEventListener('scroll', reset, true);
      const done = (fn) => { observer.disconnect(); document.removeEventListener('scroll', reset, true); clearTimeout(timer); fn(); };
      const timer = setTimeout(() => done(() => reject(new Error('the page did not come to rest'))), ${timeout});
      const frame = () => (++quiet >= ${frames} ? done(resolve) : requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    })`,
  );
}

/** Waits until the element stops moving: the same box for `frames` animation frames in a row. */
export async function still(locator: ReturnType<Page['locator']>, frames = 5, timeout = 15_000): Promise<void> {
  await locator.evaluate(
    (el, [n, ms]) =>
      new Promise<void>((resolve, reject) => {
        let last = '';
        let same = 0;
        const timer = setTimeout(() => reject(new Error('the element did not stop moving')), ms);
        const frame = () => {
          const r = el.getBoundingClientRect();
          const box = `${r.x},${r.y},${r.width},${r.height}`;
          same = box === last ? same + 1 : 0;
          last = box;
          if (same < n) return void requestAnimationFrame(frame);
          clearTimeout(timer);
          resolve();
        };
        requestAnimationFrame(frame);
      }),
    [frames, timeout] as const,
  );
}

/**
 * Waits until a finger put on (x, y) would not land on the brief cover a closed sheet leaves over the page
 * (or the one a long press keeps while its finger is down), which takes the taps of a user's double tap, and
 * for a moment until it would land on the element itself rather than on what still lies over it (a sheet on
 * its way out over the dialog it opened), as a mouse click waits for its target.
 */
async function untilUncovered(locator: Locator, x: number, y: number, timeout = 15_000): Promise<void> {
  await locator.evaluate(
    (el, [px, py, ms]) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the page stays covered')), ms);
        // something the test means to tap through (a picture under a clear control) is tapped after a while
        const overUntil = performance.now() + Math.min(ms, 3_000);
        const frame = () => {
          const hit = document.elementFromPoint(px, py);
          if (hit?.closest('[data-sheet-shield]')) return void requestAnimationFrame(frame);
          if (hit && !el.contains(hit) && performance.now() < overUntil) return void requestAnimationFrame(frame);
          clearTimeout(timer);
          resolve();
        };
        frame();
      }),
    [x, y, timeout] as const,
  );
}

// Where and when each page's last finger tap went: the browser takes a tap at about the same spot soon after
// as the second tap of a double tap (which the app keeps off the page).
const lastTaps = new WeakMap<Page, { x: number; y: number; at: number }>();
const DOUBLE_TAP_SPAN_MS = 500;

/** Lets a double tap's span pass when the tap at (x, y) would be the second of one. */
async function apartFromLastTap(page: Page, x: number, y: number): Promise<void> {
  const last = lastTaps.get(page);
  if (!last || Math.hypot(x - last.x, y - last.y) > 40) return;
  const left = last.at + DOUBLE_TAP_SPAN_MS - Date.now();
  // the gesture's own timing: two taps this close in time and place are one double tap to the browser
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}

/**
 * A finger tap on the middle of what the locator finds, once it shows, has stopped moving and nothing
 * covers it: a tap measured while a list still moves into place would land beside it.
 */
export async function fingerTap(locator: ReturnType<Page['locator']>, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const left = Math.max(1_000, deadline - Date.now());
    try {
      await locator.waitFor({ timeout: left });
      await locator.scrollIntoViewIfNeeded({ timeout: left });
      await still(locator);
      const box = await locator.boundingBox({ timeout: left });
      if (!box) throw new Error('Element is not attached to the DOM');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await untilUncovered(locator, x, y, left);
      await apartFromLastTap(locator.page(), x, y);
      await locator.page().touchscreen.tap(x, y);
      lastTaps.set(locator.page(), { x, y, at: Date.now() });
      return;
    } catch (e) {
      // the screen drew the control again while the finger aimed (a list settling, a state change that
      // redraws it): aim once more at the new one, as a user's eye would
      if (!/not attached|detached|Execution context was destroyed/i.test(String(e)) || Date.now() > deadline) throw e;
    }
  }
}

/**
 * A quick double tap by a finger on the middle of what the locator finds, aimed as `fingerTap` aims: two
 * touch taps at the same point, the second going down `gapMs` after the first. The touch events carry the
 * finger's own times, so that the page hears the taps as one double tap however slowly a busy machine
 * passes them on. `offset` aims at that point of the element's box (from its top left corner) instead of
 * its middle. Gives the point tapped.
 */
export async function fingerTapTwice(
  locator: Locator,
  {
    gapMs = 100,
    timeout = 15_000,
    offset,
  }: { gapMs?: number; timeout?: number; offset?: { x: number; y: number } } = {},
): Promise<{ x: number; y: number }> {
  const page = locator.page();
  await locator.waitFor({ timeout });
  await locator.scrollIntoViewIfNeeded({ timeout });
  await still(locator);
  const box = await locator.boundingBox({ timeout });
  if (!box) throw new Error('Element is not attached to the DOM');
  const at = offset
    ? { x: box.x + offset.x, y: box.y + offset.y }
    : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await untilUncovered(locator, at.x, at.y, timeout);
  await apartFromLastTap(page, at.x, at.y);
  const cdp = await page.context().newCDPSession(page);
  try {
    const start = Date.now();
    // each event goes once its time has come (never stamped ahead of the clock); the gap is the gesture itself
    const touch = async (type: 'touchStart' | 'touchEnd', afterMs: number) => {
      const left = start + afterMs - Date.now();
      if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
      await cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchStart' ? [at] : [],
        timestamp: (start + afterMs) / 1000,
      });
    };
    // a finger rests some 40 ms on the glass for each tap
    await touch('touchStart', 0);
    await touch('touchEnd', 40);
    await touch('touchStart', gapMs);
    await touch('touchEnd', gapMs + 40);
  } finally {
    await cdp.detach().catch(() => undefined);
  }
  lastTaps.set(page, { ...at, at: Date.now() });
  return at;
}

/**
 * A long press as a finger makes it (touch events, not the mouse): held on the element's middle until `opens` (what the press brings up)
 * is there, then let go. However late a busy page sees the hold as a long press, the finger stays down.
 */
export async function holdUntil(
  page: Page,
  target: Locator,
  opens: Locator,
  timeout = 20_000,
): Promise<{ x: number; y: number }> {
  // what the press opens is not there yet (a sheet of an earlier press has gone)
  await opens.waitFor({ state: 'hidden', timeout });
  await target.scrollIntoViewIfNeeded();
  await still(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to press is not on the page');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await untilUncovered(target, at.x, at.y, timeout);
  const lift = await fingerDown(page, at);
  try {
    await opens.waitFor({ timeout });
  } finally {
    await lift();
  }
  return at;
}

/** Puts a finger down on (x, y) and keeps it there; gives what lifts it. */
export async function fingerDown(page: Page, at: { x: number; y: number }): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** A request the development backend's journal kept. */
export interface JournalEntry {
  interfaceName: string;
  code: number;
  data: Record<string, any>;
  headers: Record<string, string>;
}

/** The journal's calls of one interface made by one user (test files share the backend). */
export const journalOf = async (interfaceName: string, userUuid: string): Promise<JournalEntry[]> =>
  (await control<JournalEntry[]>('journal', { interfaceName })).filter(
    (e) => e.headers?.['x-kodrel-user-uuid'] === userUuid,
  );

/**
 * An e-mail address of a test domain no other test (nor a second try) signs in with: the backend binds an
 * address to the first account that signs in with it, and refuses a second code for it within a minute.
 */
export const ownAddress = (name: string): string => `${name}-${randomUUID().slice(0, 8)}@example.com`;

/**
 * Points `context`'s pages at a configuration document of the test's own in place of each of `ids` (the same
 * document in every environment); gives the own id, under which the test then writes the document
 * (`cordalis-doc`, or the `as` of a control that moves a window). Documents are read by every user, so a test
 * that changes one changes a copy only its own pages read.
 */
export async function ownDocument(context: BrowserContext, ...ids: string[]): Promise<string> {
  const own = `${ids[0]}-own-${randomUUID().slice(0, 8)}`;
  for (const id of ids)
    await context.route(`**/cordalis/${id}/**`, (route) =>
      route.continue({ url: route.request().url().replace(`/cordalis/${id}/`, `/cordalis/${own}/`) }),
    );
  return own;
}

/**
 * Adds a key of the test's own (`?key=`) to the address of every request of `context`'s pages to the file at
 * `path` (whatever else its address holds), and gives the key. Media files are fetched without a session, so
 * a control that scripts a file (`media-cut`, `viewer-media-fail`) scripts it under this key: other tests'
 * fetches of the same file are untouched.
 */
export async function ownMediaKey(context: BrowserContext, path: string): Promise<string> {
  const key = `own-${randomUUID().slice(0, 8)}`;
  await context.route(
    (url) => url.pathname === path,
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('key', key);
      return route.continue({ url: url.toString() });
    },
  );
  return key;
}

/**
 * Copies of seeded clips made for one user, by each original's id, with the copies of their collections: the
 * copies of one collection's clips share one copied collection.
 */
export async function ownClips(
  userUuid: string,
  momentIds: string[],
): Promise<{ moments: Record<string, string>; collections: string[] }> {
  const moments: Record<string, string> = {};
  const collections: string[] = [];
  for (const momentId of momentIds) {
    if (moments[momentId]) continue;
    const copy = await control<{ moments: Record<string, string>; collectionId?: string }>('clip-copy', {
      userUuid,
      momentId,
    });
    Object.assign(moments, copy.moments);
    if (copy.collectionId) collections.push(copy.collectionId);
  }
  return { moments, collections };
}

/** The user id of the account the page has stored (the guest's, until it is bound). */
export const userUuidOf = (page: Page): Promise<string> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').userUuid as string);

/** Marks the page's stored account as bound under `loginName` (not a guest); gives its user's id. */
export const bindAccount = (page: Page, loginName: string): Promise<string> =>
  page.evaluate((name) => {
    const account = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...account, loginName: name }));
    return account.userUuid as string;
  }, loginName);

/** The app after its silent guest start, with the stored account marked as bound (not a guest). */
export async function openSignedIn(loginName = 'writer@example.com', timeout = 20_000) {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout });
  const userUuid = await bindAccount(app.page, loginName);
  return { ...app, userUuid };
}

/** A finger drag through the points (the browser's own touch input, so native scrolling follows). */
export async function touchDrag(page: Page, points: Array<[number, number]>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first[0], y: first[1] }] });
  for (const [x, y] of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Taps a field, clears what it holds and types `text` key by key, as a user would. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  if (text) await field.pressSequentially(text);
}

/** Waits until `check` holds, asking again and again for the poll time of the suite (or `timeout` ms). */
export const until = (check: () => boolean | Promise<boolean>, timeout?: number): Promise<void> =>
  expect.poll(check, timeout === undefined ? {} : { timeout }).toBe(true);

/** A dialog's Cancel stands left of its `action` on the same row, the order every dialog of the app keeps. */
export async function expectCancelFirst(page: Page, action: string): Promise<void> {
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true }).last();
  const other = page.getByRole('button', { name: action, exact: true }).last();
  await still(other);
  const [a, b] = [(await cancel.boundingBox())!, (await other.boundingBox())!];
  expect(Math.abs(a.y - b.y)).toBeLessThan(4);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x);
}

/**
 * The folder screenshots go to: none unless `E2E_SCREENSHOTS` asks for them, "1" for the git-ignored
 * e2e/screenshots/, any other value a folder of its own. The build output is never written.
 */
export function screenshotDir(): string | undefined {
  const wanted = process.env.E2E_SCREENSHOTS;
  if (!wanted || wanted === '0') return undefined;
  return wanted === '1' ? resolve(import.meta.dirname, 'screenshots') : resolve(wanted);
}

/**
 * A screenshot of the page (or of one element) when screenshots are asked for, as `name`.png in a folder
 * of the test file's own; nothing on a plain run.
 */
export async function shot(
  target: Pick<Page, 'screenshot'> | Pick<Locator, 'screenshot'>,
  name: string,
  options: { clip?: { x: number; y: number; width: number; height: number }; fullPage?: boolean } = {},
): Promise<void> {
  const root = screenshotDir();
  if (!root) return;
  const file = basename(expect.getState().testPath ?? 'e2e', '.e2e.ts');
  const dir = join(root, file);
  mkdirSync(dir, { recursive: true });
  await target.screenshot({ path: join(dir, `${name}.png`), ...options });
}

/**
 * The toast saying `text` is drawn above whatever is open (a popup, a sheet): the point at its middle is the
 * toast's own. Toasts take no touches, so they are made to take them for the look only.
 */
export async function expectToastOnTop(page: Page, text: string): Promise<void> {
  const toast = page.getByRole('alert').filter({ hasText: text }).last();
  await toast.waitFor();
  const box = (await toast.boundingBox())!;
  const own = await page.evaluate(
    ({ x, y, text }) => {
      const style = document.createElement('style');
      style.textContent = '[role="alert"], [role="alert"] * { pointer-events: auto !important; }';
      document.head.appendChild(style);
      const hit = document.elementFromPoint(x, y)?.closest('[role="alert"]');
      style.remove();
      return hit?.textContent?.includes(text) ?? false;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, text },
  );
  expect(own, `the toast "${text}" is drawn under what is open`).toBe(true);
}

/** The button named `name`: the whole name when it is a text, any name the pattern matches else. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** A story or Murvor card, named by all it shows: its marks, its title, its counts. */
export const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`(^|[ ,])${title}([ ,]|$)`) }).first();

/**
 * Signs in on the Google or Apple sheet as the test identity of `email`: the sheet issues one only for the
 * code the backend sent to the address, read here from `accounts-codes`.
 */
export async function signInOnSheet(page: Page, email: string): Promise<void> {
  await typeInto(page.getByLabel('Test account e-mail'), email);
  await page.getByRole('button', { name: 'Send code' }).click();
  const address = email.toLowerCase();
  let code = '';
  await until(async () => {
    code = (await control<{ identity: Record<string, string> }>('accounts-codes')).identity[address] ?? '';
    return code !== '';
  });
  await typeInto(page.getByLabel('Code sent to the address'), code);
  await page.getByRole('button', { name: 'Continue as test user' }).click();
}

/**
 * A fresh device signed in with the test Google identity of `email` (a second device of one account when
 * called again), the visual story's tip of `sceneId` taken as seen; gives its `userUuid` too.
 */
export async function openOnGoogle(email: string, sceneId: string) {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  await app.page.goto(backendUrl() + '/LogIn');
  await fingerTap(app.page.getByRole('button', { name: 'Continue with Google' }));
  await signInOnSheet(app.page, email);
  const stored = () =>
    app.page.evaluate(
      () => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}') as { displayName?: string; userUuid?: string },
    );
  await expect.poll(async () => (await stored()).displayName, { timeout: 15_000 }).toBe('google');
  await app.page.evaluate(
    (id) => localStorage.setItem('kv:visual_story_promotion_bubble_shown', JSON.stringify({ shownSceneIds: [id] })),
    sceneId,
  );
  return { ...app, userUuid: (await stored()).userUuid ?? '' };
}

/** Lines drawn in the conversation with exactly this text (the input field is not one). */
export const bubbles = (page: Page, text: string) =>
  page.evaluate(
    (t) =>
      [...document.querySelectorAll('div[dir="auto"]')].filter(
        (el) => (el as HTMLElement).innerText.trim() === t && !el.querySelector('textarea'),
      ).length,
    text,
  );

/** What has focus: its role and name, "page" when nothing has. */
export const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'page';
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return `${role} ${(el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim()}`;
  });
