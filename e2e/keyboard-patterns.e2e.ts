import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  fingerTap,
  gotoChat,
  openApp,
  openSignedIn,
  settled,
  until,
} from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** The role, name and state of what has focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim(),
      chosen: el?.getAttribute('aria-checked') ?? el?.getAttribute('aria-selected') ?? '',
    };
  });

/** Presses Tab until what has focus is of `role`, at most `most` times. */
async function tabToRole(page: Page, role: string, most = 40) {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).role === role) return;
  }
  throw new Error(`no ${role} reached with Tab`);
}

describe('the keyboard in tabs, radio groups and screens', () => {
  afterAll(closeBrowser);

  it('a named radio group is one Tab stop whose arrow keys move and check', async () => {
    const { page, context } = await openApp('/');
    await page.waitForURL(/Recommendation/, { timeout: 30_000 });
    const group = page.getByRole('radiogroup', { name: 'I like stories for' });
    await group.waitFor();
    const radios = group.getByRole('radio');
    const names = await radios.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    expect(names.length).toBeGreaterThan(1);
    await tabToRole(page, 'radio');
    expect((await focused(page)).name).toBe(names[0]);
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toEqual({ role: 'radio', name: names[1], chosen: 'true' });
    await page.keyboard.press('End');
    expect(await focused(page)).toEqual({ role: 'radio', name: names.at(-1), chosen: 'true' });
    // Tab leaves the group at once, Shift+Tab comes back to the checked radio
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('radio');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toEqual({ role: 'radio', name: names.at(-1), chosen: 'true' });
    await context.close();
  });

  it('the main menu is one Tab stop; the arrow keys only move along it, Enter or Space opens a tab', async () => {
    // a guest: a tab they may not open sends them to sign in, and Create opens its sheet, when chosen
    const { page, context } = await openApp('/');
    await page.waitForURL(/Recommendation/, { timeout: 30_000 });
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    const menu = page.getByRole('tablist', { name: 'Main menu' });
    const first = menu.getByRole('tab', { selected: true });
    await first.waitFor();
    const names = await menu.getByRole('tab').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    await first.focus();
    const home = (await focused(page)).name;
    // once round the whole bar, each way: focus moves, nothing opens, the chosen tab stays chosen
    for (const [key, step] of [
      ['ArrowRight', 1],
      ['ArrowLeft', -1],
    ] as const) {
      for (let i = 1; i <= names.length; i++) {
        await page.keyboard.press(key);
        const at = (names.indexOf(home) + step * i + names.length * 2) % names.length;
        expect(await focused(page)).toEqual({ role: 'tab', name: names[at], chosen: String(names[at] === home) });
        expect(await page.getByRole('dialog').count()).toBe(0);
        expect(page.url()).not.toMatch(/LogIn/);
      }
    }
    await page.keyboard.press('End');
    expect(await menu.getByRole('tab').evaluateAll((els) => els.map((el) => (el as HTMLElement).tabIndex))).toEqual(
      names.map((_, i) => (i === names.length - 1 ? 0 : -1)),
    );
    // Enter chooses the tab focus is on: a guest's Create asks them to sign in
    const create = names.findIndex((name) => /create/i.test(name ?? ''));
    expect(create).toBeGreaterThan(0);
    await page.keyboard.press('Home');
    for (let i = 0; i < create; i++) await page.keyboard.press('ArrowRight');
    expect((await focused(page)).name).toBe(names[create]);
    await page.keyboard.press('Enter');
    await page.waitForURL(/LogIn/, { timeout: 20_000 });
    await context.close();
  });

  it('a screen opened from the keyboard shows where focus is: the screen ringed while its heading holds focus', async () => {
    const { page, context } = await openApp('/');
    await page.waitForURL(/Recommendation/, { timeout: 30_000 });
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    // the VIP pill opens the sign-in screen for a guest, a screen whose heading is drawn out of sight
    const vip = page.getByRole('button', { name: /VIP/ }).first();
    await vip.focus();
    await page.keyboard.press('Enter');
    await until(async () => /^(heading|h[1-6])$/.test((await focused(page)).role));
    const ring = page.getByTestId('screen-focus-ring');
    await ring.waitFor();
    const seen = await ring.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return { width: r.width, height: r.height, ring: s.borderTopWidth, taps: s.pointerEvents };
    });
    // round the whole screen, drawn over none of its controls and in the way of no tap
    expect(seen.width).toBeGreaterThan(300);
    expect(seen.height).toBeGreaterThan(600);
    expect(parseFloat(seen.ring)).toBeGreaterThanOrEqual(2);
    expect(seen.taps).toBe('none');
    // focus moved on, the ring goes
    await page.keyboard.press('Tab');
    await ring.waitFor({ state: 'detached' });
    await context.close();
  });

  it('a screen opened by a finger shows no ring, though its heading takes focus', async () => {
    const { page, context } = await openApp('/');
    await page.waitForURL(/Recommendation/, { timeout: 30_000 });
    await fingerTap(page.getByRole('button', { name: 'Skip' }), 30_000);
    await fingerTap(page.getByRole('button', { name: /VIP/ }).first());
    await until(async () => /^(heading|h[1-6])$/.test((await focused(page)).role));
    await settled(page);
    expect(await page.getByTestId('screen-focus-ring').count()).toBe(0);
    await context.close();
  });

  it('a reply tells the keys to its menu, whose entries are menu items read once, moved among with the arrows', async () => {
    const { page, context, userUuid } = await openSignedIn('reader@example.com');
    await control('scene-chat-seed', { userUuid, sceneId: 'scene-lighthouse', rounds: 2 });
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    const reply = page.getByRole('article').filter({ hasText: 'Earlier answer 2' });
    await reply.waitFor({ timeout: 20_000 });
    await settled(page);
    expect(await reply.getAttribute('aria-description')).toMatch(/Shift\+F10/);
    // named by what it says: the names of the buttons it holds are theirs
    const buttons = await reply
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? '').filter(Boolean));
    expect(buttons.length).toBeGreaterThan(0);
    const name = (await reply.getAttribute('aria-label')) ?? '';
    expect(name).toMatch(/Earlier answer 2/);
    for (const label of buttons) expect(name).not.toContain(label);
    await reply.focus();
    await page.keyboard.press('Shift+F10');
    const menu = page.getByRole('menu');
    await menu.waitFor();
    // every word the menu shows is an entry's own, not a text beside an entry of the same words
    const loose = await menu.evaluate((el) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const holder = n.parentElement!;
        if ((n.textContent ?? '').trim() && !holder.closest('[role^="menuitem"], [aria-hidden="true"]'))
          found.push(n.textContent!.trim());
      }
      return found;
    });
    expect(loose).toEqual([]);
    const entries = await menu
      .locator('[role^="menuitem"]')
      .evaluateAll((els) => els.map((e) => `${e.getAttribute('role')}: ${e.getAttribute('aria-label')}`));
    expect(entries).toEqual([
      'menuitem: Copy',
      'menuitemcheckbox: Like text',
      'menuitemcheckbox: Like voice',
      'menuitemcheckbox: Dislike',
    ]);
    await menu.getByRole('menuitem', { name: 'Copy' }).focus();
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toEqual({ role: 'menuitemcheckbox', name: 'Like text', chosen: 'false' });
    await page.keyboard.press('ArrowUp');
    expect((await focused(page)).name).toBe('Copy');
    await context.close();
  }, 120_000);
});

