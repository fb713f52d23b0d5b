/*
 * Drives the anniversary page and the holiday award list in a real browser against the test
 * backend. Each test signs in a user of its own, sets that user's backend state through `control`,
 * loads a screen and compares what it shows by role, name and text. The pool test reuses one page
 * for both languages, so the errors it collects cover both runs. Waits come before counts
 * throughout, because a count reads the page as it stands.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, openSignedIn, shot } from './harness';

// A value already in the environment wins; otherwise the address the test run provides is used.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');
const AWARD_METADATA = 'haldrin_activity/DrawLotteryService/GetDrawLotteryAwardMetadata';

/** Switches the stored content pool and language; the next page load starts in them. */
async function usePool(page: Page, appId: string, language: string): Promise<void> {
  // The callback runs inside the page, so the values must go in as an argument instead of being
  // captured. Local storage belongs to an origin, so the page must already be on the app's own
  // address when this is called.
  await page.evaluate(
    ([a, l]) => {
      localStorage.setItem('kv:APP_ID', a);
      localStorage.setItem('kv:LANGUAGE', l);
    },
    [appId, language],
  );
}

/** How opaque an element shows, its ancestors' fades included. */
const shownOpacity = (locator: Locator) =>
  locator.evaluate((el) => {
    let opacity = 1;
    // Computed opacity isn't inherited, so an element at 1 inside a parent at 0.5 would read as 1
    // on its own; multiplying up to the root gives the 0.5 that is seen.
    for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  });

/**
 * Matches lines that open with one digit, a full stop and a space, so a tenth rule would not be
 * found. It doesn't wait, hence the poll around its length.
 */
const rulesShown = (page: Page) => page.getByText(/^\d\. /).allTextContents();

describe('the second-anniversary page', () => {
  afterAll(closeBrowser);

  it('in the English and the Japanese pool shows the banners, the games with their played marks and the rules', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    // the story of "Ground Zero" is played already
    await control('play-progress', { userUuid, storyId: '1778902618' });
    // The order of `games` matters: the last one, at index 3, is the scroll target further down,
    // and the second carries the played mark set just above.
    const pools = [
      {
        appId: '10001',
        language: 'en',
        title: '2nd Anniversary',
        banners: ['Anniversary VIP offers', 'Anniversary top-up bonus', 'Anniversary missions'],
        games: ['Heartline', 'Ground Zero: played', 'Silent Lake', 'Sigma'],
        rules: 7,
      },
      {
        appId: '10004',
        language: 'ja',
        title: '2周年祭',
        banners: ['周年VIP特典', '周年チャージ特典', '周年ミッション'],
        games: ['ハートライン', 'グラウンド・ゼロ：プレイ済み', '静かな湖', 'シグマ'],
        rules: 6,
      },
    ];
    for (const pool of pools) {
      await usePool(page, pool.appId, pool.language);
      await page.goto(`${backendUrl()}/Anniversary2thScreen`);
      const title = page.getByRole('heading', { name: pool.title });
      await title.waitFor({ timeout: 20_000 });
      // the page fades in
      await expect.poll(() => shownOpacity(title), { timeout: 10_000 }).toBe(1);
      for (const name of pool.banners) await page.getByRole('button', { name, exact: true }).waitFor();
      for (const name of pool.games) await page.getByRole('button', { name, exact: true }).waitFor({ timeout: 15_000 });
      // The pattern finds the mark in either language, and a count of one proves that the other
      // games are unmarked.
      expect(await page.getByRole('button', { name: /played|プレイ済み/ }).count()).toBe(1);
      // the rules, a blank one left out
      await expect.poll(async () => (await rulesShown(page)).length).toBe(pool.rules);
      // A rule with no text would trim to its number alone: "7. " becomes "7.", two characters,
      // and fails the limit of 3.
      expect((await rulesShown(page)).every((line) => line.trim().length > 3)).toBe(true);
      await shot(page, `anniversary-${pool.language}`);
      await page.getByRole('button', { name: pool.games[3] }).scrollIntoViewIfNeeded();
      await shot(page, `anniversary-${pool.language}-games`);
      await page
        .getByText(/^\d\. /)
        .last()
        .scrollIntoViewIfNeeded();
      await shot(page, `anniversary-${pool.language}-rules`);
    }
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the VIP banner opens the VIP page without parameters; a game opens its web story and is marked once played there', async () => {
    const { page, context, errors, userUuid } = await openSignedIn();
    await page.goto(`${backendUrl()}/Anniversary2thScreen`);
    await page.getByRole('button', { name: 'Anniversary VIP offers' }).click({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/Member', { timeout: 15_000 });
    expect(new URL(page.url()).search).toBe('');
    await page.goBack();

    // The exact name fits only the unmarked card, so the click also proves that this new user has
    // not played the story yet.
    const heart = page.getByRole('button', { name: 'Heartline', exact: true });
    await heart.click({ timeout: 20_000 });
    await page.waitForURL(/\/WebView\?/, { timeout: 15_000 });
    const params = new URL(page.url()).searchParams;
    expect(params.get('isVelloway')).toBe('true');
    // The story's address travels as one encoded parameter. Reading it decodes it, and parsing it
    // again gives access to its own parameters, separate from those of the surrounding page.
    const story = new URL(params.get('targetUrl') ?? '');
    expect([
      story.searchParams.get('enterType'),
      story.searchParams.get('storyId'),
      story.searchParams.get('userId'),
    ]).toEqual(['3', '1777256403', userUuid]);

    // played in the web story; back on the page the card gains its mark without a reload
    await control('play-progress', { userUuid, storyId: '1777256403' });
    // The web story is drawn in a frame, whose contents page-level locators don't reach. The play
    // is recorded before this Back, so it is there to be read when the page returns to the front.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: 'Back' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Heartline: played', exact: true }).waitFor({ timeout: 15_000 });
    await shot(page, `anniversary-played`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the holiday award list', () => {
  afterAll(closeBrowser);

  it('shows each award with its built-in rate, and the empty state after a failed load', async () => {
    const { page, context, errors, userUuid } = await openSignedIn();
    await page.goto(`${backendUrl()}/AwardMetadataListScreen`);
    await page.getByRole('heading', { name: 'Raffle awards' }).waitFor({ timeout: 20_000 });
    // Shows that the list has arrived; without this wait the counts below could read a page that
    // is still empty.
    await page.getByText('Drop rate 10.479%').waitFor({ timeout: 15_000 });
    // diamond-10000-JP and vip-30-day-normal-HK; vip-30-day-normal-US (0 in the table), an id the table lacks and an empty id
    expect(await page.getByText('Drop rate 0.003%', { exact: true }).count()).toBe(2);
    expect(await page.getByText('Drop rate 0.000%', { exact: true }).count()).toBe(3);
    await page.getByText('Drop rate 0.001%', { exact: true }).waitFor();
    // an empty description shows the name
    await page.getByText('1 diamond', { exact: true }).waitFor();
    await shot(page, `award-list`);

    // The refusal is scripted for this user's calls to the award interface, and must be in place
    // before the reload that asks for the list again.
    await control('script', { interfaceName: AWARD_METADATA, code: 500001, userUuid });
    await page.reload();
    await page.getByText('No awards to show').waitFor({ timeout: 20_000 });
    await page
      .getByText(/500001/)
      .first()
      .waitFor();
    // Checked only after the empty state and the error code are visible, so it proves that no
    // award is drawn beside them.
    expect(await page.getByText(/^Drop rate/).count()).toBe(0);
    await shot(page, `award-list-empty`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
