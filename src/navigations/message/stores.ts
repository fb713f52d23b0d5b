// The message centre's shared record: the pending state report; and the paging cursors of the message
// lists. They live for the process and are emptied when their screen closes; the lists themselves are held
// by their queries.
import { create } from 'zustand';
import { HaldrinStationV2State } from '../../services/station/client';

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

export const useMessageStateRequestStore = create<MessageStateRequestStore>()((set) => ({
  messageState: NO_PENDING_STATE,
  setMessageState: (messageState) => set({ messageState }),
  reset: () => set({ messageState: NO_PENDING_STATE }),
}));

/** A list's paging cursor: the page to read, its size, and whether more messages remain. */
interface PagingStore {
  page: number;
  pageSize: number;
  nextPage: boolean;
  setPage(page: number): void;
  setPageSize(pageSize: number): void;
  setNextPage(nextPage: boolean): void;
  reset(): void;
}

const FIRST_PAGE = { page: 1, pageSize: 10, nextPage: false };
const pagingStore = () =>
  create<PagingStore>()((set) => ({
    ...FIRST_PAGE,
    setPage: (page) => set({ page }),
    setPageSize: (pageSize) => set({ pageSize }),
    setNextPage: (nextPage) => set({ nextPage }),
    reset: () => set(FIRST_PAGE),
  }));

/**
 * The message centre's paging cursor.
 * @public
 */
export const useMessageInfoRequestStore = pagingStore();
/**
 * The information list's own paging cursor.
 * @public
 */
export const useInformationRequestStore = pagingStore();

/** Empties the pending state report and the paging cursor, as the message centre does when it closes. */
export function resetMessageCentreStores(): void {
  useMessageStateRequestStore.getState().reset();
  useMessageInfoRequestStore.getState().reset();
}

/** Starts the information list's cursor from the first page again, as the list does when it closes. */
export function resetInformationStores(): void {
  useInformationRequestStore.getState().reset();
}
