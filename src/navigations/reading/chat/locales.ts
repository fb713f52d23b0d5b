// Texts the chat engine puts into messages, in the nine UI languages.
import { addTranslations, type LanguageTable } from '../../../core/i18n';
import type { UiLanguage } from '../../../core/env/languages';

/**
 * The English table also defines the key type at the end of this module, so a new text has to be
 * added there to be a known key, and in the other languages to be translated. With satisfies, the
 * compiler checks that every UI language has a table yet keeps the exact keys; a plain type
 * annotation would widen them to those of LanguageTable. The two group_chat_character texts are
 * sentence ends without a subject: the Japanese ones begin with the particle が, so they only read
 * correctly straight after a name. No text holds a placeholder, so nothing has to be filled in.
 */
const tables = {
  en: {
    chat_video_generating: 'Creating the video…',
    loading: 'Loading…',
    illustration_generated_toast: 'A picture is ready for you',
    multi_photo_msg: '[Photos]',
    single_photo_msg: '[Photo]',
    'image-video-gen-fail': 'Generation failed. Please try again.',
    comics_generated_failed: 'The comic could not be generated.',
    comics_generated_toast: 'Your comic is ready',
    group_chat_character_appeared: 'joined the scene',
    group_chat_character_left: 'left the scene',
    not_vip_auto_send_image_sale_bubble_body: 'Become a member to receive pictures your characters send you.',
    auto_generate_pic_refill_promotion: 'You have used up your pictures. Refill to keep receiving them.',
  },
  zh: {
    chat_video_generating: '视频生成中....',
    loading: '加载中…',
    illustration_generated_toast: '图片已为你生成',
    multi_photo_msg: '[图片]',
    single_photo_msg: '[图片]',
    'image-video-gen-fail': '生成失败，请重试',
    comics_generated_failed: '漫画生成失败',
    comics_generated_toast: '漫画已生成',
    group_chat_character_appeared: '加入了场景',
    group_chat_character_left: '离开了场景',
    not_vip_auto_send_image_sale_bubble_body: '成为会员，即可收到角色主动发给你的图片。',
    auto_generate_pic_refill_promotion: '图片次数已用完，补充后可继续接收。',
  },
  zh_tw: {
    chat_video_generating: '影片生成中....',
    loading: '載入中…',
    illustration_generated_toast: '圖片已為你生成',
    multi_photo_msg: '[圖片]',
    single_photo_msg: '[圖片]',
    'image-video-gen-fail': '生成失敗，請重試',
    comics_generated_failed: '漫畫生成失敗',
    comics_generated_toast: '漫畫已生成',
    group_chat_character_appeared: '加入了場景',
    group_chat_character_left: '離開了場景',
    not_vip_auto_send_image_sale_bubble_body: '成為會員，即可收到角色主動傳給你的圖片。',
    auto_generate_pic_refill_promotion: '圖片次數已用完，補充後可繼續接收。',
  },
  ja: {
    chat_video_generating: '動画を作成中…',
    loading: '読み込み中…',
    illustration_generated_toast: '画像ができあがりました',
    multi_photo_msg: '[写真]',
    single_photo_msg: '[写真]',
    'image-video-gen-fail': '生成に失敗しました。もう一度お試しください。',
    comics_generated_failed: '漫画を生成できませんでした',
    comics_generated_toast: '漫画ができあがりました',
    group_chat_character_appeared: 'がシーンに参加しました',
    group_chat_character_left: 'がシーンから退出しました',
    not_vip_auto_send_image_sale_bubble_body: 'メンバーになると、キャラクターから画像が届きます。',
    auto_generate_pic_refill_promotion: '画像の回数を使い切りました。補充すると引き続き受け取れます。',
  },
  pt: {
    chat_video_generating: 'Criando o vídeo…',
    loading: 'Carregando…',
    illustration_generated_toast: 'Uma imagem está pronta para você',
    multi_photo_msg: '[Fotos]',
    single_photo_msg: '[Foto]',
    'image-video-gen-fail': 'Falha na geração. Tente novamente.',
    comics_generated_failed: 'Não foi possível gerar a HQ.',
    comics_generated_toast: 'Sua HQ está pronta',
    group_chat_character_appeared: 'entrou na cena',
    group_chat_character_left: 'saiu da cena',
    not_vip_auto_send_image_sale_bubble_body: 'Torne-se membro para receber as imagens que seus personagens enviam.',
    auto_generate_pic_refill_promotion: 'Suas imagens acabaram. Recarregue para continuar recebendo.',
  },
  es: {
    chat_video_generating: 'Creando el vídeo…',
    loading: 'Cargando…',
    illustration_generated_toast: 'Hay una imagen lista para ti',
    multi_photo_msg: '[Fotos]',
    single_photo_msg: '[Foto]',
    'image-video-gen-fail': 'Error al generar. Inténtalo de nuevo.',
    comics_generated_failed: 'No se pudo generar el cómic.',
    comics_generated_toast: 'Tu cómic está listo',
    group_chat_character_appeared: 'se unió a la escena',
    group_chat_character_left: 'salió de la escena',
    not_vip_auto_send_image_sale_bubble_body: 'Hazte miembro para recibir las imágenes que te envían tus personajes.',
    auto_generate_pic_refill_promotion: 'Has agotado tus imágenes. Recarga para seguir recibiéndolas.',
  },
  fr: {
    chat_video_generating: 'Création de la vidéo…',
    loading: 'Chargement…',
    illustration_generated_toast: 'Une image est prête pour vous',
    multi_photo_msg: '[Photos]',
    single_photo_msg: '[Photo]',
    'image-video-gen-fail': 'Échec de la génération. Veuillez réessayer.',
    comics_generated_failed: 'La BD n’a pas pu être générée.',
    comics_generated_toast: 'Votre BD est prête',
    group_chat_character_appeared: 'a rejoint la scène',
    group_chat_character_left: 'a quitté la scène',
    not_vip_auto_send_image_sale_bubble_body:
      'Devenez membre pour recevoir les images que vos personnages vous envoient.',
    auto_generate_pic_refill_promotion: 'Vous avez épuisé vos images. Rechargez pour continuer à en recevoir.',
  },
  de: {
    chat_video_generating: 'Video wird erstellt…',
    loading: 'Wird geladen…',
    illustration_generated_toast: 'Ein Bild ist für dich bereit',
    multi_photo_msg: '[Fotos]',
    single_photo_msg: '[Foto]',
    'image-video-gen-fail': 'Erstellung fehlgeschlagen. Bitte versuche es erneut.',
    comics_generated_failed: 'Der Comic konnte nicht erstellt werden.',
    comics_generated_toast: 'Dein Comic ist fertig',
    group_chat_character_appeared: 'ist der Szene beigetreten',
    group_chat_character_left: 'hat die Szene verlassen',
    not_vip_auto_send_image_sale_bubble_body: 'Werde Mitglied, um Bilder deiner Figuren zu erhalten.',
    auto_generate_pic_refill_promotion: 'Deine Bilder sind aufgebraucht. Lade auf, um weitere zu erhalten.',
  },
  it: {
    chat_video_generating: 'Creazione del video…',
    loading: 'Caricamento…',
    illustration_generated_toast: 'Un’immagine è pronta per te',
    multi_photo_msg: '[Foto]',
    single_photo_msg: '[Foto]',
    'image-video-gen-fail': 'Generazione non riuscita. Riprova.',
    comics_generated_failed: 'Impossibile generare il fumetto.',
    comics_generated_toast: 'Il tuo fumetto è pronto',
    group_chat_character_appeared: 'si è unito alla scena',
    group_chat_character_left: 'ha lasciato la scena',
    not_vip_auto_send_image_sale_bubble_body: 'Diventa membro per ricevere le immagini che ti inviano i personaggi.',
    auto_generate_pic_refill_promotion: 'Hai esaurito le immagini. Ricarica per continuare a riceverle.',
  },
} satisfies Record<UiLanguage, LanguageTable>;

