// Every route in a desktop window, the last third of the routes (see zoom-wide.e2e.ts).
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { checkRoutes, DESKTOP, routeShare } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route in a desktop window', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach, no text cut, on the last third of the routes', async () => {
    await checkRoutes(DESKTOP, false, { routes: routeShare(3) });
  }, 600_000);
});
