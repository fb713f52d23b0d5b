/*
 * Renders the bar on a hand-made navigation state and checks where a press leads for a guest and
 * for a signed-in user, and what it reports. The account goes into the key-value double before the
 * press, because the press handler reads the session from storage. The double is emptied after
 * each test, so neither the account nor the date of the last membership refresh reaches the next
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { kvStoreDouble } from '../../../platform/kvStore';
import { iSensor } from '../../../core/analytics';
import { LOGIN_ACCOUNT_KEY } from '../../../core/account';
import { CustomTabBar } from './CustomTabBar';
import { LAST_REQUEST_DATE_KEY, refreshMembershipOncePerDay } from './dailyMembership';
import '../locales';
import type { StationProxyServiceApiFactory } from '../../../services/station/client';
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

/**
 * Mock factories are lifted above the imports, so the function they close over has to be hoisted
 * with them.
 */
const refresh = vi.hoisted(() => vi.fn(async () => ({})));
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: vi.fn() }),
  createNavigationContainerRef: () => ({ isReady: () => false, current: null }),
}));
// the unread dot of a signed-in user asks the station for its count
vi.mock('../../../services/station/client', async (original) => ({
  ...(await original<object>()),
  StationProxyServiceApiFactory: fakeClient<typeof StationProxyServiceApiFactory>()('station', {
    getUnreadCountProxy: async () => ({ unreadCount: 0 }),
  }),
}));
vi.mock('../../vip', async (original) => ({
  ...(await original<object>()),
  useMemberShipStoreUpdate: () => ({ updateMemberShipShore: refresh }),
}));

const names = ['HomeScreen', 'Community', 'CreateUgc', 'Chatted', 'MyProfile'];
const labels: Record<string, string> = {
  HomeScreen: 'Discover',
  Community: 'Clips',
  CreateUgc: '',
  Chatted: 'Chats',
  MyProfile: 'Me',
};

/**
 * Builds just the navigation parts the bar reads, hence the casts. The emit mock reports that
 * nothing was prevented; otherwise each press would end before the account is looked at.
 */
function bar(index = 0) {
  const navigation = { navigate: vi.fn(), emit: vi.fn(() => ({ defaultPrevented: false })) };
  const routes = names.map((name) => ({ key: `${name}-k`, name, params: undefined }));
  const descriptors = Object.fromEntries(
    routes.map((r) => [
      r.key,
      { options: { title: labels[r.name], tabBarAccessibilityLabel: labels[r.name] || 'Create' } },
    ]),
  );
  render(
    <CustomTabBar
      state={{ index, routes } as never}
      descriptors={descriptors as never}
      navigation={navigation as never}
      insets={{} as never}
      isChris={false}
      isThemedTabBar={false}
    />,
  );
  return navigation;
}
const tracked = () => vi.mocked(iSensor.track).mock.calls.map(([e]) => e);
const signIn = (loginName: string) =>
  kvStoreDouble.setItem(LOGIN_ACCOUNT_KEY, JSON.stringify({ loginName, userUuid: 'u1' }));
/**
 * The handler awaits the session before it navigates or opens the sheet. The zero timer lets those
 * promises settle inside act, so the assertions after a press see its outcome.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('tab', { name }));
    await new Promise((r) => setTimeout(r, 0));
  });
};

beforeEach(() => {
  // The bar chains a catch onto the result of each report, so the mock has to return a promise.
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  refresh.mockClear();
});
afterEach(() => kvStoreDouble.clear());

describe('the tab bar', () => {
  it('sends a guest who presses the centre tab to sign-in, without the create sheet', async () => {
    await signIn('anonymous');
    const nav = bar();
    await press('Create');
    expect(nav.navigate).toHaveBeenCalledWith('LogIn');
    expect(screen.queryByRole('button', { name: 'Create a Murvor' })).toBeNull();
    await press('Chats');
    // Chatted is open to guests, and the route's own params, undefined here, are passed along.
    expect(nav.navigate).toHaveBeenLastCalledWith('Chatted', undefined);
  });

  it('opens the create sheet for a signed-in user; a press of the focused tab reports but goes nowhere', async () => {
    await signIn('reader@example.com');
    const nav = bar(0);
    await press('Create');
    // Mounting on the first tab has already reported Find_ep, so the list is checked for
    // containing these events, not for equality.
    expect(tracked()).toEqual(expect.arrayContaining(['create_tab_click', 'Tab_click', 'create_videobutton_ep']));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(vi.mocked(iSensor.track).mock.calls.find(([e]) => e === 'Tab_click')?.[1]).toEqual({
      ext1: '{"tab_name":"创建"}',
    });
    // Clearing the earlier calls allows an exact check of what the second press reports.
    vi.mocked(iSensor.track).mockClear();
    await press('Discover');
    expect(tracked()).toEqual(['create_tab_click', 'Tab_click']);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('refreshes the membership once per UTC day', async () => {
    // Makes a clock fixed at the given moment, which the refresh takes as its second argument.
    const day = (iso: string) => () => new Date(iso);
    await refreshMembershipOncePerDay(refresh, day('2026-03-01T23:30:00Z'));
    await refreshMembershipOncePerDay(refresh, day('2026-03-01T23:59:00Z'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Two minutes after the previous call, but past midnight UTC, so it counts as a new day.
    await refreshMembershipOncePerDay(refresh, day('2026-03-02T00:01:00Z'));
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(await kvStoreDouble.getItem(LAST_REQUEST_DATE_KEY)).toBe('2026-03-02');
  });
});
