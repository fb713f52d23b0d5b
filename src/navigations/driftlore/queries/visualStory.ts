// The visual-story pages' reads: the albums of the novels a user made or unlocked, and one story's novels,
// each page read afresh through the app's query cache; a failed read gives nothing.
import { readAfresh } from '../../../core/query';
import {
  ProxyHaldrinServiceApiFactory,
  type HaldrinServiceMaterialCategory,
  type HaldrinServiceMaterialType,
} from '../../../services/scene';

const VISUAL_STORY_PAGE_SIZE = 15;
/**
 * Callers' page numbers start at 1 by default, and hasNext goes out as true whatever the page:
 * page 2 of size 15 is sent as { page: 2, pageSize: 15, hasNext: true }.
 */
const pageRecord = (page: number, pageSize: number) => ({ page, pageSize, hasNext: true });
/**
 * Runs one read and never rejects: a failure comes back as undefined, just as an empty reply does,
 * so callers can't tell the two apart. The key must hold every argument that goes into the body,
 * or different requests would share one entry.
 */
const safe = async <R>(queryKey: readonly unknown[], call: () => Promise<R | undefined>): Promise<R | undefined> => {
  try {
    // React Query treats undefined from a query function as an error, so an empty reply passes
    // through the cache as null and becomes undefined again below.
    const reply = await readAfresh(queryKey, async () => (await call()) ?? null);
    return reply ?? undefined;
  } catch {
    return undefined;
  }
};

/** @public */
export const getProduceMaterialAlbumListByUserApi = ({
  materialAuthorUserUuid,
  materialTypes,
  page = 1,
  pageSize = VISUAL_STORY_PAGE_SIZE,
}: {
  materialAuthorUserUuid: string;
  /**
   * Enters the key by content: a new array with the same types in the same order gives the same
   * key, another order a different one.
   */
  materialTypes: HaldrinServiceMaterialType[];
  page?: number;
  pageSize?: number;
}) =>
  safe(['proxyGetProduceMaterialAlbumListByUser', materialAuthorUserUuid, materialTypes, page, pageSize], () =>
    ProxyHaldrinServiceApiFactory().proxyGetProduceMaterialAlbumListByUser({
      body: { data: { materialAuthorUserUuid, materialTypes, page: pageRecord(page, pageSize) } },
    }),
  );
/** @public */
export const getConsumeMaterialAlbumListApi = ({
  materialTypes,
  page = 1,
  pageSize = VISUAL_STORY_PAGE_SIZE,
}: {
  materialTypes: HaldrinServiceMaterialType[];
  page?: number;
  pageSize?: number;
}) =>
  safe(['proxyGetConsumeMaterialAlbumList', materialTypes, page, pageSize], () =>
    ProxyHaldrinServiceApiFactory().proxyGetConsumeMaterialAlbumList({
      body: { data: { materialTypes, page: pageRecord(page, pageSize) } },
    }),
  );
/** @public */
export const getUserMaterialAssetFromPageApi = ({
  sceneId,
  materialType,
  materialCategory,
  page = 1,
  pageSize = VISUAL_STORY_PAGE_SIZE,
}: {
  sceneId: string;
  materialType: HaldrinServiceMaterialType;
  materialCategory: HaldrinServiceMaterialCategory;
  page?: number;
  pageSize?: number;
}) =>
  safe(['getUserMaterialAssetFromPage', sceneId, materialType, materialCategory, page, pageSize], () =>
    ProxyHaldrinServiceApiFactory().getUserMaterialAssetFromPage({
      body: { data: { sceneId, materialType, materialCategory, pageInfo: pageRecord(page, pageSize) } },
    }),
  );
