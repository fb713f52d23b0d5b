// The contest vote a vote card sends: a thumb-up on the scene.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import {
  HaldrinCommunityEntityType,
  HaldrinCommunityProxyServiceApiFactory,
  HaldrinCommunityThumbUpStatus,
} from '../../../services/community';

/**
 * The mutation's variable is the bare scene id and the status is fixed to ThumbUpTrue, so this
 * hook can add a vote but not take one back. It refreshes no cached query after the vote.
 */
export function useSceneVoteMutation() {
  return useMutation(
    {
      mutationFn: (sceneId: string) =>
        HaldrinCommunityProxyServiceApiFactory().setThumbUpProxy({
          body: {
            data: {
              entityId: sceneId,
              entityType: HaldrinCommunityEntityType.EntityTypeScene,
              thumbUpStatus: HaldrinCommunityThumbUpStatus.ThumbUpTrue,
            },
          },
        }),
    },
    queryClient,
  );
}
