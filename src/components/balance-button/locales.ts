// Texts of the balance pill.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

const balanceButtonTextTables = {
  en: {
    pill_balance: '{{count}} diamonds, open the wallet',
    pill_balance_loading: 'Diamonds loading, open the wallet',
  },
  zh: {
    pill_balance: '{{count}} 钻石，打开钱包',
    pill_balance_loading: '钻石加载中，打开钱包',
  },
  zh_tw: {
    pill_balance: '{{count}} 鑽石，開啟錢包',
    pill_balance_loading: '鑽石載入中，開啟錢包',
  },
  ja: {
    pill_balance: 'ダイヤ {{count}}、ウォレットを開く',
    pill_balance_loading: 'ダイヤを読み込み中、ウォレットを開く',
  },
  pt: {
    pill_balance: '{{count}} diamantes, abrir a carteira',
    pill_balance_loading: 'Carregando diamantes, abrir a carteira',
  },
  es: {
    pill_balance: '{{count}} diamantes, abrir la cartera',
    pill_balance_loading: 'Cargando diamantes, abrir la cartera',
  },
  fr: {
    pill_balance: '{{count}} diamants, ouvrir le portefeuille',
    pill_balance_loading: 'Diamants en chargement, ouvrir le portefeuille',
  },
  de: {
    pill_balance: '{{count}} Diamanten, Wallet öffnen',
    pill_balance_loading: 'Diamanten werden geladen, Wallet öffnen',
  },
  it: {
    pill_balance: '{{count}} diamanti, apri il portafoglio',
    pill_balance_loading: 'Diamanti in caricamento, apri il portafoglio',
  },
} satisfies Record<UiLanguage, Record<string, string>>;

for (const [language, table] of Object.entries(balanceButtonTextTables)) addTranslations(language as UiLanguage, table);

declare module '../../core/i18n' {
  interface AppTextKeys extends Record<keyof (typeof balanceButtonTextTables)['en'], true> {}
}
