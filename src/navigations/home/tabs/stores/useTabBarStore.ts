import { create } from 'zustand';

interface TabBarState {
  /** While true the row of tabs is not displayed; the bar's background stays. */
  hiddenTabBar: boolean;
  setHiddenTabBar(hidden: boolean): void;
}

export const useTabBarStore = create<TabBarState>((set) => ({
  hiddenTabBar: false,
  setHiddenTabBar: (hiddenTabBar) => set({ hiddenTabBar }),
}));
