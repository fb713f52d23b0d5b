// The story images screen's lists: the own and unlocked comics and plot pictures, and the original image.
import { useMemo } from 'react';
import { infiniteQueryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { pageAfter } from '../../../core/query';
import {
  HaldrinServiceReqRole,
  ProxyHaldrinServiceApiFactory,
  type HaldrinServiceMaterialOrderType,
  type HaldrinServiceMaterialStatus,
  type HaldrinServiceMaterialType,
} from '../../../services/scene';
import { fetchSceneIllustrationPage, sceneIllustrationPagesKey } from '../../picture-viewer';
import { murvorDetailQuery } from '../../ugc';
import { recordsOf as list, textOf } from '../payloads';
import { ALBUM_PAGE_SIZE } from './sources';
import { usePagedQuery, usePagedView } from './pagedQuery';
import { sceneComicsQuery } from './sceneComics';

const pageRecord = (p: number) => ({ page: p + 1, pageSize: ALBUM_PAGE_SIZE, hasNext: true });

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

/** @public */
export function useMaterialUnlockInfinite({
  sceneId,
  materialTypes,
  status,
  orderType,
  role = HaldrinServiceReqRole.Cocreator,
  isActive,
}: {
  sceneId: string;
  materialTypes: HaldrinServiceMaterialType[];
  status: HaldrinServiceMaterialStatus;
  orderType: HaldrinServiceMaterialOrderType;
  role?: HaldrinServiceReqRole;
  isActive: boolean;
}) {
  return usePagedQuery(
    ['materialList', sceneId, 'unlocked', materialTypes, status, orderType, role],
    isActive && !!sceneId,
    async (p) => {
      const r = await ProxyHaldrinServiceApiFactory().proxyGetMaterialList({
        body: { data: { sceneId, materialTypes, status, orderType, role, page: pageRecord(p) } },
      });
      return { items: list(r?.data), hasNext: r?.page?.hasNext === true };
    },
  );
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
