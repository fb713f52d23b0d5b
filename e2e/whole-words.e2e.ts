// Headings, labels, names and a field's placeholder with the browser's text size doubled in a page zoomed to
// 200 %: every word is drawn on one line (the text drawn smaller where the word is wider than its box), never
// broken inside with no hyphen.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, button, closeBrowser, enterChat, fingerTap, settled, shot } from './harness';
import { contentIn, openPartyRoom, pathOf, readerPage, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * For each text, what keeps its words whole: the text shown nowhere, or a word of it drawn over more than one
 * line; nothing for a text drawn whole. Each element whose whole text is the given one is looked at.
 */
function brokenWords(page: Page, texts: string[]): Promise<string[]> {
  return page.evaluate((texts) => {
    const found: string[] = [];
    const norm = (t: string) => t.replace(/\s+/g, ' ').trim();
    for (const text of texts) {
      const holders = [...document.querySelectorAll('body *')].filter(
        (el) =>
          norm(el.textContent ?? '') === text &&
          ![...el.children].some((c) => norm(c.textContent ?? '') === text) &&
          !el.closest('[aria-hidden="true"]') &&
          el.getBoundingClientRect().width > 2,
      );
      if (holders.length === 0) found.push(`"${text}" is not shown`);
      for (const el of holders) {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode())
          for (const m of (n.textContent ?? '').matchAll(/[^\s\u2010-]+[\u2010-]*/g)) {
            const range = document.createRange();
            range.setStart(n, m.index);
            range.setEnd(n, m.index + m[0].length);
            const lines = new Set(
              [...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)),
            );
            if (lines.size > 1) found.push(`"${text}" breaks "${m[0]}" over ${lines.size} lines`);
          }
      }
    }
    return found;
  }, texts);
}

/** For a field, the words of its placeholder wider than a line of the field, at the font it is drawn in. */
function placeholderMisfits(page: Page, name: string): Promise<string[]> {
  return page.getByRole('textbox', { name, exact: true }).evaluate((el) => {
    if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return ['not a field'];
    const s = getComputedStyle(el);
    const pen = document.createElement('canvas').getContext('2d')!;
    pen.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const line = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    return el.placeholder
      .split(/\s+/)
      .filter((word) => pen.measureText(word).width > line)
      .map(
        (word) =>
          `"${word}" (${Math.round(pen.measureText(word).width)} px) is wider than the field's ${Math.round(line)} px`,
      );
  });
}

/**
 * For a field of one line, which cuts its placeholder rather than break it: where its line is narrower than the
 * placeholder's widest word would be even drawn at the least size large text is drawn at (60 %).
 */
function squeezedField(page: Page, name: string): Promise<string[]> {
  return page.getByRole('textbox', { name, exact: true }).evaluate((el) => {
    if (!(el instanceof HTMLInputElement)) return ['not a field of one line'];
    const s = getComputedStyle(el);
    const pen = document.createElement('canvas').getContext('2d')!;
    pen.font = `${s.fontStyle} ${s.fontWeight} ${parseFloat(s.fontSize) * 0.6}px ${s.fontFamily}`;
    const line = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    const widest = Math.max(...el.placeholder.split(/\s+/).map((word) => pen.measureText(word).width));
    return widest > line
      ? [`the field's line is ${Math.round(line)} px, its widest word ${Math.round(widest)} px`]
      : [];
  });
}

/** The screens and the texts of each that a browser broke inside a word. */
const SCREENS: [route: string, texts: string[]][] = [
  ['DiamondCompensationScreen', ['Diamond compensation']],
  ['MyMurvorScreen', ['Removed']],
  ['CouponScreen', ['Free illustration', 'One plot illustration on us']],
  ['TaskCenterScreen', ['Complete offers, earn rewards']],
  [
    'Wallet',
    [
      'Flagship model',
      'Secret archives',
      'Visual creation',
      'Smarter, more immersive conversations',
      'Videos, comics and more pictures of your stories',
    ],
  ],
  // a word that overflows its line by a fraction of a pixel is broken all the same
  ['AccountSecurity', ['Deactivate account']],
];

