/*
 * Plays signed-in users through the message centre, the profile editor and other players' pages,
 * and compares the screen with what the backend recorded. Each test signs in under a login name of
 * its own, so the seeds, scripted failures and journal entries keyed by its `userUuid` do not mix
 * with another test's. The usual path is to sign in, seed or script through `control`, open a
 * route, act on the page, and then read the result back with `journalOf` or `control`. A scripted
 * failure has to be set before the tap it should meet. Every test closes with `clean`, which fails
 * on any page or console error collected on the way.
 */
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  holdUntil,
  journalOf,
  openSignedIn,
  settled,
  shot,
  button,
  touchDrag,
} from './harness';

// Takes the injected address only where the environment has none yet.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * Reading and deleting both go through this one interface, so the tests tell the calls apart by
 * `data.state`.
 */
const STATE = 'haldrin_station_v2/StationService/UpdateMessageState';

/** A long press on a card once the list is at rest. */
async function longPress(page: Page, name: string | RegExp) {
  const card = button(page, name);
  // Scrolled first and settled after: a list still moving under the finger could shift the card
  // away or turn the press into a scroll.
  await card.scrollIntoViewIfNeeded();
  await settled(page);
  await holdUntil(page, card, button(page, 'Delete'));
  // A locator looks its element up anew at each use, so the caller can watch the same card
  // disappear, or come back.
  return card;
}

/** The app signed in, on one of its routes. */
async function signedInAt(path: string, loginName: string) {
  const app = await openSignedIn(loginName);
  // The path is joined on as it is, so it must begin with a slash. This is a full page load after
  // the sign-in, not a move inside the app.
  await app.page.goto(`${backendUrl()}${path}`);
  return app;
}

/**
 * Both lists go into one array, so a failure prints the messages themselves. It sees only what has
 * been collected so far and therefore belongs at the end of a test.
 */
const clean = (app: { errors: string[]; consoleErrors: string[] }) =>
  expect([...app.errors, ...app.consoleErrors]).toEqual([]);

