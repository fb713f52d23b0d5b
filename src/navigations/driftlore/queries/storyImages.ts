// The story images screen's lists: the own and unlocked comics and plot pictures, and the original image.
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  HaldrinServiceReqRole,
  ProxyHaldrinServiceApiFactory,
  type HaldrinServiceMaterialOrderType,
  type HaldrinServiceMaterialStatus,
  type HaldrinServiceMaterialType,
  type IllustrationItem,
} from '../../../services/scene';
import { fetchSceneIllustrationPage, sceneIllustrationPagesKey } from '../../picture-viewer';
import { murvorDetailQuery } from '../../ugc';
import { recordsOf as list, textOf } from '../payloads';
import { ALBUM_PAGE_SIZE } from './sources';
import { usePagedQuery } from './pagedQuery';

const pageRecord = (p: number) => ({ page: p + 1, pageSize: ALBUM_PAGE_SIZE, hasNext: true });

/** @public */
export const useImageComicDetailFromReading = ({ sceneId, isActive }: { sceneId: string; isActive: boolean }) =>
  usePagedQuery(['useImageComicDetailFromReading', sceneId], isActive && !!sceneId, async (p) => {
    const r = await ProxyHaldrinServiceApiFactory().proxyGetSceneComicsList({
      body: { data: { sceneId, page: pageRecord(p) } },
    });
    return { items: list(r?.Comicss), hasNext: r?.page?.hasNext === true };
  });

/**
 * The scene's own plot pictures: the scene's one paged illustration list (pages from 1), which the
 * illustration album and the background manager read too.
 * @public
 */
export function useImagePlotDetailFromReading({ sceneId, isActive }: { sceneId: string; isActive: boolean }) {
  const q = usePagedQuery<IllustrationItem>(
    sceneIllustrationPagesKey(sceneId),
    isActive && !!sceneId,
    async (p) => {
      const r = await fetchSceneIllustrationPage(sceneId, p, ALBUM_PAGE_SIZE);
      return { ...r, items: r.items ?? [] };
    },
    1,
  );
  const items = q.data;
  return { ...q, data: useMemo(() => items && list(items), [items]) };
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
