// What the zoom-while-open files share: a screen opened at phone size, zoomed to 200 % while it shows, must
// fit the narrowed window at once and lay out as a fresh load at that width does: the same blocks (cards,
// buttons, pictures, videos) in the same boxes.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { PHONE, shot } from './harness';
import { contentIn, openRoute, readerPage, ZOOMED_PHONE } from './zoomCheck';

type App = Awaited<ReturnType<typeof readerPage>>;

/** A block as laid out: its box in the page's content (scrolled boxes counted back), and whether it shows. */
interface Block {
  key: string;
  box: [number, number, number, number];
  inView: boolean;
}

/**
 * The page's main blocks: every control, tab, list item, picture and video a reader sees, each named by its
 * role and label (or first words) and the count of like blocks before it, within `scope` (the screen's main
 * block). A box is measured from the scope's corner in the content of the scrollers holding it, so that
 * where a list stands scrolled, or how tall the page above the scope is, does not count.
 */
function blocksOf(scope: Locator): Promise<Block[]> {
  return scope.evaluate((root) => {
    const W = innerWidth;
    const H = innerHeight;
    const seen = new Map<string, number>();
    const blocks: Block[] = [];
    const selector = '[role="button"], [role="tab"], [role="listitem"], [role="img"], img, video';
    const inContent = (el: Element) => {
      const r = el.getBoundingClientRect();
      let x = r.left + scrollX;
      let y = r.top + scrollY;
      for (let p = el.parentElement; p; p = p.parentElement) {
        x += p.scrollLeft;
        y += p.scrollTop;
      }
      return [x, y];
    };
    const [x0, y0] = inContent(root);
    for (const el of root.querySelectorAll(selector)) {
      if (!(el instanceof HTMLElement)) continue;
      if (el.closest('[aria-hidden="true"], [inert]') || getComputedStyle(el).visibility === 'hidden') continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const name = (
        el.getAttribute('aria-label') ||
        el.innerText ||
        (el instanceof HTMLImageElement || el instanceof HTMLVideoElement ? el.src.split('/').pop() : '') ||
        ''
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40);
      const base = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`;
      const n = seen.get(base) ?? 0;
      seen.set(base, n + 1);
      const [x, y] = inContent(el);
      const inView = r.right > 0 && r.left < W && r.bottom > 0 && r.top < H;
      blocks.push({ key: `${base} #${n}`, box: [x - x0, y - y0, r.width, r.height], inView });
    }
    return blocks;
  });
}

/**
 * What lies past the window sideways, one line each: a text's drawn lines, or a block (a card, a button, a
 * picture) that shows in part. What a sideways scroller holds is scrolled, not cut, and is left out.
 */
function pastWindow(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const W = innerWidth;
    const found: string[] = [];
    const inScroller = (el: Element) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const s = getComputedStyle(p);
        if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && p.scrollWidth > p.clientWidth + 1) return true;
      }
      return false;
    };
    const unseen = (el: Element) =>
      !!el.closest('script, style, noscript, [inert], [aria-hidden="true"]') ||
      getComputedStyle(el).visibility === 'hidden' ||
      inScroller(el);
    const past = (left: number, right: number) => Math.round(Math.max(-left, right - W));
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').replace(/\s+/g, ' ').trim();
      const el = n.parentElement;
      if (!text || !el || unseen(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
      if (rects.length === 0) continue;
      const by = past(Math.min(...rects.map((r) => r.left)), Math.max(...rects.map((r) => r.right)));
      if (by > 1) found.push(`"${text.slice(0, 40)}" runs ${by} px past the window`);
    }
    const cards = '[role="button"], [role="listitem"], [role="img"], img, video';
    for (const el of root.querySelectorAll<HTMLElement>(cards)) {
      if (unseen(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.right <= 0 || r.left >= W) continue;
      const by = past(r.left, r.right);
      const name = (el.getAttribute('aria-label') || el.innerText || el.tagName).replace(/\s+/g, ' ').slice(0, 40);
      if (by > 1)
        found.push(`${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}" lies ${by} px past the window`);
    }
    return found;
  });
}

/** The blocks shown after the live zoom whose box a fresh load lays out otherwise (by more than 1 px), or lacks. */
function unlike(live: Block[], fresh: Block[], ignore?: RegExp): string[] {
  const freshBy = new Map(fresh.map((b) => [b.key, b.box]));
  const round = (box: number[]) => box.map((v) => Math.round(v)).join(', ');
  return live
    .filter((b) => b.inView && !ignore?.test(b.key))
    .flatMap((b) => {
      const f = freshBy.get(b.key);
      if (!f) return [`${b.key}: not laid out on a fresh load`];
      return b.box.some((v, i) => Math.abs(v - f[i]) > 1)
        ? [`${b.key}: [${round(b.box)}] live, [${round(f)}] fresh`]
        : [];
    });
}

