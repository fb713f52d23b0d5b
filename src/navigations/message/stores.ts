// The message centre's shared records: the two tab lists by kind, the paging of a message query and the
// pending state report. They live for the process and are emptied when the message centre closes.
import { create } from 'zustand';
import {
  HaldrinStationV2InteractType,
  HaldrinStationV2State,
  type StationMessageRecord,
} from '../../services/station/client';

/** The keys the two tab lists are kept under. */
export const MessageInfoType = { OfficialNews: 'officialNews', SystemMessage: 'systemMessage' } as const;
export type MessageInfoType = (typeof MessageInfoType)[keyof typeof MessageInfoType];

/** The key of an interaction type's list: official news, else system messages. */
export const getMessageInfoType = (interactType: string | undefined): MessageInfoType =>
  interactType === HaldrinStationV2InteractType.OfficialNews
    ? MessageInfoType.OfficialNews
    : MessageInfoType.SystemMessage;

export interface MessageInfoRecord {
  messages: StationMessageRecord[];
  totalCount: number;
}

interface MessageInfoStore {
  messageInfo: Partial<Record<MessageInfoType, MessageInfoRecord>>;
  setMessageInfo(key: MessageInfoType, record: MessageInfoRecord): void;
  reset(): void;
}

export const useMessageInfoStore = create<MessageInfoStore>()((set) => ({
  messageInfo: {},
  setMessageInfo: (key, record) => set((s) => ({ messageInfo: { ...s.messageInfo, [key]: record } })),
  reset: () => set({ messageInfo: {} }),
}));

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

export const useMessageInfoRequestStore = createMessageInfoRequestStore();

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

/** Empties the three records, as the message centre does when it closes. */
export function resetMessageCentreStores(): void {
  useMessageInfoStore.getState().reset();
  useMessageInfoRequestStore.getState().reset();
  useMessageStateRequestStore.getState().reset();
}
