// The base model a custom chat mode is made from, with the form's texts as last confirmed.
import { create } from 'zustand';
import { HaldrinChatModelModelState } from '../../../../../../services/chat-model';

interface SelectedBaseModel {
  originName: string;
  id: string;
  name: string;
  desc: string;
  style: string;
  visibility: HaldrinChatModelModelState;
}

interface ChatModeState {
  selectedBaseModel?: SelectedBaseModel;
  setSelectedBaseModel(record: SelectedBaseModel): void;
  reset(): void;
}

export const useChatModeStore = create<ChatModeState>()((set) => ({
  selectedBaseModel: undefined,
  setSelectedBaseModel: (selectedBaseModel) => set({ selectedBaseModel }),
  reset: () => set({ selectedBaseModel: undefined }),
}));

/** Text kinds of a form row. */
export enum InfoType {
  Description = 0,
  Title = 1,
  Prologue = 2,
}
