// The paged loading of the album and list screens: pages of 15 counted from 1, one at a time, with the
// global loading overlay; the first page replaces, later pages add.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Loading } from '../../../components/ui';

export const ALBUM_PAGE_SIZE = 15;

export interface AlbumPage<T, I = undefined> {
  items?: T[];
  hasNext?: boolean;
  info?: I;
}

/**
 * `load(page)` asks for page `page` (from 1) with the current `hasNext`; a reply without its list changes
 * nothing. `onError(error, index)` is told of a failure; a failed later page stops paging.
 */
export function useAlbumPages<T, I = undefined>(
  load: (page: number, hasNext: boolean) => Promise<AlbumPage<T, I> | undefined>,
  onError?: (error: unknown, index: number) => void,
) {
  const [items, setItems] = useState<T[]>([]);
  const [info, setInfo] = useState<I | undefined>(undefined);
  const s = useRef({ loading: false, hasNext: true, last: -1, live: true });
  const loadPage = useCallback(
    async (index: number) => {
      const st = s.current;
      if (st.loading || (index > 0 && !st.hasNext)) return;
      st.loading = true;
      Loading.show();
      try {
        const reply = await load(index + 1, st.hasNext);
        if (!st.live || !reply?.items) return;
        if (index === 0) {
          setItems(reply.items);
          setInfo(reply.info);
        } else {
          const more = reply.items;
          setItems((old) => [...old, ...more]);
        }
        st.hasNext = !!reply.hasNext;
        st.last = index;
      } catch (error) {
        if (index > 0) st.hasNext = false;
        if (st.live) onError?.(error, index);
      } finally {
        st.loading = false;
        Loading.hidden();
      }
    },
    [load, onError],
  );
  useEffect(() => {
    const state = s.current;
    state.live = true;
    void loadPage(0);
    return () => {
      state.live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once, when the screen opens
  }, []);
  const onEndReached = useCallback(() => void loadPage(s.current.last + 1), [loadPage]);
  return { items, info, onEndReached };
}
