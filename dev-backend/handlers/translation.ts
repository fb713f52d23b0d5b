// The translation service: a stand-in translation that marks each text with its target language, and a
// script-based language guess.
import { onInvoke } from '../core';

interface TranslateData {
  texts?: string[];
  targetLanguage?: string;
  sourceLanguage?: string;
}

/** The stand-in translation of one text. */
export const devTranslation = (text: string, target: string): string => `[${target || 'en'}] ${text}`;

/**
 * The first matching script or accent decides, so the order matters. Kana is tested before Han
 * characters because Japanese text mixes both, and "ç" is taken as Portuguese before the French
 * test is reached. Text without any of these marks counts as English.
 */
export function guessLanguage(text: string): string {
  if (/[\u3040-\u30ff]/.test(text)) return 'ja';
  if (/[\u4e00-\u9fff]/.test(text)) return 'zh';
  if (/[äöüß]/i.test(text)) return 'de';
  if (/[ñ¿¡]/i.test(text)) return 'es';
  if (/[ãõç]/i.test(text)) return 'pt';
  if (/[àâèéêëîïôùûœ]/i.test(text)) return 'fr';
  return 'en';
}

onInvoke('haldrin_translation/TranslationService/Translate', (data: TranslateData) => {
  const started = Date.now();
  const target = (data?.targetLanguage ?? '').trim();
  // Entries that are not strings are dropped, so the results line up with the remaining texts.
  const texts = Array.isArray(data?.texts) ? data.texts.filter((t) => typeof t === 'string') : [];
  const results = texts.map((text) => {
    const detected = data?.sourceLanguage || guessLanguage(text);
    // Only the part before the first "-" or "_" is compared: zh-CN and zh_TW count as the same
    // language and give an empty translation.
    const same = detected.split(/[-_]/)[0].toLowerCase() === target.split(/[-_]/)[0].toLowerCase();
    return {
      originalText: text,
      translatedText: same || !text.trim() ? '' : devTranslation(text, target),
      detectedLanguage: detected,
      fromCache: false,
      translateTimeMs: 1,
    };
  });
  // An empty translation counts as failed, even when the text merely needed none.
  const successCount = results.filter((r) => r.translatedText).length;
  return { results, successCount, failedCount: results.length - successCount, totalTimeMs: Date.now() - started };
});

onInvoke('haldrin_translation/TranslationService/DetectLanguage', (data: { text?: string }) => {
  const language = guessLanguage(data?.text ?? '');
  return {
    detectedLanguage: language,
    confidence: 0.9,
    alternatives: [{ languageCode: language === 'en' ? 'fr' : 'en', confidence: 0.1 }],
    detectTimeMs: 1,
  };
});
