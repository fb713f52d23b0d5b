// A list its holder pages by itself: an infinite query under a key of its own (one a holder), which reads
// only when the holder asks. The holder keeps its own paging state (whether a next page exists, which
// conditions apply); the pages themselves live in the query cache.
import { useInfiniteQuery } from '@tanstack/react-query';
import { useId, useMemo } from 'react';
import { queryClient } from './queryClient';

/**
 * `readFirst()` reads page 0 again and replaces the pages held once it lands (the list shows meanwhile);
 * `readNext()` reads the page after the last one held. Both resolve to the read's error, or null. `read`
 * should take what it needs through refs: the holder's steps may keep the first render's options.
 */
export function useHeldPages<P>(name: string, read: (pageParam: number) => Promise<P>) {
  const instance = useId();
  const queryKey = useMemo(() => [name, instance], [name, instance]);
  const paging = {
    queryKey,
    queryFn: ({ pageParam }: { pageParam: number }) => read(pageParam),
    initialPageParam: 0,
    // paging goes by the holder's own flag, which a failed later page clears
    getNextPageParam: (_last: P, _all: P[], lastParam: number) => lastParam + 1,
    gcTime: 0,
    retry: false,
  };
  const query = useInfiniteQuery(
    { ...paging, enabled: false, staleTime: Infinity, refetchOnWindowFocus: false },
    queryClient,
  );
  const { fetchNextPage } = query;
  const readFirst = (): Promise<unknown> =>
    queryClient.fetchInfiniteQuery({ ...paging, pages: 1, staleTime: 0 }).then(
      () => null,
      (e: unknown) => e,
    );
  const readNext = async (): Promise<unknown> => (await fetchNextPage({ cancelRefetch: false })).error;
  return { query, queryKey, readFirst, readNext };
}
