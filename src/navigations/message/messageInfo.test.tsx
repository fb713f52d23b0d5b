import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { queryClient } from '../../core/query';
import type { StationMessageRecord } from '../../services/station/client';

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

import { getMessageInfoTypeByInteractType } from './queries/messageInfo';
import { useMessageInfo } from './queries/useMessageInfo';
import { useUpdateMessageState } from './queries/useUpdateMessageState';
import { useStationList } from './queries/useStationList';
import {
  resetMessageCentreStores,
  useMessageInfoRequestStore,
  useMessageInfoStore,
  useMessageStateRequestStore,
} from './stores';
import { resetInformationStores, useInformationRequestStore, useInformationStore } from './information/stores';
import {
  askNextInformationPage,
  useMessageInfo as useInformationMessageInfo,
} from './information/queries/useMessageInfo';
import { useUpdateInformationMessageState } from './information/queries/useUpdateInformationMessageState';

/** A backend holding `total` messages of every type; `failing` pages are refused. */
function inbox(total: number, failing: number[] = []) {
  station.getLatestMessageInfoProxy.mockImplementation(
    async ({ body }: { body: { data: { page: number; pageSize: number } } }) => {
      const { page, pageSize } = body.data;
      if (failing.includes(page)) {
        failing.splice(failing.indexOf(page), 1);
        throw Object.assign(new Error('down'), { code: 500001 });
      }
      const messages: StationMessageRecord[] = [];
      for (let id = (page - 1) * pageSize + 1; id <= Math.min(total, page * pageSize); id++) messages.push({ id });
      return { messages, totalCount: total };
    },
  );
}
const pagesAsked = () => station.getLatestMessageInfoProxy.mock.calls.map((c) => c[0].body.data.page);
const reports = () =>
  station.updateMessageStateProxy.mock.calls.map((c: unknown[]) => (c[0] as { body: { data: unknown } }).body.data);
const ids = (list: StationMessageRecord[] | undefined) => list?.map((m) => m.id) ?? [];

beforeEach(() => {
  vi.clearAllMocks();
  resetMessageCentreStores();
  resetInformationStores();
  queryClient.clear();
});
afterEach(() => queryClient.clear());

describe('one page of station messages', () => {
  it('asks for the type and paging given, the station messages of no type, and reads a failure as an empty page', async () => {
    inbox(3);
    expect(await getMessageInfoTypeByInteractType('Comment', { page: 1, pageSize: 10 })).toEqual({
      messages: [{ id: 1 }, { id: 2 }, { id: 3 }],
      totalCount: 3,
    });
    await getMessageInfoTypeByInteractType(undefined, { page: 2, pageSize: 5 });
    expect(station.getLatestMessageInfoProxy.mock.calls.map((c) => c[0].body.data)).toEqual([
      { page: 1, pageSize: 10, interactType: 'Comment' },
      { page: 2, pageSize: 5, interactType: 'StationMessage' },
    ]);
    station.getLatestMessageInfoProxy.mockRejectedValueOnce(new Error('down'));
    expect(await getMessageInfoTypeByInteractType('OfficialNews', { page: 1, pageSize: 10 })).toEqual({
      totalCount: 0,
      messages: [],
    });
  });
});

