/*
 * Drives the community page in a browser against the backend at E2E_BACKEND_URL and checks the
 * outcome both on the screen and in what the backend stored. The control calls prepare data and
 * read back likes, follows and reports, keyed by the user's uuid. The steps share one page and one
 * user, so their order matters: the like has to be undone before the stored state is compared.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, openSignedIn, shot, until } from './harness';

// An address already set in the environment wins over the one vitest injects.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** The like button of one moment, whichever state it shows (named by its state and its count). */
const likeOf = (page: Page, id: string, state = '(Like|Unlike)') =>
  page.getByTestId(`moment-${id}`).getByRole('button', { name: new RegExp(`^${state} \\d`) });

describe('community moments', () => {
  afterAll(closeBrowser);

  it('a reader likes and unlikes a moment, follows its author and reports another with a reason and free text', async () => {
    const { page, userUuid } = await openSignedIn('moments@example.com');
    // a copy of its own of the seeded moment, so that no other test's like is counted on it
    const { momentId } = await control<{ momentId: string }>('moment-copy', { userUuid, momentId: 'moment-en-1' });
    await page.goto(`${backendUrl()}/CommunityDemo`);
    // Matches either state, so the same locator still finds the button after its name turns from
    // Like to Unlike.
    const like = likeOf(page, momentId);
    await like.waitFor({ timeout: 20_000 });
    expect(await like.textContent()).toBe('12');

    await likeOf(page, momentId, 'Like').click();
    await likeOf(page, momentId, 'Unlike').waitFor();
    await expect.poll(() => like.textContent(), { timeout: 10_000 }).toBe('13');
    // past the tap window, a second tap unlikes it and restores the count
    await new Promise((r) => setTimeout(r, 600));
    await likeOf(page, momentId, 'Unlike').click();
    await likeOf(page, momentId, 'Like').waitFor();
    await expect.poll(() => like.textContent(), { timeout: 10_000 }).toBe('12');

    await page
      .getByRole('button', { name: /^Follow Mira/ })
      .first()
      .click();
    await until(async () => (await page.getByRole('button', { name: /^Following Mira/ }).count()) > 0);
    const social = await control<{ likes: string[]; follows: string[] }>('community-social', { userUuid });
    // The like was taken back above, so only the follow is left.
    expect(social).toEqual({ likes: [], follows: ['user-fixture-mira'] });
    await shot(page, 'community-demo');

    await page.getByRole('button', { name: 'Share moment-en-more-12' }).click();
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Misinformation' }).click();
    await page.getByRole('checkbox', { name: 'Other' }).click();
    await page.getByRole('textbox', { name: 'Please describe the problem' }).click();
    // Two leading spaces, 21 characters and one trailing space make the 24 the counter shows, so
    // it counts the text as typed; the stored reason has it trimmed.
    await page.keyboard.type('  copied from elsewhere ');
    await page.getByText('(24/').waitFor();
    await shot(page, 'community-report');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Submitted').waitFor();
    const items = await control<{ reports: Array<{ kind: string; id: string; reason: unknown }> }>('community-items', {
      userUuid,
    });
    // The label Other is not stored: the typed text stands in its place after Misinformation, in
    // an array serialised to a JSON string.
    expect(items.reports).toEqual([
      {
        userUuid,
        kind: 'moment',
        id: 'moment-en-more-12',
        reason: JSON.stringify(['Misinformation', 'copied from elsewhere']),
      },
    ]);
  });
});
