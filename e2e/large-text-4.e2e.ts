// Texts a page zoomed in while they are shown must wrap as they do on a page opened zoomed: the walks open each
// route in a window already narrow, and never see a screen that was drawn wide and then narrowed.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, button, closeBrowser, fingerTap, PHONE, settled, shot } from './harness';
import { contentIn, cutTexts, readerPage, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('texts drawn whole when the page is zoomed while they are shown', () => {
  afterAll(closeBrowser);

  it("the clips feed's titles wrap when the reader zooms to 200 % on the feed", async () => {
    const app = await readerPage(PHONE, false);
    const { page } = app;
    await page.goto(backendUrl() + '/');
    await fingerTap(page.getByRole('tab', { name: 'Clips', exact: true }));
    const guide = button(page, 'Swipe up or down to see more');
    await fingerTap(guide, 20_000);
    await guide.waitFor({ state: 'detached' });
    await contentIn(page, app.inFlight, 'Community');
    // the clip's text, cut to its lines' width of a phone, is shown before the zoom
    await page.getByText('Night tram through the rain', { exact: false }).first().waitFor();
    await page.setViewportSize(ZOOMED_PHONE);
    await settled(page);
    await shot(page, 'clips-zoomed-after');
    expect(await cutTexts(page, { drawnOnly: true })).toEqual([]);
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
    await app.context.close();
  }, 120_000);
});
