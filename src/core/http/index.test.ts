/*
 * Drives the shared HTTP client through its real request and response steps, with only the
 * transport at the bottom replaced. Each test queues the replies it wants, sends calls through
 * `http`, and then looks at three places: the configs the transport received, what the call
 * resolved or rejected with, and the log lines still pending in the reporter. The token, user,
 * environment, session functions and reporter are shared module state, so they are set before each
 * test and put back after it. Session reactions start without being awaited, so tests that check
 * them let pending promises run first.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from '../../platform/buildConfig';
import { gatewayBase } from '../apis';
import { decryptToken } from '../cipher';
import { getBackendTimeStamp } from '../clock';
import { APP_ID, setEnv } from '../env';
import { Authorization, contextUserId, getRequestVersionText } from '../context';
import { ErrorCode, HttpError, shownMessage, TransportError } from '../errors';
import { Reporter } from '../logger';
import { anonymousLogin, endSession, installSessionFunctions, resetSessionFunctions } from '../session';
import { http, HttpReportInfo, timerPool, URLS, writeHeaders } from './index';

/**
 * One scripted answer. The transport waits for `wait` first, then checks the abort signal, then
 * throws what `error` builds, and only then answers with `status` (200 if left out) and `data`.
 */
type Reply = {
  status?: number;
  data?: unknown;
  error?: (config: InternalAxiosRequestConfig) => unknown;
  wait?: Promise<void>;
};
/**
 * Taken from the front in the order requests reach the transport. When the queue is empty the
 * transport answers with a success envelope, so tests that only look at the request need to queue
 * nothing.
 */
let replies: Reply[];
/**
 * Configs as they stand after signing, in sending order, so index 0 is the first request of the
 * test that reached the transport.
 */
let sentConfigs: InternalAxiosRequestConfig[];

/**
 * 24 ASCII characters; one test below works out the length of the encrypted token from this.
 */
const PLAIN = 'plain-session-token-0042';
const base = () => gatewayBase('sit');
/**
 * The request step cuts the address at `murvo-proxy/` and takes the rest as the interface name, so
 * `gw('a/B/C')` goes out to `api/v1/invoke` with `a/B/C` in the body.
 */
const gw = (name: string) => `${base()}/murvo-proxy/${name}`;
/**
 * Shared between tests, which works because the request step spreads it into a new object and
 * never writes the interface name onto this one.
 */
const body = { data: {} };
/**
 * Looks the name up in any letter case. An absent header gives undefined and a header sent empty
 * gives the empty text, and the tests below rely on that difference.
 */
const header = (c: InternalAxiosRequestConfig, name: string) => AxiosHeaders.from(c.headers).get(name);
const lines = () => Reporter.Instance.pending() as Array<Record<string, any>>;

beforeEach(() => {
  replies = [];
  sentConfigs = [];
  Reporter.Instance.reset();
  resetSessionFunctions();
  Authorization.token = PLAIN;
  contextUserId.userId = 'user-1';
  contextUserId.deviceId = 'dev-1';
  Object.assign(APP_ID, { value: 'app-en', language: 'en', browsingMode: 'public' });
  // This takes the place of the client's whole adapter, including its time-out wrapper, so a reply
  // held back here is never cut off by the client's 10 s limit.
  http.defaults.adapter = async (config) => {
    sentConfigs.push(config);
    const r = replies.shift() ?? { data: { code: 0, msg: 'success', data: { ok: true } } };
    if (r.wait) await r.wait;
    // Checked after the wait, so an abort that arrives while the reply is held back ends as a
    // cancellation and not as an answer.
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    if (r.error) throw r.error(config);
    const status = r.status ?? 200;
    // The body is handed over as text, as a real transport would, and axios parses it before the
    // response steps see it. A string is passed on as it is, which lets a test send an empty body.
    const response = {
      data: typeof r.data === 'string' ? r.data : JSON.stringify(r.data),
      status,
      statusText: status === 200 ? 'OK' : 'Bad',
      headers: {},
      config,
      request: {},
    };
    // Judging the status is the adapter's job in axios. Without this a 500 would reach the success
    // step, and the failure step with its mapping of error names would go untested.
    if (!config.validateStatus?.(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        config,
        {},
        response,
      );
    }
    return response;
  };
});
// One test switches the environment to uat while `base()` is fixed to sit, so the switch has to be
// undone or later address checks would fail.
afterEach(async () => {
  Authorization.token = '';
  contextUserId.userId = '';
  resetSessionFunctions();
  Reporter.Instance.reset();
  await setEnv('sit');
});

