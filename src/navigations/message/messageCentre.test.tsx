import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { iSensor } from '../../core/analytics';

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
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ goBack: vi.fn(), navigate: vi.fn() }),
  useRoute: () => ({ key: 'm', name: 'Message', params: {} }),
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
}));

import MessageListScreen from './MessageListScreen';
import { useStationList } from './useStationList';
import {
  getMessageInfoType,
  useMessageInfoRequestStore,
  useMessageInfoStore,
  useMessageStateRequestStore,
} from './stores';

afterEach(() => vi.restoreAllMocks());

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
