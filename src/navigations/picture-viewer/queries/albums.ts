// The picture albums' pages: the user's illustration and comic albums, one card per scene, and one scene's
// illustrations and comic pages. Pages of 15 counted from 1, one at a time, with the global loading
// overlay; each opening reads afresh.
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { Loading } from '../../../components/ui';
import { pageAfter, queryClient } from '../../../core/query';
import {
  ProxyHaldrinServiceApiFactory,
  type ComicsAlbum,
  type ComicsItem,
  type IllustrationAlbum,
  type IllustrationItem,
  type SceneComicsListReply,
} from '../../../services/scene';
import { fetchSceneIllustrationPage, sceneIllustrationPagesKey, type SceneInfo } from './sceneIllustrations';

const ALBUM_PAGE_SIZE = 15;
const page = (n: number) => ({ page: n, pageSize: ALBUM_PAGE_SIZE, hasNext: true });

export type { SceneInfo };

export interface AlbumPage<T, I = undefined> {
  items?: T[];
  hasNext?: boolean;
  info?: I;
}

interface HeldPage<T, I> {
  items: T[];
  hasNext: boolean;
  info?: I;
}

/** A reply without its list: nothing changes, and the same page is asked for again. */
class NoList extends Error {}

/**
 * Pages of one album list under the query key `key`. `load(page)` asks for page `page` (from 1); a reply without its list
 * changes nothing. `onError(error, index)` is told of a failure; a failed later page stops paging, a failed
 * first page is asked for again at the end of the list.
 */
export function useAlbumPages<T, I = undefined>(
  key: readonly unknown[],
  load: (page: number) => Promise<AlbumPage<T, I> | undefined>,
  onError?: (error: unknown, index: number) => void,
) {
  const q = useInfiniteQuery(
    {
      queryKey: key,
      queryFn: async ({ pageParam }): Promise<HeldPage<T, I>> => {
        Loading.show();
        try {
          const reply = await load(pageParam);
          if (!reply?.items) throw new NoList();
          return { items: reply.items, hasNext: !!reply.hasNext, info: reply.info };
        } finally {
          Loading.hidden();
        }
      },
      initialPageParam: 1,
      getNextPageParam: pageAfter,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, error, errorUpdatedAt, isFetchNextPageError, hasNextPage, fetchNextPage, refetch } = q;
  const failed = error && !(error instanceof NoList) ? error : null;
  useEffect(() => {
    if (failed) onError?.(failed, isFetchNextPageError ? (data?.pages.length ?? 0) : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told once per failure
  }, [errorUpdatedAt, failed]);
  const items = useMemo(() => (data?.pages ?? []).flatMap((p) => p.items), [data]);
  const ended = !!failed && isFetchNextPageError;
  const onEndReached = useCallback(() => {
    if (!data) void refetch({ cancelRefetch: false });
    else if (hasNextPage && !ended) void fetchNextPage({ cancelRefetch: false });
  }, [data, hasNextPage, ended, fetchNextPage, refetch]);
  return { items, info: data?.pages[0]?.info, onEndReached };
}

const api = () => ProxyHaldrinServiceApiFactory();
const sceneInfoOf = (r: SceneComicsListReply): SceneInfo => ({
  sceneName: r.sceneName,
  sceneBackgroudUrl: r.sceneBackgroudUrl,
  totalImageCount: r.totalImageCount,
});

/** The illustration albums, one card per scene. */
export function useIllustrationAlbums(onError: (error: unknown) => void) {
  const load = useCallback(async (n: number) => {
    const r = await api().proxyGetIllustrationList({ body: { data: { page: page(n) } } });
    return r?.coverList ? { items: r.coverList, hasNext: !!r.page?.hasNext } : undefined;
  }, []);
  return useAlbumPages<IllustrationAlbum>(['albumPages', 'illustrations'], load, onError);
}

/** The comic albums, one card per scene. */
export function useComicsAlbums(onError: (error: unknown) => void) {
  const load = useCallback(async (n: number) => {
    const r = await api().proxyGetComicsList({ body: { data: { page: page(n) } } });
    return r?.coverList ? { items: r.coverList, hasNext: !!r.page?.hasNext } : undefined;
  }, []);
  return useAlbumPages<ComicsAlbum>(['albumPages', 'comics'], load, onError);
}

/**
 * One scene's illustrations, with the scene's name, picture and count from the first page: the scene's one
 * paged illustration list, which the story images screen and the background manager read too.
 */
export function useSceneIllustrations(sceneId: string) {
  const load = useCallback((n: number) => fetchSceneIllustrationPage(sceneId, n), [sceneId]);
  return useAlbumPages<IllustrationItem, SceneInfo>(sceneIllustrationPagesKey(sceneId), load);
}

/** One scene's comic pages, with the scene's name, picture and count from the first page. */
export function useSceneComics(sceneId: string) {
  const load = useCallback(
    async (n: number) => {
      const r = await api().proxyGetSceneComicsList({ body: { data: { sceneId, page: page(n) } } });
      return r?.Comicss ? { items: r.Comicss, hasNext: !!r.page?.hasNext, info: sceneInfoOf(r) } : undefined;
    },
    [sceneId],
  );
  return useAlbumPages<ComicsItem, SceneInfo>(['albumPages', 'sceneComics', sceneId], load);
}
