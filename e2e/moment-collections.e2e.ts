/*
 * Walks one signed-in user through a playlist's whole life in a browser, each step building on the
 * state the step before it left, so the order cannot be changed. Most steps are checked on the
 * page, by waiting for the text or button that proves them. The create, reorder and item-removal
 * steps are also checked against the last matching entry the journal holds for this user.
 * Screenshots follow a wait for the page to settle, and page and console errors gathered along the
 * way are judged at the end.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, journalOf, openSignedIn, settled, typeInto, shot } from './harness';
import { check, report, type Finding } from './axe';

// An address already in the environment wins over the one vitest provides. Imports are evaluated
// before this line, so the harness module has loaded by the time it is set.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const RESORT = 'haldrin_community/MomentService/ResortUserCollection';
const CREATE = 'haldrin_community/MomentService/CreateCollection';

/**
 * Titles in document order, read from the labels of the drag handles: "Drag Lighthouse summer"
 * gives "Lighthouse summer". `evaluateAll` does not wait for rows to appear, so callers poll this.
 */
const rowNames = async (page: Page) =>
  (
    await page
      .getByRole('button', { name: /^Drag / })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))
  ).map((l) => l.slice('Drag '.length));

describe('moment collections', () => {
  afterAll(closeBrowser);

  it('a creator makes a playlist of numbered moments, is refused a taken title, drags the list into a new order, edits and deletes it', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('collector@example.com');
    // Seeded before the page loads, so that the moments are there to be picked. "Night ferry" is
    // never picked.
    await control('moment-seed', {
      userUuid,
      texts: ['Harbour at dawn', 'Gulls over the pier', 'Night ferry'],
      host: new URL(backendUrl()).host,
    });
    await page.goto(`${backendUrl()}/CommunityDemo`);
    await page.getByRole('button', { name: 'Playlists' }).click();
    // This playlist exists before the test creates any; its title is the one refused below.
    await page.getByRole('button', { name: 'Lighthouse summer' }).waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'collections-list');

    await page.getByRole('button', { name: 'Create playlist' }).click();
    // The wait for the chooser starts before the click; clicking first could let the event pass
    // unheard.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Pick a cover' }).click(),
    ]);
    await chooser.setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
    await typeInto(page.getByRole('textbox', { name: 'Title' }), '');
    await page.getByRole('textbox', { name: 'Title' }).click();
    await page.keyboard.type('Lighthouse summer');
    await page.getByRole('textbox', { name: 'Introduction' }).click();
    await page.keyboard.type('Mornings by the water');
    await page
      .getByRole('button', { name: 'Pick a cover' })
      .locator('img')
      .waitFor({ state: 'attached', timeout: 15_000 });
    await settled(page);
    await shot(page, 'collections-form');
    await page.getByRole('button', { name: 'Next' }).click();

    // Picked against the seeding order, Gulls before Harbour. The playlist's page later numbers
    // Gulls 1/2 and Harbour 2/2, so the order of picking is what counts.
    await page.getByRole('checkbox', { name: 'Select Gulls over the pier' }).click();
    await page.getByRole('checkbox', { name: 'Select Harbour at dawn' }).click();
    await settled(page);
    await shot(page, 'collections-add-moments');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('You already have a playlist with this name').first().waitFor();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('textbox', { name: 'Title' }).click();
    await page.keyboard.press('End');
    // Six backspaces from the end turn "Lighthouse summer" into "Lighthouse ", space kept, so that
    // typing "mornings" completes a title not yet taken.
    for (let i = 0; i < 'summer'.length; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type('mornings');
    await page.getByRole('button', { name: 'Next' }).click();
    // The moments are picked afresh after the detour through the form, again with Gulls first.
    await page.getByRole('checkbox', { name: 'Select Gulls over the pier' }).click();
    await page.getByRole('checkbox', { name: 'Select Harbour at dawn' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Lighthouse mornings' }).waitFor({ timeout: 15_000 });
    // The refused save went before this one, so the last entry is read and not the first.
    const created = (await journalOf(CREATE, userUuid)).at(-1)!;
    expect(created.data.collectionItemList.map((i: { sortOrder: number }) => i.sortOrder)).toEqual([1, 2]);

    await page.getByRole('button', { name: 'Manage playlists' }).click();
    await expect.poll(() => rowNames(page)).toEqual(['Lighthouse mornings', 'Lighthouse summer', 'Night café notes']);
    const handle = page.getByRole('button', { name: 'Drag Lighthouse mornings' });
    // a row's drag control holds none of the row's own controls
    const findings: Finding[] = [];
    await check(findings, page, 'manage playlists', handle);
    expect(report(findings)).toBe('');
    // Measured before the press: the row's starting place is what later positions are compared
    // with, and the handle's middle is where the pointer goes down.
    const box = (await handle.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The press-and-hold itself: a row follows the finger only once it has been held. The finger rocks
    // within the press's slop until the row follows it.
    await expect
      .poll(
        async () => {
          // A try moves 4 px down and asks whether the handle has moved by more than 2 px: from
          // 200 it must pass 202. If not, the pointer goes back, so that the next try is a real
          // movement again. A handle with no box counts as not moved.
          await page.mouse.move(x, y + 4);
          const followed = ((await handle.boundingBox())?.y ?? box.y) > box.y + 2;
          if (!followed) await page.mouse.move(x, y);
          return followed;
        },
        { timeout: 20_000, interval: 100 },
      )
      .toBe(true);
    // Sixteen steps of 10 px, counted from the handle's middle, give the list a run of moves to
    // follow. Released 160 px down, the first row has passed both others.
    for (let dy = 10; dy <= 160; dy += 10) await page.mouse.move(x, y + dy);
    await page.mouse.up();
    await expect.poll(() => rowNames(page)).toEqual(['Lighthouse summer', 'Night café notes', 'Lighthouse mornings']);
    await settled(page);
    await shot(page, 'collections-manage');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Manage playlists' }).waitFor();
    const resort = (await journalOf(RESORT, userUuid)).at(-1)!;
    // A reorder numbers its entries downwards, three rows giving 3, 2, 1, whereas the items of a
    // new playlist count up from 1.
    expect(resort.data.collectionSortInfoList.map((e: { sortOrder: number }) => e.sortOrder)).toEqual([3, 2, 1]);

    await page.getByRole('button', { name: 'Lighthouse mornings' }).click();
    await page.getByText('1/2  |  Gulls over the pier').waitFor({ timeout: 15_000 });
    await page.getByText('2/2  |  Harbour at dawn').waitFor();
    await settled(page);
    await shot(page, 'collections-detail');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const title = page.getByRole('textbox', { name: 'Title' });
    // The form must hold the stored title before the caret goes to its end; otherwise " II" might
    // not be appended to it.
    await expect.poll(() => title.inputValue()).toBe('Lighthouse mornings');
    await title.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' II');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Lighthouse mornings II').first().waitFor({ timeout: 15_000 });
    // the owner takes one moment out of the playlist and keeps the other
    await page.getByRole('button', { name: 'Manage playlist', exact: true }).click();
    await page.getByRole('button', { name: 'Edit moments' }).click();
    await page.getByRole('checkbox', { name: 'Select Gulls over the pier' }).click();
    await page.getByRole('button', { name: 'Remove' }).click();
    await settled(page);
    await shot(page, 'collections-episodes');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('1/1  |  Harbour at dawn').waitFor({ timeout: 15_000 });
    const items = (await journalOf('haldrin_community/MomentService/ModifyCollectionItems', userUuid)).at(-1)!;
    expect(items.data.collectionItemList.length).toBe(1);
    // Without `exact`, the name would also match "Manage playlists", since names are matched as
    // substrings.
    await page.getByRole('button', { name: 'Manage playlist', exact: true }).click();
    await page.getByRole('button', { name: 'Delete playlist' }).click();
    // The confirmation's button has the same name as the one that opened it, so the later one in
    // the document is taken.
    await page.getByRole('button', { name: 'Delete playlist' }).last().click();
    await page.getByRole('button', { name: 'Lighthouse summer' }).waitFor({ timeout: 15_000 });
    // back on the playlists, which load again as they come into view
    await expect
      .poll(() => page.getByRole('button', { name: /Lighthouse mornings/ }).count(), { timeout: 15_000 })
      .toBe(0);
    // These lists cover the whole run, so the refused title must not have left an error in the
    // console either.
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
