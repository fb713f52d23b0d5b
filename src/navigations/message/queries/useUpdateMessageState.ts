// The read report of one interaction type: every message of the type is reported as read, then the unread
// counts are fetched again so the dots and badges follow. It runs by itself each time the type's tab list
// (the caller's list query) changes while it holds messages; a deletion is sent by the delete action, which
// puts the message back when that report fails, so no read report goes out while one is pending.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { HaldrinStationV2State, type HaldrinStationV2InteractType } from '../../../services/station/client';
import { useCommonUnreadCount, useInvalidateUnreadCount } from '../../profile';
import { sendMessageState, type MessageInfoPage } from './messageInfo';
import { useMessageStateRequestStore } from '../stores';

/** `record` is the tab's list as shown, or undefined before it was first asked for. */
export function useUpdateMessageState(interactType: HaldrinStationV2InteractType, record: MessageInfoPage | undefined) {
  const messageState = useMessageStateRequestStore((s) => s.messageState);
  const { refetch: refetchCounts } = useCommonUnreadCount();
  const invalidateTotal = useInvalidateUnreadCount();
  const deleting = messageState.state === HaldrinStationV2State.Delete && messageState.idList.length > 0;
  const { refetch } = useQuery(
    {
      queryKey: ['updateMessageState', messageState, record, interactType],
      queryFn: async () => {
        // a failed report is silent and not retried
        await sendMessageState(interactType, [-1], HaldrinStationV2State.Read).catch(() => undefined);
        await refetchCounts().catch(() => undefined);
        await invalidateTotal().catch(() => undefined);
        return true;
      },
      enabled: !deleting && !!record?.messages.length,
      staleTime: Infinity,
      refetchOnWindowFocus: false,
      retry: false,
    },
    queryClient,
  );
  return { refetch };
}
