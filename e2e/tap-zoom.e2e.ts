// A phone's browser zooms the app with two fingers, never with a quick double tap of one.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, fingerTapTwice, openApp, settled, until } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const scale = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

/**
 * Whether a touch on the element may zoom on a double tap: the browser lets it unless the element or one
 * of its holders says `touch-action: manipulation` (or narrower); pinching stays allowed by that value.
 */
const doubleTapMayZoom = (target: Locator) =>
  target.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const action = getComputedStyle(e).touchAction;
      if (action !== 'auto') return false;
    }
    return true;
  });

/** Two fingers put down `from` px either side of (x, y) and drawn apart to `to` px. */
async function pinch(page: Page, x: number, y: number, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (d: number) => [
    { x: x - d, y, id: 1 },
    { x: x + d, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let d = from + 10; d <= to; d += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('zoom by touch', () => {
  afterAll(closeBrowser);

  it('quick double taps leave the page at its size; a two-finger pinch zooms it', async () => {
    const app = await openApp('/', { mobile: true });
    const { page } = app;
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 20_000 });
    await settled(page);
    expect(await scale(page)).toBe(1);
    // on a title, which takes no tap of its own, and on a choice of the page
    for (const target of [page.getByRole('heading').first(), page.getByText('Everyone', { exact: true })]) {
      expect(await doubleTapMayZoom(target)).toBe(false);
      await fingerTapTwice(target);
      await settled(page);
      expect(await scale(page)).toBe(1);
    }

    await pinch(page, 195, 420, 20, 150);
    await until(async () => (await scale(page)) > 1.5);
    expect([app.errors, app.consoleErrors]).toEqual([[], []]);
    await app.context.close();
  });
});
