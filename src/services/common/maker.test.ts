/*
 * Pins down the requests that the service clients build: address, method, headers, body text and
 * time-out. Most tests go through a real factory, with the shared http object's request method
 * replaced by a mock, and then read the options that mock received; others pass in an instance of
 * their own or call the helper functions directly. Failures are covered too: a missing body must
 * reject before anything is sent, and an error from http must reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { gatewayBase, loginServiceBase, novelServerBase } from '../../core/apis';
import { getEnv } from '../../core/env';
import {
  BASE_PATH,
  Configuration,
  LOGIN_SERVICE_BASE_PATH,
  NOVEL_SERVER_BASE_PATH,
  RequiredError,
  serializeDataIfNeeded,
  setSearchParams,
} from '.';
import { ProxyHaldrinServiceApiFactory, ProxyNovelServiceApiFactory, UserDataServiceApiFactory } from '../scene';
import { NovelDataServiceApiFactory } from '../novel-server';
import { MurvoVipProxyServiceApiFactory } from '../user';
import { LLMLoginProxyServiceApiFactory } from '../login';
import { MurvoProfileProxyServiceApi } from '../profile';
import { LoginServiceApiFactory } from '../legacy-login';
import {
  MurvoAssetProxyServiceApiFactory,
  MurvoAssetRevokeServiceApiFactory,
  MurvoAssetServiceApiFactory,
} from '../asset';
import { OrderProxyServiceApiFactory, OrderRevokeProxyServiceApiFactory, PaymentServiceApiFactory } from '../order';

/**
 * Replaced before each test, so it is read through `sent` at the time of the check and not kept in
 * a constant.
 */
let request: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A fresh mock per test makes call numbers start at 0 again. Its answer { ok: true } is what a
  // call resolves to unless a test queues another.
  request = vi.fn().mockResolvedValue({ ok: true });
  // Factories created without an instance send through http, so this catches their requests before
  // they reach the network.
  vi.spyOn(http, 'request').mockImplementation(request as never);
});
// Puts the real http.request back, so the spy does not outlast its test.
afterEach(() => vi.restoreAllMocks());

/**
 * The options of the i-th request, counted from 0. It throws when fewer requests were made, so
 * await the call first.
 */
const sent = (i = 0) => request.mock.calls[i][0] as Record<string, any>;

