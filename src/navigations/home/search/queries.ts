// The search page's stories, anime and creators, read through the app's query cache afresh at each search.
import { queryClient } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory, type SearchSceneAndCreatorData } from '../../../services/scene';

/** One page of results for the query, the tab's page and filter; rejects with the service error. */
export function readSearchResults(data: SearchSceneAndCreatorData) {
  return queryClient.fetchQuery({
    queryKey: ['searchProxySceneAndCreator', data],
    queryFn: async () => (await ProxyHaldrinServiceApiFactory().searchProxySceneAndCreator({ body: { data } })) ?? null,
    staleTime: 0,
    gcTime: 0,
  });
}
