// The pages of one hot ranking's full list: 50 stories a page, each read through the query cache.
import { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * The list's paging: page numbers from 1, one load at a time, the rows the loaded pages joined in page order
 * (a page loaded again replaces itself). A failed page clears the loading flag and keeps `hasNext`, so the
 * next scroll asks for it again.
 */
export function useRankingPages(params: CardListParams) {
  const pages = useRef(new Map<number, Entry[]>()).current;
  const [rows, setRows] = useState<Entry[]>([]);
  const [hasNext, setHasNext] = useState(false);
  const loading = useRef(false);
  const loaded = useRef(0);
  const hasNextRef = useRef(false);
  const mounted = useRef(true);
  const source = params.source || 'rankingallpage';

  const load = useCallback(
    async (page: number) => {
      if (loading.current) return;
      loading.current = true;
      try {
        const result = await queryClient.fetchQuery({
          queryKey: ['getRankings', params.rankingId, page],
          queryFn: () => fetchRankingPage(params, page),
          staleTime: 0,
          retry: false,
        });
        if (!mounted.current) return;
        if (result.hasNext !== undefined) {
          hasNextRef.current = result.hasNext;
          setHasNext(result.hasNext);
        }
        if (result.entries.length) {
          track('Hot_ranking_ep', {
            ext1: rankExposureExt1(`${params.rankingName ?? ''}_${params.rankingId ?? ''}`, source, result.entries),
          });
        }
        pages.set(page, result.entries);
        loaded.current = Math.max(loaded.current, page);
        setRows(joinPages(pages));
      } catch {
        // nothing shows; the page is asked again on the next scroll
      } finally {
        loading.current = false;
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the params by their fields, since the route's params may be a new empty record each render; the pages are a ref
    [params.rankingId, params.rankingName, params.rankingDesc, source],
  );

  useEffect(() => {
    mounted.current = true;
    void load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const loadNext = useCallback(() => {
    if (!hasNextRef.current || loading.current) return;
    void load(loaded.current + 1);
  }, [load]);

  return { rows, hasNext, loadNext };
}
