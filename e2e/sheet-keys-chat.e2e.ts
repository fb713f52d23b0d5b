// The keyboard's side of the sheets one tap from the task centre and from a chat (see sheet-keys.e2e.ts);
// a file of their own so that the two long walks run beside the others.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, gotoChat, openSignedIn, settled } from './harness';
import { sweepSheetKeys } from './sheetKeys';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('sheets and dialogs of the task centre and a chat on the keyboard', () => {
  afterAll(closeBrowser);

  it('every sheet one tap from the task centre closes with Escape and keeps focus', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    const open = async () => {
      await page.goto(backendUrl() + '/TaskCenterScreen');
      await page.getByRole('button', { name: 'Draw x1', exact: true }).waitFor({ timeout: 20_000 });
      await settled(page);
    };
    await sweepSheetKeys(page, 'the task centre', open);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 240_000);

  it('every sheet one tap from a chat closes with Escape and keeps focus', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    const open = () => gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    // a tap may leave a panel of the chat open (the history, a hint): each control starts from a fresh page
    const met = await sweepSheetKeys(page, 'chat', open, { reopenEach: true });
    expect(met.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 420_000);
});
