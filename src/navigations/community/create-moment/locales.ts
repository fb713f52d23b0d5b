// Texts of the moment composer, its media grid and its character choice, in the nine UI languages.
import { addTranslations } from '../../../core/i18n';
import type { UiLanguage } from '../../../core/env/languages';

/**
 * The table the others are typed from: a key added, renamed or removed here makes the other eight
 * fail to compile until they follow. Keys with a hyphen, such as 'video-tab', need quotes because
 * they are not valid identifiers. The {{n}} in a text is filled from the argument given with the
 * key, so t('moment_asset_select', { n: 1 }) reads "Select item 1" in English. Renaming the
 * placeholder means changing the callers and the other languages together.
 */
const en = {
  moment_label: 'Moment',
  moment_close: 'Close',
  moment_text_title: 'Text',
  enter_moment_content: 'Share what is on your mind…',
  link_to_murvor: 'Link a Murvor',
  continue: 'Continue',
  create: 'Create',
  post_title: 'Post',
  choose_media: 'Please add pictures or a video',
  post_moment_loading_tip: 'Posting…',
  post_moment_async_submitted: 'Submitted, it will show after review',
  post_moment_account_restricted: 'Your account cannot post moments right now',
  'moment-share-disallowed': 'This Murvor is private and cannot be shared',
  moment_load_failure_toast: 'Loading failed, please try again',
  exit_tip_from_post_moment: 'Leave? Your draft will be lost.',
  cancel_title_from_post_moment: 'Stay',
  exit_title_from_post_moment: 'Leave',
  send_img: 'Pictures',
  'video-tab': 'Video',
  please_choose_public_murvor: 'Please choose a public Murvor',
  load_more_by_swiping: 'Swipe up to load more',
  no_more_content: 'No more content',
  moment_add_pictures: 'Add pictures',
  moment_preview_picture: 'Picture {{n}}',
  moment_preview_video: 'Video',
  moment_remove_media: 'Remove item {{n}}',
  moment_media_refused: 'Item {{n}} was refused by review',
  moment_close_preview: 'Close preview',
  video_tab_title: 'Video',
  image_tab_title: 'Image',
  customize_title: 'Customize',
  video_plot_sub_tab_title: 'Plot videos',
  video_bg_sub_tab_title: 'Backgrounds',
  image_comic_sub_tab_title: 'Comics',
  image_plot_sub_tab_title: 'Illustrations',
  moment_asset_item: 'Item {{n}}',
  moment_asset_select: 'Select item {{n}}',
  moment_play_video: 'Play video',
};
/**
 * Without "as const" the values of en widen to string, so this type fixes the set of keys and
 * leaves the wording free. A table annotated with it fails to compile on a missing key and, being
 * an object literal, on an extra or misspelt one. The content of a text is not checked: a
 * translation that loses its {{n}} still compiles and would show no number.
 */
type Table = typeof en;

/**
 * The translated tables put several keys on a line, in the same order as en, so a new key is
 * easiest to place by finding its neighbour there. The number sits inside a counting phrase here:
 * moment_remove_media with n = 3 reads 移除第3项, so text must stay on both sides of the placeholder.
 * No space is put around it, unlike the European tables.
 */
const zh: Table = {
  moment_label: '动态', moment_close: '关闭', moment_text_title: '文字', enter_moment_content: '分享你的想法…', link_to_murvor: '关联Murvor', continue: '继续', create: '创建', post_title: '发布',
  choose_media: '请添加图片或视频', post_moment_loading_tip: '发布中…', post_moment_async_submitted: '已提交，审核通过后展示', post_moment_account_restricted: '你的账号暂时无法发布动态',
  'moment-share-disallowed': '该Murvor为私密状态，无法分享', moment_load_failure_toast: '加载失败，请重试', exit_tip_from_post_moment: '确定离开吗？草稿将不会保存。', cancel_title_from_post_moment: '留下', exit_title_from_post_moment: '离开',
  send_img: '图片', 'video-tab': '视频', please_choose_public_murvor: '请选择公开的Murvor', load_more_by_swiping: '上滑加载更多', no_more_content: '没有更多内容了',
  moment_add_pictures: '添加图片', moment_preview_picture: '图片{{n}}', moment_preview_video: '视频', moment_remove_media: '移除第{{n}}项', moment_media_refused: '第{{n}}项未通过审核', moment_close_preview: '关闭预览',
  video_tab_title: '视频', image_tab_title: '图片', customize_title: '自定义', video_plot_sub_tab_title: '剧情视频', video_bg_sub_tab_title: '动态背景', image_comic_sub_tab_title: '漫画', image_plot_sub_tab_title: '插画', moment_asset_item: '第{{n}}项', moment_asset_select: '选择第{{n}}项', moment_play_video: '播放视频',
};
/**
 * Traditional Chinese has its own vocabulary, not just other characters: video is 影片 where zh has
 * 视频, loading is 載入 for 加载, adding is 新增 for 添加, and customize is 自訂 for 自定义. Converting the
 * characters of zh would therefore give different texts, and a change of wording has to be made in
 * both tables by hand. The underscore in the name matters, since the name becomes the language key
 * in the map below.
 */
