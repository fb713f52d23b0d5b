// A scene's community figures: its creator's name record, its chat, comment and like counts, and whether
// the user likes it. A refetch that brings the same value keeps the cached object, so nothing redraws.
import { useQuery } from '@tanstack/react-query';
import { HaldrinCommunityEntityType, HaldrinCommunityProxyServiceApiFactory, HaldrinCommunityThumbUpStatus } from '../../services/community';
import { MurvoUserProxyServiceApiFactory } from '../../services/user';

export const FRESH_MS = 10_000;

export interface InteractionCounts {
  chatCount: number;
  commentCount: number;
  likeCount: number;
}

/** Keeps the old value when the new one reads the same as JSON; a value that cannot be written replaces it. */
export function keepWhenSameJson<T>(old: unknown, next: T): T {
  try {
    return JSON.stringify(old) === JSON.stringify(next) ? (old as T) : next;
  } catch {
    return next;
  }
}

const shared = { staleTime: FRESH_MS, refetchOnMount: true, structuralSharing: keepWhenSameJson } as const;

export const creatorNameKey = (uuId: string) => ['creatorName', uuId] as const;
export const interactionDataKey = (sceneId: string) => ['interactionData', sceneId] as const;
export const likeStatusKey = (entityId: string) => ['likeStatus', entityId] as const;

export function useCreatorName(uuId: string) {
  return useQuery({
    queryKey: creatorNameKey(uuId),
    queryFn: async () => (uuId ? ((await MurvoUserProxyServiceApiFactory().getUserInfoByUniqueIdProxy({ body: { data: { uuId } } })) ?? null) : null),
    enabled: !!uuId,
    ...shared,
  });
}

export function useInteractionData(sceneId: string) {
  return useQuery({
    queryKey: interactionDataKey(sceneId),
    queryFn: async (): Promise<InteractionCounts> => {
      const reply = await HaldrinCommunityProxyServiceApiFactory().batchGetInteractionDataProxy({
        body: { data: { entityId: [sceneId], entityType: HaldrinCommunityEntityType.EntityTypeScene } },
      });
      const entry = reply?.interactionMap?.[sceneId];
      return { chatCount: Number(entry?.chatCount) || 0, commentCount: Number(entry?.commentCount) || 0, likeCount: Number(entry?.likeCount) || 0 };
    },
    enabled: !!sceneId,
    ...shared,
  });
}

/** Never fails: an error counts as not liked. */
export function useLikeStatus(entityId: string) {
  return useQuery({
    queryKey: likeStatusKey(entityId),
    queryFn: async () => {
      try {
        const reply = await HaldrinCommunityProxyServiceApiFactory().getThumbUpStatusByEntityProxy({ body: { data: { entityId, entityType: HaldrinCommunityEntityType.EntityTypeScene } } });
        return reply?.thumbUpStatus === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
      } catch {
        return false;
      }
    },
    enabled: !!entityId,
    ...shared,
  });
}
