// The story chat with the text size doubled, opened from Home as a reader opens it: its header's title and
// names, its field's placeholder and a reply's thinking panel while the reply is being written, judged as
// drawn (cut, broken inside a word, drawn over each other or hidden inside their box).
import type { Locator } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  backendUrl,
  card,
  closeBrowser,
  control,
  fingerTap,
  PHONE,
  settled,
  shot,
  typeInto,
  userUuidOf,
} from './harness';
import { brokenWordsOf, drawnCutsOf, overlapOf, readerPage, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE_CHAT = 'haldrin_service/SceneConversationService/SceneChat';

const DOUBLED = [
  ['a phone zoomed to 200 % with the text size doubled', ZOOMED_PHONE],
  ['a phone with the text size doubled', PHONE],
] as const;

type App = Awaited<ReturnType<typeof readerPage>>;

/**
 * Where an empty field shows less of its placeholder than the placeholder's lines: the placeholder laid out
 * in a copy of the field's line, at its font, is taller than the room inside the field.
 */
function hiddenPlaceholder(field: Locator): Promise<string[]> {
  return field.evaluate((el) => {
    if (!(el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement)) return ['not a field'];
    if (el.value) return ['the field is not empty'];
    const s = getComputedStyle(el);
    const copy = document.createElement('div');
    for (const key of ['font', 'letterSpacing', 'lineHeight', 'wordBreak', 'overflowWrap'] as const)
      copy.style[key] = s[key];
    copy.style.whiteSpace = el instanceof HTMLTextAreaElement ? 'pre-wrap' : 'pre';
    copy.style.position = 'absolute';
    copy.style.visibility = 'hidden';
    copy.style.width = `${el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight)}px`;
    copy.textContent = el.placeholder;
    document.body.append(copy);
    const needs = copy.getBoundingClientRect().height;
    copy.remove();
    const room = el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
    return needs > room + 1
      ? [`the placeholder "${el.placeholder}" needs ${Math.round(needs)} px, the field shows ${Math.round(room)} px`]
      : [];
  });
}

/** Home, drawn with the text size doubled from its first paint, and the Lighthouse chat opened from its card. */
async function openChat(app: App): Promise<Locator> {
  const { page } = app;
  await page.goto(backendUrl());
  // zoomed with large text the card is taller than the room the tab bar leaves: a reader taps its title
  const title = 'The Lighthouse Keeper';
  await fingerTap(card(page, title).getByText(title, { exact: true }), 30_000);
  const field = page.getByRole('textbox', { name: 'Say something…' });
  await field.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: /^Like/ }).filter({ hasText: /\d/ }).waitFor();
  await settled(page);
  return field;
}

const clean = (app: App) => expect([...app.errors, ...app.consoleErrors]).toEqual([]);

describe('the story chat with the text size doubled', () => {
  afterAll(closeBrowser);

  it.each(DOUBLED)(
    "shows its header's title and names whole and apart, and its field's placeholder whole, in %s",
    async (_, size) => {
      const app = await readerPage(size, true);
      const { page } = app;
      const field = await openChat(app);
      await shot(page, `opened-${size.width}`);
      const title = page.getByRole('heading', { name: 'The Lighthouse Keeper' });
      const like = page.getByRole('button', { name: /^Like/ });
      const problems = [
        ...(await drawnCutsOf(page, ['The Lighthouse Keeper', 'Elias'])),
        ...(await brokenWordsOf(title)),
        ...(await overlapOf(title.locator('..').getByText('Elias', { exact: true }), like.getByText(/^\d/))),
        ...(await hiddenPlaceholder(field)),
      ];
      expect(problems).toEqual([]);
      clean(app);
      await app.context.close();
    },
    120_000,
  );

  it.each(DOUBLED)(
    "shows a reply's thinking panel whole while the reply is being written, in %s",
    async (_, size) => {
      const app = await readerPage(size, true);
      const { page } = app;
      const userUuid = await userUuidOf(page);
      const field = await openChat(app);
      // a slow reply: its thinking stays on the screen while the test looks at it
      await control('script', { interfaceName: SCENE_CHAT, userUuid, scenario: { delayMs: 1_500 } });
      await typeInto(field, 'Is the lamp still lit?');
      await fingerTap(page.getByRole('button', { name: 'Send', exact: true }));
      const panel = page.getByRole('button', { name: /^(Thinking|Details)$/ });
      await panel.waitFor({ timeout: 30_000 });
      await settled(page);
      await shot(page, `thinking-${size.width}`);
      expect(await drawnCutsOf(page, ['Thinking', 'Details'])).toEqual([]);
      clean(app);
      await app.context.close();
    },
    120_000,
  );
});
