// The invitation page's reads (the page, the gift-card count, the invited status), each read afresh through
// the app's query cache when the page loads (so no write needs to mark them stale), and its two writes: the
// reward claim and the invite code.
import { useMutation } from '@tanstack/react-query';
import { queryClient, readAfresh } from '../../core/query';
import {
  ActivityProxyServiceApiFactory,
  type InviteRewardData,
  type UpdateInviteInfoData,
} from '../../services/activity';

const api = () => ActivityProxyServiceApiFactory();

const read = <T>(queryKey: string[], ask: () => Promise<T | undefined>) =>
  readAfresh(queryKey, async () => (await ask()) ?? null, { keep: true });

/** Reads the invitation page afresh; rejects with the service error. */
export const readInvitePage = () =>
  read(['getInvitePageProxy'], () => api().getInvitePageProxy({ body: { data: {} } }));
/** Reads the gift cards given and left afresh; rejects with the service error. */
export const readRewardCount = () =>
  read(['getRewardCountProxy'], () => api().getRewardCountProxy({ body: { data: {} } }));
/** Reads whether the user was invited afresh; rejects with the service error. */
export const readInvitedStatus = () =>
  read(['getInvitedStatusProxy'], () => api().getInvitedStatusProxy({ body: { data: {} } }));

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
