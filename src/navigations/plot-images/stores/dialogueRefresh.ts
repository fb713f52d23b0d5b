// The signal that the chat's pure dialogue changed.
import { create } from 'zustand';

/**
 * A signal that the chat's pure dialogue changed.
 * @public
 */
export const usePlotPureDialogueRefreshStore = create<{
  pureDialogueRefreshToken: string;
  setPureDialogueRefreshToken(token: string): void;
  reset(): void;
}>()((set) => ({
  pureDialogueRefreshToken: '',
  setPureDialogueRefreshToken: (token) => set({ pureDialogueRefreshToken: token }),
  reset: () => set({ pureDialogueRefreshToken: '' }),
}));
