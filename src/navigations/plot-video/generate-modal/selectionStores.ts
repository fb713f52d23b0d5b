// The chat rounds chosen for one illustration and for a picture story.
import { create } from 'zustand';

export interface DialogueSelectionState {
  selectIds: string[];
  setSelectIds(next: string[] | ((current: string[]) => string[])): void;
  resetSelectIds(): void;
}

const createSelectionStore = () =>
  create<DialogueSelectionState>()((set, get) => ({
    selectIds: [],
    // The updater form gets the ids held at call time, so quick calls add up: from ['a'], one
    // adding 'b' then one adding 'c' ends with ['a', 'b', 'c'].
    setSelectIds: (next) => set({ selectIds: typeof next === 'function' ? next(get().selectIds) : next }),
    resetSelectIds: () => set({ selectIds: [] }),
  }));

export const useIllustrationDialogueSelectionStore = createSelectionStore();
export const usePicStoryDialogueSelectionStore = createSelectionStore();
