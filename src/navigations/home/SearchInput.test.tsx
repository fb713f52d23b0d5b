/*
 * Renders the real search bar with navigation replaced by one shared spy and analytics silenced,
 * then taps its buttons and checks the route and the events. The account comes from the key-value
 * store double and the language pool from APP_ID, both of which are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { kvStoreDouble } from '../../platform/kvStore';
import { iSensor } from '../../core/analytics';
import { LOGIN_ACCOUNT_KEY } from '../../core/account';
import { APP_ID, LanguageEnum } from '../../core/env';
import { SearchInput } from './SearchInput';
import './locales';

/**
 * The mock factory below is lifted above the imports, so the spy it closes over has to be hoisted
 * as well.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate }),
  createNavigationContainerRef: () => ({ isReady: () => false, current: null }),
}));

beforeEach(() => vi.spyOn(iSensor, 'track').mockResolvedValue(undefined));
afterEach(async () => {
  APP_ID.value = '';
  navigate.mockReset();
  await kvStoreDouble.clear();
});

describe('the search bar', () => {
  it('opens search, and sends a guest who taps the gift to sign-in that returns to the profile tab', async () => {
    // The stored login name is what makes the session a guest's, which selects the sign-in route.
    await kvStoreDouble.setItem(LOGIN_ACCOUNT_KEY, JSON.stringify({ loginName: 'anonymous' }));
    render(<SearchInput placeholder="Search stories" />);
    expect(vi.mocked(iSensor.track).mock.calls.map(([e]) => e)).toEqual(['home_task_center_icon_show']);
    fireEvent.click(screen.getByRole('button', { name: 'Search stories' }));
    expect(navigate).toHaveBeenLastCalledWith('SearchNovel');
    // The gift's handler awaits the session before it navigates; the zero timeout inside act gives
    // that read time to finish.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Task center' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(navigate).toHaveBeenLastCalledWith('LogIn', { lastPath: 'MyProfile' });
  });

  it('in the Chinese pool has no gift but still reports the task centre icon', () => {
    // Set before rendering, because the bar reads the value while it renders and does not
    // subscribe to it.
    APP_ID.value = LanguageEnum.CHINESE.appId;
    render(<SearchInput />);
    expect(screen.queryByRole('button', { name: 'Task center' })).toBeNull();
    expect(vi.mocked(iSensor.track).mock.calls.map(([e]) => e)).toEqual(['home_task_center_icon_show']);
  });
});
