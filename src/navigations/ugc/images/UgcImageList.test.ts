/*
 * Pins down the two pure helpers of the picture row without rendering it: where an album upload
 * lands, and when the create-again card follows.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinUgcV2GeneratedImageType as T } from '../../../services/ugc-v2';
import { placeUpload, showsCreateAgain } from './UgcImageList';

/**
 * An empty id together with the Unknown type is what marks an entry as an album upload; the drawn
 * ones below carry an id.
 */
const upload = (url: string) => ({ url, id: '', type: T.Unknown });
const drawn = (url: string) => ({ url, id: url, type: T.Generated });

describe('an album upload', () => {
  it.each([
    ['into an empty list', [], ['new']],
    ['before the one drawn picture, which stays', [drawn('a')], ['new', 'a']],
    ['before every drawn picture', [drawn('a'), drawn('b'), drawn('c')], ['new', 'a', 'b', 'c']],
    ['in place of an earlier upload only', [upload('old'), drawn('a')], ['new', 'a']],
    ['never in place of a loading place', [null, null, drawn('a')], ['new', null, null, 'a']],
    ["never in place of the edited Murvor's picture", [{ url: 'mine' }], ['new', 'mine']],
  ])('%s', (_name, images, expected) => {
    // A null place maps to null, so loading places are compared by position too.
    expect(placeUpload(images, upload('new')).map((s) => s && s.url)).toEqual(expected);
  });
});

it.each([
  [[], false],
  [[drawn('a')], true],
  [[drawn('a'), null], false],
  [[drawn('a'), {}], false],
])('the create-again card follows %j: %s', (images, expected) => {
  expect(showsCreateAgain(images)).toBe(expected);
});
