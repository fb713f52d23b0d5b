// How a chat turn ends where the reader sees it: a turn the backend refuses gives its words back, a refused
// rewrite keeps the reply and saves no line of the history into the bar, and every paid turn, however it
// was sent, brings the balance on screen up to what the backend holds.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  control,
  enterChat,
  fingerTap,
  journalOf,
  settled,
  shot,
  openOnGoogle,
  userUuidOf,
  bubbles,
} from './harness';
import { firstStart } from './startup-helpers';

// Keeps an address that is already set and falls back to the one provided by the test run.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const CHAT = 'haldrin_service/SceneConversationService/SceneChat';

/** A signed-in reader in the scene's chat with `diamonds`, whose chat mode costs 2 diamonds a turn. */
async function openPaidChat(diamonds: number) {
  // The balance and the mode are set before the chat is entered, so its first load already sees
  // both.
  const app = await firstStart('/');
  const userUuid = await userUuidOf(app.page);
  await control('wallet', { userUuid, diamonds });
  await control('chat-models', { userUuid, defaultModId: 'IMMERSIVE' });
  // Written ahead of entering as well, so the chat finds this scene in the stored list from its
  // first moment.
  await app.page.evaluate(
    (id) => localStorage.setItem('kv:visual_story_promotion_bubble_shown', JSON.stringify({ shownSceneIds: [id] })),
    SCENE,
  );
  await enterChat(app.page, SCENE);
  // Adds the login name to the account in storage and leaves the other fields alone. The chat is
  // already open and is not reloaded.
  await app.page.evaluate(() => {
    const a = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...a, loginName: 'reader@example.com' }));
  });
  return { ...app, userUuid };
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Say something…' });
/** The reply placeholders drawn in the conversation (the screen reader's live line is not one). */
const typing = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('div[dir="auto"]')].filter(
        (el) => /is typing/.test((el as HTMLElement).innerText) && !el.closest('[aria-live]'),
      ).length,
  );
/**
 * Waits for the backend to finish, not the page. Drawing may go on after it, so tests that look at
 * the finished conversation wait for the page to settle as well.
 */
const waitIdle = (userUuid: string) => control('scene-chat-idle', { userUuid, sceneId: SCENE, timeoutMs: 8000 });
/**
 * Gives the kind of each recorded turn in journal order, so one comparison checks number, kind and
 * sequence together.
 */
const turnsOf = async (userUuid: string) =>
  (await journalOf(CHAT, userUuid)).map((e) => (e.data as { inputType?: string }).inputType);

/**
 * The tap puts the focus into the field, and the keyboard then types wherever the focus is.
 */
async function typeAndTapSend(page: Page, text: string) {
  await fingerTap(field(page));
  await page.keyboard.type(text);
  await fingerTap(page.getByRole('button', { name: 'Send' }));
}

