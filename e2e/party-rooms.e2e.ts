/*
 * Tests party rooms from the chat page: talking, mentions, quota and packs, long names, the entry
 * offers, removals and the unread list. Most tests begin with openChat, which seeds a reader and
 * opens one scene's chat, and startRoom, which creates the room and leaves its introduction card
 * open for the caller to dismiss. After that, control calls act as the other side, posting,
 * renaming or removing while the page is watched. Results are read from the page and from the
 * backend journal, both tied to the reader's uuid.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  holdUntil,
  journalOf,
  settled,
  still,
  shot,
  bindAccount,
  enterChat,
  userUuidOf,
} from './harness';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-academy';
const ROOM = 'haldrin_service/GroupRoomService/';

/**
 * Holds just the fields these tests read from the rooms control.
 */
interface Room {
  roomId: string;
  roomName: string;
}

/** A new reader in a scene's chat: a member unless `guest`, with the given free messages and no packs. */
async function openChat(options: { member?: boolean; speak?: number; diamonds?: number } = {}) {
  const app = await firstStart('/');
  const userUuid: string = await userUuidOf(app.page);
  // Membership is the default: leaving the option out also makes a member, and only an explicit
  // false skips the call.
  if (options.member !== false) await control('vip', { userUuid, days: 30 });
  // ?? lets a caller ask for 0 free messages, where || would turn that 0 into 10.
  await control('group-room', { action: 'quota', userUuid, speakRemaining: options.speak ?? 10, packs: 0 });
  // With no diamonds given the wallet is left as the app start made it. A given 0 is still
  // written.
  if (options.diamonds !== undefined) await control('wallet', { userUuid, diamonds: options.diamonds });
  await bindAccount(app.page, 'party@example.com');
  await enterChat(app.page, SCENE);
  return { ...app, userUuid };
}

/**
 * Works once per reader, because it expects the rooms control to return exactly one room. It
 * returns with the introduction card still showing, so callers press "Got it" before they touch
 * the room.
 */
async function startRoom(page: Page, userUuid: string, withShot = false): Promise<Room> {
  await page.getByRole('button', { name: 'Group chats', exact: true }).click();
  await page.getByRole('button', { name: 'Start now' }).waitFor();
  if (withShot) {
    await still(page.getByRole('button', { name: 'Start now' }));
    await shot(page, 'party-entry-member');
  }
  await page.getByRole('button', { name: 'Start now' }).click();
  // The alert is awaited before the rooms are asked for. Asked straight after the click, the list
  // could still be empty.
  await page.getByRole('alert', { name: 'Group chat is here' }).waitFor({ timeout: 20_000 });
  const rooms = await control<Room[]>('group-room', { action: 'rooms', userUuid });
  expect(rooms).toHaveLength(1);
  return rooms[0];
}

/**
 * The message field is a button while idle and a textbox while being edited, and its name changes
 * when the quota is used up. This locator accepts all four combinations, and callers add first()
 * so that one element is acted on.
 */
const input = (page: Page) =>
  page
    .getByRole('button', { name: /Say something\.\.\.|Chat quantity reached the limit/ })
    .or(page.getByRole('textbox', { name: /Say something\.\.\.|Chat quantity reached the limit/ }));

/**
 * Types into the field and presses Send, but does not wait for the message to show, so callers
 * check the outcome themselves. Text already in the field is not cleared.
 */
