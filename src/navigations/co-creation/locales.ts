// Texts of the co-creation entry.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * Keying the table by UiLanguage makes a language without an entry a type error. The inner keys
 * are plain strings, so a text missing from one language is not caught by the compiler.
 */
export const coCreationTextTables: Record<UiLanguage, Record<string, string>> = {
  en: {
    co_creation_plaza_entry: "Co-creation plaza",
  },
  zh: {
    co_creation_plaza_entry: "共创广场",
  },
  zh_tw: {
    co_creation_plaza_entry: "共創廣場",
  },
  ja: {
    co_creation_plaza_entry: "共同創作広場",
  },
  pt: {
    co_creation_plaza_entry: "Praça de cocriação",
  },
  es: {
    co_creation_plaza_entry: "Plaza de cocreación",
  },
  fr: {
    co_creation_plaza_entry: "Espace de co-création",
  },
  de: {
    co_creation_plaza_entry: "Co-Creation-Platz",
  },
  it: {
    co_creation_plaza_entry: "Piazza della co-creazione",
  },
};

// Runs once, as a side effect of importing this module. Object.entries widens the keys to string,
// hence the cast.
for (const [language, table] of Object.entries(coCreationTextTables)) addTranslations(language as UiLanguage, table);
