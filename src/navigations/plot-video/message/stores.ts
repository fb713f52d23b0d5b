// Small shared records of the plot video surfaces: which video plays, the stop function a player may
// register, and the age notice that precedes sharing a plot video to the community.
import { create } from 'zustand';

/** @public */
export const usePlayControlStore = create<{
  currentPlayId: string;
  lastStopFunc: (() => void) | undefined;
  setCurrentPlayId(id: string): void;
  setLastStopFunc(f: (() => void) | undefined): void;
}>((set) => ({
  currentPlayId: '',
  lastStopFunc: undefined,
  setCurrentPlayId: (currentPlayId) => set({ currentPlayId }),
  setLastStopFunc: (lastStopFunc) => set({ lastStopFunc }),
}));

/** A surface that plays a video may put its stop function here; the video card calls it before going full screen. */
export const stopFunc: { value: () => void } = { value: () => undefined };

interface AgeTips {
  showAgeTips: boolean;
  shareVideoUrl: string;
  coverUrl: string;
  reportType: string;
}
const ageTipsInit = (): AgeTips => ({ showAgeTips: false, shareVideoUrl: '', coverUrl: '', reportType: 'fullScreen' });

export const useAgeTipsStore = create<
  AgeTips & {
    setShowAgeTips(v: boolean): void;
    setShareVideoUrl(v: string): void;
    setCoverUrl(v: string): void;
    setReportType(v: string): void;
    reset(): void;
  }
>((set) => ({
  ...ageTipsInit(),
  setShowAgeTips: (showAgeTips) => set({ showAgeTips }),
  setShareVideoUrl: (shareVideoUrl) => set({ shareVideoUrl }),
  setCoverUrl: (coverUrl) => set({ coverUrl }),
  setReportType: (reportType) => set({ reportType }),
  reset: () => set(ageTipsInit()),
}));
