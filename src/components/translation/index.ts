export { useTranslation } from './useTranslation';
export {
  translate,
  translateSingle,
  /** @public */ detectLanguage,
  detectLanguageSimple,
  /** @public */ TranslationError,
} from './translation';
export { TranslationBusinessScene, HaldrinTranslationBusinessScene } from './client';
