/*
 * Drives the Explore tab in a browser and checks both what is drawn and which ranking requests the
 * journal holds. Each test starts from `explore`, which prepares a guest, reloads the app and
 * opens the tab. The user id it returns then narrows the journal to that guest's ranking calls.
 * The first test compares the shown banner before and after a wait, a swipe or a pause. The second
 * follows one ranking from its card to the end of its list, scrolling until the next page has been
 * asked for.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, fingerTap, openApp, shot, touchDrag } from './harness';
import { eventLines, journalOf } from './journal-helpers';
import { stylesChangedAfter } from './motionWatch';

// An address already in the environment wins; the injected one only fills a gap.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const V2 = 'haldrin_service/SceneConfigService/GetRankingsV2';
const RANKINGS = 'haldrin_service/SceneConfigService/GetRankings';

const journal = journalOf;
const lines = eventLines;

/** A guest of the Chinese content pool on the Explore tab, one asking for less motion when `lessMotion`. */
async function explore(lessMotion = false) {
  const app = await openApp('/');
  // Set before the second load below, so the carousel starts under the preference instead of
  // meeting it midway.
  if (lessMotion) await app.page.emulateMedia({ reducedMotion: 'reduce' });
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  // Local storage belongs to the page's origin, so this has to wait until the app is open. With no
  // stored account, the id comes back undefined.
  const userUuid = await app.page.evaluate(() => {
    localStorage.setItem('kv:APP_ID', '10002');
    localStorage.setItem('kv:LANGUAGE', 'en');
    return JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').userUuid as string;
  });
  // A fresh load makes the app start with the pool and language just stored.
  await app.page.goto(backendUrl() + '/');
  await app.page.getByRole('tab', { name: 'Explore' }).click({ timeout: 15_000 });
  return { ...app, userUuid };
}

