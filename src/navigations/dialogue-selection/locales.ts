// Texts of the dialogue selection screen, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * This table is the source of the key set: the row type below and the text key declaration at the
 * end are both derived from it, so a key added here is demanded of the other eight languages. The
 * names in double braces are filled in at lookup and must stay spelled the same in each
 * translation. For example, selection.ts passes count 20 for the minimum, which gives "Select at
 * least 20 lines of dialogue".
 */
const en = {
  dialogue_user_fallback: 'User',
  dialogue_character_fallback: 'AI character',
  visual_story_dialogue_selection_title: 'Choose dialogue',
  visual_story_dialogue_selection_header: '{{dialogue}} lines selected',
  visual_story_dialogue_selection_header_with_pics: '{{dialogue}} lines and {{pics}} pictures selected',
  visual_story_dialogue_select_at_least: 'Select at least {{count}} lines of dialogue',
  visual_story_dialog_confirm: 'Done',
  visual_story_dialog_cancel: 'Cancel',
  visual_story_dialog_picture: 'Picture',
};

/**
 * Mapping over the keys of the English table makes a missing or misspelled key in a translation a
 * compile error. The values are plain strings, so the placeholders inside them are not compared
 * with the English ones and have to be checked by eye.
 */
type Table = Record<keyof typeof en, string>;

/**
 * The Record over UiLanguage demands one table per language, so a language added to that union
 * stops this from compiling until its texts are written.
 */
const tables: Record<UiLanguage, Table> = {
  en,
  zh: {
    dialogue_user_fallback: '用户',
    dialogue_character_fallback: 'AI角色',
    visual_story_dialogue_selection_title: '选择对话',
    visual_story_dialogue_selection_header: '已选 {{dialogue}} 条对话',
    visual_story_dialogue_selection_header_with_pics: '已选 {{dialogue}} 条对话和 {{pics}} 张图片',
    visual_story_dialogue_select_at_least: '请至少选择 {{count}} 条对话',
    visual_story_dialog_confirm: '完成',
    visual_story_dialog_cancel: '取消',
    visual_story_dialog_picture: '图片',
  },
  zh_tw: {
    dialogue_user_fallback: '用戶',
    dialogue_character_fallback: 'AI角色',
    visual_story_dialogue_selection_title: '選擇對話',
    visual_story_dialogue_selection_header: '已選 {{dialogue}} 則對話',
    visual_story_dialogue_selection_header_with_pics: '已選 {{dialogue}} 則對話和 {{pics}} 張圖片',
    visual_story_dialogue_select_at_least: '請至少選擇 {{count}} 則對話',
    visual_story_dialog_confirm: '完成',
    visual_story_dialog_cancel: '取消',
    visual_story_dialog_picture: '圖片',
  },
  ja: {
    dialogue_user_fallback: 'ユーザー',
    dialogue_character_fallback: 'AIキャラクター',
    visual_story_dialogue_selection_title: '会話を選ぶ',
    visual_story_dialogue_selection_header: '{{dialogue}} 件の会話を選択中',
    visual_story_dialogue_selection_header_with_pics: '{{dialogue}} 件の会話と {{pics}} 枚の画像を選択中',
    visual_story_dialogue_select_at_least: '会話を {{count}} 件以上選んでください',
    visual_story_dialog_confirm: '完了',
    visual_story_dialog_cancel: 'キャンセル',
    visual_story_dialog_picture: '画像',
  },
  pt: {
    dialogue_user_fallback: 'Usuário',
    dialogue_character_fallback: 'Personagem de IA',
    visual_story_dialogue_selection_title: 'Escolher diálogo',
    visual_story_dialogue_selection_header: '{{dialogue}} falas selecionadas',
    visual_story_dialogue_selection_header_with_pics: '{{dialogue}} falas e {{pics}} imagens selecionadas',
    visual_story_dialogue_select_at_least: 'Selecione pelo menos {{count}} falas',
    visual_story_dialog_confirm: 'Concluir',
    visual_story_dialog_cancel: 'Cancelar',
    visual_story_dialog_picture: 'Imagem',
  },
  es: {
    dialogue_user_fallback: 'Usuario',
    dialogue_character_fallback: 'Personaje de IA',
    visual_story_dialogue_selection_title: 'Elegir diálogo',
    visual_story_dialogue_selection_header: '{{dialogue}} líneas seleccionadas',
    visual_story_dialogue_selection_header_with_pics: '{{dialogue}} líneas y {{pics}} imágenes seleccionadas',
    visual_story_dialogue_select_at_least: 'Selecciona al menos {{count}} líneas',
    visual_story_dialog_confirm: 'Listo',
    visual_story_dialog_cancel: 'Cancelar',
    visual_story_dialog_picture: 'Imagen',
  },
  fr: {
    dialogue_user_fallback: 'Utilisateur',
    dialogue_character_fallback: 'Personnage IA',
    visual_story_dialogue_selection_title: 'Choisir le dialogue',
    visual_story_dialogue_selection_header: '{{dialogue}} répliques sélectionnées',
    visual_story_dialogue_selection_header_with_pics: '{{dialogue}} répliques et {{pics}} images sélectionnées',
    visual_story_dialogue_select_at_least: 'Sélectionnez au moins {{count}} répliques',
    visual_story_dialog_confirm: 'Terminé',
    visual_story_dialog_cancel: 'Annuler',
    visual_story_dialog_picture: 'Image',
  },
  de: {
    dialogue_user_fallback: 'Nutzer',
    dialogue_character_fallback: 'KI-Figur',
    visual_story_dialogue_selection_title: 'Dialog auswählen',
    visual_story_dialogue_selection_header: '{{dialogue}} Zeilen ausgewählt',
    visual_story_dialogue_selection_header_with_pics: '{{dialogue}} Zeilen und {{pics}} Bilder ausgewählt',
    visual_story_dialogue_select_at_least: 'Wähle mindestens {{count}} Dialogzeilen',
    visual_story_dialog_confirm: 'Fertig',
    visual_story_dialog_cancel: 'Abbrechen',
    visual_story_dialog_picture: 'Bild',
  },
  it: {
    dialogue_user_fallback: 'Utente',
    dialogue_character_fallback: 'Personaggio IA',
    visual_story_dialogue_selection_title: 'Scegli il dialogo',
    visual_story_dialogue_selection_header: '{{dialogue}} battute selezionate',
    visual_story_dialogue_selection_header_with_pics: '{{dialogue}} battute e {{pics}} immagini selezionate',
    visual_story_dialogue_select_at_least: 'Seleziona almeno {{count}} battute',
    visual_story_dialog_confirm: 'Fatto',
    visual_story_dialog_cancel: 'Annulla',
    visual_story_dialog_picture: 'Immagine',
  },
};

for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);

/**
 * Because this module has imports of its own, the block extends the existing i18n module instead
 * of declaring a new one. The path has to resolve to the same module as the import above, or the
 * keys would not reach the shared interface.
 */
declare module '../../core/i18n' {
  // Interfaces of the same name merge, so these keys join those that roundLocales.ts adds in the
  // same way. The value true carries no data; just the key names matter. The list follows the
  // English table by itself and needs no upkeep here.
  interface AppTextKeys extends Record<keyof typeof en, true> {}
}
