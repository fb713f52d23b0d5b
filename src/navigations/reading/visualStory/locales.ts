// Texts of the chat's visual-story entry, in the nine UI languages.
import { addTranslations } from '../../../core/i18n';
import type { UiLanguage } from '../../../core/env/languages';

/**
 * The Record over UiLanguage turns a language without an entry into a type error.
 */
const tables: Record<UiLanguage, { novel_visual_story: string }> = {
  en: { novel_visual_story: 'Visual story' },
  zh: { novel_visual_story: '视觉小说' },
  zh_tw: { novel_visual_story: '視覺小說' },
  ja: { novel_visual_story: 'ビジュアルストーリー' },
  pt: { novel_visual_story: 'História visual' },
  es: { novel_visual_story: 'Historia visual' },
  fr: { novel_visual_story: 'Histoire visuelle' },
  de: { novel_visual_story: 'Visuelle Geschichte' },
  it: { novel_visual_story: 'Storia visiva' },
};

// Runs once on import; stores.ts imports this module just for that effect.
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);

/**
 * Adds the keys of the English table to the typed text keys, so t accepts them.
 */
declare module '../../../core/i18n' {
  interface AppTextKeys extends Record<keyof (typeof tables)['en'], true> {}
}
