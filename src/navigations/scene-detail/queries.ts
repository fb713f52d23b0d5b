// A scene's community figures: its creator's name record, its comment preview, like count and player count,
// the like toggle, the creator's block and unblock; its like state and interaction counts are the community
// feature's, shared with the chat's top menu.
import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { getSceneDetail } from '../../core/sceneDetail';
import { patchPages } from '../../core/query';
import {
  HaldrinCommunityEntityType,
  HaldrinCommunityProxyServiceApiFactory,
  type AddCommentData,
  type CommunityComment,
  type DeleteCommentData,
} from '../../services/community';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';
import { MurvoUserProxyServiceApiFactory, UserRelationshipProxyServiceApiFactory } from '../../services/user';
import { likeStatusQueryKey, toggleSceneLike } from '../community';
import { useUserProfileQuery } from '../profile';

export { useLikeStatus, useInteractionData } from '../community';

const FRESH_MS = 10_000;
const creatorNameKey = (uuId: string) => ['creatorName', uuId] as const;
/** A scene's comments, however many of them a reader asks for: the preview's three and the thread's pages. */
export const sceneCommentsKey = (sceneId: string, ...parts: readonly unknown[]) =>
  ['sceneComments', sceneId, ...parts] as const;
const scenePreviewCommentsKey = (sceneId: string) => sceneCommentsKey(sceneId, 'scenePreviewComments');
const sceneLikeCountKey = (sceneId: string) => ['sceneLikeCount', sceneId] as const;
const scenePlayerCountKey = (sceneId: string) => ['scenePlayerCount', sceneId] as const;
const sceneRecordKey = (sceneId: string) => ['sceneCommunityRecord', sceneId] as const;

/** @public */
export function useCreatorName(uuId: string) {
  return useQuery({
    queryKey: creatorNameKey(uuId),
    queryFn: async () =>
      uuId
        ? ((await MurvoUserProxyServiceApiFactory().getUserInfoByUniqueIdProxy({ body: { data: { uuId } } })) ?? null)
        : null,
    enabled: !!uuId,
    staleTime: FRESH_MS,
    refetchOnMount: true,
  });
}

export interface SceneRecord {
  sceneId?: string;
  sceneName?: string;
  visibility?: string;
  creatorUserUuid?: string;
  backgroundGraph?: Array<{ url?: string; backgroundColor?: string }>;
  [field: string]: unknown;
}

/** The scene's record; the request gives nothing on failure, which reads as an error here. */
export function useSceneRecord(sceneId: string) {
  return useQuery({
    queryKey: sceneRecordKey(sceneId),
    queryFn: async () => {
      const record = await getSceneDetail<SceneRecord>({ sceneId });
      if (!record) throw new Error('scene unavailable');
      return record;
    },
    enabled: !!sceneId,
    retry: false,
  });
}

export function useScenePreviewComments(sceneId: string) {
  return useQuery({
    queryKey: scenePreviewCommentsKey(sceneId),
    queryFn: async (): Promise<CommunityComment[]> => {
      const reply = await HaldrinCommunityProxyServiceApiFactory().getCommentListProxy({
        body: { data: { entityId: sceneId, pageSize: 3, page: 1 } },
      });
      return Array.isArray(reply?.comments) ? reply.comments : [];
    },
    enabled: !!sceneId,
  });
}

export function useSceneLikeCount(sceneId: string) {
  return useQuery({
    queryKey: sceneLikeCountKey(sceneId),
    queryFn: async () => {
      const reply = await HaldrinCommunityProxyServiceApiFactory().getThumbUpCountProxy({
        body: { data: { entityId: sceneId, entityType: HaldrinCommunityEntityType.EntityTypeScene } },
      });
      return Number(reply?.thumbUpCount) || 0;
    },
    enabled: !!sceneId,
  });
}

export function useScenePlayerCount(sceneId: string) {
  return useQuery({
    queryKey: scenePlayerCountKey(sceneId),
    queryFn: async () =>
      Number(
        (await ProxyHaldrinServiceApiFactory().proxyGetSceneUsedUserCount({ body: { data: { sceneId } } }))
          ?.usedUserCount,
      ) || 0,
    enabled: !!sceneId,
  });
}

/**
 * The creator's profile record, which carries the viewer's block relation to them: the profile service's one
 * query of a user's page record.
 */
export const useCreatorProfile = (uuid: string) => useUserProfileQuery(uuid);

/** What the screen shows around a like request: before it is sent, when it fails, and once it has settled. */
export interface SceneLikeDisplay {
  before(): void;
  failed(error: unknown): void;
  settled(): void;
}

/** Likes or unlikes the scene (the argument is whether it is liked now); on success the held state and count follow. */
export function useSceneLikeMutation(sceneId: string, display: SceneLikeDisplay) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (likedNow: boolean) => {
      display.before();
      try {
        await toggleSceneLike(sceneId, likedNow);
      } catch (e) {
        display.failed(e);
        throw e;
      } finally {
        display.settled();
      }
    },
    onSuccess: (_r, likedNow) => {
      // the state and count move only when the held state changes
      const was = client.getQueryData<boolean>(likeStatusQueryKey(sceneId));
      client.setQueryData(likeStatusQueryKey(sceneId), !likedNow);
      if (was !== !likedNow)
        client.setQueryData<number>(sceneLikeCountKey(sceneId), (n) => Math.max(0, (n ?? 0) + (likedNow ? -1 : 1)));
      void client.invalidateQueries({ queryKey: sceneLikeCountKey(sceneId) });
    },
  });
}

