// Page loading of the plot video album and list screens: pages of 10, one load at a time, page 1 replaces
// the list and later pages append to it; a failed later page stops the paging until the next refresh.
import { useCallback, useRef, useState } from 'react';
import { Loading } from '../../../components/ui';

const PLOT_VIDEO_PAGE_SIZE = 10;

export interface PageAnswer<T> {
  list?: T[];
  hasNext?: boolean;
}

export function usePlotVideoPages<T>(fetchPage: (page: number, pageSize: number) => Promise<PageAnswer<T>>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const s = useRef({ page: 1, hasNext: true, busy: false });
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const loadPage = useCallback(async (page: number, refresh = false) => {
    const st = s.current;
    if (st.busy) return;
    if (!refresh && page !== 1 && !st.hasNext) return;
    st.busy = true;
    Loading.show();
    (refresh ? setRefreshing : setLoading)(true);
    try {
      const answer = await fetchRef.current(page, PLOT_VIDEO_PAGE_SIZE);
      const list = answer.list ?? [];
      setItems((prev) => (page === 1 ? list : [...prev, ...list]));
      st.hasNext = !!answer.hasNext;
      st.page = page;
    } catch {
      if (page > 1) st.hasNext = false;
    } finally {
      st.busy = false;
      (refresh ? setRefreshing : setLoading)(false);
      setLoadedOnce(true);
      Loading.hidden();
    }
  }, []);

  const loadNext = useCallback(() => {
    const st = s.current;
    if (st.busy || !st.hasNext) return;
    void loadPage(st.page + 1);
  }, [loadPage]);

  const refresh = useCallback(() => loadPage(1, true), [loadPage]);
  return { items, loading, refreshing, loadedOnce, loadPage, loadNext, refresh };
}
