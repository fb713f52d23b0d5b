// Every route at 200 % zoom against the standard zoom, the first third of the routes (see routeShare in
// zoomCheck.ts; zoom-text-size-2 and zoom-text-size-3 take the others, so that the three run beside each other).
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser, PHONE } from './harness';
import { checkTextGrowsWithZoom } from './textSizeCheck';
import { routeShare, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route at 200 % zoom', () => {
  afterAll(closeBrowser);

  it('draws no text smaller on the screen than at the standard zoom, on the first third of the routes', async () => {
    await checkTextGrowsWithZoom(PHONE, ZOOMED_PHONE, { routes: routeShare(1) });
  }, 900_000);
});
