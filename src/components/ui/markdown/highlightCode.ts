// A small one-pass tokenizer that colours code blocks of markdown texts.

import { Colors } from '../tokens';
export type CodeTokenType =
  | 'keyword'
  | 'string'
  | 'comment'
  | 'number'
  | 'operator'
  | 'function'
  | 'variable'
  | 'whitespace'
  | 'default';

export interface CodeToken {
  text: string;
  type: CodeTokenType;
}

export const TOKEN_COLORS: Record<CodeTokenType, string> = {
  // each 4.5 : 1 on the code block's light ground
  keyword: Colors.keywordRed,
  string: Colors.stringDarkSky,
  comment: Colors.commentGrey,
  number: Colors.numberDeepSky,
  operator: Colors.operatorRed,
  function: Colors.functionViolet,
  variable: Colors.variableDeepOrange,
  whitespace: Colors.whitespaceDarkGrey,
  default: Colors.defaultDarkGrey,
};

const KEYWORDS: ReadonlySet<string> = new Set([
  'const',
  'let',
  'var',
  'function',
  'return',
  'if',
  'else',
  'for',
  'while',
  'do',
  'switch',
  'case',
  'break',
  'continue',
  'try',
  'catch',
  'finally',
  'class',
  'extends',
  'import',
  'export',
  'from',
  'default',
  'async',
  'await',
  'new',
  'this',
  'super',
  'static',
  'public',
  'private',
  'protected',
  'interface',
  'type',
  'enum',
  'namespace',
  'module',
  'declare',
]);

// Piece kinds, tried in this order at each place. Sticky, so each must match right where the scan stands;
// \b looks at the character before the place, so "whole word" is judged against the whole text.
const PIECE = new RegExp(
  [
    /"(?:\\[\s\S]|[^"\\])*"/.source,
    /'(?:\\[\s\S]|[^'\\])*'/.source,
    /`(?:\\[\s\S]|[^`\\])*`/.source,
    /\/\/[^\r\n]*/.source,
    /\/\*[\s\S]*?\*\//.source,
    /\b\d+(?:\.\d+)?\b/.source,
    /\b[A-Za-z_$][A-Za-z0-9_$]*\b/.source,
    /[+\-*\\/=<>!&|]+/.source,
    /[{}()\\[\];,.]/.source,
    /\s+/.source,
  ].join('|'),
  'y',
);

const WHITESPACE = /^\s+$/;
const NUMBER = /^\d+(?:\.\d+)?$/;
const OPERATOR = /^[+\-*\\/=<>!&|]+$/;
const WORD = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function typeOf(piece: string, code: string, end: number): CodeTokenType {
  if (WHITESPACE.test(piece)) return 'whitespace';
  const c = piece[0];
  if (c === '"' || c === "'" || c === '`') return 'string';
  if (piece.startsWith('//') || piece.startsWith('/*')) return 'comment';
  if (NUMBER.test(piece)) return 'number';
  if (KEYWORDS.has(piece)) return 'keyword';
  if (OPERATOR.test(piece)) return 'operator';
  if (WORD.test(piece)) {
    let i = end;
    while (i < code.length && /\s/.test(code[i])) i++;
    return code[i] === '(' ? 'function' : 'variable';
  }
  return 'default';
}

/** Splits code into coloured pieces; joined, the pieces give back the whole text. */
export function highlightCode(code: string): CodeToken[] {
  const tokens: CodeToken[] = [];
  let pos = 0;
  let skippedFrom = -1;
  const flushSkipped = (to: number) => {
    if (skippedFrom >= 0) {
      tokens.push({ text: code.slice(skippedFrom, to), type: 'default' });
      skippedFrom = -1;
    }
  };
  while (pos < code.length) {
    PIECE.lastIndex = pos;
    const m = PIECE.exec(code);
    if (!m || m[0].length === 0) {
      if (skippedFrom < 0) skippedFrom = pos;
      pos++;
      continue;
    }
    flushSkipped(pos);
    const end = pos + m[0].length;
    tokens.push({ text: m[0], type: typeOf(m[0], code, end) });
    pos = end;
  }
  flushSkipped(pos);
  return tokens;
}
