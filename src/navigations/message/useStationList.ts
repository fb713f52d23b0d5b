// One paged list of station messages of one interaction type: the first page and further pages by 10, the
// read report of the shown type, and deletion that puts a message back when the report fails.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StationProxyServiceApiFactory,
  type HaldrinStationV2InteractType,
  type StationMessageRecord,
} from '../../services/station/client';
import { useCommonUnreadCount, useInvalidateUnreadCount } from '../profile';
import { getMessageInfoType, useMessageInfoStore, useMessageStateRequestStore } from './stores';

export const STATION_PAGE_SIZE = 10;

export interface StationListState {
  messages: StationMessageRecord[];
  totalCount: number;
  /** "idle" before the first page, "error" after a failed first page. */
  status: 'idle' | 'loading' | 'ready' | 'error';
  /** How many page answers have arrived: each one is reported as read. */
  answers: number;
}

/** The page holding the first message not yet shown. */
export const pageAfter = (shown: number, size = STATION_PAGE_SIZE) => Math.floor(shown / size) + 1;

/** The list with the page's messages appended, skipping ids it already holds. */
export function appendNew(
  list: StationMessageRecord[],
  page: StationMessageRecord[] | undefined,
): StationMessageRecord[] {
  const seen = new Set(list.map((m) => m.id).filter((id) => id !== undefined));
  const fresh = (page ?? []).filter((m) => m.id === undefined || !seen.has(m.id));
  return fresh.length ? [...list, ...fresh] : list;
}

const station = () => StationProxyServiceApiFactory();

export function useStationList(type: HaldrinStationV2InteractType) {
  const [state, setState] = useState<StationListState>({ messages: [], totalCount: 0, status: 'idle', answers: 0 });
  const stateRef = useRef(state);
  stateRef.current = state;
  const busy = useRef(false);
  const invalidateTotal = useInvalidateUnreadCount();
  const { refetch: refetchCounts } = useCommonUnreadCount();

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
        const reply = await station().getLatestMessageInfoProxy({
          body: { data: { page, pageSize: STATION_PAGE_SIZE, interactType: type } },
        });
        const base = first ? [] : stateRef.current.messages;
        update({
          messages: appendNew(base, reply?.messages),
          totalCount: reply?.totalCount ?? 0,
          status: 'ready',
          answers: stateRef.current.answers + 1,
        });
      } catch {
        // a failed first page shows the error state; a failed later page keeps the list and is asked again
        if (first) update({ ...stateRef.current, status: 'error' });
      } finally {
        busy.current = false;
      }
    },
    [type, update],
  );

  /** Reports every message of the type as read, then refreshes the counts. */
  const reportRead = useCallback(async () => {
    try {
      await station().updateMessageStateProxy({ body: { data: { idList: [-1], state: 'READ', interactType: type } } });
    } catch {
      // a failed report is silent
    }
    await refetchCounts().catch(() => undefined);
    await invalidateTotal().catch(() => undefined);
  }, [type, refetchCounts, invalidateTotal]);

  /** Removes a message at once; a refused report puts it back in its place. */
  const remove = useCallback(
    async (message: StationMessageRecord): Promise<boolean> => {
      if (message.id === undefined || message.id === null) return false;
      const before = stateRef.current;
      const index = before.messages.findIndex((m) => m.id === message.id);
      if (index < 0) return false;
      update({ ...before, messages: before.messages.filter((m) => m.id !== message.id) });
      const pending = useMessageStateRequestStore.getState();
      pending.setMessageState({ idList: [message.id], state: 'DELETE' });
      try {
        await station().updateMessageStateProxy({
          body: { data: { idList: [message.id], state: 'DELETE', interactType: type } },
        });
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
    reportRead,
    remove,
  };
}
