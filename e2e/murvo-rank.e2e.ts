/*
 * Checks the leaderboards from their entrances through to the reports sent when the reader leaves.
 * Each test opens its own guest session with `openEntrances`, then compares the page with the
 * backend's records for that guest: board requests from the journal and event lines from the
 * journal helpers. Reports and requests arrive after the action that causes them, so they are
 * mostly polled. The first test is one long visit whose later checks rely on the week chosen and
 * the scrolling done earlier.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, openApp, settled, shot, userUuidOf } from './harness';
import { userEventLines as lines } from './journal-helpers';
import { cutTexts, DOUBLED_TEXT, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const BOARD = 'haldrin_creator/LeaderBoardService/GetMurvorLeaderBoard';

/**
 * One recorded call. `headers` tells which user made it; `data` is left untyped and holds the
 * period options and paging the tests look at.
 */
interface Entry {
  interfaceName: string;
  data: any;
  headers: Record<string, string>;
}

/** A signed-in guest on the developer page that hosts the two leaderboard entrances. */
async function openEntrances() {
  const app = await openApp('/');
  // Console errors join the page's own errors, with the address they came from, so a test's single
  // check of `errors` covers both. Those from addresses containing `/cordalis/` are left out.
  app.page.on('console', (m) => {
    if (m.type() === 'error' && !m.location().url.includes('/cordalis/'))
      app.errors.push(`${m.text()} ${m.location().url}`);
  });
  // The app's own move to its start page has to finish before the user id is read and the next
  // page is opened.
  await app.page.waitForURL(/Recommendation/, { timeout: 20_000 });
  const user = await userUuidOf(app.page);
  await app.page.goto(backendUrl() + '/MurvoRankDemo');
  await app.page.getByRole('button', { name: 'Murvors View all' }).waitFor({ timeout: 20_000 });
  return { ...app, user };
}

/**
 * The journal is asked by interface name alone, so its answer may include other guests' calls; the
 * header picks out this one's.
 */
const boardCalls = async (user: string) =>
  (await control<Entry[]>('journal', { interfaceName: BOARD })).filter((e) => e.headers['x-kodrel-user-uuid'] === user);
/**
 * Matches a tab only while it is selected, so waiting for it waits for the switch itself. `exact`
 * keeps longer names out.
 */
const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true, selected: true });

