// The material detail screen's shared state.
import { create } from 'zustand';

interface CoCreationStoreState {
  refreshCount: number;
  triggerRefresh(): void;
}

/**
 * Raised after a status switch, so co-creation screens can load again.
 * @public
 */
export const CoCreationStore = create<CoCreationStoreState>((set) => ({
  refreshCount: 0,
  triggerRefresh: () => set((s) => ({ refreshCount: s.refreshCount + 1 })),
}));
