/*
 * Runs the text checks against two doubles: a fake scene client whose `proxyCheckText` decides
 * what `csa` sees, and an axios adapter on `checkTextClient` that records each request in `sent`
 * and replies with whatever `answer` returns. The adapter stands in for the transport alone, so
 * `fetchSensitiveWord` still builds, signs and reads its request as usual. The backend clock is
 * held at a fixed second so the signature can be undone and compared. `beforeEach` puts the
 * adapter, the default pass and the session back, so a test may replace any of them freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosRequestConfig } from 'axios';
import { buildConfig } from '../../../platform/buildConfig';
import { decryptToken } from '../../../core/cipher';
import { Authorization, contextUserId } from '../../../core/context';
import { HttpError } from '../../../core/errors';
import { Toast } from '../../../components/ui/toast/appToast';
import type { SceneMethod } from '../../../test/sceneClient';

/**
 * `vi.mock` calls are lifted above the imports, so whatever their factories use must be hoisted
 * with them.
 */
const scene = vi.hoisted(() => ({ proxyCheckText: vi.fn<SceneMethod<'proxyCheckText'>>() }));
const clock = vi.hoisted(() => ({ seconds: 1_700_000_000 }));
vi.mock('../../../services/scene', async (importOriginal) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  // The original exports stay in place because index.ts also takes its default module,
  // `HaldrinServiceMurvoTextModule.UgcInput`, from here; only the client factory is replaced.
  return {
    ...(await importOriginal<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(scene),
  };
});
vi.mock('../../../core/clock', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read through the object at each call, in seconds; the code under test multiplies it by 1000.
  getBackendTimeStamp: () => clock.seconds,
}));

/**
 * The awaited import runs after both mocks are registered, so index.ts binds to the fake client
 * and the fixed clock.
 */
const { csa, fetchSensitiveWord, findSensitiveWordsInInputs, checkTextClient, CHECK_TEXT_TIMEOUT_MS } =
  await import('./index');

let sent: AxiosRequestConfig[];
/**
 * Looked up when a request arrives, so a test can swap it after `beforeEach` has run.
 */
let answer: (config: AxiosRequestConfig) => unknown;
beforeEach(() => {
  sent = [];
  answer = () => ({ code: 0, data: {} });
  // By the time an adapter is called axios has merged the defaults and serialised the body, which
  // is why the tests can read `config.timeout` and must parse `config.data`. The status is 200
  // even for refusals, since those travel in the envelope's code.
  checkTextClient.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: answer(config), status: 200, statusText: 'OK', headers: {}, config } as never;
  };
  Authorization.token = 'session-token';
  contextUserId.userId = 'user-1';
  contextUserId.deviceId = 'device-1';
  scene.proxyCheckText.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('findSensitiveWordsInInputs', () => {
  // In the first row the fields cover 0–2, 2–2 and 2–4 of the joined text, so the range 1–3
  // crosses all three and the empty one yields an empty hit at 0–0.
  it.each([
    [
      'a range over an empty field',
      ['ab', '', 'cd'],
      [{ start: 1, end: 3 }],
      [
        { position: 0, start: 1, end: 2, message: 'b' },
        { position: 1, start: 0, end: 0, message: '' },
        { position: 2, start: 0, end: 1, message: 'c' },
      ],
    ],
    [
      'a range inside the first field',
      ['abc', 'de'],
      [{ start: 0, end: 2 }],
      [{ position: 0, start: 0, end: 2, message: 'ab' }],
    ],
    [
      'ranges that overlap nothing',
      ['abc', 'de'],
      [
        { start: -1, end: -1 },
        { start: 5, end: 9 },
        { start: NaN, end: NaN },
      ],
      [],
    ],
    [
      'two ranges in one field keep their order',
      ['abcdef'],
      [
        { start: 4, end: 6 },
        { start: 0, end: 1 },
      ],
      [
        { position: 0, start: 4, end: 6, message: 'ef' },
        { position: 0, start: 0, end: 1, message: 'a' },
      ],
    ],
    // an emoji is two UTF-16 units: the hit after it starts at unit 2
    [
      'offsets in UTF-16 units',
      ['😀ab', 'c'],
      [{ start: 2, end: 4 }],
      [{ position: 0, start: 2, end: 4, message: 'ab' }],
    ],
  ])('%s', (_name, inputs, ranges, hits) => {
    // Of the ranges that hit nothing, 5–9 starts exactly where the five joined characters end, and
    // NaN fails every comparison, so the negated overlap test skips it.
    expect(findSensitiveWordsInInputs(inputs, ranges)).toEqual(hits);
  });
});

