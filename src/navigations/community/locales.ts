// Texts of the community moments, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The English texts define the key set: the other tables are typed from this one, so a key added
 * here fails type checking until each of them has it too. There is no `as const`, so the values
 * widen to `string` and a translation may hold any text.
 */
const en = {
  community_like: 'Like',
  community_unlike: 'Unlike',
  community_follow: 'Follow',
  community_following: 'Following',
  community_more_moments: 'More moments',
  community_demo_title: 'Community moments',
  community_empty: 'No moments yet',
  submit_success: 'Submitted',
  community_demo_playlists: 'Playlists',
};
/**
 * Keys come from `en`, values are plain strings. A table that lacks a key or adds an unknown one
 * does not compile.
 */
type Table = typeof en;

const zh: Table = {
  community_like: '点赞',
  community_unlike: '取消点赞',
  community_follow: '关注',
  community_following: '已关注',
  community_more_moments: '更多动态',
  community_demo_title: '社区动态',
  community_empty: '还没有动态',
  submit_success: '提交成功',
  community_demo_playlists: '合集',
};
const zh_tw: Table = {
  community_like: '按讚',
  community_unlike: '收回讚',
  community_follow: '追蹤',
  community_following: '已追蹤',
  community_more_moments: '更多動態',
  community_demo_title: '社群動態',
  community_empty: '還沒有動態',
  submit_success: '提交成功',
  community_demo_playlists: '合集',
};
const ja: Table = {
  community_like: 'いいね',
  community_unlike: 'いいねを取り消す',
  community_follow: 'フォロー',
  community_following: 'フォロー中',
  community_more_moments: 'もっと見る',
  community_demo_title: 'コミュニティのモーメント',
  community_empty: 'まだモーメントがありません',
  submit_success: '送信しました',
  community_demo_playlists: 'プレイリスト',
};
const pt: Table = {
  community_like: 'Curtir',
  community_unlike: 'Descurtir',
  community_follow: 'Seguir',
  community_following: 'Seguindo',
  community_more_moments: 'Mais momentos',
  community_demo_title: 'Momentos da comunidade',
  community_empty: 'Ainda não há momentos',
  submit_success: 'Enviado',
  community_demo_playlists: 'Playlists',
};
const es: Table = {
  community_like: 'Me gusta',
  community_unlike: 'Ya no me gusta',
  community_follow: 'Seguir',
  community_following: 'Siguiendo',
  community_more_moments: 'Más momentos',
  community_demo_title: 'Momentos de la comunidad',
  community_empty: 'Aún no hay momentos',
  submit_success: 'Enviado',
  community_demo_playlists: 'Listas',
};
const fr: Table = {
  community_like: 'J’aime',
  community_unlike: 'Je n’aime plus',
  community_follow: 'Suivre',
  community_following: 'Abonné',
  community_more_moments: 'Plus de moments',
  community_demo_title: 'Moments de la communauté',
  community_empty: 'Aucun moment pour l’instant',
  submit_success: 'Envoyé',
  community_demo_playlists: 'Playlists',
};
const de: Table = {
  community_like: 'Gefällt mir',
  community_unlike: 'Gefällt mir nicht mehr',
  community_follow: 'Folgen',
  community_following: 'Folge ich',
  community_more_moments: 'Mehr Momente',
  community_demo_title: 'Community-Momente',
  community_empty: 'Noch keine Momente',
  submit_success: 'Gesendet',
  community_demo_playlists: 'Playlists',
};
const it: Table = {
  community_like: 'Mi piace',
  community_unlike: 'Non mi piace più',
  community_follow: 'Segui',
  community_following: 'Segui già',
  community_more_moments: 'Altri momenti',
  community_demo_title: 'Momenti della community',
  community_empty: 'Ancora nessun momento',
  submit_success: 'Inviato',
  community_demo_playlists: 'Playlist',
};

/**
 * Keyed by `UiLanguage`, so a language added to that type fails to compile here until it has a
 * table.
 */
const communityTextTables: Record<UiLanguage, Table> = { en, zh, zh_tw, ja, pt, es, fr, de, it };

// Runs as a side effect of loading this module, so the module has to be imported before these
// texts can be looked up. `Object.entries` types its keys as plain strings, hence the cast back to
// `UiLanguage`.
for (const [language, table] of Object.entries(communityTextTables)) addTranslations(language as UiLanguage, table);

declare module '../../core/i18n' {
  // Declaration merging adds this feature's keys to the shared key interface. It exists for the
  // type checker alone and registers nothing at run time; the loop above does that. The `true`
  // values carry no meaning, the property names do. Deriving them from `en` keeps types and texts
  // in step.
  interface AppTextKeys extends Record<keyof typeof en, true> {}
}
