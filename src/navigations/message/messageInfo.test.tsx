/*
 * Checks how station messages are paged and reported as read, from the single page request up to
 * the hooks of the tab lists and of the information list. A small fake backend, `inbox`, answers
 * by page and can refuse chosen pages, and the recorded calls show which pages were asked for and
 * which reports were sent. The hooks share the app's query cache and the pending state report, so
 * both are emptied before each test. Where a read report depends on a list, the list's record is
 * passed to the report hook, and a change in it sets off the next report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { queryClient } from '../../core/query';
import type { StationMessageRecord } from '../../services/station/client';
import type { StationProxyServiceApiFactory } from '../../services/station/client';
import { type ClientMethod } from '../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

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
// The real module's other exports stay in place, since the code under test takes its interaction
// types and states from it.
vi.mock('../../services/station/client', async (original) => ({
  ...(await original<object>()),
  StationProxyServiceApiFactory: fakeClient<typeof StationProxyServiceApiFactory>()('station', station),
}));

import { getMessageInfoTypeByInteractType, type MessageInfoPage } from './queries/messageInfo';
import { useUpdateMessageState } from './queries/useUpdateMessageState';
import { useStationList } from './queries/useStationList';
import { resetMessageCentreStores, useMessageStateRequestStore } from './stores';
import { useMessageInfo as useInformationMessageInfo } from './information/queries/useMessageInfo';
import { useUpdateInformationMessageState } from './information/queries/useUpdateInformationMessageState';

/** A backend holding `total` messages of every type; `failing` pages are refused. */
function inbox(total: number, failing: number[] = []) {
  // Each call to `inbox` replaces the previous backend, as clearing the mocks between tests drops
  // their calls but not necessarily their answers.
  station.getLatestMessageInfoProxy.mockImplementation(async ({ body }) => {
    const { page = 0, pageSize = 0 } = body.data ?? {};
    if (failing.includes(page)) {
      // A page is struck off once it has been refused, so it fails a single time and the next
      // request for it succeeds. With [2], asking for page 2 twice gives an error and then the
      // messages. The caller's array is changed by this.
      failing.splice(failing.indexOf(page), 1);
      throw Object.assign(new Error('down'), { code: 500001 });
    }
    const messages: StationMessageRecord[] = [];
    // Ids run from 1 and stop at the total. For 15 messages and a page size of 10, page 2 holds 11
    // to 15, and page 3 would start at 21 and so is empty.
    for (let id = (page - 1) * pageSize + 1; id <= Math.min(total, page * pageSize); id++) messages.push({ id });
    return { messages, totalCount: total };
  });
}
/**
 * The page numbers in the order requested, refused ones included.
 */
const pagesAsked = () => station.getLatestMessageInfoProxy.mock.calls.map((c) => c[0].body.data?.page);
const reports = () =>
  station.updateMessageStateProxy.mock.calls.map(
    (c: unknown[]) => (c[0] as { body: { data: { interactType: string } } }).body.data,
  );
const ids = (list: StationMessageRecord[] | undefined) => list?.map((m) => m.id) ?? [];

// The pending report has to be reset too, because a deletion left pending would hold back the read
// reports of the next test.
beforeEach(() => {
  vi.clearAllMocks();
  resetMessageCentreStores();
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
    // Only the request matters here: with three messages, page 2 of size 5 would start at id 6 and
    // is empty.
    await getMessageInfoTypeByInteractType(undefined, { page: 2, pageSize: 5 });
    expect(station.getLatestMessageInfoProxy.mock.calls.map((c) => c[0].body.data)).toEqual([
      { page: 1, pageSize: 10, interactType: 'Comment' },
      { page: 2, pageSize: 5, interactType: 'StationMessage' },
    ]);
    // The rejection is queued for one call and goes ahead of the backend set by `inbox`.
    station.getLatestMessageInfoProxy.mockRejectedValueOnce(new Error('down'));
    expect(await getMessageInfoTypeByInteractType('OfficialNews', { page: 1, pageSize: 10 })).toEqual({
      totalCount: 0,
      messages: [],
    });
  });
});

