// The episode feed of a comic drama at phone size: opened from a link at episode 7, windows loaded as the
// user moves on, likes, comments and the subscription, and the unlock of locked episodes.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { watchPlaceholderAd } from './ad-helpers';
import { backendUrl, closeBrowser, control, journalOf, openSignedIn, shot, button } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');
const WINDOW = 'haldrin_community/MomentService/BatchQueryUserCollectionUnlockInfo';
const DRAMA = 'col-lantern-street';

/** A side button (like, comments, subscribe) of episode `n`, named by what it does and its count. */
const side = (page: Page, n: number, name: RegExp) =>
  page.getByTestId(`feed-actions-${n}`).getByRole('button', { name });
const windows = async (userUuid: string) => (await journalOf(WINDOW, userUuid)).map((c) => [c.data.start, c.data.end]);
/** The page of the feed in view, from 1. */
const pageInView = (page: Page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('div, ul')].find(
      (d) => getComputedStyle(d).scrollSnapType.startsWith('y') && d.clientHeight > 500,
    );
    return list ? Math.round(list.scrollTop / list.clientHeight) + 1 : 0;
  });
const swipeUp = async (page: Page) => {
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 844);
};
/** Swipes to page `n` from the one before it, as a reader does: the unlock dialog that a locked episode
 * opens after a moment is closed first, and a wheel that a busy machine lost is sent again. */
