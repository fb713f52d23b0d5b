// The one-time introduction of group chat: which version the user has closed, kept on the device.
import { create } from 'zustand';
import { readStored, storedKeys, writeStored } from '../../../core/storage';

/** @public */
export const GROUP_CHAT_UPGRADE_MODAL_VERSION = 1;

interface UpgradeModalState {
  shownVersion: number;
  hasHydrated: boolean;
  shouldShow(): boolean;
  markShown(): void;
  setHasHydrated(v: boolean): void;
}

/** @public */
export const useGroupChatUpgradeModalStore = create<UpgradeModalState>((set, get) => ({
  shownVersion: 0,
  hasHydrated: false,
  shouldShow: () => get().shownVersion < GROUP_CHAT_UPGRADE_MODAL_VERSION,
  markShown: () => {
    set({ shownVersion: GROUP_CHAT_UPGRADE_MODAL_VERSION });
    writeStored(storedKeys.groupChatUpgradeModal, { shownVersion: GROUP_CHAT_UPGRADE_MODAL_VERSION }).catch(
      () => undefined,
    );
  },
  setHasHydrated: (hasHydrated) => set({ hasHydrated }),
}));

let hydrating: Promise<void> | undefined;
/** Reads the stored value back once; a value that cannot be read leaves the store unhydrated. */
export function hydrateGroupChatUpgradeModalStore(): Promise<void> {
  hydrating ??= readStored(storedKeys.groupChatUpgradeModal)
    .then((stored) => {
      const v = Number(stored?.shownVersion);
      useGroupChatUpgradeModalStore.setState({ shownVersion: Number.isFinite(v) ? v : 0, hasHydrated: true });
    })
    .catch(() => {
      hydrating = undefined;
    });
  return hydrating;
}
