// The purchase notice open over every screen, if any.
import { create } from 'zustand';

export type PurchaseNoticeKind = 'pendingOffline' | 'pendingStore' | 'completed';

interface NoticeState {
  notice?: PurchaseNoticeKind;
  set(notice: PurchaseNoticeKind | undefined): void;
}

export const usePurchaseNoticeStore = create<NoticeState>((set) => ({
  notice: undefined,
  set: (notice) => set({ notice }),
}));

export const openPurchaseNotice = (notice: PurchaseNoticeKind) => usePurchaseNoticeStore.getState().set(notice);
