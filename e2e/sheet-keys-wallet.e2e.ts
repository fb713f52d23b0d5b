// The keyboard's side of the sheets one tap from Wallet (see sheet-keys.e2e.ts); a file of its own so that
// the walk runs beside the others.
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { sweepScreenSheetKeys } from './sheetKeys';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('sheets and dialogs of Wallet on the keyboard', () => {
  afterAll(closeBrowser);

  it('every sheet one tap from Wallet closes with Escape and keeps focus', async () => {
    await sweepScreenSheetKeys('Wallet', '/Wallet');
  }, 480_000);
});