const zh_tw: Table = {
  moment_label: '動態', moment_close: '關閉', moment_text_title: '文字', enter_moment_content: '分享你的想法…', link_to_murvor: '關聯Murvor', continue: '繼續', create: '建立', post_title: '發佈',
  choose_media: '請新增圖片或影片', post_moment_loading_tip: '發佈中…', post_moment_async_submitted: '已送出，審核通過後顯示', post_moment_account_restricted: '你的帳號暫時無法發佈動態',
  'moment-share-disallowed': '此Murvor為私密狀態，無法分享', moment_load_failure_toast: '載入失敗，請重試', exit_tip_from_post_moment: '確定離開嗎？草稿將不會保存。', cancel_title_from_post_moment: '留下', exit_title_from_post_moment: '離開',
  send_img: '圖片', 'video-tab': '影片', please_choose_public_murvor: '請選擇公開的Murvor', load_more_by_swiping: '上滑載入更多', no_more_content: '沒有更多內容了',
  moment_add_pictures: '新增圖片', moment_preview_picture: '圖片{{n}}', moment_preview_video: '影片', moment_remove_media: '移除第{{n}}項', moment_media_refused: '第{{n}}項未通過審核', moment_close_preview: '關閉預覽',
  video_tab_title: '影片', image_tab_title: '圖片', customize_title: '自訂', video_plot_sub_tab_title: '劇情影片', video_bg_sub_tab_title: '動態背景', image_comic_sub_tab_title: '漫畫', image_plot_sub_tab_title: '插畫', moment_asset_item: '第{{n}}項', moment_asset_select: '選擇第{{n}}項', moment_play_video: '播放影片',
};
/**
 * The number comes first in the item texts and the verb last: moment_asset_select with n = 2 reads
 * 2番目を選択. That is possible because a key holds a whole sentence with its placeholder, so callers
 * pass the number and leave the word order to the table. Building such a text in code from a verb
 * and a number would break this language.
 */
const ja: Table = {
  moment_label: 'モーメント', moment_close: '閉じる', moment_text_title: 'テキスト', enter_moment_content: '思ったことをシェアしよう…', link_to_murvor: 'Murvorをリンク', continue: '続ける', create: '作成', post_title: '投稿',
  choose_media: '画像か動画を追加してください', post_moment_loading_tip: '投稿中…', post_moment_async_submitted: '送信しました。審査後に表示されます', post_moment_account_restricted: 'このアカウントは現在モーメントを投稿できません',
  'moment-share-disallowed': 'このMurvorは非公開のため共有できません', moment_load_failure_toast: '読み込みに失敗しました。もう一度お試しください', exit_tip_from_post_moment: '終了しますか？下書きは保存されません。', cancel_title_from_post_moment: '残る', exit_title_from_post_moment: '終了',
  send_img: '画像', 'video-tab': '動画', please_choose_public_murvor: '公開中のMurvorを選んでください', load_more_by_swiping: '上にスワイプしてさらに読み込む', no_more_content: 'これ以上ありません',
  moment_add_pictures: '画像を追加', moment_preview_picture: '画像{{n}}', moment_preview_video: '動画', moment_remove_media: '{{n}}番目を削除', moment_media_refused: '{{n}}番目は審査を通過しませんでした', moment_close_preview: 'プレビューを閉じる',
  video_tab_title: '動画', image_tab_title: '画像', customize_title: 'カスタム', video_plot_sub_tab_title: 'ストーリー動画', video_bg_sub_tab_title: '背景動画', image_comic_sub_tab_title: 'コミック', image_plot_sub_tab_title: 'イラスト', moment_asset_item: '{{n}}番目', moment_asset_select: '{{n}}番目を選択', moment_play_video: '動画を再生',
};
/**
 * The button that leaves, 'Sair', repeats the first word of the question in
 * exit_tip_from_post_moment, so the two should be changed together. Pictures are called 'Foto' in
 * the grid texts and 'Imagem' on the tab, the same split as "Picture" and "Image" in en. With n =
 * 2 the preview label reads "Foto 2" and the removal label "Remover item 2".
 */
