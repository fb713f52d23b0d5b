// Texts drawn over or cut in large text where the zoom walks cannot see them: the comment threads' authors and
// their fields, the chat's header over its first lines, and the chat mode picker with a mode the reader cannot
// choose, judged by the accessibility engine and the screen reader's tree.
import type { Locator } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { check, report, type Finding } from './axe';
import { worstContrast } from './contrast';
import {
  backendUrl,
  button,
  card,
  closeBrowser,
  control,
  enterChat,
  fingerTap,
  openSignedIn,
  PHONE,
  sendLine,
  settled,
  shot,
} from './harness';
import { contentIn, drawnCutsOf, pathOf, readerPage, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const DOUBLED = [
  ['a phone zoomed to 200 % with the text size doubled', ZOOMED_PHONE],
  ['a phone with the text size doubled', PHONE],
] as const;

type App = Awaited<ReturnType<typeof readerPage>>;

const clean = (app: Pick<App, 'errors' | 'consoleErrors'>) => expect([...app.errors, ...app.consoleErrors]).toEqual([]);

/**
 * Where a shown thing runs out of the window, or is drawn over what shows of one of `others` (their boxes within
 * every box around them that clips or scrolls); nothing where it is clear.
 */
async function crowded(what: Locator, others: Locator): Promise<string[]> {
  const box = await what.evaluate((el) => ({ ...el.getBoundingClientRect().toJSON(), window: innerHeight }));
  const problems: string[] = [];
  if (box.bottom > box.window + 1)
    problems.push(`${what} runs ${Math.round(box.bottom - box.window)} px below the window`);
  const shown = await others.evaluateAll((els) =>
    els.map((el) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (getComputedStyle(p).overflow === 'visible') continue;
        const b = p.getBoundingClientRect();
        [left, top] = [Math.max(left, b.left), Math.max(top, b.top)];
        [right, bottom] = [Math.min(right, b.right), Math.min(bottom, b.bottom)];
      }
      return { left, top, right, bottom, text: el.textContent ?? '' };
    }),
  );
  for (const o of shown) {
    const x = Math.min(box.right, o.right) - Math.max(box.left, o.left);
    const y = Math.min(box.bottom, o.bottom) - Math.max(box.top, o.top);
    if (x > 1 && y > 1) problems.push(`${what} is drawn over "${o.text}" by ${Math.round(x)} × ${Math.round(y)} px`);
  }
  return problems;
}

const AUTHORS = ['Mira', 'Quiet Keeper', 'Tenzin'];

