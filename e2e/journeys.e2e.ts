// Journeys a new user walks with a finger: each one tapped, dragged and typed through as on a phone.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  fingerTap as tap,
  backendUrl,
  closeBrowser,
  control,
  expectConsoleError,
  journalOf,
  OFFLINE_REQUEST,
  openSignedIn,
  ownAddress,
  settled,
  touchDrag,
  enterChat,
  userUuidOf,
} from './harness';
import { firstStart, signedInPastFirstRun } from './startup-helpers';

// A backend address already set in the environment wins, and inject is then not called. The
// imports above run before this line, so code in them sees the value only if it reads it later,
// when called.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * The tests name this scene by id when they seed or enter it, and by its title, The Lighthouse
 * Keeper, when they tap its card. Both must go on meaning the same scene, or a seeded chat would
 * not be the one that opens.
 */
const SCENE = 'scene-lighthouse';
/**
 * The key under which journalOf finds the chat turns a user sent. The guest journey reads the
 * inputType of each entry to tell a regenerated reply from a newly sent line.
 */
const CHAT = 'haldrin_service/SceneConversationService/SceneChat';

/** The middle of a locator's box, for a finger tap. */
async function centre(page: Page, name: string): Promise<{ x: number; y: number; right: number }> {
  // boundingBox gives null for an element that is not visible, and the next line would then throw,
  // so wait for the button before calling this. The box is measured from the viewport and may lie
  // beyond its edge: x 380 with width 40 gives a middle of 400 and a right edge of 420.
  const box = (await page.getByRole('button', { name, exact: true }).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, right: box.x + box.width };
}

/** A new reader in the chat of the scene, signed in unless `guest`. */
async function inChat(options: { guest?: boolean } = {}) {
  const app = await firstStart('/');
  // The function runs inside the page and cannot see this file's variables, so the guest flag is
  // handed over as an argument. The account is changed before enterChat, so that the chat opens
  // with the new login name already stored.
  const userUuid: string = await app.page.evaluate((guest) => {
    const a = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    // Spreading the stored account keeps its userUuid and other fields and replaces the login name
    // alone. The id returned is therefore the same for a guest and a signed-in reader.
    if (!guest) localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...a, loginName: 'reader@example.com' }));
    return a.userUuid;
  }, options.guest ?? false);
  await enterChat(app.page, SCENE);
  return { ...app, userUuid };
}

