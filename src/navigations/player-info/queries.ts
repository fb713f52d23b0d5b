// Another player's generated media: pages of their albums and of one album's materials, each read afresh
// through the app's query cache. Following them is the relation lists' own change.
import { queryClient } from '../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';
import type { MaterialListByUserData, ProduceMaterialAlbumListData } from '../../services/scene/types';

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
