// The message centre's paged query of one interaction type. Its first form pages through the centre's
// request store; the second takes the paging from its caller. Each answer extends the type's stored list.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import type { HaldrinStationV2InteractType } from '../../../services/station/client';
import { appendNew, requestLatestMessageInfo, type MessageInfoPage } from './messageInfo';
import { getMessageInfoType, useMessageInfoRequestStore, useMessageInfoStore } from '../stores';

export interface MessageInfoPaging {
  page: number;
  pageSize: number;
  setNextPage(nextPage: boolean): void;
}

const EMPTY: MessageInfoPage = { totalCount: 0, messages: [] };

export function useMessageInfo(interactType?: HaldrinStationV2InteractType, paging?: MessageInfoPaging) {
  const stored = useMessageInfoRequestStore();
  const { page, pageSize, setNextPage } = paging ?? stored;
  return useQuery(
    {
      queryKey: ['getLatestMessageInfo', page, pageSize, interactType],
      queryFn: async ({ signal }): Promise<MessageInfoPage> => {
        let answer: MessageInfoPage;
        try {
          answer = await requestLatestMessageInfo(interactType, { page, pageSize });
        } catch {
          return EMPTY;
        }
        if (signal.aborted) return answer;
        const key = getMessageInfoType(interactType);
        const store = useMessageInfoStore.getState();
        const messages = appendNew(store.messageInfo[key]?.messages ?? [], answer.messages);
        setNextPage(messages.length < answer.totalCount);
        store.setMessageInfo(key, { messages, totalCount: answer.totalCount });
        return answer;
      },
      // an answer is appended once: the same page is not asked again by itself, and a closed centre's
      // pages are not kept for its next opening
      staleTime: Infinity,
      gcTime: 0,
      refetchOnWindowFocus: false,
      retry: false,
    },
    queryClient,
  );
}