describe('request each kind of operation produces', () => {
  it('bases follow the environment the client base was loaded in', () => {
    // The constant has its trailing slashes cut off, so this equality also requires gatewayBase to
    // return an address without one.
    expect(BASE_PATH).toBe(gatewayBase(getEnv()));
    // Accepts any of the three environments, so the test does not depend on which one is current
    // when it runs.
    expect(BASE_PATH).toMatch(/\/(sit-haldrin|uat-haldrin|haldrin)\/haldrin-proxy$/);
    expect(NOVEL_SERVER_BASE_PATH).toBe(novelServerBase(getEnv()));
    expect(NOVEL_SERVER_BASE_PATH).toMatch(/\/(sit-novel|uat-novel|prd-novel)\/novel-server$/);
    expect(LOGIN_SERVICE_BASE_PATH).toBe(loginServiceBase(getEnv()));
    expect(LOGIN_SERVICE_BASE_PATH).toMatch(/\/public\/login-service$/);
  });

  // Each row holds a title, a call, the full address and the exact body text. The calls are
  // wrapped in functions because the table is built before beforeEach installs the mock; a call
  // made directly in the table would go out through the real http.
  it.each([
    [
      'gateway',
      () => ProxyHaldrinServiceApiFactory().getProxySceneConfigDetail({ body: { data: { sceneId: 's1' } } }),
      `${BASE_PATH}/murvo-proxy/haldrin_service/SceneConfigService/GetSceneConfigDetail`,
      '{"data":{"sceneId":"s1"}}',
    ],
    [
      'gateway, sign-in family',
      () => LLMLoginProxyServiceApiFactory().anonymousLoginProxy({ body: { data: { equipmentId: 'dev-1' } } }),
      `${BASE_PATH}/murvo-proxy/llm_login_service/LLMLoginService/AnonymousLogin`,
      '{"data":{"equipmentId":"dev-1"}}',
    ],
    [
      'direct path',
      () => UserDataServiceApiFactory().userBehavior({ body: { data: {} } }),
      `${BASE_PATH}/v1/Scene/user/behavior`,
      '{"data":{}}',
    ],
    [
      'novel server base',
      () => NovelDataServiceApiFactory().getNovelListByUser({ body: { data: { page: 1 } } }),
      `${NOVEL_SERVER_BASE_PATH}/v1/novel/list`,
      '{"data":{"page":1}}',
    ],
  ])('%s', async (_kind, call, url, data) => {
    // The mock's answer comes back as it is, which shows that no client layer wraps or unpacks the
    // result.
    await expect(call()).resolves.toEqual({ ok: true });
    expect(request).toHaveBeenCalledTimes(1);
    // Compares the whole options record, so an extra option with a value fails as well as a
    // missing one. The body is compared as text, which makes the order of its keys count.
    expect(sent()).toEqual({ method: 'POST', headers: { 'Content-Type': 'application/json' }, data, url });
  });

  it('login service base: fields at the top level, no data wrapper, no query', async () => {
    // Two calls, because the version is part of each operation's path: one lies under /v1 and the
    // other under /v2.
    await LoginServiceApiFactory().anonymousLogin({ body: { equipmentId: 'dev-1' } });
    await LoginServiceApiFactory().getPhoneCodeV2({ body: {} });
    expect(sent()).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: '{"equipmentId":"dev-1"}',
      url: `${LOGIN_SERVICE_BASE_PATH}/v1/anonymous/login`,
    });
    expect(sent(1).url).toBe(`${LOGIN_SERVICE_BASE_PATH}/v2/phone/code/get`);
    // A configured base path replaces the login service base as well, while the operation's own
    // path stays as it was.
    await LoginServiceApiFactory(new Configuration({ basePath: 'https://legacy.example' })).refreshToken({ body: {} });
    expect(sent(2).url).toBe('https://legacy.example/v1/token/refresh');
  });

  // These rows check only the address. Gateway operations have /murvo-proxy between the base and
  // the service name and direct ones do not, so picking the wrong client of a pair changes the
  // path.
  it.each([
    [
      'asset, gateway',
      () => MurvoAssetProxyServiceApiFactory().getCouponPurchasePlanProxy({ body: { data: {} } }),
      `${BASE_PATH}/murvo-proxy/haldrin_asset/MurvoAssetService/GetCouponPurchasePlan`,
    ],
    [
      'asset, direct',
      () => MurvoAssetServiceApiFactory().getCouponList({ body: { data: {} } }),
      `${BASE_PATH}/haldrin_asset/MurvoAssetService/GetCouponList`,
    ],
    [
      'asset revoke, direct',
      () => MurvoAssetRevokeServiceApiFactory().revokeMaterialUnlock({ body: { data: { id: 1 } } }),
      `${BASE_PATH}/haldrin_asset/MurvoAssetRevokeService/RevokeMaterialUnlock`,
    ],
    [
      'order, gateway',
      () => OrderProxyServiceApiFactory().proxyGetAlipayProducts({ body: { data: {} } }),
      `${BASE_PATH}/murvo-proxy/haldrin_order/ProductManagementService/GetAlipayProducts`,
    ],
    [
      'order revoke, direct',
      () => OrderRevokeProxyServiceApiFactory().getOrderInfoInternal({ body: { data: {} } }),
      `${BASE_PATH}/haldrin_order/OrderRevokeService/GetOrderInfoInternal`,
    ],
    [
      'payment callback, direct',
      () => PaymentServiceApiFactory().stripeWebhookCallback({ body: { data: {} } }),
      `${BASE_PATH}/v1/order/stripe/webhook`,
    ],
  ])('%s', async (_kind, call, url) => {
    await call();
    expect(sent().url).toBe(url);
  });

  it('a body without data sends only what it holds (no data member)', async () => {
    // An empty record counts as a body, since only null and undefined are refused, and it is sent
    // without an added data member.
    await MurvoVipProxyServiceApiFactory().getVipInfoProxy({ body: {} });
    expect(sent().data).toBe('{}');
  });

  it('an operation that always waits longer carries its time-out; a per-call one replaces it for that call only', async () => {
    const novel = ProxyNovelServiceApiFactory();
    const body = { data: { page: { page: 1, pageSize: 15, hasNext: true }, pornLevel: [] } };
    // The three calls are, in order, the operation with its fixed time-out, the same one with a
    // per-call value, and a different operation that has none.
    await novel.proxyGetUserNovelList({ body });
    await novel.proxyGetUserNovelList({ body }, { timeout: 5000 });
    await novel.proxyGetNovelInfo({ body: { data: { novelId: 'n' } } });
    expect(sent(0).timeout).toBe(20000);
    expect(sent(1).timeout).toBe(5000);
    // Checks that the field is missing altogether; one present but undefined would fail here.
    expect(sent(2)).not.toHaveProperty('timeout');
  });
});

