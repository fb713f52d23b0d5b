const OPENING = new Set(['(', '（', '*']);
const CLOSING = new Set([')', '）', '*']);

/**
 * The text without its action parts: anything from an opening mark to the next closing mark, marks included.
 * Marks do not nest, and a part that is never closed runs to the end.
 */
export function matchText(text?: string | null): string {
  if (!text) return '';
  let inside = false;
  let out = '';
  for (const ch of text) {
    if (!inside && OPENING.has(ch)) {
      inside = true;
      continue;
    }
    if (!inside) {
      // a closing mark with no opening one before it is kept
      out += ch;
      continue;
    }
    if (CLOSING.has(ch)) inside = false;
  }
  return out;
}
