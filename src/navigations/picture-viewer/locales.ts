// Texts of the full-screen picture viewer.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The outer record makes the compiler ask for a table in each UI language, but the inner keys are
 * plain strings, so a key left out of one table still compiles. The {{index}} and {{count}} marks
 * must keep their names in translation, while their order is free: picture 2 of 5 reads "Picture 2
 * of 5" in English and "5 枚中 2 枚目" in Japanese.
 */
export const pictureViewerTextTables: Record<UiLanguage, Record<string, string>> = {
  en: {
    "picture_viewer_picture": "Picture {{index}} of {{count}}",
    "picture_viewer_previous": "Previous picture",
    "picture_viewer_next": "Next picture",
  },
  zh: {
    "picture_viewer_picture": "第 {{index}} 张，共 {{count}} 张",
    "picture_viewer_previous": "上一张",
    "picture_viewer_next": "下一张",
  },
  zh_tw: {
    "picture_viewer_picture": "第 {{index}} 張，共 {{count}} 張",
    "picture_viewer_previous": "上一張",
    "picture_viewer_next": "下一張",
  },
  ja: {
    "picture_viewer_picture": "{{count}} 枚中 {{index}} 枚目",
    "picture_viewer_previous": "前の写真",
    "picture_viewer_next": "次の写真",
  },
  pt: {
    "picture_viewer_picture": "Imagem {{index}} de {{count}}",
    "picture_viewer_previous": "Imagem anterior",
    "picture_viewer_next": "Próxima imagem",
  },
  es: {
    "picture_viewer_picture": "Imagen {{index}} de {{count}}",
    "picture_viewer_previous": "Imagen anterior",
    "picture_viewer_next": "Imagen siguiente",
  },
  fr: {
    "picture_viewer_picture": "Image {{index}} sur {{count}}",
    "picture_viewer_previous": "Image précédente",
    "picture_viewer_next": "Image suivante",
  },
  de: {
    "picture_viewer_picture": "Bild {{index}} von {{count}}",
    "picture_viewer_previous": "Vorheriges Bild",
    "picture_viewer_next": "Nächstes Bild",
  },
  it: {
    "picture_viewer_picture": "Immagine {{index}} di {{count}}",
    "picture_viewer_previous": "Immagine precedente",
    "picture_viewer_next": "Immagine successiva",
  },
};

// Runs as the module loads, which is why index.ts imports this module for its effect alone.
// Object.entries widens the keys to string, hence the cast.
for (const [language, table] of Object.entries(pictureViewerTextTables)) addTranslations(language as UiLanguage, table);
