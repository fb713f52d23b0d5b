// What the novel page needs of the picture viewers, not built yet, kept to the least it asks: the material
// status switch and the invalidation of a material's cached detail.
import { useCallback } from 'react';
import { Toast } from '../../components/ui';
import { t } from '../../core/i18n';
import { HaldrinServiceMaterialManagerStatus, ProxyHaldrinServiceApiFactory } from '../../services/scene';
import { walletQueryClient } from '../wallet';

type MaterialStatus = (typeof HaldrinServiceMaterialManagerStatus)[keyof typeof HaldrinServiceMaterialManagerStatus];

/**
 * Message keys by the error's code; a code not listed here falls back to
 * 'material_public_failed_from_safe_tip'.
 */
const STATUS_ERROR_KEYS: Record<number, string> = { 23912: 'material_public_failed_from_safe_tip', 23920: 'material_public_safe_failted_tip', 23923: 'authing_work_tip' };

export function useManagerMaterialStatus() {
  // Resolves to undefined only after a failure, whose message has then been shown. A reply without
  // an entry becomes {}, so a caller can tell "failed" from "answered without a status".
  const managerMaterialStatus = useCallback(async (status: MaterialStatus, sceneId: string, materialType: string, materialId: string): Promise<{ materialId?: string; status?: MaterialStatus } | undefined> => {
    try {
      const reply = await ProxyHaldrinServiceApiFactory().proxyManagerMaterialStatus({ body: { data: { sceneId, materials: [{ materialId, materialType: materialType as never, status }] } } });
      return reply?.dataList?.[0] ?? {};
    } catch (e) {
      // A numeric string matches as well: '23920' becomes 23920. An error without a code gives
      // NaN, which finds no key and takes the fallback.
      const code = Number((e as { code?: unknown })?.code);
      Toast.showError(t(STATUS_ERROR_KEYS[code] ?? 'material_public_failed_from_safe_tip'));
      return undefined;
    }
  }, []);
  return { managerMaterialStatus };
}

/**
 * Query keys match by position, so the order of the parts must equal that of the key the detail is
 * cached under.
 */
export const materialDetailQueryKey = (sceneId: string, materialType: string, materialId: string) => ['useGetMaterialDetailQuery', sceneId, materialType, materialId] as const;

export function useInvalidateGetMaterialDetailQuery({ materialType, materialId, sceneId }: { materialType: string; materialId: string; sceneId: string }) {
  // The callback returns the invalidation's promise, so a caller can await it.
  return useCallback(() => walletQueryClient().invalidateQueries({ queryKey: materialDetailQueryKey(sceneId, materialType, materialId) }), [materialType, materialId, sceneId]);
}
