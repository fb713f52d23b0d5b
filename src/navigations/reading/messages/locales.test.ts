/*
 * Checks the message text tables of every UI language against the English one, then looks up two
 * texts through `t` after switching language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeUiLanguage, t, UI_LANGUAGES } from '../../../core/i18n';
import { messageTextTables } from './locales';

/**
 * Sorted, since word order moves placeholders between languages; repeats are kept, so their number
 * must match too.
 */
const placeholders = (s: string) => [...s.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((x) => x[1]).sort();

describe('message texts', () => {
  // The current language outlives a test, so each one puts English back.
  afterEach(() => changeUiLanguage('en'));

  it('every language keeps the English placeholders and leaves no text blank', () => {
    const en = messageTextTables.en;
    for (const language of UI_LANGUAGES) {
      for (const [key, text] of Object.entries(messageTextTables[language])) {
        expect(text.trim(), `${language}.${key}`).not.toBe('');
        expect(placeholders(text), `${language}.${key}`).toEqual(placeholders(en[key as keyof typeof en]));
      }
    }
  });

  it('are looked up in the current language with the names put in', async () => {
    await changeUiLanguage('de');
    expect(t('send_gift_to', { charName: 'Mira' })).toBe('Geschenk an Mira gesendet');
    await changeUiLanguage('zh_tw');
    expect(t('vqa_loading', { charName: 'Mira' })).toBe('Mira正在輸入...');
  });
});
