// One tab's paged list of station messages: the first page and further pages by 10, and deletion that puts
// a message back when its report fails. A failed later page keeps "has more" and is asked again at the
// list's end; a failed first page shows the error state with a retry.
import { useCallback, useEffect, useId, useMemo, useRef } from 'react';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { patchPages, queryClient, reloadFirstPage } from '../../../core/query';
import {
  HaldrinStationV2State,
  type HaldrinStationV2InteractType,
  type StationMessageRecord,
} from '../../../services/station/client';
import {
  STATION_PAGE_SIZE,
  appendNew,
  latestMessageInfoKey,
  pageAfter,
  requestLatestMessageInfo,
  sendMessageState,
  type MessageInfoPage,
} from './messageInfo';
import { useMessageStateRequestStore } from '../stores';

interface StationListState {
  messages: StationMessageRecord[];
  totalCount: number;
  /** "idle" before the first page, "error" after a failed first page. */
  status: 'idle' | 'loading' | 'ready' | 'error';
}

type Pages = InfiniteData<MessageInfoPage, number>;

/** The messages the pages hold, each id once, in the order they came. */
export const listOf = (held: Pick<Pages, 'pages'> | undefined): StationMessageRecord[] =>
  (held?.pages ?? []).reduce<StationMessageRecord[]>((list, p) => appendNew(list, p.messages), []);
export const totalOf = (held: Pick<Pages, 'pages'> | undefined) => held?.pages.at(-1)?.totalCount ?? 0;
/** The pages as one page holding `messages`: a list edited by hand is paged on from its length. */
const withList = (held: Pages, messages: StationMessageRecord[], totalCount = totalOf(held)): Pages => ({
  pages: [{ messages, totalCount }],
  pageParams: held.pageParams.slice(0, 1),
});

export function useStationList(type: HaldrinStationV2InteractType) {
  // each list holds its own pages: every opening of the centre starts from the first page
  const instance = useId();
  const queryKey = useMemo(() => latestMessageInfoKey('stationList', type, instance), [type, instance]);
  const query = useInfiniteQuery(
    {
      queryKey,
      queryFn: ({ pageParam }) => requestLatestMessageInfo(type, { page: pageParam, pageSize: STATION_PAGE_SIZE }),
      initialPageParam: 1,
      getNextPageParam: (last: MessageInfoPage, all: MessageInfoPage[]) => {
        const shown = listOf({ pages: all }).length;
        return shown < last.totalCount ? pageAfter(shown) : undefined;
      },
      // pages are read when the tab is shown; a closed centre's pages are not kept for its next opening
      enabled: false,
      staleTime: Infinity,
      gcTime: 0,
      retry: false,
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
  const { refetch, fetchNextPage } = query;
  const busy = useRef(false);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const held = useCallback(() => queryClient.getQueryData<Pages>(queryKey), [queryKey]);
  // a change after the centre closed changes nothing
  const patch = useCallback(
    (change: (pages: Pages) => Pages) => {
      if (!alive.current) return;
      patchPages<MessageInfoPage, number>(queryKey, change, queryClient);
    },
    [queryKey],
  );

  const fetchPage = useCallback(
    async (first: boolean) => {
      if (busy.current) return;
      const now = held();
      if (!first && listOf(now).length >= totalOf(now)) return;
      busy.current = true;
      try {
        // a failed first page shows the error state; a failed later page keeps the list and is asked again
        if (first) await reloadFirstPage(queryKey, refetch, { client: queryClient });
        else await fetchNextPage({ cancelRefetch: false });
      } finally {
        busy.current = false;
      }
    },
    [queryKey, refetch, fetchNextPage, held],
  );

  /** Removes a message at once; a refused report puts it back in its place. */
  const remove = useCallback(
    async (message: StationMessageRecord): Promise<boolean> => {
      if (message.id === undefined || message.id === null) return false;
      const index = listOf(held()).findIndex((m) => m.id === message.id);
      if (index < 0) return false;
      // pending first, so the changed list does not send a read report of its own meanwhile
      useMessageStateRequestStore
        .getState()
        .setMessageState({ idList: [message.id], state: HaldrinStationV2State.Delete });
      patch((pages) =>
        withList(
          pages,
          listOf(pages).filter((m) => m.id !== message.id),
        ),
      );
      try {
        await sendMessageState(type, [message.id], HaldrinStationV2State.Delete);
        useMessageStateRequestStore.getState().reset();
        patch((pages) => withList(pages, listOf(pages), Math.max(0, totalOf(pages) - 1)));
        return true;
      } catch {
        useMessageStateRequestStore.getState().reset();
        if (!listOf(held()).some((m) => m.id === message.id)) {
          patch((pages) => {
            const messages = listOf(pages).filter((m) => m.id !== message.id);
            messages.splice(Math.min(index, messages.length), 0, message);
            return withList(pages, messages);
          });
        }
        return false;
      }
    },
    [type, patch, held],
  );

  const messages = useMemo(() => listOf(query.data), [query.data]);
  const totalCount = totalOf(query.data);
  const status: StationListState['status'] =
    query.isFetching && !query.isFetchingNextPage ? 'loading' : query.data ? 'ready' : query.isError ? 'error' : 'idle';
  const loadFirst = useCallback(() => fetchPage(true), [fetchPage]);
  const loadMore = useCallback(() => fetchPage(false), [fetchPage]);
  return {
    messages,
    totalCount,
    status,
    hasMore: status === 'ready' && messages.length < totalCount,
    loadFirst,
    loadMore,
    remove,
  };
}
