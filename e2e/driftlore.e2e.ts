/*
 * Walks the Driftlore media screens in a browser through Playwright, with Vitest as the runner.
 * Each test signs in under its own address, sets up data through `control` where it needs more
 * than the scene already has, and then moves by clicks and touch drags as a user would. Seeded
 * numbers come back as expected cell counts, and `control` is also used to read the wallet behind
 * the page. The story tests reach their hub through `openStoryHub`, while `cellsInView` and
 * `shownBox` measure geometry where the presence of an element proves too little. A test ends by
 * requiring that its two error lists are still empty.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  openSignedIn,
  settled,
  touchDrag,
  shot,
  button,
  enterChat,
  fingerTap,
} from './harness';

// A value already set in the environment wins; the injected one only fills the gap. Imports are
// evaluated before this line, so the variable can be relied on from here on, not while `./harness`
// is loading.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('Driftlore', () => {
  afterAll(closeBrowser);

  it('the hub from the My tab opens the album screen, whose sub-tabs and filter switch lists, and an illustration album opens its grid', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('driftlore-albums@example.com');
    await control('driftlore-seed', { userUuid, sceneId: 'scene-academy', illustrations: 2, comics: 3 });
    // This scene gets only unlocked comics, so its album tells the two filter settings apart: it
    // is waited for after the switch to Unlocked.
    await control('driftlore-seed', { userUuid, sceneId: 'scene-lighthouse', unlocked: { comics: 2 } });
    await page.goto(`${backendUrl()}/Home`);
    await page.getByRole('tab', { name: 'Me' }).click({ timeout: 30_000 });
    await button(page, 'Driftlore').first().click({ timeout: 20_000 });
    // The patterns take singular and plural, and the space at the end requires the label to go on
    // after the word.
    for (const tile of [/^Visual stor(y|ies) /, /^Images? /, /^Videos? /, /^Gift diary /, /^Decorations /])
      await button(page, tile).first().waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'driftlore-hub');

    await button(page, /^Images? /)
      .first()
      .click();
    await page.waitForURL(/DriftloreMultiMediaManagerScreen/);
    const academy = button(page, 'Academy of Storms').first();
    await academy.waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Comics' }).click();
    await academy.waitFor();
    // The filter button is named after its current choice, so it is found as Created here and as
    // Unlocked once the menu item has been picked.
    await button(page, 'Created').first().click();
    await page.getByRole('menuitem', { name: 'Unlocked' }).click();
    await button(page, 'The Lighthouse Keeper').first().waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'driftlore-albums');
    // Back to Created, because the Academy album clicked after the swipes comes from the user's
    // own seeded items.
    await button(page, 'Unlocked').first().click();
    await page.getByRole('menuitem', { name: 'Created' }).click();
    // the lists lie side by side: a swipe to the right turns back a sub-tab at a time
    const selected = async () => {
      // Gives an empty string while no tab is marked as selected, so a poll simply tries again.
      for (const name of ['Illustrations', 'Character', 'Comics'])
        if ((await page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected')) === 'true') return name;
      return '';
    };
    const swipeRight = () =>
      touchDrag(page, [
        [40, 420],
        [150, 420],
        [250, 420],
        [330, 420],
      ]);
    // The walk starts on Comics, so two swipes pass Character and end on Illustrations. Waiting
    // for the tab after each swipe keeps the second drag from starting before the first page turn
    // has registered.
    await swipeRight();
    await expect.poll(selected).toBe('Character');
    await swipeRight();
    await expect.poll(selected).toBe('Illustrations');
    await academy.click();

    await page.waitForURL(/DriftMultiDetailScreen/);
    // two illustrations of three sub-pictures each, one of them without an address: four cells
    await page.getByText(/^4 (illustrations|pictures)$/).waitFor({ timeout: 20_000 });
    // The sum is 2 × (3 − 1) = 4: each illustration loses the sub-picture that has no address.
    await expect.poll(() => page.getByRole('button', { name: /^Item \d+$/ }).count()).toBe(4);
    await settled(page);
    await shot(page, 'driftlore-grid');
    await button(page, 'Item 2').first().click();
    await page.waitForURL(/CoCreationMediaDetailScreen/);
    // Read only after the URL wait, since the address before it still belongs to the grid. Query
    // values are strings, hence '2' and 'false', and an absent parameter would be null and fail
    // the comparison.
    const params = new URL(page.url()).searchParams;
    expect([
      params.get('materialType'),
      params.get('sceneId'),
      params.get('subInfoSubIndex'),
      params.get('isConsume'),
    ]).toEqual(['MATERIAL_TYPE_ILLUSTRATION', 'scene-academy', '2', 'false']);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the visual-story albums lead to a story’s novels, and a novel opens its reading page', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('driftlore-novels@example.com');
    await control('driftlore-seed', { userUuid, sceneId: 'scene-academy', novels: 3 });
    await control('driftlore-seed', { userUuid, sceneId: 'scene-lighthouse', unlocked: { novels: 2 } });
    await page.goto(`${backendUrl()}/Home`);
    await page.getByRole('tab', { name: 'Me' }).click({ timeout: 30_000 });
    await button(page, 'Driftlore').first().click({ timeout: 20_000 });
    await button(page, /^Visual stor(y|ies) /)
      .first()
      .click({ timeout: 20_000 });
    await button(page, 'Academy of Storms').first().click({ timeout: 20_000 });
    // Three is the number seeded for this story alone; the two unlocked novels belong to the other
    // scene.
    await page.getByText(/^3 Visual stor(y|ies)$/).waitFor({ timeout: 20_000 });
    // `count()` looks once and does not wait, so a zero means something only because the line
    // above has waited for the list to be drawn.
    expect(await page.getByRole('button', { name: 'Created' }).count()).toBe(0);
    await settled(page);
    await shot(page, 'driftlore-novels');
    await button(page, 'Academy of Storms: my chapter 2').first().click();
    await page.waitForURL(/NovelScreen/);
    const params = new URL(page.url()).searchParams;
    // Only the prefix of the id is compared, as the test does not know the rest. Without a
    // `novelId` the optional call gives undefined, which is not true, so the check fails.
    expect([params.get('source'), params.get('novelId')?.startsWith('novel_')]).toEqual(['visual_story_assets', true]);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

/** Opens the chat of a story, then its media hub from the row at the foot of the drawer's plaza section. */
async function openStoryHub(page: Page, sceneId: string) {
  await enterChat(page, sceneId);
  await fingerTap(page.getByRole('button', { name: 'More options', exact: true }));
  await fingerTap(page.getByRole('button', { name: 'All images and videos', exact: true }));
  await page.waitForURL(/DriftloreScreen/);
  const params = new URL(page.url()).searchParams;
  expect([params.get('sourceType'), params.get('sceneId')]).toEqual(['reading', sceneId]);
  // the drawer went away as the hub opened
  await page.getByRole('button', { name: 'Report', exact: true }).waitFor({ state: 'detached' });
  // Callers may count or click tiles straight after this function returns, because it ends only
  // when a tile is there.
  await button(page, /^Videos? /)
    .first()
    .waitFor({ timeout: 20_000 });
}

