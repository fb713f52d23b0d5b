// The message lists' records as stores over the query cache: the message centre's two tab lists under their
// keys, and the information list's one record. The lists themselves are the pages of their queries; these
// faces read them and write a whole record back into them.
import type { InfiniteData, Query, QueryClient } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { cacheStore, type CacheReads } from '../../../core/query/cacheStore';
import { HaldrinStationV2InteractType } from '../../../services/station/client';
import { latestMessageInfoKey, type MessageInfoPage } from './messageInfo';
import { listOf, totalOf } from './useStationList';

/** The keys under which the message centre's two tab lists are kept. */
export const MessageInfoType = { OfficialNews: 'officialNews', SystemMessage: 'systemMessage' } as const;
export type MessageInfoType = (typeof MessageInfoType)[keyof typeof MessageInfoType];

/** "officialNews" for the official news, "systemMessage" for every other type. */
export const getMessageInfoType = (interactType: string | undefined): MessageInfoType =>
  interactType === HaldrinStationV2InteractType.OfficialNews
    ? MessageInfoType.OfficialNews
    : MessageInfoType.SystemMessage;

type Pages = InfiniteData<MessageInfoPage, number>;
const recordOf = (held: Pages | undefined): MessageInfoPage | undefined =>
  held && { messages: listOf(held), totalCount: totalOf(held) };
const asPages = (record: MessageInfoPage): Pages => ({ pages: [record], pageParams: [1] });

/** The latest pages among the queries `matches` picks. */
function latestPages(client: QueryClient, matches: (query: Query) => boolean): Pages | undefined {
  const found = client
    .getQueryCache()
    .findAll({ predicate: matches })
    .filter((q) => q.state.data !== undefined)
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt)[0];
  return found ? client.getQueryData<Pages>(found.queryKey) : undefined;
}
const writeAll = (matches: (query: Query) => boolean, record: MessageInfoPage) => {
  for (const q of queryClient.getQueryCache().findAll({ predicate: matches }))
    queryClient.setQueryData<Pages>(q.queryKey, asPages(record));
};

// the centre's tab lists: [family head, 'stationList', interaction type, the list's own id]
const [HEAD] = latestMessageInfoKey();
const isTabList = (query: Query, interactType?: string) =>
  query.queryKey[0] === HEAD &&
  query.queryKey[1] === 'stationList' &&
  (interactType === undefined || query.queryKey[2] === interactType);
const TAB_TYPES: Record<MessageInfoType, string> = {
  officialNews: HaldrinStationV2InteractType.OfficialNews,
  systemMessage: HaldrinStationV2InteractType.SystemMessage,
};
const tabLists: CacheReads<[Pages | undefined, Pages | undefined]> = {
  read: (client) => [
    latestPages(client, (q) => isTabList(q, TAB_TYPES.officialNews)),
    latestPages(client, (q) => isTabList(q, TAB_TYPES.systemMessage)),
  ],
  watches: (query) => isTabList(query),
};

/**
 * The message centre's two tab lists, one record of `messages` and `totalCount` per key (absent before its
 * first page); `setMessageInfo` replaces one key's record, `reset` empties both.
 * @public
 */
export const useMessageInfoStore = cacheStore(tabLists, (official, system) => {
  const messageInfo: Partial<Record<MessageInfoType, MessageInfoPage>> = {
    officialNews: recordOf(official),
    systemMessage: recordOf(system),
  };
  return {
    messageInfo,
    setMessageInfo: (key: MessageInfoType, record: MessageInfoPage) =>
      writeAll((q) => isTabList(q, TAB_TYPES[key]), record),
    reset: () => queryClient.removeQueries({ predicate: (q) => isTabList(q) }),
  };
});

// the information list: [family head, 'getLatestMessageInfo_' + interaction type, the list's own id]
const isInformationList = (query: Query) =>
  query.queryKey[0] === HEAD &&
  typeof query.queryKey[1] === 'string' &&
  query.queryKey[1].startsWith('getLatestMessageInfo_');
const informationList: CacheReads<[Pages | undefined]> = {
  read: (client) => [latestPages(client, isInformationList)],
  watches: isInformationList,
};

/**
 * The information list's record of `messages` and `totalCount` (absent before its first page);
 * `setInformation` replaces it, `reset` empties it.
 * @public
 */
export const useInformationStore = cacheStore(informationList, (held: Pages | undefined) => ({
  messageInfo: recordOf(held),
  setInformation: (record: MessageInfoPage) => writeAll(isInformationList, record),
  reset: () => queryClient.removeQueries({ predicate: isInformationList }),
}));
