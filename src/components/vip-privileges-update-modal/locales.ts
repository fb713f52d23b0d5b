// Texts of the VIP privileges notice.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The names are listed by hand and both the tables and the typing of `t` are drawn from them. A
 * new text starts here; the compiler then asks for it in every language.
 */
type Key = 'vip_privileges_update_title' | 'vip_more_privileges_title' | 'vip_more_privileges_desc' | 'get_vip_btn';

/**
 * A missing language or text, or a misspelt name, does not compile. Lengths matter when
 * translating: the notice gives the title two lines and shrinks it to fit, cuts
 * `vip_more_privileges_title` with an ellipsis after one line, and lets the description wrap.
 * `get_vip_btn` is both the button's word and its accessibility label.
 */
const tables: Record<UiLanguage, Record<Key, string>> = {
  en: {
    vip_privileges_update_title: 'VIP privileges upgraded',
    vip_more_privileges_title: 'More privileges for members',
    vip_more_privileges_desc: 'AI videos, secrets, plot videos and memories',
    get_vip_btn: 'Get VIP',
  },
  zh: {
    vip_privileges_update_title: '会员特权全新升级',
    vip_more_privileges_title: '会员享更多特权',
    vip_more_privileges_desc: 'AI视频、秘密、剧情视频与记忆',
    get_vip_btn: '开通会员',
  },
  zh_tw: {
    vip_privileges_update_title: '會員特權全新升級',
    vip_more_privileges_title: '會員享更多特權',
    vip_more_privileges_desc: 'AI影片、祕密、劇情影片與記憶',
    get_vip_btn: '開通會員',
  },
  ja: {
    vip_privileges_update_title: 'VIP特典がパワーアップ',
    vip_more_privileges_title: 'メンバー特典がさらに充実',
    vip_more_privileges_desc: 'AI動画、シークレット、ストーリー動画、メモリー',
    get_vip_btn: 'VIPになる',
  },
  pt: {
    vip_privileges_update_title: 'Vantagens VIP renovadas',
    vip_more_privileges_title: 'Mais vantagens para membros',
    vip_more_privileges_desc: 'Vídeos de IA, segredos, vídeos de enredo e memórias',
    get_vip_btn: 'Assinar VIP',
  },
  es: {
    vip_privileges_update_title: 'Ventajas VIP mejoradas',
    vip_more_privileges_title: 'Más ventajas para miembros',
    vip_more_privileges_desc: 'Vídeos de IA, secretos, vídeos de trama y recuerdos',
    get_vip_btn: 'Hazte VIP',
  },
  fr: {
    vip_privileges_update_title: 'Avantages VIP améliorés',
    vip_more_privileges_title: 'Plus d’avantages pour les membres',
    vip_more_privileges_desc: 'Vidéos IA, secrets, vidéos d’intrigue et souvenirs',
    get_vip_btn: 'Devenir VIP',
  },
  de: {
    vip_privileges_update_title: 'VIP-Vorteile erweitert',
    vip_more_privileges_title: 'Mehr Vorteile für Mitglieder',
    vip_more_privileges_desc: 'KI-Videos, Geheimnisse, Handlungsvideos und Erinnerungen',
    get_vip_btn: 'VIP werden',
  },
  it: {
    vip_privileges_update_title: 'Vantaggi VIP potenziati',
    vip_more_privileges_title: 'Più vantaggi per i membri',
    vip_more_privileges_desc: 'Video IA, segreti, video di trama e ricordi',
    get_vip_btn: 'Diventa VIP',
  },
};
// Runs once, when the notice's module imports this one for its effect, so the texts are registered
// before the notice is first drawn.
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);

/**
 * Adds the four names to the keys known to the compiler and registers nothing at run time.
 */
declare module '../../core/i18n' {
  interface AppTextKeys extends Record<Key, true> {}
}