describe('leaderboards', () => {
  afterAll(closeBrowser);

  it('the entrance turns and opens the board it shows; periods, paging, the chat, the rules and the report of the visit', async () => {
    const { page, errors, user, context } = await openEntrances();
    await expect.poll(() => page.getByRole('img', { name: 'New' }).count()).toBeGreaterThan(0);
    await shot(page, `murvo-rank-entrances`);

    // Every 10 s the card shows the next board.
    const entrance = page.getByRole('button', { name: /^Open the .* leaderboard$/ });
    const boards = ['Murvors', 'Creators', 'Diamonds'];
    const shown = async () => (await entrance.getAttribute('aria-label'))!.replace(/^Open the (.*) leaderboard$/, '$1');
    const before = await shown();
    // The boards turn in a circle: after Diamonds, index 2, comes (2 + 1) % 3 = 0, Murvors. The
    // first board shown is read from the page, so the test does not depend on which one it is.
    const next = boards[(boards.indexOf(before) + 1) % boards.length];
    await expect.poll(shown, { timeout: 15_000 }).toBe(next);
    await entrance.click();
    await selectedTab(page, next).waitFor();

    // The character board: monthly, then a past week from the drop-down.
    await page.getByRole('tab', { name: 'Murvors', exact: true }).click();
    await selectedTab(page, 'Murvors').waitFor();
    await page.getByRole('tab', { name: 'Monthly' }).click();
    // the month's last day, as the page's clock (this machine's) reads it
    const now = new Date();
    // Day 0 of the next month is the last day of this one: in February 2024 it gives the 29th,
    // shown as "Ends 2/29". In December month 12 rolls over to January, and day 0 still gives
    // December 31.
    const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    await page.getByText(`Ends ${monthEnd.getMonth() + 1}/${monthEnd.getDate()}`, { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Weekly' }).click();
    // The first click chooses the weekly board; the second, on the tab already chosen, opens its
    // list of past periods.
    await page.getByRole('tab', { name: 'Weekly' }).click();
    await page
      .getByRole('button', { name: /^Period / })
      .first()
      .waitFor();
    await shot(page, `murvo-rank-periods`);
    const week = (await page
      .getByRole('button', { name: /^Period / })
      .first()
      .getAttribute('aria-label'))!.replace('Period ', '');
    await page.getByRole('button', { name: `Period ${week}` }).click();
    // The tab takes the chosen week's name. Waiting for that first matters, because the count
    // below is read at once and would not wait for the end date to go.
    await page.getByRole('tab', { name: week }).waitFor();
    expect(await page.getByText(/^Ends /).count()).toBe(0);
    await expect
      .poll(async () => (await boardCalls(user)).some((c) => c.data.options && c.data.pagination.page === 1))
      .toBe(true);

    // Each tab keeps its own choice.
    await page.getByRole('tab', { name: 'Diamonds', exact: true }).click();
    // Here the tab still reads "Weekly": the week picked for Murvors has not carried over.
    await page.getByRole('tab', { name: 'Weekly' }).waitFor();
    await page.getByRole('tab', { name: 'Murvors', exact: true }).click();
    await page.getByRole('tab', { name: week }).waitFor();

    // Scrolling to entry 50 asks page 2 of the same period and shows entry 51.
    const last = page.getByRole('button', { name: /^No\. 51 / });
    // The wheel acts where the pointer is, so it is placed over the list first.
    await page.mouse.move(195, 700);
    // Each try looks for the entry before scrolling, so the scrolling stops as soon as it exists.
    await expect
      .poll(
        async () => {
          if (await last.count()) return true;
          await page.mouse.wheel(0, 1200);
          return false;
        },
        { timeout: 30_000, interval: 150 },
      )
      .toBe(true);
    await last.waitFor();
    const pages = (await boardCalls(user))
      .filter((c) => c.data.options?.from && c.data.pagination.pageSize === 50)
      .map((c) => c.data.pagination.page);
    // Pages hold 50 entries, so entry 51 is the first of page 2. The exact list also shows that
    // page 1 was not asked again on returning from Diamonds.
    expect(pages).toEqual([1, 2]);
    await shot(page, `murvo-rank-page-two`);

    // A character opens its chat; coming back keeps the page as it was.
    await last.click();
    await page.waitForURL(/Reading/);
    await page.getByRole('textbox').waitFor({ timeout: 15_000 });
    // Opening a chat does not end the visit, so nothing is reported yet; the single report is
    // expected after the leaderboard is left.
    expect(await lines(user, 'rankingpage_card_ep')).toHaveLength(0);
    await page.goBack();
    await page.getByRole('tab', { name: week }).waitFor();
    await selectedTab(page, 'Murvors').waitFor();

    // The rules of each board.
    await page.getByRole('button', { name: 'Leaderboard rules' }).click();
    await page.getByRole('heading', { name: 'Leaderboard rules' }).waitFor();
    await page.getByText('How characters are ranked').waitFor();
    await page.getByText('3000 diamonds').first().waitFor();
    await shot(page, `murvo-rank-rules`);
    await page.getByRole('tab', { name: 'Creators' }).click();
    await page.getByText('How creators are ranked').waitFor();
    await page.getByRole('tab', { name: 'Diamonds' }).click();
    await page.getByText('How spenders are ranked').waitFor();
    // This goes from the rules back to the board; the next "Back" leaves the leaderboard.
    await page.getByRole('button', { name: 'Back' }).click();

    // Leaving reports what was seen, once, and one line per character.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Murvors View all' }).waitFor();
    await expect.poll(async () => (await lines(user, 'rankingpage_card_ep')).length).toBe(1);
    const [card] = await lines(user, 'rankingpage_card_ep');
    const ext = JSON.parse(card.ext1 ?? '{}');
    expect(ext.ep_entry).toBe('explore');
    // The attribute is JSON text inside the JSON of `ext1`, hence the second parse. Its keys do
    // not matter here, just the record kept for each board and period.
    const seen = Object.values(JSON.parse(ext.ranking_attribute)) as Array<Record<string, unknown>>;
    expect(seen).toContainEqual({
      ranking_type: 'character',
      ranking_period_type: 'weekly',
      ranking_time: week,
      max_ranking_order: expect.any(Number),
    });
    // The wheel moves in large steps, so the furthest entry seen varies; reaching entry 51
    // guarantees a lower bound, not an exact number.
    expect(seen.find((r) => r.ranking_time === week)!.max_ranking_order).toBeGreaterThanOrEqual(50);
    const plots = await lines(user, 'rankingpage_plotid_ep');
    // `every` is true for an empty list, so the check below proves nothing unless there are lines.
    expect(plots.length).toBeGreaterThan(0);
    expect(plots.every((l) => typeof l.plot_id === 'string' && l.plot_id)).toBe(true);

    // The leaderboard was opened this week: the tag is gone.
    await expect.poll(() => page.getByRole('img', { name: 'New' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the search strip shows three cards of ten, and "View all" opens that board; leaving reports the boards seen', async () => {
    const { page, errors, context, user } = await openEntrances();
    // `nth` counts from 0, so this is the third card's tenth row. Once it is there, the count of 3
    // × 10 = 30 can be read without waiting.
    await page
      .getByRole('button', { name: /^No\. 10 / })
      .nth(2)
      .waitFor();
    expect(await page.getByRole('button', { name: /^No\. \d+ / }).count()).toBe(30);
    // The first card needs no scrolling of the strip (a tap on a card off screen would scroll it into view).
    await page.getByRole('button', { name: 'Murvors View all' }).click();
    await selectedTab(page, 'Murvors').waitFor();
    await page.getByRole('tab', { name: 'New' }).waitFor();
    // Leaving the search page without scrolling the strip reports the first board only.
    await expect
      .poll(async () => (await lines(user, 'search_ranking_entry_ep')).map((l) => l.ext1))
      .toEqual(['{"ranking_type":"character"}']);
    expect((await lines(user, 'search_ranking_view_all_click')).map((l) => l.ext1)).toEqual([
      '{"ranking_type":"character"}',
    ]);

    // The spender board offers no new board.
    await page.getByRole('tab', { name: 'Diamonds', exact: true }).click();
    // Waiting for a tab this board does have shows that its periods are drawn, so that the missing
    // "New" is not just a page still loading.
    await page.getByRole('tab', { name: 'Monthly' }).waitFor();
    expect(await page.getByRole('tab', { name: 'New' }).count()).toBe(0);
    await shot(page, `murvo-rank-diamonds`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps the boards' names whole or named at 200 % zoom with doubled text", async () => {
    const { page, errors, context } = await openEntrances();
    // An init script runs only in documents loaded after it is added, and the entrances are
    // already open, so the page is reloaded below at the new size.
    await context.addInitScript(DOUBLED_TEXT);
    await page.setViewportSize(ZOOMED_PHONE);
    await page.reload();
    await page.getByRole('button', { name: 'Murvors View all' }).waitFor({ timeout: 20_000 });
    // Text is measured once the layout is at rest. The filter below keeps lines that quote a
    // board's name, so other shortened texts do not fail this test.
    await settled(page);
    // a search card grows with its board's name; the entrance's name, cut short, is its button's name
    expect((await cutTexts(page)).filter((line) => /"(Murvors|Creators|Diamonds)"/.test(line))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