describe('request step', () => {
  it('rewrites a gateway path to the invoke address with the interface name in the body', async () => {
    // Sent as text to take the path that splices the field in: the last brace of `{"data":{}}` is
    // cut off, then a comma, the field and a new brace are added.
    await http.post(gw('haldrin_user/MurvoVipService/GetVipInfo'), JSON.stringify(body));
    const c = sentConfigs[0];
    expect(c.url).toBe(`${base()}/api/v1/invoke`);
    expect(URLS.murvoProxy).toBe(c.url);
    expect(JSON.parse(c.data)).toEqual({ data: {}, interfaceName: 'haldrin_user/MurvoVipService/GetVipInfo' });
  });

  it('moves an address from the build environment to the overridden one, and leaves one already there alone', async () => {
    await setEnv('uat');
    await http.post(gw('a/B/C'), body);
    expect(sentConfigs[0].url).toBe(`${gatewayBase('uat')}/api/v1/invoke`);
    // This address contains the uat base but not the build environment's, so the mapping finds its
    // entry, has nothing to replace and returns it as it came. The address after it matches no
    // entry at all.
    await http.post(`${gatewayBase('uat')}/murvo-proxy/a/B/C`, body);
    expect(sentConfigs[1].url).toBe(`${gatewayBase('uat')}/api/v1/invoke`);
    await http.get('http://elsewhere.example/x');
    expect(sentConfigs[2].url).toBe('http://elsewhere.example/x');
  });

  it('sends a sit request marked need-proxy to the developer proxy', async () => {
    // Only the presence of the header counts, not its value, and only while the current
    // environment is sit.
    await http.post(gw('a/B/C'), body, { headers: { 'need-proxy': '1' } });
    expect(sentConfigs[0].url).toBe(`${buildConfig.SIT_DEV_PROXY_URL}/api/v1/invoke`);
  });

  it('signs with the encrypted token, the backend time and every x-kodrel header, overwriting the caller', async () => {
    await http.post(gw('haldrin_service/SceneService/GetScene'), body, { headers: { 'x-kodrel-user-uuid': 'forged' } });
    const c = sentConfigs[0];
    const timestamp = Number(header(c, 'x-kodrel-timestamp'));
    // The request and this line read the clock separately, so the two values may lie on either
    // side of a second's change; one second of difference is allowed.
    expect(Math.abs(timestamp - getBackendTimeStamp() * 1000)).toBeLessThanOrEqual(1000);
    expect(timestamp % 1000).toBe(0);
    const enc = String(header(c, 'x-kodrel-token'));
    expect(enc).not.toContain(PLAIN);
    // Timestamp and version go into the encryption and also travel as headers. Decrypting with the
    // sent timestamp shows that the header and the token were made from the same reading.
    expect(
      decryptToken({
        encryptedToken: enc,
        password: buildConfig.secrets.tokenCipherPassword,
        timestamp,
        version: getRequestVersionText(),
      }),
    ).toBe(PLAIN);
    // The caller's `forged` user id must be gone here: a name already present is handed to the
    // header table's setter, which replaces the old value.
    expect(AxiosHeaders.from(c.headers).toJSON()).toMatchObject({
      'x-kodrel-frontend': 'murvo_app',
      'x-kodrel-app-id': 'app-en',
      'x-kodrel-language': 'en',
      'x-kodrel-browsing-mode': 'public',
      'x-kodrel-user-uuid': 'user-1',
      'x-kodrel-device-id': 'dev-1',
      'x-kodrel-version': getRequestVersionText(),
      'x-kodrel-channel': buildConfig.CHANNEL || 'ios',
      'x-kodrel-ab-group': '',
    });
    expect(header(c, 'x-kodrel-trace-id')).toBeTruthy();
  });

  it('a direct path with a token carries the encrypted token too', async () => {
    await http.post('http://direct.example/thing', JSON.stringify({ a: 1 }));
    // For the 24-character token this is 32 + 48 = 80 characters.
    expect(String(header(sentConfigs[0], 'x-kodrel-token'))).toHaveLength(32 + 2 * PLAIN.length);
    expect(header(sentConfigs[0], 'x-kodrel-timestamp')).toBeTruthy();
  });

  it('the login service gets the token in plain and no timestamp or frontend', async () => {
    // The service is recognised by `llm_login_service` in the interface name, which turns signing
    // off even though a token is set.
    await http.post(gw('llm_login_service/LLMLoginService/RefreshToken'), body);
    const c = sentConfigs[0];
    expect(header(c, 'x-kodrel-token')).toBe(PLAIN);
    expect(header(c, 'x-kodrel-timestamp')).toBeUndefined();
    expect(header(c, 'x-kodrel-frontend')).toBeUndefined();
  });

  it('without a token sends the empty token and no timestamp', async () => {
    Authorization.token = '';
    // The caller supplies both headers itself, to show that an unsigned request has them removed
    // and not merely left unwritten.
    await http.post(gw('a/B/C'), body, { headers: { 'x-kodrel-timestamp': '1', 'x-kodrel-frontend': 'x' } });
    expect(header(sentConfigs[0], 'x-kodrel-token')).toBe('');
    expect(header(sentConfigs[0], 'x-kodrel-timestamp')).toBeUndefined();
    expect(header(sentConfigs[0], 'x-kodrel-frontend')).toBeUndefined();
  });

  it('the time interface goes unsigned, under the placeholders outside a session', async () => {
    Authorization.token = '';
    // The user id is still `user-1` here; a missing token alone is enough to bring in the
    // placeholders.
    await http.post(gw('haldrin_user/MurvoVipService/GetCurrentTime'), body);
    expect(header(sentConfigs[0], 'x-kodrel-token')).toBe(buildConfig.secrets.timePlaceholderToken);
    expect(header(sentConfigs[0], 'x-kodrel-user-uuid')).toBe(buildConfig.secrets.timePlaceholderUserId);
    Authorization.token = PLAIN;
    await http.post(gw('haldrin_user/MurvoVipService/GetCurrentTime'), body);
    expect(header(sentConfigs[1], 'x-kodrel-timestamp')).toBeUndefined();
    expect(header(sentConfigs[1], 'x-kodrel-user-uuid')).toBe('user-1');
  });

  it('a body that merely mentions GetCurrentTime keeps its signature', async () => {
    // The time interface is recognised by the last part of the interface name, which is `Send`
    // here, so the text inside the body has no influence.
    await http.post(gw('haldrin_service/SceneConversationService/Send'), {
      data: { text: 'what does GetCurrentTime do?' },
    });
    expect(header(sentConfigs[0], 'x-kodrel-timestamp')).toBeTruthy();
    expect(String(header(sentConfigs[0], 'x-kodrel-token'))).not.toBe(buildConfig.secrets.timePlaceholderToken);
  });

  // The first case must get no comma before the field, the second has text after its closing
  // brace, and the third already has the field, so the body is serialised again instead of being
  // spliced.
  it.each([
    ['an empty object', '{}', {}],
    ['an object with blanks around it', ' { "data" : { "a" : 1 } } \n', { data: { a: 1 } }],
    ['a body that names an interface already', '{"interfaceName":"x/Y/Z","data":{}}', { data: {} }],
  ])('a JSON text body (%s) gets the gateway interface name once', async (_, text, rest) => {
    await http.post(gw('a/B/C'), text);
    const sentText = String(sentConfigs[0].data);
    expect(JSON.parse(sentText)).toEqual({ ...rest, interfaceName: 'a/B/C' });
    // Parsing alone would not notice a field written twice, because `JSON.parse` silently keeps
    // the last one, so the raw text is counted.
    expect(sentText.match(/interfaceName/g)).toHaveLength(1);
  });

  it('writes headers as the header table itself would, whatever is present already', () => {
    const start = { Accept: 'application/json', 'X-Kodrel-Token': 'old', 'x-kodrel-channel': 'x' };
    // Four of these go through the header table's setter: the token and channel because they are
    // present already, in whatever case, the app id for its blanks and the version for its line
    // break. Only the empty ab-group is written directly.
    const values = {
      'x-kodrel-token': 'new',
      'x-kodrel-channel': 'ios',
      'x-kodrel-app-id': ' padded ',
      'x-kodrel-version': 'a\nb',
      'x-kodrel-ab-group': '',
    };
    const fast = new AxiosHeaders(start);
    writeHeaders(fast, JSON.parse(JSON.stringify(values)) as Record<string, string>);
    const plain = new AxiosHeaders(start);
    plain.set(JSON.parse(JSON.stringify(values)) as Record<string, string>);
    expect(fast.toJSON()).toEqual(plain.toJSON());
    expect(Object.getPrototypeOf(fast)).toBe(AxiosHeaders.prototype);
  });

  it('a body that is not JSON is sent unchanged', async () => {
    // The content type matters: under the client's JSON default axios would turn this text into a
    // quoted JSON string before sending.
    await http.post(gw('a/B/C'), 'not json', { headers: { 'Content-Type': 'text/plain' } });
    expect(sentConfigs[0].data).toBe('not json');
  });
});

