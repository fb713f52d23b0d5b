// A scene's materials of some types and status, in pages of the album's size: the one list an album of
// unlocked or generated materials and the story images screen both read, in the scene's material list key
// family, marked stale by any change of a material.
import { infiniteQueryOptions } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import {
  HaldrinServiceReqRole,
  ProxyHaldrinServiceApiFactory,
  type HaldrinServiceMaterialOrderType,
  type HaldrinServiceMaterialStatus,
  type HaldrinServiceMaterialType,
} from '../../../services/scene';
import { materialListKey } from '../../co-creation-plaza';
import { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from '../mediaEvents';
import { recordsOf as list } from '../payloads';
import { ALBUM_PAGE_SIZE } from './sources';
import type { PagedItems } from './pagedQuery';

export interface MaterialPagesArgs {
  sceneId: string;
  materialTypes: HaldrinServiceMaterialType[];
  status: HaldrinServiceMaterialStatus;
  orderType?: HaldrinServiceMaterialOrderType;
  role?: HaldrinServiceReqRole;
}

/** The materials as pages from parameter 0 (the request asks page 1). */
export const materialPagesQuery = ({
  sceneId,
  materialTypes,
  status,
  orderType,
  role = HaldrinServiceReqRole.Cocreator,
}: MaterialPagesArgs) =>
  infiniteQueryOptions({
    queryKey: materialListKey(sceneId, 'pages', materialTypes, status, orderType ?? '', role),
    queryFn: async ({ pageParam }): Promise<PagedItems> => {
      const r = await ProxyHaldrinServiceApiFactory().proxyGetMaterialList({
        body: {
          data: {
            sceneId,
            materialTypes,
            status,
            ...(orderType === undefined ? {} : { orderType }),
            role,
            page: { page: pageParam + 1, pageSize: ALBUM_PAGE_SIZE, hasNext: true },
          },
        },
      });
      return { items: list(r?.data), hasNext: r?.page?.hasNext === true };
    },
    initialPageParam: 0,
    getNextPageParam: (last, all) => (last.hasNext ? all.length : undefined),
  });

// A material unlocked, deleted or made public or private changes what the lists answer.
refreshMediaDetailViewEvents.on(
  REFRESH_MEDIA_DETAIL_VIEW_EVENTS,
  () => void queryClient.invalidateQueries({ queryKey: materialListKey(), refetchType: 'none' }),
);
