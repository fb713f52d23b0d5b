// Long presses held by a finger (touch events, not the mouse) on the chat's picture and gift messages, a plot
// video's reply, a party room's messages, a scene's comments and a playlist's episodes: each opens what it opens, and stays open once
// the finger lifts. A playlist's row, held, follows the finger into a new place.
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  backendUrl,
  bindAccount,
  closeBrowser,
  control,
  enterChat,
  fingerTap,
  holdUntil,
  journalOf,
  openSignedIn,
  settled,
  shot,
  userUuidOf,
} from './harness';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const SCENE_CHAT = 'haldrin_service/SceneConversationService/SceneChat';

/** Holds a finger on `target` until `opens` is there, and checks that the lift left it open. */
async function heldOpen(page: Page, target: Locator, opens: Locator): Promise<void> {
  // The hold lasts until the awaited element is there, not for a fixed time, so a slow machine
  // only makes it longer.
  await holdUntil(page, target, opens);
  await settled(page);
  // isVisible answers at once without waiting, so the page must have settled first; otherwise
  // something that closes just after the lift would still count as open.
  expect(await opens.isVisible(), 'still open once the finger lifted').toBe(true);
}

const clean = (app: { errors: string[]; consoleErrors: string[] }) =>
  expect([...app.errors, ...app.consoleErrors]).toEqual([]);

