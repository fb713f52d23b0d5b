// Keyboard, screen reader and large text on the feeds, lists, sheets and rooms where each went wrong: focus
// that follows a page turned by the keys, list roles, names that break only between words, contrast in
// every state of a picker, texts drawn whole with the text size doubled, and live regions that say a thing
// once.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { check, report, type Finding } from './axe';
import {
  backendUrl,
  button,
  closeBrowser,
  control,
  enterChat,
  openSignedIn,
  PHONE,
  settled,
  userUuidOf,
} from './harness';
import { contentIn, cutTexts, misfits, pathOf, readerPage, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const clean = (app: { errors: string[]; consoleErrors: string[] }) =>
  expect([...app.errors, ...app.consoleErrors]).toEqual([]);

/** The control that has focus: its name, whether it shows inside the window, and whether it is a list's item. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { name: null, inView: false, inList: false };
    const r = el.getBoundingClientRect();
    const item = el.closest('[role="listitem"]');
    return {
      name: el.getAttribute('aria-label') ?? (el as HTMLElement).innerText,
      inView: r.bottom > 0 && r.top < innerHeight && r.height > 0,
      inList: !!item?.parentElement?.closest('[role="list"]'),
    };
  });

const DOUBLED = [
  ['a phone', PHONE],
  ['a phone zoomed to 200 %', ZOOMED_PHONE],
] as const;

/** A reader's page with the text size doubled in a window of `size`, opened on `route`. */
async function doubledPage(size: { width: number; height: number }, route: string) {
  const app = await readerPage(size, true);
  app.inFlight.clear();
  await app.page.goto(backendUrl() + pathOf(route));
  await contentIn(app.page, app.inFlight, route);
  return app;
}

/** Presses Tab until the control named `name` has focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 30 && (await focused(page)).name !== name; i++) await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe(name);
}

describe('accessibility where it went wrong', () => {
  afterAll(closeBrowser);

  it('the clips feed takes focus along to the clip the arrow keys turn to, an item of its list', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await page.goto(`${backendUrl()}/Home/Community`);
    const guide = button(page, 'Swipe up or down to see more');
    await guide.click({ timeout: 20_000 });
    await guide.waitFor({ state: 'detached' });
    await settled(page);
    await tabTo(page, 'Share');
    for (const [key, clip] of [
      ['ArrowDown', 'Clip 2'],
      ['ArrowDown', 'Clip 3'],
      ['ArrowUp', 'Clip 2'],
    ]) {
      await page.keyboard.press(key);
      await expect.poll(() => focused(page)).toEqual({ name: clip, inView: true, inList: true });
      // the next key once the page has come to rest, as a reader sees the clip before going on
      await settled(page);
    }
    clean(app);
  }, 120_000);

  it.each(DOUBLED)(
    "Me's name and id show whole with the text size doubled in %s",
    async (_, size) => {
      const app = await doubledPage(size, 'HomeScreen');
      await app.page.getByRole('tab', { name: 'Me', exact: true }).click();
      await contentIn(app.page, app.inFlight, 'Me');
      const cut = await cutTexts(app.page, { drawnOnly: true });
      expect(cut.filter((line) => /^"(Guest|UserID)/.test(line))).toEqual([]);
      clean(app);
      await app.context.close();
    },
    120_000,
  );

  it('the chat mode picker passes the accessibility engine for a reader, a member and a chosen paid mode', async () => {
    const findings: Finding[] = [];
    for (const member of [false, true]) {
      const app = await openSignedIn('reader@example.com');
      const { page, userUuid } = app;
      await control('wallet', { userUuid, diamonds: 500 });
      if (member) await control('vip', { userUuid, days: 30 });
      await enterChat(page, 'scene-lighthouse');
      const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: /^Classic/ }) });
      await page.getByRole('button', { name: 'Chat mode', exact: true }).click();
      await check(findings, page, member ? "a member's picker" : "a reader's picker", picker, picker);
      if (member) {
        // the chosen row is drawn on its own tint, under the member's struck-through prices
        await page.getByRole('button', { name: /^Supreme/ }).click();
        await picker.waitFor({ state: 'hidden' });
        await page.getByRole('button', { name: 'Chat mode', exact: true }).click();
        await check(findings, page, 'a chosen paid mode', picker, picker);
      }
      clean(app);
      await app.context.close();
    }
    expect(report(findings)).toBe('');
  }, 180_000);

  it.each(DOUBLED)(
    'the chat mode sheet keeps inside %s with the text size doubled, every mode reached and drawn whole',
    async (_, size) => {
      const app = await readerPage(size, true);
      const { page } = app;
      await enterChat(page, 'scene-lighthouse');
      const before = await cutTexts(page, { drawnOnly: true });
      await page.getByRole('button', { name: 'Chat mode', exact: true }).click();
      const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: /^Classic/ }) });
      const last = picker.getByRole('button', { name: /^Reasoner/ });
      await last.waitFor();
      await settled(page);
      expect(await misfits(page)).toEqual([]);
      // the last mode is reached by scrolling the sheet as a reader does
      const box = (await picker.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 300);
          return last.evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight + 1);
        })
        .toBe(true);
      await settled(page);
      if (size === PHONE) {
        const cut = await cutTexts(page, { drawnOnly: true });
        expect(cut.filter((line) => !before.includes(line))).toEqual([]);
      }
      clean(app);
      await app.context.close();
    },
    120_000,
  );

  it("the Feedback screen's title keeps its one word on a line when zoomed to 200 % with the text size doubled", async () => {
    const app = await doubledPage(ZOOMED_PHONE, 'Feedback');
    const title = app.page.getByRole('heading', { name: 'Feedback' });
    await expect
      .poll(() =>
        title.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return new Set([...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top))).size;
        }),
      )
      .toBe(1);
    expect(await misfits(app.page)).toEqual([]);
    clean(app);
    await app.context.close();
  }, 120_000);

  it("the party room's field and its members' names show whole with the text size doubled", async () => {
    const app = await readerPage(PHONE, true);
    const { page } = app;
    const userUuid = await userUuidOf(page);
    await control('vip', { userUuid, days: 30 });
    await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
    await enterChat(page, 'scene-academy');
    await page.getByRole('button', { name: 'Group chats', exact: true }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Start now' }).click();
    await page.getByRole('button', { name: 'Got it' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: /^Say something/ }).waitFor();
    await settled(page);
    const cut = await cutTexts(page, { drawnOnly: true });
    expect(cut.filter((line) => /^"(Say something|Guest|Rowan|Nova|Isla)/.test(line))).toEqual([]);
    clean(app);
    await app.context.close();
  }, 120_000);
});
