/*
 * Exercises the language lookup on the module's one shared i18next instance. Every test ends back
 * in English with the app globals blank, but added texts and fetched tables stay for the rest of
 * the run. The tests therefore use keys of their own, and which languages count as already in use
 * depends on the switches made before. Switching is asynchronous, so each switch is awaited before
 * a text is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { accessibilityDouble } from '../../platform/accessibility';
import { APP_ID } from '../env';
import {
  addTranslations,
  addTranslationsOnDemand,
  applyStartLanguage,
  changeUiLanguage,
  getUiLanguage,
  i18n,
  langCommon,
  t,
  translateIfKey,
  UI_LANGUAGES,
  type AppTextKey,
  type FeatureTableLoaders,
} from '.';
import type { UiLanguage } from '../env';

afterEach(async () => {
  APP_ID.value = '';
  APP_ID.language = '';
  await changeUiLanguage('en');
});

describe('language tables', () => {
  it('every table holds every English key with a non-blank text', () => {
    const keys = Object.keys(langCommon.en).sort();
    for (const lang of UI_LANGUAGES) {
      expect(Object.keys(langCommon[lang]).sort(), lang).toEqual(keys);
      // The trim matters because the lookup treats only an empty text as missing: one made of
      // spaces would be shown instead of the English.
      for (const key of keys) expect(langCommon[lang][key].trim(), `${lang}.${key}`).not.toBe('');
    }
  });

  it('tells the page which language its texts are in, at every switch', async () => {
    await changeUiLanguage('de');
    expect(accessibilityDouble.language()).toBe('de');
    await changeUiLanguage('zh_tw');
    // The page gets the language tag with its hyphen, not the table key `zh_tw`.
    expect(accessibilityDouble.language()).toBe('zh-TW');
    await changeUiLanguage('en');
    expect(accessibilityDouble.language()).toBe('en');
  });

  it('looks a key up in the current language', async () => {
    await changeUiLanguage('de');
    expect(t('cancel')).toBe('Abbrechen');
    await changeUiLanguage('zh_tw');
    expect(t('translation')).toBe('翻譯');
    expect(getUiLanguage()).toBe('zh_tw');
  });
});

describe('fallback', () => {
  it('a key missing from the current table shows the English text, then the key itself', async () => {
    addTranslations('en', { only_in_english: 'Only in English' });
    // Added before the Japanese table may have been fetched; the fetched table does not overwrite
    // keys that are already there, so the blank stays.
    addTranslations('ja', { blank_in_japanese: '' });
    addTranslations('en', { blank_in_japanese: 'Blank in Japanese' });
    await changeUiLanguage('ja');
    expect(translateIfKey('only_in_english')).toBe('Only in English');
    expect(translateIfKey('blank_in_japanese')).toBe('Blank in Japanese');
    expect(translateIfKey('no_such_key_anywhere')).toBe('no_such_key_anywhere');
  });

  it('takes only the keys its tables hold, the common and every feature table, plural keys by their stem', () => {
    expect(t('network_error')).toBe(langCommon.en.network_error);
    const pluralStem: AppTextKey = 'search_results_count';
    // The type check accepts the stem, but no table loaded here holds the text, so the lookup
    // answers with the key itself.
    expect(t(pluralStem, { count: 1 })).toBe(pluralStem);
    // @ts-expect-error a key that no table holds does not compile
    expect(t('network_eror')).toBe('network_eror');
  });

  it('traditional Chinese falls back to English, not to simplified Chinese', async () => {
    // The key exists in `zh` and `en` only. If the lookup shortened "zh-TW" to "zh", the
    // simplified text would come back.
    addTranslations('zh', { only_simplified: '简体' });
    addTranslations('en', { only_simplified: 'Simplified only' });
    await changeUiLanguage('zh_tw');
    expect(translateIfKey('only_simplified')).toBe('Simplified only');
  });
});

describe('named values and plural rules', () => {
  it('puts values in unescaped and picks the plural form by the language', async () => {
    addTranslations('en', {
      test_rounds_one: '{{count}} round with {{charName}}',
      test_rounds_other: '{{count}} rounds with {{charName}}',
    });
    addTranslations('fr', {
      test_rounds_one: '{{count}} tour avec {{charName}}',
      test_rounds_other: '{{count}} tours avec {{charName}}',
    });
    // The name holds `&` and `<` to show that values go in as they are, without HTML escapes.
    expect(translateIfKey('test_rounds', { count: 1, charName: 'Ann & <Bo>' })).toBe('1 round with Ann & <Bo>');
    // English takes 0 as plural, so the same count picks a different form than in French below.
    expect(translateIfKey('test_rounds', { count: 0, charName: 'A' })).toBe('0 rounds with A');
    await changeUiLanguage('fr');
    // French counts 0 as singular
    expect(translateIfKey('test_rounds', { count: 0, charName: 'A' })).toBe('0 tour avec A');
    expect(translateIfKey('test_rounds', { count: 2, charName: 'A' })).toBe('2 tours avec A');
  });
});

describe('start language', () => {
  // A stored code wins over the app id: '10004' alone gives Japanese, with 'de' it gives German. A
  // regional code such as 'pt-BR' leads to its base table, and with both values blank the start is
  // English.
  it.each([
    { value: '10004', language: '', expected: 'ja' },
    { value: '10004', language: 'de', expected: 'de' },
    { value: '10001', language: 'pt-BR', expected: 'pt' },
    { value: '10003', language: '', expected: 'zh_tw' },
    { value: '', language: '', expected: 'en' },
  ])('app id $value with stored code "$language" starts in $expected', async ({ value, language, expected }) => {
    APP_ID.value = value;
    APP_ID.language = language;
    await applyStartLanguage();
    expect(getUiLanguage()).toBe(expected);
    expect(i18n.isInitialized).toBe(true);
  });
});

describe("a feature's texts fetched per language", () => {
  /** Loaders of one text per language ("<language>:<key>"), each noting its fetch; `failing` fails once. */
  const feature = (key: string, failing?: UiLanguage) => {
    const fetched: string[] = [];
    let failed = false;
    // English has no loader, since a feature passes its English texts directly.
    const loaders = Object.fromEntries(
      UI_LANGUAGES.filter((l) => l !== 'en').map((l) => [
        l,
        async () => {
          // Noted before the possible failure, so a failed attempt counts as a fetch too.
          fetched.push(l);
          if (l === failing && !failed) {
            failed = true;
            throw new Error('offline');
          }
          return { [key]: `${l}:${key}` };
        },
      ]),
    ) as FeatureTableLoaders;
    return { fetched, loaders };
  };

  it('has English at once, the language in use once ready, and a language switched to later from the switch on', async () => {
    await changeUiLanguage('de');
    const { fetched, loaders } = feature('feature_greeting');
    const ready = addTranslationsOnDemand({ feature_greeting: 'Hello' }, loaders);
    // Read before `ready` is awaited: the English texts are added synchronously.
    expect(i18n.getResource('en', 'common', 'feature_greeting')).toBe('Hello');
    await ready;
    expect(translateIfKey('feature_greeting')).toBe('de:feature_greeting');
    // Languages that earlier tests switched to are fetched as well, so the check is for 'de' being
    // among them rather than alone.
    expect(fetched).toContain('de');
    // Holds only as long as no earlier test in this file switches to Spanish, because a language
    // once requested counts as in use from then on.
    expect(fetched).not.toContain('es');
    await changeUiLanguage('es');
    expect(translateIfKey('feature_greeting')).toBe('es:feature_greeting');
    await changeUiLanguage('de');
    await changeUiLanguage('es');
    // The second switch to Spanish reuses the table fetched by the first.
    expect(fetched.filter((l) => l === 'es')).toEqual(['es']);
    await changeUiLanguage('en');
    expect(translateIfKey('feature_greeting')).toBe('Hello');
  });

  it('a table that fails to come shows English, and is fetched again at the next switch to its language', async () => {
    await changeUiLanguage('it');
    const { fetched, loaders } = feature('feature_farewell', 'it');
    // Resolves although the Italian loader throws, and the lookup then falls back to English.
    await addTranslationsOnDemand({ feature_farewell: 'Bye' }, loaders);
    expect(translateIfKey('feature_farewell')).toBe('Bye');
    await changeUiLanguage('en');
    // The failed fetch was forgotten, so this switch calls the loader again, and this time it
    // succeeds. That makes two fetches in all.
    await changeUiLanguage('it');
    expect(translateIfKey('feature_farewell')).toBe('it:feature_farewell');
    expect(fetched.filter((l) => l === 'it')).toEqual(['it', 'it']);
  });
});
