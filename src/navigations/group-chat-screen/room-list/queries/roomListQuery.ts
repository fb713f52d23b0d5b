// The user's rooms: one cached, paged list, newest activity first, with a foreground poll that merges
// fresh summaries into it, and the small cache operations the other room flows call.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { getBackendTimeStamp } from '../../../../core/clock';
import { patchPages } from '../../../../core/query';
import { appState } from '../../../../platform/appState';
import { ProxyGroupRoomServiceApiFactory, type GroupRoomSummary } from '../../../../services/group-room';

/**
 * Keeps the user's rooms in one infinite-query cache entry and lets a second query feed it. Pages
 * are walked backwards in time: each takes as its end time the oldest `lastMsgTs` of the page
 * before it. The poll asks for rooms from the newest cached time onward, merges them in and cuts
 * the pages afresh, so its own result is never read by the hook. Marking a room read, removing it
 * and hiding it edit the same entry in place, while invalidation has it fetched again. Readers get
 * the pages flattened and deduplicated, since neighbouring pages can share a room.
 */
const ROOM_LIST_PAGE_SIZE = 15;
const ROOM_LIST_POLL_MS = 5000;
const ROOM_LIST_POLL_PAGE_SIZE = 500;
const ROOM_LIST_STALE_MS = 3000;
const userRoomListQueryKey = ['useGetUserRoomListQuery'] as const;
const userRoomListPollQueryKey = ['useGetUserRoomListQueryPoll'] as const;
/** The first page's parameter: distinct from every time text. */
const FIRST_PAGE = '__first__';

export interface RoomListPage {
  listData: GroupRoomSummary[];
  hasNextPage: boolean;
}
export type RoomListData = InfiniteData<RoomListPage, string>;

/** The end time of the first page and of every poll: the backend clock's second plus 30. */
const endTsNow = () => String(getBackendTimeStamp() + 30);
/**
 * A missing or unreadable time counts as 0, so such a room sorts last and loses to a summary of
 * the same room with a positive time.
 */
const tsOf = (r: GroupRoomSummary) => (Number.isFinite(Number(r.lastMsgTs)) ? Number(r.lastMsgTs) : 0);

/** @public */
export async function fetchUserRoomList({
  startTs,
  endTs,
  pageSize,
}: {
  startTs?: string;
  endTs: string;
  pageSize?: number;
}): Promise<RoomListPage> {
  // Zero falls back to the default as well as undefined, so `size` is the same number in the
  // request and in the full-page test below.
  const size = pageSize || ROOM_LIST_PAGE_SIZE;
  const reply = await ProxyGroupRoomServiceApiFactory().proxyGetUserRoomList({
    body: { data: { startTs: startTs || '0', endTs, pageSize: size } },
  });
  const listData = reply?.listData ?? [];
  // A full page is taken to mean more may follow. With size 15, 15 rooms give true and 14 give
  // false; a list of exactly 15 therefore costs one more request, which ends the paging.
  return { listData, hasNextPage: listData.length >= size };
}

/** One summary per room (the latest by `lastMsgTs`, the first met on a tie), newest first. */
export function dedupeRoomSummaries(lists: GroupRoomSummary[][]): GroupRoomSummary[] {
  const kept = new Map<string, GroupRoomSummary>();
  for (const list of lists)
    for (const r of list) {
      // A summary without an id cannot be matched to a room, so it is dropped here.
      if (!r.roomId) continue;
      const had = kept.get(r.roomId);
      // The comparison is strict, so callers choose the winner of a tie by the order of their
      // lists. A map key keeps its first position when its value is replaced, which gives the sort
      // below a steady order for equal times.
      if (!had || tsOf(r) > tsOf(had)) kept.set(r.roomId, r);
    }
  const order = [...kept.keys()];
  return order
    .map((id, i) => ({ r: kept.get(id)!, i }))
    .sort((a, b) => tsOf(b.r) - tsOf(a.r) || a.i - b.i)
    .map((x) => x.r);
}

/** @public */
export function getMaxLastMsgTs(rooms: GroupRoomSummary[]): string {
  let max: number | undefined;
  for (const r of rooms) {
    // `Number('')` is 0, which is why the empty text is ruled out separately below. Times '',
    // '120', 'abc' and '90' give '120'.
    const n = Number(r.lastMsgTs);
    if (r.lastMsgTs !== undefined && r.lastMsgTs !== '' && Number.isFinite(n) && (max === undefined || n > max))
      max = n;
  }
  return max === undefined ? '0' : String(max);
}

