// A like given in the playlist's full-screen feed shows in the Community feed it was opened from, without a
// reload: both read the one patch of the moment.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, button, closeBrowser, control, journalOf, openSignedIn, ownClips, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** A side button of page `n` of the Community feed (`clip`) or of the playlist's feed (`feed`). */
const side = (page: Page, feed: 'clip' | 'feed', n: number, name: RegExp) =>
  page.getByTestId(`${feed}-actions-${n}`).getByRole('button', { name });

describe('a like on every feed', () => {
  afterAll(closeBrowser);

  it("a like in the playlist's feed shows in the Community feed on the way back", async () => {
    const app = await openSignedIn();
    const { page, userUuid } = app;
    // a copy of its own of the episode it likes (and of its playlist), so that no other like counts on it
    const { moments } = await ownClips(userUuid, ['clip-harbour-1']);
    await control('clips-feed', { userUuid, script: { order: [`m:${moments['clip-harbour-1']}`, 'm:clip-video-1'] } });
    await page.goto(`${backendUrl()}/Home/Community`);
    const guide = button(page, 'Swipe up or down to see more');
    await guide.click({ timeout: 20_000 });
    await guide.waitFor({ state: 'detached' });
    await page.evaluate(() => Reflect.set(window, 'sameDocument', true));
    await side(page, 'clip', 1, /^Like /).waitFor({ timeout: 15_000 });
    expect(await side(page, 'clip', 1, /^Like /).innerText()).toContain('20');

    await page
      .getByRole('link', { name: /^Harbour Lights · \d+ episodes/ })
      .first()
      .click();
    await page.waitForURL(/FeedsStreamScreen/, { timeout: 15_000 });
    await side(page, 'feed', 1, /^Like /).click({ timeout: 20_000 });
    await side(page, 'feed', 1, /^Unlike /).waitFor();
    await expect
      .poll(async () => (await journalOf('haldrin_community/ThumbUpService/SetThumbUpV2', userUuid)).length)
      .toBe(1);

    await page.goBack();
    await page.waitForURL(/Community/, { timeout: 15_000 });
    await side(page, 'clip', 1, /^Unlike /).waitFor({ timeout: 15_000 });
    expect(await side(page, 'clip', 1, /^Unlike /).innerText()).toContain('21');
    await shot(page, 'clips-like-from-playlist');
    expect(await page.evaluate(() => Reflect.get(window, 'sameDocument'))).toBe(true);
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
  });
});
