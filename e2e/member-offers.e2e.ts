/*
 * Checks which membership offers a reader sees in a scene's chat, depending on whether the reader
 * is a member. inChat prepares the user's wallet and membership through backend controls, then
 * signs in and enters the chat, so the chat opens with that state in place. The tests then open a
 * picker or a party room and count the offers, after waiting for content that proves the sheet has
 * been drawn.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { bindAccount, closeBrowser, control, enterChat, fingerTap, settled, shot, userUuidOf } from './harness';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** A signed-in reader in a scene's chat, a member for 30 days when `member`. */
async function inChat(scene: string, member: boolean) {
  // The caller gets the page, context and error list of this start back, together with the user's
  // id, and closes the context itself.
  const app = await firstStart('/');
  const userUuid = await userUuidOf(app.page);
  await control('wallet', { userUuid, diamonds: 500 });
  if (member) {
    await control('vip', { userUuid, days: 30 });
    // The party-room quota is set for the member alone: ten in speakRemaining and no packs. The
    // non-member's user keeps what it started with.
    await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
  }
  await bindAccount(app.page, 'member-offers@example.com');
  await enterChat(app.page, scene);
  return { ...app, userUuid };
}

describe('what a member is offered', () => {
  afterAll(closeBrowser);

  // Each row gives the words for the title, the member flag and the expected number of banners:
  // one for a non-member, zero for a member.
  it.each([
    ['a reader who is not a member is shown', false, 1],
    ['a member is not shown', true, 0],
  ])('%s the membership banner in the chat-mode picker', async (_, member, banners) => {
    const { page, context, errors } = await inChat('scene-lighthouse', member);
    await fingerTap(page.getByRole('button', { name: 'Chat mode', exact: true }));
    await page
      .getByRole('button', { name: /diamonds|^\d/ })
      .last()
      .waitFor({ timeout: 15_000 });
    // The picker's last priced button is there and the page is at rest. Counting earlier could
    // give the member's zero merely because nothing was drawn yet.
    await settled(page);
    expect(await page.getByRole('button', { name: 'Chat mode offer' }).count()).toBe(banners);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a member's peek sheet in a party room counts the member's free peeks and offers no membership", async () => {
    const { page, context, errors } = await inChat('scene-academy', true);
    await fingerTap(page.getByRole('button', { name: 'Group chats', exact: true }));
    await fingerTap(page.getByRole('button', { name: 'Start now' }));
    await page
      .getByText('Your party room is ready. Invite friends and characters to join.')
      .waitFor({ timeout: 20_000 });
    await fingerTap(page.getByRole('button', { name: 'Got it' }));
    // The field may be exposed as a button or as a textbox, so either role is accepted for the
    // first tap. Typing afterwards asks for the textbox.
    const field = page
      .getByRole('button', { name: /Say something/ })
      .or(page.getByRole('textbox', { name: /Say something/ }))
      .first();
    await fingerTap(field);
    await page.getByRole('textbox', { name: /Say something/ }).pressSequentially('Hello party people');
    await fingerTap(page.getByRole('button', { name: 'Send' }));
    await fingerTap(page.getByRole('button', { name: 'Peek inside' }).first(), 20_000);
    await page.getByRole('button', { name: 'Take a peek', exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText(/^Enjoy even more/).waitFor();
    await shot(page, 'member-room-peek');
    // These zero counts mean something because the sheet's peek button and its text were awaited
    // first.
    expect(await page.getByRole('button', { name: 'Join', exact: true }).count()).toBe(0);
    expect(await page.getByText(/free peeks every day/).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
