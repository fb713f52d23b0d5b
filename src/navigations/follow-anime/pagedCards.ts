// The paging of one theatre list: a fresh load replaces the items, a further load appends them; a failed
// request keeps the items, `hasNext` and the page number. One further page at a time; a fresh load (a pulled
// refresh) supersedes a further page still on its way, whose answer is then dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface CardPage<T> {
  entries: T[];
  hasNext: boolean;
}

export interface PagedCards<T> {
  items: T[];
  loading: boolean;
  refreshing: boolean;
  hasNext: boolean;
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

export function usePagedCards<T>(fetchPage: (page: number) => Promise<CardPage<T>>): PagedCards<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [hasNext, setHasNext] = useState(false);
  const s = useRef({
    items: [] as T[],
    nextPage: 1,
    hasNext: false,
    firstDone: false,
    loading: true,
    refreshing: false,
    further: false,
    seq: 0,
    live: true,
  });
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const load = useCallback(async (fresh: boolean) => {
    const st = s.current;
    const seq = fresh ? ++st.seq : st.seq;
    if (!fresh) st.further = true;
    const page = fresh ? 1 : st.nextPage;
    try {
      const answer = await fetchRef.current(page);
      if (!st.live || seq !== st.seq) return;
      st.items = fresh ? answer.entries : [...st.items, ...answer.entries];
      st.hasNext = answer.hasNext;
      st.nextPage = page + 1;
      setItems(st.items);
      setHasNext(st.hasNext);
    } catch {
      // the items and the paging stay as they were
    } finally {
      if (!fresh) st.further = false;
      if (st.live && seq === st.seq) {
        st.loading = false;
        st.refreshing = false;
        st.firstDone = true;
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    const state = s.current;
    state.live = true;
    void load(true);
    return () => {
      state.live = false;
    };
  }, [load]);

  const refresh = useCallback(async () => {
    s.current.refreshing = true;
    setRefreshing(true);
    await load(true);
  }, [load]);

  const loadMore = useCallback(async () => {
    const st = s.current;
    if (st.loading || !st.hasNext || st.refreshing || !st.firstDone || st.further) return;
    await load(false);
  }, [load]);

  return { items, loading, refreshing, hasNext, refresh, loadMore };
}
