// Acting on one chat message: the long-press popup (copy, like the text or the voice, dislike), the dislike
// sheet with its reasons and comment, and rewriting the last reply.
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  backendUrl,
  closeBrowser,
  control,
  fingerDown,
  journalOf,
  openSignedIn,
  PHONE,
  shot,
  enterChat,
  fingerTap,
  still,
  settled,
} from './harness';
import { stylesChangedAfter } from './motionWatch';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const FEEDBACK = 'haldrin_service/UserDataService/UserFeedback';
const BATCH_EDIT = 'haldrin_service/SceneConversationService/BatchEditRetry';

/**
 * Opens a signed-in user's chat with the given number of seeded rounds, whose replies read Earlier
 * answer 1 up to that number. Seeding comes before the chat is entered, so the history is there
 * when it loads. The user's id is returned with the app for the journal reads.
 */
async function openChat(rounds: number) {
  const app = await openSignedIn('reader@example.com');
  // The copy test reads the clipboard from inside the page, which the browser refuses without this
  // permission. It is granted for the backend's origin, where the app is served.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backendUrl() });
  await control('scene-chat-seed', { userUuid: app.userUuid, sceneId: SCENE, rounds });
  await enterChat(app.page, SCENE);
  // The newest reply is awaited because the chat opens at its end. The exact match keeps Earlier
  // answer 1 from also finding Earlier answer 10.
  await app.page.getByText(`Earlier answer ${rounds}`, { exact: true }).waitFor({ timeout: 20_000 });
  return app;
}

/** The seeded reply standing in the upper (or the lower) part of the screen. */
async function replyIn(page: Page, rounds: number, part: 'upper' | 'lower'): Promise<Locator> {
  // Goes from the newest reply to the oldest and takes the first whose middle lies in the wanted
  // band.
  for (let n = rounds; n >= 1; n--) {
    const text = page.getByText(`Earlier answer ${n}`, { exact: true });
    const box = await text.boundingBox();
    // A reply without a box is not rendered or not visible, so it cannot be pressed and is passed
    // over.
    if (!box) continue;
    const y = box.y + box.height / 2;
    // For a screen 800 px high, the lower band is 496 to 690 and the upper one 120 to 400, bounds
    // excluded. A reply at 450 belongs to neither, which keeps clear of the middle, where the
    // popup's side would be in doubt.
    if (part === 'lower' ? y > PHONE.height * 0.62 && y < PHONE.height - 110 : y > 120 && y < PHONE.height * 0.5)
      return text;
  }
  // Stops with a clear message when the seeded rounds leave the band empty; the number of rounds
  // then has to change.
  throw new Error(`no reply in the ${part} part of the screen`);
}

/** Presses and holds until the popup opens; resolves where the finger was. */
async function longPress(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  // Callers settle the position first or press a reply at rest: the box is read once, and a
  // message that moves afterwards would be missed.
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // fingerDown hands back the function that lifts the finger. Passing it to finally lifts it
  // whether the popup opened or the wait timed out, so no press is left hanging.
  const lift = await fingerDown(page, at);
  await page.getByRole('menu').waitFor().finally(lift);
  return at;
}

/**
 * Keeps feedback that the service accepted, with code 0, in journal order. A refused one is left
 * out, so the tests can tell by the length that nothing more was stored.
 */
const records = async (userUuid: string) =>
  (await journalOf(FEEDBACK, userUuid)).filter((e) => e.code === 0).map((e) => e.data as Record<string, any>);
/**
 * Gives the attribute as text, 'true' or 'false', or null where it is missing, so comparisons are
 * made with strings and not with booleans.
 */
const selected = (l: Locator) => l.getAttribute('aria-checked');

