// Texts of the episode feed, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

const tables: Record<UiLanguage, Record<string, string>> = {
  en: { feeds_stream_start_episode: 'Episode {{episode}}', feeds_stream_coming_soon: 'The episode player is coming soon.' },
  zh: { feeds_stream_start_episode: '第{{episode}}集', feeds_stream_coming_soon: '剧集播放即将上线。' },
  zh_tw: { feeds_stream_start_episode: '第{{episode}}集', feeds_stream_coming_soon: '劇集播放即將上線。' },
  ja: { feeds_stream_start_episode: '第{{episode}}話', feeds_stream_coming_soon: 'エピソードプレーヤーは近日公開です。' },
  pt: { feeds_stream_start_episode: 'Episódio {{episode}}', feeds_stream_coming_soon: 'O reprodutor de episódios chega em breve.' },
  es: { feeds_stream_start_episode: 'Episodio {{episode}}', feeds_stream_coming_soon: 'El reproductor de episodios llegará pronto.' },
  fr: { feeds_stream_start_episode: 'Épisode {{episode}}', feeds_stream_coming_soon: 'Le lecteur d’épisodes arrive bientôt.' },
  de: { feeds_stream_start_episode: 'Folge {{episode}}', feeds_stream_coming_soon: 'Der Folgen-Player kommt bald.' },
  it: { feeds_stream_start_episode: 'Episodio {{episode}}', feeds_stream_coming_soon: 'Il lettore degli episodi arriverà presto.' },
};
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);
