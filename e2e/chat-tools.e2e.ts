/*
 * Drives the chat's tool row, plus panel, gift, photo and chat-mode flows in a real page, and
 * checks them against both the screen and the backend. The tests here open their reader through
 * openChat, which starts a fresh app, sets the balance and clock if asked, enters the scene and
 * signs in unless a guest is wanted. The returned userUuid ties the page to the backend: control
 * changes that reader's wallet, models or scripted replies, and journalOf tells which calls
 * arrived. A script must be set before the press that triggers the call. Tests that jump time need
 * the clock option, since fastForward works on the page's installed clock.
 */
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  fingerTap,
  journalOf,
  settled,
  shot,
  enterChat,
  userUuidOf,
} from './harness';
import { stylesChangedAfter } from './motionWatch';
import { firstStart } from './startup-helpers';

// An address already in the environment wins; otherwise the one provided to vitest's workers is
// used.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
/**
 * Serves both as the interface to script and as the journal to read, so the two must stay the same
 * string.
 */
const SCENE_CHAT = 'haldrin_service/SceneConversationService/SceneChat';
/**
 * The accessible names in the order a new reader sees them. The first test compares against this
 * order, and the streaming test presses the tools one after another from it, so a renamed or moved
 * tool has to be changed here.
 */
const ROW = ['Group chats', 'Visual story', 'Chat mode', 'Plot video', 'AI video'];

/** A new reader in the chat of the scene; signed in unless `guest`. */
async function openChat(options: { guest?: boolean; diamonds?: number; clock?: boolean } = {}) {
  // The user's id has to be known before the wallet can be set, and the wallet is set before the
  // chat is entered, so that the chat opens on the wanted balance.
  const app = await firstStart('/');
  const userUuid: string = await userUuidOf(app.page);
  // Compared with undefined rather than by truthiness, so that a balance of 0 would be set too.
  if (options.diamonds !== undefined) await control('wallet', { userUuid, diamonds: options.diamonds });
  // Installed before the chat is entered, so that the timers the chat starts already belong to the
  // clock the tests push forward. Time still runs by itself between the jumps.
  if (options.clock) await app.page.clock.install();
  await enterChat(app.page, SCENE);
  // Comes after entering, and without a reload: the account is changed in storage under a running
  // chat. A guest skips just this step and is otherwise set up alike.
  if (!options.guest) await signIn(app.page);
  return { ...app, userUuid };
}

/**
 * Merges a login name into the stored account and keeps its other fields, such as whatever
 * identifies the user. With no entry yet, the '{}' fallback gives an account holding the login
 * name alone.
 */
const signIn = (page: Page) =>
  page.evaluate(() => {
    const a = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...a, loginName: 'reader@example.com' }));
  });

/** The labels of the tool row's buttons, left to right as drawn. */
async function rowOrder(page: Page): Promise<string[]> {
  // Measures where the buttons are drawn instead of trusting the order of the elements, so a row
  // reordered by styling alone is still read correctly.
  const boxes = await Promise.all(
    ROW.map(async (name) => {
      // The exact match keeps longer names that contain this one out, and the first match is taken
      // if the name stands more than once.
      const b = page.getByRole('button', { name, exact: true }).first();
      await b.waitFor();
      // A hidden element has no box. The wait above is for visibility, which is what makes the
      // non-null assertion hold.
      return { name, x: (await b.boundingBox())!.x };
    }),
  );
  // For x values of 210, 12 and 110 the names come back in the order second, third, first.
  return boxes.sort((a, b) => a.x - b.x).map((b) => b.name);
}

/**
 * The text is typed at the keyboard, so it goes wherever the focus is. The click on the field has
 * to come first.
 */
