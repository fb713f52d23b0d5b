// Every route at 200 % zoom, the last third of the routes (see zoom-narrow.e2e.ts).
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { checkRoutes, routeShare, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route at 200 % zoom', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach, no text cut, on the last third of the routes', async () => {
    await checkRoutes(ZOOMED_PHONE, false, { routes: routeShare(3) });
  }, 600_000);
});
