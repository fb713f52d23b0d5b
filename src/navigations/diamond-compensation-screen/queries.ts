// The diamond compensation the asset service grants the user: its status, read when the page asks, and the
// claim, whose answer becomes the status's receive state.
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Toast } from '../../components/ui/toast/appToast';
import { t } from '../../core/i18n';
import { queryClient } from '../../core/query';
import { MurvoAssetProxyServiceV2ApiFactory, type DiamondCompensationStatus } from '../../services/asset';

export interface CompensationRecord extends DiamondCompensationStatus {
  receiveStatus?: unknown;
  compensationTime?: unknown;
  validUntil?: unknown;
}

/** @public */
export function useDiamondCompensation({ userUuid, appId }: { userUuid: string; appId: string }) {
  const status = useQuery(
    {
      queryKey: ['diamondCompensation', userUuid, appId],
      queryFn: async (): Promise<CompensationRecord> =>
        (await MurvoAssetProxyServiceV2ApiFactory().getDiamondCompensationStatusProxy({
          body: { data: { user_uuid: userUuid, app_id: appId } },
        })) ?? {},
      // read when the page asks; a failed read keeps the content hidden
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { refetch } = status;
  const getDiamondCompensationStatus = useCallback(async () => {
    await refetch();
  }, [refetch]);

  // the claim's answer becomes the status's receive state
  const receiveDiamondCompensation = useCallback(async () => {
    try {
      const reply = await MurvoAssetProxyServiceV2ApiFactory().receiveDiamondCompensationProxy({
        body: { data: { user_uuid: userUuid, app_id: appId } },
      });
      queryClient.setQueryData<CompensationRecord>(['diamondCompensation', userUuid, appId], (held) => ({
        ...(held ?? {}),
        receiveStatus: reply?.status,
      }));
      return reply ?? {};
    } catch {
      Toast.showError(t('receive_diamond_failed_tip'));
      return undefined;
    }
  }, [userUuid, appId]);

  return {
    getDiamondCompensationStatus,
    receiveDiamondCompensation,
    compensationData: status.data,
    isBeforeRequest: status.isFetched,
  };
}
