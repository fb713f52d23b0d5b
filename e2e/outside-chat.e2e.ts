// Journeys a new user walks outside the chat with a finger: pulls, drags and taps as on a phone.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  fingerTap as tap,
  backendUrl,
  closeBrowser,
  control,
  gotoChat,
  journalOf,
  openSignedIn,
  settled,
  touchDrag,
} from './harness';
import { firstStart } from './startup-helpers';

// Drives Home, Chats, the diary, the community, settings and the wallet pill by touch, and checks
// both what the screen shows and what the backend was asked. Tests seed or script the backend
// through `control`, act on the page, then read the screen or the journal of calls kept per
// interface and user. Seeds and scripts have to be in place before the screen that reads them
// opens. Sign-in is not walked through here: the account is prepared by `openSignedIn` or by
// editing the stored record. Each test closes its own context, and the shared browser goes last.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * These names serve both to read the journal and to script answers, so they must equal the
 * interface the app calls; with a stale name a journal count would find none of the app's calls.
 */
const HOME_LIST = 'haldrin_service/SceneConfigService/GetSceneConfigListV2';
const CHATTED_LIST = 'haldrin_service/SceneDataService/GetUserSceneListWithPageV2';
const ALBUMS = 'haldrin_service/SceneDiaryService/GetAllDiaryAlbum';
const ADD_MOMENT = 'haldrin_community/MomentService/AddMomentV2';
const PLAYLISTS = 'haldrin_community/MomentService/GetCreatorCollectionSummary';

/** A finger drawn down the screen from near its top, slowly enough to be a pull. */
async function pullDown(page: Page): Promise<void> {
  // Thirteen points, 30 pixels apart from y 260 to 620, along x 195, the middle of a window 390
  // wide.
  const points: Array<[number, number]> = [];
  for (let y = 260; y <= 620; y += 30) points.push([195, y]);
  await touchDrag(page, points);
}

/** A new user signed in on the first-run screen. */
async function signedIn() {
  const app = await firstStart('/');
  const userUuid: string = await app.page.evaluate(() => {
    const a = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    // Only `loginName` is added; the spread keeps the rest of the record, above all the `userUuid`
    // that seeds and journal reads depend on.
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...a, loginName: 'reader@example.com' }));
    return a.userUuid;
  });
  return { ...app, userUuid };
}