const pt: Table = {
  moment_label: 'Momento', moment_close: 'Fechar', moment_text_title: 'Texto', enter_moment_content: 'Compartilhe o que está pensando…', link_to_murvor: 'Vincular um Murvor', continue: 'Continuar', create: 'Criar', post_title: 'Publicar',
  choose_media: 'Adicione fotos ou um vídeo', post_moment_loading_tip: 'Publicando…', post_moment_async_submitted: 'Enviado; aparecerá após a revisão', post_moment_account_restricted: 'Sua conta não pode publicar momentos agora',
  'moment-share-disallowed': 'Este Murvor é privado e não pode ser compartilhado', moment_load_failure_toast: 'Falha ao carregar, tente novamente', exit_tip_from_post_moment: 'Sair? Seu rascunho será perdido.', cancel_title_from_post_moment: 'Ficar', exit_title_from_post_moment: 'Sair',
  send_img: 'Fotos', 'video-tab': 'Vídeo', please_choose_public_murvor: 'Escolha um Murvor público', load_more_by_swiping: 'Deslize para carregar mais', no_more_content: 'Não há mais conteúdo',
  moment_add_pictures: 'Adicionar fotos', moment_preview_picture: 'Foto {{n}}', moment_preview_video: 'Vídeo', moment_remove_media: 'Remover item {{n}}', moment_media_refused: 'O item {{n}} foi recusado na revisão', moment_close_preview: 'Fechar prévia',
  video_tab_title: 'Vídeo', image_tab_title: 'Imagem', customize_title: 'Personalizar', video_plot_sub_tab_title: 'Vídeos da história', video_bg_sub_tab_title: 'Fundos', image_comic_sub_tab_title: 'Banda desenhada', image_plot_sub_tab_title: 'Ilustrações', moment_asset_item: 'Item {{n}}', moment_asset_select: 'Selecionar item {{n}}', moment_play_video: 'Reproduzir vídeo',
};
/**
 * The reader is addressed informally ('Comparte', 'Tu cuenta', 'Elige'), and new texts should keep
 * that form. The question in exit_tip_from_post_moment needs its opening mark as well as the
 * closing one. Its answers are 'Quedarme' and 'Salir', the second repeating the verb of the
 * question, so a reworded question needs its buttons looked at too.
 */
const es: Table = {
  moment_label: 'Momento', moment_close: 'Cerrar', moment_text_title: 'Texto', enter_moment_content: 'Comparte lo que piensas…', link_to_murvor: 'Vincular un Murvor', continue: 'Continuar', create: 'Crear', post_title: 'Publicar',
  choose_media: 'Añade fotos o un vídeo', post_moment_loading_tip: 'Publicando…', post_moment_async_submitted: 'Enviado; se mostrará tras la revisión', post_moment_account_restricted: 'Tu cuenta no puede publicar momentos ahora',
  'moment-share-disallowed': 'Este Murvor es privado y no se puede compartir', moment_load_failure_toast: 'Error al cargar, inténtalo de nuevo', exit_tip_from_post_moment: '¿Salir? Se perderá tu borrador.', cancel_title_from_post_moment: 'Quedarme', exit_title_from_post_moment: 'Salir',
  send_img: 'Fotos', 'video-tab': 'Vídeo', please_choose_public_murvor: 'Elige un Murvor público', load_more_by_swiping: 'Desliza para cargar más', no_more_content: 'No hay más contenido',
  moment_add_pictures: 'Añadir fotos', moment_preview_picture: 'Foto {{n}}', moment_preview_video: 'Vídeo', moment_remove_media: 'Quitar elemento {{n}}', moment_media_refused: 'El elemento {{n}} fue rechazado en la revisión', moment_close_preview: 'Cerrar vista previa',
  video_tab_title: 'Vídeo', image_tab_title: 'Imagen', customize_title: 'Personalizar', video_plot_sub_tab_title: 'Vídeos de trama', video_bg_sub_tab_title: 'Fondos', image_comic_sub_tab_title: 'Cómics', image_plot_sub_tab_title: 'Ilustraciones', moment_asset_item: 'Elemento {{n}}', moment_asset_select: 'Seleccionar elemento {{n}}', moment_play_video: 'Reproducir vídeo',
};
/**
 * The apostrophes are the typographic ’ and not the straight quote, which would end these
 * single-quoted strings early, as in 'Retirer l’élément {{n}}'. A new text needs the same
 * character or an escape. French also puts a space before a question mark or a semicolon, so the
 * one in 'Quitter ?' belongs there. The reader is addressed with "vous", unlike the informal
 * Spanish and German texts.
 */
