import type { Clipboard } from './types';

export type { Clipboard } from './types';

let fallback = '';

/** The page's clipboard; where the browser refuses it (no focus, no permission) the text is kept here. */
export const clipboard: Clipboard = {
  async setString(text) {
    fallback = text;
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // kept in `fallback`
    }
  },
  async getString() {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return fallback;
    }
  },
};
export const clipboardDouble = undefined;
