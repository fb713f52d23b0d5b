// The message centre's shared record: the pending state report. It lives for the process and is emptied
// when the message centre closes; the tab lists themselves are held by their queries.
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

/** Empties the pending state report, as the message centre does when it closes. */
export function resetMessageCentreStores(): void {
  useMessageStateRequestStore.getState().reset();
}