describe('story videos', () => {
  it('the author deletes two background videos in one batch; the side-bar hub shows four tiles', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('driftlore-author@example.com');
    // The scene is made for this user, which makes the user its author; its id is passed on to
    // both the seeding and the hub.
    const { sceneId } = await control<{ sceneId: string }>('ugc-scene', { userUuid });
    await control('driftlore-seed', { userUuid, sceneId, bgVideos: 3 });
    await openStoryHub(page, sceneId);
    // The pattern lists all five tile labels of the hub in the first test, and four of them are
    // expected here. The count does not say which one is absent.
    expect(
      await page.getByRole('button', { name: /^(Visual stor(y|ies)|Images?|Videos?|Gift diary|Decorations) / }).count(),
    ).toBe(4);
    await button(page, /^Videos? /)
      .first()
      .click();
    await page.getByRole('tab', { name: 'Backgrounds' }).click({ timeout: 20_000 });
    await page.getByText('Applied').waitFor({ timeout: 20_000 });
    await button(page, 'Manage videos').first().click();
    await button(page, 'Delete').first().click();
    await page.getByRole('checkbox', { name: 'Select video 1' }).click();
    await page.getByRole('checkbox', { name: 'Select video 2' }).click();
    await settled(page);
    await shot(page, 'driftlore-videos-batch');
    // `last()` takes the last match in document order. The same locator is used again for the
    // confirmation, so the wait for the question in between is essential: without it the second
    // click could land on this button again.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByText('Delete the selected videos?').waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByText('Deleted').first().waitFor({ timeout: 20_000 });
    // Three videos were seeded and two deleted, which leaves one. The count is polled because the
    // list may change later than the message appears.
    await expect.poll(() => page.getByRole('button', { name: /^Item \d+$/ }).count(), { timeout: 20_000 }).toBe(1);
    await settled(page);
    await shot(page, 'driftlore-videos');

    // the story images screen of the author's own story offers no filter; the character picture opens the viewer
    await page.goBack();
    await button(page, /^Images? /)
      .first()
      .click({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Character' }).waitFor({ timeout: 20_000 });
    // Waiting for the Character tab first makes this single look at the buttons meaningful.
    expect(await page.getByRole('button', { name: 'Created' }).count()).toBe(0);
    await page.getByRole('tab', { name: 'Character' }).click();
    await button(page, 'Character').first().click({ timeout: 20_000 });
    await button(page, 'Close').first().waitFor();
    await settled(page);
    await shot(page, 'driftlore-character');
    await button(page, 'Close').first().click();
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a reader unlocks a locked video with diamonds, and short of diamonds gets the top-up sheet, then the toast', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('driftlore-reader@example.com');
    // The balance is kept so that the price can be checked as a difference, whatever amount the
    // account starts with.
    const before = (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds;
    await openStoryHub(page, 'scene-academy');
    await button(page, /^Videos? /)
      .first()
      .click();
    await page.getByRole('tab', { name: 'Backgrounds' }).click({ timeout: 20_000 });
    await button(page, 'Created').first().click();
    await page.getByRole('menuitem', { name: 'Unlocked' }).click();
    await button(page, 'Item 1 Locked').first().click({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'driftlore-videos-unlock');
    await button(page, 'Unlock').first().click();
    await button(page, 'Item 1').first().waitFor({ timeout: 20_000 });
    // With 100 diamonds at the start, for example, the poll waits for 80. The figure comes from
    // `control`, not from the page.
    await expect
      .poll(async () => (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds)
      .toBe(before - 20);
    // Five is below the 20 that the first video cost. Called with an amount, `wallet` sets the
    // balance; without one it reads it.
    await control('wallet', { userUuid, diamonds: 5 });
    await button(page, 'Item 2 Locked').first().click();
    await button(page, 'Unlock').first().click();
    await page.getByText('Not enough diamonds').first().waitFor({ timeout: 20_000 });
    // A refused unlock must not take anything, so the 5 stay whole.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(5);
    await settled(page);
    await shot(page, 'driftlore-videos-topup');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

/** The grid cells of the pager's page in view: every page is mounted, the others lie beside the window. */
const cellsInView = async (page: Page) => {
  const names: string[] = [];
  // The pattern is anchored at both ends, so a cell named "Item 2 Locked" is left out.
  for (const cell of await page.getByRole('button', { name: /^(Item \d+|Character)$/ }).all()) {
    const box = await cell.boundingBox();
    // A cell counts only when it lies wholly between 0 and 390 across; one at x 390 with width 120
    // ends at 510 and is dropped. Cells halfway through a page turn are dropped too, which is why
    // callers poll. `boundingBox` gives null for an element that is not visible.
    if (box && box.x >= 0 && box.x + box.width <= 390) names.push((await cell.getAttribute('aria-label')) ?? '');
  }
  return names;
};

/** The part of an element that shows: its box cut by every ancestor that clips. */
const shownBox = (locator: ReturnType<Page['getByRole']>) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let [left, right] = [r.left, r.right];
    for (let p = el.parentElement; p; p = p.parentElement) {
      // An ancestor with visible overflow cuts nothing off, so its box must not narrow the result.
      if (getComputedStyle(p).overflowX === 'visible') continue;
      const c = p.getBoundingClientRect();
      left = Math.max(left, c.left);
      right = Math.min(right, c.right);
    }
    // A tab from 300 to 380 in a strip that ends at 340 gives 300 to 340. For an element cut off
    // entirely the right edge is raised to the left one, so the width never turns negative.
    return { left, right: Math.max(left, right) };
  });

describe('story images', () => {
  it('a reader swipes and taps between one grid per tab; the filter holds across tabs and never covers a tab', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('driftlore-images@example.com');
    // The four numbers are chosen so that each tab shows a different count under each filter: 5
    // and 2 for comics, 2 and 1 for illustrations.
    await control('driftlore-seed', {
      userUuid,
      sceneId: 'scene-academy',
      comics: 5,
      illustrations: 2,
      unlocked: { comics: 2, illustrations: 1 },
    });
    await openStoryHub(page, 'scene-academy');
    await button(page, /^Images? /)
      .first()
      .click();
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    const selected = async () => {
      for (const name of ['Comics', 'Illustrations', 'Character'])
        if ((await tab(name).getAttribute('aria-selected')) === 'true') return name;
      return '';
    };
    // Comics is the tab the screen opens on, with the user's own five in view.
    await expect.poll(() => cellsInView(page), { timeout: 20_000 }).toHaveLength(5);
    await button(page, 'Created').first().click();
    await page.getByRole('menuitem', { name: 'Unlocked' }).click();
    await expect.poll(() => cellsInView(page), { timeout: 20_000 }).toEqual(['Item 1', 'Item 2']);
    // the filter keeps its room: no tab label runs under it
    const filter = await button(page, 'Unlocked').first().boundingBox();
    for (const name of ['Comics', 'Illustrations', 'Character'])
      expect((await shownBox(tab(name))).right).toBeLessThanOrEqual(filter!.x);
    await settled(page);
    await shot(page, 'driftlore-story-images');

    // a swipe to the left turns to the plot page, where the unlocked filter still holds
    await touchDrag(page, [
      [330, 420],
      [250, 420],
      [150, 420],
      [40, 420],
    ]);
    await expect.poll(selected).toBe('Illustrations');
    // One unlocked illustration was seeded; two cells here would mean the filter had fallen back
    // to Created.
    await expect.poll(() => cellsInView(page), { timeout: 20_000 }).toEqual(['Item 1']);
    expect(await button(page, 'Unlocked').first().count()).toBe(1);
    // on to the character picture, which has no filter
    await touchDrag(page, [
      [330, 420],
      [250, 420],
      [150, 420],
      [40, 420],
    ]);
    await expect.poll(selected).toBe('Character');
    await expect.poll(() => cellsInView(page), { timeout: 20_000 }).toEqual(['Character']);
    expect(await page.getByRole('button', { name: /^(Created|Unlocked)$/ }).count()).toBe(0);
    await settled(page);
    await shot(page, 'driftlore-story-images-character');
    // a tap on a tab turns the pager back, and the filter comes back as it was left
    await tab('Comics').click();
    // The cells are polled first, so the page has turned by the time the selected tab is read once
    // below.
    await expect.poll(() => cellsInView(page)).toEqual(['Item 1', 'Item 2']);
    expect(await selected()).toBe('Comics');
    await button(page, 'Unlocked').first().waitFor();
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
