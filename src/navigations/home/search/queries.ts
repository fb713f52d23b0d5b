// The search page's categories, read when it opens, and its stories, anime and creators, read through the
// app's query cache afresh at each search.
import {
  queryOptions,
  skipToken,
  useInfiniteQuery,
  useQueries,
  useQuery,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { queryClient, readAfresh } from '../../../core/query';
import {
  ProxyHaldrinServiceApiFactory,
  type SearchSceneAndCreatorData,
  type SceneConfig,
  type SceneTag,
  type SearchSceneAndCreatorReply,
} from '../../../services/scene';
import { sceneSearchKey } from '../../../components/scene-search';
import { allTagsQuery } from '../discovery/queries';
import { SEARCH_PAGE_SIZE } from './searchModel';

/** Every story category (the tag bar's tags), read when the page opens; a failure leaves none. */
export function useSearchTagsQuery() {
  return useQuery(allTagsQuery, queryClient);
}

/**
 * The categories once their read has settled: the one in flight when there is one, else a new read when
 * none has answered yet. A failure leaves none.
 */
export const readSearchTags = async (): Promise<SceneTag[]> => {
  const tags = await queryClient.ensureQueryData(allTagsQuery).catch(() => []);
  return Array.isArray(tags) ? tags : [];
};

const STORY_SEARCH = 'searchStories';
const storySearchKey = (query: string, categoryId: string) => sceneSearchKey(STORY_SEARCH, query, categoryId);

/**
 * The stories found for the query under one category (the request's filter), read afresh into the entry of
 * that query and category, which the page's results read; rejects with the service error.
 */
export function readStorySearch(data: SearchSceneAndCreatorData, categoryId: string) {
  return readAfresh(
    storySearchKey(data.query ?? '', categoryId),
    async () => (await ProxyHaldrinServiceApiFactory().searchProxySceneAndCreator({ body: { data } })) ?? null,
    { keep: true },
  );
}

/** Forgets every story search the page read. */
export const forgetStorySearches = () => queryClient.removeQueries({ queryKey: sceneSearchKey(STORY_SEARCH) });

/** The stories of each category searched for the query, by category id, as the last reads left them. */
export function useStorySearchResults(query: string, categoryIds: readonly string[]): Record<string, SceneConfig[]> {
  return useQueries(
    {
      // the entries are filled by the reads above; these only watch them
      queries: categoryIds.map((id) =>
        queryOptions<SearchSceneAndCreatorReply | null>({
          queryKey: storySearchKey(query, id),
          queryFn: skipToken,
          staleTime: Infinity,
        }),
      ),
      combine: (results) =>
        Object.fromEntries(categoryIds.map((id, i) => [id, results[i]?.data?.sceneData?.configList ?? []])),
    },
    queryClient,
  );
}

type SearchPages = InfiniteData<SearchSceneAndCreatorReply, number>;
let searchLists = 0;

interface SearchPaging {
  /** The page after the held ones, from the replies and the pages they answered; none ends the list. */
  next(pages: SearchSceneAndCreatorReply[], pageParams: number[]): number | undefined;
  /** A first page whose reply leaves the list as it was (and its end where it was). */
  keepsList?(reply: SearchSceneAndCreatorReply): boolean;
}

/**
 * One tab's results, page after page from page 0: `read` sends the request `build` makes for the page, the
 * first page afresh (the list replaced when its reply lands) or the page after the held ones; it resolves to
 * the reply or rejects with the service error, the list as it was. `clear` empties the list.
 */
function useSearchPages({ next, keepsList }: SearchPaging) {
  const [queryKey] = useState(() => sceneSearchKey('searchPages', ++searchLists));
  const request = useRef<(page: number) => SearchSceneAndCreatorData>(() => ({ query: '' }));
  const { data, refetch, fetchNextPage, hasNextPage } = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }) =>
        (await ProxyHaldrinServiceApiFactory().searchProxySceneAndCreator({
          body: { data: request.current(pageParam) },
        })) ?? {},
      initialPageParam: 0,
      getNextPageParam: (_last, pages, _param, pageParams) => next(pages, pageParams),
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const read = useCallback(
    async (more: boolean, build: (page: number) => SearchSceneAndCreatorData) => {
      request.current = build;
      if (more) {
        const got = await fetchNextPage({ cancelRefetch: false });
        if (got.isError) throw got.error;
        return got.data?.pages[got.data.pages.length - 1];
      }
      const held = queryClient.getQueryData<SearchPages>(queryKey);
      if (held) queryClient.setQueryData<SearchPages>(queryKey, { pages: held.pages.slice(0, 1), pageParams: [0] });
      const got = await refetch();
      const reply = got.data?.pages[0];
      if (got.isError || (reply && keepsList?.(reply))) {
        if (held) queryClient.setQueryData(queryKey, held);
        else await queryClient.resetQueries({ queryKey, exact: true });
        if (got.isError) throw got.error;
      }
      return reply;
    },
    [queryKey, fetchNextPage, refetch, keepsList],
  );
  const clear = useCallback(() => queryClient.resetQueries({ queryKey, exact: true }), [queryKey]);
  return { pages: data?.pages, hasNext: hasNextPage, read, clear };
}

const lastIndex = <T>(list: T[], test: (item: T) => boolean) => {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return i;
  return -1;
};
const answered = (reply: SearchSceneAndCreatorReply) => reply.isSensitiveReplaceQuery !== true;

/**
 * The anime tab's results: a page of 20 asks for more, a replaced query's answer leaves the list and its end
 * as they were.
 */
export const useAnimeSearchPages = () =>
  useSearchPages({
    next: (pages, pageParams) => {
      const last = lastIndex(pages, answered);
      const full = last >= 0 && (pages[last].sceneData?.configList?.length ?? 0) >= SEARCH_PAGE_SIZE;
      return full ? pageParams[pageParams.length - 1] + 1 : undefined;
    },
    keepsList: (reply) => !answered(reply),
  });

/**
 * The creators tab's results: the latest page record says whether more follow, and the page after it; a
 * reply without one asks its page again.
 */
export const useCreatorSearchPages = () =>
  useSearchPages({
    next: (pages, pageParams) => {
      const at = lastIndex(pages, (p) => typeof p.creatorData?.page?.page === 'number');
      const page = pages[at]?.creatorData?.page;
      if (!page?.hasNext) return undefined;
      return at === pages.length - 1 ? (page.page ?? 0) + 1 : pageParams[pageParams.length - 1];
    },
  });