async function swipeTo(page: Page, n: number) {
  const unlockDialog = page.getByText('More exciting moments ahead');
  for (let attempt = 0; attempt < 3 && (await pageInView(page)) < n; attempt++) {
    if (await unlockDialog.isVisible()) {
      // it also goes by itself once a late swipe has moved the feed on
      await page
        .getByRole('button', { name: 'Close', exact: true })
        .filter({ visible: true })
        .last()
        .click({ timeout: 5_000 })
        .catch(() => undefined);
      await unlockDialog.waitFor({ state: 'hidden' });
    }
    await swipeUp(page);
    const arrived = await expect
      .poll(() => pageInView(page), { timeout: 4_000 })
      .toBe(n)
      .then(
        () => true,
        () => false,
      );
    if (arrived) return;
  }
  await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(n);
}
const episodeShown = (page: Page, n: number) => page.getByText(`Lantern Street, episode ${n}`, { exact: true }).first();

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
    await shot(page, 'episodes-open');
    expect(await windows(userUuid)).toEqual([[7, 17]]);

    // a double tap on the video likes episode 7
    const likes = (await journalOf('haldrin_community/ThumbUpService/SetThumbUpV2', userUuid)).length;
    await page.getByRole('button', { name: 'Clip 1', exact: true }).dblclick();
    await side(page, 7, /^Unlike /).waitFor();
    await expect
      .poll(async () => (await journalOf('haldrin_community/ThumbUpService/SetThumbUpV2', userUuid)).length)
      .toBe(likes + 1);

    // moving on towards the last loaded episode asks for 18–27, then 28–30
    for (let n = 2; n <= 10; n++) {
      await swipeTo(page, n);
    }
    await expect
      .poll(() => windows(userUuid), { timeout: 10_000 })
      .toEqual([
        [7, 17],
        [18, 27],
      ]);
    for (let n = 11; n <= 20; n++) {
      await swipeTo(page, n);
    }
    await expect
      .poll(() => windows(userUuid), { timeout: 10_000 })
      .toEqual([
        [7, 17],
        [18, 27],
        [28, 30],
      ]);

    // the collection panel: pulling its list down loads 1–6 in front, and episode 26 stays on screen
    await button(page, /· Episode 26\//).click();
    const row = button(page, /, Episode 26$/);
    await row.waitFor();
    await shot(page, 'episodes-panel');
    expect(await row.getAttribute('aria-pressed')).toBe('true');
    // the panel opens scrolled to the current episode; once it stands there, scroll back to its top
    await expect
      .poll(
        async () => {
          const box = await row.boundingBox();
          return !!box && box.y > 0 && box.y + box.height < 844;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await row.hover();
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -600);
    await expect
      .poll(() => windows(userUuid), { timeout: 10_000 })
      .toEqual([
        [7, 17],
        [18, 27],
        [28, 30],
        [1, 6],
      ]);
    await button(page, /, Episode 1$/).waitFor();
    await button(page, 'Close episodes').click();
    await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(26);
    await expect(episodeShown(page, 26).isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('episode interactions', () => {
  afterAll(closeBrowser);

  it('raises the comment count from the panel and subscribes with a toast and the new follower count', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openDrama(2);
    await episodeShown(page, 2).waitFor({ timeout: 20_000 });
    const comments = Number((await side(page, 2, /^Comments /).innerText()).trim());
    const text = `The lanterns at last ${userUuid.slice(-6)}`;
    await side(page, 2, /^Comments /).click();
    await button(page, /^Write a comment/).click();
    const field = page.getByRole('textbox', { name: 'Comment' });
    await field.waitFor();
    await field.click();
    await page.keyboard.type(text);
    await button(page, 'Send').click();
    await page.getByRole('heading', { name: `Comments (${comments + 1})` }).waitFor({ timeout: 15_000 });
    await page.getByText(text).first().waitFor();
    await shot(page, 'episodes-comments');
    await button(page, 'Close').filter({ visible: true }).last().click();
    // the panel gone, nothing lies over the episode (a click that meets a cover scrolls its target about,
    // which would turn the feed)
    await page.getByRole('heading', { name: `Comments (${comments + 1})` }).waitFor({ state: 'hidden' });
    // (its sheet stays over the feed while it slides away, as a closing sheet covers its place)
    await page.getByRole('dialog', { name: 'Comments' }).waitFor({ state: 'hidden' });
    await expect
      .poll(async () => (await side(page, 2, /^Comments /).innerText()).trim(), { timeout: 10_000 })
      .toBe(String(comments + 1));

    const followers = Number((await side(page, 2, /^Subscribe /).innerText()).replace(/\D/g, ''));
    await side(page, 2, /^Subscribe /).click();
    await page.getByText('Added to your list').waitFor();
    await expect
      .poll(async () => (await side(page, 2, /^Subscribed /).innerText()).replace(/\D/g, ''))
      .toBe(String(followers + 1));
    await shot(page, 'episodes-subscribed');
    await expect
      .poll(async () => (await control<{ subscriptions: string[] }>('clips-state', { userUuid })).subscriptions)
      .toContain(DRAMA);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows the linked characters, opens the character sheet, a refused like puts the heart back, and pictures page under the finger', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openDrama(8);
    await episodeShown(page, 8).waitFor({ timeout: 20_000 });
    // the backend refuses this user's next like
    await control('script', { interfaceName: 'haldrin_community/ThumbUpService/SetThumbUpV2', code: 500000, userUuid });
    const likes = (await side(page, 8, /^Like /).innerText()).trim();
    await side(page, 8, /^Like /).click();
    await expect
      .poll(() => journalOf('haldrin_community/ThumbUpService/SetThumbUpV2', userUuid).then((c) => c.length))
      .toBe(1);
    await side(page, 8, /^Like /).waitFor();
    expect((await side(page, 8, /^Like /).innerText()).trim()).toBe(likes);

    // three characters: a row of pictures that opens the sheet; a choice opens the scene once it has slid out
    await button(page, 'Characters 8').click();
    await page.getByText('Characters', { exact: true }).waitFor();
    await button(page, 'Mira').waitFor();
    await shot(page, 'episodes-characters');
    await button(page, 'Mira').click();
    await page.waitForURL(/SceneDetail/, { timeout: 10_000 });
    expect(page.url()).toContain('scene-cafe');

    // one character: a chip
    await page.goto(`${backendUrl()}/FeedsStreamScreen?collectionId=${DRAMA}&sortOrder=7`);
    await episodeShown(page, 7).waitFor({ timeout: 20_000 });
    await button(page, /^Elias ?A soft-spoken lighthouse keeper/).waitFor();
    await shot(page, 'episodes-chip');

    // a picture series shows the segmented progress of its pictures
    await page.goto(`${backendUrl()}/FeedsStreamScreen?collectionId=col-paper-boats`);
    await page.getByText('Paper Boats 1', { exact: true }).first().waitFor({ timeout: 20_000 });
    const segmentsOnScreen = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="carousel-segment-"]')].filter((e) => {
            const r = e.getBoundingClientRect();
            return r.top >= 0 && r.bottom <= innerHeight;
          }).length,
      );
    await expect.poll(segmentsOnScreen).toBe(2);
    await shot(page, 'episodes-pictures');
    // the pictures follow the finger sideways, and a double tap on one likes the episode
    const pictures = page.getByRole('region', { name: 'Pictures of clip 1' });
    const box = (await pictures.boundingBox())!;
    const finger = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      finger.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x: box.x + box.width * x, y: box.y + box.height / 2 }],
      });
    await touch('touchStart', 0.8);
    for (const x of [0.7, 0.55, 0.4, 0.3]) await touch('touchMove', x);
    // half a page under the finger, not the whole page the pictures advance by themselves
    await expect
      .poll(
        () => pictures.evaluate((el, w) => (el.scrollLeft / w) % 1 > 0.3 && (el.scrollLeft / w) % 1 < 0.7, box.width),
        {
          timeout: 3_000,
        },
      )
      .toBe(true);
    await touch('touchEnd');
    await pictures.dblclick();
    await side(page, 1, /^Unlike /).waitFor();

    // swiped on past the last picture, the first comes in after it and stays
    /** The picture whose left edge is at the strip's (`inside`: within its view), and whether the strip is at rest. */
    const pictureAt = (inside = false) =>
      pictures.evaluate(
        (el, [w, within]) => {
          const left = el.getBoundingClientRect().left;
          const img = [...el.querySelectorAll('img')].find((i) => {
            const at = i.getBoundingClientRect().left - left;
            return within ? at > w * 0.1 && at < w * 0.9 : Math.abs(at) < 2;
          });
          return {
            src: img?.getAttribute('src') ?? '',
            resting: Math.abs(el.scrollLeft / w - Math.round(el.scrollLeft / w)) < 0.01,
          };
        },
        [box.width, inside] as const,
      );
    await expect.poll(async () => (await pictureAt()).resting).toBe(true);
    // episode 1 of the series: a lighthouse, then a cafe
    const first = 'scene-lighthouse';
    // The pictures also advance by themselves every few seconds, and on a busy machine that turn can come
    // between seeing the last picture and the finger's swipe; the swipe is then tried again from the last.
    const swipeRound = async () => {
      // the last picture on screen, by itself or after the swipe above
      await expect
        .poll(
          async () => {
            const shown = await pictureAt();
            return shown.resting && !shown.src.includes(first);
          },
          { timeout: 10_000 },
        )
        .toBe(true);
      try {
        await touch('touchStart', 0.9);
        for (const x of [0.8, 0.6, 0.4, 0.3]) await touch('touchMove', x);
        await expect.poll(async () => (await pictureAt(true)).src, { timeout: 3_000 }).toContain(first);
        for (const x of [0.2, 0.1]) await touch('touchMove', x);
      } finally {
        await touch('touchEnd');
      }
      await expect
        .poll(
          async () => {
            const shown = await pictureAt();
            return shown.resting && shown.src.includes(first);
          },
          { timeout: 3_000 },
        )
        .toBe(true);
    };
    for (let attempt = 1; ; attempt++) {
      try {
        await swipeRound();
        break;
      } catch (failure) {
        if (attempt === 3) throw failure;
      }
    }
    await finger.detach();
    await shot(page, 'episodes-pictures-round');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('unlocks a locked episode with an ad, the next with diamonds, and sends a short balance to Wallet', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openDrama(5);
    // episode 5 is unlocked by an ad: the dialog opens by itself on the locked episode
    const ad = button(page, 'Watch an ad to unlock');
    await ad.waitFor({ timeout: 20_000 });
    await shot(page, 'episodes-locked');
    await ad.click();
    await watchPlaceholderAd(page);
    await ad.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await control<{ unlocks: string[] }>('clips-state', { userUuid })).unlocks)
      .toEqual(['lantern-5']);
    await expect
      .poll(
        () =>
          page.locator('[aria-label="Clip 1"] video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0),
        { timeout: 20_000 },
      )
      .toBe(true);
    expect(await button(page, 'Unlock').count()).toBe(0);

    // episode 10 for diamonds
    await control('wallet', { userUuid, diamonds: 30 });
    await page.goto(`${backendUrl()}/FeedsStreamScreen?collectionId=${DRAMA}&sortOrder=10`);
    const pay = button(page, 'Unlock for 20 diamonds');
    await pay.waitFor({ timeout: 20_000 });
    await pay.click();
    await pay.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await control<{ unlocks: string[] }>('clips-state', { userUuid })).unlocks)
      .toEqual(['lantern-5', 'lantern-10']);

    // episode 15 takes ads or diamonds; 10 diamonds are left, so the diamond row opens Wallet
    await page.goto(`${backendUrl()}/FeedsStreamScreen?collectionId=${DRAMA}&sortOrder=15`);
    await button(page, 'Unlock for 20 diamonds').click({ timeout: 20_000 });
    await page.waitForURL(/Wallet/, { timeout: 10_000 });
    expect((await control<{ unlocks: string[] }>('clips-state', { userUuid })).unlocks).toEqual([
      'lantern-5',
      'lantern-10',
    ]);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