describe('response steps', () => {
  // Any falsy `data` gives the caller the whole envelope, so null, 0 and the empty text do not
  // arrive unwrapped. An empty array is truthy and is unwrapped like an object.
  it.each([
    [
      { code: 0, data: null },
      { code: 0, data: null },
    ],
    [
      { code: 0, data: 0 },
      { code: 0, data: 0 },
    ],
    [
      { code: 0, data: '' },
      { code: 0, data: '' },
    ],
    [{ code: 0, data: { a: 1 } }, { a: 1 }],
    [{ code: 0, data: [] }, []],
  ])('envelope %j resolves to %j', async (data, expected) => {
    replies.push({ data });
    await expect(http.post(gw('a/B/C'), body)).resolves.toEqual(expected);
  });

  it('writes one info line per call and drops its record and timer', async () => {
    await http.post(gw('a/B/C'), body);
    const [line] = lines();
    const trace = String(header(sentConfigs[0], 'x-kodrel-trace-id'));
    expect(line).toMatchObject({
      event: 'http_rquest',
      level: 'info',
      ext1: `${base()}/api/v1/invoke`,
      ext2: 'a/B/C',
      code: 0,
      method: 'post',
      test_tag: '',
      traceId: trace,
      payload: {
        traceId: trace,
        trace_id: trace,
        code: 0,
        interfaceName: 'a/B/C',
        method: 'post',
        url: `${base()}/api/v1/invoke`,
      },
    });
    expect(typeof line.payload.time_cost).toBe('number');
    expect(JSON.parse(line.ext_data)['x-kodrel-token']).toBe('');
    // The response step has already read this record once; a second read finds only the fallback.
    // Records that stayed behind would pile up, one per request.
    expect(HttpReportInfo.getInfo(trace)).toMatchObject({ traceId: 'null', msg: 'error in report' });
    expect(timerPool.has({ event: trace })).toBe(false);
  });

  // Success is a strict comparison with the number 0, so the text '0' is refused and keeps its
  // text code. An envelope without a code, or an empty body, which gives no envelope at all, falls
  // back to `UnknownError`.
  it.each([
    [{ code: 500123, msg: 'bad thing', data: { x: 1 } }, 500123, 'bad thing'],
    [{ code: 7, message: 'from message' }, 7, 'from message'],
    [{ code: '0', msg: 'text zero' }, '0', 'text zero'],
    [{ msg: 'no code' }, ErrorCode.UnknownError, 'no code'],
    ['', ErrorCode.UnknownError, ''],
  ])('refuses %j with HttpError %s, an error line and an immediate flush', async (data, code, message) => {
    const flush = vi.spyOn(Reporter.Instance, 'reportNow');
    replies.push({ data });
    const err = await http.post(gw('a/B/C'), body).catch((e) => e);
    expect(err).toBeInstanceOf(HttpError);
    expect(err).toMatchObject({ code, message });
    const line = lines().at(-1)!;
    expect(line).toMatchObject({ event: 'http_rquest', level: 'error', code });
    // The tag is written on success lines only.
    expect(line.test_tag).toBeUndefined();
    expect(line.error).toMatchObject({ name: 'HttpError', message });
    expect(flush).toHaveBeenCalled();
    // the backend's own message may be shown
    expect(shownMessage(err)).toBe(message || undefined);
  });

  // Known error names are looked up in a table, a numeric code passes through unchanged, and any
  // other name becomes `UnknownError`. An empty message is replaced by 'No Message'.
  it.each([
    [
      'time-out',
      (c: InternalAxiosRequestConfig) => new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', c),
      ErrorCode.Timeout,
      'timeout of 10000ms exceeded',
    ],
    [
      'ETIMEDOUT',
      (c: InternalAxiosRequestConfig) => new AxiosError('timed out', 'ETIMEDOUT', c),
      ErrorCode.Timeout,
      'timed out',
    ],
    [
      'network',
      (c: InternalAxiosRequestConfig) => new AxiosError('Network Error', 'ERR_NETWORK', c),
      ErrorCode.NetworkError,
      'Network Error',
    ],
    [
      'unknown name',
      (c: InternalAxiosRequestConfig) => new AxiosError('odd', 'ESOMETHING', c),
      ErrorCode.UnknownError,
      'odd',
    ],
    [
      'numeric code',
      (c: InternalAxiosRequestConfig) => Object.assign(new AxiosError('n', undefined, c), { code: 42 }),
      42,
      'n',
    ],
    [
      'no message',
      (c: InternalAxiosRequestConfig) => new AxiosError('', 'ERR_NETWORK', c),
      ErrorCode.NetworkError,
      'No Message',
    ],
  ])('a %s failure rejects with the mapped code and the message', async (_n, error, code, message) => {
    replies.push({ error });
    const err = await http.post(gw('a/B/C'), body).catch((e) => e);
    expect(err).toBeInstanceOf(HttpError);
    expect(err).toMatchObject({ code, message });
    expect(err.data).toBeUndefined();
    // the library's wording goes to the log, never to the reader
    expect(err).toBeInstanceOf(TransportError);
    expect(shownMessage(err)).toBeUndefined();
    expect(lines().at(-1)).toMatchObject({ event: 'http_rquest', level: 'error', code, payload: { code } });
  });

  it.each([
    [500, ErrorCode.ERR_BAD_RESPONSE],
    [404, ErrorCode.ERR_BAD_REQUEST],
  ])('status %s is a transport failure and starts no session reaction', async (status, code) => {
    const refresh = vi.fn(async () => undefined);
    installSessionFunctions({ refreshToken: refresh });
    // In a reply with status 200 this code would start a refresh. The failure step never reads the
    // body, so here it must have no effect.
    replies.push({ status, data: { code: 200000 } });
    const err = await http.post(gw('a/B/C'), body).catch((e) => e);
    expect(err).toMatchObject({ code });
    expect(shownMessage(err)).toBeUndefined();
    await Promise.resolve();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a cancelled call resolves with nothing and writes no line', async () => {
    let release!: () => void;
    replies.push({ wait: new Promise<void>((ok) => (release = ok)) });
    const abort = new AbortController();
    const p = http.post(gw('a/B/C'), body, { signal: abort.signal });
    abort.abort();
    release();
    // A cancelled call fulfils instead of rejecting, so a caller that aborts needs no catch but
    // must be ready for undefined.
    await expect(p).resolves.toBeUndefined();
    const early = new AbortController();
    early.abort();
    await expect(http.post(gw('a/B/C'), body, { signal: early.signal })).resolves.toBeUndefined();
    expect(lines()).toHaveLength(0);
  });
});