describe('outside the chat, by touch', () => {
  afterAll(closeBrowser);

  it('a pull on Home and on the Chats list reloads their first page', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await signedIn();
    await control('chatted-seed', { userUuid, scenes: 3, stations: { officialNews: 0, systemMessage: 0 } });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'The Lighthouse Keeper' }).first().waitFor({ timeout: 20_000 });
    // One read has to be on record before the pull, or the opening read could arrive late and be
    // counted as the reload.
    await expect.poll(async () => (await journalOf(HOME_LIST, userUuid)).length, { timeout: 10_000 }).toBe(1);
    await pullDown(page);
    await expect.poll(async () => (await journalOf(HOME_LIST, userUuid)).length, { timeout: 10_000 }).toBe(2);

    await page.getByRole('tab', { name: 'Chats' }).click();
    await page
      .getByText(/ Chronicle \d+$/)
      .first()
      .waitFor({ timeout: 20_000 });
    // Only requests for page 1 count, as the list may also ask for later pages. The number before
    // the pull is measured rather than assumed, so opening the tab may read more than once.
    const firstPages = async () => (await journalOf(CHATTED_LIST, userUuid)).filter((e) => e.data.page === 1).length;
    const before = await firstPages();
    await pullDown(page);
    await expect.poll(firstPages, { timeout: 10_000 }).toBe(before + 1);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the gift diary and the playlists say when their list could not be had, and Retry brings it', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await page.getByRole('button', { name: 'Skip' }).click();
    const retry = page.getByRole('button', { name: 'Retry' });
    const reads = async () => (await journalOf(ALBUMS, userUuid)).length;
    // a failed call, then an answer whose list is a record: each scripted answer is taken by one read, so the
    // screen reads once as it opens and once a Retry, and the next answer is scripted only once the read
    // before it is answered and shown
    await control('script', { interfaceName: ALBUMS, userUuid, code: 500001, msg: 'down' });
    await page.goto(`${backendUrl()}/DiaryScreen`);
    await expect.poll(reads, { timeout: 20_000 }).toBe(1);
    await retry.waitFor();
    await settled(page);
    // Still one read after the page has settled: the screen does not try again by itself, which
    // would use up the answer scripted next.
    expect(await reads()).toBe(1);
    // The call succeeds by its code, but `sceneData` is an object where a list belongs. The screen
    // must treat that as a failure and offer Retry.
    await control('script', { interfaceName: ALBUMS, userUuid, code: 0, data: { sceneData: { sceneId: 'x' } } });
    await tap(retry);
    // The second read is awaited before the button is, because the Retry of the first failure may
    // still be on the screen and would satisfy the wait at once.
    await expect.poll(reads).toBe(2);
    await retry.waitFor();
    await settled(page);
    await tap(retry);
    await page.getByRole('tab', { name: 'ALL' }).waitFor({ timeout: 20_000 });
    expect(await retry.count()).toBe(0);
    // Three reads in all: the opening one, the Retry that got the record, and the Retry that got
    // the ordinary list.
    expect(await reads()).toBe(3);

    await control('script', { interfaceName: PLAYLISTS, userUuid, code: 0, data: { collectionSummaryInfo: {} } });
    await page.goto(`${backendUrl()}/CommunityDemo`);
    await tap(page.getByRole('button', { name: 'Playlists' }), 20_000);
    // The locator is looked up anew at each use, so the one made for the diary finds the
    // playlists' button here. One bad answer was scripted, so one Retry is enough.
    await tap(retry, 20_000);
    await page.getByRole('button', { name: 'Lighthouse summer' }).waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a plot video posted as a moment carries its cover, and Back after posting leaves the picker behind', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await signedIn();
    await control('plot-video-seed', { userUuid, sceneId: 'scene-lighthouse', count: 1 });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'The Lighthouse Keeper' }).first().waitFor({ timeout: 20_000 });
    await page.goto(`${backendUrl()}/`);
    await tap(page.getByRole('tab', { name: 'Create' }), 20_000);
    await tap(page.getByRole('button', { name: 'Post a clip', exact: true }));
    const album = page.getByRole('button', { name: 'The Lighthouse Keeper', exact: true });
    await album.first().waitFor({ timeout: 20_000 });
    // Another story's album is awaited as well, so that the counts below, which do not wait, look
    // at a list that has loaded.
    await page.getByRole('button', { name: 'Midnight Café', exact: true }).waitFor();
    // one album a story, and none for a story whose videos are all gone
    expect(await album.count()).toBe(1);
    expect(await page.getByRole('button', { name: "The Dragon's Apprentice", exact: true }).count()).toBe(0);
    await tap(album);
    await tap(page.getByRole('checkbox', { name: 'Select item 1' }), 20_000);
    await tap(page.getByRole('button', { name: 'Confirm' }));
    await tap(page.getByRole('button', { name: 'Post', exact: true }), 20_000);
    // The move to the community comes after posting, so the journal is read only then; read too
    // early, `sent` could be undefined.
    await page.waitForURL(/Community/, { timeout: 20_000 });
    const [sent] = await journalOf(ADD_MOMENT, userUuid);
    const video = sent.data.attachmentContent.attachmentContentVideo;
    expect(video.videoUrl).toMatch(/plot-video\//);
    expect(video.cutFrameUrl).toMatch(/^http.*cover/);
    // the way back goes through Home's first tab and off Home, never into the screens that chose the video
    await page.goBack();
    // Polled, because the address may still change after `goBack` resolves when the app redirects
    // in the page.
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/Home/HomeScreen');
    await page.goBack();
    // A check that something is absent passes too easily in mid-navigation, so the page settles
    // before its address is judged.
    await settled(page);
    expect(page.url()).not.toMatch(/MultiMedia|CreateMoment/);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("the offer's dot on the balance pill stands beside the balance, not over its last digit", async () => {
    // Starts the app directly because `signedIn` takes no options; the same account edit follows
    // inline.
    const app = await firstStart('/', { membershipNotices: true });
    const { page, context, errors } = app;
    await page.evaluate(() => {
      const a = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
      localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...a, loginName: 'reader@example.com' }));
    });
    // the new-user offer opens once a story's chat was entered
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    await page.getByRole('button', { name: 'Suggested replies' }).waitFor({ timeout: 20_000 });
    // Home is loaded anew right after this, so the entry has to be in storage before the chat is
    // left. Only the key is looked for, not its value. The `undefined` fills the argument slot so
    // that the timeout lands in the options.
    await page.waitForFunction(
      () => Object.keys(localStorage).some((k) => k.includes('new_user_discount_entered_script_')),
      undefined,
      { timeout: 10_000 },
    );
    await page.goto(`${backendUrl()}/`);
    await tap(page.getByRole('button', { name: 'Close the offer' }), 25_000);
    // Both this name and the figure measured below expect a balance of exactly 100 for the new
    // user; another starting balance means changing both.
    const pill = page.getByRole('button', { name: '100 diamonds, open the wallet' }).first();
    const dot = pill.getByTestId('new-user-discount-dot');
    await dot.waitFor({ timeout: 15_000 });
    await settled(page);
    const figure = (await pill.getByText('100', { exact: true }).boundingBox())!;
    const mark = (await dot.boundingBox())!;
    // The dot's left edge is held against the right edge of the digits: digits at x 300 and 24
    // wide end at 324, so the dot may start at 323.5 or later.
    expect(mark.x).toBeGreaterThanOrEqual(figure.x + figure.width - 0.5);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the redeem field starts empty after a code was taken, and keeps a refused one to mend', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    // The end of the user's uuid goes into both codes, which keeps them apart from the codes of
    // other users on the same backend.
    const good = `GEM-${userUuid.slice(-8)}`;
    const late = `OLD-${userUuid.slice(-8)}`;
    await control('redemption-issue', { code: good, type: 'REDEMPTION_CODE_DIAMOND', quota: 60 });
    await control('redemption-issue', { code: late, refusal: 446305 });
    await page.goto(`${backendUrl()}/Setting`);
    const row = page.getByRole('button', { name: 'Redeem rewards', exact: true });
    const field = page.getByLabel('Redemption code');
    // Opens the dialog from the settings row and types at the caret without clearing the field, so
    // it gives the right code only when the field starts empty.
    const redeem = async (code: string) => {
      await tap(row, 20_000);
      await tap(field);
      await page.keyboard.type(code);
      await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
    };
    await redeem(good);
    await tap(page.getByRole('button', { name: 'Got it', exact: true }));
    await tap(row);
    await field.waitFor();
    expect(await field.inputValue()).toBe('');
    await tap(page.getByRole('button', { name: 'Close', exact: true }).last());
    // The dialog must be gone before the next `redeem`, whose tap could otherwise land on the
    // field that is closing.
    await field.waitFor({ state: 'detached' });
    await redeem(late);
    await page.getByText('This code has expired', { exact: true }).waitFor();
    await tap(row);
    // After the refusal the reopened dialog must hold the whole code again; the poll allows for it
    // being filled in after the field appears.
    await expect.poll(() => field.inputValue()).toBe(late);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('in a wide window the tab labels stay in the tab bar, and a clip shows its own counts only', async () => {
    const { page, context, errors, consoleErrors } = await openSignedIn();
    // The height of 390 is used again as a plain number in the tab label check at the end, so the
    // two must change together.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.goto(`${backendUrl()}/Home/Community`);
    await page.getByRole('button', { name: 'Swipe up or down to see more' }).waitFor({ timeout: 20_000 });
    await page.touchscreen.tap(400, 150);
    // Being in the document is enough, since the next clip's buttons are only measured and may lie
    // outside the window.
    await page.getByTestId('clip-actions-2').waitFor({ state: 'attached', timeout: 20_000 });
    await settled(page);
    // what the finger finds at the next clip's side buttons, where they reach over this clip
    const overReach = await page.evaluate(() => {
      const next = document.querySelector('[data-testid="clip-actions-2"]')!;
      // Counts the next clip's buttons that a touch on their centre would reach. A button at y 380
      // and 40 high has its centre at 400, below the window of 390, and is passed over; at y 360
      // the centre is 380, and it counts if the topmost element there belongs to the next clip.
      return [...next.querySelectorAll('[role="button"]')].filter((b) => {
        const r = b.getBoundingClientRect();
        const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
        return y >= 0 && y < innerHeight && next.contains(document.elementFromPoint(x, y));
      }).length;
    });
    expect(overReach).toBe(0);
    for (const name of ['Discover', 'Clips', 'Chats', 'Me']) {
      // The tab is found by part of its name, so the exact inner text picks the label itself,
      // whose box is smaller than the tab's.
      const label = page.getByRole('tab', { name }).getByText(name, { exact: true });
      const box = (await label.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(390);
    }
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('in French the end of a list says there is no more, not "more content"', async () => {
    const { page, context, errors, consoleErrors } = await openSignedIn();
    await page.goto(`${backendUrl()}/Setting`);
    await tap(page.getByRole('button', { name: 'Switch language', exact: true }), 20_000);
    await tap(page.getByRole('radio', { name: /^Français/ }));
    await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
    // The switch ends on a landing page. The account is read only after that, because a navigation
    // under way would break the evaluation.
    await page.waitForURL(/Recommendation|HomeScreen/, { timeout: 30_000 });
    // The uuid is read after the switch, so the seed below goes to the user the app holds now.
    const userUuid: string = await page.evaluate(() => {
      const a = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
      localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...a, loginName: 'writer@example.com' }));
      return a.userUuid;
    });
    await control('chatted-seed', { userUuid, scenes: 2, stations: { officialNews: 0, systemMessage: 0 } });
    await page.goto(`${backendUrl()}/Home/Chatted`);
    await page.getByText('Il n’y a plus de contenu', { exact: true }).waitFor({ timeout: 30_000 });
    // `exact` matters here: without it the search ignores case and takes parts, so it would find
    // "plus de contenu" inside the correct sentence and count one.
    expect(await page.getByText('Plus de contenu', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
