/*
 * Compares the wallet's text tables across all UI languages, with English as the reference for
 * keys and placeholders, and then against the chat and coupon tables, so texts used in several
 * places cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { UI_LANGUAGES } from '../../core/i18n';
import { messageTextTables } from '../reading/messages/locales';
import { couponTextTables } from '../coupon-screen/locales';
import { walletTextTables } from './locales';

/**
 * Sorted, because a translation may put its placeholders in another order; a repeated one still
 * counts twice.
 */
const placeholders = (s: string) => [...s.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((x) => x[1]).sort();

describe('wallet texts', () => {
  it('every language holds every key with the English placeholders, and shared keys read as the chat page has them', () => {
    const en = walletTextTables.en;
    for (const language of UI_LANGUAGES) {
      const table = walletTextTables[language];
      expect(Object.keys(table).sort(), language).toEqual(Object.keys(en).sort());
      for (const [key, text] of Object.entries(table)) {
        expect(text.trim(), `${language}.${key}`).not.toBe('');
        expect(placeholders(text), `${language}.${key}`).toEqual(placeholders(en[key as keyof typeof en]));
        const shared = (messageTextTables[language] as Record<string, string>)[key];
        // Wallet and coupon tables must stay disjoint, whereas a key shared with the chat is
        // allowed if its text is identical.
        expect(key in couponTextTables[language], `${language}.${key}`).toBe(false);
        if (shared !== undefined) expect(text, `${language}.${key}`).toBe(shared);
      }
      expect(couponTextTables[language].loading).toBe(messageTextTables[language].loading);
    }
  });
});
