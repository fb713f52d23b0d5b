/*
 * Runs the message centre's screen and its station list hook against a fake station client, and
 * checks what ends up in the app's query cache and in the pending state report. Answers flow from
 * the faked getLatestMessageInfoProxy through the list's query into that cache, where the tests
 * find them by key prefix. The fakes and the route holder are hoisted because the mock factories
 * that use them run before ordinary imports. The tests share the cache and the fakes, so each sets
 * the answers it needs before it renders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { QueryClient, QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import type { StationProxyServiceApiFactory } from '../../services/station/client';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * A plain import would be evaluated too late for the hoisted mock factory below, so the helper is
 * loaded inside vi.hoisted and awaited.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * The list request has no default answer, so a test must give one before anything loads. The other
 * three resolve to empty replies, which lets reports and unread counts run without setup.
 */
const station = vi.hoisted(() => ({
  getLatestMessageInfoProxy: vi.fn<ClientMethod<typeof StationProxyServiceApiFactory, 'getLatestMessageInfoProxy'>>(),
  updateMessageStateProxy: vi.fn<ClientMethod<typeof StationProxyServiceApiFactory, 'updateMessageStateProxy'>>(
    async () => ({}),
  ),
  getMsgUnreadCountProxy: vi.fn<ClientMethod<typeof StationProxyServiceApiFactory, 'getMsgUnreadCountProxy'>>(
    async () => ({ unreadMessages: [] }),
  ),
  getUnreadCountProxy: vi.fn<ClientMethod<typeof StationProxyServiceApiFactory, 'getUnreadCountProxy'>>(async () => ({
    unreadCount: 0,
  })),
}));
// Spreading the real module keeps its other exports, such as the interaction types, and replaces
// the client factory alone.
vi.mock('../../services/station/client', async (original) => ({
  ...(await original<object>()),
  StationProxyServiceApiFactory: fakeClient<typeof StationProxyServiceApiFactory>()('station', station),
}));
/**
 * useRoute reads `params` from this holder at each render, so a test changes the route by
 * assigning to it and rendering again.
 */
const route = vi.hoisted(() => ({ params: {} as { initialType?: string } }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ goBack: vi.fn(), navigate: vi.fn() }),
  useRoute: () => ({ key: 'm', name: 'Message', params: route.params }),
  useIsFocused: () => true,
  // The screen counts as focused throughout, so a focus effect is run as a plain effect: its
  // cleanup runs when the callback changes or the screen unmounts.
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
}));

import MessageListScreen from './MessageListScreen';
import { queryClient } from '../../core/query';
import type { MessageInfoPage } from './queries/messageInfo';
import { listOf, totalOf, useStationList } from './queries/useStationList';
import { useMessageStateRequestStore } from './stores';

// Without this the next test would open on the tab that the last one named.
afterEach(() => {
  route.params = {};
  vi.restoreAllMocks();
});

/** The one tab list held in the app's query cache, as its hook shows it. */
function held() {
  // The key is a prefix, so it matches whatever the interaction type and list id are. Only the
  // first match is read, so a test using this must hold a single list.
  const [query] = queryClient.getQueryCache().findAll({ queryKey: ['getLatestMessageInfo', 'stationList'] });
  const pages = query && queryClient.getQueryData<InfiniteData<MessageInfoPage>>(query.queryKey);
  return { messages: listOf(pages), totalCount: totalOf(pages) };
}

