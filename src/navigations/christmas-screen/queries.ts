// The holiday lottery's award list, read each time its page opens, and its public messages.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { DrawLotteryProxyServiceApiFactory } from '../../services/activity';
import { CHRISTMAS_ACTIVITY_ID } from './ids';
import type { PublicMessage } from './logic';

export function useAwardMetadataQuery() {
  return useQuery(
    {
      queryKey: ['drawLotteryAwardMetadata', CHRISTMAS_ACTIVITY_ID],
      queryFn: async () =>
        (await DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardMetadata({
          body: { data: { activityId: CHRISTMAS_ACTIVITY_ID } },
        })) ?? null,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/**
 * The activity's public messages, or nothing when the request fails.
 * @public
 */
export async function getLotteryMessages(activityId: string): Promise<{ messages?: PublicMessage[] } | undefined> {
  try {
    return await DrawLotteryProxyServiceApiFactory().getLotteryActivityPublicMessages({
      body: { data: { activityId } },
    });
  } catch {
    return undefined;
  }
}

/** The marquee's public messages, read each time it shows; a failed read shows none. */
export function useLotteryMessagesQuery() {
  return useQuery(
    {
      queryKey: ['lotteryActivityPublicMessages', CHRISTMAS_ACTIVITY_ID],
      queryFn: async () => (await getLotteryMessages(CHRISTMAS_ACTIVITY_ID)) ?? null,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
}
