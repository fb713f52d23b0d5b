// The home tabs' screen comes with its texts in the reader's language, which are fetched per language.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeUiLanguage, t } from '../../core/i18n';

// the screen itself is beside the point here
vi.mock('../../navigations/home/tabs/TabNavigator', () => ({
  default: function TabNavigator() {
    return null;
  },
}));

afterEach(() => changeUiLanguage('en'));

describe('the home tabs', () => {
  it("come once their texts in the language in use are in, and a later switch brings that language's", async () => {
    await changeUiLanguage('de');
    const { loadHomeTabs } = await import('./tabs');
    await loadHomeTabs();
    expect([t('discover'), t('search_novels')]).toEqual(['Entdecken', 'Geschichten suchen']);
    await changeUiLanguage('ja');
    expect(t('discover')).toBe('発見');
  });
});
