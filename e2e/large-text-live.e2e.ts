// Texts already on screen when the reader zooms in or raises the browser's text size: their line limits go
// and their boxes grow at once, without the screen being opened again or left, and the limits come back as
// the reader zooms out. The walks open each route with text already large, and never see this.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, card, closeBrowser, enterChat, PHONE, sendChatLine, settled, shot, userUuidOf } from './harness';
import { contentIn, drawnCutsOf, readerPage, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

type App = Awaited<ReturnType<typeof readerPage>>;

/** The two ways a reader makes text larger on an open page, and the way back. */
const LARGER = [
  {
    how: 'zoomed to 200 %',
    larger: (page: Page) => page.setViewportSize(ZOOMED_PHONE),
    back: (page: Page) => page.setViewportSize(PHONE),
  },
  {
    how: 'the text size doubled',
    larger: (page: Page) => page.evaluate(() => void (document.documentElement.style.fontSize = '32px')),
    back: (page: Page) => page.evaluate(() => void (document.documentElement.style.fontSize = '')),
  },
];

/** Screens whose texts (by how they begin) have a line limit at the standard size, and how to open them. */
const SCREENS = [
  {
    screen: 'Home',
    // story cards' descriptions, cut to two lines on a phone
    texts: ['A storm strands you with a quiet keeper', 'The barista remembers your order', 'First day at a school'],
    open: async (app: App) => {
      await app.page.goto(backendUrl() + '/');
      await contentIn(app.page, app.inFlight, 'Recommendation');
    },
  },
  {
    screen: 'the chat',
    // the story's title in the chat's header, one line on a phone
    texts: ['The Lighthouse Keeper'],
    open: async (app: App) => {
      await enterChat(app.page, 'scene-lighthouse');
      await contentIn(app.page, app.inFlight, 'Reading');
    },
  },
];

/**
 * Each of `texts` (by how it begins) as shown: "held" where it is drawn held to a number of lines, "free"
 * where it takes the lines it needs, "not shown" where the page shows none of it.
 */
function limitsOf(page: Page, texts: string[]): Promise<string[]> {
  return page.evaluate(
    (texts) =>
      texts.map((text) => {
        const shown = [...document.querySelectorAll<HTMLElement>('body *')].filter(
          (el) =>
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.startsWith(text)) &&
            !el.closest('[aria-hidden="true"]'),
        );
        const held = shown.filter((el) => {
          const s = getComputedStyle(el);
          return s.getPropertyValue('-webkit-line-clamp') !== 'none' || s.whiteSpace === 'nowrap';
        });
        return `${text}: ${shown.length === 0 ? 'not shown' : held.length > 0 ? 'held' : 'free'}`;
      }),
    texts,
  );
}

const all = (texts: string[], how: string) => texts.map((text) => `${text}: ${how}`);

describe('texts on an open screen as the reader makes text larger', () => {
  afterAll(closeBrowser);

  for (const { screen, texts, open } of SCREENS)
    for (const { how, larger, back } of LARGER)
      it(`${screen}: shown whole once ${how}, held to their lines again after`, async () => {
        const app = await readerPage(PHONE, false);
        const { page } = app;
        await open(app);
        expect(await limitsOf(page, texts)).toEqual(all(texts, 'held'));
        await larger(page);
        await expect.poll(() => limitsOf(page, texts)).toEqual(all(texts, 'free'));
        await settled(page);
        await shot(page, `${screen}-${how}`);
        expect(await drawnCutsOf(page, texts)).toEqual([]);
        await back(page);
        await expect.poll(() => limitsOf(page, texts)).toEqual(all(texts, 'held'));
        expect([...app.errors, ...app.consoleErrors]).toEqual([]);
        await app.context.close();
      }, 120_000);
});

/**
 * The texts drawn (in part) outside the window sideways, one line each with how far: every text node's drawn
 * lines measured against the window's edges. Text in a box that scrolls sideways is scrolled, not cut, and is
 * left out, as is text no reader sees (hidden from assistive technology, or wholly clipped away).
 */
function textPastWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const W = innerWidth;
    const found: string[] = [];
    const inScroller = (el: Element) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const s = getComputedStyle(p);
        if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && p.scrollWidth > p.clientWidth + 1) return true;
      }
      return false;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').replace(/\s+/g, ' ').trim();
      const el = n.parentElement;
      if (!text || !el || el.closest('script, style, noscript, [inert], [aria-hidden="true"]')) continue;
      if (getComputedStyle(el).visibility === 'hidden' || inScroller(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
      if (rects.length === 0) continue;
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      const past = Math.max(-left, right - W);
      if (past > 1) found.push(`"${text.slice(0, 40)}" runs ${Math.round(past)} px past the window`);
    }
    return found;
  });
}

describe('text on an open screen stays inside the window once the page is zoomed to 200 %', () => {
  afterAll(closeBrowser);

  it('Home: no text past the window', async () => {
    const app = await readerPage(PHONE, false);
    const { page } = app;
    await page.goto(backendUrl() + '/');
    await contentIn(page, app.inFlight, 'Recommendation');
    expect(await textPastWindow(page)).toEqual([]);
    await page.setViewportSize(ZOOMED_PHONE);
    await settled(page);
    await shot(page, 'Home-zoomed-live');
    await expect.poll(() => textPastWindow(page)).toEqual([]);
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
    await app.context.close();
  }, 120_000);

  it('the chat: a reply and the line sent stay inside the window', async () => {
    const app = await readerPage(PHONE, false);
    const { page } = app;
    await enterChat(page, 'scene-lighthouse');
    await contentIn(page, app.inFlight, 'Reading');
    const userUuid = await userUuidOf(page);
    await sendChatLine(page, userUuid, 'scene-lighthouse', 'Tell me everything about the light and the storm');
    await settled(page);
    expect(await textPastWindow(page)).toEqual([]);
    await page.setViewportSize(ZOOMED_PHONE);
    await settled(page);
    await shot(page, 'chat-zoomed-live');
    await expect.poll(() => textPastWindow(page)).toEqual([]);
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
    await app.context.close();
  }, 120_000);
});

/**
 * The story cards in view (their texts, top to bottom), a card being in view where at least 30 % of it shows
 * in the grid's scroller, and how many columns they stand in.
 */
function gridInView(page: Page): Promise<{ columns: number; cards: string[] }> {
  return page.evaluate(() => {
    const scrollerOf = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement)
        if (['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) return p.getBoundingClientRect();
      return new DOMRect(0, 0, innerWidth, innerHeight);
    };
    const inView = [...document.querySelectorAll<HTMLElement>('[role="listitem"]')]
      .map((el) => ({ el, r: el.getBoundingClientRect(), view: scrollerOf(el) }))
      .filter(({ r }) => r.width > 1 && r.left >= -1 && r.right <= innerWidth + 1)
      .filter(({ r, view }) => Math.min(r.bottom, view.bottom) - Math.max(r.top, view.top) >= 0.3 * r.height);
    const cards = inView
      .sort((a, b) => a.r.top - b.r.top || a.r.left - b.r.left)
      .map(({ el }) => el.innerText.replace(/\s+/g, ' ').trim())
      .filter(Boolean);
    return { columns: new Set(inView.map(({ r }) => Math.round(r.left))).size, cards };
  });
}

describe("Home's grid as the page is zoomed to 200 %", () => {
  afterAll(closeBrowser);

  it('takes the one column a fresh load there has, at the card the reader was at', async () => {
    const app = await readerPage(PHONE, false);
    const { page } = app;
    await page.goto(backendUrl() + '/');
    await contentIn(page, app.inFlight, 'Recommendation');
    await page.getByRole('tab', { name: 'Fantasy' }).click();
    await card(page, 'A Private Draft').waitFor({ timeout: 15_000 });
    const [first] = (await gridInView(page)).cards;
    // down the grid, past its first rows
    await page.mouse.move(195, 450);
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 500);
    await expect.poll(async () => (await gridInView(page)).cards.includes(first)).toBe(false);
    await settled(page);
    const before = await gridInView(page);
    expect(before.columns).toBe(2);
    const at = before.cards[0];
    await page.setViewportSize(ZOOMED_PHONE);
    await expect.poll(async () => (await gridInView(page)).columns).toBe(1);
    await settled(page);
    await shot(page, 'Home-grid-zoomed-live');
    expect((await gridInView(page)).cards).toContain(at);
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
    await app.context.close();
  }, 120_000);
});
