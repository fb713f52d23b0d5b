// The anime page's recommended collections, paged from 0 as the recommender numbers them.
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { generateRecIds } from '../../core/ids';
import { queryClient, reloadFirstPage } from '../../core/query';
import { HaldrinCommunityProxyServiceApiFactory } from '../../services/community/client';
import type { CollectionViewHistoryReply, RecCollection } from '../../services/community/types';
import { getRecCollectionList } from './api';

const ANIME_PAGE_SIZE = 10;
const queryKey = ['recCollections'];

interface RecPage {
  /** Absent when the reply carried none: the same page is asked for next. */
  list?: RecCollection[];
  hasNext: boolean;
}

/** Collections of `page` not already in `held` (by id), in order. */
export function withoutShown(held: RecCollection[], page: RecCollection[]): RecCollection[] {
  const seen = new Set(held.map((c) => c.collectionId));
  return page.filter((c) => {
    if (c.collectionId && seen.has(c.collectionId)) return false;
    seen.add(c.collectionId);
    return true;
  });
}

/**
 * The recommended collections, read once `opened`; each request under a new session id, one at a time,
 * each collection shown once. A failed page changes nothing and is asked for again.
 */
export function useRecCollectionPages(opened: boolean) {
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<RecPage> => {
        const reply = await getRecCollectionList({
          pageIndex: pageParam,
          pageSize: ANIME_PAGE_SIZE,
          recSessionId: generateRecIds(1)[0],
        });
        return { list: reply.collectionInfos, hasNext: reply.hasNext ?? false };
      },
      initialPageParam: 0,
      getNextPageParam: (last: RecPage, _all: RecPage[], n: number) =>
        last.hasNext ? (last.list ? n + 1 : n) : undefined,
      enabled: opened,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch } = q;
  const items = useMemo(
    () => (data?.pages ?? []).reduce<RecCollection[]>((all, p) => [...all, ...withoutShown(all, p.list ?? [])], []),
    [data],
  );
  const loadMore = useCallback(() => {
    if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage]);
  const reload = useCallback(() => reloadFirstPage(queryKey, refetch), [refetch]);
  return {
    items,
    loading: q.isPending,
    loadedOnce: !q.isPending,
    hasNext: !!data?.pages.at(-1)?.hasNext,
    loadMore,
    reload,
  };
}

/** Where the user left off in an episode collection; rejects with the service error. */
export function getAnimeWatchHistory({ collectionId }: { collectionId: string }): Promise<CollectionViewHistoryReply> {
  return HaldrinCommunityProxyServiceApiFactory()
    .getUserCollectionViewHistory({ body: { data: { collectionId } } })
    .then((r) => r ?? {});
}
