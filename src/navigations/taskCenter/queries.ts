// The invitation page's reads (the page, then the gift-card count, then the invited status), each read when
// the page opens and again after each of its two writes (the reward claim and the invite code).
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { queryClient } from '../../core/query';
import {
  ActivityProxyServiceApiFactory,
  type InviteRewardData,
  type UpdateInviteInfoData,
} from '../../services/activity';

const api = () => ActivityProxyServiceApiFactory();

const invitePageKey = ['getInvitePageProxy'];

/** One read of the page's chain: asked once, while `enabled`; dropped when the page closes. */
const useInviteRead = <T>(queryKey: string[], read: () => Promise<T | undefined>, enabled: boolean) =>
  useQuery(
    {
      queryKey,
      queryFn: async () => (await read()) ?? null,
      enabled,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );

/**
 * The invitation page, then the gift cards given and left once the page has come, then whether the user was
 * invited once the count has: each keyed by the answer before it, so each new page asks the two after it
 * again in turn, and a failed read asks nothing after it. `reread` asks the page again.
 */
export function useInvitePageReads() {
  const page = useInviteRead(invitePageKey, () => api().getInvitePageProxy({ body: { data: {} } }), true);
  const count = useInviteRead(
    ['getRewardCountProxy', String(page.dataUpdatedAt)],
    () => api().getRewardCountProxy({ body: { data: {} } }),
    page.isSuccess,
  );
  const status = useInviteRead(
    ['getInvitedStatusProxy', String(count.dataUpdatedAt)],
    () => api().getInvitedStatusProxy({ body: { data: {} } }),
    count.isSuccess,
  );
  // a reread asked while the page is on its way joins that read
  const reread = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: invitePageKey, exact: true }, { cancelRefetch: false }),
    [],
  );
  return { page, count, invitedStatus: status.data?.status, reread };
}

export function useInviteRewardMutation() {
  return useMutation(
    {
      mutationFn: (data: InviteRewardData) => api().rewardProxy({ body: { data } }),
    },
    queryClient,
  );
}

export function useInviteCodeMutation() {
  return useMutation(
    {
      mutationFn: (data: UpdateInviteInfoData) => api().updateInviteInfoProxy({ body: { data } }),
    },
    queryClient,
  );
}
