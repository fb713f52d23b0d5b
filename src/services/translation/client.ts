// The translation client.
import { defineEnum, gatewayClientBase, gatewayService, makeServiceClient, type EnumValue } from '../common';

export const HaldrinTranslationBusinessScene = defineEnum({
  Unspecified: 'BUSINESS_SCENE_UNSPECIFIED',
  Chat: 'BUSINESS_SCENE_CHAT',
  SceneDetail: 'BUSINESS_SCENE_SCENE_DETAIL',
  Station: 'BUSINESS_SCENE_STATION',
  Label: 'BUSINESS_SCENE_LABEL',
  MomentComment: 'BUSINESS_SCENE_MOMENT_COMMENT',
  SceneComment: 'BUSINESS_SCENE_SCENE_COMMENT',
  Moment: 'BUSINESS_SCENE_MOMENT',
  Auto: 'BUSINESS_SCENE_AUTO',
});
export type HaldrinTranslationBusinessScene = EnumValue<typeof HaldrinTranslationBusinessScene>;

interface TranslationResult {
  originalText?: string;
  translatedText?: string;
  detectedLanguage?: string;
  fromCache?: boolean;
  translateTimeMs?: number;
}

interface LanguageAlternative {
  languageCode?: string;
  confidence?: number;
}

export interface TranslateData {
  texts: string[];
  targetLanguage: string;
  sourceLanguage?: string;
  businessScene: HaldrinTranslationBusinessScene;
  /** True asks the service to translate again rather than answer from its cache. */
  forceRefresh: boolean;
}

export interface TranslateReply {
  results?: TranslationResult[] | null;
  successCount?: number;
  failedCount?: number;
  totalTimeMs?: number;
}

export interface DetectLanguageReply {
  detectedLanguage?: string;
  confidence?: number;
  alternatives?: LanguageAlternative[] | null;
  detectTimeMs?: number;
}

const translation = gatewayService('haldrin_translation/TranslationService');

const haldrinTranslationProxyOperations = {
  translate: translation<TranslateData, TranslateReply>('Translate'),
  detectLanguage: translation<{ text: string }, DetectLanguageReply>('DetectLanguage'),
};

/** @public */
export const {
  ParamCreator: HaldrinTranslationProxyApiParamCreator,
  Fp: HaldrinTranslationProxyApiFp,
  Factory: HaldrinTranslationProxyApiFactory,
  Api: HaldrinTranslationProxyApi,
} = makeServiceClient('HaldrinTranslationProxyApi', haldrinTranslationProxyOperations, gatewayClientBase);
export type HaldrinTranslationProxyApi = InstanceType<typeof HaldrinTranslationProxyApi>;
