// @vitest-environment node
// The development backend plays the gateway: it must not fail open nor fall over on bad input.
import { request } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encryptToken } from '../src/core/cipher/tokenCipher';
import { SessionCode } from '../src/core/errors/errorCodes';
import { makeBuildConfig } from '../src/platform/buildConfig/make';
import { refuseAll, startDevBackend, MAX_BODY_BYTES, type DevBackend } from './server';

const WHO = 'dev_tools/DevService/WhoAmI';
const VERSION = '1.8.0$#Web$#1$#googleplay$#G1.0.0$#$#';
const password = makeBuildConfig(process.env, '').secrets.tokenCipherPassword;
let backend: DevBackend;

beforeAll(async () => {
  const staticDir = mkdtempSync(join(tmpdir(), 'gate-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html>');
  backend = await startDevBackend({ port: 0, staticDir });
});
afterAll(() => backend.close());

const control = async <T>(name: string, body: unknown = {}, headers: Record<string, string> = {}) => {
  const res = await fetch(`${backend.url}/__control/${name}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { res, json: (await res.json()) as { result: T } };
};
const invokeUrl = () => `${backend.url}/sit-haldrin/haldrin-proxy/api/v1/invoke`;
const signed = (token: string) => {
  const timestamp = Date.now();
  return { 'x-kodrel-token': encryptToken({ token, password, timestamp, version: VERSION }), 'x-kodrel-timestamp': String(timestamp), 'x-kodrel-version': VERSION };
};
const invoke = async (interfaceName: string, headers: Record<string, string> = {}, body?: string) => {
  const res = await fetch(invokeUrl(), { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: body ?? JSON.stringify({ interfaceName, data: {} }) });
  return { status: res.status, ...((await res.json()) as { code: number; data: any }) };
};
const tokenFor = async (userUuid: string) => (await control<{ token: string }>('issue-token', { userUuid })).json.result.token;

beforeEach(async () => {
  await control('reset');
});

describe('development backend as a gate', () => {
  it('refuses every protected call until a verifier is installed', () => {
    expect(refuseAll(WHO, {} as never)).toMatchObject({ ok: false, code: SessionCode.TokenInvalid });
  });

  it('answers a scripted failure only to a signed request, unless the script is a session code', async () => {
    await control('script', { interfaceName: WHO, code: 500001 });
    expect(await invoke(WHO)).toMatchObject({ code: SessionCode.TokenMissing });
    expect(await invoke(WHO, signed(await tokenFor('u-gate')))).toMatchObject({ code: 500001 });

    await control('script', { interfaceName: WHO, code: SessionCode.TokenExpired });
    expect(await invoke(WHO)).toMatchObject({ code: SessionCode.TokenExpired });
  });

  it('keeps a script given for one user to that user\'s calls', async () => {
    await control('script', { interfaceName: WHO, code: 500001, userUuid: 'u-scripted' });
    const other = await tokenFor('u-other');
    expect(await invoke(WHO, { ...signed(other), 'x-kodrel-user-uuid': 'u-other' })).toMatchObject({ code: 0 });
    const mine = await tokenFor('u-scripted');
    expect(await invoke(WHO, { ...signed(mine), 'x-kodrel-user-uuid': 'u-scripted' })).toMatchObject({ code: 500001 });
    expect(await invoke(WHO, { ...signed(mine), 'x-kodrel-user-uuid': 'u-scripted' })).toMatchObject({ code: 0 });
  });

  it('names the caller by the token only', async () => {
    const token = await tokenFor('u-real');
    expect(await invoke(WHO, { ...signed(token), 'x-kodrel-user-uuid': 'u-forged' })).toMatchObject({ code: 0, data: { userUuid: 'u-real' } });
  });

  it.each([
    ['a null JSON body', () => invoke('', {}, 'null')],
    ['a JSON number', () => invoke('', {}, '7')],
    ['a bad percent-escape in a path', async () => {
      const res = await fetch(`${backend.url}/media/%E0%A4%A`);
      return { status: res.status, ...((await res.json()) as { code: number; data: unknown }) };
    }],
  ])('%s is bad input: 400 with 400001', async (_name, send) => {
    expect(await send()).toMatchObject({ status: 400, code: 400001 });
  });

  it('refuses an oversized body while it is still arriving, and reads one under the cap', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(invokeUrl(), { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
        resolve(res.statusCode ?? 0);
        res.resume();
      });
      req.on('error', reject);
      // a chunked body without a length, never ended: only a check while reading can answer
      const chunk = Buffer.alloc(1024 * 1024, 32);
      for (let sent = 0; sent <= MAX_BODY_BYTES; sent += chunk.length) req.write(chunk);
    });
    expect(status).toBe(413);
    const big = JSON.stringify({ interfaceName: WHO, data: { pad: 'x'.repeat(2 * 1024 * 1024) } });
    expect(await invoke(WHO, signed(await tokenFor('u-big')), big)).toMatchObject({ status: 200, code: 0 });
  });

  it('takes control calls from the tests and the app itself only, without CORS headers', async () => {
    const foreign = await fetch(`${backend.url}/__control/issue-token`, { method: 'POST', headers: { origin: 'http://evil.example' }, body: '{}' });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${backend.url}/__control/journal`, { method: 'OPTIONS', headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' } });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();

    const own = await control<unknown[]>('journal', {}, { origin: backend.url });
    expect(own.res.status).toBe(200);
    expect(own.res.headers.get('access-control-allow-origin')).toBeNull();
    expect((await control<unknown[]>('journal')).res.status).toBe(200);
  });

  it('keeps tokens out of the journal', async () => {
    const headers = signed(await tokenFor('u-journal'));
    await invoke(WHO, { ...headers, 'x-kodrel-user-uuid': 'u-journal' });
    const entries = (await control<Array<{ headers: Record<string, string>; code: number }>>('journal', { interfaceName: WHO })).json.result;
    expect(entries.map((e) => [e.code, e.headers['x-kodrel-token'], e.headers['x-kodrel-user-uuid']])).toEqual([[0, '', 'u-journal']]);
  });
});
