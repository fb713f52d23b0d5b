// The keyboard's side of the sheets one tap from the task centre (see sheet-keys.e2e.ts); a file of its own
// so that the walk runs beside the others.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, openSignedIn, settled } from './harness';
import { sweepSheetKeys } from './sheetKeys';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('sheets and dialogs of the task centre on the keyboard', () => {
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
  }, 480_000);
});