describe('Escape in a chat with nothing open', () => {
  afterAll(closeBrowser);

  it.each([
    ['from Home', true],
    ['by its address', false],
  ])(
    'leaves a chat opened %s, focus landing on the screen shown',
    async (_, fromHome) => {
      const { page, context } = await openSignedIn('reader@example.com');
      if (fromHome) {
        await page.goto(`${backendUrl()}/HomeScreen`);
        const card = page.getByRole('button', { name: /Lighthouse Keeper/ }).first();
        await card.waitFor({ timeout: 20_000 });
        await card.focus();
        await page.keyboard.press('Enter');
        await page.waitForURL(/Reading/);
      } else await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
      const input = page.getByRole('textbox', { name: 'Say something…' });
      await input.waitFor({ timeout: 20_000 });
      await settled(page);
      // focus on a control of the chat, out of its field
      await input.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Escape');
      await page.waitForURL((url) => !url.pathname.startsWith('/Reading'));
      await settled(page);
      // on a control or the heading of the screen now shown, not dropped to the page
      await until(() =>
        page.evaluate(() => {
          const el = document.activeElement;
          return !!el && el !== document.body && !!el.closest('[role="main"]') && !el.closest('[inert]');
        }),
      );
      await context.close();
    },
    120_000,
  );
});
