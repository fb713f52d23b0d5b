// The chosen chat rounds of each plot generator: one small store per kind, nothing persisted.
import { create } from 'zustand';

interface DialogueSelectionState {
  selectIds: string[];
  setSelectIds(next: string[] | ((current: string[]) => string[])): void;
  resetSelection(): void;
}

/** @public */
export function createDialogueSelectionStore() {
  return create<DialogueSelectionState>((set) => ({
    selectIds: [],
    setSelectIds: (next) => set((s) => ({ selectIds: typeof next === 'function' ? next(s.selectIds) : next })),
    resetSelection: () => set({ selectIds: [] }),
  }));
}

export const useVideoShortDialogueSelectionStore = createDialogueSelectionStore();
export const useVideoLongDialogueSelectionStore = createDialogueSelectionStore();
export const useMangaDialogueSelectionStore = createDialogueSelectionStore();
export const useIllustrationDialogueSelectionStore = createDialogueSelectionStore();
export const usePicStoryDialogueSelectionStore = createDialogueSelectionStore();

/** The store a plot selection mode writes into; nothing for "novel", whose picks the visual story keeps. */
export function dialogueSelectionStoreOf(mode: string) {
  switch (mode) {
    case 'videoShort':
      return useVideoShortDialogueSelectionStore;
    case 'videoLong':
      return useVideoLongDialogueSelectionStore;
    case 'manga':
      return useMangaDialogueSelectionStore;
    case 'illustration':
      return useIllustrationDialogueSelectionStore;
    case 'picStory':
      return usePicStoryDialogueSelectionStore;
    default:
      return undefined;
  }
}
