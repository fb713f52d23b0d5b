/*
 * Drives the scene call against a stubbed `fetch`, checking the signed request that goes out and
 * what comes back for each kind of failure. Every case starts from the same environment, token and
 * successful answer, then queues one-off answers for the calls that must fail. The plain call
 * turns all failures into undefined, so the codes behind them are told apart through the outcome
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from '../../platform/buildConfig';
import { decryptToken } from '../cipher';
import { Authorization } from '../context';
import { APP_ID, setEnv } from '../env';
import { pendingLogLines } from '../logger';
import { ErrorCode } from '../errors';
import { getSceneDetail, getSceneDetailOutcome } from './index';

describe('scene detail', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(async () => {
    // The environment picks the gateway address and the token must be non-empty, or the call
    // returns before it reaches `fetch`. Setting both here also undoes the empty token that one
    // case leaves behind.
    await setEnv('sit');
    Authorization.token = 'session-token-1';
    // An empty language makes the header fall back to `en`, which the first case checks.
    APP_ID.language = '';
    // A response body can be read only once, so the stub builds a new response for each call.
    fetchMock = vi.fn(
      async () => new Response(JSON.stringify({ code: 0, data: { sceneId: 's1', title: 'A' } }), { status: 200 }),
    );
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('signs with the local clock and answers the envelope data', async () => {
    await expect(getSceneDetail({ sceneId: 's1', entrance: 'home', version: 3 })).resolves.toEqual({
      sceneId: 's1',
      title: 'A',
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/sit-haldrin\/haldrin-proxy\/api\/v1\/invoke$/);
    const h = init.headers as Record<string, string>;
    expect(h['x-kodrel-language']).toBe('en');
    expect(h['x-kodrel-frontend']).toBe('murvo_app');
    expect(JSON.parse(h['x-kodrel-ab-group'])).toEqual(expect.any(Object));
    // Decrypting with the timestamp and version taken from the headers shows that the token was
    // sealed with the very values sent beside it; a second clock reading for the header could
    // break this.
    expect(
      decryptToken({
        encryptedToken: h['x-kodrel-token'],
        password: buildConfig.secrets.tokenCipherPassword,
        timestamp: Number(h['x-kodrel-timestamp']),
        version: h['x-kodrel-version'],
      }),
    ).toBe('session-token-1');
    expect(JSON.parse(init.body)).toEqual({
      interfaceName: 'haldrin_service/SceneConfigService/GetSceneConfigDetail',
      data: { sceneId: 's1', entrance: 'home', version: 3 },
    });
  });

  it('answers nothing for a refusal (still logging it), without a token, on a bad status or a network failure', async () => {
    // The refusal arrives with HTTP status 200, so only the envelope's code and its null data mark
    // it as one.
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ code: 401002, data: null }), { status: 200 }));
    // Lines from earlier calls may still be pending, so the search looks only at those added after
    // this count.
    const before = pendingLogLines().length;
    await expect(getSceneDetail({ sceneId: 's1' })).resolves.toBeUndefined();
    expect(
      pendingLogLines()
        .slice(before)
        .find((l) => l.event === 'http_rquest'),
    ).toMatchObject({ code: 401002, ext2: 'haldrin_service/SceneConfigService/GetSceneConfigDetail' });

    fetchMock.mockResolvedValueOnce(new Response('nope', { status: 502 }));
    await expect(getSceneDetail({ sceneId: 's1' })).resolves.toBeUndefined();
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(getSceneDetail({ sceneId: 's1' })).resolves.toBeUndefined();

    Authorization.token = '';
    // The result is undefined for a sent and failed request too; the unchanged call count is what
    // proves that nothing was sent without a token.
    const calls = fetchMock.mock.calls.length;
    await expect(getSceneDetail({ sceneId: 's1' })).resolves.toBeUndefined();
    expect(fetchMock.mock.calls.length).toBe(calls);
  });

  it('tells why there is no record: the refusal code, or a request that did not get through', async () => {
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ code: 710502, data: null }), { status: 200 }));
    await expect(getSceneDetailOutcome({ sceneId: 'gone' })).resolves.toEqual({ code: 710502 });
    fetchMock.mockResolvedValueOnce(new Response('nope', { status: 502 }));
    // The status is checked before the body is parsed: 'nope' is not JSON, and parsing it first
    // would give `UnknownError` instead.
    await expect(getSceneDetailOutcome({ sceneId: 's1' })).resolves.toEqual({ code: ErrorCode.NetworkError });
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(getSceneDetailOutcome({ sceneId: 's1' })).resolves.toEqual({ code: ErrorCode.NetworkError });
    // The one-off answers are used up, so this call gets the default success.
    await expect(getSceneDetailOutcome({ sceneId: 's1' })).resolves.toEqual({ data: { sceneId: 's1', title: 'A' } });
  });
});
