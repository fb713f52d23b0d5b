import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useMarkUserRoomAsReadInGetUserRoomListQuery, type RoomListData } from './roomListQuery';

const KEY = ['useGetUserRoomListQuery'];
const listWith = (hasUnRead: boolean): RoomListData => ({
  pages: [{ listData: [{ roomId: 'r1', lastMsgTs: '10', hasUnRead }], hasNextPage: false }],
  pageParams: [''],
});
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
    unmount();
    expect(unread(qc)).toBe(false);
  });
});
