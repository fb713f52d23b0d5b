// The story images screen's lists: the own and unlocked comics and plot pictures, and the original image.
import { useMemo } from 'react';
import { infiniteQueryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { pageAfter } from '../../../core/query';
import { fetchSceneIllustrationPage, sceneIllustrationPagesKey } from '../../picture-viewer';
import { murvorDetailQuery } from '../../ugc';
import { recordsOf as list, textOf } from '../payloads';
import { ALBUM_PAGE_SIZE } from './sources';
import { usePagedView } from './pagedQuery';
import { sceneComicsQuery } from './sceneComics';
import { materialPagesQuery, type MaterialPagesArgs } from './materials';

/** The scene's own comics: the scene's one comics list, which the comics album reads too. @public */
export const useImageComicDetailFromReading = ({ sceneId, isActive }: { sceneId: string; isActive: boolean }) =>
  usePagedView(useInfiniteQuery({ ...sceneComicsQuery(sceneId), enabled: isActive && !!sceneId }));

/**
 * The scene's own plot pictures as pages: the scene's one paged illustration list (pages from 1), which the
 * illustration album and the background manager read too, fresh for as long as the list's key says.
 */
export const ownPlotPicturesQuery = (sceneId: string) =>
  infiniteQueryOptions({
    queryKey: sceneIllustrationPagesKey(sceneId),
    queryFn: async ({ pageParam }) => {
      const r = await fetchSceneIllustrationPage(sceneId, pageParam, ALBUM_PAGE_SIZE);
      return { ...r, items: r.items ?? [] };
    },
    initialPageParam: 1,
    getNextPageParam: pageAfter,
  });

/** The scene's own plot pictures, every loaded page in order. @public */
export function useImagePlotDetailFromReading({ sceneId, isActive }: { sceneId: string; isActive: boolean }) {
  const view = usePagedView(useInfiniteQuery({ ...ownPlotPicturesQuery(sceneId), enabled: isActive && !!sceneId }));
  const items = view.data;
  return { ...view, data: useMemo(() => items && list(items), [items]) };
}

/** A scene's unlocked materials of some types: the one list the album of such materials reads too. @public */
export function useMaterialUnlockInfinite({ isActive, ...args }: MaterialPagesArgs & { isActive: boolean }) {
  return usePagedView(useInfiniteQuery({ ...materialPagesQuery(args), enabled: isActive && !!args.sceneId }));
}

/** @public */
export function useOriginalImageDetail({ sceneId, isActive }: { sceneId: string; isActive: boolean }) {
  const q = useQuery({ ...murvorDetailQuery(sceneId), enabled: isActive && !!sceneId });
  const murvor = q.data ?? undefined;
  const data = useMemo(() => (murvor ? [murvor] : undefined), [murvor]);
  return {
    data,
    sceneInfo: murvor ? { sceneBackgroudUrl: textOf(murvor.aiRole?.img, 'url') } : undefined,
    refresh: q.refetch,
    isLoading: q.isLoading,
  };
}
