// Boosting a Murvor's exposure: the boostable Murvors and the user's boost tasks, each paged ten at a time
// from page 1 while the last page came back full, and starting a boost, after which both are read again.
import { useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Toast } from '../../../components/ui';
import { queryClient, useQueryFailure } from '../../../core/query';
import { HaldrinUGCV2ProxyApiFactory, type BoostPage, type ExposableMurvor } from '../../../services/ugc-v2';

const api = () => HaldrinUGCV2ProxyApiFactory();

/** @public */
export const getCanBoostScenes = async ({
  pageNum,
  pageSize,
}: {
  pageNum: number;
  pageSize: number;
}): Promise<BoostPage> => (await api().listExposableMurvors({ body: { data: { page: pageNum, pageSize } } })) ?? {};

/** @public */
export const getMyBoostScenes = async ({
  pageNum,
  pageSize,
}: {
  pageNum: number;
  pageSize: number;
}): Promise<BoostPage> => (await api().listExposeTasks({ body: { data: { page: pageNum, pageSize } } })) ?? {};

/** @public */
export const startBoost = async (sceneId: string): Promise<void> => {
  await api().startExposure({ body: { data: { sceneId } } });
};

const BOOST_PAGE_SIZE = 10;
type BoostList = 'murvors' | 'tasks';
const boostListKey = (field: BoostList) => ['boostList', field] as const;
const READ: Record<BoostList, typeof getCanBoostScenes> = { murvors: getCanBoostScenes, tasks: getMyBoostScenes };

/** Both lists from their first page again, the entries held and any read on its way dropped. */
const readBoostListsAgain = () =>
  Promise.all(
    (['tasks', 'murvors'] as const).map((field) =>
      queryClient.resetQueries({ queryKey: boostListKey(field), exact: true }),
    ),
  );

/** One of the boost page's lists, read when the page opens; each failed read is shown. */
export function useBoostList(field: BoostList) {
  const q = useInfiniteQuery(
    {
      queryKey: boostListKey(field),
      queryFn: async ({ pageParam }): Promise<ExposableMurvor[]> =>
        (await READ[field]({ pageNum: pageParam, pageSize: BOOST_PAGE_SIZE }))?.[field] ?? [],
      initialPageParam: 1,
      getNextPageParam: (last: ExposableMurvor[], _all: ExposableMurvor[][], page: number) =>
        last.length >= BOOST_PAGE_SIZE ? page + 1 : undefined,
      retry: false,
      gcTime: 0,
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
  useQueryFailure(q, (error) => Toast.showError(error));
  const { data, isFetching, hasNextPage, fetchNextPage } = q;
  /** The next page, unless one is loading or the last came back short; with no page held, the first again. */
  const more = useCallback(() => {
    if (isFetching || (data && !hasNextPage)) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [data, isFetching, hasNextPage, fetchNextPage]);
  return { items: data?.pages.flat() ?? [], loading: isFetching, more };
}

/** Starts a boost of one Murvor; once taken, both lists are read again. */
export function useStartBoost() {
  return useMutation(
    {
      mutationFn: startBoost,
      onSuccess: () => {
        void readBoostListsAgain();
      },
    },
    queryClient,
  );
}
