// The message centre's shared record: the pending state report. It lives for the process and is emptied
// when the message centre closes; the tab lists themselves are held by their queries.
import { create } from 'zustand';
import { HaldrinStationV2State, type StationMessageRecord } from '../../services/station/client';

export interface MessageInfoRecord {
  messages: StationMessageRecord[];
  totalCount: number;
}

const FIRST_REQUEST = { page: 1, pageSize: 10, nextPage: false };

export interface MessageInfoRequestStore {
  page: number;
  pageSize: number;
  /** Whether more messages remain after the pages held. */
  nextPage: boolean;
  setPage(page: number): void;
  setPageSize(pageSize: number): void;
  setNextPage(nextPage: boolean): void;
  reset(): void;
}

/** A paging record of a station list; the information list keeps one of its own. */
export const createMessageInfoRequestStore = () =>
  create<MessageInfoRequestStore>()((set) => ({
    ...FIRST_REQUEST,
    setPage: (page) => set({ page }),
    setPageSize: (pageSize) => set({ pageSize }),
    setNextPage: (nextPage) => set({ nextPage }),
    reset: () => set(FIRST_REQUEST),
  }));

interface MessageState {
  idList: number[];
  state: HaldrinStationV2State;
}

const NO_PENDING_STATE: MessageState = { idList: [], state: HaldrinStationV2State.Unread };

interface MessageStateRequestStore {
  /** The state report waiting to go out: a deletion while one is pending. */
  messageState: MessageState;
  setMessageState(messageState: MessageState): void;
  reset(): void;
}

/** A pending state report; the information list keeps one of its own. */
export const createMessageStateRequestStore = () =>
  create<MessageStateRequestStore>()((set) => ({
    messageState: NO_PENDING_STATE,
    setMessageState: (messageState) => set({ messageState }),
    reset: () => set({ messageState: NO_PENDING_STATE }),
  }));

export const useMessageStateRequestStore = createMessageStateRequestStore();

/** Empties the pending state report, as the message centre does when it closes. */
export function resetMessageCentreStores(): void {
  useMessageStateRequestStore.getState().reset();
}
