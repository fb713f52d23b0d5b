/*
 * Drives the search page in a browser as a guest and holds what it shows against two backend
 * records: the journal of search calls and the logged user event lines. Both tests start from the
 * same home helper, whose user id narrows the lookups to this guest. The first test is one long
 * session whose steps lean on earlier ones: the traces of its first two searches are looked for in
 * a later chat message, and the history chip exists because of an earlier query. The second covers
 * a replaced query and a refused one.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, openApp, shot, userUuidOf } from './harness';
import { journalOf, userEventLines } from './journal-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * Stories, creators and anime all go through this one method, so the tests tell the calls apart by
 * the `filterTag` and `creatorPage` in their data.
 */
const SEARCH = 'haldrin_service/SceneConfigService/SearchSceneAndCreator';
const BOX = 'Stories, creators, anime';

const journal = journalOf;
/** A field of a logged line's `ext1`; lines of other test files may carry no JSON at all. */
const ext1Field = (l: { ext1?: string }, field: string): unknown => {
  try {
    // A missing or empty `ext1` is read as an empty object and gives undefined. The text "null"
    // parses, but taking a field of it throws, so it ends in the catch as well.
    return JSON.parse(l.ext1 || '{}')[field];
  } catch {
    // An unreadable line counts as one without the field, so mapping over a list of lines carries
    // on past it.
    return undefined;
  }
};
/**
 * Chat message lines hold the trace under `search_trace_id`, while the search lines themselves
 * hold it under `trace_id`, which the first test reads directly.
 */
const traceOf = (l: { ext1?: string }) => ext1Field(l, 'search_trace_id');

/** A guest on the home tab. */
async function home() {
  // The app is loaded twice: the first visit ends on a Recommendation address and supplies the
  // user id, and the second load of the root is the one awaited for its Search button.
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  const userUuid = await userUuidOf(app.page);
  await app.page.goto(backendUrl() + '/');
  await app.page.getByRole('button', { name: 'Search' }).first().waitFor({ timeout: 15_000 });
  return { ...app, userUuid };
}

/**
 * Returns right after Enter without waiting for a reply, so each caller has to wait for something
 * the new results show.
 */
