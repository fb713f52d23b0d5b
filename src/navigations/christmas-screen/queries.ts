// The holiday lottery's award list, read each time its page opens.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { DrawLotteryProxyServiceApiFactory } from '../../services/activity';
import { CHRISTMAS_ACTIVITY_ID } from './ids';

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
