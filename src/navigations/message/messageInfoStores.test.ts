/*
 * Checks that the list stores are views over the query cache: data put into the cache under a
 * list's key shows up in the store, and what the store writes or resets changes the cache. Nothing
 * is rendered or requested; the stores are used through getState.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { queryClient } from '../../core/query';
import {
  getMessageInfoType,
  MessageInfoType,
  useInformationStore,
  useMessageInfoStore,
} from './queries/messageInfoStores';

/**
 * Has the shape of an infinite query's data with a single page, as the stores expect to find it.
 */
const page = (ids: number[], totalCount: number) => ({
  pages: [{ messages: ids.map((id) => ({ id })), totalCount }],
  pageParams: [1],
});

afterEach(() => queryClient.clear());

describe('the message lists as stores', () => {
  // Types without a tab of their own, and no type at all, fall to the system messages.
  it.each([
    ['OfficialNews', MessageInfoType.OfficialNews],
    ['SystemMessage', MessageInfoType.SystemMessage],
    ['ThumbsUp', MessageInfoType.SystemMessage],
    [undefined, MessageInfoType.SystemMessage],
  ])('%s is kept under %s', (type, key) => expect(getMessageInfoType(type)).toBe(key));

  it("reads each tab's list under its key, writes a record back into it and empties both on reset", () => {
    // toEqual ignores properties that are undefined, so both keys may be present without a record.
    expect(useMessageInfoStore.getState().messageInfo).toEqual({});
    queryClient.setQueryData(['getLatestMessageInfo', 'stationList', 'OfficialNews', 'list-1'], page([1, 2], 5));
    const { messageInfo, setMessageInfo } = useMessageInfoStore.getState();
    expect(messageInfo.officialNews).toEqual({ messages: [{ id: 1 }, { id: 2 }], totalCount: 5 });
    expect(messageInfo.systemMessage).toBeUndefined();
    setMessageInfo(MessageInfoType.OfficialNews, { messages: [{ id: 2 }], totalCount: 4 });
    // The state is fetched anew, since the `messageInfo` taken above is a snapshot from before the
    // write.
    expect(useMessageInfoStore.getState().messageInfo.officialNews).toEqual({ messages: [{ id: 2 }], totalCount: 4 });
    useMessageInfoStore.getState().reset();
    expect(useMessageInfoStore.getState().messageInfo.officialNews).toBeUndefined();
  });

  it("reads the information list's record, whatever its type", () => {
    queryClient.setQueryData(['getLatestMessageInfo', 'getLatestMessageInfo_ThumbsUp', 'list-2'], page([7], 1));
    expect(useInformationStore.getState().messageInfo).toEqual({ messages: [{ id: 7 }], totalCount: 1 });
    useInformationStore.getState().reset();
    expect(useInformationStore.getState().messageInfo).toBeUndefined();
  });
});