/** The banner the carousel shows: the one banner a reader is given. */
const BANNERS = /^(The Dragon's Apprentice|The Web Story|Top up and save)/;
const shownBanner = (page: Page) =>
  page
    .getByRole('button', { name: BANNERS })
    .first()
    .evaluate((el) => el.textContent);
/** What the page does over some four seconds, longer than a banner's turn. */
const aWhile = (page: Page) => stylesChangedAfter(page, async () => undefined, 240);

describe('Explore', () => {
  afterAll(closeBrowser);

  it('the banners stand still under less motion until swiped, and a moving carousel can be paused', async () => {
    const still = await explore(true);
    const banner = still.page.getByRole('button', { name: BANNERS }).first();
    await banner.waitFor({ timeout: 15_000 });
    const first = await shownBanner(still.page);
    expect(await still.page.getByRole('button', { name: /carousel/ }).count()).toBe(0);
    // Scrolls are counted as well as titles compared, since a carousel that went all the way round
    // would show the first banner again.
    expect((await aWhile(still.page)).scrolls).toBe(0);
    expect(await shownBanner(still.page)).toBe(first);
    // the reader turns it with a swipe
    const box = (await banner.boundingBox())!;
    const y = box.y + box.height / 2;
    const swipe: Array<[number, number]> = [];
    // Points run right to left, 20 px apart, and stay 20 px inside both edges: a box 350 wide at x
    // 0 gives 330, 310 and so on down to 30.
    for (let x = box.x + box.width - 20; x >= box.x + 20; x -= 20) swipe.push([x, y]);
    await touchDrag(still.page, swipe);
    await expect.poll(() => shownBanner(still.page)).not.toBe(first);
    await still.context.close();

    const { page, context } = await explore();
    await page.getByRole('button', { name: BANNERS }).first().waitFor({ timeout: 15_000 });
    await fingerTap(page.getByRole('button', { name: 'Pause carousel' }));
    // The button's new name shows that the pause has taken hold; reading the banner earlier could
    // catch one about to turn.
    await page.getByRole('button', { name: 'Play carousel' }).waitFor();
    await shot(page, 'banner-paused');
    const paused = await shownBanner(page);
    await aWhile(page);
    expect(await shownBanner(page)).toBe(paused);
    await fingerTap(page.getByRole('button', { name: 'Play carousel' }));
    await expect.poll(() => shownBanner(page), { timeout: 10_000 }).not.toBe(paused);
    await context.close();
  });

  it('turns the banners, shows the hot rankings by weight and opens a full ranking that pages past 50', async () => {
    const { page, context, errors, userUuid } = await explore();
    await page.getByRole('button', { name: 'Top up and save' }).waitFor({ timeout: 15_000 });
    // the carousel turns by itself and reports each turn
    await expect
      .poll(async () => (await lines('Find_operatecard_ep')).some((l) => l.ext_data?.title === 'The Web Story'), {
        timeout: 10_000,
      })
      .toBe(true);
    await page.getByText('Hot rankings').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: /^Weekly hot Heat \d+K$/ }).waitFor();
    await shot(page, 'explore');

    // the card asked the ordinary rankings at page 0 and the Chinese pool's special ones by type
    const [cardV2] = await journal(V2, userUuid);
    // Other rankings may be present and order is free here, whereas the two types below must match
    // exactly, in order and number.
    expect(cardV2.data.rankingsList.map((r: any) => r.rankingsId)).toEqual(
      expect.arrayContaining(['hot-weekly', 'hot-mystery', 'hot-romance']),
    );
    expect(cardV2.data.rankingsList.map((r: any) => r.rankingsId)).not.toContain('bUvqNko7NMGBJJlO');
    expect(cardV2.data.rankingsList[0].page).toEqual({ page: 0, pageSize: 10 });
    expect((await journal(RANKINGS, userUuid)).map((e) => e.data.type)).toEqual([
      'RANKINGS_TYPE_SEARCH',
      'RANKINGS_TYPE_RECOMMEND',
    ]);
    // blocks stand by weight: weekly (90) above mystery (70)
    const weekly = (await page.getByRole('button', { name: /^Weekly hot Heat/ }).boundingBox())!;
    const mystery = (await page.getByRole('button', { name: /^Mystery night Heat/ }).boundingBox())!;
    expect(weekly.y).toBeLessThan(mystery.y);

    await page.getByRole('button', { name: /^Weekly hot Heat/ }).click();
    await page.waitForURL(/\/CardListScreen/, { timeout: 10_000 });
    await page.getByText('#Weekly hot').waitFor({ timeout: 10_000 });
    const row50 = page.getByRole('button', { name: /^#50 / });
    // Page 1 is expected before any scrolling. The optional chaining passes over calls whose
    // rankings list is empty.
    await expect
      .poll(async () => (await journal(V2, userUuid)).filter((e) => e.data.rankingsList[0]?.page?.page === 1).length)
      .toBe(1);
    await shot(page, 'ranking-list');
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 500);
    for (let i = 0; i < 30 && !(await row50.count()); i++) await page.mouse.wheel(0, 1200);
    // Scrolling stops as soon as page 2 is in the journal, or after ten turns; the poll below then
    // allows a late request to arrive and fails if it was sent twice.
    for (let i = 0; i < 10 && !(await journal(V2, userUuid)).some((e) => e.data.rankingsList[0]?.page?.page === 2); i++)
      await page.mouse.wheel(0, 1200);
    await expect
      .poll(async () => (await journal(V2, userUuid)).filter((e) => e.data.rankingsList[0]?.page?.page === 2).length)
      .toBe(1);
    const row64 = page.getByRole('button', { name: /^#64 / });
    for (let i = 0; i < 20 && !(await row64.isVisible()); i++) await page.mouse.wheel(0, 1200);
    await row64.waitFor({ timeout: 10_000 });
    await page.getByRole('main').getByText('No more content').waitFor();
    await shot(page, 'ranking-list-end');
    // every row once
    expect(await page.getByRole('button', { name: /^#51 / }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
