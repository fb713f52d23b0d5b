// The coupon chosen for the next paid generation that rides on a chat turn: the coupon badge's own part
// (`useCouponBadge` of the queries merges it with the red dot, kept in the query cache).
import { create } from 'zustand';

interface CouponToUseState {
  toUseCouponId: string | null;
  setToUseCouponId(couponId: string | null): void;
}

/** @public */
export const useCouponToUseStore = create<CouponToUseState>((set) => ({
  toUseCouponId: null,
  setToUseCouponId: (couponId) => set({ toUseCouponId: couponId }),
}));
