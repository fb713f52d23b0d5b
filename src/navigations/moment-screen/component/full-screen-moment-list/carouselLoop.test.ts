/*
 * Checks how a scroll offset becomes a picture index, and when the carousel must jump from a copy
 * to its original.
 */
import { describe, expect, it } from 'vitest';
import { restingPicture } from './carouselLoop';

describe('restingPicture', () => {
  it.each([
    // three pictures: [copy of 3rd, 1st, 2nd, 3rd, copy of 1st], pages 100 wide
    ['on the first', 100, 3, { index: 0 }],
    ['on the last', 300, 3, { index: 2 }],
    ['past the last, on the copy of the first', 400, 3, { index: 0, jumpTo: 100 }],
    ['before the first, on the copy of the last', 0, 3, { index: 2, jumpTo: 300 }],
    ['within a unit of a page', 200.6, 3, { index: 1 }],
    ['a single picture has no copies', 0, 1, { index: 0 }],
  ])('%s', (_name, offset, count, expected) => {
    // Offset 400 is page 4; less the leading copy that is 3, past the last index, so picture 0 at
    // 100.
    expect(restingPicture(offset, 100, count)).toEqual(expected);
  });

  it.each([
    ['between two pages', 150, 3],
    ['beyond the strip', 500, 3],
    ['before the layout', 0, 0],
  ])('is not at rest %s', (_name, offset, count) => {
    // Offset 500 is page 5, but the strip ends at 4.
    expect(restingPicture(offset, count ? 100 : 0, count)).toBeUndefined();
  });
});
