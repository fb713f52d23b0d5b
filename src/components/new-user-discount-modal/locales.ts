// Texts of the new-user discount popup.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The single list of this popup's text keys. The tables and the declaration at the end both build
 * on it, so a new text starts here and the type check then asks for it in each language.
 */
type Key =
  | 'new_user_discount_vip_more_privileges'
  | 'new_user_discount_recharge_now'
  | 'new_user_discount_more_info'
  | 'new_user_discount_countdown'
  | 'new_user_discount_close';

/**
 * The two nested Records make a missing language or a missing text a type error. The countdown
 * text stands before the time, as in "Ends in 23:59:59", so each translation has to read well in
 * front of a number. Button texts also serve as accessibility labels, and the popup's tests find
 * the buttons by the English ones.
 */
const tables: Record<UiLanguage, Record<Key, string>> = {
  en: {
    new_user_discount_vip_more_privileges: 'VIP members get more privileges',
    new_user_discount_recharge_now: 'Recharge now',
    new_user_discount_more_info: 'More top-up offers',
    new_user_discount_countdown: 'Ends in',
    new_user_discount_close: 'Close the offer',
  },
  zh: {
    new_user_discount_vip_more_privileges: '开通会员享更多特权',
    new_user_discount_recharge_now: '立即充值',
    new_user_discount_more_info: '更多充值优惠',
    new_user_discount_countdown: '距结束',
    new_user_discount_close: '关闭优惠',
  },
  zh_tw: {
    new_user_discount_vip_more_privileges: '開通會員享更多特權',
    new_user_discount_recharge_now: '立即儲值',
    new_user_discount_more_info: '更多儲值優惠',
    new_user_discount_countdown: '距結束',
    new_user_discount_close: '關閉優惠',
  },
  ja: {
    new_user_discount_vip_more_privileges: 'VIPならさらに特典が',
    new_user_discount_recharge_now: '今すぐチャージ',
    new_user_discount_more_info: 'その他のチャージ特典',
    new_user_discount_countdown: '終了まで',
    new_user_discount_close: '特典を閉じる',
  },
  pt: {
    new_user_discount_vip_more_privileges: 'Membros VIP têm mais vantagens',
    new_user_discount_recharge_now: 'Recarregar agora',
    new_user_discount_more_info: 'Mais ofertas de recarga',
    new_user_discount_countdown: 'Termina em',
    new_user_discount_close: 'Fechar a oferta',
  },
  es: {
    new_user_discount_vip_more_privileges: 'Los VIP tienen más ventajas',
    new_user_discount_recharge_now: 'Recargar ahora',
    new_user_discount_more_info: 'Más ofertas de recarga',
    new_user_discount_countdown: 'Termina en',
    new_user_discount_close: 'Cerrar la oferta',
  },
  fr: {
    new_user_discount_vip_more_privileges: 'Les VIP ont plus d’avantages',
    new_user_discount_recharge_now: 'Recharger maintenant',
    new_user_discount_more_info: 'Plus d’offres de recharge',
    new_user_discount_countdown: 'Se termine dans',
    new_user_discount_close: 'Fermer l’offre',
  },
  de: {
    new_user_discount_vip_more_privileges: 'VIPs erhalten mehr Vorteile',
    new_user_discount_recharge_now: 'Jetzt aufladen',
    new_user_discount_more_info: 'Weitere Aufladeangebote',
    new_user_discount_countdown: 'Endet in',
    new_user_discount_close: 'Angebot schließen',
  },
  it: {
    new_user_discount_vip_more_privileges: 'I VIP hanno più vantaggi',
    new_user_discount_recharge_now: 'Ricarica ora',
    new_user_discount_more_info: 'Altre offerte di ricarica',
    new_user_discount_countdown: 'Termina tra',
    new_user_discount_close: 'Chiudi l’offerta',
  },
};
// Runs when the module is first imported. The popup imports it for this effect alone, so that bare
// import has to stay even though no name is taken from it. Object.entries types the keys as plain
// strings, hence the cast.
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);

/**
 * Merges the keys into an interface of the i18n module. This exists for the type check only and
 * leaves nothing at run time; true is just a marker value.
 */
declare module '../../core/i18n' {
  interface AppTextKeys extends Record<Key, true> {}
}
