// Environments, app globals, remote configuration flags and the restart flag.
import { buildConfig, type EnvName } from '../../platform/buildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { remoteConfig } from '../../platform/remoteConfig';
import { logError } from '../logger';
import { readStored, readStoredRows, storedKeys, writeStored } from '../storage';
import {
  appIdOfLocales,
  getLanguageByAppCode,
  getLanguageByAppId,
  LanguageEnum,
  languageOfLocales,
  type UiLanguage,
} from './languages';

export * from './languages';
export type { EnvName } from '../../platform/buildConfig';

export const Envs: readonly EnvName[] = ['sit', 'uat', 'prod'];

/** Global version of the app's logic bundle. */
export const APP_GLOBAL_BUNDLE_VERSION = 'G1.0.0';

/** The app globals: content pool, language and browsing mode. */
export const APP_ID = { value: '', language: '', browsingMode: '' };

export const AppFlyerInfo: { appFlyerId: string; appsFlyerAttribution: unknown } = {
  appFlyerId: '',
  appsFlyerAttribution: undefined,
};
export const AdjustInfo: { adjustId: string; adid: string; idfa: string; adjustAttribution: unknown } = {
  adjustId: '',
  adid: '',
  idfa: '',
  adjustAttribution: undefined,
};
/** Holder of the attribution SDK, filled by the entry before anything else runs. */
export const AdjustContext: { adjust: unknown } = { adjust: undefined };

// ---- environment --------------------------------------------------------------------------------------

let envOverride: EnvName | undefined;

/** Reads the stored override; a value that is not an environment is treated as absent (and logged by the store). */
async function readEnvOverride(): Promise<void> {
  try {
    const stored = await readStored(storedKeys.debugEnv);
    if (stored) envOverride = stored;
  } catch (error) {
    logError({ event: 'debug_env_read_error', error });
  }
}

export const getEnv = (): EnvName => envOverride ?? buildConfig.ENV;
export const getFrontendEnv = (): EnvName => buildConfig.ENV;
/** @public */
export const isEnv = (env: EnvName): boolean => getEnv() === env;
export const getChannel = (): string => buildConfig.CHANNEL;

export async function setEnv(env: EnvName): Promise<void> {
  envOverride = env;
  await writeStored(storedKeys.debugEnv, env);
}

// ---- app id, language, browsing mode --------------------------------------------------------------------

let appId = '';
let language = '';

/** @public */
export const getAppIdByLanguage = (): string => appIdOfLocales(deviceInfo.getLocales());
/** @public */
export const getLanguageByLocales = (id: string): string => languageOfLocales(id, deviceInfo.getLocales());
export { getLanguageByAppCode, getLanguageByAppId };

async function readAppId(): Promise<void> {
  try {
    appId = (await readStored(storedKeys.appId)) || getAppIdByLanguage();
  } catch (error) {
    appId = getAppIdByLanguage();
    logError({ event: 'app_id_read_error', error });
  }
}

export const getAppId = (): string => appId;

/** Resolves the language: the stored code, else the device locale within the English pool, else the pool's. */
export async function getStorageLanguage(): Promise<void> {
  try {
    const rows = await readStoredRows([storedKeys.language, storedKeys.appId]);
    const storedLanguage = rows.get(storedKeys.language);
    const id = rows.get(storedKeys.appId) || getAppIdByLanguage();
    if (storedLanguage) {
      language = storedLanguage;
      return;
    }
    if (id === LanguageEnum.ENGLISH.appId) language = getLanguageByLocales(id);
    else {
      const entry = Object.values(LanguageEnum).find((l) => l.appId === id);
      language = entry?.code ?? LanguageEnum.ENGLISH.code;
    }
  } catch {
    // the language stays as it was
  }
}

export const getLanguage = (): string => language;

export async function getStorageBrowsingMode(): Promise<void> {
  try {
    await readStored(storedKeys.browsingMode);
  } catch {
    // the mode is fixed anyway
  }
}

export const getBrowsingMode = (): string => 'public';

/** The UI language of the current app globals. */
export function currentUiLanguage(): UiLanguage {
  return APP_ID.language ? getLanguageByAppCode(APP_ID.language) : getLanguageByAppId(APP_ID.value || appId);
}

/** Short key of the current language for per-language pictures and limits ("en", "zh", "zh-tw", "ja", ...). */
export function getCurrentLanguage(): string {
  const ui = currentUiLanguage();
  return ui === 'zh_tw' ? 'zh-tw' : ui;
}

/** Language key of localized assets, used where the app globals' language is empty. */
export function getLocalizedAssetLanguageKey(): UiLanguage {
  return getLanguageByAppId(APP_ID.value || appId || getAppIdByLanguage());
}

/** The entry of `map` for the current language; English, then the first entry, when it has none. */
export function pickLocalizedAsset<T>(map: Partial<Record<UiLanguage, T>>): T | undefined {
  const key = APP_ID.language ? currentUiLanguage() : getLocalizedAssetLanguageKey();
  return map[key] ?? map.en ?? Object.values(map)[0];
}

/** The language whose collation sorts the country list. */
export function getSortLanguage(): string {
  const ui = currentUiLanguage();
  return (
    { en: 'en', zh: 'zh-Hans', zh_tw: 'zh-Hant', ja: 'ja', pt: 'pt', es: 'es', fr: 'fr', de: 'de', it: 'it' } as const
  )[ui];
}

// ---- remote configuration -----------------------------------------------------------------------------

export async function initAB(): Promise<void> {
  await remoteConfig.setDefaults({});
  await remoteConfig.setConfigSettings({
    fetchTimeMillis: 6000,
    minimumFetchIntervalMillis: getEnv() === 'sit' ? 0 : 600_000,
  });
  remoteConfig.fetch().catch((error) => logError({ event: 'initAB_fetch', error }));
  await remoteConfig.activate();
}

export const getRemoteConfigStringValues = (key: string): string => remoteConfig.getString(key);

export const processRemoteConfig = (): string[] => remoteConfig.getAll().map(([k, v]) => `${k}_#_${v}`);

// ---- restart flag -------------------------------------------------------------------------------------

let hotUpdateRestarting = false;
const globalFlags = globalThis as { __HOT_UPDATE_RESTARTING__?: boolean };

export function beginHotUpdateRestart(): void {
  hotUpdateRestarting = true;
  globalFlags.__HOT_UPDATE_RESTARTING__ = true;
}

export const isHotUpdateRestarting = (): boolean =>
  hotUpdateRestarting || globalFlags.__HOT_UPDATE_RESTARTING__ === true;

// The reads that start when this module loads.
export const envReady: Promise<void> = Promise.all([readEnvOverride(), readAppId(), getStorageLanguage()]).then(
  () => undefined,
);
