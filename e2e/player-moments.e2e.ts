// A player's moments on their profile follow a like given in the moment's detail: the grid and the detail
// read the one patch of the moment, so Back shows the like and its count without a reload.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, control, journalOf, openSignedIn, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe("a player's moments", () => {
  afterAll(closeBrowser);

  it('a like in the detail shows on the grid after Back, with its count, and an unlike there shows in the detail', async () => {
    const app = await openSignedIn('viewer@example.com');
    const { page, userUuid } = app;
    const { followers } = await control<{ followers: string[] }>('relations-seed', { userUuid, followers: 1 });
    const player = followers[0];
    const {
      momentIds: [momentId],
    } = await control<{ momentIds: string[] }>('moment-seed', {
      userUuid: player,
      texts: ['Tide pools at dawn'],
      host: new URL(backendUrl()).host,
    });
    await page.goto(`${backendUrl()}/PlayerInfoScreen?userId=${player}`);
    await page.getByRole('tab', { name: 'Moments' }).click({ timeout: 20_000 });
    const grid = page.getByTestId(`moment-${momentId}`).filter({ visible: true });
    await grid.getByRole('button', { name: 'Like 0', exact: true }).waitFor({ timeout: 15_000 });

    await grid.getByRole('button', { name: /^Open moment/ }).click();
    await page.waitForURL(/CommunityPostDetailScreen/, { timeout: 15_000 });
    const detail = page.getByTestId(`moment-${momentId}`).filter({ visible: true });
    await detail.getByRole('button', { name: 'Like 0', exact: true }).click({ timeout: 15_000 });
    await detail.getByRole('button', { name: 'Unlike 1', exact: true }).waitFor();
    await expect
      .poll(async () => (await journalOf('haldrin_community/ThumbUpService/SetThumbUpV2', userUuid)).length)
      .toBe(1);

    await page.goBack();
    await page.waitForURL(/PlayerInfoScreen/, { timeout: 15_000 });
    await grid.getByRole('button', { name: 'Unlike 1', exact: true }).waitFor({ timeout: 15_000 });
    await shot(page, 'player-moments-liked');
    // the grid's own unlike counts once, and the detail opened again shows it
    await grid.getByRole('button', { name: 'Unlike 1', exact: true }).click();
    await grid.getByRole('button', { name: 'Like 0', exact: true }).waitFor();
    await grid.getByRole('button', { name: /^Open moment/ }).click();
    await page.waitForURL(/CommunityPostDetailScreen/, { timeout: 15_000 });
    await detail.getByRole('button', { name: 'Like 0', exact: true }).waitFor({ timeout: 15_000 });
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
  });
});
