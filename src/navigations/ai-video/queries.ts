// The scene record of a video's scene, which a share of the video carries, and the user's video albums.
import { useInfiniteQuery, useMutation, useQuery, type InfiniteData } from '@tanstack/react-query';
import { sceneConfigQuery } from '../../components/scene-config';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Loading, showRequestFailure } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { ErrorCode, codeOf } from '../../core/errors';
import { getAppId } from '../../core/env';
import { queryClient, readAfresh, reloadFirstPage } from '../../core/query';
import { murvorListKey } from '../ugc';
import type { MurvorListEntry } from '../../services/ugc-v2';
import {
  HaldrinVideoCoCreatorType,
  HaldrinVideoVideoProductionStatus,
  type SceneVideoInfo,
} from '../../services/video';
import { aiHelpWriteContent, aiVideoApi, getCreateVideoPreviewApiV2 } from './api';
import {
  AI_VIDEO_PAGE_SIZE,
  cellFromOwnRecord,
  cellFromUnlockRecord,
  roleEventData,
  type AiVideoTagCell,
  type ChatSceneInfo,
  type SceneAiVideoAlbum,
  type SceneListKind,
  type ScenePage,
} from './model';

export interface SceneRecord {
  sceneId?: string;
  charRoleId?: string;
  sceneName?: string;
  backgroundGraph?: Array<{ url?: string; detail?: string; videoUrl?: string }>;
  visibility?: string;
}

