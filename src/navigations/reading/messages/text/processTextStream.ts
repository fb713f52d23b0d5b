// Finds the italic stretches of a chat text: text between asterisks, except in the Japanese app.
import { APP_ID, LanguageEnum } from '../../../../core/env';

export interface TextRun {
  type: 'normal' | 'italic';
  text: string;
}

export function processTextStream(text: string): TextRun[] {
  const out: TextRun[] = [];
  const japanese = APP_ID.value === LanguageEnum.JAPANESE.appId;
  let type: TextRun['type'] = 'normal';
  let current = '';
  for (const c of text ?? '') {
    if (c === '*' && !japanese) {
      if (current) out.push({ type, text: current });
      current = '';
      type = type === 'normal' ? 'italic' : 'normal';
    } else current += c;
  }
  if (current) out.push({ type, text: current });
  return out;
}

export type DialoguePiece = { kind: 'aside' | 'stretch'; text: string };

const OPEN = new Set(['(', '（']);
const CLOSE = new Set([')', '）']);

/**
 * Cuts a normal run of dialogue into asides (bracketed, brackets dropped) and stretches, left to right.
 * Trailing white space is cut first; a bracket that opens or closes nothing is dropped.
 */
export function splitDialogueAsides(text: string): DialoguePiece[] {
  const s = text.replace(/\s+$/u, '');
  const out: DialoguePiece[] = [];
  let i = 0;
  while (i < s.length) {
    const c = s[i];
    if (OPEN.has(c)) {
      let j = i + 1;
      while (j < s.length && !CLOSE.has(s[j])) j += 1;
      if (j < s.length) {
        out.push({ kind: 'aside', text: s.slice(i + 1, j) });
        i = j + 1;
      } else i += 1; // an opening bracket without a closing one after it
      continue;
    }
    if (CLOSE.has(c)) {
      i += 1; // a closing bracket without an opening one
      continue;
    }
    let j = i;
    while (j < s.length && !OPEN.has(s[j]) && !CLOSE.has(s[j])) j += 1;
    out.push({ kind: 'stretch', text: s.slice(i, j) });
    i = j;
  }
  return out;
}

/** A chat text as the reader sees it: the asterisks that mark italic stretches left out. */
export function shownText(text: string): string {
  return processTextStream(text)
    .map((run) => run.text)
    .join('');
}
