// Paging of the good cases. Page 1 replaces the list, later pages add to it; while a page is loading no
// further page is asked for, and a failed later page keeps the cards already shown.
import { HaldrinUGCV2ProxyApiFactory, type MurvorListEntry } from '../../../../services/ugc-v2';

export interface GoodCasesState {
  list: MurvorListEntry[];
  hasMore: boolean;
  next: { page: number; pageSize: number };
}

export const initialGoodCases = (): GoodCasesState => ({ list: [], hasMore: true, next: { page: 1, pageSize: 10 } });

export function createGoodCasesLoader(read: () => GoodCasesState, write: (s: GoodCasesState) => void) {
  let loading = false;
  async function getListQuatityMurvors(
    params: { page: number; pageSize: number } = { page: 1, pageSize: 10 },
  ): Promise<void> {
    if (loading) return;
    loading = true;
    try {
      const reply = await HaldrinUGCV2ProxyApiFactory().listQuatityMurvors({
        body: { data: { page: params.page, pageSize: params.pageSize } },
      });
      const murvors = reply?.murvors ?? [];
      const s = read();
      write({
        list: params.page === 1 ? murvors : [...s.list, ...murvors],
        hasMore: reply?.hasNext ?? false,
        next: { page: params.page + 1, pageSize: params.pageSize },
      });
    } catch {
      // the cards shown stay; the failed page is asked for again at the next fling
    } finally {
      loading = false;
    }
  }
  return {
    getListQuatityMurvors,
    /** The next page, when one may exist and none is loading. */
    onEndReached(): void {
      const s = read();
      if (s.hasMore) void getListQuatityMurvors(s.next);
    },
    isLoading: () => loading,
  };
}