describe('the message centre stores', () => {
  it('hold the pending state report while the centre is open, the shown tab list its query, and are emptied when it closes', async () => {
    vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    station.getLatestMessageInfoProxy.mockResolvedValue({
      messages: [{ id: 7, title: 'Welcome', content: 'Hello', messageTime: Date.now() }],
      totalCount: 1,
    });
    // This client serves the provider only; the station lists are looked up in the app's
    // queryClient below.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { unmount } = render(
      <QueryClientProvider client={client}>
        <MessageListScreen />
      </QueryClientProvider>,
    );
    // Pairs each answered tab list's interaction type with its message ids. A query that is in the
    // cache but has no data yet is left out.
    const lists = () =>
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['getLatestMessageInfo', 'stationList'] })
        .filter((q) => q.state.data !== undefined)
        .map((q) => [
          q.queryKey[2],
          listOf(queryClient.getQueryData<InfiniteData<MessageInfoPage>>(q.queryKey)).map((m) => m.id),
        ]);
    await waitFor(() => expect(lists()).toEqual([['OfficialNews', [7]]]));

    // The report is set by hand, with no request behind it, so that only the closing of the screen
    // can empty it.
    useMessageStateRequestStore.getState().setMessageState({ idList: [9], state: 'DELETE' });
    unmount();
    expect(useMessageStateRequestStore.getState().messageState).toEqual({ idList: [], state: 'UNREAD' });
    // The stores are checked right after the unmount, while the removal of the cached lists is
    // waited for.
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ queryKey: ['getLatestMessageInfo', 'stationList'] })).toEqual([]),
    );
  });

  it('a deletion is the pending state report until it has been sent, and leaves the list at once', async () => {
    // Holds the deletion request open: `settle` becomes the promise's resolver once the request is
    // made, so the state between sending and answer can be checked.
    let settle: (v: unknown) => void = () => undefined;
    station.getLatestMessageInfoProxy.mockResolvedValue({ messages: [{ id: 7 }, { id: 8 }], totalCount: 2 });
    station.updateMessageStateProxy.mockImplementation(
      () => new Promise<object>((r) => (settle = r as (v: unknown) => void)),
    );
    const { result } = renderHook(() => useStationList('SystemMessage'), {
      wrapper: ({ children }) => <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>,
    });
    await act(() => result.current.loadFirst());
    // the list's answer reaches the hook on the query's next notification
    await waitFor(() => expect(result.current).toMatchObject({ messages: [{ id: 7 }, { id: 8 }], totalCount: 2 }));
    // The promise is kept rather than awaited, as it cannot finish before `settle` is called.
    let done: Promise<boolean> | undefined;
    act(() => {
      done = result.current.remove({ id: 7 });
    });
    expect(useMessageStateRequestStore.getState().messageState).toEqual({ idList: [7], state: 'DELETE' });
    // The message is gone while the request is still open, but the count stays at 2; it falls to 1
    // only after the answer.
    expect(held()).toEqual({ messages: [{ id: 8 }], totalCount: 2 });
    // Awaiting `done` inside act lets the updates that follow the answer finish before the checks.
    await act(async () => {
      settle({});
      await done;
    });
    expect(useMessageStateRequestStore.getState().messageState).toEqual({ idList: [], state: 'UNREAD' });
    expect(held()).toEqual({ messages: [{ id: 8 }], totalCount: 1 });
  });

  it('a refused deletion puts the message back in its place and keeps the count', async () => {
    station.getLatestMessageInfoProxy.mockResolvedValue({ messages: [{ id: 7 }, { id: 8 }, { id: 9 }], totalCount: 3 });
    station.updateMessageStateProxy.mockRejectedValue(Object.assign(new Error('refused'), { code: 500 }));
    const { result } = renderHook(() => useStationList('SystemMessage'), {
      wrapper: ({ children }) => <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>,
    });
    await act(() => result.current.loadFirst());
    await waitFor(() => expect(result.current.messages).toHaveLength(3));
    let removed: boolean | undefined;
    await act(async () => {
      removed = await result.current.remove({ id: 8 });
    });
    // A refusal resolves to false instead of throwing, so the caller has to look at the result.
    expect(removed).toBe(false);
    // The refused id is the middle one, so appending it at the end, as 7, 9, 8, would fail here.
    expect(held()).toEqual({ messages: [{ id: 7 }, { id: 8 }, { id: 9 }], totalCount: 3 });
    expect(useMessageStateRequestStore.getState().messageState).toEqual({ idList: [], state: 'UNREAD' });
  });
});

describe('the message centre', () => {
  it('opens on the tab its route names, and turns to it again when the route names another', async () => {
    vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    // Calls made by earlier tests are dropped, because this test counts requests from the first.
    station.getLatestMessageInfoProxy.mockClear().mockResolvedValue({ messages: [], totalCount: 0 });
    // Returns a list, so two tabs selected at once would fail the checks as well as none.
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
    expect(station.getLatestMessageInfoProxy.mock.calls[0][0].body.data?.interactType).toBe('SystemMessage');
    route.params = { initialType: 'OfficialNews' };
    view.rerender(
      <QueryClientProvider client={client}>
        <MessageListScreen />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(selected()).toEqual([t('message_official_news')]));
    // Turning to the other tab makes the second request, for the list that had not been loaded so
    // far.
    await waitFor(() => expect(station.getLatestMessageInfoProxy).toHaveBeenCalledTimes(2));
    view.unmount();
  });
});
