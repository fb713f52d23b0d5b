/*
 * Checks how the two fetch functions treat guests, answers and failures, and how a badge writes
 * its count. The session is a real entry in the key-value store, while the station client is
 * replaced by mocks that record the calls. The fetches also write to the interval and red dot
 * stores, so the tests read those stores as well as the returned values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '../../platform/kvStore';
import { LOGIN_ACCOUNT_KEY } from '../../core/account';
import { fetchCommonUnreadCount, fetchUnreadCount } from './unread';
import { useRedDotStore, useUnreadCountIntervalStore } from './stores/unreadStores';
import { badgeText } from './decor';
import type { StationProxyServiceApiFactory } from '../../services/station/client';
import type { ClientMethod } from '../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const calls = {
  total: vi.fn<ClientMethod<typeof StationProxyServiceApiFactory, 'getUnreadCountProxy'>>(),
  perType: vi.fn<ClientMethod<typeof StationProxyServiceApiFactory, 'getMsgUnreadCountProxy'>>(),
};
vi.mock('../../services/station/client', async (original) => ({
  ...(await original<object>()),
  // The extra arrow puts off reading `calls` until a fetch asks for the client, since vi.mock is
  // hoisted above that constant.
  StationProxyServiceApiFactory: () =>
    fakeClient<typeof StationProxyServiceApiFactory>()('station', {
      getUnreadCountProxy: calls.total,
      getMsgUnreadCountProxy: calls.perType,
    })(),
}));

const signIn = (loginName: string) =>
  kvStore.setItem(LOGIN_ACCOUNT_KEY, JSON.stringify({ loginName, userUuid: 'u1', loginState: 1 }));

describe('station unread counts', () => {
  // The stores and the saved account outlive a test, so the wait goes back to 3000 and the session
  // is removed before each one.
  beforeEach(async () => {
    calls.total.mockReset();
    calls.perType.mockReset();
    useUnreadCountIntervalStore.getState().resetInterval();
    await kvStore.removeItem(LOGIN_ACCOUNT_KEY);
  });

  // The first call has no account at all, the later ones the guest login; both stop before the
  // client is reached.
  it('sends nothing for a guest or without a session, and the wait does not grow', async () => {
    expect(await fetchUnreadCount()).toBeNull();
    await signIn('anonymous');
    expect([await fetchUnreadCount(), await fetchCommonUnreadCount()]).toEqual([null, []]);
    expect(calls.total).not.toHaveBeenCalled();
    expect(calls.perType).not.toHaveBeenCalled();
    expect(useUnreadCountIntervalStore.getState().interval).toBe(3000);
  });

  it('grows the wait by a second per answer up to a minute, shows the dots again, and keeps the wait on a failure', async () => {
    await signIn('reader@example.com');
    // Hidden beforehand, so that the false read below can only come from the successful fetch.
    useRedDotStore.getState().setHidden(true);
    calls.total.mockResolvedValue({ unreadCount: 4 });
    expect(await fetchUnreadCount()).toBe(4);
    expect([useUnreadCountIntervalStore.getState().interval, useRedDotStore.getState().hidden]).toEqual([4000, false]);
    // From 4000, 56 more answers reach 60000; the last four must leave it there.
    for (let i = 0; i < 60; i++) await fetchUnreadCount();
    expect(useUnreadCountIntervalStore.getState().interval).toBe(60000);
    calls.total.mockRejectedValueOnce(new Error('down'));
    expect(await fetchUnreadCount()).toBeNull();
    expect(useUnreadCountIntervalStore.getState().interval).toBe(60000);
    // An answer without a count is 0, whereas null is kept for guests and failures.
    calls.total.mockResolvedValueOnce({});
    expect(await fetchUnreadCount()).toBe(0);
  });

  it('writes a badge as the count, "+99" above 99, or the caller\'s text', () => {
    expect([badgeText(99), badgeText(100), badgeText(5, 'new')]).toEqual(['99', '+99', 'new']);
  });
});
