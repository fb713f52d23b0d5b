// A generated material's detail through the query cache, and marking it stale after a change.
import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import {
  ProxyHaldrinServiceApiFactory,
  type HaldrinServiceMaterialType,
  type SceneMaterial,
} from '../../../services/scene';

export type MaterialDetail = SceneMaterial;

/**
 * Reads and invalidation build their key here, so the order of the parts has to match for both; a
 * key put together by hand elsewhere would miss the cached entry.
 */
const materialDetailQueryKey = (sceneId: string, materialType: string, materialId: string) =>
  ['useGetMaterialDetailQuery', sceneId, materialType, materialId] as const;

export async function fetchMaterialDetail(
  sceneId: string,
  materialType: string,
  materialId: string,
): Promise<MaterialDetail> {
  const reply = await ProxyHaldrinServiceApiFactory().proxyGetMaterialDetail({
    // kept: the co-creation detail screen asks with an empty type when its route names none
    body: { data: { sceneId, materialType: materialType as HaldrinServiceMaterialType, materialId } },
  });
  // An empty reply becomes `{}` because a query function may not resolve to undefined; the query
  // would end in an error.
  return reply ?? {};
}

/**
 * `defaultData` seeds an entry that has no data yet and counts as fetched at that moment. With a
 * `staleTime` of 60 seconds, a mount at second 10 sends no request and a mount at second 70 does,
 * since `refetchOnMount: true` asks again for stale data only.
 */
export function useGetMaterialDetailQuery({
  materialType,
  materialId,
  defaultData,
  sceneId,
  enabled = true,
}: {
  materialType: string;
  materialId: string;
  defaultData?: MaterialDetail;
  sceneId: string;
  enabled?: boolean;
}) {
  return useQuery(
    {
      queryKey: materialDetailQueryKey(sceneId, materialType, materialId),
      queryFn: () => fetchMaterialDetail(sceneId, materialType, materialId),
      staleTime: 60_000,
      refetchOnMount: true,
      enabled,
      ...(defaultData ? { initialData: defaultData } : {}),
    },
    queryClient,
  );
}

/**
 * Matches this one material; a mounted, enabled read of it is fetched again at once, others on
 * their next mount.
 */
export const invalidateGetMaterialDetailQuery = (sceneId: string, materialType: string, materialId: string) =>
  queryClient.invalidateQueries({ queryKey: materialDetailQueryKey(sceneId, materialType, materialId) });

export function useInvalidateGetMaterialDetailQuery({
  materialType,
  materialId,
  sceneId,
}: {
  materialType: string;
  materialId: string;
  sceneId: string;
}) {
  return useCallback(
    () => invalidateGetMaterialDetailQuery(sceneId, materialType, materialId),
    [materialType, materialId, sceneId],
  );
}
