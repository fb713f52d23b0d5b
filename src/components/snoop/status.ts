// The three views of every peek sheet and the constants beside them; light enough for the chat page to read.
import { storedKeys } from '../../core/storage';
export enum SnoopModalStatus {
  secretContent = 0,
  secretGuide = 1,
  secretEdited = 2,
}
/** @public The device key under which the peek sheet's shown state is kept. */
export const snoopModalVisibleKey = storedKeys.snoopModalVisible.key;

/** Design pixels of the edit view without the keyboard. */
export const editModalHeight = 210;
