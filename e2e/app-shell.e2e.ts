/*
 * Checks that the app's root page draws its heading and fills the expected height without page
 * errors.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('app shell', () => {
  afterAll(closeBrowser);

  it('renders the root at phone size', async () => {
    const { page, errors } = await openApp('/');
    await page.getByRole('heading', { name: 'Murvo' }).waitFor();
    const box = await page.locator('#root').boundingBox();
    // An element that isn't drawn has no box, and the resulting undefined fails here too.
    expect(box?.height).toBe(844);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
