// The search page's stories, anime and creators, read through the app's query cache afresh at each search.
import { readAfresh } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory, type SearchSceneAndCreatorData } from '../../../services/scene';

/** One page of results for the query, the tab's page and filter; rejects with the service error. */
export function readSearchResults(data: SearchSceneAndCreatorData) {
  return readAfresh(
    ['searchProxySceneAndCreator', data],
    async () => (await ProxyHaldrinServiceApiFactory().searchProxySceneAndCreator({ body: { data } })) ?? null,
  );
}
