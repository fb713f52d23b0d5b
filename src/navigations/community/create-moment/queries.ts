// The composer's server data: the source moment it may start from, the story of picked media, a picked
// background video's detail, the user's own scenes and their character records, and the moment itself.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { sceneConfigQuery } from '../../../components/scene-config';
import { userSceneListKey } from '../../../components/user-scenes';
import { useMemo, useState } from 'react';
import { contextUserId } from '../../../core/context/records';
import { HaldrinCommunityProxyServiceApiFactory, type AddMomentV2Data, type Moment } from '../../../services/community';
import { queryClient, readAfresh } from '../../../core/query';
import { fetchMomentDetail, momentDetailKey, type MomentDetailReply } from '../queries';
import {
  ProxyHaldrinServiceApiFactory,
  type ChattedSceneEntry,
  type SceneConfig,
  type UserSceneListReply,
} from '../../../services/scene';
import { HaldrinUGCV2ProxyApiFactory, type MurvorsReply } from '../../../services/ugc-v2';
import { HaldrinVideoServiceProxyApiFactory } from '../../../services/video';

const CREATE_MOMENT_TIMEOUT_MS = 20_000;
const MY_SCENES_PAGE_SIZE = 10;

/** Sends the moment; rejects with the request error (its `code`, `message` and `data`). */
export async function createMoment(data: AddMomentV2Data): Promise<{ momentId?: string }> {
  const reply = await HaldrinCommunityProxyServiceApiFactory().addMomentV2Proxy(
    { body: { data } },
    { timeout: CREATE_MOMENT_TIMEOUT_MS },
  );
  return reply ?? {};
}

/** @public */
export async function getMyScenes(page = 0): Promise<UserSceneListReply> {
  return (
    (await ProxyHaldrinServiceApiFactory().getProxyUserSceneListWithPage({
      body: { data: { page, pageSize: MY_SCENES_PAGE_SIZE } },
    })) ?? {}
  );
}

/** The user-created character records of these scenes, whatever their state. @public */
export async function getMurvorInfo(sceneIds: string[]): Promise<MurvorsReply> {
  return (await HaldrinUGCV2ProxyApiFactory().getMurvors({ body: { data: { sceneIds, disablePublic: true } } })) ?? {};
}

const failWith = (message: string) => Object.assign(new Error(message), { msg: message });

/** @public */
export function extractMomentFromDetailResponse(
  payload: { moment?: Moment; data?: { moment?: Moment } } | undefined,
): Moment | undefined {
  return payload?.data?.moment ?? payload?.moment;
}

/**
 * The source moment of a composer link. Only a moment the signed-in user wrote is taken: anyone else's text
 * and media would otherwise go out as the user's own.
 */
export async function fetchOwnMomentForDraft(momentId: string): Promise<Moment> {
  return ownMomentOf(await fetchMomentDetail(momentId));
}

/** The moment of a detail reply when the signed-in user wrote it; throws otherwise. */
function ownMomentOf(detail: MomentDetailReply): Moment {
  const moment = extractMomentFromDetailResponse(detail);
  if (!moment?.momentId) throw failWith('moment_not_found');
  const me = contextUserId.userId;
  if (!me || moment.userProfile?.userUuid !== me) throw failWith('moment_not_found');
  return moment;
}

export function useCreateMomentFromDetail(momentId: string | undefined) {
  const query = useQuery({
    // the moment's one detail query, which the moment page reads too; only the own moment is taken
    queryKey: momentDetailKey(momentId ?? ''),
    queryFn: () => fetchMomentDetail(momentId!),
    select: ownMomentOf,
    enabled: typeof momentId === 'string' && momentId !== '',
    staleTime: 0,
    retry: false,
  });
  return { data: query.data, isLoading: query.isLoading, isError: query.isError };
}

/** The story a picked medium comes from. */
export const useStoryRecordQuery = (sceneId: string) =>
  useQuery({
    ...sceneConfigQuery(sceneId),
    select: (r): SceneConfig => r ?? {},
    enabled: !!sceneId,
  });

// A function: the answer for a picked video becomes the picked entry.
/** A background video's detail record, read afresh; rejects with the service error. */
export function readVideoDetail(videoId: string) {
  return readAfresh(
    ['getVideoDetail', videoId],
    async () => (await HaldrinVideoServiceProxyApiFactory().getVideoDetail({ body: { data: { videoId } } })) ?? null,
  );
}

/** One page of the chooser's scenes and the page record it came with. */
type MyScenePage = { rows: ChattedSceneEntry[]; page: number; hasNext: boolean };
let mySceneLists = 0;

/**
 * The scene rows of the chooser, from page 0 when it opens, one page request at a time and every scene once;
 * a failed request keeps the rows and asks its page again at the next `loadMore`.
 */
export function useMyScenePages() {
  const [queryKey] = useState(() => userSceneListKey('myScenePages', ++mySceneLists));
  const { data, fetchNextPage } = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<MyScenePage> => {
        const reply = await getMyScenes(pageParam);
        return { rows: reply.listData ?? [], page: reply.page?.page ?? 0, hasNext: reply.page?.hasNext ?? false };
      },
      initialPageParam: 0,
      getNextPageParam: (last: MyScenePage) => (last.hasNext ? last.page + 1 : undefined),
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
  const rows = useMemo(() => {
    const [first, ...later] = data?.pages ?? [];
    const seen = new Set<string | undefined>();
    const list = [...(first?.rows ?? [])];
    list.forEach((r) => seen.add(r.sceneId));
    for (const page of later)
      for (const r of page.rows)
        if (!r.sceneId || !seen.has(r.sceneId)) {
          seen.add(r.sceneId);
          list.push(r);
        }
    return list;
  }, [data]);
  const last = data?.pages[data.pages.length - 1];
  const hasNext = last ? last.hasNext : true;
  const loadMore = () => {
    if (last?.hasNext) void fetchNextPage({ cancelRefetch: false });
  };
  return { rows, loading: !data, hasNext, loadMore };
}

/** A chosen scene's Murvor record, asked afresh when the user continues with it; rejects with the service error. */
export const readMurvorInfo = (sceneIds: string[]) =>
  readAfresh(['getMurvors', ...sceneIds], () => getMurvorInfo(sceneIds));
