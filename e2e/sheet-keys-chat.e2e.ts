// The keyboard's side of the sheets one tap from a chat (see sheet-keys.e2e.ts); a file of its own so that
// the long walk runs beside the others.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, gotoChat, openSignedIn } from './harness';
import { sweepSheetKeys } from './sheetKeys';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('sheets and dialogs of a chat on the keyboard', () => {
  afterAll(closeBrowser);

  it('every sheet one tap from a chat closes with Escape and keeps focus', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    const open = () => gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    // a tap may leave a panel of the chat open (the history, a hint): each control starts from a fresh page
    const met = await sweepSheetKeys(page, 'chat', open, { reopenEach: true });
    expect(met.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 600_000);
});
