// The task list the profile's VIP dot is decided by, read afresh at each focus through the app's query
// cache, the pages of the user's own Murvors, liked stories and moments, and the lists behind the media
// previews.
import { keepPreviousData, useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { queryClient, readAfresh, reloadFirstPage, useFilteredPages } from '../../core/query';
import { HaldrinCommunityProxyServiceApiFactory, type Moment } from '../../services/community';
import {
  HaldrinServiceMaterialType,
  ProxyHaldrinServiceApiFactory,
  type ComicsAlbum,
  type IllustrationAlbum,
  type MaterialAlbum,
} from '../../services/scene';
import type { ChatVideoAlbum } from '../../services/video';
import { getAllPlotVideoAlbums } from '../plot-video';
import { TaskProxyServiceApiFactory } from '../../services/task';
import { murvorListKey, type SceneCardItem } from '../ugc';
import { userMomentsFamily } from '../community';
import { HaldrinUGCV2ProxyApiFactory, HaldrinUgcV2SceneVisibility, type MurvorListEntry } from '../../services/ugc-v2';
import {
  cardOfLiked,
  FIRST_MURVOR_PAGE,
  murvorsHaveMore,
  PAGE_SIZE,
  type MurvorFilter,
  type MurvorPageInfo,
} from './lists';

/** Reads the user's tasks afresh; rejects with the service error. */
export function readTaskList() {
  return readAfresh(
    ['listTasks', {}],
    async () => (await TaskProxyServiceApiFactory().listTasks({ body: {} })) ?? null,
    { keep: true },
  );
}

interface LikedPage {
  cards: SceneCardItem[];
  /** The page count the reply's total gives. */
  pages: number;
}
/**
 * The liked stories of user `userUuid` in pages of ten, read when `fetchLikeScenes` asks (page 1 reads the
 * list from its start again); one request at a time, a failure changing nothing. Later pages follow up to
 * the count the last reply's total gives. Another user (a sign-in, a new guest) has a list of its own, so
 * none of an earlier user's entries shows, nor an earlier user's read stops this one's.
 */
export function useLikedScenePages(userUuid: string) {
  const likedKey = useMemo(() => ['likedScenes', userUuid], [userUuid]);
  const q = useInfiniteQuery(
    {
      queryKey: likedKey,
      queryFn: async ({ pageParam }): Promise<LikedPage> => {
        const reply = await HaldrinCommunityProxyServiceApiFactory().getThumbUpScenesProxy({
          body: { data: { pageInfo: { index: pageParam, size: PAGE_SIZE } } },
        });
        return {
          cards: (reply?.scenes ?? []).map(cardOfLiked),
          pages: Math.ceil(Number(reply?.pageInfo?.total ?? 0) / PAGE_SIZE),
        };
      },
      initialPageParam: 1,
      getNextPageParam: (last: LikedPage, _all: LikedPage[], n: number) => (n < last.pages ? n + 1 : undefined),
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch } = q;
  const liked = useMemo(() => data?.pages.flatMap((p) => p.cards) ?? [], [data]);
  const busy = () => queryClient.getQueryState(likedKey)?.fetchStatus === 'fetching';
  const hasMore = () => {
    const held = queryClient.getQueryData<InfiniteData<LikedPage, number>>(likedKey);
    const page = held?.pageParams.at(-1);
    return !!held && page !== undefined && page < (held.pages.at(-1)?.pages ?? 0);
  };
  return {
    liked,
    likedLoaded: q.isFetched,
    hasMore,
    /** The list from page 1 again, unless a page is on its way. */
    fetchLikeScenes: useCallback(() => reloadFirstPage(likedKey, refetch), [likedKey, refetch]),
    /** The next page, when there is one and no page is on its way. */
    requestLikeScenesNextPage(): Promise<void> | undefined {
      if (!hasMore() || busy()) return undefined;
      return fetchNextPage({ cancelRefetch: false }).then(() => undefined);
    },
  };
}

interface OwnMomentPage {
  moments: Moment[];
  pageInfo: { pageLastId?: string | number; hasNextPage?: boolean };
}

/**
 * The user's own moments in pages of ten, read when `load` asks: a fresh load reads the first page again,
 * a further one follows the last reply's cursor; one request at a time, a failure changing nothing.
 */
export function useOwnMomentPages(userUuid: string, appId: string) {
  const queryKey = useMemo(() => userMomentsFamily('ownMoments', userUuid, appId), [userUuid, appId]);
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<OwnMomentPage> => {
        const reply = await HaldrinCommunityProxyServiceApiFactory().getUserMomentsProxy({
          body: { data: { pageInfo: { pageSize: PAGE_SIZE, pageLastId: pageParam }, userUuid, appId } },
        });
        return { moments: reply?.moments ?? [], pageInfo: reply?.pageInfo ?? {} };
      },
      initialPageParam: 0 as string | number,
      getNextPageParam: (last: OwnMomentPage) => last.pageInfo.pageLastId ?? 0,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch } = q;
  const moments = useMemo(() => data?.pages.flatMap((p) => p.moments) ?? [], [data]);
  const load = useCallback(
    async (fresh: boolean) => {
      if (fresh) return reloadFirstPage(queryKey, refetch);
      if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
      await fetchNextPage({ cancelRefetch: false });
    },
    [queryKey, refetch, fetchNextPage],
  );
  return { moments, momentPage: data?.pages.at(-1)?.pageInfo, load };
}

interface OwnMurvorPage {
  murvors: MurvorListEntry[];
  info: MurvorPageInfo;
}
type OwnMurvorPages = InfiniteData<OwnMurvorPage, number>;
const ownMurvorsKey = (userUuid: string, filter: MurvorFilter) => murvorListKey('ownMurvors', userUuid, filter);

/**
 * The own Murvors of user `userUuid` by pages from 0 under a visibility filter, read when `first` asks (as
 * the page opens, after a pin) and when the filter changes, the list shown staying until the new one comes,
 * only while the user is the same: another user's list starts empty. A first page supersedes a further one
 * on its way; a further page waits its turn. Failures change nothing.
 */
export function useOwnMurvorPages(userUuid: string, initialFilter: MurvorFilter = HaldrinUgcV2SceneVisibility.Unknown) {
  const [filter, setFilterState] = useState<MurvorFilter>(initialFilter);
  const queryKey = useMemo(() => ownMurvorsKey(userUuid, filter), [userUuid, filter]);
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<OwnMurvorPage> => {
        const reply = await HaldrinUGCV2ProxyApiFactory().listMurvors({
          body: { data: { page: pageParam, pageSize: PAGE_SIZE, visibility: filter } },
        });
        return {
          murvors: reply?.murvors ?? [],
          info: {
            pageNum: Number(reply?.page ?? pageParam),
            pageSize: Number(reply?.pageSize ?? PAGE_SIZE),
            hasNext: !!reply?.hasNext,
          },
        };
      },
      initialPageParam: FIRST_MURVOR_PAGE,
      getNextPageParam: (last: OwnMurvorPage) => (murvorsHaveMore(last.info) ? last.info.pageNum + 1 : undefined),
      // the list under the filter before, while the new filter's comes; never another user's
      placeholderData: (previous, previousQuery) =>
        previousQuery?.queryKey[2] === userUuid ? keepPreviousData(previous) : undefined,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch } = q;
  const murvors = useMemo(() => data?.pages.flatMap((p) => p.murvors) ?? [], [data]);
  const { first, setFilter, patch } = useFilteredPages<MurvorFilter, 'murvors', MurvorListEntry, OwnMurvorPage>(
    queryKey,
    refetch,
    filter,
    setFilterState,
    'murvors',
  );
  return {
    murvors,
    murvorPage: q.isPlaceholderData ? undefined : data?.pages.at(-1)?.info,
    first,
    next(): Promise<void> | undefined {
      const state = queryClient.getQueryState<OwnMurvorPages>(queryKey);
      if (!murvorsHaveMore(state?.data?.pages.at(-1)?.info) || state?.fetchStatus === 'fetching') return undefined;
      return fetchNextPage({ cancelRefetch: false }).then(() => undefined);
    },
    setFilter,
    setVisibility: (sceneId: string, visibility: HaldrinUgcV2SceneVisibility) =>
      patch((list) => list.map((m) => (m.sceneId === sceneId ? { ...m, visibility } : m))),
    remove: (sceneId: string) => patch((list) => list.filter((m) => m.sceneId !== sceneId)),
  };
}

