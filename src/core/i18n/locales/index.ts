// The nine UI language tables. Each language folder holds one module per feature (`core.ts` for the core
// runtime and the UI kit); its `index.ts` spreads them into that language's table. A feature adds its texts
// by writing `<feature>.ts` in every language folder, typed against the English module so that no language
// misses a key, and spreading it in each `index.ts`. Features outside the core may instead register their
// tables at load with `addTranslations`.
import type { UiLanguage } from '../../env/languages';
import { de_common } from './de';
import { en_common } from './en';
import { es_common } from './es';
import { fr_common } from './fr';
import { it_common } from './it';
import { ja_common } from './ja';
import { pt_common } from './pt';
import { zh_common } from './zh';
import { zh_tw_common } from './zh_tw';

export type TextKey = keyof typeof en_common;
export type LanguageTable = Record<string, string>;

/** Every UI language's table, by language key. */
export const langCommon: Record<UiLanguage, LanguageTable> = {
  en: en_common,
  zh: zh_common,
  zh_tw: zh_tw_common,
  ja: ja_common,
  pt: pt_common,
  es: es_common,
  fr: fr_common,
  de: de_common,
  it: it_common,
};

export { en_common };
