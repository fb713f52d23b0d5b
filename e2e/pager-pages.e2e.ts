// A pager's pages that are not shown are out of reach: the keyboard never walks into them (which would slide
// them back into view behind the tab selected) and a screen reader's tree holds the page shown only.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { bindAccount, closeBrowser, control, settled, shot, focusedControl } from './harness';
import { stylesChangedAfter } from './motionWatch';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** The names the browser's own accessibility tree holds (what a screen reader reads), ignored nodes left out. */
async function treeNames(context: BrowserContext, page: Page): Promise<string[]> {
  const cdp = await context.newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored && typeof n.name?.value === 'string').map((n) => String(n.name!.value));
}

describe('the pages a pager does not show', () => {
  afterAll(closeBrowser);

  it('with Group chats chosen by keyboard, Tab never walks into the Chats pages beside it, and the tree holds one page', async () => {
    const app = await firstStart('/');
    const { page, context, errors, consoleErrors } = app;
    const userUuid = await bindAccount(page, 'reader@example.com');
    await control('chatted-seed', { userUuid, scenes: 3 });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'Chats' }).click();
    const rows = /^A Private Draft /;
    await page.getByRole('button', { name: rows }).first().waitFor({ timeout: 20_000 });
    await settled(page);
    // the Chatted page shown: its rows are in the tree, the group chats' page is not
    expect((await treeNames(context, page)).filter((n) => rows.test(n)).length).toBeGreaterThan(0);

    // the sub-tab chosen by the keyboard, then Tab at once, while the page still slides in
    await page.getByRole('tab', { name: 'Chatted' }).focus();
    await page.keyboard.press('ArrowRight');
    expect(await focusedControl(page)).toBe('tab Group chats');
    await page.keyboard.press('Enter');
    const walked: string[] = [];
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      walked.push(await focusedControl(page));
    }
    await settled(page);
    await shot(page, 'group-chats-after-tab');
    expect(walked.filter((name) => rows.test(name.replace(/^button /, '')))).toEqual([]);
    const selected = page.getByRole('tab', { name: 'Group chats' });
    expect(await selected.getAttribute('aria-selected')).toBe('true');
    // what is selected is what is shown: the group chats' page lies in the window
    const empty = await page.getByText('No group chats yet').boundingBox();
    expect(empty && empty.x >= 0 && empty.x + empty.width <= 390).toBe(true);
    const names = await treeNames(context, page);
    expect(names.filter((n) => rows.test(n))).toEqual([]);
    expect(names).toContain('No group chats yet');
    expect([...errors, ...consoleErrors]).toEqual([]);
    await context.close();
  });

  it('where the reader asked for less motion, a tab puts its page in place at once, without sliding', async () => {
    const { page, context, errors, consoleErrors } = await firstStart('/');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'Chats' }).click();
    const groups = page.getByRole('tab', { name: 'Group chats' });
    await groups.waitFor({ timeout: 20_000 });
    await settled(page);
    const moves = await stylesChangedAfter(page, async () => {
      await groups.click();
      await expect.poll(() => groups.getAttribute('aria-selected')).toBe('true');
    });
    // a glide is a scroll on every frame; a jump is one
    expect(moves.scrolls).toBeLessThanOrEqual(2);
    const empty = await page.getByText('No group chats yet').boundingBox();
    expect(empty && empty.x >= 0 && empty.x + empty.width <= 390).toBe(true);
    await shot(page, 'group-chats-less-motion');
    expect([...errors, ...consoleErrors]).toEqual([]);
    await context.close();
  });
});
