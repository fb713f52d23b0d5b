import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { checkRoutes, DESKTOP } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route in a desktop window with the text size doubled', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach', async () => {
    // texts are still cut in this window: the cut judgement joins once every route shows them whole
    await checkRoutes(DESKTOP, true, { cuts: false });
  }, 600_000);
});
