// The activity pages' server data: the referral page address.
import { useQuery } from '@tanstack/react-query';
import { contextUserId, useReducerContext } from '../../core/context';
import { queryClient } from '../../core/query';
import { ReferralProxyServiceApiFactory } from '../../services/activity';

/** The referral page address, asked only while a user id is known; a failure gives no data. */
export function useInviteUrl(_source?: string) {
  const { state } = useReducerContext();
  return useQuery(
    {
      queryKey: ['inviteUrl'],
      queryFn: async () => {
        try {
          return ((await ReferralProxyServiceApiFactory().getReferralPageURL({ body: {} })) ?? null) as {
            url?: string;
          } | null;
        } catch {
          return null;
        }
      },
      enabled: !!(contextUserId.userId || state.userInfo?.openId),
      retry: false,
    },
    queryClient,
  );
}
