// Texts of the membership offer popups, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * Both the tables and the type declaration at the end are built from this union. A key added here
 * fails to compile until every language has its text.
 */
type Key = 'get_vip' | 'maybe_later' | 'watch_ad' | 'can_not_purchases1' | 'iap_loading' | 'i_understand' | 'ad_lost';

/**
 * The two nested records make a missing language or a missing text a type error, so there is no
 * gap for a fallback to fill at run time.
 */
const tables: Record<UiLanguage, Record<Key, string>> = {
  en: {
    get_vip: 'Get VIP',
    maybe_later: 'Maybe later',
    watch_ad: 'Watch an ad',
    can_not_purchases1: 'Purchases unavailable',
    iap_loading: 'The store is still loading. Please try again in a moment.',
    i_understand: 'I understand',
    ad_lost: 'No ad is available right now',
  },
  zh: {
    get_vip: '开通会员',
    maybe_later: '以后再说',
    watch_ad: '看广告',
    can_not_purchases1: '暂时无法购买',
    iap_loading: '商店加载中，请稍后再试。',
    i_understand: '我知道了',
    ad_lost: '暂时没有可播放的广告',
  },
  zh_tw: {
    get_vip: '開通會員',
    maybe_later: '以後再說',
    watch_ad: '看廣告',
    can_not_purchases1: '暫時無法購買',
    iap_loading: '商店載入中，請稍後再試。',
    i_understand: '我知道了',
    ad_lost: '暫無可播放的廣告，請稍後再試',
  },
  ja: {
    get_vip: 'VIPになる',
    maybe_later: 'あとで',
    watch_ad: '広告を見る',
    can_not_purchases1: '購入できません',
    iap_loading: 'ストアを読み込み中です。しばらくしてからお試しください。',
    i_understand: 'わかりました',
    ad_lost: '再生できる広告がありません。しばらくしてからお試しください',
  },
  pt: {
    get_vip: 'Assinar VIP',
    maybe_later: 'Talvez depois',
    watch_ad: 'Assistir a um anúncio',
    can_not_purchases1: 'Compras indisponíveis',
    iap_loading: 'A loja ainda está carregando. Tente novamente em instantes.',
    i_understand: 'Entendi',
    ad_lost: 'Nenhum anúncio disponível, tente mais tarde',
  },
  es: {
    get_vip: 'Hazte VIP',
    maybe_later: 'Quizás más tarde',
    watch_ad: 'Ver un anuncio',
    can_not_purchases1: 'Compras no disponibles',
    iap_loading: 'La tienda aún se está cargando. Inténtalo de nuevo en un momento.',
    i_understand: 'Entendido',
    ad_lost: 'No hay anuncios disponibles, inténtalo más tarde',
  },
  fr: {
    get_vip: 'Devenir VIP',
    maybe_later: 'Plus tard',
    watch_ad: 'Regarder une pub',
    can_not_purchases1: 'Achats indisponibles',
    iap_loading: 'La boutique se charge encore. Réessayez dans un instant.',
    i_understand: 'J’ai compris',
    ad_lost: 'Aucune publicité disponible, réessaie plus tard',
  },
  de: {
    get_vip: 'VIP werden',
    maybe_later: 'Vielleicht später',
    watch_ad: 'Werbung ansehen',
    can_not_purchases1: 'Käufe nicht möglich',
    iap_loading: 'Der Store lädt noch. Bitte gleich noch einmal versuchen.',
    i_understand: 'Verstanden',
    ad_lost: 'Gerade ist keine Werbung verfügbar, bitte später erneut versuchen',
  },
  it: {
    get_vip: 'Diventa VIP',
    maybe_later: 'Forse più tardi',
    watch_ad: 'Guarda un annuncio',
    can_not_purchases1: 'Acquisti non disponibili',
    iap_loading: 'Lo store si sta ancora caricando. Riprova tra un momento.',
    i_understand: 'Ho capito',
    ad_lost: 'Nessun annuncio disponibile, riprova più tardi',
  },
};
// Runs once, when the module is first loaded, so the module has to be imported before these texts
// are looked up. `Object.entries` widens the keys to `string`; the cast holds because the type of
// `tables` admits only UI languages.
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);

/**
 * Merges the keys into the i18n module's own interface. This exists for the type checker only and
 * leaves nothing at run time: a key can pass the type check although the loop above has not yet
 * run. The path must lead to the same module as the import at the top.
 */
declare module '../../core/i18n' {
  // The body is empty because the seven members come from the record it extends.
  interface AppTextKeys extends Record<Key, true> {}
}
