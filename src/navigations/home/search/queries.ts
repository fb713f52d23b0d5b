// The search page's categories, read when it opens, and its stories, anime and creators, read through the
// app's query cache afresh at each search.
import { useQuery } from '@tanstack/react-query';
import { queryClient, readAfresh } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory, type SearchSceneAndCreatorData } from '../../../services/scene';

/** Every story category (the tag bar's tags), read when the page opens; a failure leaves none. */
export function useSearchTagsQuery() {
  return useQuery(
    {
      queryKey: ['getProxyAllTags'],
      queryFn: async () => (await ProxyHaldrinServiceApiFactory().getProxyAllTags({ body: { data: {} } })) ?? [],
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/** One page of results for the query, the tab's page and filter; rejects with the service error. */
export function readSearchResults(data: SearchSceneAndCreatorData) {
  return readAfresh(
    ['searchProxySceneAndCreator', data],
    async () => (await ProxyHaldrinServiceApiFactory().searchProxySceneAndCreator({ body: { data } })) ?? null,
  );
}
