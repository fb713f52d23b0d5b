import type { Clipboard } from './types';

export type { Clipboard } from './types';

let fallback = '';

/** The older copy path, for a page without the asynchronous clipboard or one that refused it. */
function copyThroughSelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/**
 * The page's clipboard. A write rejects when the browser takes the text by neither path (no focus, no
 * permission), so a caller never reports a copy that did not happen; the text is still kept for
 * `getString` in this page.
 */
export const clipboard: Clipboard = {
  async setString(text) {
    fallback = text;
    try {
      if (!navigator.clipboard?.writeText) throw new Error('no clipboard');
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      if (copyThroughSelection(text)) return;
    }
    throw new Error('The clipboard refused the text');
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
