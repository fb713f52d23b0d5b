// The pages of one hot ranking's full list: 50 stories a page, each read through the query cache.
import { useCallback, useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { iSensor } from '../../../../core/analytics';
import { queryClient } from '../../../../core/query';
import {
  HaldrinServiceRankingsType,
  ProxyHaldrinServiceApiFactory,
  type SceneConfig,
} from '../../../../services/scene';
import { joinPages, rankExposureExt1, specialRankingIds } from '../rankingModel';

const RANKING_PAGE_SIZE = 50;

/** The route's parameters of a full ranking. */
export interface CardListParams {
  rankingId?: string;
  rankingName?: string;
  rankingDesc?: string;
  tagLink?: string;
  source?: string;
}

type Entry = { scene?: SceneConfig };

const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void iSensor.track(event, details).catch(() => {});

interface RankingPage {
  entries: Entry[];
  hasNext: boolean | undefined;
}

/** One page of a ranking; the special rankings by type, every other by tag id. A failure rejects. */
async function fetchRankingPage(p: CardListParams, page: number): Promise<RankingPage> {
  const api = ProxyHaldrinServiceApiFactory();
  const special = specialRankingIds();
  const rankingId = p.rankingId ?? '';
  if (special && (rankingId === special.searchId || rankingId === special.recommendId)) {
    const type =
      rankingId === special.recommendId ? HaldrinServiceRankingsType.Recommend : HaldrinServiceRankingsType.Search;
    const reply = await api.getProxyRankings({ body: { data: { page: { page, pageSize: RANKING_PAGE_SIZE }, type } } });
    return { entries: reply?.scenes ?? [], hasNext: reply?.page?.hasNext ?? false };
  }
  track('CardListScreen_getRankingsV2', {
    ext_data: { rankingId: p.rankingId, rankingName: p.rankingName, rankingDesc: p.rankingDesc },
  });
  const reply = await api.getProxyRankingsV2({
    body: {
      data: {
        rankingsList: [
          { page: { page, pageSize: RANKING_PAGE_SIZE }, rankingsId: rankingId, rankingsName: p.rankingName ?? '' },
        ],
      },
    },
  });
  const group = Array.isArray(reply) ? reply[0] : undefined;
  if (!group?.scenes) return { entries: [], hasNext: undefined };
  return { entries: group.scenes, hasNext: group.page?.hasNext ?? false };
}

/** Whether a further page exists: the last answer that said so (an answer without its group says nothing). */
const hasNextOf = (pages: readonly RankingPage[]): boolean =>
  pages.reduce<boolean>((known, p) => (p.hasNext === undefined ? known : p.hasNext), false);

/**
 * The list's paging: page numbers from 1, read afresh each time the list opens, one load at a time, the rows
 * the loaded pages joined in page order. A failed page keeps `hasNext`, so the next scroll asks for it again.
 */
export function useRankingPages(params: CardListParams) {
  const { rankingId, rankingName, rankingDesc } = params;
  const source = params.source || 'rankingallpage';
  const query = useInfiniteQuery(
    {
      // the params by their fields, since the route's params may be a new empty record each render
      queryKey: ['getRankings', rankingId, rankingName, rankingDesc, source],
      initialPageParam: 1,
      queryFn: async ({ pageParam }) => {
        const result = await fetchRankingPage({ rankingId, rankingName, rankingDesc }, pageParam);
        if (result.entries.length) {
          track('Hot_ranking_ep', {
            ext1: rankExposureExt1(`${rankingName ?? ''}_${rankingId ?? ''}`, source, result.entries),
          });
        }
        return result;
      },
      getNextPageParam: (_last, pages, lastPage) => (hasNextOf(pages) ? lastPage + 1 : undefined),
      gcTime: 0,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    queryClient,
  );
  const { data, hasNextPage, fetchNextPage } = query;
  const rows = useMemo(
    () => (data ? joinPages(new Map(data.pages.map((p, i) => [data.pageParams[i], p.entries]))) : []),
    [data],
  );
  // a call while a page loads joins that load instead of asking again
  const loadNext = useCallback(() => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);

  return { rows, hasNext: hasNextPage, loadNext };
}