/** Posts a comment (or a reply) under the scene. */
export function useAddSceneCommentMutation() {
  return useMutation({
    mutationFn: (data: AddCommentData) => HaldrinCommunityProxyServiceApiFactory().addCommentProxy({ body: { data } }),
  });
}

/** Blocks the scene's creator, or lifts the block. */
export function useCreatorBlockMutation() {
  return useMutation({
    mutationFn: ({ userUuid, block }: { userUuid: string; block: boolean }) =>
      block
        ? UserRelationshipProxyServiceApiFactory().blockingUserProxy({ body: { data: { userUuid } } })
        : UserRelationshipProxyServiceApiFactory().unBlockingUserProxy({ body: { data: { userUuid } } }),
  });
}

const SCENE_COMMENT_PAGE_SIZE = 10;

/** The page of the thread that holds a depth (from 1), or the first. */
export const pageOfDepth = (depth: unknown) =>
  Number(depth) > 0 ? Math.ceil(Number(depth) / SCENE_COMMENT_PAGE_SIZE) : 1;

interface CommentPage {
  comments: CommunityComment[];
  totalCount?: number;
}
type CommentPages = InfiniteData<CommentPage, number>;

/** The thread's page count as the last reply that gave a total says, 1 before any did. */
function pageCountOf(pages: CommentPage[]): number {
  const total = [...pages].reverse().find((p) => p.totalCount)?.totalCount;
  return total ? Math.ceil(total / SCENE_COMMENT_PAGE_SIZE) : 1;
}

/**
 * A scene's comment thread by pages of ten, from the page that holds `depth`: later pages up to the page
 * count, earlier ones down to the first. A failed page adds nothing and is asked for again.
 */
export function useSceneCommentPages(sceneId: string, depth: unknown) {
  const firstPage = pageOfDepth(depth);
  const queryKey = sceneCommentsKey(sceneId, 'pages', firstPage);
  const q = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }): Promise<CommentPage> => {
      const reply = await HaldrinCommunityProxyServiceApiFactory().getCommentListProxy({
        body: { data: { entityId: sceneId, page: pageParam, pageSize: SCENE_COMMENT_PAGE_SIZE } },
      });
      return { comments: Array.isArray(reply?.comments) ? reply.comments : [], totalCount: reply?.totalCount };
    },
    initialPageParam: firstPage,
    getNextPageParam: (_last: CommentPage, all: CommentPage[], n: number) =>
      n + 1 <= pageCountOf(all) ? n + 1 : undefined,
    getPreviousPageParam: (_first: CommentPage, _all: CommentPage[], n: number) => (n > 1 ? n - 1 : undefined),
    enabled: !!sceneId,
    retry: false,
    refetchOnWindowFocus: false,
    gcTime: 0,
  });
  const client = useQueryClient();
  const { data, fetchNextPage, fetchPreviousPage, refetch } = q;
  const loadMore = useCallback(async () => {
    const state = client.getQueryState<CommentPages>(queryKey);
    if (!sceneId || state?.fetchStatus === 'fetching') return;
    if (!state?.data) await refetch({ cancelRefetch: false });
    else await fetchNextPage({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; its parts are listed
  }, [client, sceneId, firstPage, fetchNextPage, refetch]);
  const loadEarlier = useCallback(async () => {
    if (client.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    await fetchPreviousPage({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; its parts are listed
  }, [client, sceneId, firstPage, fetchPreviousPage]);
  /** A comment deleted here leaves every page. */
  const dropComment = useCallback(
    (commentId: string) =>
      patchPages<CommentPage, number>(
        queryKey,
        (held) => ({
          ...held,
          pages: held.pages.map((p) => ({ ...p, comments: p.comments.filter((c) => c.commentId !== commentId) })),
        }),
        client,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; its parts are listed
    [client, sceneId, firstPage],
  );
  /** Every page's comments in the thread's order, each comment once. */
  const comments = useMemo(() => {
    const seen = new Set<string | undefined>();
    const out: CommunityComment[] = [];
    for (const p of data?.pages ?? [])
      for (const c of p.comments) {
        if (seen.has(c.commentId)) continue;
        seen.add(c.commentId);
        out.push(c);
      }
    return out;
  }, [data]);
  return {
    comments,
    loading: q.isFetching && !q.isFetchingPreviousPage,
    loadMore,
    loadEarlier,
    dropComment,
  };
}

export function useDeleteSceneCommentMutation() {
  return useMutation({
    mutationFn: (data: DeleteCommentData) =>
      HaldrinCommunityProxyServiceApiFactory().deleteCommentProxy({ body: { data } }),
  });
}
