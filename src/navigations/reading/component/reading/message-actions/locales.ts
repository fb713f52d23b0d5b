// Texts of the message long-press popup, the dislike sheet and the reply edit panel, in the nine UI languages.
import { addTranslations } from '../../../../../core/i18n';
import type { UiLanguage } from '../../../../../core/env/languages';

/**
 * The one list of text keys, used twice below: it types the language tables and it is merged into
 * the app-wide key type. To add a text, add its key here first; the compiler then points at each
 * table that lacks it. A key that is in a table but not here is refused as well, so the tables
 * cannot drift apart.
 */
type Keys =
  | 'copy'
  | 'copy_success'
  | 'like_text'
  | 'like_voice'
  | 'dislike'
  | 'close_message_actions'
  | 'dislike_feedback'
  | 'dialog_type'
  | 'voice_type'
  | 'dislike_placeholder'
  | 'float_input_edit'
  | 'float_input_done'
  | 'edit_reply_title'
  | 'edit_reply_text';

/**
 * Both Records are total, so a new UiLanguage fails to compile until it has a full table here. The
 * texts are plain strings without placeholders. French uses the typographic apostrophe (’), which
 * needs no escaping inside single quotes; a straight one would end the string. Traditional Chinese
 * is worded on its own and is not a character-by-character conversion of zh: a message is 訊息 there
 * and 消息 in zh, so edit the two separately.
 */
