// Texts of the story card and its settings sheet, in the nine UI languages.
import { addTranslations } from '../../../core/i18n';
import type { UiLanguage } from '../../../core/env/languages';

/**
 * The English table sets the key list for this module: the other eight tables are typed from its
 * keys, so a key added, renamed or dropped here stops them compiling until they follow. Its values
 * are widened to plain strings, so rewording a text here affects no other table. Several keys come
 * in pairs that must stay apart: `pin_scene_to_top` names an action, `scene_card_pinned` the state
 * after it.
 */
const en = {
  pin_scene_to_top: 'Pin to top',
  unpin_scene_to_top: 'Unpin',
  pin_account_limited: 'You cannot pin more stories',
  ugc_story_public_setting_private: 'Make private',
  ugc_story_public_setting_public: 'Make public',
  ugc_story_public_setting_close: 'Close',
  ugc_story_public_setting_busy: 'The visibility is being changed, please wait',
  ugc_story_public_private: 'Private',
  ugc_edit: 'Edit',
  ugc_can_not_edit: 'This story cannot be edited',
  ugc_delete: 'Delete',
  ugc_delete_modal_title: 'Delete this story?',
  ugc_delete_confirm: 'This story will be deleted and cannot be restored.',
  ugc_delete_cancel: 'Cancel',
  user_profile_offshelf: 'Removed',
  scene_card_pinned: 'Pinned',
  scene_card_untitled: 'Untitled story',
  script_was_removed: 'This story has been removed',
  ugc_story_public_account_restricted: 'This account cannot make stories public',
};
/**
 * Each key of `en` is required, and a key that `en` lacks is rejected in the table literals below.
 * The values are only checked to be strings, so the compiler can't notice a text that is empty or
 * left in another language.
 */
type Table = Record<keyof typeof en, string>;

/**
 * The action of pinning and the pinned state share one word here, 置顶, while English has "Pin to
 * top" and "Pinned". The two keys therefore can't be merged, even though they look like duplicates
 * in this table. Visibility does keep the two forms apart: 设为私密 is the action, 私密 the state.
 */
const zh: Table = {
  pin_scene_to_top: '置顶', unpin_scene_to_top: '取消置顶', pin_account_limited: '置顶数量已达上限',
  ugc_story_public_setting_private: '设为私密', ugc_story_public_setting_public: '设为公开', ugc_story_public_setting_close: '关闭',
  ugc_story_public_setting_busy: '可见性正在变更，请稍候', ugc_story_public_private: '私密', ugc_edit: '编辑', ugc_can_not_edit: '该故事无法编辑',
  ugc_delete: '删除', ugc_delete_modal_title: '删除这个故事？', ugc_delete_confirm: '删除后将无法恢复。', ugc_delete_cancel: '取消',
  user_profile_offshelf: '已下架', scene_card_pinned: '置顶', scene_card_untitled: '未命名故事',
  script_was_removed: '该故事已被下架', ugc_story_public_account_restricted: '该账号不能公开故事',
};
/**
 * The variable name doubles as the language key, because the tables are collected by shorthand
 * below; renaming it would change the key. The wording also differs from `zh` beyond the script,
 * such as 無法復原 against 无法恢复, so converting characters from that table would not give these texts.
 */
const zh_tw: Table = {
  pin_scene_to_top: '置頂', unpin_scene_to_top: '取消置頂', pin_account_limited: '置頂數量已達上限',
  ugc_story_public_setting_private: '設為私密', ugc_story_public_setting_public: '設為公開', ugc_story_public_setting_close: '關閉',
  ugc_story_public_setting_busy: '可見性正在變更，請稍候', ugc_story_public_private: '私密', ugc_edit: '編輯', ugc_can_not_edit: '此故事無法編輯',
  ugc_delete: '刪除', ugc_delete_modal_title: '刪除這個故事？', ugc_delete_confirm: '刪除後將無法復原。', ugc_delete_cancel: '取消',
  user_profile_offshelf: '已下架', scene_card_pinned: '置頂', scene_card_untitled: '未命名故事',
  script_was_removed: '此故事已被下架', ugc_story_public_account_restricted: '此帳號不能公開故事',
};
/**
 * Actions and states are told apart by their endings: 非公開にする makes a story private, 非公開 says that
 * it is. `user_profile_offshelf` speaks of a listing that has ended, while `script_was_removed`
 * says the story was deleted, so neither text can stand in for the other.
 */