describe('message actions', () => {
  afterAll(closeBrowser);

  it('copies, likes and dislikes a reply, keeps the dislike across a reload and puts a thumb back when it cannot be stored', async () => {
    // Enough rounds to fill the screen, since this test needs a reply in the upper band and
    // another in the lower one.
    const rounds = 8;
    const { page, context, errors, userUuid } = await openChat(rounds);

    // upper part: the popup opens below the finger; copy puts the text on the clipboard
    const upper = await replyIn(page, rounds, 'upper');
    // Kept before the popup opens, to be compared with the clipboard after the copy.
    const upperText = (await upper.textContent())!;
    const finger = await longPress(page, upper);
    const menu = (await page.getByRole('menu').boundingBox())!;
    // Together with the next check this puts the popup's top between the finger and 40 px below
    // it: for a finger at 300, between 300 and 340.
    expect(menu.y).toBeGreaterThan(finger.y);
    expect(menu.y - finger.y).toBeLessThan(40);
    await shot(page, 'message-actions-upper');
    await page.getByRole('menuitem', { name: 'Copy', exact: true }).click();
    await page.getByText('Copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(upperText);
    // Copying closes the popup, so the next reply needs a long press of its own.
    expect(await page.getByRole('menu').count()).toBe(0);

    // lower part: the popup opens above the finger; both likes are sent, each with its own feedback id
    const lower = await replyIn(page, rounds, 'lower');
    const lowerFinger = await longPress(page, lower);
    // Above the finger it is the popup's bottom edge that counts, its top plus its height.
    const lowerMenu = (await page.getByRole('menu').boundingBox())!;
    expect(lowerMenu.y + lowerMenu.height).toBeLessThan(lowerFinger.y);
    // it opens at the message pressed, not a screen part away
    expect(lowerFinger.y - (lowerMenu.y + lowerMenu.height)).toBeLessThan(40);
    await shot(page, 'message-actions-lower');
    // A like leaves the popup open: the voice like and, later, the dislike are pressed in it
    // without another long press.
    await page.getByRole('menuitemcheckbox', { name: 'Like text' }).click();
    await page.getByRole('menuitemcheckbox', { name: 'Like voice' }).click();
    await expect.poll(async () => (await records(userUuid)).length).toBe(2);
    // The order follows the clicks, text first and voice second; swapping the clicks would swap
    // the two records.
    const [textLike, voiceLike] = await records(userUuid);
    expect(textLike).toMatchObject({
      feedbackBizType: ['FEEDBACK_BIZ_TYPE_TEXT'],
      sceneId: SCENE,
      textFeedback: { feedbackType: 'FEEDBACK_TYPE_LIKE', text: await lower.textContent() },
    });
    expect(voiceLike).toMatchObject({
      feedbackBizType: ['FEEDBACK_BIZ_TYPE_VOICE'],
      voiceFeedback: { feedbackType: 'FEEDBACK_TYPE_LIKE', source: 'auto' },
    });
    expect(textLike.feedbackId).not.toBe(voiceLike.feedbackId);
    // Remembered from the like, to check that the dislike is stored for the same message.
    const messageId = textLike.textFeedback.messageId;

    // dislike: three reasons at most in each group, a comment typed in the editor, confirm
    await page.getByRole('menuitemcheckbox', { name: 'Dislike' }).click();
    await page.getByText('What went wrong?').waitFor();
    const confirm = page.getByRole('button', { name: 'Confirm' });
    // With no reason chosen there is nothing to send, so Confirm starts disabled.
    expect(await confirm.isDisabled()).toBe(true);
    // The first four reasons belong to the text and the last three to the voice. Too short is the
    // fourth of its group and is not taken, while Wrong mood is the third of its own and is. A
    // limit over both groups together would have refused the voice reasons.
    for (const reason of [
      'Repeats itself',
      'Off topic',
      'Out of character',
      'Too short',
      'Sounds robotic',
      'Too quiet',
      'Wrong mood',
    ]) {
      await page.getByRole('radio', { name: reason }).click();
    }
    expect(await page.getByRole('radio', { name: 'Too short' }).getAttribute('aria-checked')).toBe('false');
    expect(await page.getByRole('radio', { name: 'Wrong mood' }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Tell us more (optional)' }).click();
    // Typing below goes to whatever has the focus, so the test waits until that is the comment's
    // text area.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('TEXTAREA');
    await page.keyboard.type('The lighthouse keeper would never say that.');
    await shot(page, 'message-actions-comment');
    await page.getByRole('button', { name: 'Done editing' }).click({ position: { x: 20, y: 40 } });
    await page.getByText('The lighthouse keeper would never say that.').waitFor();
    await shot(page, 'message-actions-sheet');
    await confirm.click();
    await expect.poll(async () => (await records(userUuid)).length).toBe(3);
    // The two likes are records 0 and 1, so the dislike is record 2. One record covers text and
    // voice, each with its own list of reasons.
    const dislike = (await records(userUuid))[2];
    expect(dislike).toMatchObject({
      feedbackBizType: ['FEEDBACK_BIZ_TYPE_TEXT', 'FEEDBACK_BIZ_TYPE_VOICE'],
      comment: 'The lighthouse keeper would never say that.',
      textFeedback: {
        feedbackType: 'FEEDBACK_TYPE_DISLIKE',
        messageId,
        options: ['Repeats itself', 'Off topic', 'Out of character'],
      },
      voiceFeedback: { feedbackType: 'FEEDBACK_TYPE_DISLIKE', options: ['Sounds robotic', 'Too quiet', 'Wrong mood'] },
    });

    // after a reload the server's marks speak: disliked, no likes; the undo goes out as one record
    await page.reload();
    // lower is a locator and not a fixed element, so reading its text here looks the reply up
    // again in the reloaded page.
    const again = page.getByText((await lower.textContent())!, { exact: true });
    await again.waitFor({ timeout: 20_000 });
    await longPress(page, again);
    const thumbDown = page.getByRole('menuitemcheckbox', { name: 'Dislike' });
    expect(await selected(thumbDown)).toBe('true');
    expect(await selected(page.getByRole('menuitemcheckbox', { name: 'Like text' }))).toBe('false');
    // Pressing the lit thumb again takes the dislike back. The record after it cancels both parts
    // at once, so the count goes from three to four.
    await thumbDown.click();
    await expect.poll(async () => (await records(userUuid)).length).toBe(4);
    expect((await records(userUuid))[3]).toMatchObject({
      textFeedback: { feedbackType: 'FEEDBACK_TYPE_DISLIKE_CANCEL' },
      voiceFeedback: { feedbackType: 'FEEDBACK_TYPE_DISLIKE_CANCEL' },
    });

    // a like the service refuses: the thumb goes back and the toast carries the code
    await control('script', { interfaceName: FEEDBACK, code: 500123, msg: 'refused', userUuid });
    const likeText = page.getByRole('menuitemcheckbox', { name: 'Like text' });
    await likeText.click();
    await page.getByText('(500123)', { exact: false }).waitFor();
    // The thumb may light up before the refusal arrives, so its state is polled until it is off
    // again instead of being read once.
    await expect.poll(() => selected(page.getByRole('menuitemcheckbox', { name: 'Like text' }))).toBe('false');
    // The refused like is in the journal with another code, which records filters out, so the four
    // stored ones remain.
    expect(await records(userUuid)).toHaveLength(4);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('where the reader asked for less motion, a like on a reply shows at once, without its burst', async () => {
    const rounds = 3;
    const { page, context, errors, userUuid } = await openChat(rounds);
    // Set on the page that is already open: the browser applies the changed preference without a
    // reload.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await longPress(page, await replyIn(page, rounds, 'lower'));
    const like = page.getByRole('menuitemcheckbox', { name: 'Like text' });
    // The popup has just opened. Its own movement has to be over, or it would be counted among the
    // changes after the like.
    await settled(page);
    // the burst grows and fades over half a second: here nothing of it is drawn, and the thumb is lit
    const moves = await stylesChangedAfter(
      page,
      async () => {
        // Both the click and the wait for the lit thumb are inside the watched action, so a burst
        // starting with either is seen.
        await like.click();
        await expect.poll(() => selected(like)).toBe('true');
      },
      40,
      { fades: true },
    );
    // A few changes are allowed, since the thumb itself has to change its look; an animation
    // running over many frames would go past five. The second argument prints the largest changes
    // on failure.
    expect(moves.total, moves.most).toBeLessThan(6);
    await expect.poll(async () => (await records(userUuid)).length).toBe(1);
    await shot(page, 'message-actions-like-less-motion');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('rewrites the last reply, keeps it after a reload, and shows the earlier text again when the service refuses', async () => {
    const rounds = 2;
    const { page, context, errors, userUuid } = await openChat(rounds);
    // the reply's buttons take one press in 2 s: press again until the panel opens
    const edit = async (text: string) => {
      // The helper opens the panel, checks that it starts with the text given, empties it and
      // leaves the focus in it. Callers can type straight away and use the returned box.
      const box = page.getByRole('textbox', { name: 'Reply text' });
      await expect
        .poll(
          async () => {
            // A press that is ignored makes the wait below end with false after a second, and the
            // poll presses again. The first press that opens the panel gives true and ends the
            // poll, within 15 s in all.
            await page.getByRole('button', { name: 'Edit reply' }).click();
            return box.waitFor({ timeout: 1000 }).then(
              () => true,
              () => false,
            );
          },
          { timeout: 15_000 },
        )
        .toBe(true);
      expect(await box.inputValue()).toBe(text);
      await box.click();
      // ControlOrMeta selects everything with the key of the platform the browser runs on: Meta on
      // macOS, Control elsewhere.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      return box;
    };

    let box = await edit('Earlier answer 2');
    expect(await box.inputValue()).toBe('');
    await page.keyboard.type('The lamp is lit; the ships are safe tonight.');
    await shot(page, 'message-actions-edit');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('The lamp is lit; the ships are safe tonight.', { exact: true }).waitFor();
    // Waits for one accepted edit. The text on the page alone would not prove it, since it can
    // appear before the service has answered.
    await expect.poll(async () => (await journalOf(BATCH_EDIT, userUuid)).filter((e) => e.code === 0).length).toBe(1);
    expect((await journalOf(BATCH_EDIT, userUuid))[0].data).toMatchObject({
      sceneId: SCENE,
      editList: [{ content: 'The lamp is lit; the ships are safe tonight.' }],
    });
    // After the reload the text can no longer come from the page's own state, so finding it shows
    // that the edit was stored.
    await page.reload();
    await page.getByText('The lamp is lit; the ships are safe tonight.', { exact: true }).waitFor({ timeout: 20_000 });

    // refused: the earlier text comes back and the toast carries the code
    await control('script', { interfaceName: BATCH_EDIT, code: 500124, msg: 'refused', userUuid });
    // Opening the panel also checks its content: it has to start with the kept rewrite, not with
    // the seeded reply.
    box = await edit('The lamp is lit; the ships are safe tonight.');
    await page.keyboard.type('A text that is not kept.');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('(500124)', { exact: false }).waitFor();
    // Awaited after the toast, since the earlier text returns as a result of the refusal. The
    // count that follows makes sure the refused text is not shown beside it.
    await page.getByText('The lamp is lit; the ships are safe tonight.', { exact: true }).waitFor();
    expect(await page.getByText('A text that is not kept.').count()).toBe(0);

    // refused as no longer editable: the history is loaded again and still holds the kept text
    await control('script', { interfaceName: BATCH_EDIT, code: 710406, msg: 'no longer editable', userUuid });
    // Opening the chat and reloading it have already asked for the history, so the calls so far
    // are counted first. One more after the refusal is enough to pass.
    const historyCalls = (await journalOf('haldrin_service/SceneDataService/GetSceneHistory', userUuid)).length;
    box = await edit('The lamp is lit; the ships are safe tonight.');
    await page.keyboard.type('Another text that is not kept.');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect
      .poll(async () => (await journalOf('haldrin_service/SceneDataService/GetSceneHistory', userUuid)).length)
      .toBeGreaterThan(historyCalls);
    await page.getByText('The lamp is lit; the ships are safe tonight.', { exact: true }).waitFor();
    expect(await page.getByText('Another text that is not kept.').count()).toBe(0);
    void box;
    expect(errors).toEqual([]);
    await context.close();
  });
  it('Back while rewriting a reply closes the panel, and asks before it drops a changed text', async () => {
    const { page, context, errors, userUuid } = await openChat(1);
    // Kept to show that Back was used up by the panel or the question and did not leave the chat.
    const chat = page.url();
    const box = page.getByRole('textbox', { name: 'Reply text' });
    // the reply's buttons take one press in 2 s: press again until the panel opens
    const open = () =>
      expect
        .poll(
          async () => {
            await fingerTap(page.getByRole('button', { name: 'Edit reply' }));
            return box.waitFor({ timeout: 1000 }).then(
              () => true,
              () => false,
            );
          },
          { timeout: 15_000 },
        )
        .toBe(true);
    const asked = page.getByText('Discard your changes?');

    // nothing changed: Back closes the panel and stays in the chat
    await open();
    // This is the browser's own Back, not a button in the page, so the panel has to catch a step
    // in the history.
    await page.goBack();
    await box.waitFor({ state: 'detached' });
    expect(page.url()).toBe(chat);
    // An unchanged text has nothing to lose, so the panel closes without a question.
    expect(await asked.count()).toBe(0);

    // changed: Back asks; Keep editing keeps the text, Discard drops it and the reply stays as it was
    await open();
    await box.click();
    // Moves the caret behind the existing text, so the addition gives Earlier answer 1 And the
    // tide. instead of landing where the click fell.
    await page.keyboard.press('End');
    await page.keyboard.type(' And the tide.');
    await page.goBack();
    await asked.waitFor();
    // The question moves in. Waiting until its button is still keeps the picture sharp and the tap
    // on target.
    await still(page.getByRole('button', { name: 'Keep editing' }));
    await shot(page, 'message-actions-discard');
    expect(page.url()).toBe(chat);
    await fingerTap(page.getByRole('button', { name: 'Keep editing' }));
    await asked.waitFor({ state: 'detached' });
    // Keep editing closes the question alone: the panel stays open with the changed text in it.
    expect(await box.inputValue()).toBe('Earlier answer 1 And the tide.');
    await page.goBack();
    // The Back before this asks a second time, because the text is still changed. This time the
    // answer drops it.
    await fingerTap(page.getByRole('button', { name: 'Discard' }));
    await box.waitFor({ state: 'detached' });
    expect(page.url()).toBe(chat);
    // The exact match would not accept the reply with the addition, so this shows the original
    // text.
    await page.getByText('Earlier answer 1', { exact: true }).waitFor();
    // The journal is read without a filter on the code, so even a refused attempt to store the
    // dropped text would fail here.
    expect(await journalOf(BATCH_EDIT, userUuid)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
