import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  card,
  closeBrowser,
  control,
  enterChat,
  fingerTap,
  openApp,
  sendChatLine,
  settled,
  shot,
  typeInto,
} from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? 'null'));

/** A first start past the interest step, on Home with its cards. */
async function guestOnHome() {
  const app = await openApp('/');
  await fingerTap(app.page.getByRole('button', { name: 'Skip' }), 20_000);
  await card(app.page, 'The Lighthouse Keeper').waitFor({ timeout: 20_000 });
  return app;
}

/** From Me: Log in now, the e-mail form, the code the backend sent. */
async function signInFromMe(page: Page, email: string) {
  await fingerTap(page.getByRole('tab', { name: 'Me', exact: true }), 15_000);
  await fingerTap(page.getByRole('button', { name: /^Log in now/ }).first(), 15_000);
  await fingerTap(page.getByRole('button', { name: 'Use e-mail or phone' }), 15_000);
  await fingerTap(page.getByRole('tab', { name: 'E-mail' }));
  await typeInto(page.getByLabel('Enter your e-mail address'), email);
  await fingerTap(page.getByRole('button', { name: 'Continue' }));
  await page.getByLabel('Verification code').waitFor({ timeout: 15_000 });
  const codes = await control<{ email: Record<string, string> }>('accounts-codes');
  await typeInto(page.getByLabel('Verification code'), codes.email[email]);
}

/**
 * Notes in the page when the notice that the session ended comes up, however briefly it stays: a tap already
 * on its way as it comes (meant for what it covers) puts it away at once.
 */
const recordTold = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __told?: boolean };
    w.__told = false;
    const look = () => {
      for (const d of document.querySelectorAll('[role="dialog"]')) {
        const by = d.getAttribute('aria-labelledby');
        const name = d.getAttribute('aria-label') || (by ? document.getElementById(by)?.textContent : '');
        // drawn, not only added: a system window holds what it shows hidden until its next render
        if (name?.trim() === 'You were signed out' && d.getClientRects().length > 0) w.__told = true;
      }
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, attributes: true });
    look();
  });
const wasTold = (page: Page) => page.evaluate(() => (window as unknown as { __told?: boolean }).__told === true);

/** Home, by its tab: the story list is there, never its failure. */
async function expectHomeList(page: Page) {
  await fingerTap(page.getByRole('tab', { name: 'Discover', exact: true }), 15_000);
  await card(page, 'The Lighthouse Keeper').waitFor({ timeout: 20_000 });
  expect(await page.getByText('This list could not be loaded.').count()).toBe(0);
}

