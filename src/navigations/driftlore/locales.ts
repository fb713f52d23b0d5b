// Texts of the media lists, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The outer Record makes the compiler demand a table for each UI language, but the inner one
 * accepts any keys, so a text left out of one language goes unreported. Add a new key to all the
 * tables. The names inside the double braces must stay untranslated, because the media card passes
 * its values as name and count: a title of "Dawn" with 3 items reads "Dawn, 3 items" in English.
 */
export const driftloreTextTables: Record<UiLanguage, Record<string, string>> = {
  en: {
    "media_card_label": "{{name}}, {{count}} items",
    "no_created_content": "You have not created anything yet",
    "view_all": "View all",
    "no_more_content": "No more content",
  },
  zh: {
    "media_card_label": "{{name}}，共 {{count}} 个",
    "no_created_content": "你还没有创作内容",
    "view_all": "查看全部",
    "no_more_content": "没有更多内容了",
  },
  zh_tw: {
    "media_card_label": "{{name}}，共 {{count}} 個",
    "no_created_content": "你還沒有創作內容",
    "view_all": "查看全部",
    "no_more_content": "沒有更多內容了",
  },
  ja: {
    "media_card_label": "{{name}}（{{count}} 件）",
    "no_created_content": "まだ作品がありません",
    "view_all": "すべて見る",
    "no_more_content": "これ以上ありません",
  },
  pt: {
    "media_card_label": "{{name}}, {{count}} itens",
    "no_created_content": "Ainda não criou nada",
    "view_all": "Ver tudo",
    "no_more_content": "Não há mais conteúdo",
  },
  es: {
    "media_card_label": "{{name}}, {{count}} elementos",
    "no_created_content": "Aún no has creado nada",
    "view_all": "Ver todo",
    "no_more_content": "No hay más contenido",
  },
  fr: {
    "media_card_label": "{{name}}, {{count}} éléments",
    "no_created_content": "Vous n’avez encore rien créé",
    "view_all": "Tout voir",
    "no_more_content": "Plus de contenu",
  },
  de: {
    "media_card_label": "{{name}}, {{count}} Einträge",
    "no_created_content": "Du hast noch nichts erstellt",
    "view_all": "Alle ansehen",
    "no_more_content": "Keine weiteren Inhalte",
  },
  it: {
    "media_card_label": "{{name}}, {{count}} elementi",
    "no_created_content": "Non hai ancora creato nulla",
    "view_all": "Vedi tutto",
    "no_more_content": "Nessun altro contenuto",
  },
};
// Runs once on import, which is why other modules import this one without taking a name from it.
// Object.entries widens the keys to string, hence the cast.
for (const [language, table] of Object.entries(driftloreTextTables)) addTranslations(language as UiLanguage, table);
