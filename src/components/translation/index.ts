export { useTranslation, NOTHING_TO_TRANSLATE, TRANSLATION_FAILED } from './useTranslation';
export type { ListTranslation, SingleTranslation, UseTranslationOptions } from './useTranslation';
export { translate, translateSingle, detectLanguage, detectLanguageSimple, TranslationError } from './translation';
export type { DetectLanguageReply, TranslateReply, TranslateRequest, TranslationResult } from './translation';
export { TranslationBusinessScene, HaldrinTranslationBusinessScene, setTranslationClientFactory } from './client';
export type { TranslationClient, TranslationClientFactory } from './client';
