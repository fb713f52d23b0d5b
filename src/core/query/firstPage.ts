import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';
import { queryClient } from './queryClient';

/**
 * Reads a paged list from its first page again through its hook's `refetch`, its later pages dropped;
 * when that read fails, the list shown before stays and this resolves to false (putting the list back
 * clears the query's error, so the caller learns of the failure only here). `supersede` replaces a read
 * still on its way (its answer dropped); without it, a read on its way makes this do nothing and resolve
 * to true, that read reporting for itself. `client` is the cache the list is held in, the app's one by
 * default.
 */
export async function reloadFirstPage(
  queryKey: QueryKey,
  refetch: () => Promise<{ isError: boolean }>,
  { supersede = false, client = queryClient }: { supersede?: boolean; client?: QueryClient } = {},
): Promise<boolean> {
  if (client.getQueryState(queryKey)?.fetchStatus === 'fetching') {
    if (!supersede) return true;
    await client.cancelQueries({ queryKey, exact: true });
  }
  const held = client.getQueryData<InfiniteData<unknown, unknown>>(queryKey);
  if (held) client.setQueryData(queryKey, { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) });
  const read = await refetch();
  if (read.isError && held) client.setQueryData(queryKey, held);
  return !read.isError;
}
