import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('UI kit gallery', () => {
  afterAll(closeBrowser);

  it('shows the kit at phone size and its overlays come and go', async () => {
    const { page, errors } = await openApp('/UIKitDemo');
    await page.getByRole('heading', { name: 'UI kit' }).waitFor();
    await shot(page, 'ui-kit');
    expect(await page.getByText('160 icons').count()).toBe(1);

    // A dialog shown from code goes away by its cancel button.
    await page.getByRole('button', { name: 'ImperativeModal' }).click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    await shot(page, 'ui-kit-modal');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'detached' });

    // The loading overlay blocks the page and is removed by its owner.
    await page.getByRole('button', { name: 'Loading', exact: true }).click();
    await page.getByRole('alert', { name: 'Loading' }).waitFor();
    await shot(page, 'ui-kit-loading');
    await page.getByRole('alert', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 15_000 });

    expect(errors).toEqual([]);
    await page.context().close();
  });
});