describe("the message centre's read report", () => {
  it('is sent when asked before any page, again when the list changes, and not while a deletion is pending', async () => {
    type Lists = { official?: MessageInfoPage; system?: MessageInfoPage };
    // Both types are mounted together, so a report sent for the wrong one would show. Only the
    // official news query is returned, and it is the one refetched below.
    const { result, rerender } = renderHook(
      ({ official, system }: Lists) => {
        useUpdateMessageState('SystemMessage', system);
        return useUpdateMessageState('OfficialNews', official);
      },
      { initialProps: {} as Lists },
    );
    expect(reports()).toEqual([]);
    // The report is asked for directly, so it goes out although no list has arrived yet.
    await act(() => result.current.refetch());
    const read = { idList: [-1], state: 'READ', interactType: 'OfficialNews' };
    expect(reports()).toEqual([read]);

    rerender({ official: { messages: [{ id: 1 }], totalCount: 1 } });
    await waitFor(() => expect(reports()).toHaveLength(2));
    // From here on a deletion is pending, and the three list changes that follow must send
    // nothing.
    act(() => useMessageStateRequestStore.getState().setMessageState({ idList: [1], state: 'DELETE' }));
    rerender({ official: { messages: [], totalCount: 1 } });
    rerender({ official: { messages: [{ id: 2 }], totalCount: 1 } });
    // another tab's list changing sends nothing of this type
    rerender({ official: { messages: [{ id: 2 }], totalCount: 1 }, system: { messages: [{ id: 9 }], totalCount: 1 } });
    // That nothing was sent cannot be waited for as a condition, so a short real delay gives a
    // wrong report time to appear.
    await act(async () => await new Promise((r) => setTimeout(r, 20)));
    expect(reports()).toEqual([read, read]);
    act(() => useMessageStateRequestStore.getState().reset());
    // Ending the deletion lets the held reports go: the two sent before, plus one for each type.
    // The official list changed twice meanwhile but is reported once.
    await waitFor(() => expect(reports()).toHaveLength(4));
    // The reports are compared type by type, so the order in which the two types are sent does not
    // matter.
    const ofType = (type: string) => reports().filter((r) => r.interactType === type);
    expect([ofType('OfficialNews'), ofType('SystemMessage')]).toEqual([
      [read, read, read],
      [{ ...read, interactType: 'SystemMessage' }],
    ]);
  });
});

describe('a tab list of the message centre', () => {
  it('pages 25 messages in three pages, keeping the list when a page fails, then asks no more', async () => {
    inbox(25, [2]);
    const { result } = renderHook(() => useStationList('OfficialNews'));
    await act(() => result.current.loadFirst());
    // the list's answer reaches the hook on the query's next notification
    await waitFor(() => expect(result.current).toMatchObject({ hasMore: true, totalCount: 25 }));
    // This is the refused request for page 2, so the ten messages of page 1 must still be there.
    await act(() => result.current.loadMore());
    expect(result.current.messages).toHaveLength(10);
    // Page 2 is asked again and brings the list to 20, then page 3 adds the last five.
    for (const shown of [20, 25]) {
      await act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.messages).toHaveLength(shown));
    }
    expect(ids(result.current.messages)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(result.current.hasMore).toBe(false);
    await act(() => result.current.loadMore());
    // Four requests in all: page 2 appears twice because of its refusal, and the last loadMore
    // adds none.
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  it('keeps "has more" after a failed later page and asks that page again', async () => {
    inbox(15, [2]);
    const { result } = renderHook(() => useStationList('OfficialNews'));
    await act(() => result.current.loadFirst());
    await waitFor(() => expect(result.current.messages).toHaveLength(10));
    await act(() => result.current.loadMore());
    // A failed later page leaves the status at 'ready', unlike a failed first page, which makes it
    // 'error'.
    expect(result.current).toMatchObject({ hasMore: true, status: 'ready' });
    expect(result.current.messages).toHaveLength(10);
    await act(() => result.current.loadMore());
    expect(pagesAsked()).toEqual([1, 2, 2]);
    await waitFor(() => expect(result.current.messages).toHaveLength(15));
    expect(result.current.hasMore).toBe(false);
  });

  it('tells a failed first page from an empty one', async () => {
    // The backend is empty and refuses page 1 once, so the same request first fails and then truly
    // finds nothing.
    inbox(0, [1]);
    const { result } = renderHook(() => useStationList('SystemMessage'));
    await act(() => result.current.loadFirst());
    await waitFor(() => expect(result.current.status).toBe('error'));
    await act(() => result.current.loadFirst());
    await waitFor(() => expect(result.current).toMatchObject({ status: 'ready', messages: [], hasMore: false }));
  });
});

describe('the information list', () => {
  // Joins the list to its report hook by passing on the record, so a grown list leads to a new
  // report. No provider is needed for the report hook, which hands the app's client to useQuery
  // itself.
  const setup = () =>
    renderHook(() => {
      const list = useInformationMessageInfo('ThumbsUp');
      useUpdateInformationMessageState('ThumbsUp', list.record);
      return list;
    });

  it('pages 15 messages in two requests, reporting the type read after each, then asks no more', async () => {
    inbox(15);
    const { result } = setup();
    await waitFor(() => expect(result.current.record?.messages).toHaveLength(10));
    const read = { idList: [-1], state: 'READ', interactType: 'ThumbsUp' };
    // The first report is waited for before the next page is asked, so that the two can be told
    // apart.
    await waitFor(() => expect(reports()).toEqual([read]));
    act(() => result.current.askNext());
    await waitFor(() => expect(result.current.record?.messages).toHaveLength(15));
    // The record is part of the report's query key, so growing from 10 to 15 messages makes a new
    // key and sends a second report.
    await waitFor(() => expect(reports()).toEqual([read, read]));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.askNext());
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('asks a failed page again before the next one, and keeps nothing of it', async () => {
    inbox(25, [2]);
    const { result } = setup();
    await waitFor(() => expect(result.current.record).toBeDefined());
    act(() => result.current.askNext());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The refused page has left the ten messages untouched, and `hasMore` stays true so that it
    // can be asked for again.
    expect(result.current.record?.messages).toHaveLength(10);
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.askNext());
    await waitFor(() => expect(result.current.record?.messages).toHaveLength(20));
    // Page 3 is not asked for yet: the second askNext went to the refused page 2.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});
