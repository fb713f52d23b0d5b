// Texts of the membership offer popup, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

const tables: Record<UiLanguage, { get_vip: string; maybe_later: string; watch_ad_unlock: string }> = {
  en: { get_vip: 'Get VIP', maybe_later: 'Maybe later', watch_ad_unlock: 'Watch an ad to unlock' },
  zh: { get_vip: '开通会员', maybe_later: '以后再说', watch_ad_unlock: '看广告解锁' },
  zh_tw: { get_vip: '開通會員', maybe_later: '以後再說', watch_ad_unlock: '看廣告解鎖' },
  ja: { get_vip: 'VIPになる', maybe_later: 'あとで', watch_ad_unlock: '広告を見て解除' },
  pt: { get_vip: 'Assinar VIP', maybe_later: 'Talvez depois', watch_ad_unlock: 'Assistir anúncio para desbloquear' },
  es: { get_vip: 'Hazte VIP', maybe_later: 'Quizás más tarde', watch_ad_unlock: 'Ver un anuncio para desbloquear' },
  fr: { get_vip: 'Devenir VIP', maybe_later: 'Plus tard', watch_ad_unlock: 'Regarder une pub pour débloquer' },
  de: { get_vip: 'VIP werden', maybe_later: 'Vielleicht später', watch_ad_unlock: 'Werbung ansehen zum Freischalten' },
  it: { get_vip: 'Diventa VIP', maybe_later: 'Forse più tardi', watch_ad_unlock: 'Guarda un annuncio per sbloccare' },
};
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);
