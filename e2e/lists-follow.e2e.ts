/*
 * Checks that a list opened before a write shows that write when the reader returns to it. One
 * blocked user is seeded, unblocked from the profile the row leads to, and the list is then
 * reached with the browser's back, not a fresh load.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, button, closeBrowser, control, fingerTap, openSignedIn } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('lists follow the writes made elsewhere', () => {
  afterAll(closeBrowser);

  it('a user unblocked from their profile is gone from Blocked users on the way back', async () => {
    const { page, context, userUuid, errors, consoleErrors } = await openSignedIn('blocker@example.com');
    await control('relations-seed', { userUuid, blocked: 1, offset: 11 });
    await page.goto(`${backendUrl()}/BlackListScreen`);
    const rows = page.getByRole('link', { name: /^Open the profile of/ });
    await rows.first().waitFor({ timeout: 20_000 });
    expect(await rows.count()).toBe(1);
    await fingerTap(rows.first());
    await fingerTap(button(page, 'More'), 20_000);
    await fingerTap(button(page, 'Unblock'));
    await expect.poll(() => page.getByText('You have blocked this user').count(), { timeout: 10_000 }).toBe(0);
    await page.goBack();
    // The profile may hold no such links either, so a count of zero proves something only once the
    // list's own heading shows.
    await page.getByRole('heading', { name: 'Blocked users' }).waitFor({ timeout: 15_000 });
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
