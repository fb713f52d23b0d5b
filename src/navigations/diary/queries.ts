// The gift diary's server data: the scene albums and one album's diaries, both paged by 10, and one diary,
// read through the chat's gift diary operations.
import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { pageAfter, queryClient } from '../../core/query';
import type { DiaryAlbumScene, GiftDiaryEntry } from '../../services/scene/types';
import { getAllDiaryAlbum, getDiaryDetail, getSceneDiary } from '../reading';

const PAGE_SIZE = 10;

/**
 * The records of a reply's list, or null when the reply holds no list at all; entries that are not records
 * (a null, a number) are left out, so one bad entry never stops the page.
 */
function recordsOf<T extends object>(list: unknown): T[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((x): x is T => !!x && typeof x === 'object');
}

interface Page<T> {
  list: T[];
  hasNext: boolean;
}
const noList = () => new Error('the reply holds no list');

/** A reply that is no record at all (null, a list, a number) is no page: it fails like a failed call. */
function replyOf<T extends object>(reply: T | null | undefined): T {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw noList();
  return reply;
}

/**
 * The albums page by page; a first page without a list fails, a later one adds nothing. A list that is not
 * a list fails on any page, so that a later page's Retry asks for it again.
 */
export function useDiaryAlbumsQuery() {
  return useInfiniteQuery(
    {
      queryKey: ['diaryAlbums'],
      queryFn: async ({ pageParam }): Promise<Page<DiaryAlbumScene>> => {
        const reply = replyOf(await getAllDiaryAlbum({ page: pageParam, pageSize: PAGE_SIZE }));
        const list = recordsOf<DiaryAlbumScene>(reply.sceneData ?? (pageParam === 1 ? null : []));
        if (!list) throw noList();
        return { list, hasNext: !!reply.page?.hasNext };
      },
      initialPageParam: 1,
      getNextPageParam: pageAfter,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/**
 * The diaries of one album ("ALL" reads every scene's) page by page; a page without a list fails and adds
 * nothing. While another album's first page loads, the album left stays in view.
 */
export function useSceneDiariesQuery(album: string | undefined) {
  return useInfiniteQuery(
    {
      queryKey: ['sceneDiaries', album],
      queryFn: async ({ pageParam }): Promise<Page<GiftDiaryEntry>> => {
        const sceneId = album === 'ALL' ? '' : (album ?? '');
        const reply = replyOf(await getSceneDiary({ sceneId, page: { page: pageParam, pageSize: PAGE_SIZE } }));
        const list = recordsOf<GiftDiaryEntry>(reply.data ?? []);
        if (!list) throw noList();
        return { list, hasNext: !!reply.page?.hasNext };
      },
      initialPageParam: 1,
      getNextPageParam: pageAfter,
      enabled: album !== undefined,
      placeholderData: keepPreviousData,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/** Reads an album's diaries from the first page again, the reply of a request still out dropped. */
export async function reloadSceneDiaries(album: string) {
  const queryKey = ['sceneDiaries', album];
  await queryClient.cancelQueries({ queryKey, exact: true });
  queryClient.setQueryData<{ pages: unknown[]; pageParams: unknown[] }>(queryKey, (held) =>
    held ? { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) } : held,
  );
  await queryClient.refetchQueries({ queryKey, exact: true });
}

/** @public */
export const apiGetDiaryDetail = (diaryId: string) => getDiaryDetail({ diaryId });

/** One diary in full, read each time its page opens. */
export function useDiaryDetailQuery(diaryId: string | undefined) {
  return useQuery(
    {
      queryKey: ['diaryDetail', diaryId],
      queryFn: async (): Promise<GiftDiaryEntry | null> => (await apiGetDiaryDetail(diaryId ?? '')) ?? null,
      enabled: !!diaryId,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
}
