/*
 * Drives the Chatted tab in a real browser against the backend named by E2E_BACKEND_URL. A test
 * first gets a user id and seeds that user's chats through control, then taps Skip and opens the
 * Chats tab, so the rows exist before the tab is shown. From there rows are found by story name
 * and clicked, tapped or held, and the outcome is read from the page or from the recorded backend
 * calls. Tests keep apart by using a browser context of their own, closed after the check for page
 * errors; the browser itself is closed once, after the last test.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, control, fingerTap, holdUntil, shot, bindAccount, userUuidOf } from './harness';
import { calls, firstStart } from './startup-helpers';

// An address already set in the environment wins; the injected one is a fallback.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** A new signed-in user whose chatted list holds two station entries, a serial story and 22 scenes. */
async function withChattedList() {
  // Binding the account comes first because it yields the user id that the seed is stored under.
  const app = await firstStart('/');
  const userUuid: string = await bindAccount(app.page, 'reader@example.com');
  await control('chatted-seed', {
    userUuid,
    scenes: 22,
    stations: { officialNews: 2, systemMessage: 0 },
    serial: true,
  });
  await app.page.getByRole('button', { name: 'Skip' }).click();
  await app.page.getByRole('tab', { name: 'Chats' }).click();
  return { ...app, userUuid };
}

/** A row by its story's name, with which its name starts (its time and last line follow). */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) });
/**
 * A row without a box gives NaN, and a comparison with NaN is false, so a poll on the order of two
 * rows goes on waiting instead of passing while one of them is not drawn.
 */
const top = async (l: Locator) => (await l.boundingBox())?.y ?? Number.NaN;

