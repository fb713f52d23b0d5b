// The refresh counter every holder of a new-user discount eligibility check follows.
import { create } from 'zustand';

interface RefreshState {
  refreshToken: number;
  notifyAfterExposureReported(): void;
}

/** Bumped after anything that can change the eligibility reply; every mounted check runs again. */
export const useNewUserDiscountEligibilityRefreshStore = create<RefreshState>((set) => ({
  refreshToken: 0,
  notifyAfterExposureReported: () => set((s) => ({ refreshToken: s.refreshToken + 1 })),
}));
