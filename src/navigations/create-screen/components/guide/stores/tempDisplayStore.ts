// The long content a tapped guide or rule card hands to the long-content page.
import { create } from 'zustand';
import type { LongContentPicture } from '../../../stores/creatorStore';

interface TempDisplayState {
  longContentTitle: string;
  longContentImgs: LongContentPicture[];
  setLongContentTitle(title: string): void;
  setLongContentImgs(list: LongContentPicture[]): void;
  reset(): void;
}

export const useTempDisplayStore = create<TempDisplayState>((set) => ({
  longContentTitle: '',
  longContentImgs: [],
  setLongContentTitle: (longContentTitle) => set({ longContentTitle }),
  setLongContentImgs: (longContentImgs) => set({ longContentImgs }),
  reset: () => set({ longContentTitle: '', longContentImgs: [] }),
}));
