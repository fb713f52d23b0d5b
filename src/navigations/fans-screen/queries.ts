// The relation lists' server data: pages of the users the signed-in user follows, is followed by and has
// blocked, each read afresh through the app's query cache, and the follow button's change.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { UserRelationshipProxyServiceApiFactory } from '../../services/user/client';
import type { UserListReply } from '../../services/user/types';

type PageInfo = { index: number; size: number };
type Relation = 'following' | 'followed' | 'blocking';

const operations = {
  following: (pageInfo: PageInfo) =>
    UserRelationshipProxyServiceApiFactory().getFollowingUserPageProxy({ body: { data: { pageInfo } } }),
  followed: (pageInfo: PageInfo) =>
    UserRelationshipProxyServiceApiFactory().getFollowedUserPageProxy({ body: { data: { pageInfo } } }),
  blocking: (pageInfo: PageInfo) =>
    UserRelationshipProxyServiceApiFactory().getBlockingUserPageProxy({ body: { data: { pageInfo } } }),
};

/** One page of a relation list; rejects with the service error. */
export async function readRelationPage(relation: Relation, pageInfo: PageInfo): Promise<UserListReply | undefined> {
  const reply = await queryClient.fetchQuery({
    queryKey: ['relationPage', relation, pageInfo.index, pageInfo.size],
    queryFn: async () => (await operations[relation](pageInfo)) ?? null,
    staleTime: 0,
    gcTime: 0,
  });
  return reply ?? undefined;
}

/** Follows or unfollows a user from a relation row. */
export function useFollowChangeMutation() {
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
