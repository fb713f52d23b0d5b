// Another user's Murvors by pages (pages count from 0): the next page only while the last reply says more
// remain, one request at a time, each page appended once.
import { useCallback, useRef, useState } from 'react';
import { showRequestFailure as showError } from '../../components/ui';
import { HaldrinUGCV2ProxyApiFactory } from '../../services/ugc-v2/client';
import type { MurvorListEntry } from '../../services/ugc-v2/types';

export interface MurvorPageState {
  pageNum?: number;
  pageSize?: number;
  hasNext?: boolean;
}

/**
 * Rows and page state live in this component, not in a shared cache. Nothing is read until the
 * caller runs `loadFirst`.
 */
export function useMurvorPages(userUuid: string) {
  const [murvors, setMurvors] = useState<MurvorListEntry[]>([]);
  const [page, setPage] = useState<MurvorPageState>({});
  const [loading, setLoading] = useState(false);
  const pageRef = useRef<MurvorPageState>({});
  // A ref changes at once, while `loading` changes only with the next drawing, so two calls in one
  // turn cannot both pass.
  const busy = useRef(false);

  const request = useCallback(
    async (pageNum: number) => {
      // A call made during a request is dropped, not queued.
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const reply = await HaldrinUGCV2ProxyApiFactory().listMurvors({ body: { data: { page: pageNum, userUuid } } });
        const next = { pageNum: reply?.page ?? pageNum, pageSize: reply?.pageSize, hasNext: !!reply?.hasNext };
        // Written only on success: after a failure the handler below asks for the same page again.
        pageRef.current = next;
        setPage(next);
        setMurvors((now) => (pageNum === 0 ? (reply?.murvors ?? []) : [...now, ...(reply?.murvors ?? [])]));
      } catch (e) {
        showError(e);
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [userUuid],
  );

  const loadFirst = useCallback(() => request(0), [request]);
  const onEndReachedHandler = useCallback(() => {
    const p = pageRef.current;
    // Before the first reply the ref is empty and nothing is sent. A reply of page 0 with
    // `hasNext` leads to a request for page 1.
    if (p.hasNext && p.pageNum !== undefined) return request(p.pageNum + 1);
  }, [request]);
  return { murvors, page, loading, loadFirst, onEndReachedHandler };
}