async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Say something…' }).click();
  await page.keyboard.type(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/**
 * Runs `act`, then reads on every frame for `ms` where the controls of `names` (their names, or their whole
 * text) stand and how large they are, and gives for each the readings that differ one from the next.
 */
async function framesAfter(page: Page, names: string[], act: () => Promise<void>, ms = 1200) {
  // The watcher is started before the action, so the frames during it are seen as well. This call
  // returns once the first frame is requested and does not wait for the readings to end.
  await page.evaluate(
    ({ names, ms }) => {
      // The readings live on the window because separate evaluate calls share nothing else. An
      // action that reloads or leaves the page would lose them and the done flag, and the wait
      // below would run out.
      const w = window as unknown as { frames?: Record<string, string[]>; framesDone?: boolean };
      // Fresh lists and a cleared flag for each run, so that a second call on the same page
      // neither mixes in old readings nor ends at once on the old flag.
      w.frames = Object.fromEntries(names.map((n) => [n, []]));
      w.framesDone = false;
      // Looked up anew on each frame, because the control may be removed or replaced by another
      // element while the action runs.
      const find = (name: string) =>
        [...document.querySelectorAll<HTMLElement>('[role="button"], button')].find(
          (el) => el.getAttribute('aria-label') === name || el.textContent?.trim() === name,
        );
      const read = (el: HTMLElement | undefined) => {
        // Absence is a reading of its own, so a control that vanishes and returns shows up in the
        // list.
        if (!el) return 'none';
        const box = el.getBoundingClientRect();
        // Left, top and height to a tenth of a pixel. Shifts too small to change the rounded value
        // do not count as movement, and a change of width alone is not noticed.
        return `${box.left.toFixed(1)} ${box.top.toFixed(1)} ${box.height.toFixed(1)}`;
      };
      let end = 0;
      const tick = (now: number) => {
        // Set once, on the first frame, from that frame's own time: a first frame at 5000 with
        // 1200 ms ends the watch at 6200. The span therefore starts near the beginning of the
        // action, and an action that takes longer is not watched to its end.
        end ||= now + ms;
        for (const name of names) {
          const seen = w.frames![name];
          const at = read(find(name));
          // Keeps a reading just where it differs from the last one kept: A, A, B, B, none becomes
          // A, B, none. Going back to an earlier place is recorded again, so A, B, A stays three
          // readings.
          if (seen[seen.length - 1] !== at) seen.push(at);
        }
        if (now < end) requestAnimationFrame(tick);
        else w.framesDone = true;
      };
      requestAnimationFrame(tick);
    },
    { names, ms },
  );
  await act();
  // The allowance beyond the watched span is for slow frames: with the default 1200 ms the wait
  // gives up after 11.2 seconds.
  await page.waitForFunction(() => (window as unknown as { framesDone?: boolean }).framesDone, null, {
    timeout: ms + 10_000,
  });
  return page.evaluate(() => (window as unknown as { frames: Record<string, string[]> }).frames);
}

// One browser serves the whole group and is closed after the last test. The tests do not build on
// each other, since each opens its own app.
describe('chat tools', () => {
  afterAll(closeBrowser);

  it('the row shows the five tools in the remembered order; a press moves one to the front, kept after a reload', async () => {
    const { page, context, errors, consoleErrors } = await openChat();
    expect(await rowOrder(page)).toEqual(ROW);
    await expect.poll(() => page.getByText('NEW', { exact: true }).count()).toBe(1);
    await shot(page, 'chat-tools-row');
    await page.getByRole('button', { name: 'Chat mode', exact: true }).click();
    await page.getByRole('button', { name: 'Classic' }).waitFor();
    await shot(page, 'chat-tools-modes');
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 80);
    // Polled because the row may take its new order some time after the press. Chat mode moves to
    // the front and the other four keep their order among themselves.
    await expect
      .poll(() => rowOrder(page))
      .toEqual(['Chat mode', 'Group chats', 'Visual story', 'Plot video', 'AI video']);
    // the group tool keeps its mark until it is pressed
    expect(await page.getByText('NEW', { exact: true }).count()).toBe(1);
    // The reload drops what the page holds in memory, so the order read afterwards must have been
    // stored.
    await page.reload();
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    await expect
      .poll(() => rowOrder(page))
      .toEqual(['Chat mode', 'Group chats', 'Visual story', 'Plot video', 'AI video']);
    await page.getByRole('button', { name: 'Group chats', exact: true }).click();
    await page.getByText('Start a party room').waitFor();
    await shot(page, 'chat-tools-group');
    expect(await page.getByText('NEW', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('where the reader asked for less motion, nothing slides as the plus panel opens, nor as a sheet is put away', async () => {
    const { page, context, errors, consoleErrors } = await openChat();
    // Switched on while the chat is already open, so the page has to follow the preference live
    // rather than read it once at the start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByRole('button', { name: 'More options', exact: true }).waitFor();
    await settled(page);
    // Without the exact match, "More" would also find "More options", which opens a different
    // sheet.
    const more = page.getByRole('button', { name: 'More', exact: true });
    // what moves on the page, the page under the chat too, as the panel opens and for a second after
    const moves = await stylesChangedAfter(page, async () => {
      await more.click();
      await expect.poll(() => more.getAttribute('aria-expanded')).toBe('true');
    });
    // The second argument is the message shown on failure, so a breach of the limit names what
    // moved most.
    expect(moves.total, moves.most).toBeLessThan(60);
    await more.click();
    await expect.poll(() => more.getAttribute('aria-expanded')).toBe('false');
    await settled(page);
    // the kit's sheet goes at once when it is put away, without sliding down first
    await page.getByRole('button', { name: 'More options', exact: true }).click();
    const report = page.getByRole('button', { name: 'Report' });
    await report.waitFor();
    await settled(page);
    // Awaiting the removal inside the action makes sure the sheet is truly gone, not just asked to
    // close, before the readings are judged.
    const closing = await framesAfter(page, ['Report'], async () => {
      await page.keyboard.press('Escape');
      await report.waitFor({ state: 'detached' });
    });
    // A sheet that goes at once gives one place and then 'none', which leaves one entry here. A
    // sheet sliding down would leave an entry for each new top edge.
    const drawn = closing.Report.filter((r) => r !== 'none');
    expect(drawn.length, drawn.join(' | ')).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("the browser's Back closes the plus panel and the suggestions before it leaves the chat", async () => {
    const { page, errors } = await openChat();
    const chat = page.url();
    // The two toggles are handled one after the other, and each round ends with its panel closed,
    // so one Back is expected to undo exactly one opening.
    for (const name of ['More', 'Suggested replies']) {
      const toggle = page.getByRole('button', { name, exact: true });
      await toggle.click();
      await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
      await shot(page, `back-closes-${name === 'More' ? 'plus' : 'suggestions'}`);
      await page.goBack();
      await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');
      // A closed panel alone would not prove the point, since leaving the chat could close it too.
      // The unchanged address and the text field show that the chat is still there.
      await expect.poll(() => page.url()).toBe(chat);
      await page.getByRole('textbox', { name: 'Say something…' }).waitFor();
    }
    // the chat's own × is no Back: with the plus panel open, one press leaves the chat
    const more = page.getByRole('button', { name: 'More', exact: true });
    await more.click();
    await expect.poll(() => more.getAttribute('aria-expanded')).toBe('true');
    await page.getByRole('button', { name: 'Close chat' }).click();
    // A close that merely put the panel away would leave the address as it was and time out here.
    await expect.poll(() => page.url(), { timeout: 15_000 }).not.toBe(chat);
    await more.waitFor({ state: 'detached', timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  it('a guest is sent to sign-in by any tool, the tool still moves to the front and the group mark stays', async () => {
    const { page, context, errors } = await openChat({ guest: true });
    await page.getByRole('button', { name: 'Plot video', exact: true }).click();
    await page.waitForURL(/LogIn/);
    // The stored order holds ids, not labels: videoChat is the one behind "Plot video". It is read
    // from storage because the row is no longer the page in front once sign-in has opened.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('kv:extra_menu_button_order_v2') ?? '[]')[0]),
    ).toBe('videoChat');
    // Null means the key was never written, so the mark has not been dismissed. That fits the
    // press, which was on another tool.
    expect(await page.evaluate(() => localStorage.getItem('kv:extra_menu_group_chat_new_badge_dismissed'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('while a reply streams every tool says to wait, and the group mark stays', async () => {
    const { page, context, errors, userUuid } = await openChat({ clock: true });
    // The delay must keep the reply streaming through all five presses below. If the reply ended
    // early, a press would open its tool and the notice would not come.
    await control('script', { interfaceName: SCENE_CHAT, userUuid, scenario: { delayMs: 400 } });
    await send(page, 'Tell me about the storm.');
    for (const name of ROW) {
      // one press per tool: presses come at most once every 2 s
      await page.clock.fastForward(2100);
      await page.getByRole('button', { name, exact: true }).click();
      // Notices from earlier presses may still be on the page, so the last one is taken instead of
      // requiring a single match.
      await page.getByText('Content is loading, please wait').last().waitFor();
    }
    await shot(page, 'chat-tools-wait');
    expect(await page.getByText('NEW', { exact: true }).count()).toBe(1);
    // "Classic" is a choice in the mode picker, so finding none shows that the press on Chat mode
    // opened nothing.
    expect(await page.getByRole('button', { name: 'Classic' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a gift with words brings pictures that open in the viewer and regenerate for 50 each, or lead to the wallet', async () => {
    // The balance is followed through the test: 500 less the cake's 60 is 440, and less three
    // pictures at 50 each is 290.
    const { page, context, errors, userUuid } = await openChat({ diamonds: 500, clock: true });
    await control('script', { interfaceName: SCENE_CHAT, userUuid, scenario: { giftPictures: 3, delayMs: 5 } });
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Gift', exact: true }).click();
    const gotIt = page.getByRole('button', { name: 'Got it' });
    await gotIt.waitFor();
    await shot(page, 'chat-tools-gift-guide');
    await gotIt.click();
    // the picture the banner shows says what it offers (the page loads other banners too)
    const shown = page.getByRole('button', { name: 'Gift offer' }).locator('img');
    await shown.waitFor({ state: 'attached' });
    // The banner's words are inside the image, where page locators cannot find them, so its source
    // is fetched and searched. Resolving against the backend address lets a relative src work as
    // well as a full one.
    const banner = await fetch(new URL((await shown.getAttribute('src')) ?? '', backendUrl()));
    expect(await banner.text()).toMatch(/<text[^>]*>Murvo\+<\/text>/);
    await page.getByRole('button', { name: 'Cake 60' }).click();
    await page.getByLabel('A few words').click();
    await page.keyboard.type('Happy birthday!');
    await shot(page, 'chat-tools-gift-panel');
    await page.getByRole('button', { name: 'Send gift' }).click();
    await page.getByText('Sent a gift to Elias').waitFor();
    await page.getByText('Happy birthday!').waitFor();
    const loading = page.getByRole('progressbar', { name: 'Picture on its way' });
    await expect.poll(() => loading.count(), { timeout: 20_000 }).toBe(3);
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(440);
    const STATUS = 'haldrin_service/SceneDiaryService/BatchGetOnlineImageStatus';
    // The placeholders show that the page is waiting, and this shows that it really asks the
    // backend how the pictures are getting on.
    await expect.poll(async () => (await journalOf(STATUS, userUuid)).length).toBeGreaterThan(0);
    await shot(page, 'chat-tools-gift-loading');
    // Pushes the page's timers on by 31 seconds at once, so the test need not sit through the time
    // between status checks.
    await page.clock.fastForward(31_000);
    const pictures = page.getByRole('button', { name: 'Open picture' });
    await expect.poll(() => pictures.count(), { timeout: 15_000 }).toBe(3);
    await shot(page, 'chat-tools-gift-pictures');
    // the pictures stand under the name without the conversation list's "[Photos]" above them
    expect(await page.getByText(/^\[Photos?\]$/).count()).toBe(0);

    // The index counts from zero, so 2 is the third picture and the viewer must open there, not on
    // the first.
    await pictures.nth(2).click();
    await page.getByRole('img', { name: 'Picture 3 of 3' }).first().waitFor();
    await shot(page, 'chat-tools-viewer');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Regenerate', exact: true }).click();
    await page.getByText('Regenerating costs 150 diamonds.').waitFor();
    await shot(page, 'chat-tools-regen');
    // Status calls from the first round are already in the journal. Taking their number now lets
    // the later check prove that new ones were made for the regenerated pictures.
    const asked = (await journalOf(STATUS, userUuid)).length;
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => loading.count(), { timeout: 15_000 }).toBe(3);
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(290);
    await expect.poll(async () => (await journalOf(STATUS, userUuid)).length).toBeGreaterThan(asked);
    await page.clock.fastForward(31_000);
    await expect.poll(() => pictures.count(), { timeout: 15_000 }).toBe(3);

    // 100 is below the price of 150 but above that of a single picture, so the refusal must rest
    // on the whole set's price.
    await control('wallet', { userUuid, diamonds: 100 });
    await page.clock.fastForward(2100);
    await page.getByRole('button', { name: 'Regenerate', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Not enough diamonds').first().waitFor();
    await page.waitForURL(/Wallet/);
    // Still the full 100: the refused attempt took no part payment.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(100);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gifts that could not be read say so, and Retry brings them', async () => {
    const { page, context, errors, userUuid } = await openChat({ diamonds: 500 });
    // The failure is scripted for one call, so the first load meets it and Retry gets the ordinary
    // list.
    await control('script', {
      interfaceName: 'haldrin_gift/GiftManagementService/GetGiftsV2',
      userUuid,
      times: 1,
      code: 500000,
    });
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Gift', exact: true }).click();
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByText('The gifts could not be loaded.').waitFor();
    await shot(page, 'chat-tools-gift-failed');
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await page.getByRole('button', { name: 'Cake 60' }).waitFor();
    expect(await page.getByText('The gifts could not be loaded.').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a photo from the album and one from the camera enter the chat as their uploaded addresses', async () => {
    const { page, context, errors, userUuid } = await openChat();
    await control('script', { interfaceName: SCENE_CHAT, userUuid, times: 2, scenario: { delayMs: 5 } });
    const openSheet = async () => {
      const photo = page.getByRole('button', { name: 'Photo', exact: true });
      // "More" is a toggle, so pressing it while the panel is already open would close it and hide
      // "Photo". The second photo may find the panel in either state.
      if (!(await photo.isVisible())) await page.getByRole('button', { name: 'More', exact: true }).click();
      await photo.click();
      await page.getByRole('button', { name: 'Pictures', exact: true }).waitFor();
    };
    await openSheet();
    await shot(page, 'chat-tools-photo-sheet');
    // The path is relative, so the tests have to be run from the project's root.
    const png = readFileSync('src/navigations/setting/assets/vip-redeem.png');
    // The wait for the file chooser is started together with the click. Started after it, it could
    // miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Pictures', exact: true }).click(),
    ]);
    await chooser.setFiles({ name: 'harbour.png', mimeType: 'image/png', buffer: png });
    // The journal is read anew at each call and narrowed to picture turns, so the same helper can
    // wait for the first photo and then the second.
    const sent = async () =>
      (await journalOf(SCENE_CHAT, userUuid)).filter((e) => e.data.inputType === 'SSE_IMAGE_INPUT');
    await expect.poll(async () => (await sent()).length, { timeout: 20_000 }).toBe(1);
    // The backend being idle comes first and the page's own sign of it second. The next photo is
    // taken after both, so it does not run into a reply still under way.
    await control('scene-chat-idle', { userUuid, sceneId: SCENE });
    // the reply is over once the newest one offers its actions
    await expect.poll(() => page.getByRole('button', { name: 'Edit reply' }).count(), { timeout: 20_000 }).toBe(1);
    await openSheet();
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await expect.poll(async () => (await sent()).length, { timeout: 20_000 }).toBe(2);
    // Both turns must carry an http address and no text, so neither a local blob address nor
    // embedded image data would pass.
    for (const e of await sent()) {
      expect(e.data.input).toBe('');
      expect(e.data.imageUrl.url).toMatch(/^https?:\/\//);
    }
    await expect.poll(() => page.getByLabel('Open picture').count(), { timeout: 10_000 }).toBe(2);
    await shot(page, 'chat-tools-photos');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a non-member meets the balance guide on a premium model, picks a normal one; a forced change opens the picker', async () => {
    const { page, context, errors, userUuid } = await openChat({ diamonds: 5, clock: true });
    await page.getByRole('button', { name: 'Chat mode', exact: true }).click();
    // a mode out of reach is marked unavailable, which the browser's own click refuses; a finger's tap still
    // brings up the guide
    await fingerTap(page.getByRole('button', { name: 'Supreme' }));
    await page.getByRole('alert', { name: 'Not enough diamonds' }).waitFor();
    await shot(page, 'chat-tools-guide');
    // Looked up inside the alert, because other things on the page may have a "Close" button too.
    await page.getByRole('alert', { name: 'Not enough diamonds' }).getByRole('button', { name: 'Close' }).click();
    await page.clock.fastForward(2100);
    await page.getByRole('button', { name: 'Immersive' }).click();
    await page.getByText('Switched to Immersive').waitFor();
    // The list is compared whole: the tap on Supreme must have sent no change, and Immersive must
    // have sent exactly one.
    const applied = await journalOf('haldrin_chat_model/ManagerService/SetDefaultModel', userUuid);
    expect(applied.map((e) => e.data.modId)).toEqual(['IMMERSIVE']);

    await control('script', { interfaceName: SCENE_CHAT, userUuid, scenario: { needChangeMode: 'NORMAL' } });
    await send(page, 'Hello?');
    await page.getByText('This chat mode has been used up').waitFor();
    // The picker must not come together with the notice. It is checked before the clock is moved,
    // and the jump of one second below is what brings it.
    expect(await page.getByRole('button', { name: 'Classic' }).count()).toBe(0);
    await page.clock.fastForward(1000);
    await page.getByRole('button', { name: 'Classic' }).waitFor();
    await shot(page, 'chat-tools-forced');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a member creates a chat mode with blanks trimmed, after the sensitive-word tips and the limit toast', async () => {
    const { page, context, errors, userUuid } = await openChat();
    await page.goto(`${backendUrl()}/CustomModelScreen`);
    const create = page.getByRole('button', { name: 'Create', exact: true });
    // Selects what the field holds and types over it, so the helper works on empty and filled
    // fields alike. Blanks at the ends are typed as given, which the trimming check relies on.
    const fill = async (label: string, text: string) => {
      await page.getByLabel(label, { exact: true }).click();
      await page.keyboard.press('Control+A');
      await page.keyboard.type(text);
    };
    await page.getByRole('button', { name: 'Base model' }).click();
    await page.getByRole('radio', { name: 'Immersive' }).click();
    await fill('Name', 'Night owl  ');
    await fill('Style', '  Speak softly, like the sea at night.  ');
    // not a member yet: the offer, and nothing sent
    await create.click();
    await page.getByText('Members only').waitFor();
    await page.getByRole('button', { name: 'Maybe later' }).click();
    await control('vip', { userUuid, days: 30 });
    await page.reload();
    // The reload brought in the membership but started a new page, so the base model and all the
    // texts are entered again.
    await page.getByRole('button', { name: 'Base model' }).click({ timeout: 20_000 });
    await page.getByRole('radio', { name: 'Immersive' }).click();
    await fill('Name', 'Owl badword  ');
    await fill('Description', ' calm ');
    await fill('Style', '  Speak softly, like the sea at night.  ');
    await create.click();
    // The exact match picks the general message, since the longer tip that names the word begins
    // with the same text.
    await page.getByText('Contains sensitive words', { exact: true }).waitFor();
    await page.getByText('Contains sensitive words: badword').waitFor();
    await shot(page, 'chat-tools-create-sensitive');
    await fill('Name', 'Night owl  ');
    // Three created out of three allowed leaves no room. Raising the limit to 4 further down
    // leaves room for one, and the same form is then sent again unchanged.
    await control('chat-models', { userUuid, created: 3, limit: 3 });
    await create.click();
    await page.getByText('You have reached the limit of chat modes you can create.').waitFor();
    await control('chat-models', { userUuid, limit: 4 });
    await create.click();
    await page.getByText('Chat mode created').waitFor();
    // Refused attempts may be in the journal as well, so just the calls answered with code 0 are
    // kept.
    const made = (await journalOf('haldrin_chat_model/ManagerService/CreateModel', userUuid)).filter(
      (e) => e.code === 0,
    );
    expect(made.map((e) => e.data)).toEqual([
      {
        name: 'Night owl',
        desc: 'calm',
        baseModId: 'IMMERSIVE',
        prompt: 'Speak softly, like the sea at night.',
        state: 'MS_PRIVATE',
      },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on its side the phone reaches every tool of the plus panel by a finger, with the chat still in view', async () => {
    const { page, context, errors, consoleErrors } = await openChat();
    // The window is turned after the chat has opened, so the layout has to adapt in place.
    await page.setViewportSize({ width: 844, height: 390 });
    const chips = page.getByRole('button', { name: 'Group chats', exact: true }).first();
    const balance = page.getByRole('button', { name: /diamonds/ }).first();
    await chips.waitFor({ timeout: 20_000 });
    await settled(page);
    // the header keeps to one row, so that the chat between it and the tools has half the window at least
    const room = async () =>
      (await chips.boundingBox())!.y - (await balance.boundingBox())!.y - (await balance.boundingBox())!.height;
    // Room is the gap from the balance's lower edge to the top of the tools. With the balance at
    // 10 and 40 high, and the tools at 280, it is 230, above the 195 needed.
    expect(await room()).toBeGreaterThanOrEqual(390 / 2);
    await fingerTap(page.getByRole('button', { name: 'More', exact: true }).last());
    const comic = page.getByRole('button', { name: 'Comic', exact: true });
    await comic.waitFor();
    await settled(page);
    await shot(page, 'plus-panel-landscape');
    // one row of tools: the last one lies inside the window as it is, for a finger to take
    const box = (await comic.boundingBox())!;
    // The box is measured in window coordinates, so a lower edge beyond 390 would mean that the
    // reader has to scroll first.
    expect(box.y + box.height).toBeLessThanOrEqual(390);
    await fingerTap(comic);
    await page.getByRole('radio', { name: 'Comic', checked: true }).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
