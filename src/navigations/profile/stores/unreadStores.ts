// The unread count's poll interval, which grows with each read, and whether the red dots are hidden.
import { create } from 'zustand';

const FIRST_INTERVAL = 3000;
const MAX_INTERVAL = 60000;

export const useUnreadCountIntervalStore = create<{
  interval: number;
  setInterval(ms: number): void;
  resetInterval(): void;
  incrementInterval(): void;
}>((set, get) => ({
  interval: FIRST_INTERVAL,
  setInterval: (interval) => set({ interval }),
  resetInterval: () => set({ interval: FIRST_INTERVAL }),
  incrementInterval: () => set({ interval: Math.min(get().interval + 1000, MAX_INTERVAL) }),
}));

export const useRedDotStore = create<{ hidden: boolean; setHidden(flag: boolean): void; reset(): void }>((set) => ({
  hidden: false,
  setHidden: (hidden) => set({ hidden }),
  reset: () => set({ hidden: false }),
}));
