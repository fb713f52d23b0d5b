// The submission page's server data: the user's public novels, paged by 15, and the entry of one novel.
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { markAfter, nextPageParam, queryClient, reloadFirstPage, type PageMark } from '../../core/query';
import { HaldrinServicePornLevel, ProxyNovelServiceApiFactory, type NovelSummary } from '../../services/scene';
import { dedupeNovelRankingsByNovelId } from '../activity';

const PAGE_SIZE = 15;
const LIST_TIMEOUT_MS = 20_000;
// each opening of the page reads its own list
let openings = 0;

/**
 * One page read. `novels` is what the page adds; `hasNext` and `next` (the index of the page that follows)
 * are the paging state after it: a reply without a page record leaves them as they were.
 */
type NovelPage = PageMark & { novels: NovelSummary[] };
type Pages = InfiniteData<NovelPage, number>;

/**
 * `next` after `shown`, without the novels `shown` already holds (a novel published between two pages shifts
 * the list) and without novels lacking an id, which can be neither entered nor opened.
 */
export const appendNewNovels = (shown: readonly NovelSummary[], next: readonly NovelSummary[]): NovelSummary[] =>
  dedupeNovelRankingsByNovelId([...shown, ...next]);

const lastOf = (held: Pages | undefined) => held?.pages[held.pages.length - 1];

/**
 * The user's public novels, read when asked (`reload`), a page at a time and one read at a time: a call
 * while a read is on its way is dropped. A failed first page changes nothing; a failed further page ends
 * paging until a first page answers with a page record. A first page without a novel list keeps the novels
 * shown.
 */
export function useUserNovelPages() {
  // what was shown when the first page was asked for again: the first page replaces or keeps it
  const heldRef = useRef<Pages | undefined>(undefined);
  const [queryKey] = useState(() => ['userNovelPages', ++openings]);
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<NovelPage> => {
        const held = pageParam === 0 ? heldRef.current : queryClient.getQueryData<Pages>(queryKey);
        const before = lastOf(held) ?? { hasNext: true, next: 1 };
        const reply = await ProxyNovelServiceApiFactory().proxyGetUserNovelList(
          {
            body: {
              data: {
                page: { page: pageParam + 1, pageSize: PAGE_SIZE, hasNext: true },
                pornLevel: [HaldrinServicePornLevel.Public],
              },
            },
          },
          { timeout: LIST_TIMEOUT_MS },
        );
        const kept = pageParam === 0 ? (held?.pages.flatMap((p) => p.novels) ?? []) : [];
        return { novels: reply?.novelList ?? kept, ...markAfter(reply?.page, pageParam, before) };
      },
      initialPageParam: 0,
      getNextPageParam: nextPageParam,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, refetch, fetchNextPage, isFetching, status } = q;
  const novels = useMemo(
    () => data?.pages.reduce<NovelSummary[]>((shown, p) => appendNewNovels(shown, p.novels), []),
    [data],
  );
  const reload = useCallback(async () => {
    heldRef.current = queryClient.getQueryData<Pages>(queryKey);
    return reloadFirstPage(queryKey, refetch);
  }, [queryKey, refetch]);
  const loadMore = useCallback(async () => {
    if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    if (nextPageParam(lastOf(queryClient.getQueryData<Pages>(queryKey))) === undefined) return;
    const read = await fetchNextPage({ cancelRefetch: false });
    if (read.isError)
      queryClient.setQueryData<Pages>(queryKey, (held) => {
        const last = lastOf(held);
        return held && last ? { ...held, pages: [...held.pages.slice(0, -1), { ...last, hasNext: false }] } : held;
      });
  }, [queryKey, fetchNextPage]);
  // read as the list is at the moment they are read, not as the last drawing saw it
  const refs = useMemo(
    () => ({
      isLoadingRef: {
        get current() {
          return queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching';
        },
      },
      hasNextRef: {
        get current() {
          return lastOf(queryClient.getQueryData<Pages>(queryKey))?.hasNext ?? true;
        },
      },
    }),
    [queryKey],
  );
  return { novels, reload, loadMore, isLoading: isFetching, readOnce: status !== 'pending', ...refs };
}

/** Enters one novel into the call for novels. */
export const submitNovel = (novelId: string) =>
  ProxyNovelServiceApiFactory().proxySubmissionNovel({ body: { data: { novelId } } });
