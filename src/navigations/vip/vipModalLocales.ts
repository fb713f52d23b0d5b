// Texts of the membership offer popup, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

const tables: Record<UiLanguage, { get_vip: string; maybe_later: string }> = {
  en: { get_vip: 'Get VIP', maybe_later: 'Maybe later' },
  zh: { get_vip: '开通会员', maybe_later: '以后再说' },
  zh_tw: { get_vip: '開通會員', maybe_later: '以後再說' },
  ja: { get_vip: 'VIPになる', maybe_later: 'あとで' },
  pt: { get_vip: 'Assinar VIP', maybe_later: 'Talvez depois' },
  es: { get_vip: 'Hazte VIP', maybe_later: 'Quizás más tarde' },
  fr: { get_vip: 'Devenir VIP', maybe_later: 'Plus tard' },
  de: { get_vip: 'VIP werden', maybe_later: 'Vielleicht später' },
  it: { get_vip: 'Diventa VIP', maybe_later: 'Forse più tardi' },
};
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);
