import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { iSensor } from '../../core/analytics';
import { APP_ID, LanguageEnum } from '../../core/env';
import { navigationRef } from '../../core/navigation';
import { HaldrinUserVipLevel as V } from '../../services/user/enums';
import { VIPButton, vipBadgeOf } from '../vip-button';
import { BalanceButton } from '.';
import animePass from '../vip-button/assets/anime-pass.png';
import member from '../vip-button/assets/member.png';
import normal from '../vip-button/assets/normal.png';

const navigate = vi.fn();
beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
});
afterEach(() => {
  APP_ID.value = '';
  navigate.mockReset();
  vi.restoreAllMocks();
});

describe('the header pills', () => {
  it.each([
    // a member's badge reads the name of the plan held on the VIP page
    [V.Pro, animePass, 'Anime Pass'],
    [V.Common, member, 'VIP'],
    [V.FreeGift, normal, 'VIP'],
    [V.AdFree, normal, 'VIP'],
    [V.GeneralUser, normal, 'VIP'],
  ])('level %s wears its badge, named as it reads', (level, badge, name) => {
    expect(vipBadgeOf(level)).toBe(badge);
    render(<VIPButton variant="tabHeader" vipLevel={level} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each([
    [999, '999'],
    [1234, '1,234'],
    [12345, '12.3K'],
    [1_500_000, '1.5M'],
    // not read yet: a placeholder, never a false 0
    [undefined, '···'],
  ])('balance %s reads %s', (balance, shown) => {
    render(<BalanceButton variant="searchBar" balance={balance} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('each tap of the two pills of one header sends its own event and opens its page', () => {
    render(
      <>
        <VIPButton variant="readingTopMenu" vipLevel={V.GeneralUser} />
        <BalanceButton
          variant="readingTopMenu"
          balance={3}
          showIndicator
          looks={{ dot: {}, searchBar: {}, tabHeader: {}, readingTopMenu: {} }}
        />
      </>,
    );
    expect(screen.getByTestId('new-user-discount-dot')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'VIP' }));
    fireEvent.click(screen.getByRole('button', { name: 'VIP' }));
    fireEvent.click(screen.getByRole('button', { name: /3 diamonds/ }));
    return Promise.resolve().then(() => {
      expect(navigate.mock.calls.map(([r]) => r)).toEqual(['Member', 'Member', 'Wallet']);
      expect(vi.mocked(iSensor.track).mock.calls.map(([e]) => e)).toEqual([
        'Chatpage_VIP_click',
        'Chatpage_VIP_click',
        'Chatpage_walletpage_click',
      ]);
    });
  });

  it('draw nothing for the Chinese app id, and no dot without the offer', () => {
    render(<BalanceButton variant="tabHeader" balance={5} />);
    expect(screen.queryByTestId('new-user-discount-dot')).toBeNull();
    APP_ID.value = LanguageEnum.CHINESE.appId;
    const { container } = render(
      <div data-testid="zh">
        <VIPButton variant="tabHeader" />
        <BalanceButton variant="tabHeader" />
      </div>,
    );
    expect(container.querySelector('[data-testid="zh"]')?.childElementCount).toBe(0);
  });
});
