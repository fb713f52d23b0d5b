import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, settled } from './harness';
import { cutTexts, DOUBLED_TEXT, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('in-chat offers in a zoomed window', () => {
  afterAll(closeBrowser);

  it('keep the membership card whole at 200 % zoom with doubled text', async () => {
    const { page, context, errors } = await openApp('/OffersDemo');
    await context.addInitScript(DOUBLED_TEXT);
    await page.setViewportSize(ZOOMED_PHONE);
    await page.reload();
    await page.getByRole('heading', { name: 'In-chat offers' }).waitFor();
    await settled(page);
    // the card's title breaks before its tail, its benefits take a row each, its button grows with its label
    const card =
      /"(Generate 20 plot videos|\/month|Unlock 60 materials|Receive 1800 snaps|\d+ [\w ]+ a month|Unlimited [\w ]+|Activate Murvo Plus)" /;
    expect((await cutTexts(page)).filter((line) => card.test(line))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
