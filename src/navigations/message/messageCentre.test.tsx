import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';

const station = vi.hoisted(() => ({
  getLatestMessageInfoProxy: vi.fn(),
  updateMessageStateProxy: vi.fn(async () => ({})),
  getMsgUnreadCountProxy: vi.fn(async () => ({ unreadMessages: [] })),
  getUnreadCountProxy: vi.fn(async () => ({ unreadCount: 0 })),
}));
vi.mock('../../services/station/client', async (original) => ({
  ...(await original<object>()),
  StationProxyServiceApiFactory: () => station,
}));
const route = vi.hoisted(() => ({ params: {} as { initialType?: string } }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ goBack: vi.fn(), navigate: vi.fn() }),
  useRoute: () => ({ key: 'm', name: 'Message', params: route.params }),
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
}));

import MessageListScreen from './MessageListScreen';
import { useStationList } from './queries/useStationList';
import {
  getMessageInfoType,
  useMessageInfoRequestStore,
  useMessageInfoStore,
  useMessageStateRequestStore,
} from './stores';

afterEach(() => {
  route.params = {};
  vi.restoreAllMocks();
});

describe('the message centre stores', () => {
  it.each([
    ['OfficialNews', 'officialNews'],
    ['SystemMessage', 'systemMessage'],
    ['ThumbsUp', 'systemMessage'],
    [undefined, 'systemMessage'],
  ])('%s is kept under %s', (type, key) => expect(getMessageInfoType(type)).toBe(key));

  it('hold the shown tab list while the centre is open, and are emptied when it closes', async () => {
    vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    station.getLatestMessageInfoProxy.mockResolvedValue({
      messages: [{ id: 7, title: 'Welcome', content: 'Hello', messageTime: Date.now() }],
      totalCount: 1,
    });
    const { unmount } = render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <MessageListScreen />
      </QueryClientProvider>,
    );
    await waitFor(() =>
      expect(useMessageInfoStore.getState().messageInfo.officialNews?.messages.map((m) => m.id)).toEqual([7]),
    );
    expect(useMessageInfoStore.getState().messageInfo.systemMessage).toBeUndefined();

    useMessageInfoRequestStore.getState().setPage(3);
    useMessageStateRequestStore.getState().setMessageState({ idList: [9], state: 'DELETE' });
    unmount();
    expect(useMessageInfoStore.getState().messageInfo).toEqual({});
    expect(useMessageInfoRequestStore.getState()).toMatchObject({ page: 1, pageSize: 10, nextPage: false });
    expect(useMessageStateRequestStore.getState().messageState).toEqual({ idList: [], state: 'UNREAD' });
  });

  it('a deletion is the pending state report until it has been sent, and the list keeps the store in step', async () => {
    let settle: (v: unknown) => void = () => undefined;
    station.getLatestMessageInfoProxy.mockResolvedValue({ messages: [{ id: 7 }, { id: 8 }], totalCount: 2 });
    station.updateMessageStateProxy.mockImplementation(
      () => new Promise<object>((r) => (settle = r as (v: unknown) => void)),
    );
    const { result } = renderHook(() => useStationList('SystemMessage'), {
      wrapper: ({ children }) => <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>,
    });
    await act(() => result.current.loadFirst());
    expect(useMessageInfoStore.getState().messageInfo.systemMessage).toEqual({
      messages: [{ id: 7 }, { id: 8 }],
      totalCount: 2,
    });
    let done: Promise<boolean> | undefined;
    act(() => {
      done = result.current.remove({ id: 7 });
    });
    expect(useMessageStateRequestStore.getState().messageState).toEqual({ idList: [7], state: 'DELETE' });
    expect(useMessageInfoStore.getState().messageInfo.systemMessage?.messages).toEqual([{ id: 8 }]);
    await act(async () => {
      settle({});
      await done;
    });
    expect(useMessageStateRequestStore.getState().messageState).toEqual({ idList: [], state: 'UNREAD' });
    expect(useMessageInfoStore.getState().messageInfo.systemMessage).toEqual({ messages: [{ id: 8 }], totalCount: 1 });
  });

  it('a refused deletion puts the message back in its place and keeps the count', async () => {
    station.getLatestMessageInfoProxy.mockResolvedValue({ messages: [{ id: 7 }, { id: 8 }, { id: 9 }], totalCount: 3 });
    station.updateMessageStateProxy.mockRejectedValue(Object.assign(new Error('refused'), { code: 500 }));
    const { result } = renderHook(() => useStationList('SystemMessage'), {
      wrapper: ({ children }) => <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>,
    });
    await act(() => result.current.loadFirst());
    let removed: boolean | undefined;
    await act(async () => {
      removed = await result.current.remove({ id: 8 });
    });
    expect(removed).toBe(false);
    expect(useMessageInfoStore.getState().messageInfo.systemMessage).toEqual({
      messages: [{ id: 7 }, { id: 8 }, { id: 9 }],
      totalCount: 3,
    });
    expect(useMessageStateRequestStore.getState().messageState).toEqual({ idList: [], state: 'UNREAD' });
  });
});

describe('the message centre', () => {
  it('opens on the tab its route names, and turns to it again when the route names another', async () => {
    vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    station.getLatestMessageInfoProxy.mockClear().mockResolvedValue({ messages: [], totalCount: 0 });
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.getAttribute('aria-selected') === 'true')
        .map((tab) => tab.textContent);
    route.params = { initialType: 'SystemMessage' };
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const view = render(
      <QueryClientProvider client={client}>
        <MessageListScreen />
      </QueryClientProvider>,
    );
    expect(selected()).toEqual([t('message_system_messages')]);
    // only the shown tab loads
    await waitFor(() => expect(station.getLatestMessageInfoProxy).toHaveBeenCalledTimes(1));
    expect(station.getLatestMessageInfoProxy.mock.calls[0][0].body.data.interactType).toBe('SystemMessage');
    route.params = { initialType: 'OfficialNews' };
    view.rerender(
      <QueryClientProvider client={client}>
        <MessageListScreen />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(selected()).toEqual([t('message_official_news')]));
    await waitFor(() => expect(station.getLatestMessageInfoProxy).toHaveBeenCalledTimes(2));
    view.unmount();
  });
});