describe("the message centre's paged query", () => {
  it('pages through its request store: 25 messages in three pages, then no next page', async () => {
    inbox(25);
    const { result } = renderHook(() => useMessageInfo('OfficialNews'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(useMessageInfoRequestStore.getState().nextPage).toBe(true);
    for (const page of [2, 3]) {
      act(() => useMessageInfoRequestStore.getState().setPage(page));
      await waitFor(() => expect(pagesAsked()).toHaveLength(page));
    }
    await waitFor(() =>
      expect(ids(useMessageInfoStore.getState().messageInfo.officialNews?.messages)).toHaveLength(25),
    );
    expect(useMessageInfoStore.getState().messageInfo.officialNews?.totalCount).toBe(25);
    expect(useMessageInfoRequestStore.getState().nextPage).toBe(false);
    expect(result.current.data?.messages).toHaveLength(5);
  });

  it('takes the paging from its caller in its second form, and leaves the stores as they were on a failure', async () => {
    inbox(12, [2]);
    const setNextPage = vi.fn();
    const { result, rerender } = renderHook(
      ({ page }) => useMessageInfo('SystemMessage', { page, pageSize: 10, setNextPage }),
      {
        initialProps: { page: 1 },
      },
    );
    await waitFor(() => expect(setNextPage).toHaveBeenCalledWith(true));
    rerender({ page: 2 });
    await waitFor(() => expect(result.current.data).toEqual({ totalCount: 0, messages: [] }));
    expect(setNextPage).toHaveBeenCalledTimes(1);
    expect(ids(useMessageInfoStore.getState().messageInfo.systemMessage?.messages)).toHaveLength(10);
    expect(useMessageInfoRequestStore.getState().page).toBe(1);
  });
});

describe("the message centre's read report", () => {
  it('is sent when asked before any page, again when the list changes, and not while a deletion is pending', async () => {
    const { result } = renderHook(() => useUpdateMessageState('OfficialNews'));
    expect(reports()).toEqual([]);
    await act(() => result.current.refetch());
    const read = { idList: [-1], state: 'READ', interactType: 'OfficialNews' };
    expect(reports()).toEqual([read]);

    act(() => useMessageInfoStore.getState().setMessageInfo('officialNews', { messages: [{ id: 1 }], totalCount: 1 }));
    await waitFor(() => expect(reports()).toHaveLength(2));
    act(() => {
      useMessageStateRequestStore.getState().setMessageState({ idList: [1], state: 'DELETE' });
      useMessageInfoStore.getState().setMessageInfo('officialNews', { messages: [], totalCount: 1 });
    });
    act(() => useMessageInfoStore.getState().setMessageInfo('officialNews', { messages: [{ id: 2 }], totalCount: 1 }));
    // another tab's list changing sends nothing of this type
    act(() => useMessageInfoStore.getState().setMessageInfo('systemMessage', { messages: [{ id: 9 }], totalCount: 1 }));
    await act(async () => await new Promise((r) => setTimeout(r, 20)));
    expect(reports()).toEqual([read, read]);
    act(() => useMessageStateRequestStore.getState().reset());
    await waitFor(() => expect(reports()).toEqual([read, read, read]));
  });
});

describe('a tab list of the message centre', () => {
  it('keeps "has more" after a failed later page and asks that page again', async () => {
    inbox(15, [2]);
    const { result } = renderHook(() => useStationList('OfficialNews'));
    await act(() => result.current.loadFirst());
    await act(() => result.current.loadMore());
    expect(result.current).toMatchObject({ hasMore: true, status: 'ready' });
    expect(result.current.messages).toHaveLength(10);
    await act(() => result.current.loadMore());
    expect(pagesAsked()).toEqual([1, 2, 2]);
    await waitFor(() => expect(result.current.messages).toHaveLength(15));
    expect(result.current.hasMore).toBe(false);
  });

  it('tells a failed first page from an empty one', async () => {
    inbox(0, [1]);
    const { result } = renderHook(() => useStationList('SystemMessage'));
    await act(() => result.current.loadFirst());
    await waitFor(() => expect(result.current.status).toBe('error'));
    await act(() => result.current.loadFirst());
    await waitFor(() => expect(result.current).toMatchObject({ status: 'ready', messages: [], hasMore: false }));
  });
});

describe('the information list', () => {
  const setup = () =>
    renderHook(() => {
      const query = useInformationMessageInfo('ThumbsUp');
      useUpdateInformationMessageState('ThumbsUp');
      return query;
    });

  it('pages 15 messages in two requests, reporting the type read after each, then asks no more', async () => {
    inbox(15);
    const { result } = setup();
    await waitFor(() => expect(useInformationStore.getState().messageInfo?.messages).toHaveLength(10));
    const read = { idList: [-1], state: 'READ', interactType: 'ThumbsUp' };
    await waitFor(() => expect(reports()).toEqual([read]));
    act(() => askNextInformationPage(result.current));
    await waitFor(() => expect(useInformationStore.getState().messageInfo?.messages).toHaveLength(15));
    await waitFor(() => expect(reports()).toEqual([read, read]));
    expect(useInformationRequestStore.getState().nextPage).toBe(false);
    act(() => askNextInformationPage(result.current));
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('asks a failed page again before the next one, and stores nothing for it', async () => {
    inbox(25, [2]);
    const { result } = setup();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => askNextInformationPage(result.current));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(useInformationStore.getState().messageInfo?.messages).toHaveLength(10);
    expect(useInformationRequestStore.getState().nextPage).toBe(true);
    act(() => askNextInformationPage(result.current));
    await waitFor(() => expect(useInformationStore.getState().messageInfo?.messages).toHaveLength(20));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});
