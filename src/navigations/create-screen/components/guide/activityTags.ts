// The activity tag of each content pool. The five European UI languages share the English pool, so they
// take its activities.
import type { UiLanguage } from '../../../../core/env/languages';

const TAG_BY_POOL: Partial<Record<UiLanguage, string>> = {
  zh: 'uU8QMgxUvkFqljLI',
  zh_tw: 'H5BkP9rs0jNQcLz2',
  en: 'x73AfESUvy0YULIl',
  ja: 'l0QRrWHAtt77R8I4',
};

const ENGLISH_POOL: ReadonlySet<UiLanguage> = new Set<UiLanguage>(['pt', 'es', 'fr', 'de', 'it']);

export function activityTagIdOf(language: UiLanguage | string): string | undefined {
  const key = (ENGLISH_POOL.has(language as UiLanguage) ? 'en' : language) as UiLanguage;
  return TAG_BY_POOL[key];
}
