// Paid peeks at a character's inner monologue in the scene chat and in a room, and a room's plot video
// made from chosen messages.
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  closeBrowser,
  control,
  journalOf,
  still,
  sendChatLine,
  shot,
  bindAccount,
  enterChat,
  userUuidOf,
} from './harness';
import { eventLines } from './journal-helpers';
import { firstStart } from './startup-helpers';

// Keeps an address set from outside and falls back to the injected one; it has to be set before
// the first test opens the app.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const MONOLOGUE = 'haldrin_service/SceneInnerMonologueService/';
const VIDEO = 'haldrin_video/VideoProductionService/GenerateGroupChatVideo';

/**
 * Prepares a signed-in reader in the given scene. The uuid is read while the reader is still a
 * guest, and the grants are made under it before the account is bound. The tests go on filtering
 * the journal and reading the wallet by that same uuid, so they rely on binding keeping it. With
 * party set, VIP days and a room speaking quota are added, which the room tests ask for.
 */
async function openChat(scene: string, diamonds: number, party = false) {
  const app = await firstStart('/');
  const userUuid: string = await userUuidOf(app.page);
  await control('wallet', { userUuid, diamonds });
  if (party) {
    await control('vip', { userUuid, days: 30 });
    await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
  }
  await bindAccount(app.page, 'peek@example.com');
  await enterChat(app.page, scene);
  return { ...app, userUuid };
}