describe('missing body', () => {
  // The three ways to leave the body out: null inside the parameters, absent from them, and no
  // parameters at all. The last also shows that the parameters are not read before they are known
  // to exist.
  it.each([
    ['null body', { body: null }],
    ['no body', {}],
    ['no parameters', undefined],
  ])('%s rejects with RequiredError before anything is sent', async (_case, params) => {
    const call = () => ProxyNovelServiceApiFactory().proxyCreateNovel(params as never);
    // The message names the operation called, so each client has to pass its own operation name to
    // the check.
    await expect(OrderProxyServiceApiFactory().proxyOrderPayment(params as never)).rejects.toThrow(
      'Required parameter body was null or undefined when calling proxyOrderPayment.',
    );
    await expect(LoginServiceApiFactory().anonymousLogin(params as never)).rejects.toBeInstanceOf(RequiredError);
    let promise: Promise<unknown> | undefined;
    // A missing body must show up as a rejected promise, not as an exception from the call itself;
    // otherwise a caller that handles errors only with .catch would miss it.
    expect(() => {
      promise = call();
    }).not.toThrow();
    // Turns the rejection into a value to inspect. Should the call resolve instead, its result
    // would land here and fail the next check.
    const error = await promise!.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequiredError);
    expect(error).toMatchObject({
      name: 'RequiredError',
      field: 'body',
      message: 'Required parameter body was null or undefined when calling proxyCreateNovel.',
    });
    // Covers all three calls made in this test, across the order, login and novel clients.
    expect(request).not.toHaveBeenCalled();
  });

  it('the class rejects the same way', async () => {
    // With an instance of its own the class does not go through http, so this mock is the one to
    // check for silence.
    const instance = { request: vi.fn() };
    const api = new MurvoProfileProxyServiceApi(undefined, undefined, instance);
    await expect(api.getUserProfileProxy({} as never)).rejects.toThrow(
      'Required parameter body was null or undefined when calling getUserProfileProxy.',
    );
    expect(instance.request).not.toHaveBeenCalled();
  });
});