describe('words kept whole with the text size doubled in a page zoomed to 200 %', () => {
  afterAll(closeBrowser);

  it('draws the headings, labels and names of each screen with every word on one line', async () => {
    const app = await readerPage(ZOOMED_PHONE, true);
    const found: string[] = [];
    for (const [route, texts] of SCREENS) {
      app.inFlight.clear();
      await app.page.goto(backendUrl() + pathOf(route));
      await contentIn(app.page, app.inFlight, route);
      for (const line of await brokenWords(app.page, texts)) found.push(`${route}: ${line}`);
    }
    expect(found).toEqual([]);
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
    await app.context.close();
  }, 240_000);

  it("keeps whole the chat field's placeholder and the chat mode sheet's names", async () => {
    const app = await readerPage(ZOOMED_PHONE, true);
    const { page } = app;
    await enterChat(page, 'scene-lighthouse');
    await settled(page);
    const found = await placeholderMisfits(page, 'Say something…');
    await page.getByRole('button', { name: 'Chat mode', exact: true }).click();
    const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: /^Classic/ }) });
    await picker.getByRole('button', { name: /^Reasoner/ }).waitFor();
    await settled(page);
    found.push(...(await brokenWords(page, ['Supreme', 'Reasoner'])));
    expect(found).toEqual([]);
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
    await app.context.close();
  }, 120_000);

  it("keeps whole the search field's placeholder and the leaderboard rules' title, reached by taps", async () => {
    const app = await readerPage(ZOOMED_PHONE, true);
    const { page } = app;
    await page.goto(backendUrl() + '/');
    // the home page's search bar, named by the keyword it suggests
    await fingerTap(page.getByRole('button', { name: 'Search' }).first());
    await page.getByRole('textbox', { name: 'Stories, creators, anime', exact: true }).waitFor();
    await contentIn(page, app.inFlight, 'SearchNovel');
    await shot(page, 'search-zoomed-doubled');
    // beside the back control and Search the field was left a few pixels, narrower than any of its words
    const found = await squeezedField(page, 'Stories, creators, anime');
    await fingerTap(button(page, 'Murvors View all'));
    await page.waitForURL(/\/MurvoRankScreen/);
    await fingerTap(button(page, 'Leaderboard rules'));
    await page.getByRole('heading', { name: 'Leaderboard rules' }).waitFor();
    await contentIn(page, app.inFlight, 'MurvoRankRuleScreen');
    await shot(page, 'rules-zoomed-doubled');
    found.push(...(await brokenWords(page, ['Leaderboard rules'])));
    expect(found).toEqual([]);
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
    await app.context.close();
  }, 120_000);

  it("keeps whole the memory page's title, opened from the chat", async () => {
    const app = await readerPage(ZOOMED_PHONE, true);
    const { page } = app;
    await enterChat(page, 'scene-lighthouse');
    await fingerTap(page.getByRole('button', { name: 'More', exact: true }).last());
    await fingerTap(page.getByRole('button', { name: 'Memory', exact: true }).last());
    await page.getByRole('button', { name: 'Add a memory' }).waitFor({ timeout: 20_000 });
    await contentIn(page, app.inFlight, 'SceneMemoryScreen');
    await shot(page, 'memory-zoomed-doubled');
    expect(await brokenWords(page, ['Reinforced memories'])).toEqual([]);
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
    await app.context.close();
  }, 120_000);

  it("keeps whole the party room field's placeholder", async () => {
    const app = await readerPage(ZOOMED_PHONE, true);
    const { page } = app;
    await openPartyRoom(app);
    // the field shows its placeholder as a text until it is tapped
    expect(await brokenWords(page, ['Say something...'])).toEqual([]);
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
    await app.context.close();
  }, 120_000);
});
