// Screens whose texts large text (the page zoomed, the text size doubled, or both) used to cut, break inside a
// word or draw over each other, judged where the zoom walks cannot see: an ellipsis on a text a control is
// named by, a word wider than its line, and a text drawn over another under an opaque layer.
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, control, gotoChat, PHONE, userUuidOf } from './harness';
import { contentIn, cutTexts, pathOf, readerPage, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const WINDOWS = [
  ['a phone zoomed to 200 % with the text size doubled', ZOOMED_PHONE, true],
  ['a phone zoomed to 200 %', ZOOMED_PHONE, false],
  ['a phone with the text size doubled', PHONE, true],
] as const;

type App = Awaited<ReturnType<typeof readerPage>>;

async function open(app: App, route: string): Promise<void> {
  app.inFlight.clear();
  await app.page.goto(backendUrl() + pathOf(route));
  await contentIn(app.page, app.inFlight, route);
}

/** What the page shows cut, broken or drawn over of the texts that hold one of `texts`. */
async function cutOf(page: Page, texts: string[]): Promise<string[]> {
  return (await cutTexts(page, { drawnOnly: true })).filter((line) => texts.some((t) => line.includes(`"${t}`)));
}

/** Where two shown things are drawn over each other, whatever lies over them; nothing where they are apart. */
async function overlap(a: Locator, b: Locator): Promise<string[]> {
  const [ra, rb] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (!ra || !rb) return [`${a} or ${b} is not shown`];
  const x = Math.min(ra.x + ra.width, rb.x + rb.width) - Math.max(ra.x, rb.x);
  const y = Math.min(ra.y + ra.height, rb.y + rb.height) - Math.max(ra.y, rb.y);
  return x > 1 && y > 1 ? [`${a} and ${b} are drawn over each other by ${Math.round(x)} × ${Math.round(y)} px`] : [];
}

/** The words of the page's level-1 headings drawn over more than one line, however wide the word. */
async function brokenHeadingWords(page: Page): Promise<string[]> {
  return page.locator('[role="heading"][aria-level="1"]:visible, h1:visible').evaluateAll((els) =>
    els.flatMap((el) => {
      const broken: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        for (const m of (n.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(n, m.index);
          range.setEnd(n, m.index + m[0].length);
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)));
          if (lines.size > 1) broken.push(`the heading "${el.textContent}" breaks "${m[0]}" over ${lines.size} lines`);
        }
      return broken;
    }),
  );
}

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
      const problems: string[] = [];

      await open(app, 'MyMurvorScreen');
      problems.push(...(await cutOf(page, MURVOR_NAMES)));
      await open(app, 'MyLikeSceneScreen');
      problems.push(...(await cutOf(page, LIKED_NAMES)));

      await open(app, 'DiamondCompensationScreen');
      const claim = page.getByRole('button', { name: 'Claim', exact: true });
      await claim.scrollIntoViewIfNeeded();
      problems.push(...(await overlap(page.getByText('300', { exact: true }), claim)));

      for (const route of ['CouponScreen', 'Comment', 'AwardMetadataListScreen']) {
        await open(app, route);
        problems.push(...(await brokenHeadingWords(page)).map((line) => `${route}: ${line}`));
      }

      await open(app, 'HomeScreen');
      await page.getByRole('tab', { name: 'Me' }).click();
      const id = page.getByText(/^UserID: /);
      await id.waitFor();
      await contentIn(page, app.inFlight, 'Me');
      problems.push(...(await overlap(page.getByText('Lv1', { exact: true }), id)));
      problems.push(...(await cutOf(page, [...MURVOR_NAMES, 'My Murvors', 'Videos', 'Liked'])));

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
      const userUuid = await userUuidOf(page);
      await control('vip', { userUuid, days: 30 });
      await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
      await gotoChat(page, '/Reading?sceneId=scene-academy');
      await page.getByRole('button', { name: 'Group chats', exact: true }).first().click();
      await page.getByRole('button', { name: 'Start now', exact: true }).first().click();
      await page.getByRole('alert', { name: 'Group chat is here' }).waitFor({ timeout: 30_000 });
      const intro = page.getByRole('button', { name: 'Got it' });
      const menu = page.getByRole('button', { name: 'Room menu' });
      await intro.or(menu).first().waitFor({ timeout: 30_000 });
      if (await intro.isVisible()) await intro.click();
      await contentIn(page, app.inFlight, 'GroupChatScreen');
      expect(await cutOf(page, ['Academy of Storms'])).toEqual([]);
      expect(await brokenHeadingWords(page)).toEqual([]);
      expect([...app.errors, ...app.consoleErrors]).toEqual([]);
      await app.context.close();
    },
    180_000,
  );
});
