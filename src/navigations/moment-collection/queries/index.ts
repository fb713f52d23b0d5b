// The moments a playlist can take: the user's moments with a picture or video, paged by the last moment's id;
// and one playlist's record (its title, cover and episodes).
import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import { queryClient } from '../../../core/query';
import type { CollectionCandidateMoment, CollectionInfo, UserNonTextMomentReply } from '../../../services/community';
import { GetCollectionInfo, GetUserNonTextMomentFromPage } from './service';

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

const collectionInfoKey = (collectionId: string) => ['collectionInfo', collectionId];

/** Lays a saved change into the playlist's record held for its screens. */
export function patchCollectionInfo(collectionId: string, patch: (info: CollectionInfo) => CollectionInfo): void {
  queryClient.setQueryData<CollectionInfo>(collectionInfoKey(collectionId), (old) => (old ? patch(old) : old));
}

/**
 * A playlist's record, read again each time the screen showing it gains focus (back from its form or the
 * moment picker, which change it). A failed read keeps the record shown last. Nothing is read without an id.
 */
export function useCollectionInfo(collectionId: string): CollectionInfo | undefined {
  const q = useQuery(
    {
      queryKey: collectionInfoKey(collectionId),
      queryFn: async (): Promise<CollectionInfo> => {
        const info = await GetCollectionInfo(collectionId);
        if (!info) throw new Error('the playlist could not be read');
        return info;
      },
      enabled: !!collectionId,
      retry: false,
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
  const { refetch } = q;
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // the first focus is the query's own first read
      if (focused.current && collectionId) void refetch();
      focused.current = true;
    }, [collectionId, refetch]),
  );
  return q.data;
}
