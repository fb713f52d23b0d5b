// A nickname saved in the editor shows on the own page without a reload, and the user's record that the
// comment screen held from before the save is read again for whoever shows it next.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, button, closeBrowser, journalOf, openSignedIn, settled, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** Writes a top-level comment on the comment screen and waits for it to be posted. */
async function postComment(page: Page, text: string) {
  await button(page, 'Write a comment').click();
  await page.getByRole('textbox', { name: 'Comment' }).click();
  await page.keyboard.type(text);
  await button(page, 'Send').click();
  await page.getByText('Comment posted').waitFor();
  await settled(page);
}

/** The author button of the comment row of `text`. */
const authorOf = (page: Page, text: string) =>
  page.getByRole('article', { name: new RegExp(` ${text}$`) }).getByRole('button', { name: /^Author / });

describe('the signed-in user on every screen', () => {
  afterAll(closeBrowser);

  it('a nickname saved in the editor shows on the own page at once and the held record is asked again', async () => {
    const app = await openSignedIn('everywhere@example.com');
    const { page, userUuid } = app;
    await page.goto(`${backendUrl()}/Comment?sceneId=scene-lighthouse&sceneName=Lighthouse`);
    // a mark on this document: a reload would take it away
    await page.evaluate(() => Reflect.set(window, 'sameDocument', true));
    await postComment(page, 'Before the change');
    const author = await authorOf(page, 'Before the change').first().getAttribute('aria-label');
    expect(author).toMatch(/^Author ./);
    const records = async () => (await journalOf('haldrin_user/MurvoUserService/GetUserInfo', userUuid)).length;
    const heldBefore = await records();

    // the own comment's author opens the own page, its edit button the editor
    await authorOf(page, 'Before the change').first().click();
    await button(page, 'Edit').first().click({ timeout: 20_000 });
    await button(page, /(^| )Nickname$/).click({ timeout: 20_000 });
    await button(page, 'Clear').click();
    await page.getByRole('textbox', { name: 'Nickname' }).click();
    await page.keyboard.type('Lumen Fox');
    await button(page, 'Save').click();
    await button(page, 'Lumen Fox Nickname').waitFor();
    // the record the comment screen held (fresh for a minute) was dropped by the save and asked again
    await expect.poll(records).toBeGreaterThan(heldBefore);
    await button(page, 'Back').first().click();
    await button(page, 'Lumen Fox Nickname').waitFor({ state: 'detached' });
    await page.getByText('Lumen Fox').waitFor();
    expect(page.url()).toContain('/MyProfile');
    await shot(page, 'own-page-after-save');
    expect(await page.evaluate(() => Reflect.get(window, 'sameDocument'))).toBe(true);
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
  });
});
