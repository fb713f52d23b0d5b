// A scene's like state and interaction counts, cached per scene and shared by every view that shows them.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../../core/query';
import {
  HaldrinCommunityEntityType,
  HaldrinCommunityProxyServiceApiFactory,
  HaldrinCommunityThumbUpStatus,
  type InteractionData,
} from '../../../../services/community';

export const likeStatusQueryKey = (entityId: string | undefined) => ['likeStatus', entityId] as const;
export const interactionDataQueryKey = (sceneId: string | undefined) => ['interactionData', sceneId] as const;

/** Whether the user likes the scene; false without an id or when the request fails. */
async function fetchLikeStatus(entityId: string | undefined): Promise<boolean> {
  if (!entityId) return false;
  try {
    const reply = await HaldrinCommunityProxyServiceApiFactory().getThumbUpStatusByEntityProxy({
      body: { data: { entityId, entityType: HaldrinCommunityEntityType.EntityTypeScene } },
    });
    return reply?.thumbUpStatus === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
  } catch {
    return false;
  }
}

async function fetchInteractionData(sceneId: string | undefined): Promise<Required<InteractionData>> {
  const reply = sceneId
    ? await HaldrinCommunityProxyServiceApiFactory().batchGetInteractionDataProxy({
        body: { data: { entityId: [sceneId], entityType: HaldrinCommunityEntityType.EntityTypeScene } },
      })
    : undefined;
  const d = (sceneId && reply?.interactionMap?.[sceneId]) || {};
  return { chatCount: d.chatCount ?? 0, commentCount: d.commentCount ?? 0, likeCount: d.likeCount ?? 0 };
}

export function useLikeStatus(entityId: string | undefined) {
  return useQuery(
    {
      queryKey: likeStatusQueryKey(entityId),
      queryFn: () => fetchLikeStatus(entityId),
      enabled: !!entityId,
      // a view that mounts within the fresh time shares what the last one read
      staleTime: 10_000,
      retry: false,
    },
    queryClient,
  );
}

export function useInteractionData(sceneId: string | undefined) {
  return useQuery(
    {
      queryKey: interactionDataQueryKey(sceneId),
      queryFn: () => fetchInteractionData(sceneId),
      enabled: !!sceneId,
      staleTime: 10_000,
      retry: false,
    },
    queryClient,
  );
}

/** Turns the user's like of a scene over: `likedNow` is the state the user sees before the tap. */
export async function toggleSceneLike(sceneId: string, likedNow: boolean): Promise<void> {
  await HaldrinCommunityProxyServiceApiFactory().setThumbUpProxy({
    body: {
      data: {
        entityId: sceneId,
        entityType: HaldrinCommunityEntityType.EntityTypeScene,
        thumbUpStatus: likedNow
          ? HaldrinCommunityThumbUpStatus.ThumbUpFalse
          : HaldrinCommunityThumbUpStatus.ThumbUpTrue,
      },
    },
  });
}