describe('the end of a chat turn', () => {
  afterAll(closeBrowser);

  it('a turn refused for lack of diamonds leaves no typing reply and gives its words back, also after a reload', async () => {
    // With 0 diamonds and a mode costing 2 a turn, the very first message is refused.
    const { page, context, errors, userUuid } = await openPaidChat(0);
    await typeAndTapSend(page, 'Light the lamp, please');
    await page.getByText('This chat mode has been used up').first().waitFor({ timeout: 15_000 });
    await expect.poll(() => field(page).inputValue(), { timeout: 10_000 }).toBe('Light the lamp, please');
    await settled(page);
    await shot(page, 'chat-turn-refused');
    expect(await typing(page)).toBe(0);
    // The words must be in one place: back in the field, and no longer in the conversation as if
    // they had been sent.
    expect(await bubbles(page, 'Light the lamp, please')).toBe(0);

    // the words are kept for the chat; the mode that is free now takes them
    await page.reload();
    await field(page).waitFor({ timeout: 30_000 });
    await expect.poll(() => field(page).inputValue(), { timeout: 15_000 }).toBe('Light the lamp, please');
    // The mode is changed on the backend after the reload, and the restored words are sent as they
    // stand, without typing them again.
    await control('chat-models', { userUuid, defaultModId: 'NORMAL' });
    await fingerTap(page.getByRole('button', { name: 'Send' }));
    await page.getByText('Light the lamp, please', { exact: true }).waitFor({ timeout: 15_000 });
    await waitIdle(userUuid);
    await settled(page, 30, 30_000);
    expect(await typing(page)).toBe(0);
    // Exactly one bubble: the refused attempt must not reappear beside the one that went through.
    expect(await bubbles(page, 'Light the lamp, please')).toBe(1);
    expect(await field(page).inputValue()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('two devices of one account: a refused Regenerate keeps its reply, and Retry puts no line of the history into the bar', async () => {
    // The time in base 36 makes the address new for each run, so no history from an earlier run is
    // found.
    const email = `regen-refused-${Date.now().toString(36)}@example.com`;
    let userUuid = '';
    const device = async () => {
      const app = await openOnGoogle(email, SCENE);
      // Both devices sign in with the same address, so the second assignment stands for the same
      // account as the first.
      userUuid = app.userUuid;
      return app;
    };
    const a = await device();
    const b = await device();
    await enterChat(a.page, SCENE);
    await typeAndTapSend(a.page, 'The lamp went out!');
    await waitIdle(userUuid);
    // The second device enters after the first one's turn has ended, so it loads the finished
    // exchange as history.
    await enterChat(b.page, SCENE);
    await b.page.getByText('The lamp went out!', { exact: true }).waitFor({ timeout: 20_000 });
    await settled(b.page, 30, 30_000);
    // The last article is the newest message. The check below makes sure that it is the reply and
    // not the reader's own line, or the later comparison would prove nothing.
    const reply = (await b.page.getByRole('article').allInnerTexts()).pop() ?? '';
    expect(reply).not.toContain('The lamp went out!');

    // the other device's next turn is being produced: the backend refuses the rewrite
    await control('script', {
      interfaceName: CHAT,
      userUuid,
      scenario: { errorCode: 710105, errorMsg: 'a reply is still being produced' },
    });
    await fingerTap(b.page.getByRole('button', { name: 'Regenerate', exact: true }));
    await b.page.getByText('You are doing that too often', { exact: false }).first().waitFor({ timeout: 15_000 });
    // Compared by its beginning, since the article may have gained text after the reply, such as a
    // control or notice.
    await expect
      .poll(async () => (await b.page.getByRole('article').allInnerTexts()).pop()?.startsWith(reply))
      .toBe(true);
    await shot(b.page, 'chat-turn-regenerate-refused');

    await fingerTap(b.page.getByRole('button', { name: 'Retry' }));
    await b.page.getByText('The lamp went out!', { exact: true }).first().waitFor({ timeout: 30_000 });
    await settled(b.page, 30, 30_000);
    expect(await field(b.page).inputValue()).toBe('');
    // The stored drafts are checked besides the field, because a line saved there could come back
    // into the bar later. A missing entry reads as an empty list and passes.
    expect(await b.page.evaluate(() => localStorage.getItem('kv:CLOSED_USER_INPUT_KEY') ?? '[]')).not.toContain(
      'The lamp went out!',
    );
    // Read by account, so it covers both devices: the line typed on the first and one history
    // retry, with no second typed turn.
    expect(await turnsOf(userUuid)).toEqual(['SSE_DIALOG_INPUT', 'SSE_HISTORY_RETRY']);
    for (const d of [a, b]) {
      expect(d.errors).toEqual([]);
      await d.context.close();
    }
  }, 120_000);

  it('a suggested reply brings the balance down on screen once its charge is taken', async () => {
    const { page, context, errors, userUuid } = await openPaidChat(100);
    // The amount is part of the button's name, so waiting for pill(98) is waiting for the screen
    // to show 98.
    const pill = (n: number) => page.getByRole('button', { name: `${n} diamonds, open the wallet` }).first();
    await pill(100).waitFor({ timeout: 15_000 });

    await fingerTap(page.getByRole('button', { name: 'Suggested replies' }));
    const option = page.getByRole('button', { name: 'Thank you. Do you live here alone?' });
    await option.waitFor({ timeout: 10_000 });
    await fingerTap(option);
    await waitIdle(userUuid);
    // The backend's figure is checked first: 100 less one turn at 2 is 98. The pill then has to
    // reach the same number without a reload.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(98);
    await pill(98).waitFor({ timeout: 10_000 });

    // Asking for suggestions is recorded as a turn of its own, yet the balance fell by 2 in all,
    // so just one of the two was charged.
    expect(await turnsOf(userUuid)).toEqual(['SSE_DIALOG_OPTIONS_GEN', 'SSE_DIALOG_OPTION_INPUT']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
