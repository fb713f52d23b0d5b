// One tab's paged list of station messages: the first page and further pages by 10, and deletion that puts
// a message back when its report fails. A failed later page keeps "has more" and is asked again at the
// list's end; a failed first page shows the error state with a retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  HaldrinStationV2State,
  type HaldrinStationV2InteractType,
  type StationMessageRecord,
} from '../../services/station/client';
import { STATION_PAGE_SIZE, appendNew, pageAfter, requestLatestMessageInfo, sendMessageState } from './messageInfo';
import { getMessageInfoType, useMessageInfoStore, useMessageStateRequestStore } from './stores';

export interface StationListState {
  messages: StationMessageRecord[];
  totalCount: number;
  /** "idle" before the first page, "error" after a failed first page. */
  status: 'idle' | 'loading' | 'ready' | 'error';
}

export function useStationList(type: HaldrinStationV2InteractType) {
  const [state, setState] = useState<StationListState>({ messages: [], totalCount: 0, status: 'idle' });
  const stateRef = useRef(state);
  stateRef.current = state;
  const busy = useRef(false);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // the list is kept in the message centre's store under its kind as well; an answer after the centre
  // closed changes nothing
  const update = useCallback(
    (next: StationListState) => {
      if (!alive.current) return;
      stateRef.current = next;
      setState(next);
      useMessageInfoStore
        .getState()
        .setMessageInfo(getMessageInfoType(type), { messages: next.messages, totalCount: next.totalCount });
    },
    [type],
  );

  const fetchPage = useCallback(
    async (first: boolean) => {
      if (busy.current) return;
      const now = stateRef.current;
      if (!first && now.messages.length >= now.totalCount) return;
      busy.current = true;
      if (first) update({ ...now, status: 'loading' });
      try {
        const page = first ? 1 : pageAfter(now.messages.length);
        const reply = await requestLatestMessageInfo(type, { page, pageSize: STATION_PAGE_SIZE });
        const base = first ? [] : stateRef.current.messages;
        update({ messages: appendNew(base, reply.messages), totalCount: reply.totalCount, status: 'ready' });
      } catch {
        // a failed first page shows the error state; a failed later page keeps the list and is asked again
        if (first) update({ ...stateRef.current, status: 'error' });
      } finally {
        busy.current = false;
      }
    },
    [type, update],
  );

  /** Removes a message at once; a refused report puts it back in its place. */
  const remove = useCallback(
    async (message: StationMessageRecord): Promise<boolean> => {
      if (message.id === undefined || message.id === null) return false;
      const before = stateRef.current;
      const index = before.messages.findIndex((m) => m.id === message.id);
      if (index < 0) return false;
      // pending first, so the changed list does not send a read report of its own meanwhile
      useMessageStateRequestStore
        .getState()
        .setMessageState({ idList: [message.id], state: HaldrinStationV2State.Delete });
      update({ ...before, messages: before.messages.filter((m) => m.id !== message.id) });
      try {
        await sendMessageState(type, [message.id], HaldrinStationV2State.Delete);
        useMessageStateRequestStore.getState().reset();
        const now = stateRef.current;
        update({ ...now, totalCount: Math.max(0, now.totalCount - 1) });
        return true;
      } catch {
        useMessageStateRequestStore.getState().reset();
        const now = stateRef.current;
        if (!now.messages.some((m) => m.id === message.id)) {
          const messages = [...now.messages];
          messages.splice(Math.min(index, messages.length), 0, message);
          update({ ...now, messages });
        }
        return false;
      }
    },
    [type, update],
  );

  const loadFirst = useCallback(() => fetchPage(true), [fetchPage]);
  const loadMore = useCallback(() => fetchPage(false), [fetchPage]);
  return {
    ...state,
    hasMore: state.status === 'ready' && state.messages.length < state.totalCount,
    loadFirst,
    loadMore,
    remove,
  };
}
