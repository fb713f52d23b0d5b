// A scene's community figures: its creator's name record, its comment preview, like count and player count;
// its like state and interaction counts are the community feature's, shared with the chat's top menu.
import { useQuery } from '@tanstack/react-query';
import { getSceneDetail } from '../../core/sceneDetail';
import {
  HaldrinCommunityEntityType,
  HaldrinCommunityProxyServiceApiFactory,
  type CommunityComment,
} from '../../services/community';
import { MurvoProfileProxyServiceApiFactory } from '../../services/profile/client';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';
import { MurvoUserProxyServiceApiFactory } from '../../services/user';

export { useLikeStatus, useInteractionData, likeStatusQueryKey } from '../community';

const FRESH_MS = 10_000;
const creatorNameKey = (uuId: string) => ['creatorName', uuId] as const;
export const scenePreviewCommentsKey = (sceneId: string) => ['scenePreviewComments', sceneId] as const;
export const sceneLikeCountKey = (sceneId: string) => ['sceneLikeCount', sceneId] as const;
const scenePlayerCountKey = (sceneId: string) => ['scenePlayerCount', sceneId] as const;
const sceneRecordKey = (sceneId: string) => ['sceneCommunityRecord', sceneId] as const;
const creatorProfileKey = (uuid: string) => ['sceneCreatorProfile', uuid] as const;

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
      const reply = (await HaldrinCommunityProxyServiceApiFactory().getThumbUpCountProxy({
        body: { data: { entityId: sceneId, entityType: HaldrinCommunityEntityType.EntityTypeScene } },
      })) as { thumbUpCount?: number | string } | undefined;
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

/** The creator's profile record, which carries the viewer's block relation to them. */
export function useCreatorProfile(uuid: string) {
  return useQuery({
    queryKey: creatorProfileKey(uuid),
    queryFn: async () =>
      (await MurvoProfileProxyServiceApiFactory().getUserProfileProxy({ body: { data: { uuid } } })) ?? {},
    enabled: !!uuid,
  });
}
