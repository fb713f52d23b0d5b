// Two small markers about entering scenes: when the open scene was entered (and the rows seen since), and
// whether the user has done anything in the chat page yet.
import { create } from 'zustand';

interface EnterSceneState {
  currentEnterTime: number;
  setCurrentEnterTime(ms: number): void;
  resetCurrentEnterTime(): void;
  visibleList: unknown[];
  setVisibleList(list: unknown[]): void;
}

export const useEnterSceneState = create<EnterSceneState>((set) => ({
  currentEnterTime: -1,
  setCurrentEnterTime: (currentEnterTime) => set({ currentEnterTime }),
  resetCurrentEnterTime: () => set({ currentEnterTime: -1 }),
  visibleList: [],
  setVisibleList: (visibleList) => set({ visibleList }),
}));

let hasInteractedInReading = false;
export const getHasInteractedInReading = (): boolean => hasInteractedInReading;
export const setHasInteractedInReading = (flag: boolean): void => {
  hasInteractedInReading = flag;
};
