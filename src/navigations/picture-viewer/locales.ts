// Texts of the chat picture viewer, in the nine UI languages.
import { registerRows } from '../../components/chat-picture';

// One row per key: en, zh, zh_tw, ja, pt, es, fr, de, it.
const ROWS: Record<string, string[]> = {
  picture_viewer_close: ['Close picture', '关闭图片', '關閉圖片', '画像を閉じる', 'Fechar imagem', 'Cerrar imagen', 'Fermer l’image', 'Bild schließen', 'Chiudi immagine'],
  picture_viewer_previous: ['Previous picture', '上一张', '上一張', '前の画像', 'Imagem anterior', 'Imagen anterior', 'Image précédente', 'Vorheriges Bild', 'Immagine precedente'],
  picture_viewer_next: ['Next picture', '下一张', '下一張', '次の画像', 'Próxima imagem', 'Imagen siguiente', 'Image suivante', 'Nächstes Bild', 'Immagine successiva'],
  picture_viewer_picture: ['Picture', '图片', '圖片', '画像', 'Imagem', 'Imagen', 'Image', 'Bild', 'Immagine'],
};

export const addPictureViewerTranslations = registerRows(ROWS);
addPictureViewerTranslations();
