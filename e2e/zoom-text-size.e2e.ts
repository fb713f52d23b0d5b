import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser, PHONE } from './harness';
import { checkTextGrowsWithZoom } from './textSizeCheck';
import { ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route at 200 % zoom', () => {
  afterAll(closeBrowser);

  it('draws no text smaller on the screen than at the standard zoom', async () => {
    await checkTextGrowsWithZoom(PHONE, ZOOMED_PHONE);
  }, 900_000);
});
