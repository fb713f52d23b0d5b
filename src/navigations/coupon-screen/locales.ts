// The coupon page's own text, worded as the chat page has it.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * Holds two texts for each interface language and registers them with the shared translations when
 * the module is imported, so the import has to run before either text is looked up. The module
 * declaration takes its key names from the English entry.
 */
export const couponTextTables: Record<UiLanguage, { loading: string; coupon_new_tag: string }> = {
  en: { loading: 'Loading…', coupon_new_tag: 'NEW' },
  zh: { loading: '加载中…', coupon_new_tag: '新' },
  zh_tw: { loading: '載入中…', coupon_new_tag: '新' },
  ja: { loading: '読み込み中…', coupon_new_tag: '新着' },
  pt: { loading: 'Carregando…', coupon_new_tag: 'NOVO' },
  es: { loading: 'Cargando…', coupon_new_tag: 'NUEVO' },
  fr: { loading: 'Chargement…', coupon_new_tag: 'NOUVEAU' },
  de: { loading: 'Wird geladen…', coupon_new_tag: 'NEU' },
  it: { loading: 'Caricamento…', coupon_new_tag: 'NUOVO' },
};

// Object.entries gives its keys as plain strings, hence the cast back to UiLanguage.
for (const [language, table] of Object.entries(couponTextTables)) addTranslations(language as UiLanguage, table);

declare module '../../core/i18n' {
  interface AppTextKeys extends Record<keyof (typeof couponTextTables)['en'], true> {}
}
