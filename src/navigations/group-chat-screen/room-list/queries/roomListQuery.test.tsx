/*
 * Checks that edits to the cached room list survive what the server sends around them. The first
 * case mounts and unmounts the hook that marks a room read, with a stale unread list written in
 * between. The second holds a further page back on a promise, edits the cache meanwhile and then
 * lets the page land. Each case makes its own QueryClient, so no cached data passes between them.
 */
import { InfiniteQueryObserver, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  markUserRoomAsReadInGetUserRoomListQuery,
  removeRoomFromGetUserRoomListQuery,
  useMarkUserRoomAsReadInGetUserRoomListQuery,
  type RoomListData,
  type RoomListPage,
} from './roomListQuery';

/**
 * Has to equal the key the helpers write under, or they would leave the seeded list untouched.
 */
const KEY = ['useGetUserRoomListQuery'];
const listWith = (hasUnRead: boolean): RoomListData => ({
  pages: [{ listData: [{ roomId: 'r1', lastMsgTs: '10', hasUnRead }], hasNextPage: false }],
  pageParams: [''],
});
/**
 * Gives undefined when no list is cached, so toBe(false) cannot pass on an empty cache.
 */
const unread = (qc: QueryClient) => qc.getQueryData<RoomListData>(KEY)?.pages[0].listData[0].hasUnRead;

describe('a room marked read in the cached list', () => {
  it('on opening, and on closing for the replies the list’s poll took as unread meanwhile', () => {
    const qc = new QueryClient();
    qc.setQueryData(KEY, listWith(true));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={qc}>{children}</QueryClientProvider>
    );
    const { unmount } = renderHook(() => useMarkUserRoomAsReadInGetUserRoomListQuery('r1'), { wrapper });
    expect(unread(qc)).toBe(false);
    // a reply shown in the room came to the list's poll before the room read it
    qc.setQueryData(KEY, listWith(true));
    // Without the marking on unmount, the list written just above would stay unread.
    unmount();
    expect(unread(qc)).toBe(false);
  });
});

describe('the cached room list while a further page is on its way', () => {
  it('keeps a room marked read and a room taken out when that page lands', async () => {
    const qc = new QueryClient();
    let land!: (page: RoomListPage) => void;
    const observer = new InfiniteQueryObserver<RoomListPage, Error, RoomListData, string[], string>(qc, {
      queryKey: KEY,
      // The empty first parameter answers at once; any other one waits until the test calls land.
      queryFn: ({ pageParam }) =>
        pageParam === ''
          ? {
              listData: [
                { roomId: 'r1', lastMsgTs: '30', hasUnRead: true },
                { roomId: 'r2', lastMsgTs: '20', hasUnRead: true },
              ],
              hasNextPage: true,
            }
          : new Promise<RoomListPage>((resolve) => (land = resolve)),
      initialPageParam: '',
      getNextPageParam: (last) => (last.hasNextPage ? '20' : undefined),
    });
    const stop = observer.subscribe(() => {});
    // The first page must be cached before a further one can be asked for.
    await observer.refetch();
    // Not awaited here, as it settles only after land is called.
    const next = observer.fetchNextPage();
    markUserRoomAsReadInGetUserRoomListQuery(qc, 'r1');
    removeRoomFromGetUserRoomListQuery(qc, 'r2');
    land({ listData: [{ roomId: 'r3', lastMsgTs: '10', hasUnRead: true }], hasNextPage: false });
    await next;
    // Pages put together from a copy taken when the fetch began would show r1 unread and r2 back
    // again; r3 stays unread because nobody marked it.
    expect(
      qc.getQueryData<RoomListData>(KEY)?.pages.map((p) => p.listData.map((r) => [r.roomId, r.hasUnRead])),
    ).toEqual([[['r1', false]], [['r3', true]]]);
    stop();
  });
});
