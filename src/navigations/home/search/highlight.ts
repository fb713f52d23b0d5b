// Keyword highlighting of the search results: the pieces of a text around every literal match of the
// keyword, and the window of a long description that brings the first match into view.

export interface HighlightPiece {
  text: string;
  isHighlight: boolean;
}

/** The keyword with every pattern character escaped, so that it matches only itself. */
const escapeKeyword = (keyword: string): string => keyword.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text cut into pieces at each match of the keyword, ignoring case; joined in order the pieces give
 * the text back. A replaced query, an empty keyword or an empty text give one plain piece.
 */
export function splitHighlight(text: string, keyword: string, off = false): HighlightPiece[] {
  if (off || !keyword || !text) return [{ text, isHighlight: false }];
  const lower = keyword.toLowerCase();
  return text
    .split(new RegExp(`(${escapeKeyword(keyword)})`, 'gi'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, isHighlight: piece.toLowerCase() === lower }));
}

const LATIN = /[a-zA-Z]/;

/**
 * The text a description block shows, given the characters of its first laid-out line: the full text,
 * unless the keyword starts below the visible lines; then "..." and the text from 15 characters before the
 * keyword, moved back to the start of a Latin word cut there.
 */
export function descriptionWindow(
  text: string,
  highlight: string,
  numberOfLines: number,
  firstLineLength: number,
): string {
  const L = firstLineLength;
  if (!L || L <= 0 || !text) return text;
  if (Math.ceil(text.length / L) < numberOfLines) return text;
  if (!highlight) return text;
  const P = text.toLowerCase().indexOf(highlight.toLowerCase());
  if (P < 0) return text;
  if (Math.floor(P / L) < numberOfLines) return text;
  let B = Math.max(0, P - 15);
  while (B > 0 && LATIN.test(text[B - 1])) B--;
  return `...${text.slice(B)}`;
}

/** A character's width in font sizes: wide scripts take a full size, the rest about half. */
const widthOf = (ch: string): number =>
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(ch) ? 1 : 0.52;

/** How many characters of the text fill a first line of the given width, where no layout report exists. */
export function estimateFirstLineLength(text: string, width: number, fontSize: number): number {
  if (!text || width <= 0 || fontSize <= 0) return 0;
  let used = 0;
  let n = 0;
  for (const ch of text) {
    used += widthOf(ch) * fontSize;
    if (used > width) break;
    n++;
  }
  return n;
}
