/*
 * Exercises the shared relation state through its exported functions, with no reset, so the
 * expected lists rely on these ids being unused elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { block, follow, followersOf, followingOf, isFollowing, unblock } from './relations';

describe('follow and block relations', () => {
  it('a block ends the follows between the two both ways, and an unblock brings none back', () => {
    follow('rel-a', 'rel-b');
    follow('rel-b', 'rel-a');
    // This follow lies outside the blocked pair, so it must survive the block.
    follow('rel-a', 'rel-c');
    block('rel-a', 'rel-b');
    expect([isFollowing('rel-a', 'rel-b'), isFollowing('rel-b', 'rel-a')]).toEqual([false, false]);
    expect(followingOf('rel-a')).toEqual(['rel-c']);
    expect(followersOf('rel-a')).toEqual([]);
    unblock('rel-a', 'rel-b');
    expect(isFollowing('rel-a', 'rel-b')).toBe(false);
  });
});