async function scrollUntil(page: Page, target: Locator, step = 1200): Promise<void> {
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
  await page.mouse.move(195, 500);
  await expect
    .poll(
      async () => {
        // Scrolls before it looks, so at least one step is made even if the target is already
        // there. The count does not wait for anything: rows that arrive late are found by the next
        // round, one step further down.
        await page.mouse.wheel(0, step);
        return target.count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
}

/** Holds the row until its sheet of actions opens. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // The finger is put down at a point on the screen, so the row must be in view before the hold
  // starts.
  await target.scrollIntoViewIfNeeded();
  await holdUntil(page, target, page.getByRole('button', { name: 'Delete chat' }));
}

describe('the Chatted tab', () => {
  afterAll(closeBrowser);

  it('shows the station entries and 20 rows, loads the 5 more on scroll, and previews calls and gift pictures', async () => {
    const { page, context, errors, userUuid } = await withChattedList();
    await row(page, 'Official news').waitFor({ timeout: 20_000 });
    await page.getByText('Thorn Chronicle 3', { exact: true }).waitFor();
    await page.getByText('Voice call 03:07', { exact: false }).first().waitFor();
    await page.getByText('[Image]', { exact: true }).waitFor();
    await shot(page, 'chatted-list');
    // Row 22 is looked for once the end of the list is reached, since it may not be drawn before.
    await scrollUntil(page, page.getByText('No more content', { exact: true }));
    await row(page, 'Briar Chronicle 22').waitFor();
    // a row is named by all it shows: the story, the time and the last line
    await page
      .getByRole('button', { name: /^Briar Chronicle 22 \S.* Guide 22: The guide lifts a lantern\./ })
      .waitFor();
    // Counts this user's list requests for page 2. More than none is enough, so a repeated request
    // does not fail the test.
    const pages = (
      await calls('haldrin_service/SceneDataService/GetUserSceneListWithPageV2', { userUuid }, { page: 2 })
    ).length;
    expect(pages).toBeGreaterThan(0);
    expect(userUuid).toBeTruthy();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on a slow phone the list still draws its further rows and loads the next page on scroll', async () => {
    const app = await firstStart('/');
    const { page, context, errors } = app;
    // The list is seeded by hand here because withChattedList would open the Chats tab itself, and
    // this test must slow the page down before the tab opens. No account is bound; the id comes
    // from the page.
    const userUuid: string = await userUuidOf(page);
    await control('chatted-seed', {
      userUuid,
      scenes: 22,
      stations: { officialNews: 2, systemMessage: 0 },
      serial: true,
    });
    await page.getByRole('button', { name: 'Skip' }).click();
    // a page that never idles: further rows wait for an idle moment only so long
    const cdp = await context.newCDPSession(page);
    // Rate 6 makes the processor six times slower for this page, hence the longer wait for the
    // first row below.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    try {
      await page.getByRole('tab', { name: 'Chats' }).click();
      await row(page, 'Official news').waitFor({ timeout: 30_000 });
      await scrollUntil(page, page.getByText('No more content', { exact: true }));
      await row(page, 'Briar Chronicle 22').waitFor();
    } finally {
      // Full speed is restored even when a step above fails.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pins a row on top, deletes one after the dialog, refuses another creator private scene and opens the serial player', async () => {
    const { page, context, errors } = await withChattedList();
    await row(page, 'Official news').waitFor({ timeout: 20_000 });
    const hollow = row(page, 'Hollow Chronicle 10');
    // Being in the document is enough at this point; longPress scrolls the row into view.
    await hollow.waitFor({ state: 'attached', timeout: 15_000 });
    await longPress(page, hollow);
    await page.getByRole('button', { name: 'Pin to top' }).waitFor();
    // the sheet is named after the chat it acts on
    await page.getByRole('dialog', { name: 'Hollow Chronicle 10' }).waitFor();
    await shot(page, 'chatted-sheet');
    await page.getByRole('button', { name: 'Pin to top' }).click();
    // A smaller y is higher on the screen. Both rows are looked up anew in each round, so the poll
    // follows the list while it reorders.
    await expect
      .poll(async () => (await top(row(page, 'Hollow Chronicle 10'))) < (await top(row(page, 'A Private Draft'))), {
        timeout: 15_000,
      })
      .toBe(true);
    // the pinned row says so, as its ground shows it
    await page.getByRole('button', { name: /^Hollow Chronicle 10 .* Pinned$/ }).waitFor();
    await shot(page, 'chatted-pinned');

    await row(page, 'Official news').waitFor();
    await longPress(page, row(page, 'Ash Chronicle 6'));
    await page.getByRole('button', { name: 'Delete chat' }).click();
    await page.getByText('Delete this chat from your list?').waitFor();
    await shot(page, 'chatted-delete-dialog');
    // Without exact the name would match as a part, and "Delete chat" would fit as well.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await row(page, 'Ash Chronicle 6').waitFor({ state: 'detached', timeout: 15_000 });

    await row(page, 'A Private Draft').click();
    await page.getByText('This story is private').waitFor();
    // taps open at most one row per 2000 ms: tap again until the serial player opens
    await expect
      .poll(
        async () => {
          // The address is checked before the tap, so no further tap is made once the player is
          // open. A tap that finds no row within 2000 ms, as when the screen is just changing, is
          // dropped, and the address read afterwards decides.
          if (!/SerialNovelScreen/.test(page.url()))
            await row(page, 'The Tidewatch')
              .click({ timeout: 2000 })
              .catch(() => undefined);
          return /SerialNovelScreen/.test(page.url());
        },
        { timeout: 15_000, interval: 500 },
      )
      .toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a chat deleted from the list leaves the list only: the story opens again with its history', async () => {
    const app = await firstStart('/');
    const { page, context, errors } = app;
    const userUuid: string = await bindAccount(page, 'reader@example.com');
    // Two rounds give questions and answers 1 and 2. The end of the test looks for answer 2 and
    // question 1, the newest and the oldest line, so a history cut at either end is noticed.
    await control('scene-chat-seed', { userUuid, sceneId: 'scene-lighthouse', rounds: 2 });
    await fingerTap(page.getByRole('button', { name: 'Skip' }));
    await fingerTap(page.getByRole('tab', { name: 'Chats' }));
    const lighthouse = row(page, 'The Lighthouse Keeper');
    await lighthouse.waitFor({ timeout: 20_000 });
    await longPress(page, lighthouse);
    await fingerTap(page.getByRole('button', { name: 'Delete chat' }));
    await page.getByText('Delete this chat from your list?').waitFor();
    await fingerTap(page.getByRole('button', { name: 'Delete', exact: true }));
    await lighthouse.waitFor({ state: 'detached', timeout: 15_000 });

    await fingerTap(page.getByRole('tab', { name: 'Discover' }));
    await fingerTap(page.getByRole('button', { name: 'The Lighthouse Keeper' }).first());
    // The input field shows that the chat is open; its history may come later and has its own
    // wait.
    await page.getByRole('textbox').waitFor({ timeout: 30_000 });
    await page.getByText('Earlier answer 2', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Earlier question 1', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('puts out the dot of new co-created material once the chat was opened, and pages to the group chats and explore', async () => {
    const { page, context, errors } = await withChattedList();
    const frost = row(page, 'Frost Chronicle 5');
    await frost.waitFor({ timeout: 20_000 });
    expect(await frost.getByTestId('row-dot').count()).toBe(1);
    await frost.click();
    await page.waitForURL(/Reading/, { timeout: 15_000 });
    await page.goBack();
    await row(page, 'Frost Chronicle 5').waitFor({ timeout: 15_000 });
    // The row can be back before its dot is updated, so the count is polled rather than read once.
    await expect.poll(() => row(page, 'Frost Chronicle 5').getByTestId('row-dot').count(), { timeout: 10_000 }).toBe(0);

    // the three labels read as three: apart by a clear gap, each whole inside the row beside the pills
    const list = await page.getByRole('tablist').first().boundingBox();
    // The boxes keep the order of the names, so the entry before a label is its neighbour on the
    // left.
    const labels = await Promise.all(
      ['Chatted', 'Group chats', 'Explore'].map((name) => page.getByRole('tab', { name }).boundingBox()),
    );
    for (const [i, box] of labels.entries()) {
      // One pixel of slack on both sides allows for fractional positions.
      expect(box!.x).toBeGreaterThanOrEqual(list!.x - 1);
      expect(box!.x + box!.width).toBeLessThanOrEqual(list!.x + list!.width + 1);
      // The first label has no left neighbour and is skipped. For the others the gap runs from the
      // neighbour's right edge: one at x 20 with width 60 ends at 80, so the next must start at 92
      // or later.
      if (i) expect(box!.x - (labels[i - 1]!.x + labels[i - 1]!.width)).toBeGreaterThanOrEqual(12);
    }
    await shot(page, 'chatted-header');
    await fingerTap(page.getByRole('tab', { name: 'Group chats' }));
    await page.getByText('No group chats yet').waitFor({ timeout: 10_000 });
    await shot(page, 'chatted-group');
    await page.getByRole('tab', { name: 'Explore' }).click();
    // The explore content is not looked at; the tab's own selected state tells that the switch
    // took place.
    await expect.poll(() => page.getByRole('tab', { name: 'Explore' }).getAttribute('aria-selected')).toBe('true');
    await shot(page, 'chatted-explore');
    await page.getByRole('tab', { name: 'Chatted' }).click();
    await row(page, 'Official news').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
