import { create } from 'zustand';

interface TouchVideoState {
  /** The card whose preview is current; "" for none. */
  currentSceneId: string;
  setCurrentSceneId(next: string | ((prev: string) => string)): void;
  /** Up to four cards in view whose preview can play, in list order. */
  readyToPlayQueue: string[];
  setReadyToPlayQueue(list: readonly string[]): void;
}

export const useTouchVideoStore = create<TouchVideoState>((set) => ({
  currentSceneId: '',
  setCurrentSceneId: (next) =>
    set((s) => ({ currentSceneId: typeof next === 'function' ? next(s.currentSceneId) : next })),
  readyToPlayQueue: [],
  setReadyToPlayQueue: (list) => set({ readyToPlayQueue: [...list] }),
}));
