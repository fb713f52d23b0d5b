// The coupon chosen for the next paid generation that rides on a chat turn.
import { create } from 'zustand';

interface CouponBadgeState {
  toUseCouponId: string | null;
  setToUseCouponId(couponId: string | null): void;
}

export const useCouponBadge = create<CouponBadgeState>((set) => ({
  toUseCouponId: null,
  setToUseCouponId: (couponId) => set({ toUseCouponId: couponId }),
}));
