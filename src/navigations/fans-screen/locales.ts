// Texts of the relation lists and of other players' profiles, in the nine UI languages
// (en, zh, zh_tw, ja, pt, es, fr, de, it).
import { UI_LANGUAGES, addTranslations } from '../../core/i18n';

/**
 * Holds one row per text key and one column per language, and registers them all as a side effect
 * of the first import, which is why UserRow imports this module without taking a name from it. The
 * tuple type demands nine strings for a key, so a forgotten translation fails type checking. The
 * order of the columns is not checked: it has to follow the order of `UI_LANGUAGES`, or texts land
 * under the wrong language.
 */
const rows: Record<string, [string, string, string, string, string, string, string, string, string]> = {
  user_profile_following_list: ['Following', '关注', '關注', 'フォロー中', 'Seguindo', 'Siguiendo', 'Abonnements', 'Folge ich', 'Seguiti'],
  user_profile_followers_list: ['Followers', '粉丝', '粉絲', 'フォロワー', 'Seguidores', 'Seguidores', 'Abonnés', 'Follower', 'Follower'],
  following_list_empty: ['You are not following anyone yet', '还没有关注任何人', '還沒有關注任何人', 'まだ誰もフォローしていません', 'Você ainda não segue ninguém', 'Aún no sigues a nadie', "Vous ne suivez encore personne", 'Du folgst noch niemandem', 'Non segui ancora nessuno'],
  follower_list_empty: ['No followers yet', '还没有粉丝', '還沒有粉絲', 'まだフォロワーがいません', 'Ainda sem seguidores', 'Aún no tienes seguidores', "Pas encore d'abonnés", 'Noch keine Follower', 'Ancora nessun follower'],
  follower_list_empty_sub: ['Share your stories to find readers', '分享你的故事来吸引读者吧', '分享你的故事來吸引讀者吧', 'ストーリーを共有して読者を見つけよう', 'Compartilhe suas histórias', 'Comparte tus historias', 'Partagez vos histoires', 'Teile deine Geschichten', 'Condividi le tue storie'],
  user_profile_to_follow: ['Follow', '关注', '關注', 'フォロー', 'Seguir', 'Seguir', 'Suivre', 'Folgen', 'Segui'],
  user_profile_to_unfollow: ['Following', '已关注', '已關注', 'フォロー中', 'Seguindo', 'Siguiendo', 'Abonné', 'Folge ich', 'Segui già'],
  user_name: ['User', '用户', '用戶', 'ユーザー', 'Usuário', 'Usuario', 'Utilisateur', 'Nutzer', 'Utente'],
  black_list: ['Blocked users', '黑名单', '黑名單', 'ブロックリスト', 'Bloqueados', 'Bloqueados', 'Utilisateurs bloqués', 'Blockierte Nutzer', 'Utenti bloccati'],
  black_list_empty: ['You have not blocked anyone', '黑名单为空', '黑名單為空', 'ブロックしているユーザーはいません', 'Você não bloqueou ninguém', 'No has bloqueado a nadie', "Vous n'avez bloqué personne", 'Du hast niemanden blockiert', 'Non hai bloccato nessuno'],
  ugc_request_failure: ['Request failed', '请求失败', '請求失敗', 'リクエストに失敗しました', 'Falha na solicitação', 'La solicitud falló', 'La requête a échoué', 'Anfrage fehlgeschlagen', 'Richiesta non riuscita'],
  network_error_short: ['Network error', '网络错误', '網路錯誤', 'ネットワークエラー', 'Erro de rede', 'Error de red', 'Erreur réseau', 'Netzwerkfehler', 'Errore di rete'],
  open_profile_of: ['Open the profile of', '打开主页', '打開主頁', 'プロフィールを開く', 'Abrir o perfil de', 'Abrir el perfil de', 'Ouvrir le profil de', 'Profil öffnen von', 'Apri il profilo di'],
};

// Turns the table from rows per key into one object per language, picking column i of each row.
// For i = 1, `user_name` gives '用户' and `black_list` gives '黑名单', and both go to `UI_LANGUAGES[1]`
// in the same call. A tenth language would need a tenth column first, since `v[9]` is undefined.
UI_LANGUAGES.forEach((language, i) => addTranslations(language, Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v[i]]))));
