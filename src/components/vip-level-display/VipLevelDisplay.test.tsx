/*
 * Checks the badge row in two ways: the choice of tag through `membershipTag` alone, as a table of
 * level, `isVip` and expected label, and the drawn result through `VipLevelDisplay`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HaldrinUserVipLevel as V } from '../../services/user/enums';
import { membershipTag, VipLevelDisplay } from '.';

describe('the VIP level badge', () => {
  it.each([
    [V.AdFree, false, 'Ads Free'],
    [V.FreeGift, false, 'Plus'],
    [V.Common, false, 'Plus'],
    [V.Pro, false, 'Pro'],
    [V.ComicDrama, true, 'Vip'],
    [V.GeneralUser, true, 'Vip'],
    [V.ComicDrama, false, undefined],
    [undefined, undefined, undefined],
  ])('%s with isVip %s wears %s', (level, isVip, label) => expect(membershipTag(level, isVip)?.label).toBe(label));

  it('shows the creator level (1 when none is given), none at 0, and an empty row with neither', () => {
    // With `level` left out its default of 1 applies, hence "Lv1".
    const { rerender, container } = render(<VipLevelDisplay isVip />);
    expect(screen.getByText('Lv1')).toBeTruthy();
    rerender(<VipLevelDisplay vipLevel={V.Pro} level={5} />);
    expect([screen.getByText('Pro'), screen.getByText('Lv5')]).toHaveLength(2);
    // Level 0 fails `level > 0` and no membership is given, so the row stays but holds no text.
    rerender(<VipLevelDisplay level={0} />);
    expect(container.textContent).toBe('');
  });
});
