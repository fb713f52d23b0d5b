// The nine UI languages, their content pools (app ids) and language codes.

export interface LanguageEntry {
  appId: string;
  code: string;
}

/** App ids of the four content pools. */
export const APP_IDS = {
  GLOBAL: '10001',
  CHINESE: '10002',
  CHINESE_TW: '10003',
  JAPANESE: '10004',
} as const;

export const LanguageEnum = {
  ENGLISH: { appId: APP_IDS.GLOBAL, code: 'en' },
  SPANISH: { appId: APP_IDS.GLOBAL, code: 'es-ES' },
  PORTUGUESE: { appId: APP_IDS.GLOBAL, code: 'pt-BR' },
  FRENCH: { appId: APP_IDS.GLOBAL, code: 'fr' },
  GERMAN: { appId: APP_IDS.GLOBAL, code: 'de' },
  ITALIAN: { appId: APP_IDS.GLOBAL, code: 'it' },
  CHINESE: { appId: APP_IDS.CHINESE, code: 'zh' },
  CHINESE_TW: { appId: APP_IDS.CHINESE_TW, code: 'zh-TW' },
  JAPANESE: { appId: APP_IDS.JAPANESE, code: 'ja' },
} as const satisfies Record<string, LanguageEntry>;

export type LanguageKey = keyof typeof LanguageEnum;

/** Keys of the UI language tables. */
export type UiLanguage = 'en' | 'zh' | 'zh_tw' | 'ja' | 'pt' | 'es' | 'fr' | 'de' | 'it';

const UI_BY_KEY: Record<LanguageKey, UiLanguage> = {
  ENGLISH: 'en',
  SPANISH: 'es',
  PORTUGUESE: 'pt',
  FRENCH: 'fr',
  GERMAN: 'de',
  ITALIAN: 'it',
  CHINESE: 'zh',
  CHINESE_TW: 'zh_tw',
  JAPANESE: 'ja',
};

const KEYS = Object.keys(LanguageEnum) as LanguageKey[];

/** The key ("ENGLISH") whose code equals `code`. */
export function getLanguageEnumKeyByLanguageEnumValue(
  code: string,
  table: Record<string, LanguageEntry> = LanguageEnum,
): string | undefined {
  return Object.keys(table).find((k) => table[k].code === code);
}

/** The UI language for a language code; English for a code the app does not know. */
export function getLanguageByAppCode(code: string): UiLanguage {
  const key = getLanguageEnumKeyByLanguageEnumValue(code) as LanguageKey | undefined;
  if (key) return UI_BY_KEY[key];
  const primary = code.toLowerCase().split(/[-_]/)[0];
  if (primary === 'zh') return /tw|hk|mo|hant/i.test(code) ? 'zh_tw' : 'zh';
  const match = KEYS.find((k) => LanguageEnum[k].code.toLowerCase().split('-')[0] === primary);
  return match ? UI_BY_KEY[match] : 'en';
}

/** The UI language of a content pool (the first language of the pool). */
export function getLanguageByAppId(appId: string): UiLanguage {
  const key = KEYS.find((k) => LanguageEnum[k].appId === appId);
  return key ? UI_BY_KEY[key] : 'en';
}

function languagesOfAppId(appId: string): LanguageKey[] {
  return KEYS.filter((k) => LanguageEnum[k].appId === appId);
}

function isTraditionalChinese(locale: string): boolean {
  return /^zh[-_](tw|hk|mo|hant)/i.test(locale);
}

/** The content pool of the device's first locale. */
export function appIdOfLocales(locales: readonly string[]): string {
  const first = (locales[0] ?? 'en').toLowerCase();
  if (isTraditionalChinese(first)) return APP_IDS.CHINESE_TW;
  if (first.startsWith('zh')) return APP_IDS.CHINESE;
  if (first.startsWith('ja')) return APP_IDS.JAPANESE;
  return APP_IDS.GLOBAL;
}

/** Among the languages of `appId`, the code that best matches the device locales; the pool's first otherwise. */
export function languageOfLocales(appId: string, locales: readonly string[]): string {
  const keys = languagesOfAppId(appId);
  if (!keys.length) return LanguageEnum.ENGLISH.code;
  for (const locale of locales) {
    const primary = locale.toLowerCase().split(/[-_]/)[0];
    const hit = keys.find((k) => LanguageEnum[k].code.toLowerCase().split('-')[0] === primary);
    if (hit) return LanguageEnum[hit].code;
  }
  return LanguageEnum[keys[0]].code;
}
