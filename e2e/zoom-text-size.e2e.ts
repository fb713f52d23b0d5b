// Every route at 200 % zoom against the standard zoom, the first fifth of the routes (see routeShare in
// zoomCheck.ts; zoom-text-size-2 to zoom-text-size-5 take the others, so that the five run beside each other).
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser, PHONE } from './harness';
import { checkTextGrowsWithZoom } from './textSizeCheck';
import { routeShare, TEXT_SIZE_SHARES, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route at 200 % zoom', () => {
  afterAll(closeBrowser);

  it("draws no text smaller on the screen than at the standard zoom and keeps each control's design target, on the first fifth of the routes", async () => {
    await checkTextGrowsWithZoom(PHONE, ZOOMED_PHONE, { routes: routeShare(1, TEXT_SIZE_SHARES) });
  }, 900_000);
});
