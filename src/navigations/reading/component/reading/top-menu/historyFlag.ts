// Whether the user collapsed the chat history with the history button, one flag per user on the device.
import { contextUserId } from '../../../../../core/context';
import { readStored, storedKeys, writeStored } from '../../../../../core/storage';

/** @public */
export const USER_CLOSE_CHAT_HISTORY = 'user_close_chat_history';
export const MENU_ANIMATION_DURATION = 150;

const entry = () => storedKeys.closeChatHistory(contextUserId.userId ?? '');
export const getStorageKey = (): string => entry().key;

/** True only when "true" is stored for the user; a failed read counts as not closed. */
export async function getCloseChatHistory(): Promise<boolean> {
  try {
    return (await readStored(entry())) === true;
  } catch {
    return false;
  }
}

/** Stores the choice without waiting; a failed write is ignored. */
export function setCloseChatHistory(flag: boolean): void {
  void writeStored(entry(), flag).catch(() => {});
}
