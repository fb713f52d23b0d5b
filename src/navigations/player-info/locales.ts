// Texts of other players' profiles, their Murvors, media and moments, in the nine UI languages
// (en, zh, zh_tw, ja, pt, es, fr, de, it).
import { UI_LANGUAGES, addTranslations } from '../../core/i18n';

/**
 * Each key holds its nine texts by position, and the position alone decides the language: index 0
 * is en, 3 is ja, 8 is it. The tuple type rejects a row with a text too few or too many, but it
 * can't notice two texts swapped, which would show one language's words under another.
 * Placeholders such as {{counts}} must stay spelled the same in all nine texts, since they are
 * filled in by name. `user_profile_to_unfollow` names the state, "Following", not the act, so it
 * also suits a follow button whose tap does nothing.
 */
const rows: Record<string, [string, string, string, string, string, string, string, string, string]> = {
  user_blocked: ['You have blocked this user', '你已拉黑该用户', '你已封鎖該用戶', 'このユーザーをブロックしています', 'Você bloqueou este usuário', 'Has bloqueado a este usuario', 'Vous avez bloqué cet utilisateur', 'Du hast diesen Nutzer blockiert', 'Hai bloccato questo utente'],
  user_blocked_other: ['This content is not available', '无法查看该内容', '無法查看該內容', 'このコンテンツは表示できません', 'Este conteúdo não está disponível', 'Este contenido no está disponible', "Ce contenu n'est pas disponible", 'Dieser Inhalt ist nicht verfügbar', 'Questo contenuto non è disponibile'],
  player_block: ['Block', '拉黑', '封鎖', 'ブロック', 'Bloquear', 'Bloquear', 'Bloquer', 'Blockieren', 'Blocca'],
  player_unblock: ['Unblock', '取消拉黑', '解除封鎖', 'ブロック解除', 'Desbloquear', 'Desbloquear', 'Débloquer', 'Blockierung aufheben', 'Sblocca'],
  player_block_confirm: ['Block this user? You will not see each other\'s content.', '确定拉黑该用户吗?你们将看不到彼此的内容。', '確定封鎖該用戶嗎?你們將看不到彼此的內容。', 'このユーザーをブロックしますか?お互いのコンテンツが表示されなくなります。', 'Bloquear este usuário? Vocês não verão o conteúdo um do outro.', '¿Bloquear a este usuario? No veréis el contenido del otro.', 'Bloquer cet utilisateur ? Vous ne verrez plus vos contenus.', 'Diesen Nutzer blockieren? Ihr seht eure Inhalte nicht mehr.', "Bloccare questo utente? Non vedrete i contenuti l'uno dell'altro."],
  cancel: ['Cancel', '取消', '取消', 'キャンセル', 'Cancelar', 'Cancelar', 'Annuler', 'Abbrechen', 'Annulla'],
  user_profile_to_follow: ['Follow', '关注', '關注', 'フォロー', 'Seguir', 'Seguir', 'Suivre', 'Folgen', 'Segui'],
  user_profile_to_unfollow: ['Following', '已关注', '已關注', 'フォロー中', 'Seguindo', 'Siguiendo', 'Abonné', 'Folge ich', 'Segui già'],
  user_name: ['User', '用户', '用戶', 'ユーザー', 'Usuário', 'Usuario', 'Utilisateur', 'Nutzer', 'Utente'],
  network_error_short: ['Network error', '网络错误', '網路錯誤', 'ネットワークエラー', 'Erro de rede', 'Error de red', 'Erreur réseau', 'Netzwerkfehler', 'Errore di rete'],
  player_album_retry: ['Retry', '重试', '重試', '再試行', 'Tentar de novo', 'Reintentar', 'Réessayer', 'Erneut versuchen', 'Riprova'],
  player_more: ['More', '更多', '更多', 'その他', 'Mais', 'Más', 'Plus', 'Mehr', 'Altro'],
  player_tab_murvor: ['Murvors', '角色', '角色', 'Murvor', 'Murvors', 'Murvors', 'Murvors', 'Murvors', 'Murvor'],
  player_tab_video: ['Videos', '视频', '影片', '動画', 'Vídeos', 'Vídeos', 'Vidéos', 'Videos', 'Video'],
  player_tab_image: ['Images', '图片', '圖片', '画像', 'Imagens', 'Imágenes', 'Images', 'Bilder', 'Immagini'],
  player_tab_moment: ['Moments', '动态', '動態', 'モーメント', 'Momentos', 'Momentos', 'Moments', 'Momente', 'Momenti'],
  user_profile_other_chats: ['{{counts}} chats with this user\'s stories', 'TA的故事共被聊了{{counts}}次', 'TA的故事共被聊了{{counts}}次', 'このユーザーのストーリーは{{counts}}回チャットされました', '{{counts}} conversas com as histórias', '{{counts}} chats con sus historias', '{{counts}} discussions avec ses histoires', '{{counts}} Chats mit den Geschichten', '{{counts}} chat con le sue storie'],
  user_profile_other_likes: ['{{counts}} likes received', '共获得{{counts}}个赞', '共獲得{{counts}}個讚', '{{counts}}件のいいね', '{{counts}} curtidas recebidas', '{{counts}} me gusta recibidos', "{{counts}} j'aime reçus", '{{counts}} Likes erhalten', '{{counts}} mi piace ricevuti'],
  my_moments_title: ['Moments', '动态', '動態', 'モーメント', 'Momentos', 'Momentos', 'Moments', 'Momente', 'Momenti'],
  report_succeed: ['Done', '操作成功', '操作成功', '完了しました', 'Concluído', 'Hecho', 'C’est fait', 'Erledigt', 'Fatto'],
  'ai-video-no-content': ['No media yet', '暂无内容', '暫無內容', 'まだありません', 'Ainda sem mídia', 'Aún no hay contenido', 'Pas encore de contenu', 'Noch keine Medien', 'Ancora nessun contenuto'],
  view_all: ['View all', '查看全部', '查看全部', 'すべて見る', 'Ver tudo', 'Ver todo', 'Tout voir', 'Alle ansehen', 'Vedi tutto'],
  no_more_content: ['No more content', '没有更多内容了', '沒有更多內容了', 'これ以上ありません', 'Não há mais conteúdo', 'No hay más contenido', 'Plus de contenu', 'Keine weiteren Inhalte', 'Nessun altro contenuto'],
  load_more_by_swiping: ['Swipe up to load more', '上滑加载更多', '上滑載入更多', '上にスワイプしてさらに読み込む', 'Deslize para carregar mais', 'Desliza para cargar más', 'Balayez pour en charger plus', 'Wischen, um mehr zu laden', 'Scorri per caricarne altri'],
  no_created_content: ['You have not created anything yet', '你还没有创作内容', '你還沒有創作內容', 'まだ作品がありません', 'Ainda não criou nada', 'Aún no has creado nada', 'Vous n’avez encore rien créé', 'Du hast noch nichts erstellt', 'Non hai ancora creato nulla'],
  no_content_keep_exploring: ['Nothing here yet. Keep exploring!', '这里还没有内容，继续探索吧！', '這裡還沒有內容，繼續探索吧！', 'まだ何もありません。探してみましょう！', 'Nada aqui ainda. Continue explorando!', 'Aún no hay nada. ¡Sigue explorando!', 'Rien pour l\'instant. Continuez à explorer !', 'Noch nichts hier. Entdecke weiter!', 'Ancora niente. Continua a esplorare!'],
};

// Turns the rows into one table per language and registers it: for i = 3, `cancel` becomes 'キャンセル'
// in the table handed over with the fourth language. The order of UI_LANGUAGES must therefore
// match the order inside the rows. A tenth language there would read v[9], which is undefined at
// run time, for each key, so every row needs a new text at the same position first. This runs as a
// side effect of loading the module, which is why media.tsx imports it without taking a name from
// it; dropping that bare import would drop the registration it brings.
UI_LANGUAGES.forEach((language, i) => addTranslations(language, Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v[i]]))));
