// Texts of the decoration screen, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The English table doubles as the list of keys: the types below are derived from it, so a key
 * added here must be added to the other eight tables before the code compiles. The `{{name}}`
 * placeholder is spelled the same in each language, while its place follows the grammar, as in
 * Japanese, where it comes first.
 */
const en = {
  'theme-decor': 'Decorations',
  'tab-profile-photo-name': 'Avatar frames',
  'tab-dress-up-name': 'Themes',
  'dressed-up-btn-title': 'In use',
  'dress-up-immediately_btn-title': 'Use now',
  decor_select_mark: 'Select {{name}}',
  decor_open_poster: 'Preview {{name}}',
  decor_poster_close: 'Close',
};
/**
 * Keeps the keys of `en` but lets the values be any string, so a table with a missing or misspelt
 * key is a type error.
 */
type Table = Record<keyof typeof en, string>;

/**
 * Keyed by the full language union, so a language added to `UiLanguage` fails to compile until it
 * has a table here.
 */
const tables: Record<UiLanguage, Table> = {
  en,
  zh: {
    'theme-decor': '装扮',
    'tab-profile-photo-name': '头像框',
    'tab-dress-up-name': '主题',
    'dressed-up-btn-title': '使用中',
    'dress-up-immediately_btn-title': '立即使用',
    decor_select_mark: '选择{{name}}',
    decor_open_poster: '预览{{name}}',
    decor_poster_close: '关闭',
  },
  zh_tw: {
    'theme-decor': '裝扮',
    'tab-profile-photo-name': '頭像框',
    'tab-dress-up-name': '主題',
    'dressed-up-btn-title': '使用中',
    'dress-up-immediately_btn-title': '立即使用',
    decor_select_mark: '選擇{{name}}',
    decor_open_poster: '預覽{{name}}',
    decor_poster_close: '關閉',
  },
  ja: {
    'theme-decor': 'デコレーション',
    'tab-profile-photo-name': 'アイコンフレーム',
    'tab-dress-up-name': 'テーマ',
    'dressed-up-btn-title': '使用中',
    'dress-up-immediately_btn-title': '今すぐ使う',
    decor_select_mark: '{{name}}を選択',
    decor_open_poster: '{{name}}をプレビュー',
    decor_poster_close: '閉じる',
  },
  pt: {
    'theme-decor': 'Decorações',
    'tab-profile-photo-name': 'Molduras',
    'tab-dress-up-name': 'Temas',
    'dressed-up-btn-title': 'Em uso',
    'dress-up-immediately_btn-title': 'Usar agora',
    decor_select_mark: 'Selecionar {{name}}',
    decor_open_poster: 'Pré-visualizar {{name}}',
    decor_poster_close: 'Fechar',
  },
  es: {
    'theme-decor': 'Decoraciones',
    'tab-profile-photo-name': 'Marcos de avatar',
    'tab-dress-up-name': 'Temas',
    'dressed-up-btn-title': 'En uso',
    'dress-up-immediately_btn-title': 'Usar ahora',
    decor_select_mark: 'Seleccionar {{name}}',
    decor_open_poster: 'Ver {{name}}',
    decor_poster_close: 'Cerrar',
  },
  fr: {
    'theme-decor': 'Décorations',
    'tab-profile-photo-name': 'Cadres d’avatar',
    'tab-dress-up-name': 'Thèmes',
    'dressed-up-btn-title': 'Utilisé',
    'dress-up-immediately_btn-title': 'Utiliser',
    decor_select_mark: 'Sélectionner {{name}}',
    decor_open_poster: 'Aperçu de {{name}}',
    decor_poster_close: 'Fermer',
  },
  de: {
    'theme-decor': 'Dekorationen',
    'tab-profile-photo-name': 'Avatar-Rahmen',
    'tab-dress-up-name': 'Designs',
    'dressed-up-btn-title': 'In Verwendung',
    'dress-up-immediately_btn-title': 'Jetzt verwenden',
    decor_select_mark: '{{name}} auswählen',
    decor_open_poster: 'Vorschau von {{name}}',
    decor_poster_close: 'Schließen',
  },
  it: {
    'theme-decor': 'Decorazioni',
    'tab-profile-photo-name': 'Cornici avatar',
    'tab-dress-up-name': 'Temi',
    'dressed-up-btn-title': 'In uso',
    'dress-up-immediately_btn-title': 'Usa ora',
    decor_select_mark: 'Seleziona {{name}}',
    decor_open_poster: 'Anteprima di {{name}}',
    decor_poster_close: 'Chiudi',
  },
};
// Runs once, as a side effect of importing the module, so it has to be imported before its texts
// are looked up. `Object.entries` widens the keys to plain strings; the cast back holds because
// `tables` is typed by `UiLanguage`.
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);

/**
 * Types only, with no effect at run time: it merges this table's keys into the interface the i18n
 * module declares. The path must resolve to the same module as the import above.
 */
declare module '../../core/i18n' {
  // Extending a record of `en`'s keys keeps the two in step: a key added to or removed from `en`
  // changes this interface without an edit here.
  interface AppTextKeys extends Record<keyof typeof en, true> {}
}
