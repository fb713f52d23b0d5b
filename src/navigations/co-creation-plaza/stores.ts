// The plaza entries' shared state.
import { create } from 'zustand';

interface NewTagState {
  hasNewTag: boolean;
  setNewTag(v: boolean): void;
  dismissNewTag(): void;
}

/**
 * One module-level store serves all its readers, so a badge set through one hook shows in the
 * others.
 */
export const useNewTagStore = create<NewTagState>((set) => ({
  hasNewTag: false,
  setNewTag: (hasNewTag) => set({ hasNewTag }),
  dismissNewTag: () => set({ hasNewTag: false }),
}));
