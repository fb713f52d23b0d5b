/*
 * Checks the text tables of several features as plain data, then through the live translation
 * lookup. The data checks compare each language with English; the lookup checks switch the UI
 * language first and ask what a key resolves to. Because tables register into one shared key
 * space, a key used twice with different texts can satisfy only one of its tables, which is what
 * the lookup checks catch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeUiLanguage, langCommon, t, UI_LANGUAGES } from '../../../core/i18n';
import { messageTextTables } from '../messages/locales';
import { chatTextTables } from '../chat/locales';
import { offerTextTables } from '../offers/locales';
import { plotVideoMessageTextTables } from '../../plot-video/message/locales';
import { vipPromotionTextTables as vipTextTables } from '../component/reading/vip-promotion-message/locales';
import { plotVideoSheetTextTables } from '../../plot-video/locales';
import { roundLimitTextTables } from '../../dialogue-selection/roundLocales';
import { readingPageTextTables } from './locales';
import { toolTextTables } from '../component/reading/toolLocales';
import { translateIfKey } from '../../../core/i18n';

/**
 * Sorted so a translation may reorder its placeholders, while a dropped, renamed or repeated one
 * still differs: 'Come back in {{time}}.' gives ['time'].
 */
const placeholders = (s: string) => [...s.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((x) => x[1]).sort();

const tableSets: [string, Record<string, Record<string, string>>][] = [
  ['chat page', readingPageTextTables],
  ['offers', offerTextTables],
  ['vip', vipTextTables],
  ['plot video message', plotVideoMessageTextTables],
  ['chat tools', toolTextTables],
  ['plot video sheet', plotVideoSheetTextTables],
  ['round limits', roundLimitTextTables],
];

describe('chat page, offer, vip and plot video texts', () => {
  // The UI language is global, so it is put back for the cases that follow.
  afterEach(() => changeUiLanguage('en'));

  it.each(tableSets)('%s: every language keeps the English placeholders and leaves no text blank', (_, tables) => {
    const en = tables.en;
    for (const language of UI_LANGUAGES) {
      // Compares in both directions: a missing key fails, and so does one English lacks.
      expect(Object.keys(tables[language]).sort(), language).toEqual(Object.keys(en).sort());
      for (const [key, text] of Object.entries(tables[language])) {
        expect(text.trim(), `${language}.${key}`).not.toBe('');
        expect(placeholders(text), `${language}.${key}`).toEqual(placeholders(en[key]));
        // a leading or trailing space is there to join the text to its neighbour
        expect(/^\s/.test(text), `${language}.${key}`).toBe(/^\s/.test(en[key]));
        expect(/\s$/.test(text), `${language}.${key}`).toBe(/\s$/.test(en[key]));
      }
    }
  });

  it('a key shared with another table reads the same whichever table registered last', async () => {
    for (const language of UI_LANGUAGES) {
      // Awaited because the lookups below must run in the new language.
      await changeUiLanguage(language);
      for (const [name, tables] of tableSets) {
        for (const [key, text] of Object.entries(tables[language])) {
          expect(translateIfKey(key), `${name} ${language}.${key}`).toBe(text);
          // the same English text reads the same in every table that registers it
          for (const other of [langCommon, messageTextTables, chatTextTables, ...tableSets.map(([, x]) => x)]) {
            const shared = (other as Record<string, Record<string, string>>)[language][key];
            // Tables may differ where their English differs; only the same key with the same
            // English must share one translation.
            if (shared !== undefined && other.en[key as never] === tables.en[key])
              expect(text, `${name} ${language}.${key}`).toBe(shared);
          }
        }
      }
    }
  });

  it.each(UI_LANGUAGES)("%s: the plot video's rounds card is named by what it shows, then its action", (language) => {
    const texts = plotVideoSheetTextTables[language];
    // With a suffix of 'rounds', the text has to begin '{{count}} rounds'.
    expect(texts.plot_video_rounds_selected.startsWith(`{{count}} ${texts.plot_video_rounds_suffix}`)).toBe(true);
  });

  it('puts the named values in', async () => {
    await changeUiLanguage('fr');
    expect(t('discovery_open_scene', { name: 'Mira' })).toBe('Ouvrir Mira');
    await changeUiLanguage('ja');
    // The diamonds value brings its own symbol, so the text adds none, and the count sits
    // mid-sentence.
    expect(t('visual_story_payment_plan_label', { diamonds: '💎30', count: 5 })).toBe('💎30でスナップ5枚');
  });
});