describe('a long press by touch, continued', () => {
  afterAll(closeBrowser);

  it("opens the chat's menu on a sent picture, a sent gift and the gift's pictures", async () => {
    const app = await firstStart('/');
    const { page } = app;
    const userUuid = await userUuidOf(page);
    await control('wallet', { userUuid, diamonds: 500 });
    // Installed before the chat is entered, so that the timers the chat starts run on the clock
    // that is moved forward further down.
    await page.clock.install();
    await enterChat(page, SCENE);
    await page.evaluate(() => {
      const a = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
      localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...a, loginName: 'holder@example.com' }));
    });
    const menu = page.getByRole('menu');
    // Waits until the menu is really gone. The next hold ends as soon as a menu is there, so one
    // left over would end it at once and prove nothing.
    const closeMenu = async () => {
      await page.keyboard.press('Escape');
      await expect.poll(() => menu.count()).toBe(0);
    };

    // a picture of the user's own
    await control('script', { interfaceName: SCENE_CHAT, userUuid, scenario: { delayMs: 5 } });
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Photo', exact: true }).click();
    // The wait for the file chooser is started together with the click; begun after it, the wait
    // could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Pictures', exact: true }).click(),
    ]);
    // The path is relative to the working directory, so the tests have to be run from the folder
    // that holds src. The page sees the file as harbour.png.
    const png = readFileSync('src/navigations/setting/assets/vip-redeem.png');
    await chooser.setFiles({ name: 'harbour.png', mimeType: 'image/png', buffer: png });
    const picture = page.getByRole('button', { name: 'Open picture' });
    await picture.waitFor({ timeout: 20_000 });
    await control('scene-chat-idle', { userUuid, sceneId: SCENE });
    // The reply to the picture has to be in before the hold starts, so that the chat does not
    // shift under the finger.
    await page.getByRole('button', { name: 'Edit reply' }).waitFor({ timeout: 20_000 });
    await heldOpen(page, picture, menu);
    await closeMenu();

    // a gift, and the pictures it brings
    await control('script', { interfaceName: SCENE_CHAT, userUuid, scenario: { giftPictures: 2, delayMs: 5 } });
    const more = page.getByRole('button', { name: 'Gift', exact: true });
    // The Gift button may still be showing from the picture step. More is pressed only when it is
    // not, since a second press could put the panel away again.
    if (!(await more.isVisible())) await page.getByRole('button', { name: 'More', exact: true }).click();
    await more.click();
    const gotIt = page.getByRole('button', { name: 'Got it' });
    await gotIt.click();
    await page.getByRole('button', { name: 'Cake 60' }).click();
    await page.getByRole('button', { name: 'Send gift' }).click();
    const gift = page.getByText('Sent a gift to Elias');
    await gift.waitFor({ timeout: 20_000 });
    const loading = page.getByRole('progressbar', { name: 'Picture on its way' });
    // One progress bar for each of the two pictures asked for in the scripted scenario.
    await expect.poll(() => loading.count(), { timeout: 20_000 }).toBe(2);
    const status = 'haldrin_service/SceneDiaryService/BatchGetOnlineImageStatus';
    // The clock is moved only after the page has asked for the pictures' status at least once, so
    // that the jump falls while it is waiting for them.
    await expect.poll(async () => (await journalOf(status, userUuid)).length).toBeGreaterThan(0);
    // Moves the page's clock, not this process's: the page is 31 seconds on at once, while the
    // poll below still counts its 15 seconds in real time.
    await page.clock.fastForward(31_000);
    const pictures = page.getByRole('button', { name: 'Open picture' });
    // The user's own picture and the gift's two make three.
    await expect.poll(() => pictures.count(), { timeout: 15_000 }).toBe(3);
    await control('scene-chat-idle', { userUuid, sceneId: SCENE });
    await heldOpen(page, gift, menu);
    await closeMenu();
    // the user's own picture, the oldest of the three (a gift reply's pictures open nothing when held)
    await heldOpen(page, pictures.first(), menu);
    await closeMenu();
    clean(app);
    await app.context.close();
  }, 180_000);

  it("opens the chat's menu on a finished plot video, whose lift plays nothing, and on a failed one", async () => {
    const app = await openSignedIn('plot-holder@example.com');
    const { page, userUuid } = app;
    await control('plot-video', { userUuid, sceneId: SCENE, coupons: [] });
    await control('chat-video-seed', { userUuid, sceneId: SCENE, host: new URL(backendUrl()).host });
    await enterChat(page, SCENE);
    const menu = page.getByRole('menu');
    const play = page.getByRole('button', { name: 'Watch in full screen' });
    await play.waitFor({ timeout: 20_000 });
    // The play button is the hard case, as it acts on a tap of its own; the lift at the end of the
    // hold must not count as one.
    await heldOpen(page, play, menu);
    // the finger's lift opened no full-screen player
    expect(new URL(page.url()).pathname).toMatch(/Reading/);
    await page.keyboard.press('Escape');
    await expect.poll(() => menu.count()).toBe(0);
    // a video whose production failed has no play layer: the card itself takes the hold
    await control('chat-video-seed', { userUuid, sceneId: SCENE, host: new URL(backendUrl()).host, failed: true });
    // The chat on screen was loaded before the second seed, so it is loaded again to show the
    // failed video.
    await page.reload();
    const failed = page.getByRole('img', { name: 'Generation failed. Please try again.' });
    await failed.waitFor({ timeout: 20_000 });
    await heldOpen(page, failed, menu);
    clean(app);
    await app.context.close();
  }, 120_000);

  it("opens a scene comment's sheet, whose Report then opens the report sheet", async () => {
    const app = await openSignedIn('comment-holder@example.com');
    const { page } = app;
    await page.goto(`${backendUrl()}/Comment?sceneId=${SCENE}&sceneName=Lighthouse`);
    // The end anchor keeps the pattern to comment 3; without it, 30 would match as well.
    const row = page.getByLabel(/ Scene comment number 3$/);
    await row.waitFor({ timeout: 20_000 });
    // Serves twice: its appearance ends the hold and proves that the sheet is open, and it is then
    // the button to tap.
    const report = page.getByRole('button', { name: 'Report comment' });
    await heldOpen(page, row, report);
    await fingerTap(report);
    await page.getByRole('checkbox').first().waitFor({ timeout: 10_000 });
    clean(app);
    await app.context.close();
  }, 120_000);

  it("turns an owner's playlist into its editing mode from a held episode", async () => {
    const app = await openSignedIn('episode-holder@example.com');
    const { page, userUuid } = app;
    const host = new URL(backendUrl()).host;
    // The ids returned here go into the playlist in the order of the texts, which makes the gulls
    // the second episode.
    const { momentIds } = await control<{ momentIds: string[] }>('moment-seed', {
      userUuid,
      texts: ['Harbour at dawn', 'Gulls over the pier'],
      host,
    });
    const { collectionId } = await control<{ collectionId: string }>('collection-seed', {
      userUuid,
      title: 'Held mornings',
      momentIds,
    });
    await page.goto(`${backendUrl()}/MomentCollectionDetail?collectionId=${collectionId}&isOwner=true`);
    // The label gives place and total. Once this episode is removed, the harbour has to change
    // from 1/2 to 1/1, which is what the test waits for at the end.
    const episode = page.getByText('2/2  |  Gulls over the pier');
    await episode.waitFor({ timeout: 20_000 });
    // The checkbox stands for the editing mode: its appearing during the hold is the proof that
    // the mode was entered.
    const pick = page.getByRole('checkbox', { name: 'Select Gulls over the pier' });
    await heldOpen(page, episode, pick);
    await fingerTap(pick);
    await fingerTap(page.getByRole('button', { name: 'Remove' }));
    await fingerTap(page.getByRole('button', { name: 'Confirm' }));
    await page.getByText('1/1  |  Harbour at dawn').waitFor({ timeout: 15_000 });
    // Takes the latest such call of this user, so that earlier ones in the journal, if there are
    // any, do not count.
    const items = (await journalOf('haldrin_community/MomentService/ModifyCollectionItems', userUuid)).at(-1)!;
    expect(items.data.collectionItemList.length).toBe(1);
    clean(app);
    await app.context.close();
  }, 120_000);

  it("opens a party room message's menu on another member's message, and its Copy copies it", async () => {
    const app = await firstStart('/');
    const { page, context } = app;
    const userUuid = await userUuidOf(page);
    await control('vip', { userUuid, days: 30 });
    await control('group-room', { action: 'quota', userUuid, speakRemaining: 3, packs: 0 });
    await bindAccount(page, 'party-holder@example.com');
    // Reading the clipboard from a script needs this permission, and it is granted to the
    // backend's origin because the page is served from there.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backendUrl() });
    await enterChat(page, 'scene-academy');
    await fingerTap(page.getByRole('button', { name: 'Group chats', exact: true }));
    await fingerTap(page.getByRole('button', { name: 'Start now' }));
    await fingerTap(page.getByRole('button', { name: 'Got it' }));
    // Asked for only after Start now, as the room does not exist before. The first room in the
    // answer is the one used.
    const [room] = await control<Array<{ roomId: string }>>('group-room', { action: 'rooms', userUuid });
    await control('group-room', { action: 'post', roomId: room.roomId, content: 'Nova holds the floor' });
    const message = page.getByText('Nova holds the floor', { exact: true });
    await message.waitFor({ timeout: 20_000 });
    const copy = page.getByRole('button', { name: 'Copy' });
    await heldOpen(page, message, copy);
    await fingerTap(copy);
    await page.getByText('Copied').waitFor();
    // Read once the page has said Copied, so that the write to the clipboard is over.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Nova holds the floor');
    clean(app);
    await context.close();
  }, 120_000);

  it('drags a playlist into a new place once a finger has held its row', async () => {
    const app = await openSignedIn('playlist-holder@example.com');
    const { page, context, userUuid } = app;
    // Seeded from last to first, one after the other, because the list puts the newest on top: the
    // one seeded last has to stand first.
    for (const title of ['Third by a finger', 'Second by a finger', 'First by a finger'])
      await control('collection-seed', { userUuid, title, momentIds: [] });
    await page.goto(`${backendUrl()}/CommunityDemo`);
    await fingerTap(page.getByRole('button', { name: 'Playlists' }));
    await fingerTap(page.getByRole('button', { name: 'Manage playlists' }));
    const rows = page.getByRole('button', { name: /^Drag / });
    // Cuts the five characters of "Drag " off each label, so "Drag First by a finger" gives "First
    // by a finger".
    const names = async () =>
      (await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))).map((l) => l.slice(5));
    await expect.poll(names).toEqual(['First by a finger', 'Second by a finger', 'Third by a finger']);
    const handle = page.getByRole('button', { name: 'Drag First by a finger' });
    await settled(page);
    // Measured after the page has settled, since the finger's start and its whole path are
    // reckoned from this box.
    const box = (await handle.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The touches are sent through the DevTools protocol, which lets the test hold, move and lift
    // the finger as separate steps. It needs a Chromium browser.
    const finger = await context.newCDPSession(page);
    // The offset counts from the starting point, not from the last move, and the finger keeps to
    // one vertical line.
    const move = (dy: number) =>
      finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    try {
      // held long enough, the row lifts (it fades a little) to say it may move now: a browser sends no move
      // of a finger that has not yet gone some way, so the row cannot wait for one
      const row = handle.locator('..');
      await expect
        .poll(() => row.evaluate((el) => Number(getComputedStyle(el).opacity)), { timeout: 20_000 })
        .toBeLessThan(1);
      await shot(page, 'playlist-held');
      // Sixteen moves of 10 px each, ending 160 px below the start, so that the row is carried
      // past the others in small steps as a real finger would.
      for (let dy = 10; dy <= 160; dy += 10) await move(dy);
    } finally {
      // Runs even when the row never lifted, so that no finger stays down on the page. An empty
      // list of points means that none is left touching, and the session is detached only after
      // this last event.
      await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await finger.detach();
    }
    // The held row went from first to last and the other two moved up one place, keeping their
    // order.
    await expect.poll(names).toEqual(['Second by a finger', 'Third by a finger', 'First by a finger']);
    clean(app);
    await context.close();
  }, 120_000);
});
