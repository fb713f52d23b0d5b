// Another player's relation to the signed-in user (follow and unfollow) and their generated media: pages
// of their albums and of one album's materials, each read afresh through the app's query cache.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';
import type { MaterialListByUserData, ProduceMaterialAlbumListData } from '../../services/scene/types';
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

/** One page of a user's albums of some material kinds; rejects with the service error. */
export function readMaterialAlbums(data: ProduceMaterialAlbumListData) {
  return queryClient.fetchQuery({
    queryKey: ['proxyGetProduceMaterialAlbumListByUser', data],
    queryFn: async () =>
      (await ProxyHaldrinServiceApiFactory().proxyGetProduceMaterialAlbumListByUser({ body: { data } })) ?? null,
    staleTime: 0,
    gcTime: 0,
  });
}

/** One page of the materials of one album (a story's materials of some kinds by one author). */
export function readAlbumMaterials(data: MaterialListByUserData) {
  return queryClient.fetchQuery({
    queryKey: ['proxyGetMaterialListByUser', data],
    queryFn: async () => (await ProxyHaldrinServiceApiFactory().proxyGetMaterialListByUser({ body: { data } })) ?? null,
    staleTime: 0,
    gcTime: 0,
  });
}
