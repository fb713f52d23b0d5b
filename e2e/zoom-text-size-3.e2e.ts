// Every route at 200 % zoom against the standard zoom, the last third of the routes (see zoom-text-size.e2e.ts).
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser, PHONE } from './harness';
import { checkTextGrowsWithZoom } from './textSizeCheck';
import { routeShare, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route at 200 % zoom', () => {
  afterAll(closeBrowser);

  it('draws no text smaller on the screen than at the standard zoom, on the last third of the routes', async () => {
    await checkTextGrowsWithZoom(PHONE, ZOOMED_PHONE, { routes: routeShare(3) });
  }, 900_000);
});
