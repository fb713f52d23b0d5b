// The hot-ranking card's load: the tags, the ordinary rankings and the two special ones, with its exposure report.
import { useQuery } from '@tanstack/react-query';
import { iSensor } from '../../../../core/analytics';
import { queryClient } from '../../../../core/query';
import {
  HaldrinServiceRankingsType,
  ProxyHaldrinServiceApiFactory,
  type SceneRanking,
  type SceneTag,
} from '../../../../services/scene';
import { rankExposureExt1, specialRankingIds, tagTableOf, type RankingTagEntry } from '../rankingModel';

/**
 * Reports are fired without waiting. A rejected one is swallowed here, so analytics cannot fail
 * the load or raise an unhandled rejection.
 */
const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void iSensor.track(event, details).catch(() => {});

/**
 * `groups` stand in arrival order: the ordinary rankings, then search, then recommend. `tagTable`
 * covers the special tags too, keyed by tag id, so a group finds its weight through `rankingsId`.
 */
interface DailyRankings {
  groups: SceneRanking[];
  tagTable: Record<string, RankingTagEntry>;
}

/**
 * Card exposure: one report per non-empty group.
 * @public
 */
export function trackRankEP(groups: readonly SceneRanking[]): void {
  for (const g of groups) {
    // A ranking without stories sends no report, whether its list is missing or empty.
    if (!g.scenes?.length) continue;
    track('Hot_ranking_ep', {
      ext1: rankExposureExt1(`${g.rankingsName ?? ''}_${g.rankingsId ?? ''}`, 'serachpage', g.scenes),
    });
  }
}

/** The card's load: the tags, then the ordinary rankings, then the two special ones; each request fails alone. */
async function fetchDailyRankings(): Promise<DailyRankings> {
  const api = ProxyHaldrinServiceApiFactory();
  // The later requests depend on this answer, so a rejection here ends the load. A null answer
  // becomes an empty list, and then no ranking is requested.
  const tags: SceneTag[] = (await api.proxyGetAllOperationRecommendTags({ body: { data: {} } })) ?? [];
  const special = specialRankingIds();
  const searchTag = special ? tags.find((t) => t.id === special.searchId) : undefined;
  const recommendTag = special ? tags.find((t) => t.id === special.recommendId) : undefined;
  // Compares by reference, which works because `find` returns the very object held in `tags`. In a
  // pool without special rankings both are undefined and nothing is filtered out.
  const ordinary = tags.filter((t) => t !== searchTag && t !== recommendTag);
  const groups: SceneRanking[] = [];
  if (ordinary.length) {
    track('SearchRecommendCard_getRankingsV2', { ext_data: { commonTags: tags.map((t) => t.id ?? '').join(',') } });
    try {
      const reply = await api.getProxyRankingsV2({
        body: {
          data: {
            rankingsList: ordinary.map((t) => ({
              page: { page: 0, pageSize: 10 },
              rankingsId: t.id ?? '',
              rankingsName: t.name ?? '',
            })),
          },
        },
      });
      if (Array.isArray(reply)) groups.push(...reply);
    } catch {
      // this ranking's groups are missing, the others still show
    }
  }
  // Needs both the tag and its id. The group takes its name and id from here, not from the reply,
  // so that it matches the tag table.
  const special1 = async (tag: SceneTag | undefined, id: string | undefined, type: HaldrinServiceRankingsType) => {
    if (!tag || !id) return;
    try {
      const reply = await api.getProxyRankings({
        body: { data: { page: { page: 0, pageSize: 10, hasNext: true }, type } },
      });
      if (reply)
        groups.push({
          scenes: reply.scenes,
          page: reply.page,
          hotValueSum: reply.hotValueSum,
          rankingsName: tag.name ?? '',
          rankingsId: id,
        });
    } catch {
      // missing alone
    }
  };
  // Awaited one after the other, so search is pushed before recommend however fast each reply
  // comes.
  await special1(searchTag, special?.searchId, HaldrinServiceRankingsType.Search);
  await special1(recommendTag, special?.recommendId, HaldrinServiceRankingsType.Recommend);
  // Reported inside the load, so once for a finished load and not again on a re-render.
  trackRankEP(groups);
  return { groups, tagTable: tagTableOf(tags) };
}

const DAILY_RANKINGS_KEY = ['getDailyRankings'] as const;

/**
 * Each mount asks again even when cached rankings exist, and a failure shows at once instead of
 * after retries.
 */
export const useDailyRankingsQuery = () =>
  useQuery(
    { queryKey: DAILY_RANKINGS_KEY, queryFn: fetchDailyRankings, refetchOnMount: 'always', retry: false },
    queryClient,
  );