/** @public */
export function getMinLastMsgTs(rooms: GroupRoomSummary[]): string | undefined {
  // Stays undefined until a usable time is met. An empty text counted as 0 would become the
  // minimum and send the next page's end time back to '0'.
  let min: number | undefined;
  for (const r of rooms) {
    const n = Number(r.lastMsgTs);
    if (r.lastMsgTs !== undefined && r.lastMsgTs !== '' && Number.isFinite(n) && (min === undefined || n < min))
      min = n;
  }
  return min === undefined ? undefined : String(min);
}

/**
 * The end time of the page after `last`: its oldest time. Paging ends when a page brings no room of its own:
 * rooms that share the boundary time come back on the next page, and a page of equal times would otherwise
 * be asked for again and again.
 */
export function nextRoomListPageParam(last: RoomListPage, pages: RoomListPage[]): string | undefined {
  if (!last.hasNextPage) return undefined;
  // `pages` already includes `last`, so it is cut off; otherwise each room of the last page would
  // count as seen and paging would stop after the first page.
  const earlier = new Set(pages.slice(0, -1).flatMap((p) => p.listData.map((r) => r.roomId)));
  if (!last.listData.some((r) => r.roomId && !earlier.has(r.roomId))) return undefined;
  return getMinLastMsgTs(last.listData);
}

/**
 * Rebuilds the pages around the fresh summaries instead of patching rooms where they stand,
 * because a room with new activity has to move to the front. With no cache or no updates the same
 * object is returned.
 */
export function mergePollUpdatesIntoInfiniteData(
  data: RoomListData | undefined,
  updates: GroupRoomSummary[],
): RoomListData | undefined {
  if (!data || !updates.length) return data;
  // The cached pages come before the updates, so on an equal time the cached summary stays, along
  // with a read mark set on it locally. Only a later `lastMsgTs` replaces it.
  const all = dedupeRoomSummaries([...data.pages.map((p) => p.listData), updates]);
  // Only the old last page knows whether the backend has more, so its flag is carried over to the
  // new last page.
  const lastFlag = data.pages[data.pages.length - 1]?.hasNextPage ?? false;
  const pages: RoomListPage[] = [];
  // The second condition makes the loop run at least once, so there is a last page to put the flag
  // on. 16 rooms become pages of 15 and 1.
  for (let i = 0; i < all.length || pages.length === 0; i += ROOM_LIST_PAGE_SIZE)
    pages.push({ listData: all.slice(i, i + ROOM_LIST_PAGE_SIZE), hasNextPage: true });
  pages[pages.length - 1].hasNextPage = lastFlag;
  // Parameters are derived again because the page borders moved. With pages of 15 and 1, the
  // second parameter is the oldest time among the first 15, just as paging itself would have
  // asked.
  const pageParams = pages.map((_p, i) => (i === 0 ? FIRST_PAGE : (getMinLastMsgTs(pages[i - 1].listData) ?? '0')));
  return { pages, pageParams };
}

/**
 * Applies `fn` to each page's list, but only if some page holds the room; otherwise the data goes
 * back as the same object. A blank id does nothing. The page flags and parameters stay as they
 * were, so a page may end up shorter than the page size.
 */
const mapRooms = (qc: QueryClient, roomId: string, fn: (list: GroupRoomSummary[]) => GroupRoomSummary[]) => {
  const id = roomId.trim();
  if (!id) return;
  patchPages<RoomListPage, string>(
    userRoomListQueryKey,
    (data) => {
      if (!data.pages.some((p) => p.listData.some((r) => r.roomId === id))) return data;
      return { ...data, pages: data.pages.map((p) => ({ ...p, listData: fn(p.listData) })) };
    },
    qc,
  );
};

/** @public */
export const markUserRoomAsReadInGetUserRoomListQuery = (qc: QueryClient, roomId: string) =>
  mapRooms(qc, roomId, (list) =>
    list.map((r) => (r.roomId === roomId.trim() && r.hasUnRead ? { ...r, hasUnRead: false } : r)),
  );

/** @public */
export const removeRoomFromGetUserRoomListQuery = (qc: QueryClient, roomId: string) =>
  mapRooms(qc, roomId, (list) => list.filter((r) => r.roomId !== roomId.trim()));

/**
 * Query keys match element by element, so this leaves the poll's key alone although its text
 * begins the same way.
 */
