/*
 * Covers the three paging helpers as pure functions: the mark made from a reply's page record, and
 * the two ways a list derives its next page param.
 */
import { describe, expect, it } from 'vitest';
import { markAfter, nextPageParam, pageAfter } from './paging';

describe('paging', () => {
  // `next` is 3 while the cases read page 4, so a kept mark (3) cannot be mistaken for a computed
  // one (5).
  const before = { hasNext: true, next: 3 };
  it.each([
    ['a record with more to come', { hasNext: true }, 4, { hasNext: true, next: 5 }],
    ['a record at the end', { hasNext: false }, 4, { hasNext: false, next: 5 }],
    ['a record without hasNext ends paging', {}, 4, { hasNext: false, next: 5 }],
    ['no record keeps the mark before', undefined, 4, before],
    ['a null record keeps the mark before', null, 0, before],
  ])('%s', (_name, record, pageParam, mark) => {
    expect(markAfter(record, pageParam, before)).toEqual(mark);
  });

  it('gives only the mark, whatever else the page before holds', () => {
    const page = { ...before, novels: ['a'] };
    // `toEqual` would fail on a leftover `novels` key, so passing the whole page as `before` must
    // not copy it.
    expect(markAfter(undefined, 4, page)).toEqual(before);
  });

  it.each([
    [{ hasNext: true, next: 2 }, 2],
    [{ hasNext: false, next: 2 }, undefined],
    [undefined, undefined],
  ])('the page after %j is %s', (last, next) => {
    expect(nextPageParam(last)).toBe(next);
  });

  it.each([
    [true, 1, 2],
    [false, 1, undefined],
  ])('a page with hasNext %s read as %i is followed by %s', (hasNext, n, next) => {
    // The list of pages goes unused, so an empty one will do.
    expect(pageAfter({ hasNext }, [], n)).toBe(next);
  });
});
