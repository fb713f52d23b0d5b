import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, settled } from './harness';
import { cutTexts, DOUBLED_TEXT, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** Text and top edge of every text line of the list that is on screen, top to bottom. */
function visibleLines(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[aria-label="Chat messages"]') ?? document.body;
    const out: Array<[string, number]> = [];
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = n.textContent?.trim();
      if (!el || !text) continue;
      const r = el.getBoundingClientRect();
      if (r.bottom > 80 && r.top < window.innerHeight && r.height > 0) out.push([text, Math.round(r.top)]);
    }
    return out.sort((a, b) => a[1] - b[1]);
  });
}

const loadedCount = async (page: Page) =>
  Number((await page.getByLabel('list status').textContent())?.match(/^(\d+) loaded/)?.[1] ?? 0);

describe('chat messages', () => {
  afterAll(closeBrowser);

  it('pages up through a long history without moving the rows on screen, and plays a voice', async () => {
    const { page, errors } = await openApp('/ChatListDemo?count=400&delay=300');
    await page.getByText(/^30 loaded/).waitFor();
    const status = page.getByLabel('list status');

    // Scroll up page after page; each time older history arrives the rows on screen stay where they were.
    let pagesSeen = 0;
    for (let i = 0; i < 40 && pagesSeen < 3; i += 1) {
      const before = await loadedCount(page);
      await page.mouse.move(195, 450);
      await page.mouse.wheel(0, -2500);
      await settled(page, 5);
      const linesBefore = await visibleLines(page);
      // A page is asked for when the oldest row comes near; wait for it when it is on its way.
      const grew = await page
        .waitForFunction(
          (n) =>
            Number(document.querySelector('[aria-label="list status"]')?.textContent?.match(/^(\d+) loaded/)?.[1]) > n,
          before,
          { timeout: 800 },
        )
        .then(() => true)
        .catch(() => false);
      if (!grew) continue;
      await settled(page, 5);
      // Every line that was on screen is still there at the same height (rows drawn in at the edges may join).
      const linesAfter = new Set((await visibleLines(page)).map(([text, top]) => `${top}:${text}`));
      expect(linesBefore.filter(([text, top]) => !linesAfter.has(`${top}:${text}`))).toEqual([]);
      pagesSeen += 1;
    }
    expect(pagesSeen).toBeGreaterThanOrEqual(3);
    expect(await loadedCount(page)).toBeGreaterThanOrEqual(180);

    // A message that arrives while the user reads older ones does not move what they read.
    const reading = await visibleLines(page);
    const held = await loadedCount(page);
    await page.getByRole('button', { name: 'Receive a message' }).click();
    await expect.poll(() => loadedCount(page)).toBeGreaterThan(held);
    await settled(page);
    const afterArrival = await visibleLines(page);
    expect(afterArrival.map(([text]) => text)).toEqual(reading.map(([text]) => text));
    // Within a pixel: the scroll position is whole pixels, row heights need not be.
    afterArrival.forEach(([, top], i) => expect(Math.abs(top - reading[i][1])).toBeLessThanOrEqual(1));

    // Back at the newest message, the last reply's voice plays to its end.
    await page.mouse.wheel(0, 200000);
    await settled(page, 5);
    // The rows stand oldest first in the page: the newest comes last.
    await page.getByRole('button', { name: 'Play voice Mira' }).last().click();
    await expect.poll(() => status.textContent(), { timeout: 15_000 }).toMatch(/voice playing/);
    await expect.poll(() => status.textContent(), { timeout: 20_000 }).toMatch(/voice ended/);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('streams a reply into the newest row and keeps it in view', async () => {
    const { page, errors } = await openApp('/ChatListDemo?count=60&delay=0');
    await page.getByText(/^30 loaded/).waitFor();
    await page.getByRole('button', { name: 'Stream a reply' }).click();
    await page.getByText('What is that sound?').waitFor();
    // A third of the way in: the growing row is still the newest and still on screen.
    await page.getByText(/You hear that\?/).waitFor({ timeout: 15000 });
    const box = await page.getByText(/You hear that\?/).boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(844);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the words of a bubble whole at 200 % zoom with doubled text', async () => {
    const { page, context, errors } = await openApp('/ChatListDemo?count=60&delay=0');
    await context.addInitScript(DOUBLED_TEXT);
    await page.setViewportSize(ZOOMED_PHONE);
    await page.reload();
    await page.getByText(/^30 loaded/).waitFor();
    await settled(page);
    // a bubble takes the row in a window narrower than a phone's, not four fifths of it
    expect((await cutTexts(page)).filter((line) => / breaks /.test(line))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
