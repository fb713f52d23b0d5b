/*
 * Each test runs the env module as a fresh start of the app and checks what it makes of stored
 * values, device locales, the build environment and remote configuration. The platform doubles are
 * shared state: a test seeds them, then `load` imports the module anew and waits for its load-time
 * reads. What one load writes to the store is therefore still there for the next load in the same
 * test, while the module's own variables start over. The doubles are put back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { deviceInfo } from '../../platform/deviceInfo';
import { buildConfig } from '../../platform/buildConfig';
import { remoteConfigDouble } from '../../platform/remoteConfig';

// The platform doubles stay the same instances while the module under test is loaded afresh for each
// "run of the app".
vi.mock('../../platform/kvStore', async (orig) => orig());
vi.mock('../../platform/deviceInfo', async (orig) => orig());
vi.mock('../../platform/buildConfig', async (orig) => orig());
vi.mock('../../platform/remoteConfig', async (orig) => orig());

const platform = { kvStoreDouble, deviceInfo, buildConfig, remoteConfigDouble };

async function load() {
  // Clearing the module registry makes the import below run the module again, with no override,
  // app id or language in memory. `doMock` is not hoisted, so its factories can refer to
  // `platform`, and they must be registered before that import.
  vi.resetModules();
  vi.doMock('../../platform/kvStore', () => ({
    kvStore: platform.kvStoreDouble,
    kvStoreDouble: platform.kvStoreDouble,
  }));
  vi.doMock('../../platform/deviceInfo', () => ({ deviceInfo: platform.deviceInfo }));
  vi.doMock('../../platform/buildConfig', () => ({ buildConfig: platform.buildConfig }));
  vi.doMock('../../platform/remoteConfig', () => ({ remoteConfig: platform.remoteConfigDouble }));
  const env = await import('./index');
  // The getters are synchronous and give their starting values until these reads are done.
  await env.envReady;
  return env;
}

beforeEach(() => {
  kvStoreDouble.reset();
  deviceInfo.reset();
  remoteConfigDouble.reset();
  // Some tests assign `ENV` directly, so it is put back by hand.
  buildConfig.ENV = 'prod';
});

describe('environment', () => {
  it('follows the build without an override, and a stored override at once after setEnv', async () => {
    const env = await load();
    expect(env.getEnv()).toBe('prod');
    expect(env.getFrontendEnv()).toBe('prod');
    await env.setEnv('uat');
    expect(env.getEnv()).toBe('uat');
    // The front-end environment reads the build alone, so the override does not move it.
    expect(env.getFrontendEnv()).toBe('prod');
    expect(kvStoreDouble.snapshot().DEBUG_ENV_KEY).toBe('uat');
    // The second load has lost the in-memory override; 'uat' can only come from the store.
    const again = await load();
    expect(again.getEnv()).toBe('uat');
  });

  it('treats an override that is not an environment as absent and logs it', async () => {
    kvStoreDouble.reset({ DEBUG_ENV_KEY: '{"broken' });
    const env = await load();
    expect(env.getEnv()).toBe('prod');
    // Imported after `load`, so that this is the logger instance the fresh env module wrote to;
    // one imported at the top would predate the registry reset.
    const { pendingLogLines } = await import('../logger');
    expect(pendingLogLines().some((l) => l.event === 'stored_value_invalid' && l.ext1 === 'DEBUG_ENV_KEY')).toBe(true);
  });
});

describe('language and app id', () => {
  // In the second row 'fr-FR' comes first and matches the pool's French, so 'en-US' is not
  // reached. In the last row 'ko' matches no language of pool 10001, which leaves the pool's
  // first, 'en'.
  it.each([
    ['stored language wins over the pool', { APP_ID: '10004', LANGUAGE: 'es-ES' }, ['en-US'], 'es-ES'],
    ['English pool follows the device locale', { APP_ID: '10001' }, ['fr-FR', 'en-US'], 'fr'],
    ['no stored app id: the device locale picks the pool', {}, ['ja-JP'], 'ja'],
    ['traditional Chinese device', {}, ['zh-TW'], 'zh-TW'],
    ['unknown locale in the English pool', { APP_ID: '10001' }, ['ko-KR'], 'en'],
  ])('%s', async (_name, stored, locales, expected) => {
    kvStoreDouble.reset(stored as Record<string, string>);
    deviceInfo.set({ locales });
    const env = await load();
    expect(env.getLanguage()).toBe(expected);
  });

  // Every row ends in 'ja' by a different path: the first keeps its stored language, the other two
  // lose theirs and take the language of pool 10004.
  it.each([
    ['an app id far past what a header takes', { APP_ID: '1'.repeat(20_000), LANGUAGE: 'ja' }, 'APP_ID'],
    ['a language that is not a code', { APP_ID: '10004', LANGUAGE: 'en\r\nx-evil: 1' }, 'LANGUAGE'],
    ['a language far past what a header takes', { APP_ID: '10004', LANGUAGE: 'e'.repeat(20_000) }, 'LANGUAGE'],
  ])('treats %s as absent, removes it and logs it', async (_name, stored, key) => {
    kvStoreDouble.reset(stored as Record<string, string>);
    deviceInfo.set({ locales: ['ja-JP'] });
    const env = await load();
    // With the stored app id dropped, 'ja-JP' picks the pool, which is again 10004.
    expect(env.getAppId()).toBe(key === 'APP_ID' ? '10004' : stored.APP_ID);
    expect(env.getLanguage()).toBe('ja');
    await vi.waitFor(() => expect(kvStoreDouble.snapshot()[key]).toBeUndefined());
    const { pendingLogLines } = await import('../logger');
    // Exactly one line, although the app id is read twice at load, once for itself and once for
    // the language.
    expect(pendingLogLines().filter((l) => l.event === 'stored_value_invalid' && l.ext1 === key)).toHaveLength(1);
  });

  it('gives an empty app id before the load-time read completes, then the stored one', async () => {
    kvStoreDouble.reset({ APP_ID: '10002' });
    // The delay keeps the read open past the import. `load` cannot serve here because it waits for
    // `envReady`, which would hide the empty value.
    kvStoreDouble.setLatency(20);
    vi.resetModules();
    vi.doMock('../../platform/kvStore', () => ({ kvStore: platform.kvStoreDouble }));
    const env = await import('./index');
    expect(env.getAppId()).toBe('');
    await env.envReady;
    expect(env.getAppId()).toBe('10002');
  });

  it('keeps the language when the store fails, and browsing mode is always public', async () => {
    kvStoreDouble.reset({ browsingModeKey: 'mature' });
    // The failed read is swallowed and the language keeps its starting value, the empty string.
    kvStoreDouble.failNext('multiGet');
    const env = await load();
    expect(env.getLanguage()).toBe('');
    // The stored 'mature' is read but its result is not used; the getter returns a constant.
    await env.getStorageBrowsingMode();
    expect(env.getBrowsingMode()).toBe('public');
  });

  it('maps languages between codes, keys and pools', async () => {
    const env = await load();
    expect(env.getLanguageByAppCode('pt-BR')).toBe('pt');
    expect(env.getLanguageByAppCode('zh-TW')).toBe('zh_tw');
    expect(env.getLanguageByAppId(env.LanguageEnum.JAPANESE.appId)).toBe('ja');
    expect(env.getLanguageEnumKeyByLanguageEnumValue('es-ES')).toBe('SPANISH');
    // `APP_ID` belongs to this load's module, so changing it does not reach other tests. The same
    // language is 'zh-tw' as a short key but `zh_tw` as a key of asset maps.
    env.APP_ID.language = 'zh-TW';
    expect(env.getCurrentLanguage()).toBe('zh-tw');
    expect(env.pickLocalizedAsset({ en: 'E', zh_tw: 'T' })).toBe('T');
    env.APP_ID.language = 'de';
    // The map has no German entry, so the English one is taken.
    expect(env.pickLocalizedAsset({ en: 'E', zh_tw: 'T' })).toBe('E');
  });
});

describe('remote configuration', () => {
  it('fetches anew on every start in sit and uses the cached fetch elsewhere', async () => {
    buildConfig.ENV = 'sit';
    const env = await load();
    await env.initAB();
    expect(remoteConfigDouble.settings()).toEqual({ fetchTimeMillis: 6000, minimumFetchIntervalMillis: 0 });
    buildConfig.ENV = 'prod';
    const prod = await load();
    await prod.initAB();
    // Ten minutes, in milliseconds.
    expect(remoteConfigDouble.settings()?.minimumFetchIntervalMillis).toBe(600_000);
  });

  it('reports flags as key _#_ value, and nothing without flags; values fetched now apply at the next activation', async () => {
    buildConfig.ENV = 'sit';
    const env = await load();
    await env.initAB();
    expect(env.processRemoteConfig()).toEqual([]);
    remoteConfigDouble.serve({ hot_ranking_test: 'b', plot_image_test: '1' });
    // `initAB` starts its fetch without waiting for it and then activates, so this call fetches
    // the served values and the next one is sure to apply them. The awaited empty promise between
    // them gives the fetch a turn to settle.
    await env.initAB();
    await Promise.resolve();
    await env.initAB();
    expect(env.processRemoteConfig()).toEqual(['hot_ranking_test_#_b', 'plot_image_test_#_1']);
    expect(env.getRemoteConfigStringValues('missing')).toBe('');
  });
});

it('marks a programmatic restart process-wide', async () => {
  const env = await load();
  expect(env.isHotUpdateRestarting()).toBe(false);
  env.beginHotUpdateRestart();
  expect(env.isHotUpdateRestarting()).toBe(true);
  expect((globalThis as { __HOT_UPDATE_RESTARTING__?: boolean }).__HOT_UPDATE_RESTARTING__).toBe(true);
  // The flag on `globalThis` outlives a module reset and would make later loads report a restart.
  delete (globalThis as { __HOT_UPDATE_RESTARTING__?: boolean }).__HOT_UPDATE_RESTARTING__;
});
