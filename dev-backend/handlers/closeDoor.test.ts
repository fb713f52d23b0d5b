// @vitest-environment node
// The development backend's closed door and the chat ads' proofs: only a fresh proof of the close-door key
// opens a door, and only the caller's own session token earns an ad-free span.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Authorization } from '../../src/core/context/records';
import { CryptoUtil } from '../../src/navigations/wallet/cryptoUtil';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
const VERSION = '1.8.0$#Web$#1$#googleplay$#G1.0.0$#$#';
const USER = 'u-close-door';

async function control<T>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${backend.url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  return ((await res.json()) as { result: T }).result;
}

async function call(interfaceName: string, data: unknown): Promise<{ code: number; data: any }> {
  const { encryptToken } = await import('../../src/core/cipher');
  const { buildConfig } = await import('../../src/platform/buildConfig');
  const timestamp = Date.now();
  const res = await fetch(`${backend.url}/sit-haldrin/haldrin-proxy/api/v1/invoke`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-kodrel-token': encryptToken({ token: Authorization.token, password: buildConfig.secrets.tokenCipherPassword, timestamp, version: VERSION }),
      'x-kodrel-timestamp': String(timestamp),
      'x-kodrel-version': VERSION,
    },
    body: JSON.stringify({ interfaceName, ...(data === undefined ? {} : { data }) }),
  });
  return (await res.json()) as never;
}

const STATUS = 'haldrin_service/UserDataService/CheckUserClosedStatus';
const UPDATE = 'haldrin_service/UserDataService/UpdateUserClosedStatus';
const CLAIM = 'haldrin_service/SceneConversationService/CloseDialogAd';

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await control('reset');
  Authorization.token = (await control<{ token: string }>('issue-token', { userUuid: USER })).token;
});

describe('the closed door', () => {
  it('reports a closed door, and opens it only for a fresh proof of the close-door key', async () => {
    const { buildConfig } = await import('../../src/platform/buildConfig');
    await control('close-door', { userUuid: USER, remainingMs: 60_000, threshold: 5 });
    const closed = (await call(STATUS, undefined)).data;
    expect([closed.isClosed, closed.closeDoorRoundThreshold, Number(closed.remainingClosedTime) > 50_000]).toEqual([true, 5, true]);
    const stale = String(Date.now() - 6 * 60_000);
    const now = String(Date.now());
    const refused = [
      { isClosed: false, encryptedStr: CryptoUtil.encrypt(now, 'another key'), timeStamp: now },
      { isClosed: false, encryptedStr: CryptoUtil.encrypt(stale, buildConfig.secrets.closeDoorKey), timeStamp: stale },
      { isClosed: false, encryptedStr: CryptoUtil.encrypt(now, buildConfig.secrets.closeDoorKey), timeStamp: String(Number(now) + 1) },
    ];
    for (const data of refused) expect((await call(UPDATE, data)).code).not.toBe(0);
    expect((await call(STATUS, undefined)).data.isClosed).toBe(true);
    expect((await call(UPDATE, { isClosed: false, encryptedStr: CryptoUtil.encrypt(now, buildConfig.secrets.closeDoorKey), timeStamp: now })).code).toBe(0);
    expect((await call(STATUS, undefined)).data).toEqual({ isClosed: false, remainingClosedTime: '0', closeDoorRoundThreshold: 5 });
  });

  it('grants the ad-free span only for a proof of the caller\u2019s own session token', async () => {
    const { buildConfig } = await import('../../src/platform/buildConfig');
    const timeStamp = String(Date.now());
    const pass = `${buildConfig.secrets.readingAdProof}${timeStamp}`;
    expect((await call(CLAIM, { sceneId: 's', encrypt: CryptoUtil.encrypt('someone-else', pass), timeStamp, closeTime: 60 })).code).not.toBe(0);
    expect((await call(CLAIM, { sceneId: 's', encrypt: CryptoUtil.encrypt(Authorization.token, pass), timeStamp, closeTime: 60 })).code).toBe(0);
  });
});
