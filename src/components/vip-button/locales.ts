// Texts of the VIP pill.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * Keyed by language first, then by text name; `satisfies` makes a missing language a compile
 * error.
 */
const vipButtonTextTables = {
  en: {
    pill_vip: 'VIP',
  },
  zh: {
    pill_vip: 'VIP',
  },
  zh_tw: {
    pill_vip: 'VIP',
  },
  ja: {
    pill_vip: 'VIP',
  },
  pt: {
    pill_vip: 'VIP',
  },
  es: {
    pill_vip: 'VIP',
  },
  fr: {
    pill_vip: 'VIP',
  },
  de: {
    pill_vip: 'VIP',
  },
  it: {
    pill_vip: 'VIP',
  },
} satisfies Record<UiLanguage, Record<string, string>>;

// `Object.entries` widens the keys to plain strings, hence the cast back.
for (const [language, table] of Object.entries(vipButtonTextTables)) addTranslations(language as UiLanguage, table);

/**
 * Type side only: it lets `t('pill_vip')` compile, the loop above supplies the text.
 */
declare module '../../core/i18n' {
  interface AppTextKeys extends Record<keyof (typeof vipButtonTextTables)['en'], true> {}
}
