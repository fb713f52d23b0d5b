// The "NEW" mark on the group-chat tool: dismissed once the tool's action first runs; remembered on the device.
import { create } from 'zustand';
import { readStored, storedKeys, writeStored } from '../../../../../core/storage';

export const GROUP_CHAT_NEW_BADGE_KEY = storedKeys.groupChatNewBadge.key;

interface GroupChatNewBadgeState {
  isDismissed: boolean;
  dismiss(): void;
}

export const useGroupChatNewBadgeStore = create<GroupChatNewBadgeState>()((set) => ({
  isDismissed: false,
  dismiss: () => {
    set({ isDismissed: true });
    writeStored(storedKeys.groupChatNewBadge, { isDismissed: true }).catch(() => {});
  },
}));

/** Reads the stored choice once at start; anything unreadable leaves the badge shown. */
export async function loadGroupChatNewBadge(): Promise<void> {
  try {
    if ((await readStored(storedKeys.groupChatNewBadge))?.isDismissed === true)
      useGroupChatNewBadgeStore.setState({ isDismissed: true });
  } catch {
    // stays shown
  }
}
