// The common activity switch: its document's entry for this content pool, compared in whole seconds with
// the backend's time asked at each check.
import { create } from 'zustand';

export interface CommonActivityState {
  isActivityEnabled: boolean;
  /** The window's end in whole seconds while enabled, else null. */
  endTimestamp: number | null;
  setActivityData(data: Partial<Pick<CommonActivityState, 'isActivityEnabled' | 'endTimestamp'>>): void;
}

export const useCommonActivityStore = create<CommonActivityState>((set) => ({
  isActivityEnabled: false,
  endTimestamp: null,
  setActivityData: (data) => set(data),
}));
