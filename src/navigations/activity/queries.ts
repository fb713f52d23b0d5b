// The activity pages' server data: the referral page address and the seven-day check-in page.
import { useMutation, useQuery } from '@tanstack/react-query';
import { contextUserId, useReducerContext } from '../../core/context';
import { queryClient } from '../../core/query';
import { CheckInProxyServiceApiFactory, ReferralProxyServiceApiFactory } from '../../services/activity';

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

/** The check-in page's days, read when the page opens and again when asked; dropped when it closes. */
export function useCheckInPageQuery(checkInId: string) {
  return useQuery(
    {
      queryKey: ['checkInPage', checkInId],
      queryFn: async () =>
        (await CheckInProxyServiceApiFactory().getCheckInPage({ body: { data: { checkInId } } })) ?? null,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/** Claims one day of the check-in. */
export function useCheckInMutation() {
  return useMutation(
    {
      mutationFn: ({ progressNo, checkInId }: { progressNo: number; checkInId: string }) =>
        CheckInProxyServiceApiFactory().checkIn({ body: { data: { progressNo, checkInId } } }),
    },
    queryClient,
  );
}
