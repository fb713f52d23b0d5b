// The zoom check: every route of the app opened in a window of a given size, with the browser's text size
// standard or doubled, must keep inside the window: no sideways scroll, no control outside the window or out
// of reach below it.
import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { backendUrl, control, openApp, settled } from './harness';
import { routePath, walkedRoutes } from './walk';

/** The window a page zoomed to 200 % on a 390 × 844 phone has, in CSS pixels. */
export const ZOOMED_PHONE = { width: 195, height: 422 };
/** A desktop window. */
export const DESKTOP = { width: 1280, height: 800 };

const CONTROLS =
  '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], button, a[href], input, textarea';

/** The browser's text size doubled, as its setting does: the root font size, before the app reads it. */
export const DOUBLED_TEXT = `document.addEventListener('readystatechange', () => {
  document.documentElement.style.fontSize = '32px';
});`;

/** What keeps the open page from fitting its window, one line each; nothing when it fits. */
async function misfits(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const W = innerWidth;
    const H = innerHeight;
    const found: string[] = [];
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.tagName).replace(/\s+/g, ' ').slice(0, 40);
    const scrolls = (p: Element, axis: 'x' | 'y') => {
      const s = getComputedStyle(p);
      const overflow = axis === 'x' ? s.overflowX : s.overflowY;
      const more = axis === 'x' ? p.scrollWidth > p.clientWidth + 1 : p.scrollHeight > p.clientHeight + 1;
      return (overflow === 'auto' || overflow === 'scroll') && more;
    };
    const sideways = document.documentElement.scrollWidth - W;
    if (sideways > 1) found.push(`the page scrolls sideways by ${sideways} px`);
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || getComputedStyle(el).visibility === 'hidden') continue;
      let inRow = false;
      let inColumn = document.documentElement.scrollHeight > H + 1;
      let hidden = false;
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        if (scrolls(p, 'x')) inRow = true;
        if (scrolls(p, 'y')) inColumn = true;
        // wholly outside a box that clips: a slide of a carousel, a closed panel
        if (getComputedStyle(p).overflow !== 'visible') {
          const b = p.getBoundingClientRect();
          if (r.right <= b.left + 1 || r.left >= b.right - 1 || r.bottom <= b.top + 1 || r.top >= b.bottom - 1)
            hidden = true;
        }
      }
      if (hidden) continue;
      const name = nameOf(el);
      if (!inRow && (r.left < -1 || r.right > W + 1)) found.push(`"${name}" lies outside the window sideways`);
      if (!inColumn && (r.top < -1 || r.bottom > H + 1)) found.push(`"${name}" lies out of reach below the window`);
    }
    return [...new Set(found)];
  }, CONTROLS);
}

/**
 * Routes the walk's shared address cannot show, opened on an address of their own: the serial player takes a
 * serial story only, and closes on any other scene.
 */
const OWN_PATHS: Record<string, string> = {
  SerialNovelScreen: '/SerialNovelScreen?sceneId=serial-tidewatch&entrance=link',
};
const pathOf = (route: string) => OWN_PATHS[route] ?? routePath(route);

/** What a route fetches while it loads; sound and video play on, and a stream of events stays open. */
const LOADS = new Set(['document', 'fetch', 'xhr', 'script', 'stylesheet', 'font', 'image']);

/** How many busy indicators the page shows: a wheel, a progress bar, a list marked busy. */
const busyShown = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')].filter(
        (el) =>
          !el.closest('[inert], [aria-hidden="true"]') &&
          el.getClientRects().length > 0 &&
          getComputedStyle(el).visibility !== 'hidden',
      ).length,
  );

/** Frames in a row without a change: at most 60 a second, so never less than a second and a half. */
const REST_FRAMES = 90;

/** Routes that show a busy indicator for good, as a sample of the kit's. */
const BUSY_SAMPLES = new Set(['UIKitDemo', 'UILib']);

/**
 * Waits until the route's content is in: nothing it fetches still in flight, no busy indicator shown, and
 * the page at rest, all at once (what arrives may fetch more, a list drawn may load its pictures).
 */
async function contentIn(page: Page, inFlight: Set<Request>, route: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  const loading = async () =>
    [
      ...[...inFlight].map((r) => r.url()),
      ...(!BUSY_SAMPLES.has(route) && (await busyShown(page)) > 0 ? ['a busy indicator'] : []),
    ].join(', ');
  for (;;) {
    await expect
      .poll(loading, { timeout: Math.max(1, deadline - Date.now()), message: `${route} kept loading` })
      .toBe('');
    // a rest long enough for what a screen shows a moment after it opens (a first-visit notice); a screen
    // that ticks every second (a countdown) never rests that long, and gets the short rest
    await settled(page, REST_FRAMES, 5_000).catch(() => settled(page, 10, Math.max(1, deadline - Date.now())));
    if ((await loading()) === '') return;
  }
}

/** A signed-in reader's page in a window of `size`, the text size doubled or not. */
async function readerPage(size: { width: number; height: number }, doubled: boolean) {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 30_000 });
  const userUuid = await app.page.evaluate(() => {
    const account = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...account, loginName: 'reader@example.com' }));
    return account.userUuid as string;
  });
  await control('wallet', { userUuid, diamonds: 500 });
  if (doubled) await app.context.addInitScript(DOUBLED_TEXT);
  await app.page.setViewportSize(size);
  const inFlight = new Set<Request>();
  app.page.on('request', (r) => void (LOADS.has(r.resourceType()) && inFlight.add(r)));
  app.page.on('requestfinished', (r) => void inFlight.delete(r));
  app.page.on('requestfailed', (r) => void inFlight.delete(r));
  return { ...app, inFlight };
}

/**
 * Opens every route of the app on a few pages at once, and fails with what does not fit, route by route, and
 * the pages' errors.
 */
export async function checkRoutes(size: { width: number; height: number }, doubled: boolean): Promise<void> {
  const queue = walkedRoutes();
  const problems: string[] = [];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      const app = await readerPage(size, doubled);
      for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
        const before = app.errors.length + app.consoleErrors.length;
        app.inFlight.clear();
        try {
          // a route the last one left for by itself may cut the first load short
          await app.page
            .goto(backendUrl() + pathOf(route))
            .catch((e: Error) =>
              /ERR_ABORTED/.test(e.message) ? app.page.goto(backendUrl() + pathOf(route)) : Promise.reject(e),
            );
          await expect
            .poll(
              async () =>
                !new URL(app.page.url()).pathname.startsWith('/Splash') &&
                (await app.page.locator('#root > *').count()) > 0 &&
                !(await app.page.getByText('MURVO', { exact: true }).isVisible()),
              { timeout: 30_000, message: `${route} did not open (at ${app.page.url()})` },
            )
            .toBe(true);
          await contentIn(app.page, app.inFlight, route);
          for (const line of await misfits(app.page)) problems.push(`${route}: ${line}`);
        } catch (e) {
          problems.push(`${route}: ${(e as Error).message.split('\n')[0]}`);
        }
        if (app.errors.length + app.consoleErrors.length > before)
          problems.push(`${route}: ${[...app.errors, ...app.consoleErrors].join(' | ')}`.slice(0, 400));
        app.errors.length = 0;
        app.consoleErrors.length = 0;
      }
      await app.context.close();
    }),
  );
  expect(problems.sort()).toEqual([]);
}
