// The developer page SigningProbe, opened for the browser tests of the service clients.
import { expect } from 'vitest';
import { control, openApp } from './harness';

/**
 * The developer page SigningProbe under a fresh test user's session. Console errors count as page errors,
 * except for remote-configuration documents the page may ask for at start and not find. `press` taps one
 * of its probe buttons and waits for the page to show that probe's call succeeded.
 */
export async function openSigningProbe(prefix: string) {
  const user = `${prefix}-${Date.now().toString(36)}`;
  const { token } = await control<{ token: string }>('issue-token', { userUuid: user });
  const { page, errors } = await openApp(`/SigningProbe?token=${encodeURIComponent(token)}&user=${user}`);
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.location().url.includes('/cordalis/'))
      errors.push(`${m.text()} ${m.location().url}`);
  });
  const result = page.getByText(/^result: /);
  await result.waitFor();
  const press = async (button: string) => {
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect.poll(() => result.textContent()).toBe(`result: ok ${button}`);
  };
  return { user, token, page, errors, press };
}