export const invalidateGetUserRoomListQuery = (qc: QueryClient) =>
  qc.invalidateQueries({ queryKey: userRoomListQueryKey });
/** @public */
export function useInvalidateGetUserRoomListQuery() {
  const qc = useQueryClient();
  return useCallback(() => invalidateGetUserRoomListQuery(qc), [qc]);
}

/**
 * Marks the room read in the cached list when its screen opens, and again when it closes: the replies it
 * showed meanwhile may have come to the list's poll as unread before the room read them.
 */
export function useMarkUserRoomAsReadInGetUserRoomListQuery(roomId: string | undefined) {
  const qc = useQueryClient();
  useEffect(() => {
    if (!roomId) return;
    markUserRoomAsReadInGetUserRoomListQuery(qc, roomId);
    return () => markUserRoomAsReadInGetUserRoomListQuery(qc, roomId);
  }, [qc, roomId]);
}

/**
 * Follows whether the app is in the foreground, starting from the state at mount and dropping its
 * listener at unmount.
 */
function useAppIsActive(): boolean {
  const [active, setActive] = useState(() => appState.currentState() === 'active');
  useEffect(() => {
    const sub = appState.addChangeListener((s) => setActive(s === 'active'));
    return () => sub.remove();
  }, []);
  return active;
}

/**
 * Gives a screen the room list, its paging and, if asked, the poll. Both queries use fixed keys,
 * so all users of the hook share one list.
 */
export function useGetUserRoomListQuery({
  enabled = true,
  pollEnabled = false,
}: { enabled?: boolean; pollEnabled?: boolean } = {}) {
  const qc = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: userRoomListQueryKey,
    enabled,
    staleTime: ROOM_LIST_STALE_MS,
    initialPageParam: FIRST_PAGE,
    // The end time is worked out when the request runs, not stored as the parameter, so a refetch
    // of the first page reaches up to the present.
    queryFn: ({ pageParam }) =>
      fetchUserRoomList({
        startTs: '0',
        endTs: pageParam === FIRST_PAGE ? endTsNow() : pageParam,
        pageSize: ROOM_LIST_PAGE_SIZE,
      }),
    getNextPageParam: nextRoomListPageParam,
  });
  const active = useAppIsActive();
  // The poll waits for a first page, since it has nothing to merge into before that.
  const hasPages = (query.data?.pages.length ?? 0) > 0;
  useQuery({
    queryKey: userRoomListPollQueryKey,
    enabled: enabled && pollEnabled && active && hasPages,
    refetchInterval: ROOM_LIST_POLL_MS,
    refetchIntervalInBackground: false,
    gcTime: 0,
    queryFn: async () => {
      try {
        const cached = qc.getQueryData<RoomListData>(userRoomListQueryKey);
        if (!cached?.pages.length) return [];
        const startTs = getMaxLastMsgTs(cached.pages.flatMap((p) => p.listData));
        const page = await fetchUserRoomList({ startTs, endTs: endTsNow(), pageSize: ROOM_LIST_POLL_PAGE_SIZE });
        // The updater gets the cache as it is when the reply arrives, so pages loaded during the
        // request are merged too and not overwritten by the earlier `cached`.
        qc.setQueryData<RoomListData>(userRoomListQueryKey, (data) =>
          mergePollUpdatesIntoInfiniteData(data, page.listData),
        );
        return page.listData;
      } catch {
        // A failed poll leaves the list as it was and counts as an empty success, so it is neither
        // retried nor shown as an error; the next interval tries again.
        return [];
      }
    },
  });
  const rooms = useMemo(() => dedupeRoomSummaries(query.data?.pages.map((p) => p.listData) ?? []), [query.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    // Scrolling may call this repeatedly; the guard starts no second request while a page is on
    // its way.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    rooms,
    loadMore,
    hasNextPage,
    isFetchingNextPage,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
  };
}

/** @public */
export async function fetchHideRoom({ roomId }: { roomId: string }) {
  const id = roomId.trim();
  // Throwing rejects the mutation, so its `onSuccess` does not run and the cached list keeps the
  // room.
  if (!id) throw new Error('roomId is required');
  return (await ProxyGroupRoomServiceApiFactory().proxyHideRoom({ body: { data: { roomId: id } } })) ?? {};
}

export function useHideRoomMutation() {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: fetchHideRoom,
    // The room leaves the cached list only after the backend has accepted, without fetching the
    // list again.
    onSuccess: (_r, vars) => removeRoomFromGetUserRoomListQuery(qc, vars.roomId),
  });
}
