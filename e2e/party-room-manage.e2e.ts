/*
 * Plays a party room through the browser twice, once as the owner and once as a guest, and
 * compares what the page shows with what the backend journal recorded. Control calls seed the
 * reader, quota and rooms, then one long chain of clicks runs in which a step relies on the room
 * state the step before it left, so steps can't be reordered freely. The reader's uuid ties the
 * page to the control calls and journal queries. Each test ends by requiring empty error lists and
 * closing its own context, and the browser is closed once after both.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  journalOf,
  still,
  shot,
  bindAccount,
  enterChat,
  userUuidOf,
} from './harness';
import { firstStart } from './startup-helpers';

// The value vitest provides is used only when the variable is unset, so an address given from
// outside wins. An empty string counts as set, because ??= replaces only null and undefined.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * The trailing slash belongs to the prefix: a method name is appended directly to form the
 * interface name that the journal is asked for.
 */
const ROOM = 'haldrin_service/GroupRoomService/';

/** A new member reader who has chatted in two scenes, on the second one's chat page. */
async function openChat() {
  const app = await firstStart('/');
  // The uuid has to be read from the started page before anything else, since the control calls
  // below and the journal queries in the test are keyed by it.
  const userUuid: string = await userUuidOf(app.page);
  await control('vip', { userUuid, days: 30 });
  await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
  await bindAccount(app.page, 'party@example.com');
  // The order counts. The scene entered last is the page the test goes on from, so the academy
  // chat is open on return, while the lighthouse is left as a scene the reader has chatted in. The
  // "Chatted" step below expects exactly that lighthouse scene.
  for (const sceneId of ['scene-lighthouse', 'scene-academy']) {
    await enterChat(app.page, sceneId);
  }
  return { ...app, userUuid };
}

const openMenu = (page: Page) => page.getByRole('button', { name: 'Room menu' }).click();
/**
 * Gives one id per AddRoomMembers call, in journal order, by reading the first member of each
 * entry. A call that added two members would still yield one id, and an empty members array would
 * throw.
 */
const added = async (userUuid: string) =>
  (await journalOf(ROOM + 'AddRoomMembers', userUuid)).map(
    (e) => (e.data as { members: Array<{ memberId: string }> }).members[0].memberId,
  );

