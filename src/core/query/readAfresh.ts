// One read sent to the service now, whatever the cache holds, through the app's query cache (or the one
// given), so the reads of one key in flight at once go out as one request.
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { queryClient } from './queryClient';

interface ReadAfreshOptions {
  /** The cache to read through: the app's one by default. */
  client?: QueryClient;
  /**
   * Keeps the answer cached for the hooks and readers of the same key, for the cache's usual while or with
   * `'process'` for good; by default it goes once read.
   */
  keep?: boolean | 'process';
  /**
   * Never joins a read of the same key still in flight: that one is dropped first (its caller is asked
   * again and takes this read's answer), so no read takes an earlier one's older answer.
   */
  alone?: boolean;
  /** How many times a failed read is tried again (none by default). */
  retry?: number;
}

/** Reads `queryKey` afresh by `read`, which answers with data or `null` (never `undefined`); rejects with its error. */
export function readAfresh<T extends NonNullable<unknown> | null>(
  queryKey: QueryKey,
  read: () => Promise<T>,
  { client = queryClient, keep = false, alone = false, retry }: ReadAfreshOptions = {},
): Promise<T> {
  if (alone) client.removeQueries({ queryKey, exact: true });
  return client.fetchQuery({
    queryKey,
    queryFn: read,
    staleTime: 0,
    ...(keep === 'process' ? { gcTime: Infinity } : keep ? {} : { gcTime: 0 }),
    ...(retry === undefined ? {} : { retry }),
  });
}
