// The chat's messages are read in the order the screen shows them: oldest at the top, newest last, by the
// keyboard's Tab as by a screen reader's "next".
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, control, gotoChat, openSignedIn, settled, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const SEEDED = /Earlier (question|answer) \d+/g;
const CHRONOLOGICAL = [1, 2, 3].flatMap((n) => [`Earlier question ${n}`, `Earlier answer ${n}`]);

/** The seeded lines in the order the list's own elements come, with the top edge each is drawn at. */
const domOrder = (page: Page) =>
  page.getByRole('article').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const text = (row as HTMLElement).innerText.match(/Earlier (question|answer) \d+/)?.[0];
      return text ? [{ text, top: Math.round(row.getBoundingClientRect().top) }] : [];
    }),
  );

/** The message the focused element belongs to, by its seeded line; '' outside the messages. */
const focusedMessage = (page: Page) =>
  page.evaluate(() => {
    const row = document.activeElement?.closest('[role="article"]') as HTMLElement | null;
    return row?.innerText.match(/Earlier (question|answer) \d+/)?.[0] ?? '';
  });

describe('the chat in reading order', () => {
  afterAll(closeBrowser);

  it('holds its messages oldest first in the page, the tree and the Tab order, as they stand on the screen', async () => {
    const { page, context, userUuid, errors, consoleErrors } = await openSignedIn('reader@example.com');
    await control('scene-chat-seed', { userUuid, sceneId: SCENE, rounds: 3 });
    await gotoChat(page, `/Reading?sceneId=${SCENE}`);
    await page.getByRole('article').filter({ hasText: 'Earlier answer 3' }).waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'chat-reading-order');

    // the page's order is the screen's: oldest first, each row below the one before
    const rows = await domOrder(page);
    expect(rows.map((r) => r.text)).toEqual(CHRONOLOGICAL);
    for (let i = 1; i < rows.length; i += 1) expect(rows[i].top).toBeGreaterThan(rows[i - 1].top);

    // what a screen reader walks: the list's accessibility tree, in its order
    const tree = await page.getByRole('group', { name: 'Chat messages' }).ariaSnapshot();
    expect([...new Set(tree.match(SEEDED))]).toEqual(CHRONOLOGICAL);

    // Tab from the opening message on: each message is reached after the one above it, and Tab goes on
    // past the newest to the input bar
    await page.getByRole('article').first().focus();
    const walked: string[] = [];
    let left = false;
    for (let i = 0; i < 80 && !left; i += 1) {
      await page.keyboard.press('Tab');
      const at = await focusedMessage(page);
      if (at && walked.at(-1) !== at) walked.push(at);
      left = walked.length > 0 && !at;
    }
    expect(walked).toEqual(CHRONOLOGICAL);
    // Shift+Tab walks back up, newest to oldest
    await page.getByRole('article').filter({ hasText: 'Earlier answer 3' }).focus();
    const back: string[] = [await focusedMessage(page)];
    for (let i = 0; i < 80 && back.length < CHRONOLOGICAL.length; i += 1) {
      await page.keyboard.press('Shift+Tab');
      const at = await focusedMessage(page);
      if (at && back.at(-1) !== at) back.push(at);
    }
    expect(back).toEqual([...CHRONOLOGICAL].reverse());
    expect([...errors, ...consoleErrors]).toEqual([]);
    await context.close();
  }, 120_000);
});
