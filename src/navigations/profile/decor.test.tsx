// The mail button and the red dots read the polled unread total, whose poll loads after their first frame.
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '../../platform/kvStore';
import { LOGIN_ACCOUNT_KEY } from '../../core/account';
import { queryClient } from '../../core/query';
import { t } from '../../core/i18n';
import { Location, MessageEntrance, RedDot, RedDotType } from './decor';
import { useUnreadCountIntervalStore } from './stores/unreadStores';
import type { StationProxyServiceApiFactory } from '../../services/station/client';
import { type ClientMethod } from '../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const total = vi.hoisted(() => vi.fn<ClientMethod<typeof StationProxyServiceApiFactory, 'getUnreadCountProxy'>>());
vi.mock('../../services/station/client', async (original) => ({
  ...(await original<object>()),
  StationProxyServiceApiFactory: fakeClient<typeof StationProxyServiceApiFactory>()('station', {
    getUnreadCountProxy: total,
  }),
}));
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: () => undefined }),
  createNavigationContainerRef: () => ({ isReady: () => false, current: null }),
}));

afterEach(async () => {
  vi.useRealTimers();
  queryClient.clear();
  total.mockReset();
  useUnreadCountIntervalStore.getState().resetInterval();
  await kvStore.removeItem(LOGIN_ACCOUNT_KEY);
});

describe('the unread total on the mail button and the dots', () => {
  it('shows the polled count on the mail button and the message dot, and polls it again after the wait', async () => {
    await kvStore.setItem(
      LOGIN_ACCOUNT_KEY,
      JSON.stringify({ loginName: 'reader@example.com', userUuid: 'u1', loginState: 1 }),
    );
    total.mockResolvedValue({ unreadCount: 3 });
    // React reports a dot updated while the poll beside it draws
    const errors = vi.spyOn(console, 'error');
    // the poll's wait runs on a clock the test moves on (it also runs by itself)
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      shouldAdvanceTime: true,
    });
    render(
      <>
        <MessageEntrance />
        <RedDot location={Location.myChatted} type={RedDotType.number} />
      </>,
    );
    // no count before the poll has answered
    expect(screen.getByRole('button', { name: t('message_center') })).toBeTruthy();
    await screen.findByRole('button', { name: `${t('message_center')} 3` });
    expect(screen.getAllByText('3')).toHaveLength(2);
    total.mockResolvedValue({ unreadCount: 120 });
    await act(() => vi.advanceTimersByTimeAsync(useUnreadCountIntervalStore.getState().interval + 10));
    await screen.findByRole('button', { name: `${t('message_center')} +99` });
    expect(screen.getAllByText('+99')).toHaveLength(2);
    // a sign-out empties the cache under the drawn dots, and the poll adds its query again as it draws
    total.mockResolvedValue({ unreadCount: 0 });
    act(() => queryClient.clear());
    await screen.findByRole('button', { name: t('message_center') });
    expect(errors).not.toHaveBeenCalled();
  });
});