const fr: Table = {
  moment_label: 'Moment', moment_close: 'Fermer', moment_text_title: 'Texte', enter_moment_content: 'Partagez ce que vous pensez…', link_to_murvor: 'Lier un Murvor', continue: 'Continuer', create: 'Créer', post_title: 'Publier',
  choose_media: 'Ajoutez des photos ou une vidéo', post_moment_loading_tip: 'Publication…', post_moment_async_submitted: 'Envoyé ; visible après vérification', post_moment_account_restricted: 'Votre compte ne peut pas publier de moments pour l’instant',
  'moment-share-disallowed': 'Ce Murvor est privé et ne peut pas être partagé', moment_load_failure_toast: 'Échec du chargement, réessayez', exit_tip_from_post_moment: 'Quitter ? Votre brouillon sera perdu.', cancel_title_from_post_moment: 'Rester', exit_title_from_post_moment: 'Quitter',
  send_img: 'Photos', 'video-tab': 'Vidéo', please_choose_public_murvor: 'Choisissez un Murvor public', load_more_by_swiping: 'Balayez pour en charger plus', no_more_content: 'Plus de contenu',
  moment_add_pictures: 'Ajouter des photos', moment_preview_picture: 'Photo {{n}}', moment_preview_video: 'Vidéo', moment_remove_media: 'Retirer l’élément {{n}}', moment_media_refused: 'L’élément {{n}} a été refusé', moment_close_preview: 'Fermer l’aperçu',
  video_tab_title: 'Vidéo', image_tab_title: 'Image', customize_title: 'Personnaliser', video_plot_sub_tab_title: 'Vidéos d’intrigue', video_bg_sub_tab_title: 'Arrière-plans', image_comic_sub_tab_title: 'BD', image_plot_sub_tab_title: 'Illustrations', moment_asset_item: 'Élément {{n}}', moment_asset_select: 'Sélectionner l’élément {{n}}', moment_play_video: 'Lire la vidéo',
};
/**
 * Some entries equal the English ones, such as 'Moment', 'Text', 'Video' and 'Comics'; these are
 * the German words too, so equality with en does not show that an entry was left untranslated. The
 * number stands in the middle of the item texts, with the verb after it: moment_remove_media with
 * n = 3 reads "Element 3 entfernen". The reader is addressed informally, with "dein".
 */
