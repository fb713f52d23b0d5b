/*
 * Drives the Home screen in a phone-sized page and checks it from two sides: what the page shows,
 * and which calls the backend journalled for this user. Each test begins with a first start and
 * leaves the interest step by Skip, so whatever must hold back or refuse a reply is set up between
 * the two. `newGuestWithSlowFirstPage` packs that order together and hands back `release`, which
 * lets a test look at the loading state for as long as it needs. The journal is then read by the
 * user's uuid, taken from the page's own storage. Each test ends by asserting that the page raised
 * no errors and by closing its context.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, PHONE, shot, bindAccount } from './harness';
import { firstStart, refuse } from './startup-helpers';

// An address already in the environment wins over the injected one. Imports are evaluated before
// this line, so the value is there for the tests and the helpers they call, but not for code that
// runs while a module loads.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * The same string picks the request to hold and the journal entries to read, so both follow a
 * change made here.
 */
const LIST = 'haldrin_service/SceneConfigService/GetSceneConfigListV2';

interface Entry {
  interfaceName: string;
  data: Record<string, any>;
  /**
   * An entry without headers compares undefined with the uuid and so drops out of `journal`.
   */
  headers?: Record<string, string>;
}
/** Calls of one interface made by one user (other test files share the backend). */
const journal = async (interfaceName: string, userUuid: string) =>
  (await control<Entry[]>('journal', { interfaceName })).filter((e) => e.headers?.['x-kodrel-user-uuid'] === userUuid);

/**
 * With no account stored, the `'{}'` fallback makes this undefined instead of a parse error, in
 * spite of the cast. Call it once the app has its user, as the first test does after the cards are
 * up.
 */
const userOf = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').userUuid as string);

const TAGS = 'haldrin_service/SceneConfigService/GetAllTags';

/** A new guest past the interest step, with the first reply of `held` (the first list) kept back until `release` is called. */
async function newGuestWithSlowFirstPage(slow = LIST) {
  // The `!` holds because a Promise runs its executor at once: `release` is assigned before the
  // next line starts.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const app = await firstStart('/');
  let first = true;
  // Placed before the Skip click below; a request sent before the route exists would go through
  // unheld.
  await app.page.route('**/api/v1/invoke', async (route) => {
    let name = '';
    try {
      // A request without a body parses as `{}` and gives undefined, and a body that is not JSON
      // leaves the empty name. Neither equals `slow`, so such requests are passed on.
      name = JSON.parse(route.request().postData() ?? '{}').interfaceName;
    } catch {
      // not an invoke body
    }
    if (name === slow && first) {
      // Cleared before the wait, not after it: otherwise a second matching request sent meanwhile
      // would be held as well.
      first = false;
      await held;
    }
    // `fallback` gives the request to any handler registered earlier for the same address, where
    // `continue` would send it straight to the network.
    await route.fallback();
  });
  await app.page.getByRole('button', { name: 'Skip' }).click();
  // The caller has to call `release`, or the held request never goes on and the cards never come.
  return { ...app, release };
}

