// The UI language: nine tables behind one lookup, English as the fallback.
import i18next, { type TOptions } from 'i18next';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';
import { APP_ID, getLanguageByAppCode, getLanguageByAppId, type UiLanguage } from '../env';
import { langCommon, type LanguageTable, type TextKey } from './locales';

export { langCommon } from './locales';
export * from './locales';

export const UI_LANGUAGES: readonly UiLanguage[] = ['en', 'zh', 'zh_tw', 'ja', 'pt', 'es', 'fr', 'de', 'it'];
export const FALLBACK_LANGUAGE: UiLanguage = 'en';
const NAMESPACE = 'common';

// i18next resolves plural forms with the BCP 47 rules of a language; our table keys map onto those tags.
const TAG_OF: Record<UiLanguage, string> = {
  en: 'en',
  zh: 'zh',
  zh_tw: 'zh-TW',
  ja: 'ja',
  pt: 'pt',
  es: 'es',
  fr: 'fr',
  de: 'de',
  it: 'it',
};
const LANGUAGE_OF_TAG: Record<string, UiLanguage> = Object.fromEntries(
  Object.entries(TAG_OF).map(([k, v]) => [v, k as UiLanguage]),
);

export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources: Object.fromEntries(UI_LANGUAGES.map((l) => [TAG_OF[l], { [NAMESPACE]: { ...langCommon[l] } }])),
  lng: TAG_OF[getLanguageByAppId(APP_ID.value)],
  fallbackLng: TAG_OF[FALLBACK_LANGUAGE],
  // "zh-TW" must not fall back to "zh" before English: every table is complete on its own
  load: 'currentOnly',
  nonExplicitSupportedLngs: false,
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  interpolation: { escapeValue: false },
  // a blank or absent text is taken from English, and failing that the key is shown
  returnNull: false,
  returnEmptyString: false,
  initAsync: false,
  react: { useSuspense: false },
});

/** The text of `key` in the current UI language, with named values put in (`count` also picks the plural form). */
export function t(key: TextKey | (string & {}), values?: TOptions): string {
  return i18n.t(key, values) as string;
}

/** The current UI language key. */
export function getUiLanguage(): UiLanguage {
  return LANGUAGE_OF_TAG[i18n.language] ?? FALLBACK_LANGUAGE;
}

/** Switches the lookup to one of the nine languages; an unknown key selects English. */
export async function changeUiLanguage(language: UiLanguage): Promise<void> {
  const tag = TAG_OF[language] ?? TAG_OF[FALLBACK_LANGUAGE];
  if (i18n.language !== tag) await i18n.changeLanguage(tag);
}

/** The start-up language: the stored language code when set, else the language of the app id. */
export function startLanguage(): UiLanguage {
  return APP_ID.language ? getLanguageByAppCode(APP_ID.language) : getLanguageByAppId(APP_ID.value);
}

/** Switches to the start-up language (after the app globals are read). */
export function applyStartLanguage(): Promise<void> {
  return changeUiLanguage(startLanguage());
}

/** Adds a feature's texts to a language table (later keys of the same name win). */
export function addTranslations(language: UiLanguage, table: LanguageTable): void {
  i18n.addResourceBundle(TAG_OF[language], NAMESPACE, table, true, true);
}

/** Text lookup for a view; it redraws when the language changes. */
export function useI18n(): { t: typeof t; language: UiLanguage } {
  const { i18n: bound } = useI18nextTranslation(NAMESPACE, { i18n });
  return { t, language: LANGUAGE_OF_TAG[bound.language] ?? FALLBACK_LANGUAGE };
}
