// Texts of the plot video message of the chat.
import { addTranslations } from '../../../core/i18n';
import type { UiLanguage } from '../../../core/env/languages';

/**
 * The satisfies check makes the compiler demand a table for every UiLanguage, yet keeps the
 * literal key names, which the AppTextKeys extension below reads. The inner Record<string, string>
 * does not compare the tables with each other, so a key added to one language must be added by
 * hand to the other eight.
 */
export const plotVideoMessageTextTables = {
  en: {
    plot_video_generating: 'Your video is being made…',
    plot_video_ready: 'Video ready',
    plot_video_retry: 'Regenerate video',
    plot_video_continue: 'Continue video',
    plot_video_share: 'Share video',
    plot_video_open: 'Watch in full screen',
  },
  zh: {
    plot_video_generating: '视频制作中…',
    plot_video_ready: '视频已生成',
    plot_video_retry: '重新生成视频',
    plot_video_continue: '续写视频',
    plot_video_share: '分享视频',
    plot_video_open: '全屏播放视频',
  },
  zh_tw: {
    plot_video_generating: '影片製作中…',
    plot_video_ready: '影片已生成',
    plot_video_retry: '重新生成影片',
    plot_video_continue: '續寫影片',
    plot_video_share: '分享影片',
    plot_video_open: '全螢幕播放影片',
  },
  ja: {
    plot_video_generating: '動画を作成しています…',
    plot_video_ready: '動画ができあがりました',
    plot_video_retry: '動画を再生成',
    plot_video_continue: '動画の続きを作る',
    plot_video_share: '動画をシェア',
    plot_video_open: '動画を全画面で再生',
  },
  pt: {
    plot_video_generating: 'Seu vídeo está sendo feito…',
    plot_video_ready: 'Vídeo pronto',
    plot_video_retry: 'Gerar vídeo de novo',
    plot_video_continue: 'Continuar vídeo',
    plot_video_share: 'Compartilhar vídeo',
    plot_video_open: 'Ver vídeo em tela cheia',
  },
  es: {
    plot_video_generating: 'Tu vídeo se está creando…',
    plot_video_ready: 'Vídeo listo',
    plot_video_retry: 'Volver a generar el vídeo',
    plot_video_continue: 'Continuar el vídeo',
    plot_video_share: 'Compartir vídeo',
    plot_video_open: 'Ver vídeo a pantalla completa',
  },
  fr: {
    plot_video_generating: 'Votre vidéo est en cours de création…',
    plot_video_ready: 'Vidéo prête',
    plot_video_retry: 'Régénérer la vidéo',
    plot_video_continue: 'Continuer la vidéo',
    plot_video_share: 'Partager la vidéo',
    plot_video_open: 'Lire la vidéo en plein écran',
  },
  de: {
    plot_video_generating: 'Dein Video wird erstellt…',
    plot_video_ready: 'Video fertig',
    plot_video_retry: 'Video neu erzeugen',
    plot_video_continue: 'Video fortsetzen',
    plot_video_share: 'Video teilen',
    plot_video_open: 'Video im Vollbild abspielen',
  },
  it: {
    plot_video_generating: 'Il tuo video è in preparazione…',
    plot_video_ready: 'Video pronto',
    plot_video_retry: 'Rigenera video',
    plot_video_continue: 'Continua video',
    plot_video_share: 'Condividi video',
    plot_video_open: 'Riproduci video a schermo intero',
  },
} satisfies Record<UiLanguage, Record<string, string>>;

// Runs once, as a side effect of importing this module, so the import must happen before these
// texts are looked up. Object.entries types its keys as plain strings, hence the cast back to
// UiLanguage.
for (const [language, table] of Object.entries(plotVideoMessageTextTables))
  addTranslations(language as UiLanguage, table);

/**
 * Merges into the interface of the i18n module at compile time only and emits nothing at run time.
 * The path has to resolve to the same module as the import at the top.
 */
declare module '../../../core/i18n' {
  // The English table decides which keys are known: a key present only in another table would
  // still be registered, but would not become part of AppTextKeys.
  interface AppTextKeys extends Record<keyof (typeof plotVideoMessageTextTables)['en'], true> {}
}
