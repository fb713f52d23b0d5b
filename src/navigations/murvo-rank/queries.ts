// The board queries on the creator service's leaderboards: the board list of a source, its past periods,
// and the paged boards of characters, creators and spenders.
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import {
  HaldrinCreatorProxyApiFactory,
  type ConsumerBoardEntry,
  type CreatorBoardEntry,
  type HaldrinCreatorBoardSource,
  type LeaderBoardData,
  type LeaderBoardPage,
  type MurvorBoardEntry,
} from '../../services/creator';
import { BOARD_STALE_MS, RANK_LIST_TIME_TYPE, type RankPeriod } from './constants';

export interface BoardPage<E> {
  list: E[];
  hasMore: boolean;
}

const api = () => HaldrinCreatorProxyApiFactory();

export function useBoardList(boardSource: HaldrinCreatorBoardSource) {
  return useQuery({
    queryKey: ['getBoardList', boardSource],
    queryFn: () => api().getBoardList({ body: { data: { boardSource } } }),
  });
}

const historyOf = (boardType: RANK_LIST_TIME_TYPE) => api().getBoardHistoryOptions({ body: { data: { boardType } } });

/**
 * Past periods of a board type: an uncached request the caller runs with `mutateAsync`.
 * @public
 */
export function useBoardHistoryOptions(boardType: RANK_LIST_TIME_TYPE) {
  return useMutation({
    mutationKey: ['getGetBoardHistoryOptions', boardType],
    mutationFn: () => historyOf(boardType),
  });
}

/**
 * Past periods of the weekly, monthly and newcomer boards, read afresh each time the page opens and never
 * retried; a failure of any of the three leaves all three unknown.
 */
export function useBoardHistories() {
  return useQuery({
    queryKey: ['getGetBoardHistoryOptions'],
    queryFn: () =>
      Promise.all([
        historyOf(RANK_LIST_TIME_TYPE.Weekly),
        historyOf(RANK_LIST_TIME_TYPE.Monthly),
        historyOf(RANK_LIST_TIME_TYPE.Newly),
      ]),
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

type BoardOperation = 'getMurvorLeaderBoard' | 'getCreatorLeaderBoard' | 'getDiamondConsumptionLeaderBoard';

/** A page as the views read it: its entries, and whether a further page exists. */
export function toBoardPage<E>(reply: LeaderBoardPage<E> | undefined): BoardPage<E> {
  return { list: Array.isArray(reply?.data) ? reply.data : [], hasMore: reply?.pagination?.hasNext === true };
}

function useLeaderBoard<E>(
  operation: BoardOperation,
  ask: (data: LeaderBoardData) => Promise<LeaderBoardPage<E> | undefined>,
  boardType: RANK_LIST_TIME_TYPE,
  options: RankPeriod | undefined,
  pageSize: number,
) {
  return useInfiniteQuery({
    queryKey: [operation, boardType, options, pageSize],
    initialPageParam: 1,
    queryFn: async ({ pageParam }) => {
      // Without a period the backend answers for the current one.
      const data: LeaderBoardData = { boardType, pagination: { page: pageParam, pageSize } };
      if (options) data.options = { from: options.from, to: options.to };
      return toBoardPage<E>(await ask(data));
    },
    getNextPageParam: (last: BoardPage<E>, pages: BoardPage<E>[]) => (last.hasMore ? pages.length + 1 : undefined),
    staleTime: BOARD_STALE_MS,
  });
}

export const useCharacterLeaderBoard = (boardType: RANK_LIST_TIME_TYPE, options?: RankPeriod, pageSize = 10) =>
  useLeaderBoard<MurvorBoardEntry>(
    'getMurvorLeaderBoard',
    (data) => api().getMurvorLeaderBoard({ body: { data } }),
    boardType,
    options,
    pageSize,
  );
export const useCreatorLeaderBoard = (boardType: RANK_LIST_TIME_TYPE, options?: RankPeriod, pageSize = 10) =>
  useLeaderBoard<CreatorBoardEntry>(
    'getCreatorLeaderBoard',
    (data) => api().getCreatorLeaderBoard({ body: { data } }),
    boardType,
    options,
    pageSize,
  );
export const useDiamondLeaderBoard = (boardType: RANK_LIST_TIME_TYPE, options?: RankPeriod, pageSize = 10) =>
  useLeaderBoard<ConsumerBoardEntry>(
    'getDiamondConsumptionLeaderBoard',
    (data) => api().getDiamondConsumptionLeaderBoard({ body: { data } }),
    boardType,
    options,
    pageSize,
  );

/** The loaded entries of a board query, all pages joined in order. */
export const boardEntries = <E>(data: { pages: BoardPage<E>[] } | undefined): E[] =>
  data?.pages.flatMap((p) => p.list) ?? [];
