// The UI language: nine tables behind one lookup, English as the fallback.
import i18next, { type TOptions } from 'i18next';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';
import { accessibility } from '../../platform/accessibility';
import { APP_ID, getLanguageByAppCode, getLanguageByAppId, type UiLanguage } from '../env';
import { en_common, type LanguageTable, type TextKey } from './locales';

export { langCommon } from './locales';
export * from './locales';

export const UI_LANGUAGES: readonly UiLanguage[] = ['en', 'zh', 'zh_tw', 'ja', 'pt', 'es', 'fr', 'de', 'it'];
const FALLBACK_LANGUAGE: UiLanguage = 'en';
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

// English, the fallback, comes with the first screen; every other table is fetched when its language is
// first chosen (`changeUiLanguage` waits for it).
const TABLES: Record<Exclude<UiLanguage, 'en'>, () => Promise<LanguageTable>> = {
  zh: () => import('./locales/zh').then((m) => m.zh_common),
  zh_tw: () => import('./locales/zh_tw').then((m) => m.zh_tw_common),
  ja: () => import('./locales/ja').then((m) => m.ja_common),
  pt: () => import('./locales/pt').then((m) => m.pt_common),
  es: () => import('./locales/es').then((m) => m.es_common),
  fr: () => import('./locales/fr').then((m) => m.fr_common),
  de: () => import('./locales/de').then((m) => m.de_common),
  it: () => import('./locales/it').then((m) => m.it_common),
};
const tables = new Map<UiLanguage, Promise<void>>([['en', Promise.resolve()]]);

/** A feature's texts in the languages other than English, each fetched when first needed. */
export type FeatureTableLoaders = Record<Exclude<UiLanguage, 'en'>, () => Promise<LanguageTable>>;
/** Every registered feature's loaders, with what each has fetched (or is fetching) per language. */
const featureTables = new Map<FeatureTableLoaders, Map<UiLanguage, Promise<void>>>();

function loadFeatureTable(loaders: FeatureTableLoaders, language: UiLanguage): Promise<void> {
  const loaded = featureTables.get(loaders)!;
  let loading = loaded.get(language);
  if (!loading) {
    loading =
      language === 'en'
        ? Promise.resolve()
        : loaders[language]().then(
            (table) => addTranslations(language, table),
            (error: unknown) => {
              loaded.delete(language);
              throw error;
            },
          );
    loaded.set(language, loading);
  }
  return loading;
}

/** A language's common table and every feature's table of that language. */
function loadTable(language: UiLanguage): Promise<void> {
  return Promise.all([
    loadCommonTable(language),
    ...[...featureTables.keys()].map((f) => loadFeatureTable(f, language)),
  ]).then(() => undefined);
}

function loadCommonTable(language: UiLanguage): Promise<void> {
  let loading = tables.get(language);
  if (!loading) {
    loading = TABLES[language as Exclude<UiLanguage, 'en'>]().then(
      // texts a feature added for this language already (`addTranslations`) keep their place
      (table) => void i18n.addResourceBundle(TAG_OF[language], NAMESPACE, table, true, false),
      (error: unknown) => {
        tables.delete(language);
        throw error;
      },
    );
    tables.set(language, loading);
  }
  return loading;
}

export const i18n = i18next.createInstance();

// the tables come with the bundle, so the set-up is done at once (its promise only ever resolves)
void i18n.use(initReactI18next).init({
  resources: { [TAG_OF.en]: { [NAMESPACE]: { ...en_common } } },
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
// the page names the language its texts are in, so that a screen reader reads them with that language's voice
accessibility.setLanguage(i18n.language);
i18n.on('languageChanged', (tag: string) => accessibility.setLanguage(tag));
// the language the lookup starts in, when it is not English, is fetched at once
void loadTable(getLanguageByAppId(APP_ID.value)).catch(() => undefined);

/**
 * Every key the app's text tables hold: the common table's here, and each feature's table adds its own keys
 * where it is written (`declare module` of this module), so a key that no table holds fails the type check.
 * @public
 */
export interface AppTextKeys extends Record<TextKey, true> {}

type PluralBase<K> = K extends
  | `${infer B}_zero`
  | `${infer B}_one`
  | `${infer B}_two`
  | `${infer B}_few`
  | `${infer B}_many`
  | `${infer B}_other`
  ? B
  : never;

/** A key of one of the app's text tables; a plural text is asked for by its key without the form's ending. */
export type AppTextKey = keyof AppTextKeys | PluralBase<keyof AppTextKeys>;

/** The text of `key` in the current UI language, with named values put in (`count` also picks the plural form). */
export function t(key: AppTextKey, values?: TOptions): string {
  return i18n.t(key, values) as string;
}

/**
 * A text the server or a stored record names, which may be one of the tables' keys (a tag, a category, a
 * template's name): its translation when a table holds it, else the text itself.
 */
export function translateIfKey(text: string, values?: TOptions): string {
  return i18n.exists(text, values) ? (i18n.t(text, values) as string) : text;
}

/**
 * The text of `key` as the current language's own table has it: "" when that table leaves it blank (where
 * `t` would show the English text), and `t`'s answer when the table lacks the key.
 */
export function ownText(key: AppTextKey): string {
  const own = i18n.getResource(i18n.language, NAMESPACE, key);
  return typeof own === 'string' && own.trim() === '' ? '' : t(key);
}

/** The current UI language key. */
export function getUiLanguage(): UiLanguage {
  return LANGUAGE_OF_TAG[i18n.language] ?? FALLBACK_LANGUAGE;
}

let requested: UiLanguage | undefined;

/** Switches the lookup to one of the nine languages, once its table is there; an unknown key selects English. */
export async function changeUiLanguage(language: UiLanguage): Promise<void> {
  const known: UiLanguage = TAG_OF[language] ? language : FALLBACK_LANGUAGE;
  requested = known;
  await loadTable(known);
  // a later switch that was asked for while this table loaded wins
  if (requested !== known) return;
  const tag = TAG_OF[known];
  if (i18n.language !== tag) await i18n.changeLanguage(tag);
}

/** The start-up language: the stored language code when set, else the language of the app id. */
function startLanguage(): UiLanguage {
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

/**
 * Adds a feature's texts with only English at once: every other language's table is fetched with that
 * language's common one (so a switch to a language shows its texts from the start), and at once for the
 * languages already in use or being switched to. Resolves once those are in (never rejects: a table that
 * failed is fetched again at the next switch to its language, English showing meanwhile); a screen made of
 * the texts waits for it before it first draws.
 */
export function addTranslationsOnDemand(english: LanguageTable, others: FeatureTableLoaders): Promise<void> {
  addTranslations('en', english);
  if (!featureTables.has(others)) featureTables.set(others, new Map());
  return Promise.all(
    [...tables.keys()].map((language) => loadFeatureTable(others, language).catch(() => undefined)),
  ).then(() => undefined);
}

/** Text lookup for a view; it redraws when the language changes. */
export function useI18n(): { t: typeof t; language: UiLanguage } {
  const { i18n: bound } = useI18nextTranslation(NAMESPACE, { i18n });
  return { t, language: LANGUAGE_OF_TAG[bound.language] ?? FALLBACK_LANGUAGE };
}
