import {
  QueryClient,
  isCancelledError,
  type DefaultError,
  type FetchQueryOptions,
  type QueryKey,
} from '@tanstack/react-query';

/**
 * Runs `read` until it answers or fails: a read the cache cancelled (its query reset at a change of user,
 * removed, or its fetch replaced by a refetch) is asked again, so its caller never takes the cancellation
 * for a failure. A caller of a cache read cannot cancel it itself, so every cancellation is the cache's.
 */
export async function askedUntilAnswered<T>(read: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await read();
    } catch (error) {
      if (!isCancelledError(error)) throw error;
    }
  }
}

/**
 * The query cache whose reads are asked again when the cache itself cancels them. The infinite reads and
 * the prefetches and ensured reads go through `fetchQuery`, so they hold to it too.
 */
export class AppQueryClient extends QueryClient {
  override fetchQuery<
    TQueryFnData,
    TError = DefaultError,
    TData = TQueryFnData,
    TQueryKey extends QueryKey = QueryKey,
    TPageParam = never,
  >(options: FetchQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>): Promise<TData> {
    return askedUntilAnswered(() => super.fetchQuery(options));
  }
}

/** The app's one query cache. */
export const queryClient = new AppQueryClient();

/** Resets every query but those whose `meta` says `keptAcrossUsers` (read for the pool, not the user). */
export const resetUserQueries = (): Promise<void> =>
  queryClient.resetQueries({ predicate: (query) => query.meta?.keptAcrossUsers !== true });