describe('session reactions', () => {
  // Lets a few rounds of promise callbacks run, so that a reaction started without being awaited
  // has happened, or had its chance to, before a test counts calls.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it('several 200000 replies at once start one refresh; a reply to a request sent before it finished starts none', async () => {
    let done!: () => void;
    const refresh = vi.fn(() => new Promise<void>((ok) => (done = ok)));
    installSessionFunctions({ refreshToken: refresh });
    replies.push({ data: { code: 200000 } }, { data: { code: 200000 } }, { data: { code: 200000 } });
    let late!: () => void;
    // The fourth request is sent along with the other three, but its answer is held until the
    // refresh is over.
    replies.push({ data: { code: 200000 }, wait: new Promise<void>((ok) => (late = ok)) });
    const calls = [0, 1, 2].map(() => http.post(gw('a/B/C'), body).catch((e) => e));
    const lateCall = http.post(gw('a/B/C'), body).catch((e) => e);
    // These settle while the refresh is still running: a refused call rejects at once and is
    // neither held nor repeated.
    const errors = await Promise.all(calls);
    expect(errors.map((e) => e.code)).toEqual([200000, 200000, 200000]);
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    // Finishing the refresh moves the session epoch on. The held request recorded the earlier
    // epoch when it was signed, so its refusal counts as already answered.
    done();
    await flush();
    late();
    expect((await lateCall).code).toBe(200000);
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    // a request sent after the refresh that is refused again does start a new one
    replies.push({ data: { code: 200000 } });
    await http.post(gw('a/B/C'), body).catch(() => undefined);
    await flush();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it.each([200001, 200002, 200003, 200007, 300005])(
    '%s starts one guest sign-in for overlapping replies',
    async (code) => {
      // Never settles, so the sign-in is still running when the second refusal comes in, which
      // must join it and not start another.
      const guest = vi.fn(() => new Promise<void>(() => undefined));
      const refresh = vi.fn(async () => undefined);
      installSessionFunctions({ anonymousLogin: guest, refreshToken: refresh });
      replies.push({ data: { code } }, { data: { code } });
      const errors = await Promise.all([
        http.post(gw('a/B/C'), body).catch((e) => e),
        http.post(gw('a/B/C'), body).catch((e) => e),
      ]);
      expect(errors.every((e) => e instanceof HttpError && e.code === code)).toBe(true);
      await flush();
      expect(guest).toHaveBeenCalledTimes(1);
      expect(refresh).not.toHaveBeenCalled();
    },
  );

  it('an ended session starts no sign-in on refusals, of its own requests or of later ones, until the next start', async () => {
    const guest = vi.fn(async () => undefined);
    installSessionFunctions({ anonymousLogin: guest });
    let late!: () => void;
    replies.push({ data: { code: 200001 }, wait: new Promise<void>((ok) => (late = ok)) });
    const lateCall = http.post(gw('a/B/C'), body).catch((e) => e);
    // Gives the call time to pass the request step, so that it is recorded under the session that
    // is about to end.
    await flush();
    endSession();
    late();
    expect((await lateCall).code).toBe(200001);
    // sent once the session ended, with no token
    replies.push({ data: { code: 200003 } });
    // This request records the epoch current after the end, so comparing epochs would not stop a
    // reaction; only the check for an ended session does.
    await http.post(gw('a/B/C'), body).catch(() => undefined);
    await flush();
    expect(guest).not.toHaveBeenCalled();
    // the start makes the new session; a refusal after it is answered again
    await anonymousLogin();
    replies.push({ data: { code: 200001 } });
    await http.post(gw('a/B/C'), body).catch(() => undefined);
    await flush();
    // One call is the direct `anonymousLogin()` above, the other the reaction to the refusal after
    // it.
    expect(guest).toHaveBeenCalledTimes(2);
  });

  // Unlike the refresh and the sign-in, the dialog is not held back for a late reply or an ended
  // session.
  it('200012 shows the banned-account dialog and the call still rejects', async () => {
    const banned = vi.fn();
    installSessionFunctions({ showBannedModal: banned });
    replies.push({ data: { code: 200012, msg: 'banned' } });
    await expect(http.post(gw('a/B/C'), body)).rejects.toMatchObject({ code: 200012 });
    await flush();
    expect(banned).toHaveBeenCalledTimes(1);
  });
});

describe('secrets', () => {
  it('no line carries the session token, in plain or encrypted, whatever the outcome', async () => {
    const sentTokens: string[] = [];
    // One reply for each way a call can end: success, a session code, a network error, a bad
    // status and an envelope without data. The calls below are awaited one at a time, so each
    // meets its reply in this order.
    replies.push(
      { data: { code: 0, data: {} } },
      { data: { code: 200000 } },
      { error: (c) => new AxiosError('Network Error', 'ERR_NETWORK', c) },
      { status: 500, data: {} },
      { data: { code: 0 } },
    );
    // The last name belongs to the login service, whose request carries the token in plain, so the
    // log's copy of the headers must blank that one too.
    for (const name of ['a/B/C', 'a/B/C', 'a/B/C', 'a/B/C', 'llm_login_service/LLMLoginService/Login']) {
      await http.post(gw(name), body).catch(() => undefined);
    }
    for (const c of sentConfigs) sentTokens.push(String(header(c, 'x-kodrel-token')));
    const text = JSON.stringify(lines());
    // Without this count an empty log would pass the checks below.
    expect(lines()).toHaveLength(5);
    expect(text).not.toContain(PLAIN);
    for (const t of sentTokens) expect(text).not.toContain(t);
  });
});