async function say(page: Page, text: string) {
  const field = input(page).first();
  await field.click();
  // The textbox is looked up by its own role, since the click can replace the idle button with a
  // different element that the earlier locator's button role would not match.
  const box = page.getByRole('textbox', { name: /Say something\.\.\.|Chat quantity reached the limit/ });
  await box.pressSequentially(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/** What the input holds, whether it is being edited or shows its text as a button. */
async function fieldText(page: Page): Promise<string> {
  const box = page.getByRole('textbox', { name: /Say something\.\.\.|Chat quantity reached the limit/ });
  // count() answers at once without waiting, so it tells which of the two forms the field has
  // right now.
  if (await box.count()) return box.inputValue();
  return (await input(page).first().textContent()) ?? '';
}

/** Holds a finger on the element, once it has stopped moving, until what the long press opens is there. */
async function longPress(page: Page, target: Locator, opens: Locator): Promise<void> {
  await still(target);
  await holdUntil(page, target, opens);
}

/**
 * Counts the reader's polls so far. A test takes it as a baseline and waits for it to grow.
 */
const polls = async (userUuid: string) => (await journalOf(ROOM + 'PollRoomMessages', userUuid)).length;

describe('party rooms', () => {
  afterAll(closeBrowser);

  it('a member starts a room, talks with the characters and a simulated user, mentions, copies, runs out and buys a pack', async () => {
    // The numbers are worked out for the whole test. Three free messages cover the greeting, the
    // mention and "Last free one", so the fourth needs a pack, and 100 diamonds pay for the one
    // that costs 15.
    const { page, context, userUuid, errors, consoleErrors } = await openChat({ speak: 3, diamonds: 100 });
    const room = await startRoom(page, userUuid, true);
    await shot(page, 'party-intro');
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByText('Academy of Storms', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('The party has started').waitFor();

    // one message shows once across ten polls
    await say(page, 'Hello party people');
    await page.getByText('Hello party people').waitFor();
    // The baseline is taken once the message is on the page, so the polls counted from here all
    // run with it in the list. With 4 polls before, the wait ends at 14, and a poll that added the
    // message again would show in the count.
    const before = await polls(userUuid);
    await expect.poll(() => polls(userUuid), { timeout: 30_000 }).toBeGreaterThanOrEqual(before + 10);
    expect(await page.getByText('Hello party people').count()).toBe(1);
    // a character answers, the simulated user speaks
    await expect.poll(async () => (await journalOf(ROOM + 'SpeakInRoom', userUuid)).length).toBe(1);
    // Which line the character gives is not fixed, so any of these phrases will do. first() is
    // needed because several messages may match.
    await page
      .getByText(/Tell me more about that|did not expect that|hear this out|good point|night is long/)
      .first()
      .waitFor({ timeout: 10_000 });
    await control('group-room', { action: 'post', roomId: room.roomId, content: 'Nova here, hi all' });
    await page.getByText('Nova here, hi all', { exact: true }).waitFor();
    await shot(page, 'party-room');

    // a mention through the sheet, answered by the mentioned character
    await page.getByRole('button', { name: 'Mention someone' }).click();
    await page.getByText('Choose who to mention').waitFor();
    await still(page.getByText('Choose who to mention'));
    await shot(page, 'party-mention');
    // The room itself has member buttons with names of this shape, so the last match in the page
    // is taken to reach the one in the sheet. The optional space allows for the name and its AI
    // mark being joined or apart.
    await page
      .getByRole('button', { name: /^Isla ?AI$/ })
      .last()
      .click();
    // typed straight after the choice, with no tap on the field: every key lands after the mention and its space
    await page.keyboard.type('what now?');
    const box = page.getByRole('textbox', { name: /Say something/ });
    await expect.poll(() => box.inputValue()).toBe('@Isla what now?');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('@Isla what now?').waitFor();
    const speaks = await journalOf(ROOM + 'SpeakInRoom', userUuid);
    // The words alone would not prove a mention. The request must also carry the character's id
    // and type, which is how the backend learns whom the text addresses.
    expect(speaks.at(-1)?.data.mentions).toEqual([{ id: 'char-isla', type: 'GR_MEMBER_TYPE_AI' }]);
    // Filled inside the poll and used after it: the copy step below has to know the answer's exact
    // words to wait until they are drawn.
    let answer = '';
    await expect
      .poll(
        async () => {
          const info = await control<{ messages: Array<{ senderId: string; content: string }> }>('group-room', {
            action: 'room',
            roomId: room.roomId,
          });
          // Only messages after the mention are searched, so something Isla said earlier is not
          // taken for the answer. With the mention at index 5 the search starts at 6. Until the
          // mention is stored the index is -1 and the answer stays empty.
          const mine = info.messages.findIndex((m) => m.content === '@Isla what now?');
          answer =
            mine >= 0 ? (info.messages.slice(mine + 1).find((m) => m.senderId === 'char-isla')?.content ?? '') : '';
          return answer !== '';
        },
        { timeout: 10_000 },
      )
      .toBe(true);

    // copy by long press, once the answer is drawn and the list rests: a message coming in scrolls the list
    // under the finger, which ends a press as it would on a phone
    // an answer's *actions* are drawn apart from its words (and without their marks)
    const drawn = answer.replace(/\*[^*]*\*/g, ' ').trim() || answer.replaceAll('*', '');
    // An answer "*smiles* Good point" is looked for as "Good point". One that is all action, such
    // as "*nods*", would leave nothing, so then just the asterisks are dropped and "nods" is
    // looked for.
    await page.getByText(drawn).last().waitFor();
    await settled(page);
    await longPress(page, page.getByText('Hello party people'), page.getByRole('button', { name: 'Copy' }));
    await shot(page, 'party-menu');
    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByText('Copied').waitFor();

    // the last free message, then the quota sheet; a 20-message pack, then the send goes through
    await say(page, 'Last free one');
    await page.getByText('Last free one').waitFor();
    // This was the third of three free messages. The field's label is the sign that the page knows
    // the quota is used up, so the next Send is sure to meet the sheet.
    await expect.poll(() => input(page).first().getAttribute('aria-label')).toBe('Chat quantity reached the limit');
    await say(page, 'After the pack');
    await page.getByText('Out of messages').waitFor();
    await still(page.getByText('Out of messages'));
    await shot(page, 'party-quota');
    await page.getByRole('tab', { name: '20 msgs' }).click();
    await page.getByRole('button', { name: 'Pay 15 diamonds' }).click();
    await page.getByText('Purchase complete').waitFor();
    // the pack counts once the quota and pack reloads are in, which the input shows
    await expect.poll(() => input(page).first().getAttribute('aria-label')).not.toBe('Chat quantity reached the limit');
    // The text is not typed again: it stayed in the field while the sheet was open, and pressing
    // Send now delivers it.
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('After the pack').waitFor();
    // Only entries with code 0 count: the greeting, the mention, the last free message and the one
    // after the pack make 4. A refused attempt would be in the journal without raising the number.
    await expect
      .poll(async () => (await journalOf(ROOM + 'SpeakInRoom', userUuid)).filter((e) => e.code === 0).length)
      .toBe(4);

    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 180_000);

  it("a room's long name wraps beside its menu and Close, which keep to one row", async () => {
    const { page, context, userUuid, errors } = await openChat();
    const room = await startRoom(page, userUuid);
    const name = 'The Midnight Storm Chasers of the Northern Academy';
    // The name is changed behind the page's back, and the reload makes the page fetch it.
    await control('group-room', { action: 'rename', roomId: room.roomId, roomName: name });
    await page.reload();
    const title = page.getByRole('heading', { name, exact: true });
    await title.waitFor({ timeout: 20_000 });
    const gotIt = page.getByRole('button', { name: 'Got it' });
    // isVisible answers at once, so this accepts a reload with the introduction card and one
    // without it.
    if (await gotIt.isVisible()) await gotIt.click();
    await settled(page);
    await shot(page, 'party-long-name');
    // The boxes are measured after the page has settled, so they belong to one layout. boundingBox
    // gives null for an element that isn't visible, and reading y from that would then fail the
    // test.
    const [text, menu, close] = await Promise.all(
      [title, page.getByRole('button', { name: 'Room menu' }), page.getByRole('button', { name: 'Close' }).first()].map(
        async (l) => (await l.boundingBox())!,
      ),
    );
    // the icons share a row, and the title's lines stand beside it, not on a row of their own
    expect(Math.abs(menu.y - close.y)).toBeLessThan(2);
    // Two ranges overlap when each starts before the other ends. With the menu from 10 to 34 and a
    // two-line title from 8 to 68, 8 is less than 34 and 68 is more than 10, so they stand side by
    // side.
    expect(text.y).toBeLessThan(menu.y + menu.height);
    expect(text.y + text.height).toBeGreaterThan(menu.y);
    expect(text.x + text.width).toBeLessThanOrEqual(menu.x);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it('a reader below membership gets the free trial while a creation is left, else the Pro offer', async () => {
    const { page, context, userUuid, errors } = await openChat({ member: false });
    await page.getByRole('button', { name: 'Group chats', exact: true }).click();
    await page.getByRole('button', { name: 'Start free trial' }).waitFor({ timeout: 15_000 });
    await still(page.getByRole('button', { name: 'Start free trial' }));
    await shot(page, 'party-entry-trial');
    await page.getByRole('button', { name: 'Start free trial' }).click();
    await page.getByRole('alert', { name: 'Group chat is here' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('button', { name: 'Leave for now' }).click();
    // The room was only left, not disbanded, and the one free creation is spent. The same button
    // therefore leads to the Pro offer this time.
    await page.getByRole('button', { name: 'Group chats', exact: true }).click();
    await page.getByRole('button', { name: 'Subscribe to Pro' }).waitFor({ timeout: 15_000 });
    await still(page.getByRole('button', { name: 'Subscribe to Pro' }));
    await shot(page, 'party-entry-pro');
    // the terms link as English writes it, without the brackets of Chinese titles
    await page.getByRole('link', { name: 'Terms of Service', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Subscribe to Pro' }).click();
    await page.waitForURL(/Member/, { timeout: 15_000 });
    // The source travels in the address and may be percent-encoded, so the address is decoded
    // before the search.
    expect(decodeURIComponent(page.url())).toContain('group_chat-create_block');
    // One creation in the journal shows that the second visit to the entry made no room.
    expect((await journalOf(ROOM + 'CreateRoom', userUuid)).length).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it('a failed send keeps the text; the owner removes a character; a removed user’s room closes', async () => {
    const { page, context, userUuid, errors } = await openChat();
    const room = await startRoom(page, userUuid);
    // the first-use card: its rules follow its words, with no empty frame between them
    await page.getByRole('button', { name: 'Got it' }).waitFor();
    const words = (await page.getByText('Your party room is ready', { exact: false }).boundingBox())!;
    const rules = (await page.getByText('How it works', { exact: true }).boundingBox())!;
    // The gap runs from the bottom of the words to the top of the rules. Words at 200 with a
    // height of 80 and rules at 310 leave 30, which is within the limit of 60.
    expect(rules.y - (words.y + words.height)).toBeLessThan(60);
    await page.getByRole('button', { name: 'Got it' }).click();
    // The refusal is scripted before the send, and only for this reader and this call, so creating
    // the room above was not affected.
    await control('script', { interfaceName: ROOM + 'SpeakInRoom', code: 500001, msg: 'refused', userUuid });
    await say(page, 'This one fails');
    await page.getByText('Sending failed').waitFor();
    await expect.poll(() => fieldText(page)).toBe('This one fails');

    // the room's own scene characters stay; a character of another scene can be removed
    await page.getByRole('button', { name: /^Rowan ?AI$/ }).click();
    // Waiting for Profile first proves the character's sheet is open, so that the zero on the next
    // line means the remove button is absent and not merely late.
    await page.getByRole('button', { name: 'Profile' }).waitFor();
    expect(await page.getByRole('button', { name: 'Remove character' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await control('group-room', { action: 'add-ai', roomId: room.roomId, sceneId: 'scene-lighthouse' });
    await page.getByRole('button', { name: /^Elias ?AI$/ }).click();
    await page.getByRole('button', { name: 'Remove character' }).click();
    // The whole list is compared: Elias is the only one ever removed, so opening and cancelling
    // Rowan's sheet sent nothing.
    await expect
      .poll(async () => (await journalOf(ROOM + 'RemoveRoomMember', userUuid)).map((e) => e.data.memberId))
      .toEqual(['char-elias']);
    await expect.poll(() => page.getByRole('button', { name: /^Elias ?AI$/ }).count()).toBe(0);
    await shot(page, 'party-removed');

    await control('group-room', { action: 'remove-user', roomId: room.roomId, userUuid });
    // The spelling tells the two pages apart. The room's field is written with three dots, the
    // scene chat's with a single ellipsis character, so this match means the room has closed and
    // the chat is back.
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it('the Chatted tab shows the unread dot after another member spoke, opens the room and hides it by long press', async () => {
    const { page, context, userUuid, errors } = await openChat();
    const room = await startRoom(page, userUuid);
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('button', { name: 'Leave for now' }).click();
    // The end of the uuid ties the name to this reader: a uuid ending in 4f9a1c gives "Storm party
    // 4f9a1c".
    const name = `Storm party ${userUuid.slice(-6)}`;
    await control('group-room', { action: 'rename', roomId: room.roomId, roomName: name });
    // Posted while the reader is outside the room. With the room open the message would be read as
    // it arrived and no dot would show.
    await control('group-room', { action: 'post', roomId: room.roomId, content: 'Are you still there?' });
    await page.goto(`${backendUrl()}/Home`);
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('tab', { name: 'Group chats' }).click();
    const row = page.getByRole('button', { name });
    await row.waitFor({ timeout: 15_000 });
    await page.getByLabel('Unread').waitFor({ timeout: 15_000 });
    await shot(page, 'party-list');
    await row.click();
    await page.getByText('Are you still there?', { exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: 'Group chats' }).click();
    // The row is awaited before the dot is counted, since a list that is still loading has no dots
    // either.
    await row.waitFor();
    expect(await page.getByLabel('Unread').count()).toBe(0);
    await longPress(page, row, page.getByRole('button', { name: 'Delete from list' }));
    await still(page.getByRole('button', { name: 'Delete from list' }));
    await shot(page, 'party-list-sheet');
    await page.getByRole('button', { name: 'Delete from list' }).click();
    await expect.poll(() => row.count()).toBe(0);
    // One HideRoom entry for this very room is expected, so the row went because the backend was
    // told and not just because the page dropped it.
    expect((await journalOf(ROOM + 'HideRoom', userUuid)).map((e) => e.data.roomId)).toEqual([room.roomId]);
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