const ja: Table = {
  pin_scene_to_top: 'トップに固定', unpin_scene_to_top: '固定を解除', pin_account_limited: 'これ以上固定できません',
  ugc_story_public_setting_private: '非公開にする', ugc_story_public_setting_public: '公開する', ugc_story_public_setting_close: '閉じる',
  ugc_story_public_setting_busy: '公開設定を変更中です。しばらくお待ちください', ugc_story_public_private: '非公開', ugc_edit: '編集', ugc_can_not_edit: 'このストーリーは編集できません',
  ugc_delete: '削除', ugc_delete_modal_title: 'このストーリーを削除しますか？', ugc_delete_confirm: '削除すると元に戻せません。', ugc_delete_cancel: 'キャンセル',
  user_profile_offshelf: '掲載終了', scene_card_pinned: '固定中', scene_card_untitled: '無題のストーリー',
  script_was_removed: 'このストーリーは削除されました', ugc_story_public_account_restricted: 'このアカウントはストーリーを公開できません',
};
/**
 * Privada, Fixada and Removida are feminine because they agree with "história". Using another noun
 * for a story would mean changing these short labels too, although they don't contain the noun
 * themselves.
 */
const pt: Table = {
  pin_scene_to_top: 'Fixar no topo', unpin_scene_to_top: 'Desafixar', pin_account_limited: 'Não pode fixar mais histórias',
  ugc_story_public_setting_private: 'Tornar privada', ugc_story_public_setting_public: 'Tornar pública', ugc_story_public_setting_close: 'Fechar',
  ugc_story_public_setting_busy: 'A visibilidade está a ser alterada, aguarde', ugc_story_public_private: 'Privada', ugc_edit: 'Editar', ugc_can_not_edit: 'Esta história não pode ser editada',
  ugc_delete: 'Excluir', ugc_delete_modal_title: 'Eliminar esta história?', ugc_delete_confirm: 'A história será eliminada e não poderá ser recuperada.', ugc_delete_cancel: 'Cancelar',
  user_profile_offshelf: 'Removida', scene_card_pinned: 'Fixada', scene_card_untitled: 'História sem título',
  script_was_removed: 'Esta história foi removida', ugc_story_public_account_restricted: 'Esta conta não pode tornar histórias públicas',
};
/**
 * The labels agree with the feminine "historia", as in Privada, Fijada and Retirada. The reader is
 * addressed informally ("No puedes", "espera"), which a new text should match, and a question
 * needs its opening mark as well as the closing one.
 */
const es: Table = {
  pin_scene_to_top: 'Fijar arriba', unpin_scene_to_top: 'Desfijar', pin_account_limited: 'No puedes fijar más historias',
  ugc_story_public_setting_private: 'Hacer privada', ugc_story_public_setting_public: 'Hacer pública', ugc_story_public_setting_close: 'Cerrar',
  ugc_story_public_setting_busy: 'Se está cambiando la visibilidad, espera', ugc_story_public_private: 'Privada', ugc_edit: 'Editar', ugc_can_not_edit: 'Esta historia no se puede editar',
  ugc_delete: 'Eliminar', ugc_delete_modal_title: '¿Eliminar esta historia?', ugc_delete_confirm: 'La historia se eliminará y no se podrá recuperar.', ugc_delete_cancel: 'Cancelar',
  user_profile_offshelf: 'Retirada', scene_card_pinned: 'Fijada', scene_card_untitled: 'Historia sin título',
  script_was_removed: 'Esta historia se ha eliminado', ugc_story_public_account_restricted: 'Esta cuenta no puede hacer públicas las historias',
};
/**
 * The apostrophes are the typographic ’, which is correct French and also leaves the single-quoted
 * literals intact; a straight one in "L’histoire" would end the string early. The space before the
 * question mark is French usage, and the reader is addressed as "vous".
 */
