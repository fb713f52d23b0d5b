// The controls a paged list read under a filter shares: its first page read again, a change of filter, and
// an edit to the entries its pages hold.
import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { reloadFirstPage } from './firstPage';
import { patchPages } from './patchPages';

/**
 * `first` reads the list from its first page again, in place of a read on its way; `setFilter` changes the
 * filter, whose first page is read once its query is in place; `patch` edits the entries held under
 * `field` in every page (and again on a page that lands meanwhile).
 */
export function useFilteredPages<F, K extends string, E, P extends { [k in K]: E[] }>(
  queryKey: QueryKey,
  refetch: () => Promise<{ isError: boolean }>,
  filter: F,
  setFilterState: (next: F) => void,
  field: K,
) {
  const first = useCallback(() => reloadFirstPage(queryKey, refetch, { supersede: true }), [queryKey, refetch]);
  const filtered = useRef(false);
  useEffect(() => {
    if (filtered.current) void first();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the filter reads again here
  }, [filter]);
  const setFilter = useCallback(
    (next: F) => {
      filtered.current = true;
      setFilterState(next);
    },
    [setFilterState],
  );
  const patch = useCallback(
    (change: (list: E[]) => E[]) =>
      patchPages<P, number>(queryKey, (held: InfiniteData<P, number>) => ({
        ...held,
        pages: held.pages.map((p) => ({ ...p, [field]: change(p[field]) })),
      })),
    [queryKey, field],
  );
  return { first, setFilter, patch };
}
