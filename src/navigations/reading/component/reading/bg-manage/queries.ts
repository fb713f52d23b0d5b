// Where the background manager's pictures come from: the scene's plot images, its gift diary and the
// picture of its Murvor. The overview reads the first 8 of each source and the Murvor picture, afresh each
// time it opens. The detail page's paging: pages from 1, one load at a time, read when the page opens; later
// pages add to the grid; a reply without a list, or a failed later page, ends paging.
import { useInfiniteQuery, useQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { pageAfter, queryClient } from '../../../../../core/query';
import { codeOf } from '../../../../../core/errors';
import { ProxyHaldrinServiceApiFactory } from '../../../../../services/scene';
import { murvorDetailQuery } from '../../../../ugc';
import { getSceneDiary } from '../../../page/backgroundCalls';
import { NO_GIFT_DIARY_CODE, PicBgManageType, type BgPage, type BgPicture } from './sources';

interface HeldPage {
  items: BgPicture[];
  hasNext: boolean;
}
const BG_PAGE_SIZE = 15;

export function useBgPages(queryKey: QueryKey, fetchPage: (page: number) => Promise<BgPage>) {
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<HeldPage> => {
        const r = await fetchPage(pageParam);
        return r.items ? { items: r.items, hasNext: r.hasNext } : { items: [], hasNext: false };
      },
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
    const state = queryClient.getQueryState<InfiniteData<HeldPage, number>>(queryKey);
    if (state?.fetchStatus === 'fetching') return;
    if (!state?.data) return void (await refetch({ cancelRefetch: false }));
    const failedLater = !!state.error && !!state.fetchMeta?.fetchMore;
    if (state.data.pages.at(-1)?.hasNext && !failedLater) await fetchNextPage({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; its text is the dependency
  }, [JSON.stringify(queryKey), fetchNextPage, refetch]);
  const hasNext = !ended && (data ? !!data.pages.at(-1)?.hasNext : true);
  return { items, hasNext, loading: q.isFetching, loadMore };
}

/** One source's pictures of a scene: its plot images or its gift diary, 15 a page. */
export function usePictureSourcePages(type: PicBgManageType, sceneId: string) {
  const fetchPage = useCallback(
    (page: number) =>
      type === PicBgManageType.GIFT_DIARY
        ? fetchGiftDiary(sceneId, page, BG_PAGE_SIZE)
        : fetchPlotImages(sceneId, page, BG_PAGE_SIZE),
    [type, sceneId],
  );
  return useBgPages(['bgPictures', type, sceneId], fetchPage);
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
      queryKey: ['bgPictures', type, sceneId, 'preview'],
      queryFn: async (): Promise<BgPicture[]> => {
        if (type === PicBgManageType.PLOT_IMAGE) return (await fetchPlotImages(sceneId, 1, PREVIEW_SIZE)).items ?? [];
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

async function fetchPlotImages(sceneId: string, page: number, pageSize: number, hasNext = true): Promise<BgPage> {
  const reply = await ProxyHaldrinServiceApiFactory().proxyGetSceneIllustrationList({
    body: { data: { sceneId, page: { page, pageSize, hasNext } } },
  });
  const list = reply?.illustrations;
  return {
    items: list
      ? withUrl(list.map((x) => ({ url: x.illustration?.imageAssemble?.subInfo?.[0]?.url, id: x.illustrationId })))
      : undefined,
    hasNext: !!reply?.page?.hasNext,
  };
}

async function fetchGiftDiary(sceneId: string, page: number, pageSize: number): Promise<BgPage> {
  const reply = await getSceneDiary({ sceneId, page: { page, pageSize } });
  const list = reply?.data;
  return {
    items: list ? withUrl(list.map((x) => ({ url: x.multiMedia?.graphUrl, id: x.diaryId }))) : undefined,
    hasNext: !!reply?.page?.hasNext,
  };
}
