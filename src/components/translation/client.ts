// The translation service client the on-demand translation talks to.

/** Where a translated text is shown, sent as `businessScene`. */
export const TranslationBusinessScene = {
  Unspecified: 'BUSINESS_SCENE_UNSPECIFIED',
  Chat: 'BUSINESS_SCENE_CHAT',
  SceneDetail: 'BUSINESS_SCENE_SCENE_DETAIL',
  Station: 'BUSINESS_SCENE_STATION',
  Label: 'BUSINESS_SCENE_LABEL',
  MomentComment: 'BUSINESS_SCENE_MOMENT_COMMENT',
  SceneComment: 'BUSINESS_SCENE_SCENE_COMMENT',
  Moment: 'BUSINESS_SCENE_MOMENT',
  Auto: 'BUSINESS_SCENE_AUTO',
} as const;
export type TranslationBusinessSceneValue = (typeof TranslationBusinessScene)[keyof typeof TranslationBusinessScene];

export interface TranslateRequestData {
  texts: string[];
  targetLanguage: string;
  sourceLanguage?: string;
  businessScene: string;
  forceRefresh: boolean;
}

export interface RawTranslateReply {
  results?: Array<{
    originalText?: string;
    translatedText?: string;
    detectedLanguage?: string;
    fromCache?: boolean;
    translateTimeMs?: number;
  }> | null;
  successCount?: number;
  failedCount?: number;
  totalTimeMs?: number;
}

export interface RawDetectReply {
  detectedLanguage?: string;
  confidence?: number;
  alternatives?: Array<{ languageCode?: string; confidence?: number }> | null;
  detectTimeMs?: number;
}

/** The two operations of the translation service, as its client offers them. */
export interface TranslationClient {
  translate(args: { body: { data: TranslateRequestData } }): Promise<RawTranslateReply>;
  detectLanguage(args: { body: { data: { text: string } } }): Promise<RawDetectReply>;
}

export type TranslationClientFactory = () => TranslationClient;

let factory: TranslationClientFactory = () => {
  throw new Error('translation client not configured');
};

/** Sets the maker of the client; it is taken anew for every call. */
export function setTranslationClientFactory(make: TranslationClientFactory): void {
  factory = make;
}

export const translationClient = (): TranslationClient => factory();
