/*
 * Opens the app's routes at 1280 × 800 with standard text size and fails listing whatever does not
 * fit.
 */
import { afterAll, describe, inject, it } from 'vitest';
import { closeBrowser } from './harness';
import { checkRoutes, DESKTOP } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route in a desktop window', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach, no text cut', async () => {
    // With no `routes` given, the walk takes the whole list, four pages drawing from one queue.
    await checkRoutes(DESKTOP, false);
  }, 600_000);
});
