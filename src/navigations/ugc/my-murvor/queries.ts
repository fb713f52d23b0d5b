// The list of the user's own Murvors, ten at a time by visibility. The service numbers its first page 0;
// the list pages on while the last answer says `hasNext`. A filter change or a refresh after pinning
// supersedes a fetch in flight, whose answer is then ignored; paging waits for the fetch in flight.
import { keepPreviousData, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { Toast } from '../../../components/ui';
import { queryClient, useFilteredPages } from '../../../core/query';
import { murvorListKey } from '../murvorListKey';
import {
  HaldrinUGCV2ProxyApiFactory,
  HaldrinUgcV2SceneVisibility,
  type MurvorListEntry,
} from '../../../services/ugc-v2';

/** @public */
export const PAGE_SIZE = 10;
export type MurvorFilter =
  | typeof HaldrinUgcV2SceneVisibility.Unknown
  | typeof HaldrinUgcV2SceneVisibility.Public
  | typeof HaldrinUgcV2SceneVisibility.Private;

interface Paging {
  pageNum: number;
  pageSize: number;
  hasNext: boolean;
}
interface MurvorPage {
  murvors: MurvorListEntry[];
  paging: Paging;
}
type MurvorPages = InfiniteData<MurvorPage, number>;

/** The list, read when the screen opens, when the filter changes and after a pin; a failure is shown. */
export function useMyMurvorPages(showError: (e: unknown) => void = (e) => Toast.showError(e)) {
  const [filter, setFilterState] = useState<MurvorFilter>(HaldrinUgcV2SceneVisibility.Unknown);
  const queryKey = useMemo(() => murvorListKey('myMurvors', filter), [filter]);
  const errorRef = useRef(showError);
  errorRef.current = showError;
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam, signal }): Promise<MurvorPage> => {
        try {
          const reply = await HaldrinUGCV2ProxyApiFactory().listMurvors({
            body: { data: { page: pageParam, pageSize: PAGE_SIZE, visibility: filter } },
          });
          return {
            murvors: reply?.murvors ?? [],
            paging: {
              pageNum: Number(reply?.page ?? pageParam),
              pageSize: Number(reply?.pageSize ?? PAGE_SIZE),
              hasNext: !!reply?.hasNext,
            },
          };
        } catch (error) {
          // a superseded fetch says nothing
          if (!signal.aborted) errorRef.current(error);
          throw error;
        }
      },
      initialPageParam: 0,
      getNextPageParam: (last: MurvorPage) => (last.paging.hasNext ? last.paging.pageNum + 1 : undefined),
      placeholderData: keepPreviousData,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch } = q;
  const list = useMemo(() => data?.pages.flatMap((p) => p.murvors) ?? [], [data]);
  const { first, setFilter, patch } = useFilteredPages<MurvorFilter, 'murvors', MurvorListEntry, MurvorPage>(
    queryKey,
    refetch,
    filter,
    setFilterState,
    'murvors',
  );
  return {
    list,
    paging: data?.pages.at(-1)?.paging,
    loading: q.isFetching,
    loaded: q.isFetched,
    filter,
    open: first,
    refreshAfterPin: first,
    setFilter,
    /** The next page, when the last answer says there is one and nothing is loading. */
    endReached(): Promise<void> | undefined {
      const state = queryClient.getQueryState<MurvorPages>(queryKey);
      if (!state?.data?.pages.at(-1)?.paging.hasNext || state.fetchStatus === 'fetching') return undefined;
      return fetchNextPage({ cancelRefetch: false }).then(() => undefined);
    },
    setVisibility: (sceneId: string, visibility: HaldrinUgcV2SceneVisibility) =>
      patch((l) => l.map((m) => (m.sceneId === sceneId ? { ...m, visibility } : m))),
    remove: (sceneId: string) => patch((l) => l.filter((m) => m.sceneId !== sceneId)),
  };
}
