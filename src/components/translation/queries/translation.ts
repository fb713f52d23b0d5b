// Translation of user-written text through the translation service.
import {
  TranslationBusinessScene,
  translationClient,
  type HaldrinTranslationBusinessScene,
  type RawTranslateReply,
} from './client';

export interface TranslateRequest {
  texts: string[];
  targetLanguage: string;
  sourceLanguage?: string;
  businessScene?: HaldrinTranslationBusinessScene;
  forceRefresh?: boolean;
}

interface TranslationResult {
  originalText: string;
  translatedText: string;
  detectedLanguage?: string;
  fromCache?: boolean;
  translateTimeMs?: number;
}

export interface TranslateReply {
  results: TranslationResult[];
  successCount: number;
  failedCount: number;
  totalTimeMs?: number;
}

export interface DetectLanguageReply {
  detectedLanguage: string;
  confidence: number;
  alternatives: Array<{ language: string; confidence: number }>;
  detectTimeMs?: number;
}

/**
 * An error of the translation service.
 * @public
 */
export class TranslationError extends Error {
  code?: number | string;
  traceId?: string;

  constructor(message: string, code?: number | string, traceId?: string) {
    super(message);
    this.name = 'TranslationError';
    this.code = code;
    this.traceId = traceId;
  }
}

/**
 * Empty and whitespace-only strings count as blank. `translate` uses this to drop '   ' while
 * sending ' a ' with its spaces, so a result's `originalText` can still match the caller's text.
 */
const isBlank = (text: string) => !text || text.trim() === '';

/**
 * Turns an absent reply, such as that of a cancelled call, into an empty list with both counts 0,
 * so callers can read `results` without null checks. Missing texts become '', which callers treat
 * as no translation.
 */
function normalizeReply(raw: RawTranslateReply | null | undefined): TranslateReply {
  return {
    results: (raw?.results ?? []).map((r) => ({
      ...r,
      originalText: r.originalText ?? '',
      translatedText: r.translatedText ?? '',
    })),
    successCount: raw?.successCount ?? 0,
    failedCount: raw?.failedCount ?? 0,
    totalTimeMs: raw?.totalTimeMs,
  };
}

/** Translates the texts (blank ones are left out). The client's failure is passed on. */
export async function translate(request: TranslateRequest): Promise<TranslateReply> {
  // A source language of spaces trims to '', which is falsy, so the key is then left out of the
  // request instead of being sent empty.
  const source = request.sourceLanguage?.trim();
  const raw = await translationClient().translate({
    body: {
      data: {
        texts: request.texts.filter((t) => !isBlank(t)),
        targetLanguage: request.targetLanguage.trim(),
        ...(source ? { sourceLanguage: source } : {}),
        businessScene: request.businessScene ?? TranslationBusinessScene.Unspecified,
        forceRefresh: request.forceRefresh ?? false,
      },
    },
  });
  return normalizeReply(raw);
}

/** One text's translation, or the text itself when the reply has none. */
export async function translateSingle(
  text: string,
  targetLanguage: string,
  options: { sourceLanguage?: string; businessScene?: HaldrinTranslationBusinessScene; forceRefresh?: boolean } = {},
): Promise<string> {
  const reply = await translate({ texts: [text], targetLanguage, ...options });
  // The test is `||` and not `??` because `normalizeReply` has already turned a missing
  // translation into ''. With `??` that empty string would be returned in place of the written
  // text.
  return reply.results[0]?.translatedText || text;
}

export async function detectLanguage({ text }: { text: string }): Promise<DetectLanguageReply> {
  // The text is trimmed before sending, so ' hola ' is detected as 'hola'. Absent fields are
  // filled in below, and each alternative's `languageCode` is handed on as `language`.
  const raw = await translationClient().detectLanguage({ body: { data: { text: text.trim() } } });
  return {
    detectedLanguage: raw?.detectedLanguage ?? '',
    confidence: raw?.confidence ?? 0,
    alternatives: (raw?.alternatives ?? []).map((a) => ({
      language: a.languageCode ?? '',
      confidence: a.confidence ?? 0,
    })),
    detectTimeMs: raw?.detectTimeMs,
  };
}

/**
 * Gives '' when the service names no language; a failed call still rejects.
 */
export async function detectLanguageSimple(text: string): Promise<string> {
  return (await detectLanguage({ text })).detectedLanguage;
}
