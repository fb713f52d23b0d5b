// The detail page's paging: one load at a time; page 0 replaces the grid, later pages add to it; a reply
// without a list, or a failed later page, ends paging.
import type { BgPage, BgPicture } from './sources';

export interface PagerState {
  items: BgPicture[];
  hasNext: boolean;
  pageIndex: number;
  loading: boolean;
}

export const initialPager = (): PagerState => ({ items: [], hasNext: true, pageIndex: 0, loading: false });

export function createPager(
  fetchPage: (page: number, hasNext: boolean) => Promise<BgPage>,
  onChange: (s: PagerState) => void,
) {
  let s = initialPager();
  let live = true;
  const set = (next: Partial<PagerState>) => {
    s = { ...s, ...next };
    if (live) onChange(s);
  };
  async function load(n: number): Promise<void> {
    if (s.loading || (n !== 0 && !s.hasNext)) return;
    set({ loading: true });
    try {
      const r = await fetchPage(n + 1, s.hasNext);
      if (!live) return;
      if (r.items)
        set({ items: n === 0 ? r.items : [...s.items, ...r.items], hasNext: r.hasNext, pageIndex: n, loading: false });
      else set({ hasNext: false, pageIndex: n, loading: false });
    } catch {
      if (!live) return;
      set(n === 0 ? { items: [], loading: false } : { hasNext: false, loading: false });
    }
  }
  return {
    load,
    loadMore: () => (s.loading || !s.hasNext ? Promise.resolve() : load(s.pageIndex + 1)),
    state: () => s,
    dispose: () => {
      live = false;
    },
  };
}
