import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache. */
export const queryClient = new QueryClient();

/** Resets every query but those whose `meta` says `keptAcrossUsers` (read for the pool, not the user). */
export const resetUserQueries = (): Promise<void> =>
  queryClient.resetQueries({ predicate: (query) => query.meta?.keptAcrossUsers !== true });
