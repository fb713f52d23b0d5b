/*
 * Checks the expiry text of a refill pack in three languages, singular and plural, with the
 * interface language switched before each case and set back to English afterwards.
 */
import { afterEach, expect, it } from 'vitest';
import { changeUiLanguage, t } from '../../core/i18n';
import { refillPackExpiry } from './RefillPackInfo';

afterEach(() => changeUiLanguage('en'));

it.each([
  ['en', 1, 'expires in 1 day'],
  ['en', 3, 'expires in 3 days'],
  ['de', 1, 'läuft in 1 Tag ab'],
  ['fr', 2, 'expire dans 2 jours'],
] as const)('in %s a pack with %s days left %s', async (language, daysLeft, text) => {
  await changeUiLanguage(language);
  expect(refillPackExpiry({ hasExpiry: true, hoursLeft: daysLeft * 24, daysLeft }, t)).toBe(text);
});
