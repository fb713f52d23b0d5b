// The purchase notice open over every screen, if any.
import { create } from 'zustand';

export type PurchaseNoticeKind = 'pendingOffline' | 'pendingStore' | 'completed';

interface NoticeState {
  notice?: PurchaseNoticeKind;
  /** What a completed purchase credited, as the store names it, when known. */
  product?: string;
  set(notice: PurchaseNoticeKind | undefined, product?: string): void;
  /** What a screen reader was last told of a purchase, and how many times it was told. */
  spoken: { text: string; times: number };
  say(text: string): void;
}

export const usePurchaseNoticeStore = create<NoticeState>((set) => ({
  notice: undefined,
  set: (notice, product) => set({ notice, product }),
  spoken: { text: '', times: 0 },
  say: (text) => set((s) => ({ spoken: { text, times: s.spoken.times + 1 } })),
}));

export const openPurchaseNotice = (notice: PurchaseNoticeKind) => usePurchaseNoticeStore.getState().set(notice);
