// Every route at 200 % zoom with the text size doubled, the second fifth of the routes (see zoom-narrow-text.e2e.ts).
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { checkRoutes, NARROW_TEXT_SHARES, routeShare, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route at 200 % zoom with the text size doubled', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach, no text cut, on the second fifth of the routes', async () => {
    await checkRoutes(ZOOMED_PHONE, true, { routes: routeShare(2, NARROW_TEXT_SHARES) });
  }, 600_000);
});
