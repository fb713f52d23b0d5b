// The call for novels at phone size: from the Explore page's card to the activity page and the submission
// grid, while the activity runs and after it has ended. Each test moves a window of its own (its document
// id and its user), so no other test sharing the backend sees it.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, journalOf, openSignedIn, settled, shot } from './harness';
import { MURVO_CALL_FOR_NOVEL_ENV_ID } from '../src/navigations/activity/ids';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const RANKINGS = 'haldrin_service/SceneConfigService/GetSubmissionRankings';
const SUBMIT = 'haldrin_service/NovelService/SubmissionNovel';
let serial = 0;

/** Moves the activity's window for `userUuid` and makes `context`'s pages read the document written for it. */
async function moveWindow(context: BrowserContext, userUuid: string, window: 'running' | 'ended') {
  const id = MURVO_CALL_FOR_NOVEL_ENV_ID.sit;
  const own = `${id}-e2e${process.pid}x${(serial += 1)}`;
  await control('call-for-novel-window', { window, userUuid, as: own });
  await context.route(`**/cordalis/${id}/**`, (route) =>
    route.continue({ url: route.request().url().replace(`/cordalis/${id}/`, `/cordalis/${own}/`) }),
  );
}

async function pool(page: Page, appId: string, language: string) {
  await page.evaluate(
    ([a, l]) => {
      localStorage.setItem('kv:APP_ID', a);
      localStorage.setItem('kv:LANGUAGE', l);
    },
    [appId, language],
  );
  await page.goto(backendUrl() + '/');
}

const firstPages = async (userUuid: string) =>
  (await journalOf(RANKINGS, userUuid)).filter((e) => e.data.page.page === 1 && e.data.page.pageSize === 15);

describe('the call for novels', () => {
  afterAll(closeBrowser);

  it('while it runs: the card leads to the activity page, an entry to its novel, the button to the grid where a novel is entered once', async () => {
    const app = await openSignedIn('contest-writer@example.com');
    const { page, context, userUuid } = app;
    await moveWindow(context, userUuid, 'running');
    await pool(page, '10002', 'en');
    await page.getByRole('tab', { name: 'Explore' }).click({ timeout: 20_000 });
    const card = page.getByRole('button', { name: 'Story Contest', exact: true });
    await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await card.click();

    await page.getByText('#Story Contest').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Submission 11' }).waitFor({ timeout: 15_000 });
    const [first] = await firstPages(userUuid);
    expect(first.data).toEqual({
      page: { page: 1, pageSize: 15, hasNext: true },
      type: 'SUBMISSION_TYPE_NOVEL',
      status: 'SUBMISSION_STATUS_ONGOING',
    });
    // while entries are taken no counts show; the entry without an id is left out
    expect(await page.getByText('A withdrawn entry').count()).toBe(0);
    expect(await page.getByLabel(/^Views /).count()).toBe(0);
    await shot(page, 'call-for-novels-ongoing');

    await page.getByRole('button', { name: 'The Lantern on the Cliff' }).click();
    await page.waitForURL(/\/NovelScreen\?/, { timeout: 15_000 });
    const params = new URL(page.url()).searchParams;
    expect([params.get('novelId'), params.get('source')]).toEqual(['novel-lantern', '征稿活动-详情页']);
    await page.goBack();
    // back in front, the page asks for its first page again
    await expect.poll(async () => (await firstPages(userUuid)).length, { timeout: 15_000 }).toBe(2);

    const contribute = page.getByRole('button', { name: 'Submit my novel' });
    await contribute.click();
    const mark = page.getByRole('checkbox', { name: /My story 18$/ });
    await mark.waitFor({ timeout: 15_000 });
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    expect(await submit.isDisabled()).toBe(true);
    await mark.click();
    await expect.poll(() => mark.getAttribute('aria-checked')).toBe('true');
    // one novel at a time: choosing another moves the choice
    await page.getByRole('checkbox', { name: /My story 17$/ }).click();
    await expect.poll(() => mark.getAttribute('aria-checked')).toBe('false');
    await mark.click();
    await shot(page, 'call-for-novels-grid');

    // a refusal shows its code and keeps the choice; the button is busy while an entry is on its way
    await control('script', { interfaceName: SUBMIT, userUuid, code: 500321, delayMs: 1500 });
    await submit.click();
    await page.getByRole('button', { name: 'Confirm' }).waitFor();
    await settled(page);
    await shot(page, 'call-for-novels-confirm');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => submit.getAttribute('aria-busy')).toBe('true');
    await page.getByText(/\(500321\)$/).waitFor({ timeout: 15_000 });
    expect(await mark.getAttribute('aria-checked')).toBe('true');

    await submit.click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Submitted!').waitFor({ timeout: 15_000 });
    // back on the activity page, which reloads its first page
    await contribute.waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await firstPages(userUuid)).length, { timeout: 15_000 }).toBe(3);
    const entries = await journalOf(SUBMIT, userUuid);
    expect(entries.map((e) => [e.data.novelId, e.code])).toEqual([
      [expect.stringMatching(/^novel-mine-18-/), 500321],
      [expect.stringMatching(/^novel-mine-18-/), 0],
    ]);

    await contribute.click();
    await mark.click();
    await submit.click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('This novel has already been submitted').waitFor({ timeout: 15_000 });
    expect(await mark.getAttribute('aria-checked')).toBe('true');
    expect(app.errors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await context.close();
  });

  it('after it has ended: the Japanese pool lists its entries with their counts and offers no button', async () => {
    const app = await openSignedIn('contest-reader-ja@example.com');
    const { page, context, userUuid } = app;
    await moveWindow(context, userUuid, 'ended');
    await pool(page, '10004', 'ja');
    await page.getByRole('tab', { name: 'トーク' }).click({ timeout: 20_000 });
    await page.getByRole('tab', { name: '探す' }).click({ timeout: 15_000 });
    const card = page.getByRole('button', { name: 'ストーリーコンテスト' });
    await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await card.click();

    await page.getByText('#ストーリーコンテスト').waitFor({ timeout: 15_000 });
    const lighthouse = page.getByRole('button', { name: '月の灯台' });
    await lighthouse.waitFor({ timeout: 15_000 });
    const [first] = await firstPages(userUuid);
    expect(first.data.status).toBe('SUBMISSION_STATUS_ENDED');
    // the first entry's counts, and 0 for the entry that has none
    await lighthouse.getByText('4152').waitFor();
    await lighthouse.getByText('696').waitFor();
    expect(await page.getByRole('button', { name: '応募作品 3' }).getByText('0', { exact: true }).count()).toBe(2);
    expect(await page.getByRole('button', { name: '応募する' }).count()).toBe(0);
    await shot(page, 'call-for-novels-ended');
    expect(app.errors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await context.close();
  });
});
