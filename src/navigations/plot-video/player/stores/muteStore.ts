// Whether plot videos play without sound: one choice for the whole app, kept on the device.
import { create } from 'zustand';
import { kvStore } from '../../../../platform/kvStore';

export const MUTE_STORAGE_KEY = 'mute-storage';

interface MuteState {
  isMuted: boolean;
  setIsMuted(value: boolean | ((prev: boolean) => boolean)): void;
}

export const useMuteStore = create<MuteState>((set, get) => ({
  isMuted: false,
  setIsMuted(value) {
    const isMuted = typeof value === 'function' ? value(get().isMuted) : value;
    set({ isMuted });
    void kvStore.setItem(MUTE_STORAGE_KEY, JSON.stringify({ state: { isMuted }, version: 0 })).catch(() => undefined);
  },
}));

/**
 * Reads the kept choice once; a choice made before it arrives wins.
 * @public a declaration, not a statement: the build leaves a module out when nothing uses it and its
 * top-level lines only declare (scripts/moduleEffects.ts)
 */
export const muteStoreHydrated: Promise<void> = (async () => {
  try {
    const before = useMuteStore.getState().isMuted;
    const raw = await kvStore.getItem(MUTE_STORAGE_KEY);
    const stored = raw ? (JSON.parse(raw) as { state?: { isMuted?: unknown } }).state?.isMuted : undefined;
    if (typeof stored === 'boolean' && useMuteStore.getState().isMuted === before)
      useMuteStore.setState({ isMuted: stored });
  } catch {
    // an unreadable value leaves the default
  }
})();
