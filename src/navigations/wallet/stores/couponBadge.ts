// The coupon red dot (a valid coupon newer than the newest one seen on the coupon page) and the coupon
// chosen for the next paid generation that rides on a chat turn.
import { create } from 'zustand';
import { kvStore } from '../../../platform/kvStore';
import { fetchNewestValidCoupons } from '../queries/couponLists';

const LATEST_COUPON_ID_KEY = 'latest_coupon_id';

interface CouponBadgeState {
  showRedDot: boolean;
  latestCouponId: string | null;
  toUseCouponId: string | null;
  checkCouponBadge(userUuid: string): Promise<void>;
  updateLocalCache(couponId: string): Promise<void>;
  getLocalCache(): Promise<string | null>;
  setLatestCouponId(couponId: string | null): void;
  clearRedDot(): void;
  setToUseCouponId(couponId: string | null): void;
}

export const useCouponBadge = create<CouponBadgeState>((set, get) => ({
  showRedDot: false,
  latestCouponId: null,
  toUseCouponId: null,
  async checkCouponBadge(userUuid) {
    try {
      const stored = await get().getLocalCache();
      const coupons = await fetchNewestValidCoupons(userUuid);
      if (!coupons.length) return set({ showRedDot: false });
      const newest = coupons[0].couponId ?? '';
      if (newest === stored) set({ showRedDot: false });
      else set({ showRedDot: true, latestCouponId: newest });
    } catch {
      set({ showRedDot: false });
    }
  },
  async updateLocalCache(couponId) {
    try {
      await kvStore.setItem(LATEST_COUPON_ID_KEY, couponId);
    } catch {
      return;
    }
    set({ latestCouponId: couponId, showRedDot: false });
  },
  async getLocalCache() {
    try {
      return await kvStore.getItem(LATEST_COUPON_ID_KEY);
    } catch {
      return null;
    }
  },
  setLatestCouponId: (couponId) => set({ latestCouponId: couponId, showRedDot: false }),
  clearRedDot: () => set({ showRedDot: false }),
  setToUseCouponId: (couponId) => set({ toUseCouponId: couponId }),
}));
