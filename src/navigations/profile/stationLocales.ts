// Texts of the station entrances, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

type Table = Record<'message_new_likes' | 'message_new_comments' | 'message_new_subscribers', string>;
const tables: Record<UiLanguage, Table> = {
  en: { message_new_likes: 'Likes', message_new_comments: 'Comments', message_new_subscribers: 'Followers' },
  zh: { message_new_likes: '点赞', message_new_comments: '评论', message_new_subscribers: '新粉丝' },
  zh_tw: { message_new_likes: '按讚', message_new_comments: '留言', message_new_subscribers: '新粉絲' },
  ja: { message_new_likes: 'いいね', message_new_comments: 'コメント', message_new_subscribers: 'フォロワー' },
  pt: { message_new_likes: 'Curtidas', message_new_comments: 'Comentários', message_new_subscribers: 'Seguidores' },
  es: { message_new_likes: 'Me gusta', message_new_comments: 'Comentarios', message_new_subscribers: 'Seguidores' },
  fr: { message_new_likes: "J'aime", message_new_comments: 'Commentaires', message_new_subscribers: 'Abonnés' },
  de: { message_new_likes: 'Likes', message_new_comments: 'Kommentare', message_new_subscribers: 'Follower' },
  it: { message_new_likes: 'Mi piace', message_new_comments: 'Commenti', message_new_subscribers: 'Follower' },
};
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);
