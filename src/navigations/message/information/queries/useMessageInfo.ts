// The information list's paged query: the page and size of its request store, each answer appended to the
// list it has received. A failure stores nothing; the list asks that page again.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../../core/query';
import type { HaldrinStationV2InteractType } from '../../../../services/station/client';
import { appendNew, requestLatestMessageInfo, type MessageInfoPage } from '../../queries/messageInfo';
import { useInformationRequestStore, useInformationStore } from '../stores';

export function useMessageInfo(interactType: HaldrinStationV2InteractType) {
  const page = useInformationRequestStore((s) => s.page);
  const pageSize = useInformationRequestStore((s) => s.pageSize);
  return useQuery(
    {
      queryKey: ['getLatestMessageInfo_' + interactType, page, pageSize],
      queryFn: async ({ signal }): Promise<MessageInfoPage> => {
        const answer = await requestLatestMessageInfo(interactType, { page, pageSize });
        // an answer after the list closed leaves the emptied records as they are
        if (signal.aborted) return answer;
        const store = useInformationStore.getState();
        const messages = appendNew(store.messageInfo?.messages ?? [], answer.messages);
        useInformationRequestStore.getState().setNextPage(messages.length < answer.totalCount);
        store.setInformation({ messages, totalCount: answer.totalCount });
        return answer;
      },
      // each page is appended once; a closed list leaves nothing behind for the next opening
      staleTime: Infinity,
      gcTime: 0,
      refetchOnWindowFocus: false,
      retry: false,
    },
    queryClient,
  );
}

/** At the list's end: a failed page is asked again before the next one is asked for. */
export function askNextInformationPage(query: { isError: boolean; isFetching: boolean; refetch(): unknown }): void {
  if (query.isFetching) return;
  if (query.isError) void query.refetch();
  else if (useInformationRequestStore.getState().nextPage) {
    const { page, setPage } = useInformationRequestStore.getState();
    setPage(page + 1);
  }
}
