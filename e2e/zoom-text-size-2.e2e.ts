// Every route at 200 % zoom against the standard zoom, the second fifth of the routes (see zoom-text-size.e2e.ts).
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser, PHONE } from './harness';
import { checkTextGrowsWithZoom } from './textSizeCheck';
import { routeShare, TEXT_SIZE_SHARES, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route at 200 % zoom', () => {
  afterAll(closeBrowser);

  it("draws no text smaller on the screen than at the standard zoom and keeps each control's design target, on the second fifth of the routes", async () => {
    await checkTextGrowsWithZoom(PHONE, ZOOMED_PHONE, { routes: routeShare(2, TEXT_SIZE_SHARES) });
  }, 900_000);
});