async function typeAndSearch(page: Page, text: string) {
  const box = page.getByRole('textbox', { name: BOX });
  // The keys go to whatever holds the focus, so the click must come first. Selecting and deleting
  // then empties the box; otherwise a second query such as "maker" would be mixed with the
  // "dragon" left from the first.
  await box.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

/** The colours of the pieces of a text drawn inside the element with this accessible name. */
const pieceColours = (page: Page, name: string, piece: string) =>
  page.evaluate(
    ([n, p]) => {
      // the home feed's card of the same story stays mounted under the page: every row of that name counts
      const rows = [...document.querySelectorAll('[role="button"]')].filter((el) =>
        (el as HTMLElement).innerText.includes(n),
      );
      // A piece counts only if its whole text equals the wanted one. In a title drawn as a single
      // run no element reads just "Dragon", so the list stays empty and a check for the highlight
      // fails. Nested elements with the same text each add a colour, hence the callers test for
      // containment.
      return rows.flatMap((row) =>
        [...row.querySelectorAll('span, div[dir="auto"]')]
          .filter((el) => (el as HTMLElement).innerText === p)
          .map((el) => getComputedStyle(el).color),
      );
    },
    [name, piece],
  );

/**
 * Written the way getComputedStyle reports an opaque colour, since it is compared as a string; a
 * hex form of the same colour would never match.
 */
const YELLOW = 'rgb(255, 218, 160)';

describe('search', () => {
  afterAll(closeBrowser);

  it('searches stories by category, highlights the keyword, opens a result with the search trace, and tries creators, anime and history', async () => {
    const { page, context, errors, userUuid } = await home();
    await page.getByRole('button', { name: 'Search' }).first().click();
    await page.waitForURL(/\/SearchNovel/, { timeout: 10_000 });
    await page.getByRole('textbox', { name: BOX }).waitFor();

    await typeAndSearch(page, 'dragon');
    // The home feed can hold a button with the same title, so the last match is taken as the
    // search result. Without it, two matches would make Playwright's strict locators throw.
    const dragon = page.getByRole('button', { name: "The Dragon's Apprentice" }).last();
    await dragon.waitFor({ timeout: 10_000 });
    await expect.poll(() => pieceColours(page, "The Dragon's Apprentice", 'Dragon')).toContain(YELLOW);
    await shot(page, 'search-results');
    const [first] = await journal(SEARCH, userUuid);
    expect(first.data).toMatchObject({
      query: 'dragon',
      scenePage: { page: 0, pageSize: 20 },
      filterTag: { id: 'recommend' },
    });
    // the overlay has gone with the reply
    await expect.poll(() => page.getByLabel('Loading', { exact: true }).count()).toBe(0);

    // another category is searched once with the same keyword
    await page.getByRole('tab', { name: 'Fantasy' }).click();
    await expect
      .poll(async () => (await journal(SEARCH, userUuid)).filter((e) => e.data.filterTag?.id === 'fantasy').length)
      .toBe(1);
    await shot(page, 'search-fantasy');
    const inFantasy = page.getByRole('button', { name: "The Dragon's Apprentice" }).last();
    await inFantasy.waitFor({ timeout: 10_000 });
    await shot(page, 'search-fantasy');
    // this user's two searches (other files search the same backend); a line is posted when the page idles
    const searchTraces = async () =>
      (await userEventLines(userUuid, 'Search_input_click')).map((l) => ext1Field(l, 'trace_id') as string);
    await expect.poll(async () => (await searchTraces()).length, { timeout: 10_000 }).toBe(2);
    // Read again because the poll hands back no value. The list now holds two traces, the first
    // search's and then the category switch's.
    const traceIds = await searchTraces();

    await inFantasy.click();
    await page.waitForURL(/\/Reading/, { timeout: 15_000 });
    // `searchParams` undoes the percent-encoding, so the Chinese entrance text can be compared as
    // plain text.
    const params = new URL(page.url()).searchParams;
    expect(params.get('sceneId')).toBe('scene-dragon');
    expect(params.get('entranceDetail')).toBe('ENTRANCE_TYPE_SEARCH');
    expect(params.get('entrance')).toBe('搜索结果');
    await page.getByRole('heading', { name: "The Dragon's Apprentice" }).waitFor({ timeout: 15_000 });
    await page.getByRole('textbox').click();
    await page.keyboard.type('Hello there');
    await page.getByRole('button', { name: 'Send' }).click();
    // Waits until a sent message carries either of the two traces, since lines arrive late. This
    // only settles the timing: a message with the first trace would end the poll, yet fail the
    // stricter check after it.
    await expect
      .poll(
        async () =>
          (await userEventLines(userUuid, 'Chatpage_sendmessage_click'))
            .map(traceOf)
            .filter((id) => traceIds.includes(id as string)).length,
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0);
    const sent = (await userEventLines(userUuid, 'Chatpage_sendmessage_click')).map(traceOf);
    // the trace of the latest search (the category switch) travels with the message
    expect(sent).toContain(traceIds[traceIds.length - 1]);

    await page.goBack();
    await page.getByRole('textbox', { name: BOX }).waitFor({ timeout: 10_000 });

    // creators: the first page, then the next one when the list ends
    await typeAndSearch(page, 'maker');
    await page
      .getByRole('button', { name: 'Stories', exact: true })
      .or(page.getByRole('tab', { name: 'Stories' }))
      .first()
      .waitFor();
    await page.getByRole('tab', { name: 'Creators' }).click();
    await page.getByRole('button', { name: 'Story Maker 1', exact: true }).waitFor({ timeout: 10_000 });
    await shot(page, 'search-creators');
    // the user number with the colon of English text
    expect(await page.getByRole('button', { name: 'Story Maker 1', exact: true }).textContent()).toMatch(/UID: \S/);
    // Wheel events go to the element under the pointer, so the mouse has to stand over the list
    // before the scrolling starts.
    await page.mouse.move(195, 500);
    // The journal is read before each turn of the wheel, so scrolling stops once the call for page
    // 1 is logged, with 20 turns as the limit. Pages count from 0, so page 1 is the second one.
    for (let i = 0; i < 20 && !(await journal(SEARCH, userUuid)).some((e) => e.data.creatorPage?.page === 1); i++)
      await page.mouse.wheel(0, 1500);
    await expect
      .poll(async () => (await journal(SEARCH, userUuid)).some((e) => e.data.creatorPage?.page === 1))
      .toBe(true);
    await page.getByRole('button', { name: 'Story Maker 25', exact: true }).waitFor({ timeout: 10_000 });
    // back to creators later asks nothing new
    const creatorCalls = (await journal(SEARCH, userUuid)).filter((e) => e.data.creatorPage).length;

    // anime
    await page.getByRole('tab', { name: 'Anime' }).click();
    await expect
      .poll(async () => (await journal(SEARCH, userUuid)).filter((e) => e.data.filterTag?.id === 'Anime').length)
      .toBe(1);
    await page.getByRole('tab', { name: 'Creators' }).click();
    await page.getByRole('button', { name: 'Story Maker 1', exact: true }).waitFor();
    expect((await journal(SEARCH, userUuid)).filter((e) => e.data.creatorPage).length).toBe(creatorCalls);

    await typeAndSearch(page, 'dragon');
    await page.getByRole('tab', { name: 'Anime' }).click();
    const animeRow = page.getByRole('button', { name: 'Dragon School: Episode Collection' });
    await animeRow.waitFor({ timeout: 10_000 });
    await expect.poll(() => pieceColours(page, 'Dragon School: Episode Collection', 'Dragon')).toContain(YELLOW);
    await shot(page, 'search-anime');
    // The Anime tab was already searched with "maker", so the filter finds more than one call and
    // the last is the one for "dragon".
    const animeCall = (await journal(SEARCH, userUuid)).filter((e) => e.data.filterTag?.id === 'Anime').at(-1)!;
    expect(animeCall.data).toMatchObject({ query: 'dragon', scenePage: { page: 0 }, filterTag: { name: 'Anime' } });
    // Only the presence of a description is required, so its wording may change.
    expect(animeCall.data.filterTag.desc).toBeTruthy();

    // the history: clear the box, reuse a chip
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    // the box keeps the focus: what is typed next goes into it
    await page.keyboard.type('d');
    expect(await page.getByRole('textbox', { name: BOX }).inputValue()).toBe('d');
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    // This chip comes from the "maker" search typed earlier in the session; the lone "d" above was
    // never submitted.
    const chip = page.getByRole('button', { name: 'maker', exact: true });
    await chip.waitFor({ timeout: 15_000 });
    await shot(page, 'search-history');
    // Counted before the click, as otherwise the chip's own call could already be included and the
    // expected rise of one would not be seen.
    const before = (await journal(SEARCH, userUuid)).length;
    await chip.click();
    await expect.poll(async () => (await journal(SEARCH, userUuid)).length).toBe(before + 1);
    expect((await journal(SEARCH, userUuid)).at(-1)!.data.query).toBe('maker');
    expect(await page.getByRole('textbox', { name: BOX }).inputValue()).toBe('maker');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers a replaced query with recommendations and nothing highlighted, and a refused one with its toast', async () => {
    const { page, context, errors, userUuid } = await home();
    await page.goto(backendUrl() + '/SearchNovel');
    await page.getByRole('textbox', { name: BOX }).waitFor({ timeout: 15_000 });
    await typeAndSearch(page, 'replacedword');
    await page.getByText('Nothing found. Here are some stories you may like').waitFor({ timeout: 10_000 });
    await page.getByText('Recommended for you').waitFor();
    await shot(page, 'search-replaced');
    // Collects the colour of every span on the page, so a span elsewhere in the highlight colour
    // would fail the check too. It is read once, after both texts of the recommendations have
    // appeared.
    const colours = await page.evaluate(() =>
      [...document.querySelectorAll('span')].map((s) => getComputedStyle(s).color),
    );
    expect(colours).not.toContain(YELLOW);

    await typeAndSearch(page, 'refusedword');
    await page.getByText('This search contains sensitive content').waitFor({ timeout: 10_000 });
    // The loading overlay has to go after a refusal too, not only after a reply with results.
    await expect.poll(() => page.getByLabel('Loading', { exact: true }).count()).toBe(0);
    // The refused query is this user's latest search, so its journal entry, which carries the
    // reply's code, is the last one.
    expect((await journal(SEARCH, userUuid)).at(-1)!.code).toBe(21403);
    expect(errors).toEqual([]);
    await context.close();
  });
});
