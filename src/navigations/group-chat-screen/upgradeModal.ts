// The one-time introduction of group chat: which version the user has closed, kept on the device.
import { useCallback, useEffect, useState } from 'react';
import { create } from 'zustand';
import { contextUserId } from '../../core/context';
import { kvStore } from '../../platform/kvStore';
import { useGroupChatRoomStore } from './room/GroupChatRoomProvider';
import { selectRoomId } from './room/groupChatRoomStore';
import { useTrackOnceWhileActive } from '../../core/analytics';
import { trackPartyFirstGuideEp } from './telemetry';

/** @public */
export const GROUP_CHAT_UPGRADE_MODAL_VERSION = 1;
const GROUP_CHAT_UPGRADE_MODAL_KEY = 'group_chat_upgrade_modal_shown_version';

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
    kvStore
      .setItem(GROUP_CHAT_UPGRADE_MODAL_KEY, JSON.stringify({ shownVersion: GROUP_CHAT_UPGRADE_MODAL_VERSION }))
      .catch(() => undefined);
  },
  setHasHydrated: (hasHydrated) => set({ hasHydrated }),
}));

let hydrating: Promise<void> | undefined;
/** Reads the stored value back once; a value that cannot be read leaves the store unhydrated. */
function hydrateGroupChatUpgradeModalStore(): Promise<void> {
  hydrating ??= kvStore
    .getItem(GROUP_CHAT_UPGRADE_MODAL_KEY)
    .then((raw) => {
      const parsed = raw ? (JSON.parse(raw) as { shownVersion?: unknown }) : {};
      const v = Number(parsed.shownVersion);
      useGroupChatUpgradeModalStore.setState({ shownVersion: Number.isFinite(v) ? v : 0, hasHydrated: true });
    })
    .catch(() => {
      hydrating = undefined;
    });
  return hydrating;
}

/**
 * The first-guide exposure, once the room id is known.
 * @public
 */
export function usePartyFirstGuideEpTelemetry({ enabled }: { enabled: boolean }) {
  const roomId = useGroupChatRoomStore(selectRoomId);
  useTrackOnceWhileActive(enabled, !!roomId, () => trackPartyFirstGuideEp(roomId));
}

export function useGroupChatUpgradeModal({ isLoading, creatorUserId }: { isLoading: boolean; creatorUserId: string }) {
  const hasHydrated = useGroupChatUpgradeModalStore((s) => s.hasHydrated);
  const shownVersion = useGroupChatUpgradeModalStore((s) => s.shownVersion);
  const [variant, setVariant] = useState<'invited' | 'create' | undefined>(undefined);
  useEffect(() => {
    void hydrateGroupChatUpgradeModalStore();
  }, []);
  const due = hasHydrated && !isLoading && !!creatorUserId && shownVersion < GROUP_CHAT_UPGRADE_MODAL_VERSION;
  useEffect(() => {
    if (due) setVariant(contextUserId.userId === creatorUserId ? 'create' : 'invited');
  }, [due, creatorUserId]);
  usePartyFirstGuideEpTelemetry({ enabled: due });
  const onClose = useCallback(() => {
    useGroupChatUpgradeModalStore.getState().markShown();
    setVariant(undefined);
  }, []);
  return { variant, onClose };
}
