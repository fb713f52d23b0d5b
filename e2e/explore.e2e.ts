import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, openApp, shot } from './harness';
import { eventLines, journalOf } from './journal-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const V2 = 'haldrin_service/SceneConfigService/GetRankingsV2';
const RANKINGS = 'haldrin_service/SceneConfigService/GetRankings';

const journal = journalOf;
const lines = eventLines;

/** A guest of the Chinese content pool on the Explore tab. */
async function explore() {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  const userUuid = await app.page.evaluate(() => {
    localStorage.setItem('kv:APP_ID', '10002');
    localStorage.setItem('kv:LANGUAGE', 'en');
    return JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').userUuid as string;
  });
  await app.page.goto(backendUrl() + '/');
  await app.page.getByRole('tab', { name: 'Explore' }).click({ timeout: 15_000 });
  return { ...app, userUuid };
}

describe('Explore', () => {
  afterAll(closeBrowser);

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
    await expect
      .poll(async () => (await journal(V2, userUuid)).filter((e) => e.data.rankingsList[0]?.page?.page === 1).length)
      .toBe(1);
    await shot(page, 'ranking-list');
    await page.mouse.move(195, 500);
    for (let i = 0; i < 30 && !(await row50.count()); i++) await page.mouse.wheel(0, 1200);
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
