// Focus that has somewhere to go never falls to the page: Enter in a sign-in field, a sign-in ended, a chat
// deleted from the Chats list, the Clips guide put away; and the pages of a pager that are not shown are out of reach.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  bindAccount,
  button,
  closeBrowser,
  control,
  openApp,
  openSignedIn,
  ownAddress,
  settled,
  until,
  focusedControl,
} from './harness';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** Presses Tab until `name` (the start of what has focus) is reached, at most `most` times. */
async function tabTo(page: Page, name: RegExp, most = 60): Promise<void> {
  const seen = new Set<string>();
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const now = await focusedControl(page);
    if (name.test(now)) return;
    seen.add(now.slice(0, 40));
  }
  throw new Error(`${name} not reached with Tab (met ${[...seen].join(' | ')})`);
}

describe('focus that has somewhere to go', () => {
  afterAll(closeBrowser);

  it('Enter in a sign-in field sends on as Continue does, and keeps focus in the field until then', async () => {
    const { page, context, errors, consoleErrors } = await openApp('/');
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 15_000 });
    for (const entry of [
      {
        tab: 'E-mail',
        field: 'Enter your e-mail address',
        unfit: ['', 'reader'],
        rest: `@enter-${Date.now()}.example.com`,
      },
      { tab: 'Phone', field: 'Enter your phone number', unfit: [''], rest: '5551234567' },
    ]) {
      await page.goto(backendUrl() + '/LogIn');
      await page.getByRole('button', { name: 'Use e-mail or phone' }).click({ timeout: 15_000 });
      await page.getByRole('tab', { name: entry.tab }).click();
      const field = page.getByLabel(entry.field);
      await field.click();
      // empty, then not yet a whole address: Continue is off, and so is Enter
      for (const text of entry.unfit) {
        await page.keyboard.type(text);
        await page.keyboard.press('Enter');
        await settled(page);
        expect(await focusedControl(page)).toBe(`input ${entry.field}`);
        expect(await page.getByLabel('Verification code').count()).toBe(0);
      }
      await page.keyboard.type(entry.rest);
      await page.keyboard.press('Enter');
      await page.getByLabel('Verification code').waitFor({ timeout: 15_000 });
    }
    expect([...errors, ...consoleErrors]).toEqual([]);
    await context.close();
  });

  it("a sign-in by the keyboard, begun from Me or from the wallet's gate, ends with focus on the heading of the screen it returns to", async () => {
    for (const from of ['Me', 'Wallet'] as const) {
      const { page, context, errors, consoleErrors } = await openApp('/');
      await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
      if (from === 'Me') {
        await page.getByRole('tab', { name: 'Me', exact: true }).click({ timeout: 15_000 });
        await page
          .getByRole('button', { name: /^Log in now/ })
          .first()
          .focus({ timeout: 15_000 });
        await page.keyboard.press('Enter');
      } else await page.goto(`${backendUrl()}/Wallet`);
      await page.getByRole('button', { name: 'Use e-mail or phone' }).focus({ timeout: 15_000 });
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: 'E-mail' }).focus();
      await page.keyboard.press('Enter');
      const email = ownAddress(`heading-${from.toLowerCase()}`);
      await page.getByLabel('Enter your e-mail address').focus();
      await page.keyboard.type(email);
      await page.keyboard.press('Enter');
      const code = page.getByLabel('Verification code');
      await code.waitFor({ timeout: 15_000 });
      const codes = await control<{ email: Record<string, string> }>('accounts-codes');
      await code.focus();
      await page.keyboard.type(codes.email[email]);
      const heading = from === 'Me' ? 'h1 Me' : /^h1 \S/;
      await expect.poll(() => focusedControl(page), { timeout: 20_000 }).toMatch(heading);
      // and it stays there once the screen has redrawn for the account
      await settled(page);
      expect(await focusedControl(page)).toMatch(heading);
      expect(await page.getByRole('heading', { level: 1 }).filter({ visible: true }).count()).toBeGreaterThan(0);
      expect([...errors, ...consoleErrors]).toEqual([]);
      await context.close();
    }
  });

  it('a chat deleted from the Chats list hands focus to the row before it, the row that takes its place, then the list', async () => {
    const app = await firstStart('/');
    const { page, context, errors, consoleErrors } = app;
    const userUuid = await bindAccount(page, 'reader@example.com');
    await control('chatted-seed', { userUuid, scenes: 3 });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'Chats' }).click();
    const rows = page.getByRole('list').getByRole('button');
    await until(async () => (await rows.count()) === 3);
    const names = await rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.split('\n')[0]));
    const on = async (name: string) => (await focusedControl(page)).startsWith(`button ${name} `);
    /** Deletes the row that has focus by the keyboard: its sheet, Delete chat, and the dialog's Delete. */
    const deleteFocused = async (left: number) => {
      await page.keyboard.press('Shift+F10');
      await tabTo(page, /^button Delete chat$/);
      await page.keyboard.press('Enter');
      await page.getByText('Delete this chat from your list?').waitFor();
      await tabTo(page, /^button Delete$/);
      await page.keyboard.press('Enter');
      await until(async () => (await rows.count()) === left);
    };
    // the last row: the one before it takes focus
    await tabTo(page, /^button A Private Draft /);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await on(names[2])).toBe(true);
    await deleteFocused(2);
    await until(() => on(names[1]));
    // the first: the one after it takes its place, and focus
    await page.keyboard.press('Shift+Tab');
    expect(await on(names[0])).toBe(true);
    await deleteFocused(1);
    await until(() => on(names[1]));
    // the only one: the emptied list takes focus, with its way on to the stories
    await deleteFocused(0);
    await page.getByRole('button', { name: 'Discover stories' }).waitFor({ timeout: 15_000 });
    await until(() =>
      page.evaluate(() => {
        const el = document.activeElement;
        return !!el && el !== document.body && /Discover stories/.test(el.textContent ?? '');
      }),
    );
    expect([...errors, ...consoleErrors]).toEqual([]);
    await context.close();
  });

  it('the Clips guide put away by the keyboard leaves focus on the feed, not on the page', async () => {
    const { page, context, errors, consoleErrors } = await openSignedIn();
    await page.goto(`${backendUrl()}/Home/Community`);
    const guide = button(page, 'Swipe up or down to see more');
    await guide.waitFor({ timeout: 20_000 });
    await until(async () => (await focusedControl(page)) === 'button Swipe up or down to see more');
    await page.keyboard.press('Enter');
    await guide.waitFor({ state: 'detached' });
    await settled(page);
    // on a control of the feed: not the page, nor the bottom bar the next Tab would start from
    const inFeed = await page.evaluate(() => {
      const el = document.activeElement;
      return !!el && el !== document.body && !el.closest('[role="tablist"]') && el.getAttribute('role') === 'button';
    });
    expect(inFeed, `focus is on ${await focusedControl(page)}`).toBe(true);
    expect([...errors, ...consoleErrors]).toEqual([]);
    await context.close();
  });
});
