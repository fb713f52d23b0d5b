import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { checkRoutes, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route at 200 % zoom', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach', async () => {
    await checkRoutes(ZOOMED_PHONE, false);
  }, 600_000);
});
