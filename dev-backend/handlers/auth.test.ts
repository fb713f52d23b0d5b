// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { encryptToken } from '../../src/core/cipher/tokenCipher';
import { SessionCode } from '../../src/core/errors/errorCodes';
import { makeBuildConfig } from '../../src/platform/buildConfig/make';
import { onInvoke } from '../core';
import { startTestBackend } from '../testing';

// The path contains `llm_login_service`, so the verifier reads this probe's token as plain text.
// It answers with the user found, or '' when there is none, which lets a test tell an accepted
// token from one merely let through.
onInvoke('llm_login_service/LLMLoginService/Probe', (_d, ctx) => ({ userUuid: ctx.userUuid ?? '' }));

/**
 * Has to match the password the verifier derives with the same call from the same environment;
 * otherwise even correctly built signatures are refused.
 */
const password = makeBuildConfig(process.env, '').secrets.tokenCipherPassword;
const backend = startTestBackend();
const { control, invokeUrl } = backend;

/**
 * Session codes are read from `code` in the JSON body, so the HTTP status is not checked here.
 */
async function invoke(interfaceName: string, headers: Record<string, string>) {
  const res = await fetch(invokeUrl(), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ interfaceName, data: {} }),
  });
  return (await res.json()) as { code: number; msg: string; data: any };
}

/**
 * Timestamp and version go into the encryption and also travel as headers, because the verifier
 * decrypts with the header values. Call this anew for each request: a signature is accepted once,
 * so reused headers would be refused.
 */
function signed(token: string, opts: { timestamp?: number; password?: string; version?: string } = {}) {
  const timestamp = opts.timestamp ?? Date.now();
  const version = opts.version ?? '1.8.0$#Web$#1$#googleplay$#G1.0.0$#$#';
  return {
    'x-kodrel-token': encryptToken({ token, password: opts.password ?? password, timestamp, version }),
    'x-kodrel-timestamp': String(timestamp),
    'x-kodrel-version': opts.version ?? version,
  };
}

beforeEach(() => control('reset'));

describe('request verifier', () => {
  it('accepts a correctly signed token and names its user', async () => {
    const { token } = await control<{ token: string }>('issue-token', { userUuid: 'u-42' });
    expect(await invoke('dev_tools/DevService/WhoAmI', signed(token))).toMatchObject({
      code: 0,
      data: { userUuid: 'u-42' },
    });
  });

  // Each row builds headers from a live token and names the expected code. Ten minutes is 600,000
  // ms against a window of 300,000, so that row is refused before decryption. The expired row
  // signs correctly after expiring the token, so it gets past decryption and reaches the state
  // check.
  it.each([
    ['a missing token', async () => ({}), SessionCode.TokenMissing],
    ['a wrong password', async (t: string) => signed(t, { password: 'wrong-password-16' }), SessionCode.TokenInvalid],
    [
      'a version other than the one signed',
      async (t: string) => ({ ...signed(t), 'x-kodrel-version': 'other' }),
      SessionCode.TokenInvalid,
    ],
    [
      'a timestamp ten minutes old',
      async (t: string) => signed(t, { timestamp: Date.now() - 600_000 }),
      SessionCode.TokenInvalid,
    ],
    ['no timestamp', async (t: string) => ({ ...signed(t), 'x-kodrel-timestamp': '' }), SessionCode.TokenInvalid],
    ['a token never issued', async () => signed('tk_unknown'), SessionCode.TokenInvalid],
    [
      'the plain token',
      async (t: string) => ({ 'x-kodrel-token': t, 'x-kodrel-timestamp': String(Date.now()) }),
      SessionCode.TokenInvalid,
    ],
    [
      'an expired token',
      async (t: string) => (await control('expire-token', { token: t }), signed(t)),
      SessionCode.TokenExpired,
    ],
  ])('refuses %s with its session code', async (_n, make, code) => {
    // Issued for every row, so that a refusal comes from the headers a row builds and not from a
    // lack of live sessions.
    const { token } = await control<{ token: string }>('issue-token', { userUuid: 'u-1' });
    const reply = await invoke('dev_tools/DevService/WhoAmI', (await make(token)) as Record<string, string>);
    expect(reply.code).toBe(code);
  });

  it('lets the sign-in service through with a plain token or none, and the time interface with placeholders', async () => {
    const { token } = await control<{ token: string }>('issue-token', { userUuid: 'u-9' });
    expect(await invoke('llm_login_service/LLMLoginService/Probe', { 'x-kodrel-token': token })).toMatchObject({
      code: 0,
      data: { userUuid: 'u-9' },
    });
    // An empty token finds no user, yet the sign-in service still lets the call through.
    expect(await invoke('llm_login_service/LLMLoginService/Probe', { 'x-kodrel-token': '' })).toMatchObject({
      code: 0,
      data: { userUuid: '' },
    });
    // The verifier lets this interface through by the last part of its name, so neither the
    // placeholder token nor the absent timestamp matters.
    const time = await invoke('haldrin_user/MurvoVipService/GetCurrentTime', {
      'x-kodrel-token': 'pujs',
      'x-kodrel-version': '$#',
    });
    expect(time.code).toBe(0);
    expect(Math.abs(time.data.currentTime - Date.now() / 1000)).toBeLessThan(5);
    // One hour is 3,600 s, so the bound of 3,590 leaves ten seconds for slow calls.
    await control('clock', { offsetMs: 3_600_000 });
    expect(
      (await invoke('haldrin_user/MurvoVipService/GetCurrentTime', {})).data.currentTime - Date.now() / 1000,
    ).toBeGreaterThan(3590);
  });
});

