// Every sheet and dialog one tap away from the main screens, on the keyboard: Escape closes it, focus goes
// back to the control that opened it and Tab stays inside. Home here; My page, Settings, the wallet, the task
// centre and a chat each in a file of their own (sheet-keys-*.e2e.ts), so that the walks run beside each other.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, openSignedIn } from './harness';
import { checkSheetKeys, sweepSheetKeys } from './sheetKeys';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('sheets and dialogs on the keyboard', () => {
  afterAll(closeBrowser);

  it('every sheet one tap from Home, its bottom bar and My page closes with Escape and keeps focus', async () => {
    const { page, errors, consoleErrors } = await openSignedIn();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Me' }).waitFor();
    const home = async () => {
      await page.goto(backendUrl() + '/Home/HomeScreen');
      await page.getByRole('button', { name: 'Search stories' }).waitFor();
    };
    // the Create sheet of the bottom bar, on its own, as another walk would call the check; the tap is known
    // to open it, so it gets the time a busy machine needs to bring the sheet's code in
    await home();
    expect(await checkSheetKeys(page, page.getByRole('tab', { name: 'Create' }), { timeout: 15_000 })).toBe('Create');
    await sweepSheetKeys(page, 'Home', home);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 480_000);
});
