// Withdrawing one of the user's lines and rewinding the chat to a reply, from a message's long-press menu,
// each confirmed in a dialog; a refused rewind leaves the chat as it was.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  control,
  fingerTap,
  gotoChat,
  holdUntil,
  journalOf,
  openSignedIn,
  settled,
  shot,
} from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const RECALL = 'haldrin_service/SceneConversationService/Recall';
const BACK_TRACE = 'haldrin_service/SceneConversationService/BackTrace';

const line = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });

/** Holds a finger on a message until its menu opens, then taps the menu's entry. */
async function fromMenu(page: Page, text: string, entry: string) {
  await holdUntil(page, line(page, text).first(), page.getByRole('menu'));
  await fingerTap(page.getByRole('menu').getByRole('menuitem', { name: entry, exact: true }));
}

describe('withdraw and rewind', () => {
  afterAll(closeBrowser);

  it('a confirmed withdraw takes the line and its reply away, a confirmed rewind what follows the reply, and both stay so', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('withdraw@example.com');
    await control('scene-chat-seed', { userUuid, sceneId: SCENE, rounds: 3 });
    await gotoChat(page, `/Reading?sceneId=${SCENE}`);
    await line(page, 'Earlier answer 3').waitFor({ timeout: 20_000 });
    await settled(page);

    // the newest reply has nothing after it to rewind
    await holdUntil(page, line(page, 'Earlier answer 3').first(), page.getByRole('menu'));
    expect(await page.getByRole('menuitem', { name: 'Rewind to here' }).count()).toBe(0);
    await fingerTap(page.getByRole('button', { name: 'Close message actions' }));

    await fromMenu(page, 'Earlier question 3', 'Withdraw');
    const dialog = page.getByRole('dialog', { name: 'Withdraw this message?' });
    await dialog.waitFor();
    await settled(page);
    await shot(page, 'withdraw-confirm');
    // cancelled, nothing is sent
    await fingerTap(dialog.getByRole('button', { name: 'Cancel' }));
    await dialog.waitFor({ state: 'detached' });
    expect(await journalOf(RECALL, userUuid)).toEqual([]);
    await fromMenu(page, 'Earlier question 3', 'Withdraw');
    await fingerTap(dialog.getByRole('button', { name: 'Withdraw', exact: true }));
    await line(page, 'Earlier question 3').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await line(page, 'Earlier answer 3').count()).toBe(0);
    const [recall] = await journalOf(RECALL, userUuid);
    expect(recall.data).toMatchObject({ sceneId: SCENE, isFirstInput: false });

    // a refused rewind is said, and the chat keeps its lines
    await control('script', { interfaceName: BACK_TRACE, userUuid, code: 400001, msg: 'refused' });
    const rewind = page.getByRole('dialog', { name: 'Rewind the chat to here?' });
    await fromMenu(page, 'Earlier answer 1', 'Rewind to here');
    await fingerTap(rewind.getByRole('button', { name: 'Rewind to here', exact: true }));
    await rewind.waitFor({ state: 'detached' });
    await page
      .getByText(/refused|400001/)
      .first()
      .waitFor({ timeout: 10_000 });
    expect(await line(page, 'Earlier question 2').count()).toBe(1);

    await fromMenu(page, 'Earlier answer 1', 'Rewind to here');
    await fingerTap(rewind.getByRole('button', { name: 'Rewind to here', exact: true }));
    await line(page, 'Earlier question 2').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await line(page, 'Earlier answer 1').count()).toBe(1);
    const rewinds = await journalOf(BACK_TRACE, userUuid);
    expect(rewinds.at(-1)?.data).toMatchObject({ sceneId: SCENE, isSceneConfig: false });

    // the backend's history ends there too
    await page.reload();
    await line(page, 'Earlier answer 1').waitFor({ timeout: 20_000 });
    expect(await line(page, 'Earlier question 2').count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