describe('body serialisation', () => {
  it('drops fields without a value and keeps null ones', async () => {
    // null and undefined are set side by side because JSON.stringify treats them differently:
    // recSessionId stays as null, extra disappears.
    await ProxyNovelServiceApiFactory().proxyGetMoreRecommendNovel({
      body: { data: { page: { page: 1, pageSize: 10 }, recSessionId: null, extra: undefined } as never },
    });
    expect(JSON.parse(sent().data)).toEqual({ data: { page: { page: 1, pageSize: 10 }, recSessionId: null } });
    // Looks at the raw text, so the name must not occur anywhere in the body.
    expect(sent().data).not.toContain('extra');
  });

  it('sends text as it is, empty text as empty text, an absent value as an empty record', () => {
    // No configuration is passed, so the empty headers are not consulted. Text that already is
    // JSON is not encoded a second time, which would wrap it in quotes.
    expect(serializeDataIfNeeded('{"raw":1}', { headers: {} })).toBe('{"raw":1}');
    expect(serializeDataIfNeeded('', { headers: {} })).toBe('');
    expect(serializeDataIfNeeded(undefined, { headers: {} })).toBe('{}');
  });

  it('a configuration that calls the content type no JSON leaves a record unserialised', () => {
    const config = new Configuration();
    // Set on this one object, so other Configuration instances keep the real check.
    config.isJsonMime = () => false;
    const value = { a: 1 };
    // toBe asks for the same object, not an equal copy: the value must pass through untouched.
    expect(serializeDataIfNeeded(value, { headers: { 'Content-Type': 'text/plain' } }, config)).toBe(value);
  });
});

