// Every route in a desktop window with the text size doubled, the first third of the routes (see routeShare in zoomCheck.ts; zoom-wide-text-2 and
// zoom-wide-text-3 take the others, so that the three run beside each other).
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { checkRoutes, DESKTOP, routeShare } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route in a desktop window with the text size doubled', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach, no text cut, on the first third of the routes', async () => {
    await checkRoutes(DESKTOP, true, { routes: routeShare(1) });
  }, 600_000);
});
