// Screens whose texts large text (the page zoomed, the text size doubled, or both) used to cut, break inside a
// word or draw over each other, judged where the zoom walks cannot see: an ellipsis on a text a control is
// named by, a word wider than its line, and a text drawn over another under an opaque layer.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, PHONE } from './harness';
import { contentIn, drawnCutsOf, openPartyRoom, overlapOf, pathOf, readerPage, ZOOMED_PHONE } from './zoomCheck';

// An address already set in the environment wins; the injected one fills in only when the variable
// is unset.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * Each row holds the words put into the test's title, the window size, and whether the text size
 * is doubled.
 */
const WINDOWS = [
  ['a phone zoomed to 200 % with the text size doubled', ZOOMED_PHONE, true],
  ['a phone zoomed to 200 %', ZOOMED_PHONE, false],
  ['a phone with the text size doubled', PHONE, true],
] as const;

type App = Awaited<ReturnType<typeof readerPage>>;

async function open(app: App, route: string): Promise<void> {
  // Emptied before the navigation, since contentIn below is handed the same collection: entries
  // left from the last screen would be mixed with this one's, and clearing later could drop
  // requests the new screen had already begun.
  app.inFlight.clear();
  await app.page.goto(backendUrl() + pathOf(route));
  await contentIn(app.page, app.inFlight, route);
}

/** The words of the page's level-1 headings drawn over more than one line, however wide the word. */
async function brokenHeadingWords(page: Page): Promise<string[]> {
  return page.locator('[role="heading"][aria-level="1"]:visible, h1:visible').evaluateAll((els) =>
    els.flatMap((el) => {
      const broken: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      // Each text node is measured alone, because a range's offsets count within one node. A word
      // split between two nodes is therefore checked as two separate pieces.
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        for (const m of (n.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(n, m.index);
          range.setEnd(n, m.index + m[0].length);
          // A range gives one or more rectangles for the word, and their rounded tops stand for
          // lines. Tops of 100.2 and 100.4 both become 100, one line; 100 and 148 make two, so the
          // word is broken. Slivers of half a pixel or less are not counted.
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)));
          if (lines.size > 1) broken.push(`the heading "${el.textContent}" breaks "${m[0]}" over ${lines.size} lines`);
        }
      return broken;
    }),
  );
}

/**
 * Looked for twice: on the list screen and again among the cards under Me.
 */
const MURVOR_NAMES = ['Professor Hale', 'The Clockwork Heir', 'The Night Librarian', 'Sable, Thief of Crowns'];
const LIKED_NAMES = [
  'The Lighthouse Keeper',
  "The Dragon's Apprentice",
  'Whispers at Blackwood Manor',
  'Inspector Hale',
];

describe('texts drawn whole in large text, on the screens that held cards and titles to one line', () => {
  afterAll(closeBrowser);

  it.each(WINDOWS)(
    "Me, the card lists, the compensation panel and the kit's titles show their texts whole in %s",
    async (_, size, doubled) => {
      const app = await readerPage(size, doubled);
      const { page } = app;
      // Findings from all the screens gather here and are compared once at the end, so one run
      // reports every screen's cuts and overlaps.
      const problems: string[] = [];

      await open(app, 'MyMurvorScreen');
      problems.push(...(await drawnCutsOf(page, MURVOR_NAMES)));
      await open(app, 'MyLikeSceneScreen');
      problems.push(...(await drawnCutsOf(page, LIKED_NAMES)));

      await open(app, 'DiamondCompensationScreen');
      const claim = page.getByRole('button', { name: 'Claim', exact: true });
      await claim.scrollIntoViewIfNeeded();
      problems.push(...(await overlapOf(page.getByText('300', { exact: true }), claim)));

      for (const route of ['CouponScreen', 'Comment', 'AwardMetadataListScreen']) {
        await open(app, route);
        // The route goes in front because the heading message does not say which screen it came
        // from.
        problems.push(...(await brokenHeadingWords(page)).map((line) => `${route}: ${line}`));
      }

      await open(app, 'HomeScreen');
      await page.getByRole('tab', { name: 'Me' }).click();
      const id = page.getByText(/^UserID: /);
      await id.waitFor();
      // Me is reached by a tap on its tab, not through open, so the wait for its content is made
      // here directly.
      await contentIn(page, app.inFlight, 'Me');
      problems.push(...(await overlapOf(page.getByText('Lv1', { exact: true }), id)));
      problems.push(...(await drawnCutsOf(page, [...MURVOR_NAMES, 'My Murvors', 'Videos', 'Liked'])));

      expect(problems).toEqual([]);
      expect([...app.errors, ...app.consoleErrors]).toEqual([]);
      await app.context.close();
    },
    180_000,
  );

  it.each(WINDOWS)(
    "the party room's title and field show whole in %s",
    async (_, size, doubled) => {
      const app = await readerPage(size, doubled);
      const { page } = app;
      await openPartyRoom(app);
      expect(await drawnCutsOf(page, ['Academy of Storms'])).toEqual([]);
      expect(await brokenHeadingWords(page)).toEqual([]);
      expect([...app.errors, ...app.consoleErrors]).toEqual([]);
      await app.context.close();
    },
    180_000,
  );
});