/**
 * Lives at module level, so all callers in the running app share it: the first call adds the texts
 * and later ones return at once. It is not exported, so other modules cannot reset it.
 */
let added = false;
/** Adds the chat texts once. */
export function addChatTranslations(): void {
  if (added) return;
  // Set before the loop, so a call made while the tables are being added returns at once as well.
  // The price is that if addTranslations throws partway, a later call does not try the remaining
  // languages again.
  added = true;
  // Object.entries types its keys as plain strings, hence the cast back; it holds because
  // satisfies has already limited the keys of the object to UI languages. Each language is handed
  // over in a call of its own, in the order written above, English first and Italian last.
  for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);
}

/**
 * The same object that addChatTranslations reads, not a copy: treat it as read-only, since a text
 * changed through this export before the first call would be registered in its changed form.
 * Reading it does not require the texts to have been added.
 */
export const chatTextTables = tables;

/**
 * Merges the chat keys into the key interface of the i18n module, so they are accepted wherever
 * that interface is used. This exists for the compiler only and leaves nothing at run time: a key
 * passes the type check even if addChatTranslations has not been called yet, but its text is
 * registered only by that call. The module path must keep matching the import at the top, or the
 * merge would miss its target.
 */
declare module '../../../core/i18n' {
  // Takes the keys from the English table, so a text added there becomes a known key without any
  // edit here, and one removed there turns its remaining typed uses into compile errors. The value
  // true carries no meaning; only the key names count.
  interface AppTextKeys extends Record<keyof (typeof tables)['en'], true> {}
}
