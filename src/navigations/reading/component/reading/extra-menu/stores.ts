// The "NEW" mark on the group-chat tool: dismissed once the tool's action first runs; remembered on the device.
import { create } from 'zustand';
import { kvStore } from '../../../../../platform/kvStore';

export const GROUP_CHAT_NEW_BADGE_KEY = 'extra_menu_group_chat_new_badge_dismissed';

interface GroupChatNewBadgeState {
  isDismissed: boolean;
  dismiss(): void;
}

export const useGroupChatNewBadgeStore = create<GroupChatNewBadgeState>()((set) => ({
  isDismissed: false,
  dismiss: () => {
    set({ isDismissed: true });
    kvStore
      .setItem(GROUP_CHAT_NEW_BADGE_KEY, JSON.stringify({ state: { isDismissed: true }, version: 0 }))
      .catch(() => {});
  },
}));

/** Reads the stored choice once at start; anything unreadable leaves the badge shown. */
export async function loadGroupChatNewBadge(): Promise<void> {
  try {
    const raw = await kvStore.getItem(GROUP_CHAT_NEW_BADGE_KEY);
    if (raw && (JSON.parse(raw) as { state?: { isDismissed?: unknown } }).state?.isDismissed === true)
      useGroupChatNewBadgeStore.setState({ isDismissed: true });
  } catch {
    // stays shown
  }
}
