import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, settled } from './harness';
import { cutTexts, DOUBLED_TEXT, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('in-chat offers in a zoomed window', () => {
  afterAll(closeBrowser);

  // the membership card's title breaks before its tail and its benefits take a row each; cards and their
  // buttons take the window's width and grow with their labels; a picture's panel grows with its notice; the
  // texts beside a corner picture go under it
  it.each([
    { text: 'standard', doubled: false },
    { text: 'doubled', doubled: true },
  ])(
    'keep every text whole at 200 % zoom with $text text',
    async ({ doubled }) => {
      const { page, context, errors } = await openApp('/OffersDemo');
      if (doubled) await context.addInitScript(DOUBLED_TEXT);
      await page.setViewportSize(ZOOMED_PHONE);
      await page.reload();
      await page.getByRole('heading', { name: 'In-chat offers' }).waitFor({ timeout: 60_000 });
      await settled(page);
      expect(await cutTexts(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