describe('running a party room', () => {
  afterAll(closeBrowser);

  it('the owner invites, adds, meets the full room, kicks, picks a world setting, saves room media and disbands', async () => {
    const { page, context, userUuid, errors, consoleErrors } = await openChat();
    await page.getByRole('button', { name: 'Group chats', exact: true }).click();
    await page.getByRole('button', { name: 'Start now' }).click();
    await page
      .getByText('Your party room is ready. Invite friends and characters to join.')
      .waitFor({ timeout: 20_000 });
    // The button has to come to rest before the screenshot, or the picture would catch the card
    // part way through its entrance.
    await still(page.getByRole('button', { name: 'Got it' }));
    await shot(page, 'intro-create');
    await page.getByRole('button', { name: 'Got it' }).click();
    // The reader is new and has just created a room, so the first entry is that room. Its id is
    // needed much later, to post the picture and the video into it.
    const [room] = await control<Array<{ roomId: string }>>('group-room', { action: 'rooms', userUuid });

    // the drawer: members and the owner's rows
    await openMenu(page);
    await page.getByRole('button', { name: 'Invite users' }).waitFor();
    await still(page.getByRole('button', { name: 'Settings' }));
    await shot(page, 'drawer-owner');
    expect(await page.getByRole('button', { name: / from the room$/ }).count()).toBe(1); // only the simulated user; the owner and the room's characters keep theirs

    // invite a user from "Recommended"
    await page.getByRole('button', { name: 'Invite users' }).click();
    // The counter is followed through the whole test: 4 of 6 here, 5 once Ivy is in, 6 after the
    // character. The next invitation is then the seventh and meets the full room.
    await page.getByText('Invite users(4/6)').waitFor();
    await page.getByRole('button', { name: 'Invite Ivy', exact: true }).click();
    await page.getByText('Invite users(5/6)').waitFor();
    // Ivy's button changes from Invite to Remove on the same sheet, which shows that the page took
    // the new member in and not just that the counter moved.
    await page.getByRole('button', { name: 'Remove Ivy', exact: true }).waitFor();
    await shot(page, 'import-users');
    // The whole list is compared, so this also proves that a single AddRoomMembers call was made
    // so far.
    expect(await added(userUuid)).toEqual(['sim-user-ivy']);
    await page.getByRole('button', { name: 'Back' }).click();

    // add a character from "Chatted"
    await page.getByRole('button', { name: 'Add characters' }).click();
    await page.getByRole('tab', { name: 'Chatted' }).click();
    // The lookahead keeps out names that start with "Invite users", which belong to the drawer's
    // own row. What remains are buttons for a single candidate, and the first of them is taken.
    await page
      .getByRole('button', { name: /^Invite (?!users)/ })
      .first()
      .click();
    await page.getByText('Add characters(6/6)').waitFor();
    await shot(page, 'import-characters');
    // The newest entry is the character's, as Ivy's came before it. toMatchObject ignores extra
    // fields of an object but still compares array length, so the call must carry exactly one
    // member.
    expect((await journalOf(ROOM + 'AddRoomMembers', userUuid)).at(-1)?.data).toMatchObject({
      members: [{ relatedSceneId: 'scene-lighthouse' }],
    });

    // a seventh member is refused with its notice
    await page.getByRole('tab', { name: 'Recommended' }).click();
    await page
      .getByRole('button', { name: /^Invite (?!users)/ })
      .first()
      .click();
    await page.getByText('The room is full').waitFor();
    await shot(page, 'room-full');
    await page.getByRole('button', { name: 'I See' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // A full room takes the invite row out of the drawer. The same row is awaited again after the
    // kick, when five of six places are taken.
    expect(await page.getByRole('button', { name: 'Invite users' }).count()).toBe(0);

    // kick a user through the confirmation
    await page.getByRole('button', { name: 'Remove Ivy from the room' }).click();
    await page.getByText('Remove this user from the room?').waitFor();
    await page.getByRole('button', { name: 'Remove User' }).click();
    // The request may reach the journal a little after the click, so it is polled. While there is
    // no entry, at(-1)?.data is undefined, the match fails and the poll tries again.
    await expect
      .poll(async () => (await journalOf(ROOM + 'RemoveRoomMember', userUuid)).at(-1)?.data)
      .toMatchObject({ memberId: 'sim-user-ivy' });
    await page.getByRole('button', { name: 'Invite users' }).waitFor();

    // a world-setting tag changes the drawer's card
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('radio', { name: 'Festival' }).click();
    await shot(page, 'settings');
    await page.getByRole('button', { name: 'Save' }).click();
    // the settings sheet has gone; the drawer's own dim stays under the drawer
    await expect.poll(() => page.getByTestId('swipeable-bottom-modal-backdrop').count()).toBe(1);
    await page.getByText('The town festival is in full swing.', { exact: true }).waitFor();
    await still(page.getByRole('button', { name: 'Settings' }));
    await shot(page, 'drawer-after-settings');
    expect((await journalOf(ROOM + 'UpdateRoom', userUuid)).at(-1)?.data).toMatchObject({
      roomSetting: 'The town festival is in full swing.',
    });
    // Taps the strip at the left edge, outside the drawer, to close it. The point is fixed in page
    // pixels, so a drawer that reached x = 20 would take the tap itself and stay open.
    await page.touchscreen.tap(20, 400);
    await page.getByRole('button', { name: 'Settings' }).waitFor({ state: 'detached' });

    // a room picture and a room video open full screen and are saved
    await control('group-room-members', { action: 'image', roomId: room.roomId });
    await page.getByLabel('Snap', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Download', exact: true }).waitFor();
    await still(page.getByRole('button', { name: 'Download', exact: true }));
    await shot(page, 'preview-image');
    // The wait for the download is set up before the click. With the click awaited first, the
    // event could fire before anyone listened and the test would hang until its timeout.
    const [picture] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download', exact: true }).click(),
    ]);
    expect(picture.suggestedFilename()).toMatch(/^groupChatImage_\d+\.svg$/);
    await page.getByText('Saved to your photos').waitFor();
    // a tap on the picture fades the controls out, the next fades them in again
    const controlsFade = () =>
      page.getByRole('button', { name: 'Back' }).evaluate(
        (back) =>
          new Promise<number[]>((resolve) => {
            let layer: HTMLElement | null = back instanceof HTMLElement ? back : back.parentElement;
            // Climbs to the nearest element with an inline opacity. A value of "0" is a non-empty
            // string, so the climb also stops at the right layer when the controls are fully faded
            // out. An opacity set by a stylesheet alone would not be found.
            while (layer && !layer.style.opacity) layer = layer.parentElement;
            const seen: number[] = [];
            const started = performance.now();
            const sample = () => {
              // Without such a layer the sample reads as 1, fully visible, and the check for
              // values in between then fails.
              seen.push(Number(layer?.style.opacity ?? 1));
              if (performance.now() - started < 700) requestAnimationFrame(sample);
              else resolve(seen);
            };
            requestAnimationFrame(sample);
          }),
      );
    const picturePress = page.getByRole('button', { name: /^Room picture/ });
    await picturePress.click();
    const fadedOut = await controlsFade();
    // A value strictly between 0 and 1 proves that the change was animated and not a jump. The
    // last sample then tells where it ended.
    expect(fadedOut.some((o) => o > 0 && o < 1)).toBe(true);
    expect(fadedOut.at(-1)).toBe(0);
    await picturePress.click();
    const fadedIn = await controlsFade();
    expect(fadedIn.some((o) => o > 0 && o < 1)).toBe(true);
    expect(fadedIn.at(-1)).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await control('group-room', { action: 'video', roomId: room.roomId, ms: 0 });
    await page.getByRole('button', { name: 'Plot video' }).last().click({ timeout: 20_000 });
    await still(page.getByRole('button', { name: 'Download', exact: true }));
    await shot(page, 'preview-video');
    const [clip] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download', exact: true }).click(),
    ]);
    expect(clip.suggestedFilename()).toMatch(/^groupChatVideo_\d+\.webm$/);
    await page.getByRole('button', { name: 'Back' }).click();

    // disband
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('button', { name: 'Disband the room' }).click();
    await page.getByText('Disband this room?').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Exactly one DissolveRoom entry must appear, so a confirmation that sent the request twice
    // would fail once the second one was seen.
    await expect.poll(async () => (await journalOf(ROOM + 'DissolveRoom', userUuid)).length).toBe(1);
    await page.getByRole('button', { name: 'Room menu' }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 240_000);

  it('a guest reports the room, leaves and blocks it, and no longer finds it', async () => {
    const app = await firstStart('/');
    const { page, context, errors, consoleErrors } = app;
    const userUuid: string = await userUuidOf(page);
    // The reply names the room and its creator. The creator's id is kept because the report
    // further down must be filed against that user.
    const { roomId, creatorUserId } = await control<{ roomId: string; creatorUserId: string }>('group-room-members', {
      action: 'guest-room',
      userUuid,
    });
    await bindAccount(page, 'guest@example.com');
    await page.goto(`${backendUrl()}/GroupChatScreen?roomId=${roomId}`);
    await page.getByText('A friend invited you to a party room. Say hello to everyone!').waitFor({ timeout: 20_000 });
    await shot(page, 'intro-invited');
    await page.getByRole('button', { name: 'Got it' }).click();

    await openMenu(page);
    await still(page.getByRole('button', { name: 'Report content' }));
    // One pattern covers every owner's row, so a single zero rules them all out. It is counted
    // after the Report row is at rest, so the zero can't come from a drawer that has not opened
    // yet.
    expect(
      await page.getByRole('button', { name: / from the room$|Invite users|Add characters|Settings/ }).count(),
    ).toBe(0);
    await shot(page, 'drawer-guest');
    await page.getByRole('button', { name: 'Report content' }).click();
    await page.getByText('Misinformation').click();
    await shot(page, 'report');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Submitted').waitFor();
    const [report] = await control<Array<{ reportedUuid: string; reportReason: string }>>('group-room-members', {
      action: 'reports',
      userUuid,
    });
    expect(report.reportedUuid).toBe(creatorUserId);
    // The reason is stored as JSON text holding a list. One reason was tapped, so the list has one
    // entry.
    expect(JSON.parse(report.reportReason)).toHaveLength(1);

    await openMenu(page);
    await page.getByRole('button', { name: 'Block' }).click();
    await page.getByText('Leave this room?').waitFor();
    await shot(page, 'exit-dialog');
    await page.getByRole('button', { name: 'Leave And Block' }).click();
    // blockRoom is what sets "Leave And Block" apart from a plain leave, so it is checked along
    // with the room id.
    await expect
      .poll(async () => (await journalOf(ROOM + 'LeaveRoom', userUuid)).at(-1)?.data)
      .toMatchObject({ roomId, blockRoom: true });
    await page.getByRole('button', { name: 'Room menu' }).waitFor({ state: 'detached' });
    await page.goto(`${backendUrl()}/Home`);
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('tab', { name: 'Group chats' }).click();
    await page.getByText('No group chats yet').waitFor({ timeout: 15_000 });
    // Read only after the empty notice is up. Before that, a zero could just mean that the list
    // was still loading.
    expect(await page.getByText('Moonlit party').count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 180_000);
});
