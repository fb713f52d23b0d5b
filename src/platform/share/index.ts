import type { ShareAction, ShareSheet } from './types';

export type * from './types';

export interface ShareSheetDouble extends ShareSheet {
  /** Messages handed to the sheet, in order. */
  readonly opened: string[];
  /** The answer of the following opens (an Error makes them reject). */
  answer(next: ShareAction | Error): void;
  reset(): void;
}

let next: ShareAction | Error = 'shared';
const opened: string[] = [];

/** The system share sheet (in-memory double). */
export const shareSheet: ShareSheetDouble = {
  opened,
  async open({ message }) {
    opened.push(message);
    if (next instanceof Error) throw next;
    return { action: next };
  },
  answer(a) {
    next = a;
  },
  reset() {
    next = 'shared';
    opened.length = 0;
  },
};
export const shareSheetDouble = shareSheet;
