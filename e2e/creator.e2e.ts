// The user's Murvors, boosting and the creator centre at phone size: filtering, paging, pinning, publishing
// and deleting Murvors; the creator centre of a creator and of a non-creator with its dialog, time ranges,
// good cases, guide cards, activities, levels and rules; and boosting a Murvor.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  holdUntil,
  journalOf as mine,
  openSignedIn,
  settled,
  shot,
  button,
  card,
} from './harness';
import { cutTexts, DOUBLED_TEXT, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const MANAGEMENT = 'haldrin_ugc_v2/MurvorManagementService';

/** Scrolls the page down, letting it come to rest between turns, until the text shows. */
async function scrollUntil(page: Page, text: string) {
  await page.mouse.move(195, 500);
  await expect
    .poll(
      async () => {
        if (await page.getByText(text).isVisible()) return true;
        await page.mouse.wheel(0, 1500);
        return false;
      },
      { timeout: 40_000, interval: 400 },
    )
    .toBe(true);
}

/** A signed-in user (the creator pages are closed to guests), optionally a creator of a level. */
async function signedIn(level?: number) {
  const app = await openSignedIn();
  const { userUuid } = app;
  if (level !== undefined) await control('creator-set', { userUuid, level });
  const open = async (path: string) => {
    await app.page.goto(`${backendUrl()}/${path}`);
    // the app's scripts run after the page's own first frame: once its splash is gone the app listens for links
    await app.page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 20_000 });
    // Requests the reload cuts short are no failures of these pages.
    app.failedRequests.length = 0;
  };
  return { ...app, open };
}

