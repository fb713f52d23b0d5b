// The items of one album, page by page: own or unlocked, of one story and kind.
import { useCallback, useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import {
  HaldrinServiceMaterialOrderType,
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType as MT,
} from '../../../services/scene';
import { HaldrinVideoCoCreatorType, HaldrinVideoServiceProxyApiFactory } from '../../../services/video';
import { ContentType, FilterTypeFromVideo } from '../kinds';
import { recordsOf as list, type WireRecord } from '../payloads';
import { ALBUM_PAGE_SIZE } from './sources';
import { unlockedAiVideosQuery } from './aiVideos';
import { materialPagesQuery, type MaterialPagesArgs } from './materials';
import { scenePlotVideosQuery } from './plotVideos';
import { sceneComicsQuery } from './sceneComics';
import { ownPlotPicturesQuery } from './storyImages';

/**
 * A missing filterType means the created filter, a default filled in both by the album's query and
 * by the choice of list. videoBgCoCreatorType reaches a request only for own background videos;
 * coverUrl is handed to the unlocked AI videos list.
 */
export interface DriftMultiDetailArgs {
  sceneId: string;
  type: string;
  videoBgCoCreatorType?: HaldrinVideoCoCreatorType;
  filterType?: string;
  coverUrl?: string;
}
/**
 * pageIndex counts from 0 while the request numbers pages from 1, so index 0 asks for page 1.
 */
export interface DriftPageParam {
  pageIndex: number;
  requestHasNext: boolean;
}
export interface DriftPage {
  items: WireRecord[];
  serverHasNext: boolean;
  pageIndex: number;
}

/** One page of an album's items (the author's own background videos); rejects with the client's error. */
export async function fetchDriftMultiDetailPage({
  pageParam,
  sceneId,
  type,
  videoBgCoCreatorType,
  filterType,
}: DriftMultiDetailArgs & { pageParam: DriftPageParam }): Promise<DriftPage> {
  // No default is filled in here: an undefined filterType counts as not own and gives an empty
  // page without a request. driftMultiDetailQuery resolves it beforehand.
  const own = filterType === FilterTypeFromVideo.created;
  const { pageIndex } = pageParam;
  if (type === ContentType.Video_bg && own) {
    const reply = await HaldrinVideoServiceProxyApiFactory().listVideosFromMyAlbum({
      body: {
        data: {
          sceneId,
          page: pageIndex + 1,
          pageSize: ALBUM_PAGE_SIZE,
          coCreatorType: videoBgCoCreatorType || HaldrinVideoCoCreatorType.Creator,
        },
      },
    });
    const items = list(reply?.videos);
    // The end is judged by length: 15 items suggest another page, 14 end the album. An album of
    // exactly 30 videos therefore costs a third request, whose empty page stops the paging.
    return { items, serverHasNext: items.length >= ALBUM_PAGE_SIZE, pageIndex };
  }
  // the other albums are the scene's one list of their kind (`kindListOf`), not pages here
  return { items: [], serverHasNext: false, pageIndex };
}

/** The paged query of one album's items, as the grid and anything warming its cache use it. */
export function driftMultiDetailQuery({
  sceneId,
  type,
  videoBgCoCreatorType,
  filterType = FilterTypeFromVideo.created,
  coverUrl = '',
}: DriftMultiDetailArgs) {
  // Resolved before the key is built, so leaving the creator type out and passing Creator under
  // the created filter share one cache entry and send the same request.
  const coType =
    videoBgCoCreatorType ??
    (filterType === FilterTypeFromVideo.created
      ? HaldrinVideoCoCreatorType.Creator
      : HaldrinVideoCoCreatorType.CoCreator);
  return {
    queryKey: ['driftMultiDetail', sceneId, type, filterType, coType ?? '', coverUrl],
    queryFn: ({ pageParam }: { pageParam: DriftPageParam }) =>
      fetchDriftMultiDetailPage({ pageParam, sceneId, type, videoBgCoCreatorType: coType, filterType, coverUrl }),
    initialPageParam: { pageIndex: 0, requestHasNext: true } as DriftPageParam,
    // Returning undefined is what turns hasNextPage false. After index 0 with a full page the
    // parameter becomes index 1, which the request sends as page 2.
    getNextPageParam: (last: DriftPage) =>
      last.serverHasNext ? { pageIndex: last.pageIndex + 1, requestHasNext: true } : undefined,
    staleTime: 30_000,
  };
}

/** The albums read as the scene's one list of their kind rather than through the album's own query. */
type KindList =
  | { kind: 'ownPlot' | 'ownComics' | 'ownPlotVideos' | 'unlockedAiVideos' }
  | { kind: 'materials'; materials: Omit<MaterialPagesArgs, 'sceneId'> };
const UNLOCKED_TYPES: Partial<Record<string, MT[]>> = {
  [ContentType.Image_Plot]: [MT.Illustration],
  [ContentType.Image_Comic]: [MT.Comics],
  [ContentType.Video_Plot]: [MT._15SPlotVideo, MT._5SPlotVideo],
};
/**
 * Undefined leaves the album to its own query. The order of the tests matters: background videos
 * and generated images are settled before the general filter test, which would otherwise send them
 * to the unlocked materials. Generated images use the same list whatever the filter.
 */
function kindListOf({ type, filterType = FilterTypeFromVideo.created }: DriftMultiDetailArgs): KindList | undefined {
  if (type === ContentType.Video_bg)
    return filterType === FilterTypeFromVideo.created ? undefined : { kind: 'unlockedAiVideos' };
  if (type === ContentType.Image_Generated)
    return {
      kind: 'materials',
      materials: { materialTypes: [MT.ActiveImage], status: HaldrinServiceMaterialStatus.AuditingOrCocreatorPrivate },
    };
  // Past this test only the created filter remains. A type that UNLOCKED_TYPES does not list falls
  // back to the two plot video types.
  if (filterType !== FilterTypeFromVideo.created)
    return {
      kind: 'materials',
      materials: {
        materialTypes: UNLOCKED_TYPES[type] ?? [MT._15SPlotVideo, MT._5SPlotVideo],
        status: HaldrinServiceMaterialStatus.Unlocked,
        orderType: HaldrinServiceMaterialOrderType.New,
      },
    };
  if (type === ContentType.Image_Plot) return { kind: 'ownPlot' };
  if (type === ContentType.Image_Comic) return { kind: 'ownComics' };
  if (type === ContentType.Video_Plot) return { kind: 'ownPlotVideos' };
  // A created album of any other type ends in the album query, whose fetch answers one empty page
  // without a request.
  return undefined;
}

/** What the idle material query of an album of another kind is made of: it is never enabled. */
const NO_MATERIALS: Omit<MaterialPagesArgs, 'sceneId'> = {
  materialTypes: [],
  status: HaldrinServiceMaterialStatus.Unlocked,
};

/**
 * The six queries differ in their page and parameter types, so the chosen one is held through the
 * part they have in common.
 */
interface PagedRead {
  isPending: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/**
 * The items of one album, every loaded page in order. The scene's own plot pictures, comics and plot videos
 * are the scene's one list of each, which the story's screens (and for the pictures the illustration album
 * and the background manager) read too.
 */
export function useDriftMultiDetail(args: DriftMultiDetailArgs) {
  const sceneId = args.sceneId;
  const kindList = kindListOf(args);
  const kind = kindList?.kind;
  // Hooks must run in the same order on each render, so all six queries are set up and enabled
  // lets at most one of them fetch by itself. Without a sceneId none does.
  const album = useInfiniteQuery({ ...driftMultiDetailQuery(args), enabled: !!sceneId && !kind });
  const plot = useInfiniteQuery({ ...ownPlotPicturesQuery(sceneId), enabled: !!sceneId && kind === 'ownPlot' });
  const comics = useInfiniteQuery({ ...sceneComicsQuery(sceneId), enabled: !!sceneId && kind === 'ownComics' });
  const plotVideos = useInfiniteQuery({
    ...scenePlotVideosQuery(sceneId),
    enabled: !!sceneId && kind === 'ownPlotVideos',
  });
  const materials = useInfiniteQuery({
    ...materialPagesQuery({ sceneId, ...(kindList?.kind === 'materials' ? kindList.materials : NO_MATERIALS) }),
    enabled: !!sceneId && kind === 'materials',
  });
  const aiVideos = useInfiniteQuery({
    ...unlockedAiVideosQuery(sceneId, args.coverUrl),
    enabled: !!sceneId && kind === 'unlockedAiVideos',
  });
  // This choice and the one of datas below must match the enabled flags above: a kind missing here
  // would fall through to the idle album query.
  const query: PagedRead =
    kind === 'ownPlot'
      ? plot
      : kind === 'ownComics'
        ? comics
        : kind === 'ownPlotVideos'
          ? plotVideos
          : kind === 'materials'
            ? materials
            : kind === 'unlockedAiVideos'
              ? aiVideos
              : album;
  // Each list is flattened again only when its own data changes, so the array keeps its identity
  // between renders. It is undefined until a first page lands, unlike the empty array of an album
  // known to hold nothing.
  const albumItems = useMemo(() => album.data?.pages.flatMap((p) => p.items), [album.data]);
  const plotItems = useMemo(() => plot.data?.pages.flatMap((p) => list(p.items)), [plot.data]);
  const comicItems = useMemo(() => comics.data?.pages.flatMap((p) => p.items), [comics.data]);
  const aiVideoItems = useMemo(() => aiVideos.data?.pages.flatMap((p) => p.items), [aiVideos.data]);
  const materialItems = useMemo(() => materials.data?.pages.flatMap((p) => p.items), [materials.data]);
  const plotVideoItems = useMemo(() => plotVideos.data?.pages.flatMap((p) => p.items), [plotVideos.data]);
  const datas =
    kind === 'ownPlot'
      ? plotItems
      : kind === 'ownComics'
        ? comicItems
        : kind === 'ownPlotVideos'
          ? plotVideoItems
          : kind === 'materials'
            ? materialItems
            : kind === 'unlockedAiVideos'
              ? aiVideoItems
              : albumItems;
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  // A disabled query without data stays pending, so without a sceneId isPending alone would report
  // loading for good; isFetching decides then. Reading loaded pages again counts as loading,
  // fetching a further page does not.
  return {
    datas,
    listLoading: query.isPending && !!sceneId ? true : query.isFetching && !query.isFetchingNextPage,
    refresh: useCallback(async () => void (await refetch()), [refetch]),
    loadMore: useCallback(() => {
      // By default fetchNextPage starts a new fetch even while one is running, so a repeated call
      // is dropped here.
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    }, [hasNextPage, isFetchingNextPage, fetchNextPage]),
  };
}
