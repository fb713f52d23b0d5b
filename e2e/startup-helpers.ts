// Helpers of the start-up browser tests.
import type { Page } from 'playwright-core';
import { backendUrl, control, openApp, openSignedIn } from './harness';

export interface Entry {
  interfaceName: string;
  code: number;
  data: Record<string, unknown>;
  headers: Record<string, string>;
}
/** Whose calls a test reads: its user's, or before the app has a session (the guest sign-in) its device's. */
export type Caller = { userUuid: string } | { deviceId: string };

/**
 * The codes of the calls of one interface that the test's own page made, those whose data holds each field of
 * `where`: other test files share the backend, so a test never counts another user's calls.
 */
export async function calls(interfaceName: string, caller: Caller, where: Record<string, unknown> = {}) {
  const [header, id] =
    'userUuid' in caller ? ['x-kodrel-user-uuid', caller.userUuid] : ['x-kodrel-device-id', caller.deviceId];
  if (!id) throw new Error(`calls of ${interfaceName}: the caller has no id`);
  return (await control<Entry[]>('journal', { interfaceName }))
    .filter((e) => e.headers?.[header] === id && Object.entries(where).every(([k, v]) => e.data?.[k] === v))
    .map((e) => e.code);
}

/** The codes of the token refreshes this device sent with the refresh token it stored. */
export const refreshesWith = (stored: { deviceId: string; refreshToken: string }) =>
  calls(
    'llm_login_service/LLMLoginService/RefreshToken',
    { deviceId: stored.deviceId },
    { refreshToken: stored.refreshToken },
  );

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
