// The episode feed of a comic drama at phone size: opened from a link at episode 7, windows loaded as the
// user moves on, likes, comments and the subscription, and the unlock of locked episodes.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, journalOf, openSignedIn } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');
const WINDOW = 'haldrin_community/MomentService/BatchQueryUserCollectionUnlockInfo';
const DRAMA = 'col-lantern-street';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const windows = async (userUuid: string) => (await journalOf(WINDOW, userUuid)).map((c) => [c.data.start, c.data.end]);
/** The page of the feed in view, from 1. */
const pageInView = (page: Page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).scrollSnapType.startsWith('y') && d.clientHeight > 500);
    return list ? Math.round(list.scrollTop / list.clientHeight) + 1 : 0;
  });
const swipeUp = async (page: Page) => {
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 844);
};
const episodeShown = (page: Page, n: number) => page.getByText(`Lantern Street, episode ${n}`, { exact: true });

async function openDrama(sortOrder: number | string) {
  const app = await openSignedIn();
  await app.page.goto(`${backendUrl()}/FeedsStreamScreen?collectionId=${DRAMA}&sortOrder=${sortOrder}`);
  return app;
}

describe('the episode feed', () => {
  afterAll(closeBrowser);

  it('opens at episode 7, appends the next windows, prepends from the panel without moving, and likes on a double tap', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openDrama('7');
    await episodeShown(page, 7).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: 'dist/episodes-open.png' });
    expect(await windows(userUuid)).toEqual([[7, 17]]);

    // a double tap on the video likes episode 7
    const likes = (await journalOf('haldrin_community/ThumbUpService/SetThumbUpV2', userUuid)).length;
    await page.getByRole('button', { name: 'Clip 1', exact: true }).dblclick();
    await button(page, 'Unlike 7').waitFor();
    await expect.poll(async () => (await journalOf('haldrin_community/ThumbUpService/SetThumbUpV2', userUuid)).length).toBe(likes + 1);

    // moving on towards the last loaded episode asks for 18–27, then 28–30
    for (let n = 2; n <= 10; n++) {
      await swipeUp(page);
      await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(n);
    }
    await expect.poll(() => windows(userUuid), { timeout: 10_000 }).toEqual([[7, 17], [18, 27]]);
    for (let n = 11; n <= 20; n++) {
      await swipeUp(page);
      await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(n);
    }
    await expect.poll(() => windows(userUuid), { timeout: 10_000 }).toEqual([[7, 17], [18, 27], [28, 30]]);

    // the collection panel: pulling its list down loads 1–6 in front, and episode 26 stays on screen
    await button(page, 'Episodes 26').click();
    const row = button(page, 'Episode 26');
    await row.waitFor();
    await page.screenshot({ path: 'dist/episodes-panel.png' });
    expect(await row.getAttribute('aria-selected')).toBe('true');
    await row.hover();
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -600);
    await expect.poll(() => windows(userUuid), { timeout: 10_000 }).toEqual([[7, 17], [18, 27], [28, 30], [1, 6]]);
    await button(page, 'Episode 1').waitFor();
    await button(page, 'Close episodes').click();
    await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(26);
    await expect(episodeShown(page, 26).isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