describe('the station inbox', () => {
  afterAll(closeBrowser);

  it('a message posted to the user lights the mail dot, and the centre opens from it', async () => {
    const app = await openSignedIn('inbox-dot@example.com');
    const { page, userUuid } = app;
    // Posted before Home is loaded, so the message is already waiting when the app starts there.
    await control('station-post', { userUuid, title: 'A letter from the team', content: 'Hello there' });
    await page.goto(`${backendUrl()}/Home`);
    // The number is required: a mail button without a count does not match, which makes the wait
    // below the check that the dot is lit.
    const mail = button(page, /^Messages \d+$/);
    await mail.waitFor({ timeout: 20_000 });
    await mail.click();
    await page.getByText('A letter from the team').waitFor();
    clean(app);
  });

  it('the centre shows the counts and dated cards, reads a tab, deletes a card and puts back one whose deletion fails', async () => {
    const app = await signedInAt('/Message', 'inbox-centre@example.com');
    const { page, userUuid } = app;
    await button(page, '2 Likes').waitFor({ timeout: 20_000 });
    await button(page, '1 Comments').waitFor();
    await page.getByText('A winter gift for you').waitFor();
    // (a card of an earlier year shows its year: early in January the seeded cards of days ago do)
    expect(await page.getByText(/^(\d{4}-)?\d{2}-\d{2}( \d{2}:\d{2})?$/).count()).toBeGreaterThan(2);
    // showing the official tab reports it read; the system tab keeps its dot until shown
    await expect
      .poll(async () => (await journalOf(STATE, userUuid)).map((e) => e.data), { timeout: 10_000 })
      .toContainEqual({ idList: [-1], state: 'READ', interactType: 'OfficialNews' });
    // The dot is read through the label, which ends in • while there is something unread.
    await page.getByLabel('System messages •').waitFor();
    await expect.poll(() => page.getByLabel('Official news •').count()).toBe(0);
    await shot(page, 'message-centre');
    await page.getByRole('tab', { name: 'System messages' }).click();
    await expect.poll(() => page.getByLabel('System messages •').count(), { timeout: 10_000 }).toBe(0);
    await page.getByText('Membership ended').waitFor();
    // notices show their codes without the markers, a membership notice its date in its sentence
    await page.getByText('Sorry for the outage. Your code: SORRY50', { exact: true }).waitFor();
    // The date is matched by its shape alone. The anchors make the sentence the whole text, so a
    // marker left before or after it would fail.
    await page.getByText(/^Your membership ends on \d{4}-\d{2}-\d{2}\. You can renew at any time\.$/).waitFor();
    // The Weekly picks cards are on this tab, so the test returns to it before pressing one.
    await page.getByRole('tab', { name: 'Official news' }).click();

    // The space after the number ends it: `#8 ` does not match a card numbered 80. The card's name
    // goes on with more text after its title.
    const weekly = await longPress(page, /^Weekly picks #8 /);
    await button(page, 'Delete').click();
    await expect.poll(() => weekly.count()).toBe(0);
    // Read reports share the interface, so only entries with the DELETE state are counted.
    await expect
      .poll(async () => (await journalOf(STATE, userUuid)).filter((e) => e.data.state === 'DELETE').length)
      .toBe(1);

    // only the deletion fails: a read report the list sends meanwhile goes through
    await control('script', { interfaceName: STATE, userUuid, when: { state: 'DELETE' }, code: 500001, msg: 'down' });
    // The failure was scripted after #8 had been deleted and journalled, so it is the deletion of
    // #7 that meets it.
    const seventh = await longPress(page, /^Weekly picks #7 /);
    await button(page, 'Delete').click();
    await page.getByText('The message could not be deleted').waitFor();
    // The message alone would not show that the card is back in the list, so it is looked for
    // again.
    await seventh.waitFor();
    // The backend's own inbox settles it: #8 alone is marked as deleted, so the failed try left no
    // trace on #7.
    const inbox = await control<Array<{ title: string; state: string }>>('station-inbox', { userUuid });
    expect(inbox.filter((m) => m.state === 'DELETE').map((m) => m.title)).toEqual(['Weekly picks #8']);
    clean(app);
  });

  it('a swipe across the lists turns the centre to the other tab, which is then loaded and reported read', async () => {
    const app = await signedInAt('/Message', 'inbox-swipe@example.com');
    const { page, userUuid } = app;
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await page.getByText('A winter gift for you').waitFor({ timeout: 20_000 });
    // The gesture starts from a list at rest, so that it is not taken as part of a movement still
    // going on.
    await settled(page);
    // Four points at one height, a third of the way apart: from 340 to 40 the finger passes 340,
    // 240, 140 and 40. With no change in height the drag cannot be taken for a scroll of the list.
    const swipe = (from: number, to: number) =>
      touchDrag(page, [
        [from, 600],
        [(from * 2 + to) / 3, 600],
        [(from + to * 2) / 3, 600],
        [to, 600],
      ]);
    await swipe(340, 40);
    // Polled, because the tab is selected only once the gesture has been handled, some time after
    // the finger lifts.
    await expect.poll(() => tab('System messages').getAttribute('aria-selected')).toBe('true');
    await page.getByText('Membership ended').waitFor();
    await expect
      .poll(async () => (await journalOf(STATE, userUuid)).map((e) => e.data), { timeout: 10_000 })
      .toContainEqual({ idList: [-1], state: 'READ', interactType: 'SystemMessage' });
    // and back again
    await swipe(40, 340);
    await expect.poll(() => tab('Official news').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => page.getByText('A winter gift for you').isVisible()).toBe(true);
    clean(app);
  });

  it('an entrance opens its list of senders, which is reported read and clears the entrance count', async () => {
    const app = await signedInAt('/Message', 'inbox-likes@example.com');
    const { page, userUuid } = app;
    await button(page, '2 Likes').click({ timeout: 20_000 });
    await button(page, /^Aria /).waitFor();
    await button(page, /^Ren /).waitFor();
    // The end line shows that the list has loaded to its end before its read report is looked for.
    await page.getByText('No more content').waitFor();
    await expect
      .poll(async () => (await journalOf(STATE, userUuid)).map((e) => e.data))
      .toContainEqual({ idList: [-1], state: 'READ', interactType: 'ThumbsUp' });
    await button(page, 'Back').first().click();
    // The entrance carried its count in its name, `2 Likes`; after the visit it is looked up as
    // plain `Likes`.
    await button(page, 'Likes').waitFor();
    clean(app);
  });

  it('follows redirects: the long message copies its code, the ended one closes, a removed comment and an unsafe link are refused', async () => {
    const app = await signedInAt('/Message', 'inbox-redirect@example.com');
    const { page } = app;
    // the list shows the code without the markers around it
    const card = button(page, /^A winter gift for you /);
    await card.waitFor({ timeout: 20_000 });
    // The spaces on both sides matter: they show that the code stands as a word of its own where
    // the markers were taken out.
    expect(await card.textContent()).toContain(' MURVO2027 ');
    expect(await card.textContent()).not.toContain('$#');
    await card.click();
    const copy = button(page, 'Copy the code MURVO2027');
    await copy.waitFor();
    // only the code is the control; the message around it reads as text
    expect(await copy.textContent()).toBe('MURVO2027');
    await page.getByRole('link', { name: 'Open the help centre' }).waitFor();
    await shot(page, 'long-message');
    await copy.click();
    await page.getByText('Copied').waitFor();
    await button(page, 'Back').first().click();

    // This card and the next two are refused on the spot, so the list stays open and each can be
    // tapped without going back. The address check at the end confirms it.
    await button(page, /^Autumn event \(ended\) /).click();
    await page.getByText('This event has ended').waitFor();
    await button(page, /^A reply to your comment /).click();
    await page.getByText('This comment has been deleted').waitFor();
    await button(page, /^A link we cannot open /).click();
    await page.getByText('No app can open this link').waitFor();
    expect(page.url()).toContain('/Message');
    clean(app);
  });
});

describe('profile editing', () => {
  afterAll(closeBrowser);

  it('saves nickname, gender, age and introduction, shows a refusal, and takes an album picture and a camera photo as the avatar', async () => {
    const app = await signedInAt('/ModifyProfile', 'editor@example.com');
    const { page, userUuid } = app;
    // Accepts a button named by the label alone or ending in it after a space, so whatever the row
    // reads out before its label does not matter.
    await button(page, /(^| )Nickname$/).click({ timeout: 20_000 });
    const field = page.getByRole('textbox', { name: 'Nickname' });
    await button(page, 'Clear').click();
    // Typed keys go to the focused element, and the tap on Clear may have taken the focus, so the
    // field is tapped again.
    await field.click();
    await page.keyboard.type('Lumen Fox');
    await button(page, 'Save').click();
    await page.getByText('Lumen Fox').waitFor();

    await button(page, /(^| )Gender$/).click();
    await page.getByText('Female').click();
    // There is no Save for gender or age: the tap on the option is what sends it, and Back only
    // returns to the editor. A click needs a single match, hence `.last()` where several Back
    // buttons may be present.
    await button(page, 'Back').last().click();
    await page.getByText('Female').waitFor();
    await button(page, /(^| )Age$/).click();
    await page.getByText('25–34').click();
    await button(page, 'Back').last().click();
    await page.getByText('25–34').waitFor();

    // the backend refuses a forbidden word with 401006
    await button(page, /(^| )Introduction$/).click();
    await page.getByRole('textbox', { name: 'Introduction' }).click();
    await page.keyboard.type('forbidden');
    await button(page, 'Confirm').click();
    // The backend's code is shown in brackets after the message, so this text proves which refusal
    // came back.
    await page.getByText('This content is not allowed(401006)').waitFor();
    await page.getByRole('textbox', { name: 'Introduction' }).click();
    // The refused text is still in the field; its nine letters take nine presses before the new
    // text is typed.
    for (let i = 0; i < 'forbidden'.length; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type('I write about trains');
    await button(page, 'Confirm').click();
    await page.getByText('I write about trains').waitFor();
    await shot(page, 'profile-editor');

    await button(page, /(^| )Avatar$/).click();
    // The path is relative to the working directory, so the tests have to be started from the
    // project's root. The bytes are a real PNG, as the type given below says.
    const png = readFileSync('src/navigations/setting/assets/vip-redeem.png');
    // The wait is started before the tap: a chooser that opened at once would be missed by a wait
    // begun afterwards.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Choose from album').click()]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    // Counts accepted saves that carry an avatar, so refused calls and saves of other fields do
    // not raise it.
    const avatars = async () =>
      (await journalOf('haldrin_user/MurvoUserService/UpdateUserInfo', userUuid)).filter(
        (e) => e.code === 0 && e.data.avatarUrl,
      ).length;
    // The first picture is waited for before the second is begun, so that the step from 1 to 2 can
    // only come from the camera photo.
    await expect.poll(avatars, { timeout: 20_000 }).toBe(1);
    await button(page, /(^| )Avatar$/).click();
    await button(page, 'Take a photo').click();
    await expect.poll(avatars, { timeout: 20_000 }).toBe(2);

    // the start-up's device token saves aside, each editor sent its own field and no session token
    const saves = (await journalOf('haldrin_user/MurvoUserService/UpdateUserInfo', userUuid)).filter(
      (e) => !('fcmToken' in e.data),
    );
    // The order of the calls is checked, while the sorted keys make the order of fields within a
    // call irrelevant. `personalProfile` stands twice because the journal also keeps the refused
    // save of the forbidden word.
    expect(saves.map((e) => Object.keys(e.data).sort())).toEqual([
      ['name'],
      ['gender'],
      ['age'],
      ['personalProfile'],
      ['personalProfile'],
      ['avatarUrl', 'userId'],
      ['avatarUrl', 'userId'],
    ]);
    expect(
      (await journalOf('haldrin_user/MurvoUserService/GetUserInfo', userUuid)).every((e) => !('token' in e.data)),
    ).toBe(true);
    clean(app);
  });
});

describe('followers and other players', () => {
  afterAll(closeBrowser);

  it('a refused follow on the followers list puts the button back', async () => {
    const app = await openSignedIn('fans@example.com');
    const { page, userUuid } = app;
    const seeded = await control<{ followers: string[] }>('relations-seed', { userUuid, followers: 2, offset: 4 });
    // Only the first tap on Follow is meant to meet this refusal; the same tap further down has to
    // succeed.
    await control('script', {
      interfaceName: 'haldrin_user/UserRelationshipService/FollowingUser',
      userUuid,
      code: 500002,
      msg: 'down',
    });
    await page.goto(`${backendUrl()}/FansScreen?type=1`);
    await button(page, 'Follow Juno').click({ timeout: 20_000 });
    await page.getByText('Network error(500002)', { exact: true }).waitFor();
    // The button had turned before the answer came, so its old name returning is the undoing under
    // test.
    await button(page, 'Follow Juno').waitFor();
    // This try goes through. The follows compared below hold exactly one id, that of the first
    // seeded follower, so the refused try added nothing.
    await button(page, 'Follow Juno').click();
    await button(page, 'Following Juno').waitFor();
    // the button turns at the tap; the backend has the follow once the request is answered
    await expect
      .poll(async () => (await control<{ follows: string[] }>('community-social', { userUuid })).follows)
      .toEqual([seeded.followers[0]]);
    clean(app);
  });

  it("a player's profile: follow, block with every tab blocked, unblock, and all albums", async () => {
    const app = await openSignedIn('visitor@example.com');
    const { page, userUuid } = app;
    const { followers } = await control<{ followers: string[] }>('relations-seed', {
      userUuid,
      followers: 1,
      offset: 8,
    });
    await page.goto(`${backendUrl()}/PlayerInfoScreen?userId=${followers[0]}`);
    await button(page, 'Follow').click({ timeout: 20_000 });
    await button(page, 'Following').waitFor();
    await shot(page, 'player-profile');

    await button(page, 'More').click();
    await button(page, 'Block').click();
    await page.getByText('Block this user?').waitFor();
    // The menu entry and the confirming button share the name Block. Waiting for the question in
    // between makes this tap land on the dialog.
    await button(page, 'Block').click();
    await page.getByText('You have blocked this user').waitFor();
    // the block ended the follows between the two: nothing to follow until it is lifted
    await button(page, 'Follow').waitFor();
    expect(await button(page, 'Follow').isDisabled()).toBe(true);
    // An array inside `toMatchObject` must match in length, so this asks for no follows at all,
    // although the follow above had been made.
    expect(await control('community-social', { userUuid })).toMatchObject({ follows: [] });
    for (const tab of ['Videos', 'Images', 'Moments']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByText('You have blocked this user').waitFor();
    }
    // the profile opened again while blocked, then unblocked: the player's works come back
    await page.reload();
    await page.getByText('You have blocked this user').waitFor({ timeout: 20_000 });
    await button(page, 'More').click();
    await button(page, 'Unblock').click();
    await expect.poll(() => page.getByText('You have blocked this user').count(), { timeout: 10_000 }).toBe(0);
    await page.getByText('Captain Mirel').first().waitFor({ timeout: 15_000 });
    // Checked after a work has appeared, because `count` does not wait and would be 0 on a tab
    // still loading.
    expect(await page.getByText('You have not created anything yet').count()).toBe(0);
    expect(await control('community-blocks', { userUuid, target: followers[0] })).toEqual({
      blocks: false,
      blockedBy: false,
    });

    await page.getByRole('tab', { name: 'Images' }).click();
    await button(page, 'View all').click();
    await page.getByRole('tab', { name: 'Comics' }).waitFor();
    await shot(page, 'player-albums');
    // the second album holds two materials, the second of them still locked for the viewer
    await page.getByRole('button', { name: / 2$/ }).first().click();
    // The counts below stay inside this album, so materials drawn elsewhere on the page do not add
    // to them.
    const album = page.getByTestId('album-materials');
    // Waited for first, since the two counts are read at once and would both be 0 before the album
    // is drawn.
    await album.getByTestId('material-locked').waitFor();
    expect([
      await album.getByTestId('material-locked').count(),
      await album.getByTestId('material-open').count(),
    ]).toEqual([1, 1]);
    await shot(page, 'player-album');
    clean(app);
  });

  it("another player's locked work offers its unlock, and once unlocked opens its detail", async () => {
    const app = await openSignedIn('album-unlock@example.com');
    const { page, userUuid } = app;
    const { followers } = await control<{ followers: string[] }>('relations-seed', {
      userUuid,
      followers: 1,
      offset: 9,
    });
    // no VIP credits: the popup offers diamonds
    await control('wallet', { userUuid, diamonds: 100, assets: { ASSET_TYPE_AI_VIDEO_USE: 0 } });
    await page.goto(`${backendUrl()}/PlayerInfoScreen?userId=${followers[0]}`);
    await page.getByRole('tab', { name: 'Images' }).click({ timeout: 20_000 });
    // the second album holds two works, the second of them locked
    await page.getByRole('button', { name: / 2$/ }).first().click();
    await button(page, 'Work 2, locked').click({ timeout: 15_000 });
    await page.getByRole('dialog', { name: 'Unlock this work' }).waitFor();
    // The popup is at rest before its picture is taken, not halfway through opening.
    await settled(page);
    await shot(page, 'player-album-unlock');
    await page.getByRole('button', { name: /Unlock for 30/ }).click();
    // The detail page opens after the unlock, so the journal and the wallet are read only once it
    // is there.
    await page.waitForURL(/CoCreationMediaDetailScreen/, { timeout: 15_000 });
    const unlocks = await journalOf('haldrin_service/MaterialManagerService/UnlockMaterial', userUuid);
    // Exactly one call is expected: accepted, paid for in diamonds, and for the material whose id
    // ends in `-image-2`, which is the second work tapped above.
    expect(unlocks.map((e) => [e.code, e.data?.couponId, e.data?.materialId])).toEqual([
      [0, 'DIAMOND', expect.stringMatching(/-image-2$/)],
    ]);
    // The wallet was set to 100 and the button offered the work for 30, which leaves 70; a second
    // charge would leave 40.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(70);
    // back on the album the work is shown unlocked
    await page.goBack();
    // The unlocked name is waited for first; a count of locked works taken before the album is
    // back would be 0 in any case.
    await button(page, 'Work 2').waitFor({ timeout: 15_000 });
    expect(await button(page, 'Work 2, locked').count()).toBe(0);
    clean(app);
  });
});