const hasItems = (list: unknown) => Array.isArray(list) && list.length > 0;
// each opening of the page reads its own previews
let previewOpenings = 0;

/**
 * One media preview list, read when asked with a page and page size: a reply replaces the list, a failed
 * read keeps it, and a call while this list's read is on its way is dropped. Resolves to the read's
 * failure, if any.
 */
function usePreviewList<T>(name: string, read: (page: number, pageSize: number) => Promise<T[]>) {
  const [queryKey] = useState(() => ['mediaPreview', name, ++previewOpenings]);
  const asked = useRef({ page: 1, pageSize: PAGE_SIZE });
  const { data, refetch } = useQuery(
    {
      queryKey,
      queryFn: () => read(asked.current.page, asked.current.pageSize),
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const get = useCallback(
    async (page: number, pageSize: number): Promise<{ error: unknown } | undefined> => {
      if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return undefined;
      asked.current = { page, pageSize };
      const result = await refetch();
      return result.isError ? { error: result.error } : undefined;
    },
    [queryKey, refetch],
  );
  return { list: data, get };
}

const noItems: never[] = [];

/**
 * The lists behind the media previews of the own page: plot-video albums, comic covers, illustration
 * covers and albums of generated images, each holding only entries with something to show. Only the
 * generated images pass a failure on.
 */
export function useUserinfoData({ materialAuthorUserUuid }: { materialAuthorUserUuid: string }) {
  const video = usePreviewList<ChatVideoAlbum>('video', async (page, pageSize) =>
    ((await getAllPlotVideoAlbums({ page, pageSize }))?.chatVideoAlbums ?? []).filter((a) =>
      hasItems(a.videoCoverList),
    ),
  );
  const comics = usePreviewList<ComicsAlbum>('comics', async (page, pageSize) =>
    (
      (
        await ProxyHaldrinServiceApiFactory().proxyGetComicsList({
          body: { data: { page: { page, pageSize, hasNext: true } } },
        })
      )?.coverList ?? []
    ).filter((c) => hasItems(c.previewList)),
  );
  const illustration = usePreviewList<IllustrationAlbum>('illustration', async (page, pageSize) =>
    (
      (
        await ProxyHaldrinServiceApiFactory().proxyGetIllustrationList({
          body: { data: { page: { page, pageSize, hasNext: true } } },
        })
      )?.coverList ?? []
    ).filter((c) => hasItems(c.previewList)),
  );
  const generated = usePreviewList<MaterialAlbum>('generated', async (page, pageSize) =>
    (
      (
        await ProxyHaldrinServiceApiFactory().proxyGetProduceMaterialAlbumListByUser({
          body: {
            data: {
              materialAuthorUserUuid,
              materialTypes: [HaldrinServiceMaterialType.ActiveImage],
              page: { page, pageSize, hasNext: true },
            },
          },
        })
      )?.albumList ?? []
    ).filter((a) => hasItems(a.materialList)),
  );

  const { get: getVideo } = video;
  const { get: getComics } = comics;
  const { get: getIllustration } = illustration;
  const { get: getGenerated } = generated;
  const getVideoPlotAlbums = useCallback(
    async (page: number, pageSize: number) => void (await getVideo(page, pageSize)),
    [getVideo],
  );
  const getComicsList = useCallback(
    async (page: number, pageSize: number) => void (await getComics(page, pageSize)),
    [getComics],
  );
  const getIllustrationList = useCallback(
    async (page: number, pageSize: number) => void (await getIllustration(page, pageSize)),
    [getIllustration],
  );
  const getGeneratedImageList = useCallback(
    async (page: number, pageSize: number) => {
      if (!materialAuthorUserUuid) return;
      const failed = await getGenerated(page, pageSize);
      if (failed) throw failed.error;
    },
    [getGenerated, materialAuthorUserUuid],
  );

  return useMemo(
    () => ({
      getVideoPlotAlbums,
      plotVideoDatas: video.list ?? noItems,
      getComicsList,
      comicsImageDatas: comics.list ?? noItems,
      getIllustrationList,
      illustrationImageDatas: illustration.list ?? noItems,
      getGeneratedImageList,
      generatedImageDatas: generated.list ?? noItems,
    }),
    [
      getVideoPlotAlbums,
      video.list,
      getComicsList,
      comics.list,
      getIllustrationList,
      illustration.list,
      getGeneratedImageList,
      generated.list,
    ],
  );
}
