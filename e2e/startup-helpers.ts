// Helpers of the start-up browser tests.
import type { Page } from 'playwright-core';
import { backendUrl, control, openApp, openSignedIn } from './harness';

export interface Entry {
  interfaceName: string;
  code: number;
  data: Record<string, unknown>;
}
/** Calls of one interface whose data has `key` = `value` (other test files share the backend). */
export const calls = async (interfaceName: string, key: string, value: unknown) =>
  (await control<Entry[]>('journal', { interfaceName })).filter((e) => e.data?.[key] === value).map((e) => e.code);

/** A first start: the guest session is made and the first-run screen opens. */
export async function firstStart(path = '/', options?: Parameters<typeof openApp>[1]) {
  const app = await openApp(path, options);
  // the interest step of a new guest
  await app.page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 15_000 });
  return app;
}

/** A new user whose stored account carries an e-mail sign-in, past the first-run screen on Home. */
export async function signedInPastFirstRun() {
  const app = await openSignedIn('reader@example.com');
  await app.page.getByRole('button', { name: 'Skip' }).click();
  return app;
}

export const reopen = (page: Page, path: string) => page.goto(backendUrl() + path);

/** Answers the next `times` calls of an interface from this page with a refusal (other test files share the backend). */
export async function refuse(page: Page, interfaceName: string, code: number, times: number): Promise<void> {
  let left = times;
  await page.route('**/api/v1/invoke', async (route) => {
    const body = route.request().postData() ?? '';
    let name = '';
    try {
      name = JSON.parse(body).interfaceName;
    } catch {
      // not an invoke body
    }
    if (name !== interfaceName || left <= 0) return route.fallback();
    left -= 1;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ code, msg: 'refused', data: null }),
    });
  });
}