describe('peeks and room videos', () => {
  afterAll(closeBrowser);

  it('in a scene chat a peek paid with the count coupon shows the monologue, which is rewritten, edited and listed', async () => {
    const scene = 'scene-lighthouse';
    const { page, context, userUuid, errors } = await openChat(scene, 50);
    await sendChatLine(page, userUuid, scene, 'What are you hiding?', ['peekSale']);
    // The same button name is used twice: this click on the chat's button brings up the guide, and
    // the one after the screenshot, on the guide, starts the paid generation.
    await page.getByRole('button', { name: 'Take a peek', exact: true }).click();
    await page.getByText('Peek inside').waitFor();
    await still(page.getByText('Peek inside'));
    await shot(page, 'snoop-guide');
    await page.getByRole('button', { name: 'Take a peek', exact: true }).click();
    await page.getByText(/keeps smiling, but inside/).waitFor({ timeout: 15_000 });
    await page.getByText(/decides to hide the feeling/).waitFor();
    const generated = await journalOf(MONOLOGUE + 'GenerateInnerMonologue', userUuid);
    expect(generated).toHaveLength(1);
    // A coupon id beginning with cp- tells this payment from a diamond one, which is journalled as
    // DIAMOND. The untouched balance of 50 confirms it from the wallet's side.
    expect(generated[0].data.couponId).toMatch(/^cp-/);
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(50);
    await shot(page, 'snoop-monologue');

    await page.getByRole('button', { name: 'Rewrite' }).click();
    await page.getByText(/Maybe I should just tell them/).waitFor();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const box = page.getByRole('textbox', { name: 'Edit' });
    await box.click();
    // The click leaves the caret wherever the pointer lands, so End moves it behind the text
    // before the addition is typed.
    await page.keyboard.press('End');
    await box.pressSequentially(' Soon.');
    await page.getByRole('button', { name: 'Save' }).click();
    // The closing quotation mark is optional in the pattern: both "next time. Soon." and the form
    // with a quote before the space match.
    await page.getByText(/next time\."? Soon\./).waitFor();
    await shot(page, 'snoop-edited');

    await page.getByRole('link', { name: 'See all inner thoughts' }).click();
    await page.getByRole('tab', { selected: true }).waitFor({ timeout: 15_000 });
    // Made a string because the log line's message_id is compared with ===, which a number would
    // never satisfy.
    const peeked = String(generated[0].data.messageId);
    await expect
      .poll(async () => (await eventLines('secretwindow_all_click')).some((l) => l.ext_data?.message_id === peeked), {
        timeout: 10_000,
      })
      .toBe(true);
    // the list can be drawn while the peek sheet is still sliding out
    await page.getByLabel('Peek inside').waitFor({ state: 'hidden' });
    // The visible filter leaves out copies of the sentence that are mounted but not shown, which
    // would otherwise make the locator ambiguous.
    const listed = page.getByText(/next time\."? Soon\./).filter({ visible: true });
    await listed.waitFor();
    await still(listed);
    await shot(page, 'snoop-list');
    // the quoted reply reads as in the chat: the action in italics, without the asterisks
    const quote = page.getByRole('button', { name: /You are shivering/ }).first();
    // The asterisks and the style are checked separately: removing the marks alone would leave
    // plain text, and italics alone could still show them.
    expect(await quote.innerText()).not.toContain('*');
    const action = quote.getByText('Thunder rolls. He glances at you.', { exact: true }).first();
    expect(await action.evaluate((el) => getComputedStyle(el).fontStyle)).toBe('italic');
    await page.getByRole('button', { name: 'Details' }).click();
    await page.getByRole('heading', { name: 'Thinking' }).waitFor();
    await still(page.getByRole('heading', { name: 'Thinking' }));
    await shot(page, 'snoop-thinking');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in a room the peek coupon held is taken on a later opening too, and a balance that failed to load is read again before refusing', async () => {
    const { page, context, userUuid, errors } = await openChat('scene-academy', 500, true);
    await page.getByRole('button', { name: 'Group chats', exact: true }).click();
    await page.getByRole('button', { name: 'Start now' }).click();
    await page
      .getByText('Your party room is ready. Invite friends and characters to join.')
      .waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Got it' }).click();
    // The message field may be present as a button or as a text box, so either is accepted for the
    // first click. Typing then goes to the text box, which must exist by that time.
    const field = page
      .getByRole('button', { name: /Say something/ })
      .or(page.getByRole('textbox', { name: /Say something/ }))
      .first();
    const say = async (text: string) => {
      await field.click();
      await page.getByRole('textbox', { name: /Say something/ }).pressSequentially(text);
      await page.getByRole('button', { name: 'Send' }).click();
    };
    await say('Hello party people');
    const peekButtons = page.getByRole('button', { name: 'Peek inside' });
    await peekButtons.first().waitFor({ timeout: 20_000 });
    const takePeek = page.getByRole('button', { name: 'Take a peek', exact: true });

    // opened and put away, then opened again: the coupon is still the way to pay
    await peekButtons.first().click();
    // Waits until a way to pay is selected before cancelling, so that the first opening has really
    // got as far as choosing the coupon.
    await page.locator('[role=radio][aria-checked=true]').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await takePeek.waitFor({ state: 'hidden' });
    await peekButtons.first().click();
    await takePeek.waitFor();
    await still(takePeek);
    await takePeek.click();
    await page.getByText(/keeps smiling, but inside/).waitFor({ timeout: 15_000 });
    // A function rather than a stored result, since the journal is read again after the second
    // peek.
    const generated = () => journalOf(MONOLOGUE + 'GenerateRoomInnerMonologue', userUuid);
    // Exactly one entry is expected, so this also shows that the cancelled opening generated
    // nothing.
    expect((await generated()).map((e) => [e.code, e.data.couponId])).toEqual([[0, expect.stringMatching(/^cp-/)]]);
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(500);
    // A click near the top of the page, outside the sheet, puts it away. The wait that follows
    // keeps the closing sheet from covering the field used next.
    await page.mouse.click(195, 60);
    await page.getByText(/keeps smiling, but inside/).waitFor({ state: 'hidden' });

    // the balance read when the sheet opens fails: a diamond peek reads it again and is paid
    const peeks = await peekButtons.count();
    await say('Anyone else?');
    // Waits for a higher count than before the message, so that the first button belongs to the
    // new reply and not to the one already peeked at.
    await expect.poll(() => peekButtons.count(), { timeout: 20_000 }).toBeGreaterThan(peeks);
    // Scripted before the sheet is opened, because opening it is what sends this balance read. The
    // script is bound to the user's uuid.
    await control('script', {
      interfaceName: 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance',
      code: 500001,
      userUuid,
    });
    // the newest reply's (the room lists its messages newest first)
    await peekButtons.first().click();
    // the balance pill reads 0 after the failed read
    await page.getByRole('button', { name: 'Diamonds: 0, top up' }).waitFor();
    await page.getByRole('radio', { name: /Diamonds/ }).click();
    await takePeek.click();
    // Two entries in total: the coupon peek from earlier and this one.
    await expect.poll(async () => (await generated()).length, { timeout: 15_000 }).toBe(2);
    expect((await generated())[1].data.couponId).toBe('DIAMOND');
    // One diamond peek costs 20, so 500 becomes 480. The coupon peek before it took nothing.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(480);
    // The pill showed 0, and a short balance leads to the wallet; staying here shows that the
    // payment was judged on the fresh read.
    expect(page.url()).not.toMatch(/\/Wallet/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in a room a diamond peek shows the monologue after a refusal while generating; a plot video is made from chosen messages', async () => {
    const scene = 'scene-academy';
    const { page, context, userUuid, errors } = await openChat(scene, 500, true);
    await page.getByRole('button', { name: 'Group chats', exact: true }).click();
    await page.getByRole('button', { name: 'Start now' }).click();
    await page
      .getByText('Your party room is ready. Invite friends and characters to join.')
      .waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Got it' }).click();
    // Takes the first room listed for this user, the one just started. Its id is needed for
    // posting and reading messages behind the page's back.
    const [room] = await control<Array<{ roomId: string }>>('group-room', { action: 'rooms', userUuid });
    const field = page
      .getByRole('button', { name: /Say something/ })
      .or(page.getByRole('textbox', { name: /Say something/ }))
      .first();
    await field.click();
    await page.getByRole('textbox', { name: /Say something/ }).pressSequentially('Hello party people');
    await page.getByRole('button', { name: 'Send' }).click();
    const peekButton = page.getByRole('button', { name: 'Peek inside' }).first();
    await peekButton.waitFor({ timeout: 20_000 });

    // a peek refused while one generates returns to the guide; the next one is paid once with diamonds
    await control('script', { interfaceName: MONOLOGUE + 'GenerateRoomInnerMonologue', code: 22607, userUuid });
    await peekButton.click();
    await page.getByRole('radio', { name: /Diamonds/ }).click();
    await page.getByRole('button', { name: 'Take a peek', exact: true }).click();
    await page.getByText('Still generating, try again in a moment').waitFor();
    await page.getByRole('button', { name: 'Take a peek', exact: true }).click();
    await page.getByText(/keeps smiling, but inside/).waitFor({ timeout: 15_000 });
    const peeks = await journalOf(MONOLOGUE + 'GenerateRoomInnerMonologue', userUuid);
    // Both attempts are journalled, oldest first, and both name diamonds, yet the balance below is
    // 500 - 20 = 480: the refused one was not charged.
    expect(peeks.map((e) => [e.code, e.data.couponId])).toEqual([
      [22607, 'DIAMOND'],
      [0, 'DIAMOND'],
    ]);
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(480);
    await still(page.getByText(/keeps smiling/));
    await shot(page, 'snoop-room');
    // the edit view, kept clear of the keyboard, saves the reader's text
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const box = page.getByRole('textbox', { name: 'Edit' });
    await box.click();
    await page.keyboard.press('End');
    await box.pressSequentially(' Later.');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText(/Later\.$/).waitFor();
    // The last journal entry is the latest edit. Its content is checked so that the saved text is
    // known to have reached the backend and not just the screen.
    expect((await journalOf(MONOLOGUE + 'EditRoomInnerMonologue', userUuid)).at(-1)?.data.content).toMatch(/ Later\.$/);
    await page.mouse.click(195, 60);
    await page.getByText(/keeps smiling, but inside/).waitFor({ state: 'hidden' });

    // the plot video: the 20 messages up to the pressed one, changed in the selection, 5 s at 1080p with diamonds
    for (let i = 0; i < 22; i += 1)
      await control('group-room', { action: 'post', roomId: room.roomId, content: `Line ${i} from Nova` });
    await page.getByText('Line 21 from Nova', { exact: true }).waitFor({ timeout: 20_000 });
    await field.click();
    await page.getByRole('textbox', { name: /Say something/ }).pressSequentially('Go on');
    await page.getByRole('button', { name: 'Send' }).click();
    let reply = '';
    await expect
      .poll(
        async () => {
          const { messages } = await control<{ messages: Array<{ senderType: string; content?: string }> }>(
            'group-room',
            { action: 'room', roomId: room.roomId },
          );
          const asked = messages.findIndex((m) => m.content === 'Go on');
          // Looks for the first AI message after the question. The check for -1 matters: slice(-1
          // + 1) would search from the start and could return an older reply. A missing question,
          // reply or content gives an empty string, which keeps the poll going.
          reply =
            (asked < 0 ? undefined : messages.slice(asked + 1).find((m) => m.senderType.endsWith('_AI'))?.content) ??
            '';
          return reply;
        },
        { timeout: 20_000 },
      )
      .not.toBe('');
    // the reply's own text, not the room's announcement of it, which starts with the sender's name
    const replyRow = page
      .getByText(new RegExp(`^${reply.slice(0, 16).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`))
      .locator('xpath=ancestor::*[.//*[@role="button"][@aria-label="Plot video"]][1]');
    await replyRow.getByRole('button', { name: 'Plot video' }).click();
    // Matches any count, so the same locator serves whatever number is shown; the exact 20 is
    // awaited separately.
    const selector = page.getByRole('button', { name: /\d+ chats selected/ });
    await selector.waitFor();
    await page.getByRole('button', { name: '20 chats selected' }).waitFor({ timeout: 15_000 });
    await still(page.getByRole('button', { name: 'Generate plot video' }));
    await shot(page, 'room-video-half');
    const before = 20;
    await selector.click();
    await page.getByText(`${before} chat rounds selected`).waitFor();
    await page.getByRole('checkbox', { name: /Line 20 from Nova/ }).click();
    await page.getByText(`${before - 1} chat rounds selected`).waitFor();
    // only the list scrolls: the title and the buttons stay on the page
    for (const fixed of [
      page.getByText(`${before - 1} chat rounds selected`),
      page.getByRole('button', { name: 'Confirm' }),
    ]) {
      const box = await fixed.boundingBox();
      // A missing box yields null, not true, and fails as well. The whole element must fit: at y
      // 790 a height of 48 ends at 838 and passes, while at y 800 it ends at 848 and fails.
      expect(box && box.y >= 0 && box.y + box.height <= 844).toBe(true);
    }
    await shot(page, 'room-video-select');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: `${before - 1} chats selected` }).waitFor();
    await page.getByRole('button', { name: 'Advanced settings' }).click();
    await page.getByRole('radio', { name: '5s', exact: true }).click();
    await page.getByRole('radio', { name: '1080p' }).click();
    const diamondPay = page.getByRole('radio', { name: /^Diamonds?$/ });
    // count() answers at once, so the choice is made only where it is offered. The journal check
    // below still demands a diamond payment either way.
    if (await diamondPay.count()) await diamondPay.click();
    await still(page.getByRole('radio', { name: '1080p' }));
    await shot(page, 'room-video-advanced');
    await page.getByRole('button', { name: 'Generate plot video' }).click();
    // Waits for the request to be journalled before its data is read; destructuring an empty list
    // would leave call undefined.
    await expect.poll(async () => (await journalOf(VIDEO, userUuid)).length).toBe(1);
    const [call] = await journalOf(VIDEO, userUuid);
    expect(call.data).toMatchObject({
      groupId: room.roomId,
      chatVideoType: 'PlotVideo',
      videoQuality: 'HDVideo',
      payment: 'diamond',
      couponId: 'DIAMOND',
    });
    // The request must carry the changed selection, 19 messages, not the 20 first offered.
    expect(call.data.messageIdList).toHaveLength(before - 1);
    // The video takes 150 diamonds from the 480 left after the peek.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(330);
    // the sheet closes; the video message runs, then plays
    await page.getByRole('button', { name: 'Generate plot video' }).waitFor({ state: 'hidden' });
    const running = page.locator('[role="button"][aria-label="Plot video"][aria-disabled="true"]');
    // The running state has to be seen first. A count of 0 is also true before the message
    // arrives, so the poll below alone could pass too early.
    await running.waitFor({ timeout: 20_000 });
    await shot(page, 'room-video-running');
    await expect.poll(() => running.count(), { timeout: 30_000 }).toBe(0);
    await still(page.getByRole('button', { name: 'Plot video' }).last());
    await shot(page, 'room-video-message');

    // a short balance opens the wallet and takes nothing
    await control('wallet', { userUuid, diamonds: 0 });
    await replyRow.getByRole('button', { name: 'Plot video' }).click();
    await page.getByRole('button', { name: 'Generate plot video' }).click();
    await page.waitForURL(/\/Wallet/, { timeout: 15_000 });
    // The second request did reach the backend and was refused there with 542003; the first entry
    // is the video paid for earlier.
    expect((await journalOf(VIDEO, userUuid)).map((e) => e.code)).toEqual([0, 542003]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
