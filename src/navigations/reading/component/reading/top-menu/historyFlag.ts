// Whether the user collapsed the chat history with the history button, one flag per user on the device.
import { kvStore } from '../../../../../platform/kvStore';
import { contextUserId } from '../../../../../core/context';

/** @public */
export const USER_CLOSE_CHAT_HISTORY = 'user_close_chat_history';
export const MENU_ANIMATION_DURATION = 150;

export const getStorageKey = (): string => `${USER_CLOSE_CHAT_HISTORY}-${contextUserId.userId ?? ''}`;

/** True only when "true" is stored for the user; a failed read counts as not closed. */
export async function getCloseChatHistory(): Promise<boolean> {
  try {
    return (await kvStore.getItem(getStorageKey())) === 'true';
  } catch {
    return false;
  }
}

/** Stores the choice without waiting; a failed write is ignored. */
export function setCloseChatHistory(flag: boolean): void {
  void kvStore.setItem(getStorageKey(), flag ? 'true' : 'false').catch(() => {});
}