describe('csa', () => {
  // The arrangements are functions so that they run after `beforeEach` has reset the mock. Code -1
  // is negative and passes without a toast, while 543008 is positive and gives the tip followed by
  // the code.
  it.each([
    ['an empty word list passes', () => scene.proxyCheckText.mockResolvedValue({ keywords: [] }), true, undefined],
    ['a reply without keywords fails quietly', () => scene.proxyCheckText.mockResolvedValue({}), false, undefined],
    [
      'a network failure lets the text pass',
      () => scene.proxyCheckText.mockRejectedValue(new HttpError(-1, 'offline')),
      true,
      undefined,
    ],
    [
      'a refusal shows the tip and the code',
      () => scene.proxyCheckText.mockRejectedValue(new HttpError(543008, 'refused')),
      false,
      'Nope(543008)',
    ],
  ])('%s', async (_name, arrange, result, toast) => {
    arrange();
    const shown = vi.spyOn(Toast, 'showError');
    expect(await csa('text', { module: 'TEXT_UGC_INPUT', tip: 'Nope' })).toBe(result);
    if (toast) expect(shown).toHaveBeenCalledWith(toast);
    else expect(shown).not.toHaveBeenCalled();
  });
});

describe('fetchSensitiveWord', () => {
  it('posts the check straight to the gateway, signed with the backend clock, and gives up after 10 s', async () => {
    expect(await fetchSensitiveWord('hello')).toBeUndefined();
    const [config] = sent;
    expect(config.url).toMatch(/\/api\/v1\/invoke$/);
    expect(JSON.parse(config.data as string)).toEqual({
      interfaceName: 'haldrin_service/SceneAuditService/CheckText',
      data: { module: 'TEXT_UGC_INPUT', content: 'hello' },
    });
    const headers = config.headers as Record<string, string>;
    expect(headers['x-kodrel-timestamp']).toBe(String(clock.seconds * 1000));
    expect(headers['x-kodrel-user-uuid']).toBe('user-1');
    expect(headers['x-kodrel-frontend']).toBe('murvo_app');
    expect(headers['x-kodrel-language']).toBeUndefined();
    const version = headers['x-kodrel-version'];
    // The token only opens with the password, timestamp and version it was sealed with, so getting
    // the session token back ties the version header and the clock to the signature.
    expect(
      decryptToken({
        encryptedToken: headers['x-kodrel-token'],
        password: buildConfig.secrets.tokenCipherPassword,
        timestamp: clock.seconds * 1000,
        version,
      }),
    ).toBe('session-token');
    expect(config.timeout).toBe(CHECK_TEXT_TIMEOUT_MS);
  });

  // The positions come back as the strings the envelope held; converting them to numbers is left
  // to the caller.
  it.each([
    [
      'a refusal hands back its words and positions',
      { code: 543008, data: { keywords: ['bad'], positions: [{ start: '0', end: '3' }] } },
      { keywords: ['bad'], positions: [{ start: '0', end: '3' }] },
    ],
    ['a refusal without data counts as a pass', { code: 543008 }, undefined],
    ['a pass gives nothing', { code: 0, data: { keywords: [] } }, undefined],
  ])('%s', async (_name, envelope, result) => {
    answer = () => envelope;
    expect(await fetchSensitiveWord('bad')).toEqual(result);
  });

  it('without a session token sends nothing and gives nothing; a failed request gives nothing', async () => {
    Authorization.token = '';
    // The call ends before the adapter is reached, and without `reportFailure` the catch block
    // turns that into undefined.
    expect(await fetchSensitiveWord('x')).toBeUndefined();
    expect(sent).toHaveLength(0);
    Authorization.token = 'session-token';
    // This adapter no longer records into `sent`; the next `beforeEach` installs the recording one
    // again.
    checkTextClient.defaults.adapter = async () => {
      throw new Error('timeout of 10000ms exceeded');
    };
    expect(await fetchSensitiveWord('x')).toBeUndefined();
  });
});
