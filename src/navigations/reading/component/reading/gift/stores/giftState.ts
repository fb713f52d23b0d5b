// Whether the gift panel is open.
import { create } from 'zustand';

interface GiftState {
  isShowGiftPop: boolean;
  setIsShowGiftPop(value: boolean): void;
  reset(): void;
}

/**
 * The store lives at module level, so an open flag outlasts the component that set it until
 * someone resets it.
 */
export const useGiftState = create<GiftState>()((set) => ({
  isShowGiftPop: false,
  setIsShowGiftPop: (isShowGiftPop) => set({ isShowGiftPop }),
  reset: () => set({ isShowGiftPop: false }),
}));
