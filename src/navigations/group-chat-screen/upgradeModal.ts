// The one-time introduction of group chat: when it shows, and its first-guide exposure.
import { useCallback, useEffect, useState } from 'react';
import { contextUserId } from '../../core/context';
import { useGroupChatRoomStore } from './room/GroupChatRoomProvider';
import { selectRoomId } from './room/stores/groupChatRoomStore';
import { useTrackOnceWhileActive } from '../../core/analytics';
import { trackPartyFirstGuideEp } from './telemetry';
import {
  GROUP_CHAT_UPGRADE_MODAL_VERSION,
  hydrateGroupChatUpgradeModalStore,
  useGroupChatUpgradeModalStore,
} from './stores/upgradeModal';

/**
 * The first-guide exposure, once the room id is known.
 * @public
 */
export function usePartyFirstGuideEpTelemetry({ enabled }: { enabled: boolean }) {
  const roomId = useGroupChatRoomStore(selectRoomId);
  // An empty room id holds the event back, so it is not sent without a room.
  useTrackOnceWhileActive(enabled, !!roomId, () => trackPartyFirstGuideEp(roomId));
}

export function useGroupChatUpgradeModal({ isLoading, creatorUserId }: { isLoading: boolean; creatorUserId: string }) {
  const hasHydrated = useGroupChatUpgradeModalStore((s) => s.hasHydrated);
  const shownVersion = useGroupChatUpgradeModalStore((s) => s.shownVersion);
  const [variant, setVariant] = useState<'invited' | 'create' | undefined>(undefined);
  useEffect(() => {
    // Repeated mounts share one read, and a failed read is caught inside, so dropping the promise
    // is harmless.
    void hydrateGroupChatUpgradeModalStore();
  }, []);
  // Before hydration shownVersion is 0, which would make the introduction due (0 < 1) even for a
  // user who has closed it.
  const due = hasHydrated && !isLoading && !!creatorUserId && shownVersion < GROUP_CHAT_UPGRADE_MODAL_VERSION;
  useEffect(() => {
    // Kept in state, so the variant stays until onClose clears it, even if due turns false
    // meanwhile.
    if (due) setVariant(contextUserId.userId === creatorUserId ? 'create' : 'invited');
  }, [due, creatorUserId]);
  usePartyFirstGuideEpTelemetry({ enabled: due });
  const onClose = useCallback(() => {
    // Raises shownVersion to the current version, which makes due false and keeps the effect from
    // opening the introduction again.
    useGroupChatUpgradeModalStore.getState().markShown();
    setVariant(undefined);
  }, []);
  return { variant, onClose };
}