export interface Screen {
  /** The route, and a name for its screenshots. */
  screen: string;
  /** Loads the page and taps through to the screen, as the reader does. */
  open(): Promise<void>;
  /** The screen's main block, where the screen is a part of a page (the whole page unless given). */
  scope?: (page: Page) => Locator;
  /** Blocks of the kit drawn over the screen that are not the screen's own. */
  ignore?: RegExp;
  /** Brings the main block into the window (a scroll down the page), once the window is narrowed. */
  reach?(): Promise<void>;
}

/**
 * Opens a screen at phone size as the reader does, zooms the page to 200 %, and checks that nothing lies past
 * the window and that the screen's blocks stand where a fresh load at the zoomed width, opened the same way,
 * puts them. Each screen is judged on its own, so that one run names every screen that misses.
 */
export async function zoomsLikeAFreshLoad(app: App, { screen, open, scope, ignore, reach }: Screen): Promise<void> {
  const { page } = app;
  const main = () => (scope ? scope(page) : page.locator('body'));
  await page.setViewportSize(PHONE);
  await open();
  await shot(page, `${screen}-phone`);
  await page.setViewportSize(ZOOMED_PHONE);
  await contentIn(page, app.inFlight, screen);
  await reach?.();
  await shot(page, `${screen}-zoomed-live`);
  expect.soft(await pastWindow(main()), `${screen} after the live zoom`).toEqual([]);
  const live = await blocksOf(main());
  expect.soft(live.filter((b) => b.inView).length, `${screen} shows blocks`).toBeGreaterThan(0);
  await open();
  await reach?.();
  await shot(page, `${screen}-zoomed-fresh`);
  expect.soft(unlike(live, await blocksOf(main()), ignore), screen).toEqual([]);
  expect([...app.errors, ...app.consoleErrors]).toEqual([]);
}

/** Loads the route's address, as a link does, and waits until its content is in. */
export const load = (app: App, route: string) => openRoute(app, route);

/** Taps the button, waits for the route it leads to and for that route's content. */
export async function tapInto(app: App, name: string | RegExp, route: string): Promise<void> {
  app.inFlight.clear();
  await app.page.getByRole('button', { name }).first().click();
  await app.page.waitForURL(new RegExp(`/${route}`));
  await contentIn(app.page, app.inFlight, route);
}

/** Turns the page's wheel down until the text shows in the window's upper half, letting the page rest. */
export async function scrollTo(app: App, text: string, route: string): Promise<void> {
  const { page } = app;
  const { width, height } = page.viewportSize() ?? PHONE;
  await page.mouse.move(width / 2, height / 2);
  await expect
    .poll(
      async () => {
        const shown = await page
          .getByText(text, { exact: true })
          .first()
          .evaluate((el) => {
            const r = el.getBoundingClientRect();
            return r.height > 0 && r.top >= 0 && r.bottom <= innerHeight / 2;
          });
        if (shown) return true;
        await page.mouse.wheel(0, height / 2);
        return false;
      },
      { timeout: 30_000, interval: 300 },
    )
    .toBe(true);
  await contentIn(page, app.inFlight, route);
}

export const levelDetails = /^Creator level \d, see the level details$/;

/** Where the page keeps that the creator centre's notice of diamond revenue sharing was confirmed. */
const CREATOR_NOTICE_KEY = 'kv:creator_diamond_modal';

/** The creator centre, past its creator dialog where it shows, scrolled down to its good cases. */
export async function creatorCentre(app: App, tab?: string): Promise<void> {
  const { page } = app;
  await load(app, 'CreateScreen');
  // the screen opens its notice a second after it shows, until the notice is confirmed once: on a busy machine
  // that second can outlast the wait for the content, so the notice is waited for while it is still owed
  const confirmed = await page.evaluate((key) => localStorage.getItem(key) !== null, CREATOR_NOTICE_KEY);
  if (!confirmed) {
    const dialog = page.getByRole('dialog', { name: 'Diamond revenue sharing' });
    await dialog.waitFor({ timeout: 20_000 });
    await dialog.getByRole('button', { name: 'I see', exact: true }).click();
    await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
  }
  await scrollTo(app, 'Good cases', 'CreateScreen');
  if (!tab) return;
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  await contentIn(page, app.inFlight, 'CreateScreen');
}

/** The creator centre's lower block: its tabs over their pages. */
export const goodCasesBlock = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Good cases' }) })
    .locator('xpath=..');
