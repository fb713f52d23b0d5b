// The coupon page's own text, worded as the chat page has it.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

export const couponTextTables: Record<UiLanguage, { loading: string }> = {
  en: { loading: 'Loading…' },
  zh: { loading: '加载中…' },
  zh_tw: { loading: '載入中…' },
  ja: { loading: '読み込み中…' },
  pt: { loading: 'Carregando…' },
  es: { loading: 'Cargando…' },
  fr: { loading: 'Chargement…' },
  de: { loading: 'Wird geladen…' },
  it: { loading: 'Caricamento…' },
};

for (const [language, table] of Object.entries(couponTextTables)) addTranslations(language as UiLanguage, table);
