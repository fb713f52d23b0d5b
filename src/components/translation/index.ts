export { useTranslation } from './useTranslation';
export {
  translate,
  translateSingle,
  /** @public */ detectLanguage,
  detectLanguageSimple,
  /** @public */ TranslationError,
} from './queries/translation';
export { TranslationBusinessScene, HaldrinTranslationBusinessScene } from './queries/client';
