/*
 * Checks that the result count message picks singular or plural from the count, in the language
 * set just before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeUiLanguage, t } from '../../../core/i18n';
import './locales';

describe('the count of search results', () => {
  // The language outlives a test, so it is put back even when an expectation fails.
  afterEach(() => changeUiLanguage('en'));

  it('takes the plural form of the language: one result, several results', async () => {
    await changeUiLanguage('en');
    expect(t('search_results_count', { count: 1, keyword: 'fog' })).toBe('1 result for “fog”');
    expect(t('search_results_count', { count: 12, keyword: 'fog' })).toBe('12 results for “fog”');
    await changeUiLanguage('de');
    expect(t('search_results_count', { count: 1, keyword: 'Nebel' })).toBe('1 Ergebnis für „Nebel“');
  });
});
