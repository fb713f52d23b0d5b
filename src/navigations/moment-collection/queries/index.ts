// The moments a playlist can take: the user's moments with a picture or video, paged by the last moment's id.
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { queryClient } from '../../../core/query';
import type { CollectionCandidateMoment, UserNonTextMomentReply } from '../../../services/community';
import { GetUserNonTextMomentFromPage } from './service';

const PAGE_SIZE = 10;
const queryKey = ['nonTextMoments'];

export interface MomentRow {
  momentId: string;
  collectionId: string;
  description: string;
  coverUrl: string;
}

/** Page entries as rows; entries without a moment id are left out, so none can collide or be sent. */
export const rowsOfPage = (list: CollectionCandidateMoment[] | undefined): MomentRow[] =>
  (list ?? [])
    .filter((m) => !!m.momentId)
    .map((m) => ({
      momentId: m.momentId!,
      collectionId: m.collectionId ?? '',
      description: m.text ?? '',
      coverUrl: m.coverUrl ?? '',
    }));

/**
 * The rows of a page and where paging goes on from. A page whose cursor cannot move would be asked again
 * at every end of the list, so paging stops there.
 */
export function nextPaging(
  cursor: string,
  reply: UserNonTextMomentReply | undefined,
): { rows: MomentRow[]; cursor: string; hasMore: boolean } {
  const rows = rowsOfPage(reply?.momentList);
  const last = rows[rows.length - 1]?.momentId;
  const moved = !!last && last !== cursor;
  return { rows, cursor: last ?? cursor, hasMore: !!reply?.hasNext && moved };
}

interface Page {
  reply?: UserNonTextMomentReply;
}

/**
 * The rows after `shownFirst` (the moments a playlist already holds), each once, read from the first page
 * as the screen opens; a failed page (no reply) ends paging.
 */
export function useCandidateMomentPages(shownFirst: MomentRow[]) {
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<Page> => ({
        reply: await GetUserNonTextMomentFromPage(pageParam, PAGE_SIZE),
      }),
      initialPageParam: '',
      getNextPageParam: (last: Page, _all: Page[], cursor: string) => {
        const next = nextPaging(cursor, last.reply);
        return next.hasMore ? next.cursor : undefined;
      },
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, hasNextPage, fetchNextPage } = q;
  const rows = useMemo(() => {
    if (!data) return [];
    const ids = new Set(shownFirst.map((r) => r.momentId));
    const out = [...shownFirst];
    for (const p of data.pages)
      for (const r of rowsOfPage(p.reply?.momentList)) {
        if (ids.has(r.momentId)) continue;
        ids.add(r.momentId);
        out.push(r);
      }
    return out;
  }, [data, shownFirst]);
  const more = useCallback(async () => {
    if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching' || !hasNextPage) return;
    await fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);
  return { rows, firstLoad: q.isPending, hasMore: hasNextPage, more };
}
