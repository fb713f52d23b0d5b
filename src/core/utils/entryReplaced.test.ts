/*
 * Builds three lists from one base and asks which index may differ between pairs of them. Answers
 * rest on recorded array identity, not on contents.
 */
import { describe, expect, it } from 'vitest';
import { noteEntryReplaced, replacedEntryIndex } from './entryReplaced';

describe('lists made by replacing one entry', () => {
  it('tell the one index that may differ, and nothing when it is not known', () => {
    const base = ['a', 'b', 'c'];
    const one = ['a', 'b', 'x'];
    const two = ['a', 'b', 'y'];
    const other = ['z', 'b', 'c'];
    noteEntryReplaced(base, one, 2);
    noteEntryReplaced(base, two, 2);
    noteEntryReplaced(base, other, 0);
    noteEntryReplaced(base, ['a'], 0); // another length: not a replacement
    expect(replacedEntryIndex(base, one)).toBe(2);
    // both made from the same list at the same entry
    expect(replacedEntryIndex(one, two)).toBe(2);
    // Made at entries 2 and 0, so the two differ in more than one place.
    expect(replacedEntryIndex(one, other)).toBeUndefined();
    // Records are kept under the new list only, so the reverse direction is unknown.
    expect(replacedEntryIndex(one, base)).toBeUndefined();
    expect(replacedEntryIndex(['a', 'b', 'c'], one)).toBeUndefined();
    expect(replacedEntryIndex(base, ['a', 'b', 'c', 'd'])).toBeUndefined();
  });
});
