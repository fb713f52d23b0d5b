// Texts of the gift diary, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * `satisfies` checks the tables without widening them: a language of UiLanguage without a table,
 * or a table for an unknown language, does not compile, while the literal keys stay visible to
 * `typeof tables`. The inner type is just string to string, so a key left out of one language
 * still compiles; add a new text to each of the nine tables by hand.
 */
const tables = {
  en: {
    gift_diary: 'Gift diary',
    diary_detail: 'Diary',
    think_process_detail: 'Thinking',
    diary_empty: 'No diaries yet',
    diary_more_failed: 'Could not load more',
    diary_load_failed: 'Could not load the diary',
    diary_picture: 'Picture',
    diary_retry: 'Retry',
  },
  zh: {
    gift_diary: '礼物日记',
    diary_detail: '日记详情',
    think_process_detail: '思考过程',
    diary_empty: '还没有日记',
    diary_more_failed: '无法加载更多',
    diary_load_failed: '无法加载日记',
    diary_picture: '图片',
    diary_retry: '重试',
  },
  zh_tw: {
    gift_diary: '禮物日記',
    diary_detail: '日記詳情',
    think_process_detail: '思考過程',
    diary_empty: '還沒有日記',
    diary_more_failed: '無法載入更多',
    diary_load_failed: '無法載入日記',
    diary_picture: '圖片',
    diary_retry: '重試',
  },
  ja: {
    gift_diary: 'ギフト日記',
    diary_detail: '日記',
    think_process_detail: '思考プロセス',
    diary_empty: 'まだ日記はありません',
    diary_more_failed: '続きを読み込めませんでした',
    diary_load_failed: '日記を読み込めませんでした',
    diary_picture: '写真',
    diary_retry: '再試行',
  },
  pt: {
    gift_diary: 'Diário de presentes',
    diary_detail: 'Diário',
    think_process_detail: 'Pensamento',
    diary_empty: 'Nenhum diário ainda',
    diary_more_failed: 'Não foi possível carregar mais',
    diary_load_failed: 'Não foi possível carregar o diário',
    diary_picture: 'Imagem',
    diary_retry: 'Tentar de novo',
  },
  es: {
    gift_diary: 'Diario de regalos',
    diary_detail: 'Diario',
    think_process_detail: 'Pensamiento',
    diary_empty: 'Aún no hay diarios',
    diary_more_failed: 'No se pudo cargar más',
    diary_load_failed: 'No se pudo cargar el diario',
    diary_picture: 'Imagen',
    diary_retry: 'Reintentar',
  },
  fr: {
    gift_diary: 'Journal des cadeaux',
    diary_detail: 'Journal',
    think_process_detail: 'Réflexion',
    diary_empty: "Aucun journal pour l'instant",
    diary_more_failed: 'Impossible de charger la suite',
    diary_load_failed: 'Impossible de charger le journal',
    diary_picture: 'Image',
    diary_retry: 'Réessayer',
  },
  de: {
    gift_diary: 'Geschenktagebuch',
    diary_detail: 'Tagebuch',
    think_process_detail: 'Gedanken',
    diary_empty: 'Noch keine Tagebücher',
    diary_more_failed: 'Weitere konnten nicht geladen werden',
    diary_load_failed: 'Tagebuch konnte nicht geladen werden',
    diary_picture: 'Bild',
    diary_retry: 'Erneut versuchen',
  },
  it: {
    gift_diary: 'Diario dei regali',
    diary_detail: 'Diario',
    think_process_detail: 'Pensiero',
    diary_empty: 'Ancora nessun diario',
    diary_more_failed: 'Impossibile caricare altro',
    diary_load_failed: 'Impossibile caricare il diario',
    diary_picture: 'Immagine',
    diary_retry: 'Riprova',
  },
} satisfies Record<UiLanguage, Record<string, string>>;
// Runs once, as a side effect of importing this module, so a screen that shows these texts needs
// the import even if it uses no name from it. Object.entries types its keys as plain strings; the
// cast is sound because `satisfies` above admits no other keys.
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);

/**
 * Adds the diary keys to the shared key interface by declaration merging. It exists for the type
 * checker alone and registers no text; the loop above does that.
 */
declare module '../../core/i18n' {
  // The `en` table alone decides which keys are added. Had `tables` been annotated with the Record
  // type instead, keyof would give string and the merge would no longer name single keys.
  interface AppTextKeys extends Record<keyof (typeof tables)['en'], true> {}
}
