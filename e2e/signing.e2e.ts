import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, control, openApp, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const PROBE = 'dev_tools/DevService/WhoAmI';
type Line = Record<string, unknown>;

describe('signed requests', () => {
  afterAll(closeBrowser);

  it('the backend accepts what the app signs, refuses a wrong signature, and the log never sees the token', async () => {
    const user = `e2e-signing-${Date.now().toString(36)}`;
    const { token } = await control<{ token: string }>('issue-token', { userUuid: user });
    const { page, errors } = await openApp(`/SigningProbe?token=${encodeURIComponent(token)}&user=${user}`);
    const result = page.getByText(/^result: /);
    await result.waitFor();

    await page.getByRole('button', { name: 'Send signed request' }).click();
    await expect.poll(() => result.textContent()).toBe(`result: ok ${user}`);

    // A wrong signature is refused with 200001, to which the app answers with a new guest session (and
    // leaves the probe page), so the refusal is read from the backend's journal.
    await page.getByRole('button', { name: 'Send wrongly signed request' }).click();
    let mine: Array<{ headers: Record<string, string>; code: number }> = [];
    await expect
      .poll(async () => {
        const journal = await control<Array<{ headers: Record<string, string>; code: number }>>('journal', {
          interfaceName: PROBE,
        });
        mine = journal.filter((e) => e.headers['x-kodrel-user-uuid'] === user);
        return mine.map((e) => e.code);
      })
      .toEqual([0, 200001]);
    // The backend accepted the first (so it was enciphered); the journal keeps no token of either.
    for (const e of mine) {
      expect(e.headers['x-kodrel-token']).toBe('');
      expect(e.headers['x-kodrel-frontend']).toBe('murvo_app');
    }

    // The failed call is flushed to the log at once; no post carries the token anywhere.
    let lines: Line[] = [];
    await expect
      .poll(
        async () => {
          const logs = await control<{ lines: Line[] }>('logs', { event: 'http_rquest' });
          lines = logs.lines.filter((l) => l.ext2 === PROBE && String(l.ext_data ?? '').includes(user));
          return lines.map((l) => Number(l.code)).sort((a, b) => a - b);
        },
        { timeout: 10_000 },
      )
      .toEqual([0, 200001]);
    const all = await control<{ posts: unknown[] }>('logs', {});
    expect(JSON.stringify(all)).not.toContain(token);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a banned reply shows one dialog over the page, closed by its button', async () => {
    const user = `e2e-banned-${Date.now().toString(36)}`;
    const { token } = await control<{ token: string }>('issue-token', { userUuid: user });
    const { page } = await openApp(`/SigningProbe?token=${encodeURIComponent(token)}&user=${user}`);
    await control('script', { interfaceName: PROBE, code: 200012, msg: 'account banned', times: 3, userUuid: user });
    // three refused requests at the same moment
    await page.getByRole('button', { name: 'Send signed request' }).evaluate((el: HTMLElement) => {
      el.click();
      el.click();
      el.click();
    });
    await expect.poll(() => page.getByText(/^result: /).textContent()).toBe('result: error 200012');
    const confirm = page.getByRole('button', { name: 'I understand' });
    await confirm.waitFor();
    expect(await confirm.count()).toBe(1);
    await shot(page, 'banned-modal');
    await confirm.click();
    await expect.poll(() => confirm.count()).toBe(0);
    await page.context().close();
  });
});
