// A change made on a paged list's held pages (a like, a follow, a row deleted) that outlives a further page
// on its way: that page was asked for with the pages as they were when it started, and lands on those.
import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';
import { queryClient } from './queryClient';

/**
 * Changes the pages held under `queryKey` now; when a further page is on its way, the change is made again
 * to the pages that page lands beside, the landed page kept as it came. A first page read again replaces
 * the list as before.
 */
export function patchPages<P, K>(
  queryKey: QueryKey,
  change: (held: InfiniteData<P, K>) => InfiniteData<P, K>,
  client: QueryClient = queryClient,
): void {
  const cache = client.getQueryCache();
  const query = cache.find<InfiniteData<P, K>>({ queryKey, exact: true });
  // the pages as they are before this change: those a later change, or the landed page, starts from
  const base = query?.state.data;
  const direction = query?.state.fetchStatus === 'fetching' ? query.state.fetchMeta?.fetchMore?.direction : undefined;
  client.setQueryData<InfiniteData<P, K>>(queryKey, (held) => held && change(held));
  if (!query || !base || !direction) return;
  const stop = cache.subscribe((event) => {
    if (event.query !== query) return;
    if (event.type === 'removed') return stop();
    // a change written meanwhile (this one again, or another's) is no landing
    if (event.type !== 'updated' || (event.action.type === 'success' && event.action.manual)) return;
    if (query.state.fetchStatus !== 'idle') return;
    stop();
    if (event.action.type !== 'success') return;
    client.setQueryData<InfiniteData<P, K>>(queryKey, (landed) => {
      const added = landed ? landed.pages.length - base.pages.length : -1;
      if (!landed || added < 0) return landed;
      const changed = change(base);
      return direction === 'forward'
        ? {
            pages: [...changed.pages, ...landed.pages.slice(base.pages.length)],
            pageParams: [...changed.pageParams, ...landed.pageParams.slice(base.pageParams.length)],
          }
        : {
            pages: [...landed.pages.slice(0, added), ...changed.pages],
            pageParams: [...landed.pageParams.slice(0, added), ...changed.pageParams],
          };
    });
  });
}
