// Whether plot videos play without sound: one choice for the whole app, kept on the device.
import { create } from 'zustand';
import { readStored, storedKeys, writeStored } from '../../../../core/storage';

export const MUTE_STORAGE_KEY = storedKeys.muted.key;

interface MuteState {
  isMuted: boolean;
  setIsMuted(value: boolean | ((prev: boolean) => boolean)): void;
}

export const useMuteStore = create<MuteState>((set, get) => ({
  isMuted: false,
  setIsMuted(value) {
    const isMuted = typeof value === 'function' ? value(get().isMuted) : value;
    set({ isMuted });
    void writeStored(storedKeys.muted, { isMuted }).catch(() => undefined);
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
    const stored = (await readStored(storedKeys.muted))?.isMuted;
    if (typeof stored === 'boolean' && useMuteStore.getState().isMuted === before)
      useMuteStore.setState({ isMuted: stored });
  } catch {
    // an unreadable value leaves the default
  }
})();