/** The scene's record, or null when the service has none; a failed read leaves it absent. */
export function useSceneRecordQuery(sceneId: string) {
  return useQuery(
    {
      ...sceneConfigQuery(sceneId),
      select: (r): SceneRecord | null =>
        r ? (((r as { sceneInfo?: SceneRecord }).sceneInfo ?? r) as SceneRecord) : null,
      enabled: !!sceneId,
      retry: false,
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
}

/** One page of albums and the page record it came with; an empty page ends the list. */
type AlbumPage = { albums: SceneAiVideoAlbum[]; page?: ScenePage };
// each opening of the album screen reads its own list
let albumLists = 0;

const nextAlbumPage = (last: AlbumPage) =>
  last.albums.length && last.page?.hasNext === true ? (last.page.page ?? 0) + 1 : undefined;

/**
 * The album list, read from page 1 when asked (`load`), then page after page while the last answer says
 * there is more; an empty answer ends it. One read at a time; a failed read is told and keeps what shows.
 */
export function useAlbumPages() {
  const [queryKey] = useState(() => ['aiVideoAlbums', ++albumLists]);
  const { data, refetch, fetchNextPage, isFetching } = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<AlbumPage> => {
        const reply = await aiVideoApi.getAllAIVideo(pageParam);
        return { albums: reply?.sceneAIVideo ?? [], page: reply?.page };
      },
      initialPageParam: 1,
      // before any page with albums there is nothing to follow
      getNextPageParam: nextAlbumPage,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const load = useCallback(async () => {
    if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    const read = await refetch();
    if (read.isError) showRequestFailure(read.error);
  }, [queryKey, refetch]);
  /** The page after the last, when there is one and nothing is on its way. */
  const loadNext = useCallback(async () => {
    if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    const held = queryClient.getQueryData<InfiniteData<AlbumPage, number>>(queryKey);
    const last = held?.pages[held.pages.length - 1];
    if (!last || nextAlbumPage(last) === undefined) return;
    const read = await fetchNextPage({ cancelRefetch: false });
    if (read.isError) showRequestFailure(read.error);
  }, [queryKey, fetchNextPage]);
  return { pages: data?.pages, loading: isFetching, load, loadNext };
}

type OwnPages = InfiniteData<AiVideoTagCell[], number>;
let ownLists = 0;

/**
 * The user's own videos of one scene by pages of 10; a full page means there may be more. `refresh` reads
 * page 1 again, a read on its way dropped, and replaces the grid; `next` reads the page after, one at a
 * time. Each read shows the loading overlay; a failed read is told and leaves the grid.
 */
export function useOwnVideoPages(sceneId: string) {
  const [queryKey] = useState(() => ['ownSceneVideos', sceneId, ++ownLists]);
  const { data, refetch, fetchNextPage } = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<AiVideoTagCell[]> => {
        const reply = await aiVideoApi.listVideosFromMyAlbum({
          sceneId,
          page: pageParam,
          pageSize: AI_VIDEO_PAGE_SIZE,
        });
        return (reply?.videos ?? []).map(cellFromOwnRecord);
      },
      initialPageParam: 1,
      getNextPageParam: (last: AiVideoTagCell[], _all: AiVideoTagCell[][], page: number) =>
        last.length >= AI_VIDEO_PAGE_SIZE ? page + 1 : undefined,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const refresh = useCallback(async () => {
    Loading.show();
    try {
      if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching')
        await queryClient.cancelQueries({ queryKey, exact: true });
      const held = queryClient.getQueryData<OwnPages>(queryKey);
      if (held)
        queryClient.setQueryData<OwnPages>(queryKey, {
          pages: held.pages.slice(0, 1),
          pageParams: held.pageParams.slice(0, 1),
        });
      const read = await refetch();
      if (read.isError) {
        if (held) queryClient.setQueryData(queryKey, held);
        showRequestFailure(read.error);
      }
    } finally {
      Loading.hidden();
    }
  }, [queryKey, refetch]);
  const next = useCallback(async () => {
    if (!sceneId || queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    const held = queryClient.getQueryData<OwnPages>(queryKey);
    if (!held?.pages.length || held.pages[held.pages.length - 1].length < AI_VIDEO_PAGE_SIZE) return;
    Loading.show();
    try {
      const read = await fetchNextPage({ cancelRefetch: false });
      if (read.isError) showRequestFailure(read.error);
    } finally {
      Loading.hidden();
    }
  }, [sceneId, queryKey, fetchNextPage]);
  return { pages: data?.pages, refresh, next };
}

/** One page of a scene's videos and the page record after it (an answer without one ends the list). */
type TagPage = { cells: AiVideoTagCell[]; page: ScenePage };
type TagPages = InfiniteData<TagPage, ScenePage | undefined>;
let tagLists = 0;

const nextTagPage = (last: TagPage): ScenePage | undefined =>
  last.page.hasNext === false
    ? undefined
    : { page: (last.page.page ?? 0) + 1, pageSize: last.page.pageSize ?? AI_VIDEO_PAGE_SIZE };

/**
 * A scene's videos, page after page: the first read asks without a page, each later one the page after
 * the last record received, never the same page again; one read at a time; a failed read is told and
 * asked again next time. `reset` empties the grid and reads from the first page.
 */
export function useSceneTagPages(sceneId: string) {
  const [queryKey] = useState(() => ['sceneTagVideos', sceneId, ++tagLists]);
  const { data, refetch, fetchNextPage } = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<TagPage> => {
        const reply = await aiVideoApi.getAIVideoDetail(sceneId, pageParam);
        return {
          cells: (reply?.videoDetail ?? []).map((r) => cellFromUnlockRecord(r)),
          page: reply?.page ?? { ...(pageParam ?? { page: 1, pageSize: AI_VIDEO_PAGE_SIZE }), hasNext: false },
        };
      },
      initialPageParam: undefined as ScenePage | undefined,
      getNextPageParam: nextTagPage,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const next = useCallback(async () => {
    if (!sceneId || queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    const held = queryClient.getQueryData<TagPages>(queryKey);
    const last = held?.pages[held.pages.length - 1];
    if (last && nextTagPage(last) === undefined) return;
    const read = await (last ? fetchNextPage({ cancelRefetch: false }) : refetch());
    if (read.isError) showRequestFailure(read.error);
  }, [sceneId, queryKey, fetchNextPage, refetch]);
  const reset = useCallback(async () => {
    await queryClient.resetQueries({ queryKey, exact: true });
    await next();
  }, [queryKey, next]);
  const last = data?.pages[data.pages.length - 1];
  return { pages: data?.pages, hasNext: last?.page.hasNext === true, next, reset };
}

const coCreatorTypeOf = (kind: SceneListKind) =>
  kind === 'creator' ? HaldrinVideoCoCreatorType.Creator : HaldrinVideoCoCreatorType.CoCreator;
const NO_VIDEO_CODES = new Set<number>([
  ErrorCode.SCENE_AI_VIDEO_EMPTY,
  ErrorCode.SCENE_AI_VIDEO_NO_EXIST,
  ErrorCode.MY_SCENE_AI_VIDEO_EMPTY,
  ErrorCode.SCENE_AI_VIDEO_STATE_INVALID,
]);

export interface SceneVideoListInput {
  sceneId: string;
  sceneCoverUrl?: string;
  openId?: string;
  chatScene?: ChatSceneInfo;
}

/** The page a scene video list asks: its number, whose videos, and whether they are the user's own. */
interface SceneVideoParam {
  page: number;
  kind: SceneListKind;
  own: boolean;
}
/** One page's cells and the page after it, none when the list ends. */
type SceneVideoPage = { cells: AiVideoTagCell[]; next?: SceneVideoParam };
type SceneVideoPages = InfiniteData<SceneVideoPage, SceneVideoParam>;
const FIRST_SCENE_VIDEOS: SceneVideoParam = { page: 1, kind: 'creator', own: false };
let sceneVideoLists = 0;

/**
 * The AI videos of one scene for the signed-in user by pages of 10: the user's own (a full page means there
 * may be more) or the scene's with their unlock state (the answer's page says). A load runs at a time;
 * `reload` starts again from the first page, a load on its way cancelled (its answer dropped): the own list
 * empties first, the other is replaced when the answer lands and stays when it fails. A failed load is told
 * (the own list keeps quiet for the no-video codes) and its page asked again at the next `loadMore`.
 */
export function useSceneVideoList({ sceneId, sceneCoverUrl, openId, chatScene }: SceneVideoListInput) {
  const [queryKey] = useState(() => ['sceneVideoList', sceneId, ++sceneVideoLists]);
  const [firstLoading, setFirstLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { data, refetch, fetchNextPage } = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam, signal }): Promise<SceneVideoPage> => {
        const { page, kind, own } = pageParam;
        if (own) {
          const reply = await aiVideoApi.listVideosFromMyAlbum({
            sceneId,
            page,
            pageSize: AI_VIDEO_PAGE_SIZE,
            coCreatorType: coCreatorTypeOf(kind),
          });
          const videos = reply?.videos ?? [];
          return {
            cells: videos.map(cellFromOwnRecord),
            next: videos.length >= AI_VIDEO_PAGE_SIZE ? { ...pageParam, page: page + 1 } : undefined,
          };
        }
        const reply = await aiVideoApi.getAIVideoDetailWithUnlock(
          { sceneId, page: { page, pageSize: AI_VIDEO_PAGE_SIZE }, coCreatorType: coCreatorTypeOf(kind) },
          signal,
        );
        // no answer: the same page is asked again next time
        if (reply === undefined) return { cells: [], next: pageParam };
        return {
          cells: (reply.videoDetail ?? []).map((r) => cellFromUnlockRecord(r, sceneCoverUrl)),
          next: reply.page?.hasNext === true ? { ...pageParam, page: (reply.page.page ?? 1) + 1 } : undefined,
        };
      },
      initialPageParam: FIRST_SCENE_VIDEOS,
      getNextPageParam: (last: SceneVideoPage) => last.next,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const cells = useMemo(() => data?.pages.flatMap((p) => p.cells) ?? [], [data]);

  /** Runs one load: the spinner while the list is empty, the failure told, the empty list's event after. */
  const run = useCallback(
    async (own: boolean, load: () => Promise<{ isError: boolean; error: unknown }>) => {
      const held = queryClient.getQueryData<SceneVideoPages>(queryKey);
      const wasEmpty = !held?.pages.some((p) => p.cells.length);
      if (wasEmpty) setFirstLoading(true);
      try {
        const read = await load();
        if (read.isError && !(own && NO_VIDEO_CODES.has(Number(codeOf(read.error))))) showRequestFailure(read.error);
      } finally {
        setRefreshing(false);
        if (wasEmpty) {
          const userType = openId && openId === chatScene?.creatorUserUuid ? '1' : '0';
          void iSensor.track('Avrole_empty_ep', { ext_data: roleEventData(openId, chatScene, userType) });
        }
        setFirstLoading(false);
      }
    },
    [queryKey, openId, chatScene],
  );

  const reload = useCallback(
    async (kind: SceneListKind, own: boolean) => {
      if (!sceneId) return;
      await queryClient.cancelQueries({ queryKey, exact: true });
      const held = queryClient.getQueryData<SceneVideoPages>(queryKey);
      // the first page asked again, of this kind; the own list shows empty meanwhile
      queryClient.setQueryData<SceneVideoPages>(queryKey, {
        pages: own || !held ? [] : held.pages.slice(0, 1),
        pageParams: [{ page: 1, kind, own }],
      });
      await run(own, async () => {
        const read = await refetch();
        if (read.isError && !own && held) queryClient.setQueryData(queryKey, held);
        return read;
      });
    },
    [sceneId, queryKey, refetch, run],
  );

  const loadMore = useCallback(async () => {
    if (!sceneId || queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    const held = queryClient.getQueryData<SceneVideoPages>(queryKey);
    const param = held?.pages.length ? held.pages[held.pages.length - 1].next : undefined;
    if (!param) return;
    await run(param.own, () => fetchNextPage({ cancelRefetch: false }));
  }, [sceneId, queryKey, fetchNextPage, run]);

  const refresh = useCallback(
    (kind: SceneListKind, own: boolean) => {
      setRefreshing(true);
      return reload(kind, own);
    },
    [reload],
  );

  return { cells, firstLoading, refreshing, reload, loadMore, refresh };
}

/** Unlocks one video of a scene, at a price or with a coupon; resolves to the unlocked video's address. */
export function useUnlockEmotionVideoMutation() {
  return useMutation({ mutationFn: aiVideoApi.unlockEmotionVideo }, queryClient);
}

/** Applies (or takes back) the user's videos at once. */
export function useBatchApplyVideoMutation() {
  return useMutation(
    {
      mutationFn: ({ videoIds, applied }: { videoIds: string[]; applied: boolean }) =>
        aiVideoApi.batchApplyVideo(videoIds, applied),
    },
    queryClient,
  );
}

/** Deletes the user's videos at once. */
export function useBatchDeleteVideoMutation() {
  return useMutation({ mutationFn: (videoIds: string[]) => aiVideoApi.batchDeleteVideo(videoIds) }, queryClient);
}

/** One page of the user's Murvors and the page record it came with. */
type MurvorPage = { murvors: MurvorListEntry[]; page?: number; hasNext?: boolean };
const MURVOR_PAGE_SIZE = 10;
let murvorLists = 0;

/**
 * The Murvor pages by tens, numbered from 0 as the service counts them: `reload` reads the first page again
 * (the list kept when it fails), `onEnd` the page after while the last answer says there is more; one read
 * at a time, a failed one told.
 */
export function useMurvorPages() {
  const [queryKey] = useState(() => murvorListKey('aiVideoMurvors', ++murvorLists));
  const { data, refetch, fetchNextPage, isFetching } = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<MurvorPage> => {
        const reply = await aiVideoApi.listMurvors(pageParam, MURVOR_PAGE_SIZE);
        return { murvors: reply?.murvors ?? [], page: reply?.page ?? pageParam, hasNext: reply?.hasNext };
      },
      initialPageParam: 0,
      getNextPageParam: (last: MurvorPage) =>
        last.hasNext && typeof last.page === 'number' ? last.page + 1 : undefined,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const list = useMemo(() => data?.pages.flatMap((p) => p.murvors) ?? [], [data]);
  const reload = useCallback(
    () =>
      reloadFirstPage(queryKey, async () => {
        const read = await refetch();
        if (read.isError) showRequestFailure(read.error);
        return read;
      }),
    [queryKey, refetch],
  );
  const onEnd = useCallback(() => {
    if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    const held = queryClient.getQueryData<InfiniteData<MurvorPage, number>>(queryKey);
    const last = held?.pages[held.pages.length - 1];
    if (!last?.hasNext || typeof last.page !== 'number') return;
    void fetchNextPage({ cancelRefetch: false }).then((read) => read.isError && showRequestFailure(read.error));
  }, [queryKey, fetchNextPage]);
  return { list, loading: isFetching, reload, onEnd };
}

/** One video's record, read afresh; rejects with the service error. */
export const readVideoDetail = (videoId: string) =>
  readAfresh(['aiVideoDetail', videoId], async () => (await aiVideoApi.getVideoDetail(videoId)) ?? null);

/** A new video's status is asked this long after each answer that is not final, failed ones included. */
const STATUS_POLL_MS = 5000;
/** After this many failed requests in a row the poll stops with the network error. */
export const STATUS_MAX_FAILURES = 12;
/** The poll gives up after this long, telling the user that production goes on. */
export const STATUS_MAX_MS = 30 * 60 * 1000;

type ProductionOutcome = 'success' | 'failure' | 'gaveUp' | 'networkError';

export interface ProductionPollInput {
  sceneId: string;
  action: string;
  videoId: string;
  onOutcome(outcome: ProductionOutcome): void;
}

let productionPolls = 0;

/**
 * The production screen's poll of a new video's status: asked when the screen opens and again 5000 ms after
 * each answer that is neither a success nor a failure, one request at a time, also while the page is in the
 * background. It ends with the screen, on a final answer, after twelve failed requests in a row, or after 30
 * minutes, handing `onOutcome` how it ended, once.
 */
export function useVideoProductionPoll(
  { sceneId, action, videoId, onOutcome }: ProductionPollInput,
  now: () => number = Date.now,
): void {
  const [started] = useState(now);
  // each opening of the screen polls afresh, never from an earlier opening's answers
  const [opening] = useState(() => ++productionPolls);
  const failures = useRef(0);
  const report = useRef(onOutcome);
  report.current = onOutcome;
  const reported = useRef(false);
  type Answer = Awaited<ReturnType<typeof aiVideoApi.getVideoProductionStatus>> | null;
  // how the poll ends after the latest answer, or nothing while it goes on
  const outcomeOf = (state: { status: string; data?: Answer; dataUpdatedAt: number; errorUpdatedAt: number }) => {
    if (!state.dataUpdatedAt && !state.errorUpdatedAt) return undefined;
    const failed = state.errorUpdatedAt > state.dataUpdatedAt;
    if (failed && failures.current >= STATUS_MAX_FAILURES) return 'networkError';
    const status = state.data?.videoProductionStatus ?? HaldrinVideoVideoProductionStatus.Unaudited;
    if (!failed && status === HaldrinVideoVideoProductionStatus.Success) return 'success';
    if (!failed && status === HaldrinVideoVideoProductionStatus.Failure) return 'failure';
    return now() - started >= STATUS_MAX_MS ? 'gaveUp' : undefined;
  };
  const query = useQuery(
    {
      queryKey: ['aiVideoProductionStatus', sceneId, action, videoId, opening],
      queryFn: async (): Promise<Answer> => {
        try {
          const reply = await aiVideoApi.getVideoProductionStatus({ sceneId, action, AppId: getAppId(), videoId });
          failures.current = 0;
          return reply ?? null;
        } catch (error) {
          failures.current += 1;
          throw error;
        }
      },
      // the next ask is timed from each answer; an answer that ends the poll stops it at once
      refetchInterval: (q) => (outcomeOf(q.state) ? false : STATUS_POLL_MS),
      refetchIntervalInBackground: true,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      retry: false,
      staleTime: Infinity,
      gcTime: 0,
    },
    queryClient,
  );
  const outcome = outcomeOf(query);
  useEffect(() => {
    if (!outcome || reported.current) return;
    reported.current = true;
    report.current(outcome);
  }, [outcome]);
}

/** The creation screen's template categories, read when it opens; rejects with the service error. */
export const readCreateVideoPreview = () =>
  readAfresh(['createVideoPreviewV2'], async () => (await getCreateVideoPreviewApiV2()) ?? null);

/**
 * Asks for a video to be made from the scene's fields, within `timeout` when given; resolves to the new
 * video's id. The creation flow outside a screen's hooks sends it through here.
 */
export const sendCreateVideo = (info: SceneVideoInfo, timeout?: number) => aiVideoApi.createVideo(info, timeout);

/** Asks for a video to be made (the manager's make-again, the custom sheet's send). */
export function useCreateVideoMutation() {
  return useMutation({ mutationFn: (info: SceneVideoInfo) => aiVideoApi.createVideo(info) }, queryClient);
}

/** Applies one of the user's videos as the scene's background, or takes it back. */
export function useApplyVideoMutation() {
  return useMutation(
    {
      mutationFn: ({ videoId, applied }: { videoId: string; applied: boolean }) =>
        aiVideoApi.applyVideo(videoId, applied),
    },
    queryClient,
  );
}

/** Deletes one of the user's videos. */
export function useDeleteVideoMutation() {
  return useMutation({ mutationFn: (videoId: string) => aiVideoApi.deleteVideo(videoId) }, queryClient);
}

/** The AI writer: fills name, keywords and prompt from the scene's fields. */
export function useAiWriteMutation() {
  return useMutation({ mutationFn: aiHelpWriteContent }, queryClient);
}
