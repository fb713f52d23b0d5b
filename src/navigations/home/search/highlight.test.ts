/*
 * Checks the text helpers of the search results on fixed strings: cutting a text at its keyword
 * matches, choosing which part of a long description to show, and estimating the first line length
 * that this choice depends on.
 */
import { describe, expect, it } from 'vitest';
import { descriptionWindow, estimateFirstLineLength, splitHighlight } from './highlight';

describe('splitHighlight', () => {
  // Unescaped, '.' would match every character and a lone '(' would not compile as a pattern.
  it.each([
    ['a.b and axb', '.', ['a', '.', 'b and axb']],
    ['f(x) = (y)', '(', ['f', '(', 'x) = ', '(', 'y)']],
    ['Dragon dragon DRAGON', 'dragon', ['Dragon', ' ', 'dragon', ' ', 'DRAGON']],
    ['[tag]*', '[tag]*', ['[tag]*']],
    ['back\\slash', '\\', ['back', '\\', 'slash']],
  ])('matches %j literally and ignoring case', (text, keyword, pieces) => {
    const out = splitHighlight(text, keyword);
    expect(out.map((p) => p.text)).toEqual(pieces);
    expect(out.map((p) => p.text).join('')).toBe(text);
    expect(out.filter((p) => p.isHighlight).every((p) => p.text.toLowerCase() === keyword.toLowerCase())).toBe(true);
    // Needed beside the check above, which also passes when no piece is highlighted.
    expect(out.some((p) => p.isHighlight)).toBe(true);
  });

  it('a replaced query, an empty keyword or text give one plain piece', () => {
    expect(splitHighlight('Dragon', 'drag', true)).toEqual([{ text: 'Dragon', isHighlight: false }]);
    expect(splitHighlight('Dragon', '')).toEqual([{ text: 'Dragon', isHighlight: false }]);
    expect(splitHighlight('', 'x')).toEqual([{ text: '', isHighlight: false }]);
  });
});

describe('descriptionWindow', () => {
  // 79 characters, about 4 lines of 20. 'keeper' starts at 65, so floor(65 / 20) = 3 is past the
  // two visible lines, and its cut at 50 is already a word start; the cut for 'watches', 72 - 15 =
  // 57, moves back to 54.
  const long = 'The quick brown fox jumps over the lazy dog while the lighthouse keeper watches';
  it.each([
    // keyword on the visible lines: shown from the start
    [long, 'quick', 2, 20, long],
    // short text: never cut
    ['short text with key', 'key', 2, 20, 'short text with key'],
    // no match: unchanged
    [long, 'zebra', 2, 20, long],
    // keyword below the lines: from 15 before it, moved back to the start of the Latin word
    [long, 'keeper', 2, 20, '...the lighthouse keeper watches'],
    // a cut inside a Latin word moves back to its start
    [long, 'watches', 2, 20, '...lighthouse keeper watches'],
  ])('%#', (text, kw, lines, L, shown) => {
    expect(descriptionWindow(text, kw, lines, L)).toBe(shown);
  });

  it('other scripts are cut exactly 15 characters before the keyword', () => {
    const text = '一二三四五六七八九十'.repeat(4) + '龍が来た';
    const P = text.indexOf('龍');
    expect(descriptionWindow(text, '龍', 2, 10)).toBe(`...${text.slice(P - 15)}`);
  });

  it('no first line changes nothing', () => {
    expect(descriptionWindow(long, 'keeper', 2, 0)).toBe(long);
  });
});

it('estimates a first line by script width', () => {
  // Ten letters at 5.2 use 52 of 53; below, three wide characters at 10 fill 30 exactly, and an
  // exact fit still counts.
  expect(estimateFirstLineLength('abcdefghij', 53, 10)).toBe(10);
  expect(estimateFirstLineLength('一二三四五六', 30, 10)).toBe(3);
  expect(estimateFirstLineLength('abc', 0, 10)).toBe(0);
});