describe('creator pages', () => {
  afterAll(closeBrowser);

  it('My Murvors: filters to private, pages past ten, pins one, makes one public and deletes one', async () => {
    const { page, errors, consoleErrors, failedRequests, userUuid, open } = await signedIn();
    await open('MyMurvorScreen');
    await card(page, 'Professor Hale').waitFor({ timeout: 20_000 });
    await shot(page, 'my-murvors');

    // private only
    await button(page, 'All').first().click();
    await page.getByRole('menuitem', { name: 'Private' }).click();
    await card(page, 'The Night Librarian').waitFor();
    await expect.poll(() => card(page, 'Captain Mirel').count()).toBe(0);
    const lists = () => mine(`${MANAGEMENT}/ListMurvors`, userUuid);
    // The full list may have asked for its next page before the filter was chosen (a slow first layout).
    const untilPrivate = (await lists()).map((e) => [e.data.page, e.data.visibility]);
    expect(untilPrivate[0]).toEqual([0, 'VISABILITY_UNKNOWN']);
    expect(untilPrivate.filter(([, v]) => v === 'VISABILITY_PRIVATE')).toEqual([[0, 'VISABILITY_PRIVATE']]);
    const beforeAll = untilPrivate.length;
    await shot(page, 'private');

    // all again, then past the first ten
    await button(page, 'Private').first().click();
    await page.getByRole('menuitem', { name: 'All' }).click();
    await card(page, 'Captain Mirel').waitFor();
    await scrollUntil(page, 'No more content');
    // each page once, counted from 0
    expect(
      (await lists())
        .slice(beforeAll)
        .filter((e) => e.data.visibility === 'VISABILITY_UNKNOWN')
        .map((e) => e.data.page),
    ).toEqual([0, 1, 2]);
    await card(page, 'Selene at Dawn').waitFor();

    // pin one: the first page is asked for again with its pinned order
    const before = (await lists()).length;
    await holdUntil(page, card(page, 'Selene at Dawn'), button(page, 'Pin to top').first());
    await button(page, 'Pin to top').first().click();
    await expect
      .poll(async () => (await mine(`${MANAGEMENT}/SetPinState`, userUuid)).map((e) => [e.data.state, e.code]))
      .toEqual([['PSPinned', 0]]);
    await expect
      .poll(async () => (await lists()).slice(before).map((e) => [e.data.page, e.data.visibility])[0])
      .toEqual([0, 'VISABILITY_UNKNOWN']);
    await page.mouse.wheel(0, -100_000);
    // a pinned card says so in its name, after its title
    await expect.poll(() => page.getByRole('button', { name: /^[^,]+, Pinned, / }).count()).toBeGreaterThanOrEqual(3);

    // make a private one public
    await holdUntil(page, card(page, 'The Night Librarian'), button(page, 'Make public').first());
    await button(page, 'Make public').first().click();
    await expect
      .poll(async () =>
        (await mine(`${MANAGEMENT}/SetMurvorVisibility`, userUuid)).map((e) => [e.data.visibility, e.code]),
      )
      .toEqual([['VISABILITY_PUBLIC', 0]]);
    await expect
      .poll(() => page.getByRole('button', { name: 'The Night Librarian' }).locator('text=Private').count())
      .toBe(0);

    // a change the service refuses with 31110 takes the card off the list
    await control('script', {
      interfaceName: `${MANAGEMENT}/SetMurvorVisibility`,
      code: 31110,
      msg: 'refused',
      userUuid,
    });
    await holdUntil(page, card(page, 'Ember the Fox Spirit'), button(page, 'Make private').first());
    await button(page, 'Make private').first().click();
    await page.getByText('This story can no longer be shown and was removed from the list').waitFor();
    await expect.poll(() => card(page, 'Ember the Fox Spirit').count()).toBe(0);

    // delete one
    await holdUntil(page, card(page, 'Captain Mirel'), button(page, 'Delete').first());
    await button(page, 'Delete').first().click();
    await page.getByText('Delete this story?').waitFor();
    await shot(page, 'delete');
    await button(page, 'Delete').first().click();
    await expect.poll(() => card(page, 'Captain Mirel').count()).toBe(0);
    expect((await mine(`${MANAGEMENT}/RemoveMurvor`, userUuid)).map((e) => e.code)).toEqual([0]);
    expect([errors, consoleErrors, failedRequests]).toEqual([[], [], []]);
    await page.context().close();
  });

  it('the creator centre of a level-3 creator: dialog, time range, good cases, guides, activities, levels and rules', async () => {
    const { page, errors, consoleErrors, failedRequests, userUuid, open } = await signedIn(3);
    await open('CreateScreen');
    await page.getByText('Diamond revenue sharing').waitFor({ timeout: 20_000 });
    await shot(page, 'dialog');
    await button(page, 'I see').first().click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kv:creator_diamond_modal'))).toBe('true');
    await page.getByText('23 Murvors created').waitFor();

    // another time range
    await button(page, 'Time range: This month').first().click();
    await button(page, 'Last week').first().click();
    await button(page, 'Time range: Last week').first().waitFor();
    const dashboards = await mine('haldrin_creator/CreatorInfoService/GetCreatorDashboardData', userUuid);
    expect(dashboards.map((e) => e.data.timeFilter)).toEqual(['TIME_FILTER_MONTH', 'TIME_FILTER_LAST_WEEK']);
    await shot(page, 'creator');

    // good cases, paged as the page comes to rest
    await scrollUntil(page, 'No more content');
    const pages = (await mine(`${MANAGEMENT}/ListQuatityMurvors`, userUuid)).map((e) => e.data.page);
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    expect(pages.length).toBeGreaterThan(1);

    // a guide card into the long-content page
    await page.getByRole('tab', { name: 'Creator academy' }).click();
    await expect.poll(() => page.getByRole('tab', { name: 'Creator academy', selected: true }).count()).toBe(1);
    await button(page, 'How to write a great Murvor').first().click();
    await page.waitForURL(/AnyDisplayScreen/);
    await page.getByText('How to write a great Murvor').waitFor();
    await shot(page, 'guide');
    await button(page, 'Back').first().click();
    await page.waitForURL(/CreateScreen/);

    // an activity into its story list
    await page.mouse.wheel(0, -100_000);
    await button(page, 'Join Winter Tales').first().click();
    await page.waitForURL(/CardListScreen/);
    expect(new URL(page.url()).searchParams.get('source')).toBe('creator_center');
    await page.goBack();
    await page.waitForURL(/CreateScreen/);

    // the level carousel, swiped from level 3 to 4
    await button(page, 'Creator level 3, see the level details').first().click();
    await page.waitForURL(/CreateLevelDetailScreen/);
    await page.getByText('Publish 10 public Murvors').waitFor();
    const carousel = page.getByRole('button', { name: 'Level 3' });
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(200, 0);
    await page.getByText('Traffic support').waitFor({ timeout: 10_000 });
    await page.getByText('Publish 20 public Murvors').waitFor();
    await shot(page, 'level');

    // the rules, with the configured level rules
    await button(page, 'Creator rules').first().click();
    await page.waitForURL(/CreateRuleScreen/);
    await page.getByText('How levels are reached').waitFor();
    await shot(page, 'rules');
    expect([errors, consoleErrors, failedRequests]).toEqual([[], [], []]);
    await page.context().close();
  });

  it('keeps the dialog title and text whole at 200 % zoom with doubled text', async () => {
    const { page, context, errors, consoleErrors, open } = await signedIn(3);
    await context.addInitScript(DOUBLED_TEXT);
    await page.setViewportSize(ZOOMED_PHONE);
    await open('CreateScreen');
    await page.getByRole('alert').getByText('Diamond revenue sharing').waitFor({ timeout: 20_000 });
    await settled(page);
    // the card gives up its side room to words grown with the text
    const dialog = /^"(Diamond revenue sharing|When readers spend|I see)/;
    expect((await cutTexts(page)).filter((line) => dialog.test(line))).toEqual([]);
    expect([errors, consoleErrors]).toEqual([[], []]);
    await context.close();
  });

  it('a non-creator is invited and "Create" replaces the creator centre with the creation page', async () => {
    const { page, errors, consoleErrors, failedRequests, open } = await signedIn(0);
    await open('Recommendation');
    await page.waitForURL(/Recommendation/, { timeout: 20_000 });
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('murvo:link', { detail: 'murvo://CreateScreen' })));
    await page.getByText('Become a creator', { exact: true }).waitFor({ timeout: 20_000 });
    await button(page, 'I see').first().click();
    await shot(page, 'invitation');
    await button(page, 'Create').first().click();
    await page.waitForURL(/UgcScreen/);
    await page.goBack();
    await expect.poll(() => page.url()).not.toMatch(/CreateScreen|UgcScreen/);
    expect([errors, consoleErrors, failedRequests]).toEqual([[], [], []]);
    await page.context().close();
  });

  it('boosts a Murvor, whose task then shows under review', async () => {
    const { page, errors, consoleErrors, failedRequests, userUuid, open } = await signedIn();
    await open('BoostScreen');
    const first = page.getByRole('radio').first();
    await first.waitFor({ timeout: 20_000 });
    const name = (await first.getAttribute('aria-label'))!;
    await first.click();
    await expect.poll(() => page.getByRole('radio', { name, checked: true }).count()).toBe(1);
    await button(page, 'Boost').first().click();
    await page.getByRole('tab', { name: 'My boosts', selected: true }).waitFor();
    await page.getByText('Under review').first().waitFor();
    expect((await mine(`${MANAGEMENT}/StartExposure`, userUuid)).map((e) => [e.data.sceneId, e.code])).toEqual([
      [expect.any(String), 0],
    ]);
    expect(await page.getByText(name).first().isVisible()).toBe(true);
    await shot(page, 'boosted');
    expect([errors, consoleErrors, failedRequests]).toEqual([[], [], []]);
    await page.context().close();
  });
});
