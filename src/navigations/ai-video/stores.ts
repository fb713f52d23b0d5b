// The AI video screens' shared state.
import { create } from 'zustand';

interface VideoStoreState {
  refreshCount: number;
  triggerRefresh(): void;
}

/** Raised after every apply, take-back and delete, so AI video lists can load again. */
export const useVideoStore = create<VideoStoreState>((set) => ({
  refreshCount: 0,
  triggerRefresh: () => set((s) => ({ refreshCount: s.refreshCount + 1 })),
}));
