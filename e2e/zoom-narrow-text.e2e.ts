// Every route at 200 % zoom with the text size doubled, the first fifth of the routes (see routeShare in zoomCheck.ts;
// zoom-narrow-text-2 to zoom-narrow-text-5 take the others, so that the five run beside each other).
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, openApp } from './harness';
import { checkRoutes, DOUBLED_TEXT, NARROW_TEXT_SHARES, routeShare, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route at 200 % zoom with the text size doubled', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach, no text cut, on the first fifth of the routes', async () => {
    await checkRoutes(ZOOMED_PHONE, true, { routes: routeShare(1, NARROW_TEXT_SHARES) });
  }, 600_000);

  it('scrolls a row of tabs too wide for the window to the tab the screen opens on', async () => {
    const app = await openApp('/');
    await app.page.waitForURL(/Recommendation/, { timeout: 30_000 });
    await app.context.addInitScript(DOUBLED_TEXT);
    await app.page.setViewportSize(ZOOMED_PHONE);
    // the leaderboard opened on its last board, whose tab lies past the window's edge until the row scrolls
    await app.page.goto(`${backendUrl()}/MurvoRankScreen?selectedTab=2`);
    const row = app.page.getByRole('tablist').filter({ has: app.page.getByRole('tab', { name: 'Diamonds' }) });
    const tab = row.getByRole('tab', { name: 'Diamonds', selected: true });
    await tab.waitFor();
    const inView = async () => {
      const [r, b] = await Promise.all([row.boundingBox(), tab.boundingBox()]);
      // wider than the row itself, the tab is shown from its start
      return !!r && !!b && Math.abs(b.x - r.x) <= 1;
    };
    await expect.poll(inView).toBe(true);
    expect(await row.evaluate((el) => el.scrollWidth > el.clientWidth && el.scrollLeft > 0)).toBe(true);
    await app.context.close();
  });
});
