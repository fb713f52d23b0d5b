// Where the reader has made text larger (the text size doubled, the page zoomed, or both), what is drawn is
// what they read: an ellipsis counts as a cut even when a screen reader gets the whole text.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, PHONE, shot, still } from './harness';
import { contentIn, cutTexts, openRoute, pathOf, readerPage, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const WINDOWS = [
  ['a phone with the text size doubled', PHONE, true],
  ['a phone zoomed to 200 % with the text size doubled', ZOOMED_PHONE, true],
  ['a phone zoomed to 200 %', ZOOMED_PHONE, false],
] as const;

describe('texts drawn whole in large text', () => {
  afterAll(closeBrowser);

  it.each(WINDOWS)(
    "Home's story cards, search field and main menu cut none in %s",
    async (_, size, doubled) => {
      const app = await readerPage(size, doubled);
      app.inFlight.clear();
      await app.page.goto(backendUrl() + pathOf('HomeScreen'));
      await contentIn(app.page, app.inFlight, 'HomeScreen');
      expect(await cutTexts(app.page, { drawnOnly: true })).toEqual([]);
      expect([...app.errors, ...app.consoleErrors]).toEqual([]);
      await app.context.close();
    },
    120_000,
  );

  it.each(WINDOWS)(
    "the VIP page's plan reward can be scrolled wholly into sight in %s",
    async (mode, size, doubled) => {
      const app = await readerPage(size, doubled);
      await openRoute(app, 'Member');
      const reward = app.page.getByText(/^Get \d+ diamonds, worth /).first();
      await reward.waitFor({ timeout: 20_000 });
      await reward.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
      await still(reward);
      // the part of the scroll area the window shows holds the whole line, and a finger aimed at it lands on it
      const seen = await reward.evaluate((el) => {
        const r = el.getBoundingClientRect();
        let area = el.parentElement;
        while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
        const b = area?.getBoundingClientRect();
        const inside = !!b && r.top >= b.top - 1 && r.bottom <= b.bottom + 1 && r.bottom <= innerHeight + 1;
        const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return inside && !!at && (at === el || el.contains(at) || at.contains(el));
      });
      await shot(app.page, `vip-reward-${mode.replace(/\W+/g, '-')}`);
      expect(seen).toBe(true);
      expect([...app.errors, ...app.consoleErrors]).toEqual([]);
      await app.context.close();
    },
    120_000,
  );

  it("the wallet's packs show whole in the page with the text size doubled, not in a box of their own that scrolls", async () => {
    const app = await readerPage(PHONE, true);
    await app.page.goto(backendUrl() + pathOf('Wallet'));
    const last = app.page.getByText('$99.99', { exact: true });
    await last.waitFor({ timeout: 20_000 });
    // every box around the last pack that scrolls, but the page's own, shows it without being scrolled
    const hidden = await last.evaluate((el) => {
      const price = el.getBoundingClientRect();
      const boxes: Element[] = [];
      for (let p = el.parentElement; p; p = p.parentElement)
        if (/auto|scroll/.test(getComputedStyle(p).overflowY)) boxes.push(p);
      return boxes.slice(0, -1).filter((box) => price.bottom > box.getBoundingClientRect().bottom + 1).length;
    });
    expect(hidden).toBe(0);
    // nor does any of them but the page's own scroll at all: a box as tall as its packs that still scrolled
    // took a finger's swipe into a blank
    const scrollers = await last.evaluate((el) => {
      const boxes: Element[] = [];
      for (let p = el.parentElement; p; p = p.parentElement)
        if (/auto|scroll/.test(getComputedStyle(p).overflowY)) boxes.push(p);
      return boxes.slice(0, -1).filter((box) => box.scrollHeight > box.clientHeight + 1).length;
    });
    expect(scrollers).toBe(0);
    await shot(app.page, 'wallet-doubled-text');
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
    await app.context.close();
  }, 120_000);
});
