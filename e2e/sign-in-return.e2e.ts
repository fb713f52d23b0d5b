/*
 * Takes a guest through the sign-in screen from three starting points, the tools of an open chat,
 * another reader's page and the Me tab, and checks which page is left and whose session it shows.
 * Each case gets its page from firstStart and hands it to a sign-in helper that stops once the
 * credentials are in, so the case itself must wait for the return. The backend is seeded through
 * control under the guest's uuid, which is why the uuid is read from the page first. The browser
 * is closed once after the last case, while each case closes its own context.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  card,
  closeBrowser,
  control,
  fingerTap,
  ownAddress,
  shot,
  signInOnSheet,
  typeInto,
  userUuidOf,
} from './harness';
import { firstStart } from './startup-helpers';

// A value already in the environment wins over the injected one. Imports are evaluated before this
// line, so the assignment only reaches code that reads the variable later, when a test runs.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const CALL_TIME = 'ASSET_TYPE_AI_CALL_TIME';

/** Binds the guest on the sign-in screen by an e-mail code, by taps and typing. */
async function byEmailCode(page: Page, email: string) {
  await fingerTap(page.getByRole('button', { name: 'Use e-mail or phone' }));
  await fingerTap(page.getByRole('tab', { name: 'E-mail' }));
  await typeInto(page.getByLabel('Enter your e-mail address'), email);
  await fingerTap(page.getByRole('button', { name: 'Continue' }));
  // The code field marks that Continue went through; codes fetched sooner could lack one for this
  // address.
  await page.getByLabel('Verification code').waitFor();
  const codes = await control<{ email: Record<string, string> }>('accounts-codes');
  // The codes are keyed by address, so each run needs its own. Nothing is tapped afterwards:
  // typing the code is the last act, and the caller waits for what follows.
  await typeInto(page.getByLabel('Verification code'), codes.email[email]);
}

async function byGoogle(page: Page, email: string) {
  await fingerTap(page.getByRole('button', { name: 'Continue with Google' }));
  await page.getByRole('dialog', { name: 'Google sign-in' }).waitFor();
  await signInOnSheet(page, email);
}

/**
 * Runs inside the page, against its own storage. An absent key gives null, and reading loginName
 * from that throws, so a sign-in that stored nothing fails the test.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? 'null'));

describe('the way back after a sign-in', () => {
  afterAll(closeBrowser);

  it.each([
    ['an e-mail code', byEmailCode],
    ['Google', byGoogle],
  ])(
    'a guest who taps Call in the open tools signs in by %s and is back in that chat, signed in',
    async (_, signIn) => {
      const { page, context, errors, consoleErrors } = await firstStart('/');
      const userUuid = await userUuidOf(page);
      // Granted before the sign-in, under the uuid the guest has now; the call at the end of the
      // test is made after the account is bound.
      await control('wallet', { userUuid, assets: { [CALL_TIME]: 600 } });
      await fingerTap(page.getByRole('button', { name: 'Skip' }));
      // opened from Home's list, the chat knows the list it can be swiped through
      await fingerTap(page.getByText('Midnight Café').first(), 15_000);
      await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
      const chat = new URL(page.url());
      // With no list at all, the later comparison would set [] against [] and pass although
      // nothing was carried through the sign-in.
      expect(chat.searchParams.getAll('sceneIdList').length).toBeGreaterThan(1);
      await fingerTap(page.getByRole('button', { name: 'More', exact: true }));
      await fingerTap(page.getByRole('button', { name: 'Call', exact: true }));
      await page.waitForURL(/\/LogIn\?/);

      await signIn(page, ownAddress('chat-call'));
      // the sign-in screens leave; the chat is the one left, with its scene and its list
      await page.waitForURL(/\/Reading\?/, { timeout: 20_000 });
      const back = new URL(page.url());
      expect(back.searchParams.get('sceneId')).toBe('scene-cafe');
      expect(back.searchParams.getAll('sceneIdList')).toEqual(chat.searchParams.getAll('sceneIdList'));
      expect((await stored(page)).loginName).toBe('not_anonymous');
      await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
      await shot(page, 'back-in-chat');
      // and it acts for the account now: Call calls
      await fingerTap(page.getByRole('button', { name: 'More', exact: true }).last(), 20_000);
      await fingerTap(page.getByRole('button', { name: 'Call', exact: true }));
      await page.getByText(/^Time left \d\d:\d\d$/).waitFor({ timeout: 15_000 });
      await fingerTap(page.getByRole('button', { name: 'Hang up' }));
      expect(page.url()).not.toMatch(/LogIn/);
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );

  it("a guest who signs in from another reader's page comes back to it and it shows the signed-in page", async () => {
    const { page, context, errors, consoleErrors } = await firstStart('/');
    const userUuid = await userUuidOf(page);
    const { followers } = await control<{ followers: string[] }>('relations-seed', {
      userUuid,
      followers: 1,
      offset: 8,
    });
    // Cuts the address at its last slash, query included, so /app/Start?x=1 leaves /app and the
    // reader's page is opened under the same base.
    await page.goto(`${page.url().replace(/\/[^/]*$/, '')}/PlayerInfoScreen?userId=${followers[0]}`);
    const logIn = page.getByText('Log in now', { exact: true });
    await fingerTap(logIn, 20_000);
    await page.waitForURL(/\/LogIn\?/);
    await byEmailCode(page, ownAddress('player-page'));
    await page.waitForURL(/\/PlayerInfoScreen\?userId=/, { timeout: 20_000 });
    // the page that was left open under the sign-in reads the session again: no guest's header
    await page.getByText(/^UserID: /).waitFor({ timeout: 15_000 });
    // count() does not wait, so this holds only because the UserID line was awaited first.
    expect(await logIn.count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("a guest who signs in to an account of another device sees that account's Murvors on My page at once", async () => {
    // the account: bound on a device of its own
    const email = ownAddress('again');
    const first = await firstStart('/');
    const owner = await userUuidOf(first.page);
    await fingerTap(first.page.getByRole('button', { name: 'Skip' }));
    await fingerTap(first.page.getByRole('tab', { name: 'Me', exact: true }), 15_000);
    await fingerTap(
      first.page
        .getByRole('button', { name: /^Log in now/ })
        .filter({ visible: true })
        .first(),
      15_000,
    );
    await byEmailCode(first.page, email);
    // Edit shows that the account is bound; closing the context sooner could cut the sign-in
    // short.
    await first.page.getByRole('button', { name: 'Edit', exact: true }).waitFor({ timeout: 20_000 });
    await first.context.close();

    const { page, context, errors, consoleErrors } = await firstStart('/');
    // Shows that the second start is a different guest. Without it, the equality after the sign-in
    // could hold with no change of session.
    expect(await userUuidOf(page)).not.toBe(owner);
    await fingerTap(page.getByRole('button', { name: 'Skip' }));
    await fingerTap(page.getByRole('tab', { name: 'Me', exact: true }), 15_000);
    await fingerTap(
      page
        .getByRole('button', { name: /^Log in now/ })
        .filter({ visible: true })
        .first(),
      15_000,
    );
    await byEmailCode(page, email);
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor({ timeout: 20_000 });
    expect(await userUuidOf(page)).toBe(owner);
    // the lists are the account's, read for it, not the guest's kept under the same name
    await card(page, 'Captain Mirel').waitFor({ timeout: 15_000 });
    await shot(page, 'signed-in-again');
    expect(await page.getByText('You have not created anything yet').count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
