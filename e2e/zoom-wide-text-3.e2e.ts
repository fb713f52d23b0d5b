// Every route in a desktop window with the text size doubled, the last third of the routes (see zoom-wide-text.e2e.ts).
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { checkRoutes, DESKTOP, routeShare } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route in a desktop window with the text size doubled', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach, no text cut, on the last third of the routes', async () => {
    await checkRoutes(DESKTOP, true, { routes: routeShare(3) });
  }, 600_000);
});
