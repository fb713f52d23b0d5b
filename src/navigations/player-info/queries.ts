// Another player's relation to the signed-in user: follow and unfollow.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { UserRelationshipProxyServiceApiFactory } from '../../services/user/client';

export function useFollowMutation() {
  return useMutation(
    {
      mutationFn: ({ userUuid, follow }: { userUuid: string; follow: boolean }) => {
        const api = UserRelationshipProxyServiceApiFactory();
        return follow
          ? api.followingUserProxy({ body: { data: { userUuid } } })
          : api.unFollowingUserProxy({ body: { data: { userUuid } } });
      },
    },
    queryClient,
  );
}
