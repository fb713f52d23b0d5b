// Titles of the background video tags, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The order here is the column order of every list below: a title is found by its index alone, so
 * a name added or moved must be added or moved in all nine lists.
 */
const NAMES = ['joy', 'sad', 'anger', 'shy', 'surprise', 'puzzled', 'idle', 'speaking', 'custom'] as const;
/**
 * The record type makes the compiler demand an entry for each UI language, but it does not check
 * how many words a list holds.
 */
const words: Record<UiLanguage, string[]> = {
  en: ['Joy', 'Sad', 'Anger', 'Shy', 'Surprise', 'Puzzled', 'Idle', 'Speaking', 'Custom'],
  zh: ['开心', '难过', '生气', '害羞', '惊讶', '疑惑', '待机', '说话', '自定义'],
  zh_tw: ['開心', '難過', '生氣', '害羞', '驚訝', '疑惑', '待機', '說話', '自訂'],
  ja: ['よろこび', 'かなしみ', 'いかり', 'てれ', 'おどろき', 'とまどい', '待機', '話し中', 'カスタム'],
  pt: ['Alegria', 'Tristeza', 'Raiva', 'Timidez', 'Surpresa', 'Confuso', 'Parado', 'Falando', 'Personalizado'],
  es: ['Alegría', 'Tristeza', 'Enfado', 'Timidez', 'Sorpresa', 'Confuso', 'En espera', 'Hablando', 'Personalizado'],
  fr: ['Joie', 'Tristesse', 'Colère', 'Timidité', 'Surprise', 'Perplexe', 'Au repos', 'Parle', 'Personnalisé'],
  de: ['Freude', 'Traurig', 'Wut', 'Schüchtern', 'Überraschung', 'Verwirrt', 'Ruhe', 'Sprechen', 'Eigene'],
  it: ['Gioia', 'Tristezza', 'Rabbia', 'Timidezza', 'Sorpresa', 'Perplesso', 'In attesa', 'Parla', 'Personalizzato'],
};

// Runs on import, which is why screens import this module for its effect alone. For English, index
// 0 registers `ai-video-joy` as "Joy" and index 8 `ai-video-custom` as "Custom".
for (const [language, list] of Object.entries(words)) {
  addTranslations(language as UiLanguage, Object.fromEntries(NAMES.map((n, i) => [`ai-video-${n}`, list[i]])));
}

const share: Record<UiLanguage, string> = { en: 'Share', zh: '分享', zh_tw: '分享', ja: '共有', pt: 'Partilhar', es: 'Compartir', fr: 'Partager', de: 'Teilen', it: 'Condividi' };
for (const [language, text] of Object.entries(share)) addTranslations(language as UiLanguage, { share: text });
