// The information list's own records, apart from the message centre's: its paging, the list it has
// received and its pending state report. They are emptied when the list closes.
import { create } from 'zustand';
import { createMessageInfoRequestStore, createMessageStateRequestStore, type MessageInfoRecord } from '../stores';

export const useInformationRequestStore = createMessageInfoRequestStore();

interface InformationStore {
  messageInfo: MessageInfoRecord | undefined;
  setInformation(record: MessageInfoRecord): void;
  reset(): void;
}

export const useInformationStore = create<InformationStore>()((set) => ({
  messageInfo: undefined,
  setInformation: (messageInfo) => set({ messageInfo }),
  reset: () => set({ messageInfo: undefined }),
}));

/** Nothing on the information list sets it, so every report it sends is a read report. */
export const useMessageStateRequestStore = createMessageStateRequestStore();

export function resetInformationStores(): void {
  useInformationRequestStore.getState().reset();
  useInformationStore.getState().reset();
  useMessageStateRequestStore.getState().reset();
}