const messageActionTexts: Record<UiLanguage, Record<Keys, string>> = {
  en: {
    copy: 'Copy',
    copy_success: 'Copied',
    like_text: 'Like text',
    like_voice: 'Like voice',
    dislike: 'Dislike',
    close_message_actions: 'Close message actions',
    dislike_feedback: 'What went wrong?',
    dialog_type: 'About the dialogue',
    voice_type: 'About the voice',
    dislike_placeholder: 'Tell us more (optional)',
    float_input_edit: 'Edit text',
    float_input_done: 'Done editing',
    edit_reply_title: 'Rewrite the reply',
    edit_reply_text: 'Reply text',
  },
  zh: {
    copy: '复制',
    copy_success: '复制成功',
    like_text: '喜欢文字',
    like_voice: '喜欢声音',
    dislike: '不喜欢',
    close_message_actions: '关闭消息操作',
    dislike_feedback: '哪里不满意？',
    dialog_type: '关于对话',
    voice_type: '关于声音',
    dislike_placeholder: '说说更多（选填）',
    float_input_edit: '编辑文字',
    float_input_done: '完成编辑',
    edit_reply_title: '改写回复',
    edit_reply_text: '回复内容',
  },
  zh_tw: {
    copy: '複製',
    copy_success: '複製成功',
    like_text: '喜歡文字',
    like_voice: '喜歡聲音',
    dislike: '不喜歡',
    close_message_actions: '關閉訊息操作',
    dislike_feedback: '哪裡不滿意？',
    dialog_type: '關於對話',
    voice_type: '關於聲音',
    dislike_placeholder: '說說更多（選填）',
    float_input_edit: '編輯文字',
    float_input_done: '完成編輯',
    edit_reply_title: '改寫回覆',
    edit_reply_text: '回覆內容',
  },
  ja: {
    copy: 'コピー',
    copy_success: 'コピーしました',
    like_text: 'テキストにいいね',
    like_voice: '声にいいね',
    dislike: 'よくない',
    close_message_actions: 'メッセージ操作を閉じる',
    dislike_feedback: 'どこが良くなかったですか？',
    dialog_type: '会話について',
    voice_type: '声について',
    dislike_placeholder: '詳しく教えてください（任意）',
    float_input_edit: 'テキストを編集',
    float_input_done: '編集を終える',
    edit_reply_title: '返信を書き直す',
    edit_reply_text: '返信の内容',
  },
  pt: {
    copy: 'Copiar',
    copy_success: 'Copiado',
    like_text: 'Curtir texto',
    like_voice: 'Curtir voz',
    dislike: 'Não curti',
    close_message_actions: 'Fechar ações da mensagem',
    dislike_feedback: 'O que deu errado?',
    dialog_type: 'Sobre o diálogo',
    voice_type: 'Sobre a voz',
    dislike_placeholder: 'Conte mais (opcional)',
    float_input_edit: 'Editar texto',
    float_input_done: 'Concluir edição',
    edit_reply_title: 'Reescrever a resposta',
    edit_reply_text: 'Texto da resposta',
  },
  es: {
    copy: 'Copiar',
    copy_success: 'Copiado',
    like_text: 'Me gusta el texto',
    like_voice: 'Me gusta la voz',
    dislike: 'No me gusta',
    close_message_actions: 'Cerrar acciones del mensaje',
    dislike_feedback: '¿Qué salió mal?',
    dialog_type: 'Sobre el diálogo',
    voice_type: 'Sobre la voz',
    dislike_placeholder: 'Cuéntanos más (opcional)',
    float_input_edit: 'Editar texto',
    float_input_done: 'Terminar de editar',
    edit_reply_title: 'Reescribir la respuesta',
    edit_reply_text: 'Texto de la respuesta',
  },
  fr: {
    copy: 'Copier',
    copy_success: 'Copié',
    like_text: 'J’aime le texte',
    like_voice: 'J’aime la voix',
    dislike: 'Je n’aime pas',
    close_message_actions: 'Fermer les actions du message',
    dislike_feedback: 'Qu’est-ce qui n’allait pas ?',
    dialog_type: 'À propos du dialogue',
    voice_type: 'À propos de la voix',
    dislike_placeholder: 'Dites-nous en plus (facultatif)',
    float_input_edit: 'Modifier le texte',
    float_input_done: 'Terminer la modification',
    edit_reply_title: 'Réécrire la réponse',
    edit_reply_text: 'Texte de la réponse',
  },
  de: {
    copy: 'Kopieren',
    copy_success: 'Kopiert',
    like_text: 'Text gefällt mir',
    like_voice: 'Stimme gefällt mir',
    dislike: 'Gefällt mir nicht',
    close_message_actions: 'Nachrichtenaktionen schließen',
    dislike_feedback: 'Was hat nicht gepasst?',
    dialog_type: 'Zum Dialog',
    voice_type: 'Zur Stimme',
    dislike_placeholder: 'Erzähl uns mehr (optional)',
    float_input_edit: 'Text bearbeiten',
    float_input_done: 'Bearbeitung beenden',
    edit_reply_title: 'Antwort umschreiben',
    edit_reply_text: 'Antworttext',
  },
  it: {
    copy: 'Copia',
    copy_success: 'Copiato',
    like_text: 'Mi piace il testo',
    like_voice: 'Mi piace la voce',
    dislike: 'Non mi piace',
    close_message_actions: 'Chiudi le azioni del messaggio',
    dislike_feedback: 'Cosa non andava?',
    dialog_type: 'Sul dialogo',
    voice_type: 'Sulla voce',
    dislike_placeholder: 'Raccontaci di più (facoltativo)',
    float_input_edit: 'Modifica il testo',
    float_input_done: 'Fine modifica',
    edit_reply_title: 'Riscrivi la risposta',
    edit_reply_text: 'Testo della risposta',
  },
};
// Runs as a side effect when the module is loaded, which is why WithdrawConfirm imports
// './locales' without taking a name from it. Dropping such an import as unused could leave the
// keys without texts at run time, and the type check would not notice. A module is evaluated once,
// so importing it from several places registers each table once. Object.entries widens the keys to
// string, hence the cast back to UiLanguage.
for (const [language, table] of Object.entries(messageActionTexts)) addTranslations(language as UiLanguage, table);

/**
 * Type-only, with no effect at run time: declaration merging adds these keys to the AppTextKeys
 * interface of the i18n module. The path has to resolve to the same module as the import above, or
 * the merge would not reach it. An interface cannot extend a union of strings, so Record turns the
 * keys into properties; their `true` values carry no meaning.
 */
declare module '../../../../../core/i18n' {
  interface AppTextKeys extends Record<Keys, true> {}
}