describe('journeys by touch', () => {
  // The tests share one browser and each closes its own context, so the browser itself may go only
  // after the last of them.
  afterAll(closeBrowser);

  it('a finger drag brings every tool of the chat row into reach, and a tap on the last one opens it', async () => {
    const { page, context, errors, consoleErrors } = await inChat();
    await page.getByRole('button', { name: 'AI video', exact: true }).waitFor();
    const before = await centre(page, 'AI video');
    // A precondition of the test: the button has to start beyond the 390 pixel edge, or the drag
    // would prove nothing.
    expect(before.right).toBeGreaterThan(390);
    // One height serves every point, so the finger moves purely sideways, from 360 to 20, which is
    // 340 pixels to the left.
    const y = before.y;
    await touchDrag(page, [
      [360, y],
      [300, y],
      [220, y],
      [140, y],
      [60, y],
      [20, y],
    ]);
    // The row may still be moving when the drag returns, so its edge is polled. The middle is then
    // measured afresh, as the one taken before the drag no longer fits.
    await expect.poll(async () => (await centre(page, 'AI video')).right).toBeLessThanOrEqual(390);
    const after = await centre(page, 'AI video');
    // A tap at bare coordinates does not scroll anything into view as a locator's tap would. It
    // lands on whatever is there, so it works only if the drag really brought the button within
    // reach.
    await page.touchscreen.tap(after.x, after.y);
    await page.getByRole('heading', { name: 'Create a video' }).waitFor({ timeout: 15_000 });
    // Both lists gather through the whole test, so they are compared at the end, while the context
    // is still open. The other journeys close in the same way.
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it('a tap in the memory box lets the finger type a memory, and Save stores it', async () => {
    const { page, context, errors, consoleErrors } = await signedInPastFirstRun();
    await page.goto(`${backendUrl()}/SceneMemoryScreen?sceneId=shelf-en-05`);
    await tap(page.getByRole('button', { name: 'Add a memory' }), 20_000);
    const box = page.getByLabel('Write something the character should remember');
    await tap(box);
    // Keys go to whatever element has the focus. The text arrives in the box only if the tap
    // before gave it the focus, which filling the box directly would not show.
    await page.keyboard.type('My name is Rin');
    expect(await box.inputValue()).toBe('My name is Rin');
    // a tap on the sheet beside the box still puts the keyboard away
    await page.touchscreen.tap(195, (await box.boundingBox())!.y - 20);
    // The element is compared with activeElement inside the page, and polled because the focus may
    // leave a moment after the tap.
    await expect.poll(() => box.evaluate((el) => el === document.activeElement)).toBe(false);
    await tap(page.getByRole('button', { name: 'Save' }));
    await page.getByRole('button', { name: 'My name is Rin' }).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  // Several steps here may wait up to 30 seconds each, so the test carries its own limit of 120
  // seconds at its end.
  it('a guest sent from the chat to sign in by e-mail comes back to the same chat, where the Regenerate they tapped runs', async () => {
    const { page, context, errors, consoleErrors } = await firstStart('/');
    // The id is read before the sign-in and used again after it, for the idle call and the
    // journal. The test thus relies on the account keeping the guest's id when an address is bound
    // to it.
    const guest: string = await userUuidOf(page);
    // The seeded round has to exist before the chat is opened. Its texts, Earlier question 1 and
    // Earlier answer 1, are what the later steps look for.
    await control('scene-chat-seed', { userUuid: guest, sceneId: SCENE, rounds: 1 });
    await tap(page.getByRole('button', { name: 'Skip' }));
    await tap(page.getByText('The Lighthouse Keeper').first(), 30_000);
    await page.getByText('Earlier answer 1', { exact: true }).waitFor({ timeout: 30_000 });
    await tap(page.getByRole('button', { name: 'Regenerate', exact: true }));
    await tap(page.getByRole('button', { name: 'Use e-mail or phone' }), 30_000);
    await tap(page.getByRole('tab', { name: 'E-mail' }));
    await tap(page.getByLabel('Enter your e-mail address'));
    // The address is kept in a variable because it is typed first and then serves as the key to
    // this user's own code among all the codes returned.
    const address = ownAddress('back-to-chat');
    await page.keyboard.type(address);
    await tap(page.getByRole('button', { name: 'Continue' }));
    // The codes are fetched once, without polling, so the fetch waits until the code field is
    // there. No tap goes to that field: the code is typed on the assumption that it already has
    // the focus.
    await page.getByLabel('Verification code').waitFor({ timeout: 30_000 });
    const codes = await control<{ email: Record<string, string> }>('accounts-codes');
    await page.keyboard.type(codes.email[address]);
    await page.waitForURL(/\/Reading/, { timeout: 30_000 });
    await page.getByRole('heading', { name: 'The Lighthouse Keeper' }).waitFor({ timeout: 30_000 });
    // the reply is written anew in its place: the old one goes, and nothing is added under it
    await page.getByText('Earlier answer 1', { exact: true }).waitFor({ state: 'detached', timeout: 30_000 });
    // The journal below is compared once, without polling, so the chat has to come to rest first.
    // A turn that arrived after the reading would go unnoticed.
    await control('scene-chat-idle', { userUuid: guest, sceneId: SCENE });
    await settled(page, 30, 30_000);
    const turns = (await journalOf(CHAT, guest)).map((e) => e.data.inputType);
    // The whole list is compared, so a second retry or an ordinary send beside it fails the test
    // as surely as a missing retry.
    expect(turns).toEqual(['SSE_HISTORY_RETRY']);
    expect(await page.getByText('Earlier question 1', { exact: true }).count()).toBe(1);
    // the story's own row comes with its details, which a busy machine draws later; other tests of the run may
    // have liked the story, so any count but the none shown before the details counts
    await expect.poll(() => page.getByRole('button', { name: /^Like this story, [1-9]\d* likes$/ }).count()).toBe(1);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);
  it('signing out of a bound account starts the next session as a new guest, without the membership or diamonds', async () => {
    const { page, context, errors, consoleErrors } = await firstStart('/');
    // A function and not a value, since the account is read again after the sign-in and after the
    // sign-out. It gives null when nothing is stored, which is why the poll below uses optional
    // access.
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? 'null'));
    // Taken before the sign-in, this copy supplies the user id for the wallet and the two ids that
    // are compared after the sign-out.
    const guest = await stored();
    await tap(page.getByRole('button', { name: 'Skip' }));
    await page.goto(`${backendUrl()}/LogIn`);
    await tap(page.getByRole('button', { name: 'Use e-mail or phone' }), 15_000);
    await tap(page.getByRole('tab', { name: 'E-mail' }));
    await tap(page.getByLabel('Enter your e-mail address'));
    const address = ownAddress('leaving-for-now');
    await page.keyboard.type(address);
    await tap(page.getByRole('button', { name: 'Continue' }));
    await page.getByLabel('Verification code').waitFor();
    const codes = await control<{ email: Record<string, string> }>('accounts-codes');
    await page.keyboard.type(codes.email[address]);
    // The stored display name turning to email marks the sign-in as done. The membership and
    // diamonds are granted after that, so they belong to the bound account when it signs out.
    await expect.poll(async () => (await stored())?.displayName, { timeout: 15_000 }).toBe('email');
    await control('vip', { userUuid: guest.userUuid, days: 30 });
    await control('wallet', { userUuid: guest.userUuid, diamonds: 4321 });

    await tap(page.getByRole('tab', { name: 'Me' }), 30_000);
    await tap(page.getByRole('button', { name: 'Settings' }), 15_000);
    await tap(page.getByRole('button', { name: 'Sign out', exact: true }), 15_000);
    await tap(page.getByRole('button', { name: 'Confirm' }));
    // the splash begins a session of a new guest on this device
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 20_000 });
    const after = await stored();
    // toMatchObject checks these two fields and lets the account hold others. The lines after it
    // tell the ids apart: the user id must change, while the device id must stay.
    expect(after).toMatchObject({ loginName: 'anonymous', isNewUser: true });
    expect(after.userUuid).not.toBe(guest.userUuid);
    expect(after.deviceId).toBe(guest.deviceId);
    await tap(page.getByRole('button', { name: 'Skip' }));
    // The diamonds button shows that the new guest's page is drawn. Without this wait the count
    // below, which does not wait, could find no 4321 simply because nothing was there yet.
    await page
      .getByRole('button', { name: /diamonds/ })
      .first()
      .waitFor({ timeout: 15_000 });
    expect(await page.getByText('4321').count()).toBe(0);
    // the bound account is still there for a sign-in with its address
    expect((await control<{ diamonds: number }>('wallet', { userUuid: guest.userUuid })).diamonds).toBe(4321);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it('a scene whose voice offers calls is called from the chat tools and hung up; the developer call page has a way back', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await signedInPastFirstRun();
    await control('wallet', { userUuid, assets: { ASSET_TYPE_AI_CALL_TIME: 600 } });
    await tap(page.getByText('Midnight Café').first(), 15_000);
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    await tap(page.getByRole('button', { name: 'More', exact: true }));
    await tap(page.getByRole('button', { name: 'Call', exact: true }));
    // The pattern is anchored and wants two digits on each side: Time left 09:58 matches, Time
    // left 9:58 does not. The locator looks the text up anew at each use, so it follows the
    // running clock.
    const timeLeft = page.getByText(/^Time left \d\d:\d\d$/);
    await timeLeft.waitFor({ timeout: 15_000 });
    // the call runs a few seconds, so that it leaves its record in the chat
    const started = await timeLeft.innerText();
    await expect.poll(() => timeLeft.innerText(), { timeout: 15_000 }).not.toBe(started);
    await tap(page.getByRole('button', { name: 'Hang up' }));
    await page.getByRole('button', { name: 'Hang up' }).waitFor({ state: 'detached' });
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor();
    // back in the chat, the call's record shows with its length
    const record = page.getByText('Voice call', { exact: true }).filter({ visible: true });
    await record.first().waitFor({ timeout: 20_000 });
    // The step to the parent takes in the length drawn beside the label, and the whitespace in the
    // pattern also allows a line break, as in Voice call, then 00:03. innerText refuses several
    // matches, so exactly one visible record may be in the chat.
    expect(await record.locator('xpath=..').innerText()).toMatch(/Voice call\s+\d\d:\d\d/);
    // a scene whose voice gives no call leaves it out of the tools
    await tap(page.getByRole('button', { name: 'Close chat' }));
    await tap(page.getByText('The Lighthouse Keeper').first(), 15_000);
    await tap(page.getByRole('button', { name: 'More', exact: true }), 20_000);
    // Gift being visible proves that the tools are open. Only then does a count of zero for Call
    // mean that the scene leaves it out.
    await page.getByRole('button', { name: 'Gift', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Call', exact: true }).count()).toBe(0);

    await page.goto(`${backendUrl()}/VoiceCallDemo`);
    await page.getByRole('button', { name: 'Call Elias' }).waitFor({ timeout: 20_000 });
    await tap(page.getByRole('button', { name: 'Back' }));
    await page.getByRole('tab', { name: 'Me' }).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it('a finger held on a reply opens its menu, which stays once the finger lifts, and a tap on Copy acts on it', async () => {
    const { page, context, errors, consoleErrors } = await inChat();
    // The permission comes before the Copy tap, because the test reads the clipboard from inside
    // the page, which the browser may otherwise refuse.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backendUrl() });
    const reply = page.getByText('The storm will not break', { exact: false });
    await reply.waitFor({ timeout: 20_000 });
    const box = (await reply.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The touchscreen's tap presses and lifts in one go. A raw protocol session sends the two
    // apart, so the finger stays down for as long as the menu takes to open.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.getByRole('menu').waitFor();
    // A touchEnd carries an empty list, meaning that no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // A menu that closes when the finger lifts may need a moment to go, so the page settles before
    // the menu is counted.
    await settled(page);
    expect(await page.getByRole('menu').count()).toBe(1);
    await tap(page.getByRole('menuitem', { name: 'Copy', exact: true }));
    await page.getByText('Copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('The storm will not break');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it('a line sent while offline fails with the error and retry alone, without a reply still being typed, and the retry goes through online', async () => {
    const { page, context, errors } = await inChat();
    // The failure expected of the offline request is announced before the network goes, so that it
    // is already known when it reaches the console.
    expectConsoleError(page, OFFLINE_REQUEST);
    // The chat is loaded before this point, since the whole context loses the network here and the
    // page could no longer fetch anything.
    await context.setOffline(true);
    await tap(page.getByRole('textbox', { name: 'Say something…' }));
    await page.keyboard.type('Is anyone there?');
    await tap(page.getByRole('button', { name: 'Send' }));
    // the error row itself (the chat's live region says it too, followed by its Retry), in the network's words
    const failed = page.getByText('Network error. Please check your connection.(-1)', { exact: true });
    await failed.waitFor({ timeout: 20_000 });
    // The counts below do not wait. Settling first gives a typing row or a doubled question the
    // time to appear and be caught.
    await settled(page);
    expect(await page.getByText('Elias is typing...').count()).toBe(0);
    expect(await page.getByText('Is anyone there?').count()).toBe(1);
    await context.setOffline(false);
    await tap(page.getByRole('button', { name: 'Retry' }));
    await failed.waitFor({ state: 'detached', timeout: 20_000 });
    // The text is matched in part and may be found in more than one element, where waitFor would
    // throw. Polling for a count above zero accepts one match or several.
    await expect
      .poll(() => page.getByText('Thunder rolls', { exact: false }).count(), { timeout: 20_000 })
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
  it('the legal links of About Murvo open the website pages, not a second copy of the app', async () => {
    const { page, context, errors, consoleErrors } = await signedInPastFirstRun();
    await tap(page.getByRole('tab', { name: 'Me' }), 30_000);
    await tap(page.getByRole('button', { name: 'Settings' }), 15_000);
    await tap(page.getByRole('button', { name: 'About Murvo', exact: true }), 15_000);
    // A string matches a button's name in part and in any case, while the anchored pattern asks
    // for the whole label, still in any case. The second entry of each pair is the heading
    // expected on the opened page.
    for (const [row, title] of [
      ['Privacy Policy', 'Privacy Policy'],
      ['Terms of Service', 'Terms of Service'],
      [/^Community guidelines$/i, 'Community Guidelines'],
    ] as const) {
      // The wait for the new page starts before the tap. Started after it, the wait could miss a
      // page that had already opened.
      const [opened] = await Promise.all([context.waitForEvent('page'), tap(page.getByRole('button', { name: row }))]);
      await opened.waitForLoadState('domcontentloaded');
      await opened.getByRole('heading', { name: title }).waitFor({ timeout: 10_000 });
      // An element with the id root would mean that the app itself was loaded. The heading is
      // awaited first, so the count is not taken on an empty document.
      expect(await opened.locator('#root').count()).toBe(0);
      await opened.close();
    }
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it('in the moment asset picker a finger ticks comic pages and Confirm takes them to the composer', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await signedInPastFirstRun();
    // The comics are seeded before the picker is opened, so its first load can already list them.
    // Two are asked for because the test ticks items 2 and 1.
    await control('driftlore-seed', { userUuid, sceneId: 'scene-academy', comics: 2 });
    await page.goto(`${backendUrl()}/MultiMediaSelectMomentScreen`);
    await tap(page.getByRole('tab', { name: 'Image' }), 20_000);
    await page.getByRole('tab', { name: 'Comics' }).waitFor({ timeout: 20_000 });
    const card = page.getByRole('button', { name: 'Academy of Storms' });
    await card.waitFor({ timeout: 20_000 });
    await settled(page);
    await tap(card);
    await tap(page.getByRole('checkbox', { name: 'Select item 2' }), 15_000);
    await expect.poll(() => page.getByRole('checkbox', { name: 'Select item 2' }).isChecked()).toBe(true);
    await tap(page.getByRole('checkbox', { name: 'Select item 1' }));
    await expect.poll(() => page.getByRole('checkbox', { name: 'Select item 1' }).isChecked()).toBe(true);
    await tap(page.getByRole('button', { name: 'Confirm' }));
    // Waiting for the second picture shows that both ticks reached the composer; a first picture
    // would appear with one tick alone.
    await page.getByRole('button', { name: 'Picture 2' }).waitFor({ timeout: 20_000 });
    // An object put into an address without being serialised turns into the text [object Object].
    // The two checks catch it with its space encoded and with its bracket left plain.
    expect(page.url()).not.toContain('object%20Object');
    expect(page.url()).not.toContain('[object');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it("a clip's author opens on their own profile, under the one name the clip shows, with a Follow to tap", async () => {
    const { page, context, errors, consoleErrors, failedRequests } = await signedInPastFirstRun();
    await tap(page.getByRole('tab', { name: /Clips/ }), 30_000);
    const guide = page.getByRole('button', { name: 'Swipe up or down to see more' });
    // The guide may or may not appear, so the timeout of waitFor is turned into false instead of
    // failing the test. When no guide comes, this costs the full 15 seconds before the clip is
    // used.
    if (
      await guide.waitFor({ timeout: 15_000 }).then(
        () => true,
        () => false,
      )
    )
      await tap(guide);
    // The pattern fixes only the end of the name, so a label with other words before Mira matches
    // too.
    const author = page.getByRole('button', { name: /Mira$/ }).first();
    await tap(author, 20_000);
    await page.waitForURL(/PlayerInfoScreen/, { timeout: 15_000 });
    await page.getByText('Mira', { exact: true }).first().waitFor({ timeout: 15_000 });
    // The count follows the wait for the name, so the profile is already drawn when the absence of
    // a Guest name is judged.
    expect(await page.getByText(/^Guest/).count()).toBe(0);
    const follow = page.getByRole('button', { name: 'Follow', exact: true }).first();
    await follow.waitFor({ timeout: 10_000 });
    expect(await follow.isVisible()).toBe(true);
    expect(failedRequests.filter((r) => r.includes('400'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it("the browser tab names the open screen in the reader's language", async () => {
    const { page, context, errors, consoleErrors } = await signedInPastFirstRun();
    await tap(page.getByRole('tab', { name: 'Me' }), 30_000);
    // The title may change a little after the screen does, so it is polled after each step instead
    // of being read once.
    await expect.poll(() => page.title(), { timeout: 10_000 }).toBe('Me');
    await tap(page.getByRole('button', { name: 'Settings' }), 15_000);
    await expect.poll(() => page.title(), { timeout: 10_000 }).toBe('Settings');
    await tap(page.getByRole('button', { name: 'Switch language', exact: true }), 15_000);
    await expect.poll(() => page.title(), { timeout: 10_000 }).toBe('Language');
    await tap(page.getByRole('radio', { name: /^Deutsch/ }));
    await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
    await page.waitForURL(/Recommendation|HomeScreen/, { timeout: 30_000 });
    // Opening the address loads the app anew, so the German title also shows that the chosen
    // language outlived the page.
    await page.goto(`${backendUrl()}/Setting`);
    await expect.poll(() => page.title(), { timeout: 20_000 }).toBe('Einstellungen');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it("a plot video made of the prologue shows its caption with the action in italics, without the chat's asterisks", async () => {
    const { page, context, errors, consoleErrors, userUuid } = await signedInPastFirstRun();
    // The asterisks mark the action and the rest is speech. The caption must show the first
    // sentence in italics and both sentences without the marks.
    const prologue = '*Elias sets a chipped mug in front of you.* The storm will not break before dawn.';
    await control('plot-video-seed', { userUuid, sceneId: SCENE, count: 1, quotedContent: prologue });
    await page.goto(`${backendUrl()}/PlotVideoAlbumScreen`);
    await tap(page.getByRole('button', { name: /The Lighthouse Keeper 1 video/ }).first(), 20_000);
    // The optional group allows a prefix ending in a colon before the caption. Everything else is
    // spelled out up to the end of the name, so an asterisk left around the action would keep the
    // card from being found.
    const card = page.getByRole('button', {
      name: /^Play video: (.+: )?Elias sets a chipped mug in front of you\. The storm will not break before dawn\.$/,
    });
    await card.waitFor({ timeout: 15_000 });
    // The exact match needs an element whose whole text is the action, so the style is read from
    // that part and not from the full caption.
    const action = card.getByText('Elias sets a chipped mug in front of you.', { exact: true });
    expect(await action.evaluate((el) => getComputedStyle(el).fontStyle)).toBe('italic');
    expect(await card.innerText()).not.toContain('*');
    await tap(card);
    // The card's own text may still be in the document under the detail, so the last match is
    // taken as the one just opened.
    const detail = page.getByText('Elias sets a chipped mug in front of you.', { exact: true }).last();
    await detail.waitFor({ timeout: 15_000 });
    expect(await detail.evaluate((el) => getComputedStyle(el).fontStyle)).toBe('italic');
    expect(await page.getByText(/\*Elias/).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it('a background set from the chat shows behind the chat as soon as the reader is back in it', async () => {
    const { page, context, errors, consoleErrors } = await inChat();
    // the backdrop is the half-transparent picture behind the chat
    const backdrop = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')]
          .filter((img) => img.getClientRects().length && getComputedStyle(img.parentElement!).opacity === '0.45')
          .map((img) => img.getAttribute('src')),
      );
    // Exactly one image may qualify: one that has a drawn box and whose parent's computed opacity
    // is 0.45. Polling lets the picture arrive after the chat.
    await expect.poll(backdrop, { timeout: 15_000 }).toHaveLength(1);
    const before = (await backdrop())[0];
    await tap(page.getByRole('button', { name: 'More options', exact: true }));
    await tap(page.getByRole('button', { name: 'Chat background' }));
    const tile = page.getByRole('button', { name: 'Plot image 2' });
    await tile.waitFor({ timeout: 15_000 });
    const picked = await tile.locator('img').first().getAttribute('src');
    // If the tile held the picture already in use, the final check would pass without any change,
    // so the two sources must differ.
    expect(picked).not.toBe(before);
    await tile.click();
    await tap(page.getByRole('button', { name: 'Set as background' }).last());
    // The tile's new name confirms that the choice took hold, so the way back starts only after
    // that.
    await page.getByRole('button', { name: 'Plot image 2, current background' }).waitFor({ timeout: 10_000 });
    await tap(page.getByRole('button', { name: 'Close', exact: true }));
    await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first());
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 15_000 });
    // The whole list is compared, so the old picture must be gone as well as the new one shown.
    await expect.poll(backdrop, { timeout: 10_000 }).toEqual([picked]);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it('Back from the playlists after saving a new one leaves them for the page they were opened from', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('playlister@example.com');
    // The texts give the moments their names in the picker, where the first becomes Select Harbour
    // at dawn. The host is the backend's name and port without the scheme.
    await control('moment-seed', {
      userUuid,
      texts: ['Harbour at dawn', 'Gulls over the pier'],
      host: new URL(backendUrl()).host,
    });
    await page.goto(`${backendUrl()}/CommunityDemo`);
    await tap(page.getByRole('button', { name: 'Playlists' }), 20_000);
    await tap(page.getByRole('button', { name: 'Create playlist' }), 20_000);
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // The chooser is awaited before the tap that opens it, so its event cannot slip by. The cover
    // comes from memory, so no file on disk is needed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tap(page.getByRole('button', { name: 'Pick a cover' })),
    ]);
    await chooser.setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: png });
    await tap(page.getByRole('textbox', { name: 'Title' }));
    await page.keyboard.type('Harbour walks');
    // An image inside the button shows that the cover was taken, and Next is tapped only then.
    // Being attached is enough; the image need not be visible.
    await page
      .getByRole('button', { name: 'Pick a cover' })
      .locator('img')
      .waitFor({ state: 'attached', timeout: 15_000 });
    await tap(page.getByRole('button', { name: 'Next' }));
    await tap(page.getByRole('checkbox', { name: 'Select Harbour at dawn' }), 15_000);
    await tap(page.getByRole('button', { name: 'Save' }));
    await page.getByRole('button', { name: 'Harbour walks' }).waitFor({ timeout: 15_000 });
    await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first());
    // One Back has to reach the opening page. If the creation steps were still in the history, it
    // would lead to one of them, and the counts below look for their title field and checkbox.
    await page.waitForURL(/CommunityDemo/, { timeout: 10_000 });
    await page.getByRole('button', { name: 'Playlists' }).waitFor();
    await settled(page);
    expect(await page.getByRole('textbox', { name: 'Title' }).count()).toBe(0);
    expect(await page.getByRole('checkbox', { name: 'Select Harbour at dawn' }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it("a clip scene's chat asks for its video's type once and lets no request end aborted", async () => {
    const { page, context, errors, consoleErrors } = await signedInPastFirstRun();
    const heads: string[] = [];
    const aborted: string[] = [];
    // The listeners are set before the scene is opened, as requests sent earlier would not be
    // reported to them. void drops the result of the expression, which is there only for its push.
    page.on('request', (r) => void (r.method() === 'HEAD' && heads.push(r.url())));
    page.on(
      'requestfailed',
      (r) => void (r.failure()?.errorText.includes('ABORTED') && aborted.push(`${r.method()} ${r.url()}`)),
    );
    const finished: string[] = [];
    page.on('requestfinished', (r) => void (r.method() === 'HEAD' && finished.push(r.url())));
    await tap(page.getByText('Midnight Café').first(), 15_000);
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    // At least one HEAD request must have finished before anything is judged. Settling afterwards
    // leaves time for a second one to show up.
    await expect.poll(() => finished.length, { timeout: 15_000 }).toBeGreaterThan(0);
    await settled(page);
    expect(aborted.filter((r) => r.startsWith('HEAD'))).toEqual([]);
    // A length of one fails on a repeated request and also on none at all.
    expect(heads.filter((u) => u.includes('dynamic-idle'))).toHaveLength(1);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
