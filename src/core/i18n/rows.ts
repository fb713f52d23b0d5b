// Translation tables written one row per key, the texts in a fixed order of the nine UI languages.
import type { UiLanguage } from '../env/languages';
import { addTranslations } from '.';

const ROW_ORDER: UiLanguage[] = ['en', 'zh', 'zh_tw', 'ja', 'pt', 'es', 'fr', 'de', 'it'];

/** Adds the rows (texts in the order en, zh, zh_tw, ja, pt, es, fr, de, it) and gives the tables by language. */
export function addTranslationRows(rows: Record<string, string[]>): Record<UiLanguage, Record<string, string>> {
  const tables = Object.fromEntries(
    ROW_ORDER.map((language, i) => [language, Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v[i]]))]),
  ) as Record<UiLanguage, Record<string, string>>;
  for (const language of ROW_ORDER) addTranslations(language, tables[language]);
  return tables;
}
