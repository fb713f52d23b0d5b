// Texts of the episode feed, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The `Record` type makes the compiler reject a missing language, but not a missing text key, so a
 * new key must be added to each table by hand. The `{{episode}}` placeholder must keep its exact
 * spelling in each translation.
 */
const tables: Record<UiLanguage, Record<string, string>> = {
  en: { feeds_stream_start_episode: 'Episode {{episode}}', feeds_stream_coming_soon: 'Coming soon' },
  zh: { feeds_stream_start_episode: '第{{episode}}集', feeds_stream_coming_soon: '敬请期待' },
  zh_tw: { feeds_stream_start_episode: '第{{episode}}集', feeds_stream_coming_soon: '敬請期待' },
  ja: { feeds_stream_start_episode: '第{{episode}}話', feeds_stream_coming_soon: '近日公開' },
  pt: { feeds_stream_start_episode: 'Episódio {{episode}}', feeds_stream_coming_soon: 'Em breve' },
  es: { feeds_stream_start_episode: 'Episodio {{episode}}', feeds_stream_coming_soon: 'Próximamente' },
  fr: { feeds_stream_start_episode: 'Épisode {{episode}}', feeds_stream_coming_soon: 'Bientôt disponible' },
  de: { feeds_stream_start_episode: 'Folge {{episode}}', feeds_stream_coming_soon: 'Demnächst' },
  it: { feeds_stream_start_episode: 'Episodio {{episode}}', feeds_stream_coming_soon: 'Prossimamente' },
};
// Runs as a side effect of importing the module, so the import must happen before these texts are
// looked up.
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);