describe('a change of user', () => {
  afterAll(closeBrowser);

  it('a sign-in to an existing account and a sign-out land on a Home that shows its list', async () => {
    const email = `two-homes-${Date.now()}@example.com`;
    // the account exists: another device bound the address first
    const first = await guestOnHome();
    await signInFromMe(first.page, email);
    await expect.poll(async () => (await stored(first.page))?.displayName, { timeout: 15_000 }).toBe('email');
    const owner = (await stored(first.page)).userUuid;
    await first.context.close();

    const { page, context, errors, consoleErrors } = await guestOnHome();
    await signInFromMe(page, email);
    await expect.poll(async () => (await stored(page))?.userUuid, { timeout: 15_000 }).toBe(owner);
    // back where the sign-in started, with the sign-in screens gone from the history
    await page.getByRole('tab', { name: 'Me', exact: true, selected: true }).waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.getByRole('tab', { name: 'Discover', exact: true }).waitFor();
    await settled(page);
    expect(await page.getByLabel('Enter your e-mail address').count()).toBe(0);
    expect(await page.getByLabel('Verification code').count()).toBe(0);
    await expectHomeList(page);

    await fingerTap(page.getByRole('tab', { name: 'Me', exact: true }), 15_000);
    await fingerTap(page.getByRole('button', { name: 'Settings' }), 15_000);
    // account security names the address the account is bound to
    await fingerTap(page.getByRole('button', { name: 'Account security' }), 15_000);
    await page.getByText(`Bound to ${email}`, { exact: true }).waitFor({ timeout: 15_000 });
    await shot(page, 'account-security-bound');
    await page.goBack();
    await fingerTap(page.getByRole('button', { name: 'Sign out', exact: true }), 15_000);
    await fingerTap(page.getByRole('button', { name: 'Confirm' }));
    await expect.poll(async () => (await stored(page))?.userUuid, { timeout: 20_000 }).not.toBe(owner);
    await expectHomeList(page);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);
});

describe('two devices in one chat', () => {
  afterAll(closeBrowser);

  it('after its own turn a page shows the turns the other device sent meanwhile, in order and once', async () => {
    const SCENE = 'scene-lighthouse';
    const email = `two-devices-${Date.now()}@example.com`;
    const a = await guestOnHome();
    await signInFromMe(a.page, email);
    await expect.poll(async () => (await stored(a.page))?.displayName, { timeout: 15_000 }).toBe('email');
    const user = (await stored(a.page)).userUuid;
    const b = await guestOnHome();
    await signInFromMe(b.page, email);
    await expect.poll(async () => (await stored(b.page))?.userUuid, { timeout: 15_000 }).toBe(user);

    await enterChat(a.page, SCENE);
    await sendChatLine(a.page, user, SCENE, 'First line from A');
    await enterChat(b.page, SCENE);
    await b.page.getByText('First line from A', { exact: true }).waitFor({ timeout: 15_000 });
    for (const n of ['one', 'two', 'three']) await sendChatLine(b.page, user, SCENE, `Line ${n} from B`);

    await sendChatLine(a.page, user, SCENE, 'Second line from A');
    const lines = [
      'First line from A',
      'Line one from B',
      'Line two from B',
      'Line three from B',
      'Second line from A',
    ];
    for (const line of lines) await a.page.getByText(line, { exact: true }).waitFor({ timeout: 15_000 });
    for (const line of lines) expect(await a.page.getByText(line, { exact: true }).count()).toBe(1);
    // where each stands in the list as drawn now (one moment, one scroll position)
    const tops = await a.page.evaluate((texts) => {
      const all = [...document.querySelectorAll('div, span')];
      return texts.map((text) => {
        const el = all.find((e) => e.textContent === text && e.children.length === 0);
        return el ? el.getBoundingClientRect().top : NaN;
      });
    }, lines);
    expect(tops.every(Number.isFinite)).toBe(true);
    // each below the one before, and the list still at its newest turn
    expect(tops).toEqual([...tops].sort((x, y) => x - y));
    expect(tops[4]).toBeGreaterThan(0);
    expect(tops[4]).toBeLessThan(844);
    await shot(a.page, 'two-devices-after-turn');
    expect([...a.errors, ...b.errors]).toEqual([]);
    expect([...a.consoleErrors, ...b.consoleErrors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  }, 180_000);
});

describe('an account deleted on another device', () => {
  afterAll(closeBrowser);

  it('the device still using it is told so, and the line typed in its chat comes back', async () => {
    const SCENE = 'scene-lighthouse';
    const email = `deleted-elsewhere-${Date.now()}@example.com`;
    const a = await guestOnHome();
    await signInFromMe(a.page, email);
    await expect.poll(async () => (await stored(a.page))?.displayName, { timeout: 15_000 }).toBe('email');
    const user = (await stored(a.page)).userUuid;
    const b = await guestOnHome();
    await signInFromMe(b.page, email);
    await expect.poll(async () => (await stored(b.page))?.userUuid, { timeout: 15_000 }).toBe(user);

    await enterChat(a.page, SCENE);
    await typeInto(a.page.getByRole('textbox', { name: 'Say something…' }), 'A line not sent yet');
    await recordTold(a.page);

    await fingerTap(b.page.getByRole('tab', { name: 'Me', exact: true }), 15_000);
    await fingerTap(b.page.getByRole('button', { name: 'Settings' }), 15_000);
    await fingerTap(b.page.getByRole('button', { name: 'Account security' }), 15_000);
    await fingerTap(b.page.getByRole('button', { name: 'Deactivate account' }), 15_000);
    await fingerTap(b.page.getByText('I understand and want to deactivate my account'));
    await fingerTap(b.page.getByRole('button', { name: 'Delete' }));
    await expect.poll(async () => (await stored(b.page))?.userUuid, { timeout: 20_000 }).not.toBe(user);

    // the next request of the other device finds the account gone: the unread count it polls on every screen,
    // or the reads Close chat starts. The poll may come first, and its notice may come up as the finger lands on
    // Close chat, which it then takes as a tap on its cover: that the notice came is read from the page's own
    // record of it, and the finger goes to Close chat only while neither the notice nor the screen it leads to
    // is there
    const told = a.page.getByRole('dialog', { name: 'You were signed out' });
    const close = a.page.getByRole('button', { name: 'Close chat' });
    await close.or(told).first().waitFor({ timeout: 15_000 });
    if (!(await told.isVisible()) && !(await wasTold(a.page)))
      await fingerTap(close).catch(async (e: Error) => {
        // the chat went from under the finger: the session was replaced by then, and the notice is on its way
        if (await close.isVisible()) throw e;
      });
    await expect.poll(() => wasTold(a.page), { timeout: 20_000 }).toBe(true);
    await shot(a.page, 'deleted-elsewhere-told');
    // put away with its button, unless the tap meant for Close chat put it away already
    if (await told.isVisible())
      await fingerTap(told.getByRole('button', { name: 'I understand' })).catch(async (e: Error) => {
        if (await told.isVisible()) throw e;
      });
    await expect.poll(async () => (await stored(a.page))?.loginName, { timeout: 15_000 }).toBe('anonymous');
    // the new guest's first start (the interest step), or Home: the route was replaced before the notice came
    const skip = a.page.getByRole('button', { name: 'Skip' });
    await skip.or(card(a.page, 'The Lighthouse Keeper')).first().waitFor({ timeout: 20_000 });
    if (await skip.isVisible()) await fingerTap(skip);
    await fingerTap(card(a.page, 'The Lighthouse Keeper'), 20_000);
    await expect
      .poll(() => a.page.getByRole('textbox', { name: 'Say something…' }).inputValue(), { timeout: 20_000 })
      .toBe('A line not sent yet');
    expect([...a.errors, ...b.errors]).toEqual([]);
    expect([...a.consoleErrors, ...b.consoleErrors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  }, 180_000);
});
