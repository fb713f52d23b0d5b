// Paging of a history list in pages of 20: a refresh starts again at page 1, the end of the list appends the
// next page. Loads pass through one 2000 ms throttle and end-of-list signals through another; the page number
// goes up only when a page has been appended, so a dropped or failed load asks for the same page again.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { throttle } from '../../core/utils/throttle';

const HISTORY_PAGE_SIZE = 20;
const WINDOW_MS = 2000;

/** One page, or nothing when the request failed. */
export type PageFetcher<T> = (page: number, pageSize: number) => Promise<{ list?: T[]; hasNext?: boolean } | undefined>;

export function usePagedHistory<T>(fetchPage: PageFetcher<T>, initialHasMore: boolean) {
  const [items, setItems] = useState<T[]>([]);
  const [hasMore, setHasMore] = useState(initialHasMore);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // `page` is the last page that arrived (0: none yet).
  const state = useRef({ page: 0, hasMore: initialHasMore, loading: false, alive: true });
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const load = useMemo(
    () =>
      throttle(async (page: number, refresh: boolean) => {
        const s = state.current;
        if (refresh) setRefreshing(true);
        else {
          s.loading = true;
          setLoading(true);
        }
        try {
          const reply = await fetchRef.current(page, HISTORY_PAGE_SIZE);
          if (!s.alive || reply === undefined) return;
          const list = Array.isArray(reply.list) ? reply.list : [];
          if (refresh) {
            setItems(list);
            s.page = 1;
          } else {
            setItems((prev) => [...prev, ...list]);
            s.page = page;
          }
          s.hasMore = !!reply.hasNext;
          setHasMore(s.hasMore);
        } catch {
          // the shown records stay
        } finally {
          s.loading = false;
          if (s.alive) {
            setLoading(false);
            setRefreshing(false);
          }
        }
      }, WINDOW_MS),
    [],
  );

  const refresh = useCallback(() => void load(1, true), [load]);
  const onEndReached = useMemo(
    () =>
      throttle(() => {
        const s = state.current;
        if (s.loading || !s.hasMore) return;
        void load(s.page + 1, false);
      }, WINDOW_MS),
    [load],
  );

  useEffect(() => {
    const s = state.current;
    s.alive = true;
    refresh();
    return () => {
      s.alive = false;
    };
  }, [refresh]);

  return { items, hasMore, loading, refreshing, refresh, onEndReached: () => void onEndReached() };
}
