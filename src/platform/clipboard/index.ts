import type { Clipboard } from './types';

export interface ClipboardDouble extends Clipboard {
  /** What was put on the clipboard, in order. */
  readonly writes: string[];
  reset(): void;
}

function createClipboardDouble(): ClipboardDouble {
  let value = '';
  const writes: string[] = [];
  return {
    writes,
    async setString(text) {
      value = text;
      writes.push(text);
    },
    async getString() {
      return value;
    },
    reset() {
      value = '';
      writes.length = 0;
    },
  };
}

/** The system clipboard (in-memory double; the browser build uses the page's clipboard). */
export const clipboard = createClipboardDouble();
export const clipboardDouble = clipboard;
