// The chat picture list: every generated picture and video of one scene's chat, paged from the newest
// through the query cache, prefetched when the chat opens, reset when the chat's media change (held back
// while the chat picture viewer is in front) and patched in place after a privacy change.
import { useInfiniteQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { patchPages, queryClient as appQueryClient } from '../../../core/query';
import {
  HaldrinServiceMessageDirection,
  ProxyHaldrinServiceApiFactory,
  type ChatMaterialItem,
} from '../../../services/scene';

const READING_PICTURE_VIEWER_PAGE_SIZE = 20;
const READING_PICTURE_VIEWER_STALE_MS = 60_000;

export interface ReadingPictureViewerPage {
  items: ChatMaterialItem[];
  depth: number;
}

export const readingPictureViewerListQueryKey = (sceneId: string) => ['useReadingPictureViewerList', sceneId] as const;

async function fetchPage(sceneId: string, depth: number): Promise<ReadingPictureViewerPage> {
  const reply = await ProxyHaldrinServiceApiFactory().proxyGetChatMaterialList({
    body: {
      data: { sceneId, depth, count: READING_PICTURE_VIEWER_PAGE_SIZE, direction: HaldrinServiceMessageDirection.Up },
    },
  });
  return { items: reply?.items ?? [], depth: reply?.depth ?? 0 };
}

const listOptions = (sceneId: string) => ({
  queryKey: readingPictureViewerListQueryKey(sceneId),
  queryFn: ({ pageParam }: { pageParam: number }) => fetchPage(sceneId, pageParam),
  initialPageParam: -1,
  // an empty page ends the list even when its depth says more
  getNextPageParam: (last: ReadingPictureViewerPage) =>
    last.depth > 0 && last.items.length > 0 ? last.depth : undefined,
  staleTime: READING_PICTURE_VIEWER_STALE_MS,
});

export function useReadingPictureViewerList(sceneId: string) {
  const q = useInfiniteQuery({ ...listOptions(sceneId), enabled: !!sceneId, refetchOnMount: true }, appQueryClient);
  const data = useMemo(() => (q.data?.pages ?? []).flatMap((p) => p.items), [q.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage: fetchNext, refetch } = q;
  return {
    data,
    isLoading: q.isLoading,
    isFetchingNextPage,
    hasNextPage: !!hasNextPage,
    fetchNextPage: () => {
      if (hasNextPage && !isFetchingNextPage) void fetchNext();
    },
    refresh: () => void refetch(),
    refreshing: q.isFetching && !q.isLoading && !isFetchingNextPage,
  };
}

export function prefetchReadingPictureViewerList(client: QueryClient, sceneId: string | undefined): Promise<void> {
  if (!sceneId) return Promise.resolve();
  return client.prefetchInfiniteQuery(listOptions(sceneId)).catch(() => undefined);
}

// Resets asked for while a viewer holds them back, one per scene.
let defers = 0;
const pending = new Set<string>();

function resetNow(client: QueryClient, sceneId: string) {
  void client.resetQueries({ queryKey: readingPictureViewerListQueryKey(sceneId), exact: true });
}

export function invalidateReadingPictureViewerListBySceneId(client: QueryClient, sceneId: string | undefined): void {
  if (!sceneId) return;
  if (defers > 0) pending.add(sceneId);
  else resetNow(client, sceneId);
}

export function beginReadingPictureViewerInvalidateDefer(): void {
  defers += 1;
}

export function endReadingPictureViewerInvalidateDefer(client: QueryClient): void {
  defers = Math.max(0, defers - 1);
  if (defers > 0 || !pending.size) return;
  const scenes = [...pending];
  pending.clear();
  for (const s of scenes) resetNow(client, s);
}

export function patchReadingPictureViewerIsPublic(
  client: QueryClient,
  sceneId: string,
  materialId: string,
  isPublic: boolean,
): void {
  const key = readingPictureViewerListQueryKey(sceneId);
  patchPages<ReadingPictureViewerPage, number>(
    key,
    (cached) => ({
      ...cached,
      pages: cached.pages.map((p) => ({
        ...p,
        items: p.items.map((m) => (m.materialId === materialId ? { ...m, isPublic } : m)),
      })),
    }),
    client,
  );
}

/** Test hook: back to no defers and no pending resets. */
export function resetReadingPictureViewerDefers(): void {
  defers = 0;
  pending.clear();
}
