// Texts of the suggested replies' VIP popup.
import { addTranslations } from '../../../core/i18n';
import type { UiLanguage } from '../../../core/env/languages';

const tables: Record<UiLanguage, { inspire_vip_title: string; inspire_vip_content: string }> = {
  en: {
    inspire_vip_title: 'More inspired replies',
    inspire_vip_content: 'Members refresh suggested replies as often as they like. Watch an ad for one more refresh.',
  },
  zh: { inspire_vip_title: '更多灵感回复', inspire_vip_content: '会员可随时刷新推荐回复。看一个广告即可再刷新一次。' },
  zh_tw: {
    inspire_vip_title: '更多靈感回覆',
    inspire_vip_content: '會員可隨時重新整理推薦回覆。看一則廣告即可再重新整理一次。',
  },
  ja: {
    inspire_vip_title: 'もっとひらめく返信を',
    inspire_vip_content: 'メンバーはおすすめ返信を何度でも更新できます。広告を見るともう一度更新できます。',
  },
  pt: {
    inspire_vip_title: 'Mais respostas inspiradas',
    inspire_vip_content:
      'Membros atualizam as sugestões quando quiserem. Assista a um anúncio para mais uma atualização.',
  },
  es: {
    inspire_vip_title: 'Más respuestas inspiradas',
    inspire_vip_content:
      'Los miembros renuevan las sugerencias cuando quieran. Mira un anuncio para una renovación más.',
  },
  fr: {
    inspire_vip_title: 'Plus de réponses inspirées',
    inspire_vip_content:
      'Les membres actualisent les suggestions à volonté. Regardez une pub pour une actualisation de plus.',
  },
  de: {
    inspire_vip_title: 'Mehr inspirierte Antworten',
    inspire_vip_content:
      'Mitglieder erneuern Vorschläge so oft sie wollen. Sieh dir eine Werbung an für eine weitere Erneuerung.',
  },
  it: {
    inspire_vip_title: 'Più risposte ispirate',
    inspire_vip_content:
      'I membri aggiornano i suggerimenti quando vogliono. Guarda un annuncio per un altro aggiornamento.',
  },
};
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);