const de: Table = {
  moment_label: 'Moment', moment_close: 'Schließen', moment_text_title: 'Text', enter_moment_content: 'Teile deine Gedanken…', link_to_murvor: 'Murvor verknüpfen', continue: 'Weiter', create: 'Erstellen', post_title: 'Posten',
  choose_media: 'Bitte Bilder oder ein Video hinzufügen', post_moment_loading_tip: 'Wird gepostet…', post_moment_async_submitted: 'Gesendet; nach der Prüfung sichtbar', post_moment_account_restricted: 'Dein Konto kann gerade keine Momente posten',
  'moment-share-disallowed': 'Dieser Murvor ist privat und kann nicht geteilt werden', moment_load_failure_toast: 'Laden fehlgeschlagen, bitte erneut versuchen', exit_tip_from_post_moment: 'Verlassen? Dein Entwurf geht verloren.', cancel_title_from_post_moment: 'Bleiben', exit_title_from_post_moment: 'Verlassen',
  send_img: 'Bilder', 'video-tab': 'Video', please_choose_public_murvor: 'Bitte einen öffentlichen Murvor wählen', load_more_by_swiping: 'Wischen, um mehr zu laden', no_more_content: 'Keine weiteren Inhalte',
  moment_add_pictures: 'Bilder hinzufügen', moment_preview_picture: 'Bild {{n}}', moment_preview_video: 'Video', moment_remove_media: 'Element {{n}} entfernen', moment_media_refused: 'Element {{n}} wurde bei der Prüfung abgelehnt', moment_close_preview: 'Vorschau schließen',
  video_tab_title: 'Video', image_tab_title: 'Bild', customize_title: 'Eigenes', video_plot_sub_tab_title: 'Handlungsvideos', video_bg_sub_tab_title: 'Hintergründe', image_comic_sub_tab_title: 'Comics', image_plot_sub_tab_title: 'Illustrationen', moment_asset_item: 'Element {{n}}', moment_asset_select: 'Element {{n}} auswählen', moment_play_video: 'Video abspielen',
};
/**
 * The question in exit_tip_from_post_moment uses the infinitive 'Uscire?' while its button says
 * 'Esci', so here the two differ in form although they belong together. 'Foto' is both singular
 * and plural, which lets it serve for the send_img title and for "Foto 2" in a preview label.
 * 'L’elemento' carries the typographic apostrophe for the same reason as the French texts.
 */
const it: Table = {
  moment_label: 'Momento', moment_close: 'Chiudi', moment_text_title: 'Testo', enter_moment_content: 'Condividi cosa pensi…', link_to_murvor: 'Collega un Murvor', continue: 'Continua', create: 'Crea', post_title: 'Pubblica',
  choose_media: 'Aggiungi foto o un video', post_moment_loading_tip: 'Pubblicazione…', post_moment_async_submitted: 'Inviato; sarà visibile dopo la revisione', post_moment_account_restricted: 'Il tuo account non può pubblicare momenti ora',
  'moment-share-disallowed': 'Questo Murvor è privato e non può essere condiviso', moment_load_failure_toast: 'Caricamento non riuscito, riprova', exit_tip_from_post_moment: 'Uscire? La bozza andrà persa.', cancel_title_from_post_moment: 'Resta', exit_title_from_post_moment: 'Esci',
  send_img: 'Foto', 'video-tab': 'Video', please_choose_public_murvor: 'Scegli un Murvor pubblico', load_more_by_swiping: 'Scorri per caricarne altri', no_more_content: 'Nessun altro contenuto',
  moment_add_pictures: 'Aggiungi foto', moment_preview_picture: 'Foto {{n}}', moment_preview_video: 'Video', moment_remove_media: 'Rimuovi elemento {{n}}', moment_media_refused: 'L’elemento {{n}} è stato rifiutato', moment_close_preview: 'Chiudi anteprima',
  video_tab_title: 'Video', image_tab_title: 'Immagine', customize_title: 'Personalizza', video_plot_sub_tab_title: 'Video della trama', video_bg_sub_tab_title: 'Sfondi', image_comic_sub_tab_title: 'Fumetti', image_plot_sub_tab_title: 'Illustrazioni', moment_asset_item: 'Elemento {{n}}', moment_asset_select: 'Seleziona elemento {{n}}', moment_play_video: 'Riproduci video',
};

/**
 * Record over UiLanguage demands an entry for each language code, so adding a code to that type
 * stops this line from compiling until a table exists for it. The shorthand properties take the
 * constant's name as the key, which is why the constants are named exactly like the codes:
 * renaming zh_tw to zhTw would change the key and be rejected by the type.
 */
export const createMomentTextTables: Record<UiLanguage, Table> = { en, zh, zh_tw, ja, pt, es, fr, de, it };

// This runs while the module is loaded, nine calls in all, so importing it is what registers the
// texts and there is no function to call. Code that looks up one of these keys therefore depends
// on this module having been evaluated first. Object.entries gives its keys back as plain strings;
// the cast restores the type, and it holds because the map's keys were checked against UiLanguage
// above.
for (const [language, table] of Object.entries(createMomentTextTables)) addTranslations(language as UiLanguage, table);