describe('home feed', () => {
  afterAll(closeBrowser);

  it('a new guest sees the skeleton, then cards; pages on, switches category, is refused a private card and opens a card into the chat', async () => {
    const { page, context, errors, release } = await newGuestWithSlowFirstPage();
    await page.getByLabel('Loading stories').first().waitFor({ timeout: 15_000 });
    await shot(page, 'home-skeleton');
    // Released only after the picture is taken, since the cards may replace the skeleton at any
    // time from here.
    release();
    await page.getByRole('button', { name: 'The Lighthouse Keeper' }).waitFor({ timeout: 15_000 });
    await shot(page, 'home-feed');
    const userUuid = await userOf(page);

    const [firstCall] = await journal(LIST, userUuid);
    expect(firstCall.data).toMatchObject({
      page: {},
      reqEvent: 'REQ_EVENT_DISCOVERY',
      categoryTag: { id: 'recommend' },
    });
    // `toMatchObject` lets extra fields pass, so the absence of the seen ids needs a check of its
    // own: nothing has been shown before the first page.
    expect(firstCall.data).not.toHaveProperty('realExpoSceneIdsLastReq');

    // another category
    await page.getByRole('tab', { name: 'Fantasy' }).click();
    // Both categories are asked for through one interface; the tag's id keeps the earlier
    // `recommend` call out of the count.
    const fantasyCalls = async () =>
      (await journal(LIST, userUuid)).filter((e) => e.data.categoryTag?.id === 'fantasy');
    await expect.poll(async () => (await fantasyCalls()).length, { timeout: 10_000 }).toBe(1);
    expect((await fantasyCalls())[0].data).toMatchObject({ page: {}, reqEvent: 'REQ_EVENT_CATEGORY_TAG' });
    const privateCard = page.getByRole('button', { name: 'A Private Draft' });
    await privateCard.waitFor({ timeout: 15_000 });
    await shot(page, 'home-fantasy');

    // another user's private scene is not opened
    await privateCard.click();
    await page.getByText('This story is private').waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toMatch(/^\/Home/);

    // scroll to the end of the first page: the next page is asked with the ids the user saw
    await page.mouse.move(195, 450);
    // Found by its page number, so it is undefined until the call has been journalled.
    const secondPage = async () => (await fantasyCalls()).find((e) => e.data.page?.page === 2);
    // The journal is read before each turn, so the wheel stops once page 2 has been asked for,
    // after at most 30 turns of 700 pixels. Running out does not throw here; the match on
    // `second?.data` fails instead.
    for (let i = 0; i < 30 && !(await secondPage()); i++) await page.mouse.wheel(0, 700);
    const second = await secondPage();
    expect(second?.data).toMatchObject({ page: { page: 2, pageSize: 10 }, reqEvent: 'REQ_EVENT_CATEGORY_TAG' });
    // One id for each card of the first page, whose size is 10.
    expect(second?.data.realExpoSceneIdsLastReq).toHaveLength(10);
    expect(second?.data.realExpoSceneIdsLastReq).toContain('shelf-en-01');
    await page
      .getByRole('button', { name: /Chronicle 11\b/ })
      .first()
      .waitFor({ timeout: 10_000 });
    await shot(page, 'home-second-page');

    await page.getByRole('button', { name: 'Ash Chronicle 6' }).click();
    await page.waitForURL(/\/Reading/, { timeout: 15_000 });
    const params = new URL(page.url()).searchParams;
    expect(params.get('sceneId')).toBe('shelf-en-06');
    expect(params.get('entrance')).toBe('首页');
    expect(params.get('entranceDetail')).toBe('ENTRANCE_TYPE_CATEGORY');
    // The ids come as a repeated parameter, of which `get` would return the first alone.
    const idList = params.getAll('sceneIdList');
    expect(idList.slice(0, 3)).toEqual(['scene-dragon', 'scene-academy', 'shelf-en-01']);
    // At ten scenes a page, 20 ids mean that the chat received both loaded pages and not just the
    // one holding the tapped card.
    expect(idList.length).toBeGreaterThanOrEqual(20);
    await page.getByRole('heading', { name: 'Ash Chronicle 6' }).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('while the categories are on their way, Home shows the loading grid under its tabs', async () => {
    const { page, context, errors, release } = await newGuestWithSlowFirstPage(TAGS);
    // Without `exact`, a name given as a string also matches longer names that contain it.
    await page.getByRole('tab', { name: 'Discover', exact: true }).waitFor({ timeout: 15_000 });
    await page.getByLabel('Loading stories').first().waitFor({ timeout: 15_000 });
    await shot(page, 'home-categories-loading');
    release();
    await page.getByRole('tab', { name: 'Fantasy' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'The Lighthouse Keeper' }).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tags that cannot load offer Retry in place of the grid, and Retry brings the categories and their cards', async () => {
    const { page, context, errors } = await firstStart('/');
    // Set before Skip, so that the refusal is in place when Home asks for its tags.
    await refuse(page, TAGS, 500001, 1);
    await page.getByRole('button', { name: 'Skip' }).click();
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor({ timeout: 15_000 });
    await page.getByText('Please try again.').first().waitFor();
    await shot(page, 'home-tags-failed');
    await retry.click();
    await page.getByRole('tab', { name: 'Fantasy' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'The Lighthouse Keeper' }).waitFor({ timeout: 15_000 });
    expect(await retry.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the create tab sends a guest to sign-in and gives a signed-in user the create sheet; the Chinese pool has the Explore tab', async () => {
    const { page, context, errors } = await firstStart('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'Create' }).click({ timeout: 15_000 });
    await page.waitForURL(/\/LogIn/, { timeout: 10_000 });

    await bindAccount(page, 'reader@example.com');
    await page.goto(backendUrl() + '/');
    await page.getByRole('tab', { name: 'Create' }).click({ timeout: 15_000 });
    const create = page.getByRole('button', { name: 'Create a Murvor' });
    // An element counts as visible once it has a box, even below the edge of the screen, so its
    // position is polled next. A missing box reads as Infinity and keeps the poll going.
    await create.waitFor({ timeout: 15_000 });
    // the sheet has slid in
    await expect
      .poll(async () => (await create.boundingBox())?.y ?? Infinity, { timeout: 15_000 })
      .toBeLessThan(PHONE.height - 40);
    await shot(page, 'home-create-sheet');
    // every entry shows its icon beside its name
    for (const name of ['Create a Murvor', 'Custom chat model', 'Make an AI video', 'Post a clip', 'Close']) {
      // The text filter leaves out a button that has the name only as its label, as a bare close
      // control would.
      const entry = page.getByRole('button', { name, exact: true }).filter({ hasText: name });
      expect(await entry.locator('svg').count()).toBe(1);
    }
    await page.getByRole('button', { name: 'Close' }).filter({ hasText: 'Close' }).click();
    expect(new URL(page.url()).pathname).toMatch(/^\/Home/);
    expect(await page.getByRole('tab', { name: 'Clips' }).count()).toBe(1);

    // The pool is changed in storage and the app loaded again, so that it starts with the new
    // value.
    await page.evaluate(() => localStorage.setItem('kv:APP_ID', '10002'));
    await page.goto(backendUrl() + '/');
    await page.getByRole('tab', { name: /Explore|探索/ }).waitFor({ timeout: 15_000 });
    // `count` does not wait, so it comes after the Explore tab has appeared; on a page still
    // loading it would be 0 for any tab.
    expect(await page.getByRole('tab', { name: /Clips|短片/ }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the tab bar fits the screen in every language, and the grid has equal gutters', async () => {
    const { page, context, errors } = await firstStart('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    const first = page.getByRole('button', { name: 'The Lighthouse Keeper' });
    await first.waitFor({ timeout: 15_000 });
    const a = (await first.boundingBox())!;
    const b = (await page.getByRole('button', { name: 'Midnight Café' }).boundingBox())!;
    const left = a.x;
    // With the first card starting at 12 and the second ending at 378 on a screen 390 wide, both
    // gutters are 12.
    const right = PHONE.width - (b.x + b.width);
    expect(Math.abs(left - right)).toBeLessThan(1);
    // Two gutters of zero would be equal too.
    expect(left).toBeGreaterThan(0);

    // the first tab's name in each language, which its first frame already shows
    const discover: Record<string, string> = {
      de: 'Entdecken',
      fr: 'Découvrir',
      'es-ES': 'Descubrir',
      'pt-BR': 'Descobrir',
      it: 'Scopri',
      ja: '発見',
      zh: '发现',
      'zh-TW': '發現',
      en: 'Discover',
    };
    // Every language here needs its entry in `discover`; without one the first tab would be
    // compared with undefined.
    for (const language of ['de', 'fr', 'es-ES', 'pt-BR', 'it', 'ja', 'zh', 'zh-TW', 'en']) {
      await page.evaluate((l) => localStorage.setItem('kv:LANGUAGE', l), language);
      await page.goto(backendUrl() + '/');
      await page.getByRole('tablist').last().waitFor({ timeout: 15_000 });
      await page.getByRole('tablist').last().getByRole('tab', { selected: true }).waitFor();
      const fit = await page.evaluate(() => {
        // Only tabs directly inside a tablist are measured. If another list's tabs matched too,
        // the length check of 5 below would fail.
        const tabs = [...document.querySelectorAll('[role="tablist"] > [role="tab"]')].map((t) => {
          const r = t.getBoundingClientRect();
          const label = [...t.querySelectorAll('div[dir="auto"]')].find((el) =>
            (el as HTMLElement).innerText.trim(),
          ) as HTMLElement | undefined;
          const lr = label?.getBoundingClientRect();
          // Plain values are returned because elements cannot leave the browser. One pixel of
          // overflow is allowed for rounding: a label 60 wide with content of 61 fits, with 62 it
          // is clipped.
          return {
            left: r.left,
            right: r.right,
            text: label?.innerText ?? '',
            clipped:
              !!label && (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1),
            inside: !lr || (lr.left >= r.left - 0.5 && lr.right <= r.right + 0.5),
          };
        });
        return { pageWidth: document.documentElement.scrollWidth, tabs };
      });
      // A scroll width above the screen's 390 would mean that something makes the page scroll
      // sideways.
      expect(fit.pageWidth, language).toBe(390);
      expect(fit.tabs, language).toHaveLength(5);
      expect(fit.tabs[0].text, language).toBe(discover[language]);
      for (let i = 0; i < fit.tabs.length; i++) {
        const tab = fit.tabs[i];
        expect(tab.clipped || !tab.inside, `${language}: ${tab.text}`).toBe(false);
        expect(tab.right, language).toBeLessThanOrEqual(390.5);
        // Neighbours may overlap by half a pixel: after a tab ending at 78, one starting at 77.5
        // passes and one at 77 fails. The first tab has none before it.
        if (i) expect(tab.left, language).toBeGreaterThanOrEqual(fit.tabs[i - 1].right - 0.5);
      }
      if (language === 'de') await shot(page, 'home-tabs-de');
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
