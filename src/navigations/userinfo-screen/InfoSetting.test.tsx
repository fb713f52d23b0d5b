/*
 * Checks that the counter row and a counted message take the singular or plural wording that fits
 * the count, by switching the language, rendering the row and reading its buttons' text.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { changeUiLanguage, t } from '../../core/i18n';
import { InfoSetting } from './InfoSetting';
import '../co-creation-plaza/locales';

describe('counted labels', () => {
  it.each([
    ['en', 1, ['0Following', '1Follower', '1Chat', '1Like']],
    ['en', 2, ['0Following', '2Followers', '2Chats', '2Likes']],
    ['fr', 1, ['0Abonnements', '1Abonné', '1Discussion', '1J’aime']],
  ] as const)('a %s profile with %i of each reads its counters in the right number', async (language, n, labels) => {
    await changeUiLanguage(language);
    render(<InfoSetting followingCount={0} followersCount={n} chatCount={n} likesCount={n} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
    // The French wording is written for one credit alone, which is enough because the French row
    // has n = 1.
    expect(t('unlock_with_vip_credits_count', { count: n })).toBe(
      { en: n === 1 ? 'Unlock with 1 VIP credit' : `Unlock with ${n} VIP credits`, fr: 'Débloquer avec 1 crédit VIP' }[
        language
      ],
    );
  });
});
