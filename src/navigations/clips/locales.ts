// Texts of the anime tab, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * `satisfies` demands a table for each UI language and still keeps the exact key names, which the
 * declaration at the end needs; a plain Record annotation would widen them to string. It doesn't
 * compare the tables with one another, so a new text has to be added to all nine by hand.
 */
const tables = {
  en: {
    ai_game_badge: 'AI game',
    ai_game_desc: 'AI-generated interactive story game',
    novel_visual_comic: 'Webtoon',
    novel_visual_story: 'Visual story',
    no_content_keep_exploring: 'Nothing here yet. Keep exploring!',
    load_more_by_swiping: 'Swipe up to load more',
    no_more_content: 'No more content',
  },
  zh: {
    ai_game_badge: 'AI游戏',
    ai_game_desc: 'AI生成式互动剧情游戏',
    novel_visual_comic: '条漫',
    novel_visual_story: '视觉小说',
    no_content_keep_exploring: '这里还没有内容，继续探索吧！',
    load_more_by_swiping: '上滑加载更多',
    no_more_content: '没有更多内容了',
  },
  zh_tw: {
    ai_game_badge: 'AI遊戲',
    ai_game_desc: 'AI生成式互動劇情遊戲',
    novel_visual_comic: '條漫',
    novel_visual_story: '視覺小說',
    no_content_keep_exploring: '這裡還沒有內容，繼續探索吧！',
    load_more_by_swiping: '上滑載入更多',
    no_more_content: '沒有更多內容了',
  },
  ja: {
    ai_game_badge: 'AIゲーム',
    ai_game_desc: 'AIが生み出すインタラクティブなストーリーゲーム',
    novel_visual_comic: 'ウェブトゥーン',
    novel_visual_story: 'ビジュアルストーリー',
    no_content_keep_exploring: 'まだ何もありません。探してみましょう！',
    load_more_by_swiping: '上にスワイプしてさらに読み込む',
    no_more_content: 'これ以上ありません',
  },
  pt: {
    ai_game_badge: 'Jogo de IA',
    ai_game_desc: 'Jogo de história interativo gerado por IA',
    novel_visual_comic: 'Webtoon',
    novel_visual_story: 'História visual',
    no_content_keep_exploring: 'Nada aqui ainda. Continue explorando!',
    load_more_by_swiping: 'Deslize para carregar mais',
    no_more_content: 'Não há mais conteúdo',
  },
  es: {
    ai_game_badge: 'Juego de IA',
    ai_game_desc: 'Juego de historia interactivo generado por IA',
    novel_visual_comic: 'Webtoon',
    novel_visual_story: 'Historia visual',
    no_content_keep_exploring: 'Aún no hay nada. ¡Sigue explorando!',
    load_more_by_swiping: 'Desliza para cargar más',
    no_more_content: 'No hay más contenido',
  },
  fr: {
    ai_game_badge: 'Jeu IA',
    ai_game_desc: 'Jeu d’histoire interactif généré par IA',
    novel_visual_comic: 'Webtoon',
    novel_visual_story: 'Histoire visuelle',
    no_content_keep_exploring: "Rien pour l'instant. Continuez à explorer !",
    load_more_by_swiping: 'Balayez pour en charger plus',
    no_more_content: 'Il n’y a plus de contenu',
  },
  de: {
    ai_game_badge: 'KI-Spiel',
    ai_game_desc: 'Interaktives KI-Storyspiel',
    novel_visual_comic: 'Webtoon',
    novel_visual_story: 'Visuelle Geschichte',
    no_content_keep_exploring: 'Noch nichts hier. Entdecke weiter!',
    load_more_by_swiping: 'Wischen, um mehr zu laden',
    no_more_content: 'Keine weiteren Inhalte',
  },
  it: {
    ai_game_badge: 'Gioco IA',
    ai_game_desc: 'Gioco di storia interattivo generato dall’IA',
    novel_visual_comic: 'Webtoon',
    novel_visual_story: 'Storia visiva',
    no_content_keep_exploring: 'Ancora niente. Continua a esplorare!',
    load_more_by_swiping: 'Scorri per caricarne altri',
    no_more_content: 'Nessun altro contenuto',
  },
} satisfies Record<UiLanguage, Record<string, string>>;
// Runs as a side effect of loading this module, which is why the card and the list import it
// without taking a name from it; dropping those imports would drop the guarantee that the texts
// are registered before the first render. Object.entries types its keys as string, hence the cast.
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);

/**
 * Merges these keys into the app's own list of text keys, so 'ai_game_badge' and the others become
 * known names to the type checker. It has no effect at run time. The names come from `en` alone: a
 * key present only in another language would be registered but not typed. The path has to resolve
 * to the same module as the import above, or the interface would not merge.
 */
declare module '../../core/i18n' {
  interface AppTextKeys extends Record<keyof (typeof tables)['en'], true> {}
}
