/*
 * A table of short code samples, each with the exact pieces and types expected from highlightCode,
 * pins down how the tokenizer decides at its edges. Every sample is also joined back together,
 * since colouring must never lose or change a character. A longer sample and the empty text are
 * checked apart from the table.
 */
import { describe, expect, it } from 'vitest';
import { highlightCode, type CodeTokenType } from './highlightCode';

/**
 * The source text, then its pieces in order as text and type.
 */
type Row = [string, Array<[string, CodeTokenType]>];

/**
 * Text that no piece kind matches gathers into one default piece. In "1e5" the "1" is no whole
 * number because a letter follows, and neither "e" nor "5" starts at a word boundary, so all three
 * characters come out together. In "a=//b" the operator run starts at "=" and swallows the slashes
 * before they can begin a comment.
 */
const cases: Record<string, Row> = {
  'call with a string argument': [
    'foo("a")',
    [
      ['foo', 'function'],
      ['(', 'default'],
      ['"a"', 'string'],
      [')', 'default'],
    ],
  ],
  'word, spaces and a parenthesis': [
    'bar  (',
    [
      ['bar', 'function'],
      ['  ', 'whitespace'],
      ['(', 'default'],
    ],
  ],
  'word, line break and a parenthesis': [
    'bar\n(',
    [
      ['bar', 'function'],
      ['\n', 'whitespace'],
      ['(', 'default'],
    ],
  ],
  'keyword before a parenthesis': [
    'if (x)',
    [
      ['if', 'keyword'],
      [' ', 'whitespace'],
      ['(', 'default'],
      ['x', 'variable'],
      [')', 'default'],
    ],
  ],
  'decimal number': ['3.14', [['3.14', 'number']]],
  'exponent is no number': ['1e5', [['1e5', 'default']]],
  'line comment stops at the break': [
    '// hi\n  x',
    [
      ['// hi', 'comment'],
      ['\n  ', 'whitespace'],
      ['x', 'variable'],
    ],
  ],
  'block comment across lines': [
    '/* a\nb */y',
    [
      ['/* a\nb */', 'comment'],
      ['y', 'variable'],
    ],
  ],
  'escaped quote stays in the string': [
    '"a\\"b" c',
    [
      ['"a\\"b"', 'string'],
      [' ', 'whitespace'],
      ['c', 'variable'],
    ],
  ],
  'single and back quotes': [
    "'x' `y\nz`",
    [
      ["'x'", 'string'],
      [' ', 'whitespace'],
      ['`y\nz`', 'string'],
    ],
  ],
  'comment after an operator is an operator run': [
    'a=//b',
    [
      ['a', 'variable'],
      ['=//', 'operator'],
      ['b', 'variable'],
    ],
  ],
  'unterminated quote': [
    '"ab',
    [
      ['"', 'default'],
      ['ab', 'variable'],
    ],
  ],
  'unterminated block comment': [
    '/* x',
    [
      ['/*', 'comment'],
      [' ', 'whitespace'],
      ['x', 'variable'],
    ],
  ],
  'backslash is an operator': [
    'a\\b',
    [
      ['a', 'variable'],
      ['\\', 'operator'],
      ['b', 'variable'],
    ],
  ],
  'characters outside every kind': [
    '#x?y(',
    [
      ['#', 'default'],
      ['x', 'variable'],
      ['?', 'default'],
      ['y', 'function'],
      ['(', 'default'],
    ],
  ],
  'non-Latin letters pass as default': [
    'été(',
    [
      ['é', 'default'],
      ['t', 'variable'],
      ['é', 'default'],
      ['(', 'default'],
    ],
  ],
  'word at the end of the text': [
    'return value',
    [
      ['return', 'keyword'],
      [' ', 'whitespace'],
      ['value', 'variable'],
    ],
  ],
  'case matters for keywords': ['Const', [['Const', 'variable']]],
  'punctuation one at a time': [
    '[];',
    [
      ['[', 'default'],
      [']', 'default'],
      [';', 'default'],
    ],
  ],
};

describe('highlightCode', () => {
  // The entry's key becomes the test name and its row is unpacked into source and expected pieces.
  it.each(Object.entries(cases))('%s', (_name, [code, expected]) => {
    const tokens = highlightCode(code);
    expect(tokens.map((t) => [t.text, t.type])).toEqual(expected);
    expect(tokens.map((t) => t.text).join('')).toBe(code);
  });

  it('gives back the whole text of a longer sample', () => {
    const code =
      'export async function go(a, b) {\n  const x = a >= 2 ? "ok" : `n`; // end\n  return await x.run(3.5);\n}\n';
    expect(
      highlightCode(code)
        .map((t) => t.text)
        .join(''),
    ).toBe(code);
    // Empty input never enters the scan and leaves no skipped text to flush, so there is not even
    // an empty piece.
    expect(highlightCode('')).toEqual([]);
  });
});