const fr: Table = {
  pin_scene_to_top: 'Épingler en haut', unpin_scene_to_top: 'Désépingler', pin_account_limited: 'Vous ne pouvez plus épingler d’histoires',
  ugc_story_public_setting_private: 'Rendre privée', ugc_story_public_setting_public: 'Rendre publique', ugc_story_public_setting_close: 'Fermer',
  ugc_story_public_setting_busy: 'La visibilité est en cours de modification, patientez', ugc_story_public_private: 'Privée', ugc_edit: 'Modifier', ugc_can_not_edit: 'Cette histoire ne peut pas être modifiée',
  ugc_delete: 'Supprimer', ugc_delete_modal_title: 'Supprimer cette histoire ?', ugc_delete_confirm: 'L’histoire sera supprimée définitivement.', ugc_delete_cancel: 'Annuler',
  user_profile_offshelf: 'Retirée', scene_card_pinned: 'Épinglée', scene_card_untitled: 'Histoire sans titre',
  script_was_removed: 'Cette histoire a été supprimée', ugc_story_public_account_restricted: 'Ce compte ne peut pas rendre des histoires publiques',
};
/**
 * "Lösen" (unpin) and "Löschen" (delete) differ by two letters but name very different actions, so
 * take care when editing either. Privat, Entfernt and Angeheftet need no ending for the noun,
 * unlike the labels in the Romance languages. The reader is addressed as "du".
 */
const de: Table = {
  pin_scene_to_top: 'Oben anheften', unpin_scene_to_top: 'Lösen', pin_account_limited: 'Du kannst keine weiteren Geschichten anheften',
  ugc_story_public_setting_private: 'Privat machen', ugc_story_public_setting_public: 'Öffentlich machen', ugc_story_public_setting_close: 'Schließen',
  ugc_story_public_setting_busy: 'Die Sichtbarkeit wird geändert, bitte warten', ugc_story_public_private: 'Privat', ugc_edit: 'Bearbeiten', ugc_can_not_edit: 'Diese Geschichte kann nicht bearbeitet werden',
  ugc_delete: 'Löschen', ugc_delete_modal_title: 'Diese Geschichte löschen?', ugc_delete_confirm: 'Die Geschichte wird endgültig gelöscht.', ugc_delete_cancel: 'Abbrechen',
  user_profile_offshelf: 'Entfernt', scene_card_pinned: 'Angeheftet', scene_card_untitled: 'Geschichte ohne Titel',
  script_was_removed: 'Diese Geschichte wurde entfernt', ugc_story_public_account_restricted: 'Dieses Konto kann keine Geschichten veröffentlichen',
};
/**
 * As in the other tables, `ugc_delete_confirm` says that the deletion is final; here
 * "definitivamente" carries that warning and should survive a rewording. Privata, Fissata and
 * Rimossa agree with "storia".
 */
const it: Table = {
  pin_scene_to_top: 'Fissa in alto', unpin_scene_to_top: 'Sblocca', pin_account_limited: 'Non puoi fissare altre storie',
  ugc_story_public_setting_private: 'Rendi privata', ugc_story_public_setting_public: 'Rendi pubblica', ugc_story_public_setting_close: 'Chiudi',
  ugc_story_public_setting_busy: 'La visibilità è in fase di modifica, attendi', ugc_story_public_private: 'Privata', ugc_edit: 'Modifica', ugc_can_not_edit: 'Questa storia non può essere modificata',
  ugc_delete: 'Elimina', ugc_delete_modal_title: 'Eliminare questa storia?', ugc_delete_confirm: 'La storia verrà eliminata definitivamente.', ugc_delete_cancel: 'Annulla',
  user_profile_offshelf: 'Rimossa', scene_card_pinned: 'Fissata', scene_card_untitled: 'Storia senza titolo',
  script_was_removed: 'Questa storia è stata rimossa', ugc_story_public_account_restricted: 'Questo account non può rendere pubbliche le storie',
};

/**
 * The `Record` over `UiLanguage` demands one table per UI language, so adding a language to that
 * type fails to compile here until its texts exist. The shorthand names are the language keys
 * themselves.
 */
export const storyCardTextTables: Record<UiLanguage, Table> = { en, zh, zh_tw, ja, pt, es, fr, de, it };
// Registration happens as a side effect of loading this module, so the texts are added only once
// something imports it. `Object.entries` types the keys as plain strings; the cast restores what
// the `Record` above already guarantees.
for (const [language, table] of Object.entries(storyCardTextTables)) addTranslations(language as UiLanguage, table);
