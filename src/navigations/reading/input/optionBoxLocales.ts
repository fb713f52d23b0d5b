// Texts of the suggested replies' VIP popup; the Chinese app offers no ad, so its text leaves the ad out.
import { addTranslations } from '../../../core/i18n';
import type { UiLanguage } from '../../../core/env/languages';

/**
 * Typed over UiLanguage, so a language without a table, or a table without one of the three texts,
 * does not compile. out_of_ideas promises one more refresh for an ad, which the box grants through
 * the popup's onRewarded; out_of_ideas1 is the same text without the ad. The box chooses between
 * them by app id, not by language, so every language needs both.
 */
const tables: Record<UiLanguage, { unlock_more_replies: string; out_of_ideas: string; out_of_ideas1: string }> = {
  en: {
    unlock_more_replies: 'More inspired replies',
    out_of_ideas: 'Members refresh suggested replies as often as they like. Watch an ad for one more refresh.',
    out_of_ideas1: 'Members refresh suggested replies as often as they like.',
  },
  zh: {
    unlock_more_replies: '更多灵感回复',
    out_of_ideas: '会员可随时刷新推荐回复。看一个广告即可再刷新一次。',
    out_of_ideas1: '会员可随时刷新推荐回复。',
  },
  zh_tw: {
    unlock_more_replies: '更多靈感回覆',
    out_of_ideas: '會員可隨時重新整理推薦回覆。看一則廣告即可再重新整理一次。',
    out_of_ideas1: '會員可隨時重新整理推薦回覆。',
  },
  ja: {
    unlock_more_replies: 'もっとひらめく返信を',
    out_of_ideas: 'メンバーはおすすめ返信を何度でも更新できます。広告を見るともう一度更新できます。',
    out_of_ideas1: 'メンバーはおすすめ返信を何度でも更新できます。',
  },
  pt: {
    unlock_more_replies: 'Mais respostas inspiradas',
    out_of_ideas: 'Membros atualizam as sugestões quando quiserem. Assista a um anúncio para mais uma atualização.',
    out_of_ideas1: 'Membros atualizam as sugestões quando quiserem.',
  },
  es: {
    unlock_more_replies: 'Más respuestas inspiradas',
    out_of_ideas: 'Los miembros renuevan las sugerencias cuando quieran. Mira un anuncio para una renovación más.',
    out_of_ideas1: 'Los miembros renuevan las sugerencias cuando quieran.',
  },
  fr: {
    unlock_more_replies: 'Plus de réponses inspirées',
    out_of_ideas: 'Les membres actualisent les suggestions à volonté. Regardez une pub pour une actualisation de plus.',
    out_of_ideas1: 'Les membres actualisent les suggestions à volonté.',
  },
  de: {
    unlock_more_replies: 'Mehr inspirierte Antworten',
    out_of_ideas:
      'Mitglieder erneuern Vorschläge so oft sie wollen. Sieh dir eine Werbung an für eine weitere Erneuerung.',
    out_of_ideas1: 'Mitglieder erneuern Vorschläge so oft sie wollen.',
  },
  it: {
    unlock_more_replies: 'Più risposte ispirate',
    out_of_ideas: 'I membri aggiornano i suggerimenti quando vogliono. Guarda un annuncio per un altro aggiornamento.',
    out_of_ideas1: 'I membri aggiornano i suggerimenti quando vogliono.',
  },
};
// Runs on import, which is why the box imports this module for its effect alone: the texts must be
// registered before t looks them up. The cast is needed because Object.entries gives the keys back
// as plain strings.
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);

/**
 * Adds the three keys to the i18n module's key type, so they are known to the type checker as well
 * as at run time. The keys are taken from the en table, so a text added to the type of tables is
 * declared here without another edit.
 */
declare module '../../../core/i18n' {
  interface AppTextKeys extends Record<keyof (typeof tables)['en'], true> {}
}