describe('log endpoint', () => {
  const post = (body: unknown, signal?: AbortSignal) =>
    fetch(`${backend.url}/log/sit/report`, { method: 'POST', body: JSON.stringify(body), signal });
  const line = (userUuid: string, event: string) => ({ header: { userUuid }, body: [{ event }] });

  it('records posts for the control action', async () => {
    expect(
      (await post({ header: { env: 'sit' }, body: [{ event: 'a' }, { event: 'b' }], topic: 'murvo' })).status,
    ).toBe(200);
    const { posts, lines } = await control<{ posts: unknown[]; lines: Array<{ event: string }> }>('logs', {});
    expect(posts).toHaveLength(1);
    expect(lines.map((l) => l.event)).toEqual(['a', 'b']);
    expect((await control<{ lines: unknown[] }>('logs', { event: 'b' })).lines).toHaveLength(1);
  });

  it("fails one user's next posts of an event only, as many as asked", async () => {
    // The posts below go one at a time, since their order decides which ones use up the two
    // failures.
    await control('logs', { userUuid: 'log-a', event: 'switch', failNext: 2 });
    const statuses = [];
    for (const [user, event] of [
      ['log-b', 'switch'],
      ['log-a', 'other'],
      ['log-a', 'switch'],
      ['log-a', 'switch'],
      ['log-a', 'switch'],
    ])
      statuses.push((await post(line(user, event))).status);
    // The first two differ in user or event and use up nothing, the next two take both failures,
    // and the fifth is answered normally.
    expect(statuses).toEqual([200, 200, 503, 503, 200]);
    // a script for no one in particular would be met by any test's posts
    const unscoped = await fetch(`${backend.url}/__control/logs`, { method: 'POST', body: '{"failNext":1}' });
    expect(unscoped.status).not.toBe(200);
  });

  it("leaves one user's next post unanswered, and another user's is answered meanwhile", async () => {
    await control('logs', { userUuid: 'log-a', hangNext: 1 });
    expect((await post(line('log-b', 'x'))).status).toBe(200);
    // The timeout turns a missing answer into a rejection after 500 ms; without it this await
    // would have nothing to end it.
    await expect(post(line('log-a', 'x'), AbortSignal.timeout(500))).rejects.toThrow();
    // The aborted post used up the single hang, so the same user is answered again.
    expect((await post(line('log-a', 'x'))).status).toBe(200);
  });
});
