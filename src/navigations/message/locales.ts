// Texts of the message centre, the station lists and the long message view, in the nine UI languages
// (en, zh, zh_tw, ja, pt, es, fr, de, it).
import { UI_LANGUAGES, addTranslations } from '../../core/i18n';

/**
 * A text's place in its row decides its language, since the loop below picks it by index. The
 * order must therefore be that of UI_LANGUAGES: in message_list_cancel, index 3 is 'キャンセル' and
 * index 7 is 'Abbrechen'. The nine-part tuple type makes a row with a missing or extra text a type
 * error, but two texts swapped within a row still compile and show up under the wrong languages.
 * The row names are plain strings here, so a misspelt one is not caught by this type either.
 */
const rows: Record<string, [string, string, string, string, string, string, string, string, string]> = {
  message_list_title: ['Messages', '消息', '訊息', 'メッセージ', 'Mensagens', 'Mensajes', 'Messages', 'Nachrichten', 'Messaggi'],
  message_official_news: ['Official news', '官方消息', '官方消息', 'お知らせ', 'Notícias oficiais', 'Noticias oficiales', 'Actualités officielles', 'Offizielle News', 'Notizie ufficiali'],
  message_system_messages: ['System messages', '系统消息', '系統訊息', 'システム', 'Mensagens do sistema', 'Mensajes del sistema', 'Messages système', 'Systemnachrichten', 'Messaggi di sistema'],
  message_list_detail: ['Details', '查看详情', '查看詳情', '詳細', 'Detalhes', 'Detalles', 'Détails', 'Details', 'Dettagli'],
  message_list_long_press_hint: ['Long press to delete', '长按删除', '長按刪除', '長押しで削除', 'Pressione e segure para excluir', 'Mantén pulsado para eliminar', 'Appui long pour supprimer', 'Lange drücken zum Löschen', 'Tieni premuto per eliminare'],
  message_list_delete_confirm: ['Delete this message?', '确定删除这条消息吗?', '確定刪除這則訊息嗎?', 'このメッセージを削除しますか?', 'Excluir esta mensagem?', '¿Eliminar este mensaje?', 'Supprimer ce message ?', 'Diese Nachricht löschen?', 'Eliminare questo messaggio?'],
  message_list_delete: ['Delete', '删除', '刪除', '削除', 'Excluir', 'Eliminar', 'Supprimer', 'Löschen', 'Elimina'],
  message_list_cancel: ['Cancel', '取消', '取消', 'キャンセル', 'Cancelar', 'Cancelar', 'Annuler', 'Abbrechen', 'Annulla'],
  message_list_delete_failed: ['The message could not be deleted', '删除失败', '刪除失敗', '削除できませんでした', 'Não foi possível excluir', 'No se pudo eliminar', 'Suppression impossible', 'Löschen fehlgeschlagen', 'Impossibile eliminare'],
  message_list_load_failed: ['Could not load messages', '消息加载失败', '訊息載入失敗', 'メッセージを読み込めませんでした', 'Não foi possível carregar', 'No se pudieron cargar', 'Chargement impossible', 'Laden fehlgeschlagen', 'Caricamento non riuscito'],
  message_list_retry: ['Try again', '重试', '重試', '再試行', 'Tentar novamente', 'Reintentar', 'Réessayer', 'Erneut versuchen', 'Riprova'],
  load_more_by_swiping: ['Swipe up to load more', '上滑加载更多', '上滑載入更多', '上にスワイプしてさらに読み込む', 'Deslize para carregar mais', 'Desliza para cargar más', 'Balayez pour en charger plus', 'Wischen, um mehr zu laden', 'Scorri per caricarne altri'],
  no_more_content: ['No more content', '没有更多内容了', '沒有更多內容了', 'これ以上ありません', 'Não há mais conteúdo', 'No hay más contenido', 'Plus de contenu', 'Keine weiteren Inhalte', 'Nessun altro contenuto'],
  message_dta_empty: ['Nothing here yet', '暂无数据', '暫無資料', 'まだ何もありません', 'Nada aqui ainda', 'Aún no hay nada', "Rien pour l'instant", 'Noch nichts hier', 'Ancora niente qui'],
  comment_deleted: ['This comment has been deleted', '该评论已被删除', '此留言已被刪除', 'このコメントは削除されました', 'Este comentário foi excluído', 'Este comentario se ha eliminado', 'Ce commentaire a été supprimé', 'Dieser Kommentar wurde gelöscht', 'Questo commento è stato eliminato'],
  long_msg_activity_unavailable: ['This event has ended', '活动已结束', '活動已結束', 'このイベントは終了しました', 'Este evento terminou', 'Este evento ha terminado', 'Cet événement est terminé', 'Diese Aktion ist beendet', 'Questo evento è terminato'],
  copy_success: ['Copied', '复制成功', '複製成功', 'コピーしました', 'Copiado', 'Copiado', 'Copié', 'Kopiert', 'Copiato'],
  long_msg_copy_code: ['Copy the code', '复制兑换码', '複製兌換碼', 'コードをコピー', 'Copiar o código', 'Copiar el código', 'Copier le code', 'Code kopieren', 'Copia il codice'],
};

// Turns the table on its side: for the language at index i, each row is cut down to its text at i,
// giving one flat object of name to text that is handed to addTranslations. With i = 0,
// message_list_delete becomes 'Delete'; with i = 5 it becomes 'Eliminar'. It runs once, when the
// module is first loaded, so the texts are registered only after something has imported this
// module. A language added to UI_LANGUAGES needs a tenth text in the tuple and in the rows, or its
// texts would be undefined.
UI_LANGUAGES.forEach((language, i) => addTranslations(language, Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v[i]]))));