describe('per-call options and configuration', () => {
  it("time-out, signal, progress callback and headers reach http; data and url stay the client's own", async () => {
    const controller = new AbortController();
    const onDownloadProgress = vi.fn();
    // data and url are included among the options on purpose: the client must overwrite both,
    // while the other options have to arrive.
    await ProxyHaldrinServiceApiFactory().proxyMultiTTS(
      { body: { data: { input: 'hi', voice: 'g301', speed: 1, volume: 1, tone: 1, responseFormat: 'mp3' } } },
      {
        timeout: 15000,
        signal: controller.signal,
        onDownloadProgress,
        headers: { 'x-extra': '1' },
        data: 'x',
        url: '/elsewhere',
      },
    );
    const options = sent();
    expect(options.timeout).toBe(15000);
    // Compared by identity, since aborting works only if http receives this very signal.
    expect(options.signal).toBe(controller.signal);
    expect(options.onDownloadProgress).toBe(onDownloadProgress);
    // Per-call headers are merged with the client's content type and do not replace the whole set.
    expect(options.headers).toEqual({ 'Content-Type': 'application/json', 'x-extra': '1' });
    expect(JSON.parse(options.data)).toMatchObject({ data: { input: 'hi' } });
    expect(options.url).toBe(`${BASE_PATH}/murvo-proxy/haldrin_service/MultimodalTTSService/MultiTTS`);
  });

  it('per-call header beats configured header beats the content type; per-call option beats configured, method included', async () => {
    // The headers are layered to show each step: Content-Type is set by the client and the
    // configuration, x-a by the configuration alone, and x-b by the configuration and the call.
    const config = new Configuration({
      baseOptions: {
        method: 'PUT',
        timeout: 1,
        headers: { 'Content-Type': 'text/x-config', 'x-a': 'config', 'x-b': 'config' },
      },
    });
    await ProxyHaldrinServiceApiFactory(config).proxyEcho(
      { body: { data: {} } },
      { timeout: 2, headers: { 'x-b': 'call' } },
    );
    // The time-out goes from 1 to 2 and x-b from 'config' to 'call', while x-a and the method,
    // which the call does not set, keep their configured values.
    expect(sent()).toMatchObject({
      method: 'PUT',
      timeout: 2,
      headers: { 'Content-Type': 'text/x-config', 'x-a': 'config', 'x-b': 'call' },
    });
    // The same configuration now meets a per-call method, so PATCH has to win over both the
    // configured PUT and the client's POST.
    await ProxyHaldrinServiceApiFactory(config).proxyEcho({ body: { data: {} } }, { method: 'PATCH' });
    expect(sent(1).method).toBe('PATCH');
  });

  it('a configured base path replaces the base; a server index changes nothing while no server is mapped', async () => {
    await ProxyHaldrinServiceApiFactory(new Configuration({ basePath: 'http://other' })).proxyEcho({ body: {} });
    // Index 3 points at nothing because the server map is empty; the gateway base must still be
    // used.
    await ProxyHaldrinServiceApiFactory(new Configuration({ serverIndex: 3 })).proxyEcho({ body: {} });
    expect(sent(0).url).toBe('http://other/murvo-proxy/haldrin_service/SceneDataService/Echo');
    expect(sent(1).url).toBe(`${BASE_PATH}/murvo-proxy/haldrin_service/SceneDataService/Echo`);
  });

  it('an instance with a base address of its own gets the path alone', async () => {
    // The instance adds its own baseURL, so sending the full address as well would give two bases.
    const instance = { request: vi.fn().mockResolvedValue(1), defaults: { baseURL: 'http://own' } };
    await ProxyHaldrinServiceApiFactory(undefined, undefined, instance).proxyEcho({ body: {} });
    expect(instance.request.mock.calls[0][0].url).toBe('/murvo-proxy/haldrin_service/SceneDataService/Echo');
    // Passing an instance must take the shared http out of the path entirely.
    expect(request).not.toHaveBeenCalled();
  });

  it('two calls in flight keep their own options', async () => {
    const api = ProxyHaldrinServiceApiFactory();
    // Both calls start before either is awaited, on one api object. Options kept on that object
    // would let 111 leak into the second request.
    await Promise.all([
      api.proxyEcho({ body: { data: { n: 1 } } }, { timeout: 111 }),
      api.proxyEcho({ body: { data: { n: 2 } } }),
    ]);
    expect(sent(0)).toMatchObject({ timeout: 111, data: '{"data":{"n":1}}' });
    expect(sent(1)).not.toHaveProperty('timeout');
    expect(sent(1).data).toBe('{"data":{"n":2}}');
  });

  it('the result of http passes through unchanged, an absent one included', async () => {
    // Applies to the next call only; afterwards the mock answers { ok: true } again.
    request.mockResolvedValueOnce(undefined);
    await expect(ProxyHaldrinServiceApiFactory().proxyEcho({ body: {} })).resolves.toBeUndefined();
    // The extra code field must survive, so the error has to be passed on as it is and not
    // replaced by a new one.
    request.mockRejectedValueOnce(Object.assign(new Error('boom'), { code: 123 }));
    await expect(ProxyHaldrinServiceApiFactory().proxyEcho({ body: {} })).rejects.toMatchObject({ code: 123 });
  });

  it('the class sends through its own instance and base path', async () => {
    const instance = { request: vi.fn().mockResolvedValue('x') };
    // With no configuration, the second argument decides the base path; the instance has no
    // defaults, so that base is put before the path.
    const api = new MurvoProfileProxyServiceApi(undefined, 'http://class-base', instance);
    await expect(api.getUserProfileProxy({ body: { data: { uuid: 'u' } } })).resolves.toBe('x');
    expect(instance.request.mock.calls[0][0].url).toBe(
      'http://class-base/murvo-proxy/haldrin_profile/MurvoProfileService/GetUserProfile',
    );
    // The class comes out of a shared maker function, so its name has to be set from the text
    // given there.
    expect(MurvoProfileProxyServiceApi.name).toBe('MurvoProfileProxyServiceApi');
  });
});

describe('query flattening', () => {
  it('flattens records with dots, repeats list elements and skips empty values', () => {
    // The address already has x=1, which shows that an existing parameter is kept when the records
    // bring the same key.
    const url = new URL('https://example.com/p?x=1');
    setSearchParams(url, { a: { b: 2, c: null }, l: [1, 2], x: 3 });
    // x=1 comes first from the address, a.b from the nested record, and c is skipped as null. l is
    // set once and then appended to, and x: 3 is appended because x is already there.
    expect(url.search).toBe('?x=1&a.b=2&l=1&l=2&x=3');
  });
});

// Compile-time checks of the body types the tables give (never run).
export function bodyTypes() {
  // @ts-expect-error the older login service takes its fields at the top level
  void LoginServiceApiFactory().anonymousLogin({ body: { data: { equipmentId: 'x' } } });
  // @ts-expect-error gateway bodies carry their fields inside data
  void ProxyHaldrinServiceApiFactory().getProxySceneConfigDetail({ body: { sceneId: 's' } });
}
