// The call for novels' activity info as last read from its document.
import { create } from 'zustand';

export interface CallForNovelActivityInfo {
  delay_time: number;
  start_time: number;
  end_time: number;
  remove_off_time: number;
  activity_title?: string;
  activity_desc?: string;
  activity_language?: string;
  activity_link?: string;
}

interface CallForNovelActivityState {
  /**
   * Null both before the first info is set and after `reset`.
   */
  activityInfo: CallForNovelActivityInfo | null;
  setActivityInfo(info: CallForNovelActivityInfo | null): void;
  reset(): void;
}

export const useCallForNovelActivityStore = create<CallForNovelActivityState>((set) => ({
  activityInfo: null,
  // The store merges only its top level: the actions stay, but the info is replaced whole, so
  // optional texts absent from the new one don't linger.
  setActivityInfo: (activityInfo) => set({ activityInfo }),
  reset: () => set({ activityInfo: null }),
}));
