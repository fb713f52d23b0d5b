import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import { queryClient } from './queryClient';

/**
 * Reads a paged list from its first page again through its hook's `refetch`, its later pages dropped;
 * when that read fails, the list shown before stays. `supersede` replaces a read still on its way (its
 * answer dropped); without it, a read on its way makes this do nothing.
 */
export async function reloadFirstPage(
  queryKey: QueryKey,
  refetch: () => Promise<{ isError: boolean }>,
  { supersede = false } = {},
): Promise<void> {
  if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') {
    if (!supersede) return;
    await queryClient.cancelQueries({ queryKey, exact: true });
  }
  const held = queryClient.getQueryData<InfiniteData<unknown, unknown>>(queryKey);
  if (held)
    queryClient.setQueryData(queryKey, { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) });
  const read = await refetch();
  if (read.isError && held) queryClient.setQueryData(queryKey, held);
}
