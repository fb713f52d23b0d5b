// One operation message in full, read each time its page opens.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { StationProxyServiceApiFactory, type MessageDetailReply } from '../../../services/station/client';

/**
 * An id of 0 is still requested; only undefined, null and the empty string hold the query back.
 */
export function useMessageDetailQuery(messageId: string | number | undefined | null) {
  return useQuery(
    {
      queryKey: ['getMessageDetail', messageId],
      // The id may arrive as text, so "42" is sent as 42. An empty reply becomes {}, because a
      // query function may not return undefined.
      queryFn: async (): Promise<MessageDetailReply> =>
        (await StationProxyServiceApiFactory().getMessageDetailProxy({
          body: { data: { messageId: Number(messageId) } },
        })) ?? {},
      enabled: messageId !== undefined && messageId !== null && messageId !== '',
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
}
