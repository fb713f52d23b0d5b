// The VIP page's server data: the daily diamond claim's task (the default task list, read each time the
// button mounts or the membership changes, and the claim of the task's reward), the membership end dates,
// and the recovery of earlier purchases.
import { keepPreviousData, useMutation, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { AlreadyDoneCode, codeOf } from '../../core/errors';
import { contextUserId } from '../../core/context';
import { HaldrinOrderPaymentChannel, OrderProxyServiceApiFactory } from '../../services/order';
import { HaldrinGameTaskTaskStatus, TaskProxyServiceApiFactory } from '../../services/task';
import { MurvoVipProxyServiceApiFactory } from '../../services/user';
import type { RestoreGroup } from './restore';
import { useVipDetailListStore } from './stores';

/**
 * The default task list of a member or not; the list read before stays while the other one is read, and none
 * is kept once the button goes.
 */
export function useDefaultTasksQuery(isMember: boolean) {
  return useQuery(
    {
      queryKey: ['listTasks', {}, isMember],
      queryFn: async () => (await TaskProxyServiceApiFactory().listTasks({ body: {} })) ?? null,
      placeholderData: keepPreviousData,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
}

export function useClaimTaskRewardMutation() {
  return useMutation(
    {
      mutationFn: (taskId: string) =>
        TaskProxyServiceApiFactory().updateTaskState({
          body: { data: { taskId, state: HaldrinGameTaskTaskStatus.Rewarded } },
        }),
    },
    queryClient,
  );
}

/** Reads the membership end dates into their store. */
export async function loadVipDetailList(): Promise<void> {
  const reply = await MurvoVipProxyServiceApiFactory().getVipDetailsListProxy({ body: {} });
  useVipDetailListStore
    .getState()
    .setVipDetailList((reply?.vipDetails ?? []).map((d) => ({ vipLevel: d?.vipLevel, vipEndTime: d?.vipEndTime })));
}

/** Recovers every group at once; a payment recovered before (433003) counts as recovered. */
export async function recoverGroups(groups: readonly RestoreGroup[]): Promise<void> {
  await Promise.all(
    groups.map((g) =>
      OrderProxyServiceApiFactory()
        .proxyRecoverPayment({
          body: {
            data: {
              productId: g.productId,
              paymentChannel: HaldrinOrderPaymentChannel.GooglePay,
              deviceId: contextUserId.deviceId,
              transactionId: g.transactionId,
            },
          },
        })
        .catch((error: unknown) => {
          if (codeOf(error) !== AlreadyDoneCode.OrderAlreadyConfirmed) throw error;
        }),
    ),
  );
}
