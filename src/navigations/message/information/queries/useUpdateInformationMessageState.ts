// The information list's read report: once its list holds messages, and again each time the list grows,
// every message of the type is reported as read and the unread counts are fetched again.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../../core/query';
import { HaldrinStationV2State, type HaldrinStationV2InteractType } from '../../../../services/station/client';
import { useCommonUnreadCount, useInvalidateUnreadCount } from '../../../profile';
import { sendMessageState, type MessageInfoPage } from '../../queries/messageInfo';

/** `record` is the list received so far, from the list's query. */
export function useUpdateInformationMessageState(
  interactType: HaldrinStationV2InteractType,
  record: MessageInfoPage | undefined,
) {
  const { refetch: refetchCounts } = useCommonUnreadCount();
  const invalidateTotal = useInvalidateUnreadCount();
  return useQuery(
    {
      // under the tab lists' report family, its own name after the head
      queryKey: ['updateMessageState', 'updateMessageState_' + interactType, record],
      queryFn: async () => {
        // a failed report is silent
        await sendMessageState(interactType, [-1], HaldrinStationV2State.Read).catch(() => undefined);
        await refetchCounts().catch(() => undefined);
        await invalidateTotal().catch(() => undefined);
        return true;
      },
      enabled: !!record?.messages.length,
      staleTime: Infinity,
      gcTime: 0,
      refetchOnWindowFocus: false,
      retry: false,
    },
    queryClient,
  );
}
