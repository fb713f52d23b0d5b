// Where the background manager's pictures come from: the scene's plot images, its gift diary and the
// picture of its Murvor. The overview reads the first 8 of each source and the Murvor picture, afresh each
// time it opens. The detail page's paging: pages from 1, one load at a time, read when the page opens; later
// pages add to the grid; a reply without a list, or a failed later page, ends paging.
import { useInfiniteQuery, useQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { pageAfter, queryClient } from '../../../../../core/query';
import { codeOf } from '../../../../../core/errors';
import type { IllustrationItem } from '../../../../../services/scene';
import {
  fetchSceneIllustrationPage,
  sceneIllustrationFirstKey,
  sceneIllustrationPagesKey,
} from '../../../../picture-viewer';
import { murvorDetailQuery } from '../../../../ugc';
import { getSceneDiary } from '../../../page/backgroundCalls';
import { NO_GIFT_DIARY_CODE, PicBgManageType, type BgPage, type BgPicture } from './sources';

interface HeldPage<T> {
  items: T[];
  hasNext: boolean;
}
const BG_PAGE_SIZE = 15;

/** Pages of `T` under `queryKey`, asked only while `enabled`. */
export function useBgPages<T>(
  queryKey: QueryKey,
  fetchPage: (page: number) => Promise<{ items?: T[]; hasNext: boolean }>,
  enabled = true,
) {
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<HeldPage<T>> => {
        const r = await fetchPage(pageParam);
        return r.items ? { ...r, items: r.items } : { items: [], hasNext: false };
      },
      enabled,
      initialPageParam: 1,
      getNextPageParam: pageAfter,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch } = q;
  const items = useMemo(() => data?.pages.flatMap((p) => p.items) ?? [], [data]);
  const ended = !!q.error && q.isFetchNextPageError;
  const loadMore = useCallback(async () => {
    // the state as it is now, not as the last drawing saw it
    const state = queryClient.getQueryState<InfiniteData<HeldPage<T>, number>>(queryKey);
    if (state?.fetchStatus === 'fetching') return;
    if (!state?.data) return void (await refetch({ cancelRefetch: false }));
    const failedLater = !!state.error && !!state.fetchMeta?.fetchMore;
    if (state.data.pages.at(-1)?.hasNext && !failedLater) await fetchNextPage({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; its text is the dependency
  }, [JSON.stringify(queryKey), fetchNextPage, refetch]);
  const hasNext = !ended && (data ? !!data.pages.at(-1)?.hasNext : true);
  return { items, hasNext, loading: q.isFetching, loadMore };
}

/**
 * One source's pictures of a scene: its plot images or its gift diary, 15 a page. The plot images are the
 * scene's one paged illustration list, which the illustration album and the story images screen read too.
 */
export function usePictureSourcePages(type: PicBgManageType, sceneId: string) {
  const plot = type !== PicBgManageType.GIFT_DIARY;
  const fetchPlot = useCallback((page: number) => fetchSceneIllustrationPage(sceneId, page, BG_PAGE_SIZE), [sceneId]);
  const fetchDiary = useCallback((page: number) => fetchGiftDiary(sceneId, page, BG_PAGE_SIZE), [sceneId]);
  const plotPages = useBgPages(sceneIllustrationPagesKey(sceneId), fetchPlot, plot);
  const diaryPages = useBgPages(['bgPictures', PicBgManageType.GIFT_DIARY, sceneId], fetchDiary, !plot);
  const plotItems = useMemo(() => picturesOf(plotPages.items), [plotPages.items]);
  return plot ? { ...plotPages, items: plotItems } : diaryPages;
}

const PREVIEW_SIZE = 8;

/**
 * The overview's first 8 pictures of one source, read each time the overview opens and dropped once it
 * closes. A scene without a gift diary answers with no pictures; any other failure is the query's error.
 */
export function usePictureSourcePreview(
  type: typeof PicBgManageType.PLOT_IMAGE | typeof PicBgManageType.GIFT_DIARY,
  sceneId: string,
) {
  return useQuery(
    {
      queryKey:
        type === PicBgManageType.PLOT_IMAGE
          ? sceneIllustrationFirstKey(sceneId, PREVIEW_SIZE)
          : ['bgPictures', type, sceneId, 'preview'],
      queryFn: async (): Promise<BgPicture[]> => {
        if (type === PicBgManageType.PLOT_IMAGE)
          return picturesOf((await fetchSceneIllustrationPage(sceneId, 1, PREVIEW_SIZE)).items ?? []);
        try {
          return (await fetchGiftDiary(sceneId, 1, PREVIEW_SIZE)).items ?? [];
        } catch (error) {
          if (codeOf(error) === NO_GIFT_DIARY_CODE) return [];
          throw error;
        }
      },
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/** The scene's Murvor picture, from the one Murvor detail query the story images screen and the edit flow read too. */
export function useMurvorPicture(sceneId: string) {
  const q = useQuery(murvorDetailQuery(sceneId), queryClient);
  return q.data?.aiRole?.img?.url ?? '';
}

const withUrl = (list: Array<{ url?: string; id?: string }>): BgPicture[] =>
  list.filter((x) => !!x.url).map((x) => ({ url: x.url as string, id: x.id ?? '' }));

const picturesOf = (list: IllustrationItem[]) =>
  withUrl(list.map((x) => ({ url: x.illustration?.imageAssemble?.subInfo?.[0]?.url, id: x.illustrationId })));

async function fetchGiftDiary(sceneId: string, page: number, pageSize: number): Promise<BgPage> {
  const reply = await getSceneDiary({ sceneId, page: { page, pageSize } });
  const list = reply?.data;
  return {
    items: list ? withUrl(list.map((x) => ({ url: x.multiMedia?.graphUrl, id: x.diaryId }))) : undefined,
    hasNext: !!reply?.page?.hasNext,
  };
}
