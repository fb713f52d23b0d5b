// The three views of every peek sheet and the constants beside them; light enough for the chat page to read.
export enum SnoopModalStatus {
  secretContent = 0,
  secretGuide = 1,
  secretEdited = 2,
}
/** Design pixels of the edit view without the keyboard. */
export const editModalHeight = 210;
