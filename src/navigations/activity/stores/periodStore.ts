import { create } from 'zustand';

/** The current activity's time windows, as the language configuration document gives them. */
interface ActivityPeriodState {
  activityTime: unknown[];
  setActivityTime(list: unknown[]): void;
}

export const useActivityPeriodStore = create<ActivityPeriodState>((set) => ({
  activityTime: [],
  setActivityTime: (activityTime) => set({ activityTime: [...activityTime] }),
}));
