// The translation service client the on-demand translation talks to.
import {
  HaldrinTranslationBusinessScene,
  HaldrinTranslationProxyApiFactory,
  type DetectLanguageReply,
  type TranslateData,
  type TranslateReply,
} from '../../../services/translation';

export { HaldrinTranslationBusinessScene };

/** Where a translated text is shown, sent as `businessScene`. */
export const TranslationBusinessScene = HaldrinTranslationBusinessScene;

export type TranslateRequestData = TranslateData;
export type RawTranslateReply = TranslateReply;

/** The two operations of the translation service, as its client offers them. */
export interface TranslationClient {
  translate(args: { body: { data: TranslateRequestData } }): Promise<RawTranslateReply | undefined>;
  detectLanguage(args: { body: { data: { text: string } } }): Promise<DetectLanguageReply | undefined>;
}

export type TranslationClientFactory = () => TranslationClient;

// The service client, taken anew at each call; a cancelled call resolves with nothing.
const serviceClient: TranslationClientFactory = () => HaldrinTranslationProxyApiFactory();

let factory: TranslationClientFactory = serviceClient;

/** Replaces the maker of the client (tests); without an argument the service client is used again. */
export function setTranslationClientFactory(make: TranslationClientFactory = serviceClient): void {
  factory = make;
}

export const translationClient = (): TranslationClient => factory();