describe('texts drawn whole and apart in large text', () => {
  afterAll(closeBrowser);

  it.each(DOUBLED)(
    'the comment threads show their authors whole and keep their fields clear of the comments in %s',
    async (_, size) => {
      const app = await readerPage(size, true);
      const { page } = app;
      const problems: string[] = [];

      // a scene's comments, reached from its page
      await page.goto(backendUrl() + pathOf('SceneDetail'));
      await contentIn(page, app.inFlight, 'SceneDetail');
      await button(page, 'All comments').click();
      await page.waitForURL(/\/Comment\?/);
      await contentIn(page, app.inFlight, 'Comment');
      const write = button(page, 'Write a comment');
      await shot(page, `scene-comments-${size.width}`);
      problems.push(...(await drawnCutsOf(page, [...AUTHORS, 'Write a comment'])));
      problems.push(...(await crowded(write, page.getByRole('article'))));
      // the field it opens, with its counter and Send
      await fingerTap(write);
      await page.getByRole('textbox').first().waitFor();
      await settled(page);
      problems.push(...(await drawnCutsOf(page, ['Send', '0/'])));

      // a moment's comments, opened by its link
      app.inFlight.clear();
      await page.goto(backendUrl() + pathOf('CommunityPostDetailScreen'));
      await contentIn(page, app.inFlight, 'CommunityPostDetailScreen');
      // its comments are by Quiet Keeper and Tenzin; Mira is the moment's own author, on its card above them
      problems.push(...(await drawnCutsOf(page, ['Quiet Keeper', 'Tenzin', 'Write a comment'])));
      await fingerTap(button(page, 'Write a comment…'));
      await page.getByRole('textbox', { name: 'Comment' }).waitFor();
      await settled(page);
      problems.push(...(await drawnCutsOf(page, ['Send', '0/'])));

      // a clip's comments, in the sheet the clips feed opens
      await page.goto(`${backendUrl()}/Home/Community`);
      const guide = button(page, 'Swipe up or down to see more');
      await guide.click({ timeout: 20_000 });
      await guide.waitFor({ state: 'detached' });
      await page
        .getByRole('button', { name: /^Comments / })
        .first()
        .click();
      const sheet = page.getByRole('dialog', { name: 'Comments' });
      const field = sheet.getByRole('button', { name: /^Write a comment/ });
      await field.waitFor();
      await settled(page);
      await shot(page, `clip-comments-${size.width}`);
      problems.push(...(await drawnCutsOf(page, ['Comments (', 'Write a comment', 'No comments yet'])));
      problems.push(...(await crowded(field, sheet.getByText('No comments yet'))));

      expect(problems).toEqual([]);
      clean(app);
      await app.context.close();
    },
    180_000,
  );

  it('the chat mode picker announces a mode the balance cannot pay as unavailable, in colours that read, and still explains it', async () => {
    const app = await openSignedIn('reader@example.com');
    const { page, userUuid } = app;
    // Supreme costs 20 diamonds a message and has no trial rounds left; Geek has trial rounds
    await control('wallet', { userUuid, diamonds: 5 });
    await enterChat(page, 'scene-lighthouse');
    await fingerTap(button(page, 'Chat mode'));
    const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: /^Classic/ }) });
    const supreme = picker.getByRole('button', { name: /^Supreme/ });
    await expect.poll(() => supreme.getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'chat-mode-unavailable');

    const findings: Finding[] = [];
    await check(findings, page, 'a picker with a mode out of reach', picker, picker);
    expect(report(findings)).toBe('');
    // the engine leaves out what is marked disabled: its texts are measured here, over what is drawn under them
    const low: string[] = [];
    await settled(page);
    for (const text of await supreme.locator('[dir="auto"]').all()) {
      const ratio = await worstContrast(page, text);
      if (ratio < 4.5) low.push(`"${await text.textContent()}" ${ratio.toFixed(2)} : 1`);
    }
    expect(low).toEqual([]);
    // what a screen reader is told: that one mode, and no other, is unavailable
    const tree = await picker.ariaSnapshot();
    const disabled = tree.split('\n').filter((line) => line.includes('[disabled]'));
    expect(disabled).toHaveLength(1);
    expect(disabled[0]).toMatch(/button "Supreme/);

    // a tap on it brings up what the reader can do about it, and changes no mode
    await fingerTap(supreme);
    await page.getByText('Not enough diamonds', { exact: true }).first().waitFor();
    expect(await control<{ modId: string }>('chat-default-model', { userUuid })).toEqual({ modId: '' });
    clean(app);
    await app.context.close();
  }, 120_000);

  it("the chat's header keeps its title clear of the chat's lines at 200 % with the text size doubled", async () => {
    const app = await readerPage(ZOOMED_PHONE, true);
    const { page } = app;
    // Home again, with the text size doubled from its first paint
    await page.goto(backendUrl());
    await card(page, 'The Lighthouse Keeper').click({ timeout: 30_000 });
    const field = page.getByRole('textbox', { name: 'Say something…' });
    await field.waitFor({ timeout: 30_000 });
    const title = page.getByRole('heading', { name: 'The Lighthouse Keeper' });
    const lines = page.getByRole('group', { name: 'Chat messages' }).getByRole('article');
    const problems: string[] = [];
    const judge = async (when: string) => {
      await settled(page);
      for (const line of [...(await crowded(title, lines)), ...(await drawnCutsOf(page, ['The Lighthouse Keeper']))])
        problems.push(`${when}: ${line}`);
    };
    await judge('opened');
    // back to the chat's first lines, as a reader scrolls
    const list = (await page.getByRole('group', { name: 'Chat messages' }).boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -600);
        return lines.first().evaluate((el) => {
          const scroller = el.closest('[aria-label="Chat messages"]')!;
          return el.getBoundingClientRect().top >= scroller.getBoundingClientRect().top - 1;
        });
      })
      .toBe(true);
    await judge('at its first lines');
    await sendLine(page, 'Is the lamp still lit?');
    await page.getByRole('article').filter({ hasText: 'Is the lamp still lit?' }).waitFor();
    // the header comes back once the reader leaves the field, here by the keyboard: at this zoom with the
    // text doubled, the field grown with its text leaves the chat's lines no room while it has focus, so that
    // there is no chat beside it to tap
    await page.keyboard.press('Tab');
    await expect
      .poll(() =>
        title.evaluate((el) => {
          let opacity = 1;
          for (let p: Element | null = el; p; p = p.parentElement) opacity *= Number(getComputedStyle(p).opacity);
          return opacity;
        }),
      )
      .toBe(1);
    await judge('after a line is sent');
    expect(problems).toEqual([]);
    clean(app);
    await app.context.close();
  }, 120_000);
});
