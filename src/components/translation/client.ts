// The translation service client the on-demand translation talks to.
import { HaldrinTranslationBusinessScene, HaldrinTranslationProxyApiFactory } from '../../services/translation';

export { HaldrinTranslationBusinessScene };

/** Where a translated text is shown, sent as `businessScene`. */
export const TranslationBusinessScene = HaldrinTranslationBusinessScene;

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

interface RawDetectReply {
  detectedLanguage?: string;
  confidence?: number;
  alternatives?: Array<{ languageCode?: string; confidence?: number }> | null;
  detectTimeMs?: number;
}

/** The two operations of the translation service, as its client offers them. */
export interface TranslationClient {
  translate(args: { body: { data: TranslateRequestData } }): Promise<RawTranslateReply | undefined>;
  detectLanguage(args: { body: { data: { text: string } } }): Promise<RawDetectReply | undefined>;
}

export type TranslationClientFactory = () => TranslationClient;

// The service client, taken anew at each call; a cancelled call resolves with nothing.
const serviceClient: TranslationClientFactory = () =>
  HaldrinTranslationProxyApiFactory() as unknown as TranslationClient;

let factory: TranslationClientFactory = serviceClient;

/** Replaces the maker of the client (tests); without an argument the service client is used again. */
export function setTranslationClientFactory(make: TranslationClientFactory = serviceClient): void {
  factory = make;
}

export const translationClient = (): TranslationClient => factory();
