// Texts of the station entrances, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * Both records are exhaustive: a language without a table, or a table lacking one of these keys,
 * fails type checking.
 */
type Table = Record<'new_likes' | 'new_comments' | 'message_new_subscribers', string>;
const tables: Record<UiLanguage, Table> = {
  en: { new_likes: 'Likes', new_comments: 'Comments', message_new_subscribers: 'Followers' },
  zh: { new_likes: '点赞', new_comments: '评论', message_new_subscribers: '新粉丝' },
  zh_tw: { new_likes: '按讚', new_comments: '留言', message_new_subscribers: '新粉絲' },
  ja: { new_likes: 'いいね', new_comments: 'コメント', message_new_subscribers: 'フォロワー' },
  pt: { new_likes: 'Curtidas', new_comments: 'Comentários', message_new_subscribers: 'Seguidores' },
  es: { new_likes: 'Me gusta', new_comments: 'Comentarios', message_new_subscribers: 'Seguidores' },
  fr: { new_likes: "J'aime", new_comments: 'Commentaires', message_new_subscribers: 'Abonnés' },
  de: { new_likes: 'Likes', new_comments: 'Kommentare', message_new_subscribers: 'Follower' },
  it: { new_likes: 'Mi piace', new_comments: 'Commenti', message_new_subscribers: 'Follower' },
};
// Runs once, when the module is first imported, so importing it for its side effect is enough.
// Object.entries widens the keys to string, hence the cast.
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);

/**
 * Merges the keys of Table into the core's interface, so a key added to Table is declared here
 * without another edit.
 */
declare module '../../core/i18n' {
  interface AppTextKeys extends Record<keyof (typeof tables)['en'], true> {}
}
