// Texts of the chat's plot video and comic boxes, in the nine UI languages.
import { addTranslations } from '../../../../core/i18n';
import type { UiLanguage } from '../../../../core/env/languages';

/**
 * This table defines the key set for the others. Add a new text here first; the type check then
 * fails until the other eight tables have it too.
 */
const en = {
  plot_video_generating: 'Your video is being made…',
  plot_video_ready: 'Video ready',
  comic_generating: 'Your comic is being drawn…',
  comic_ready: 'Comic ready',
};

/**
 * Derived from the English table, so the keys are not listed a second time.
 */
type PlotVideoTextKey = keyof typeof en;
/** One language's table; every language holds every key. */
type PlotVideoTextTable = Record<PlotVideoTextKey, string>;

/**
 * Keyed by UiLanguage, so a language added to that type without a table here is a compile error.
 * The failure text of the boxes is not in these tables; AiSendReplyVideoBox takes it from another
 * key.
 */
const tables: Record<UiLanguage, PlotVideoTextTable> = {
  en,
  zh: {
    plot_video_generating: '视频制作中…',
    plot_video_ready: '视频已生成',
    comic_generating: '漫画绘制中…',
    comic_ready: '漫画已生成',
  },
  zh_tw: {
    plot_video_generating: '影片製作中…',
    plot_video_ready: '影片已生成',
    comic_generating: '漫畫繪製中…',
    comic_ready: '漫畫已生成',
  },
  ja: {
    plot_video_generating: '動画を作成しています…',
    plot_video_ready: '動画ができあがりました',
    comic_generating: '漫画を描いています…',
    comic_ready: '漫画ができあがりました',
  },
  pt: {
    plot_video_generating: 'Seu vídeo está sendo feito…',
    plot_video_ready: 'Vídeo pronto',
    comic_generating: 'Seu quadrinho está sendo desenhado…',
    comic_ready: 'Quadrinho pronto',
  },
  es: {
    plot_video_generating: 'Tu vídeo se está creando…',
    plot_video_ready: 'Vídeo listo',
    comic_generating: 'Tu cómic se está dibujando…',
    comic_ready: 'Cómic listo',
  },
  fr: {
    plot_video_generating: 'Votre vidéo est en cours de création…',
    plot_video_ready: 'Vidéo prête',
    comic_generating: 'Votre bande dessinée est en cours de dessin…',
    comic_ready: 'Bande dessinée prête',
  },
  de: {
    plot_video_generating: 'Dein Video wird erstellt…',
    plot_video_ready: 'Video fertig',
    comic_generating: 'Dein Comic wird gezeichnet…',
    comic_ready: 'Comic fertig',
  },
  it: {
    plot_video_generating: 'Il tuo video è in preparazione…',
    plot_video_ready: 'Video pronto',
    comic_generating: 'Il tuo fumetto è in fase di disegno…',
    comic_ready: 'Fumetto pronto',
  },
};

/**
 * Gives access to the raw tables without going through t and the current language.
 */
export const plotVideoTextTables = tables;

// Runs once, when the module is first loaded. AiSendReplyVideoBox imports the module for this
// effect alone, so that import must stay although it binds no name. Object.entries widens the keys
// to string, hence the cast.
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);
