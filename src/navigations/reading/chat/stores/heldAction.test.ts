/*
 * Checks which page may pick up a held reply action and what clears it, using the real store and
 * explicit times instead of the clock. The tests share that store, so it is emptied before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HELD_ACTION_MAX_AGE_MS, heldActionFor, useHeldReplyActionStore } from './heldAction';

const held = { kind: 'regenerate' as const, messageId: 'r1', role: 1, sceneId: 's1', fromPage: 'p1', at: 1000 };

beforeEach(() => useHeldReplyActionStore.getState().drop());

describe('reply action held over a sign-in', () => {
  it('goes only to another page of the same scene, and not once it is stale', () => {
    useHeldReplyActionStore.getState().hold(held);
    expect(heldActionFor('s1', 'p1', 2000)).toBeUndefined();
    expect(heldActionFor('s2', 'p2', 2000)).toBeUndefined();
    expect(heldActionFor('s1', 'p2', 2000)).toBe(held);
    // One millisecond over the limit, counted from `at` = 1000. This call also empties the store,
    // so it must come after the other lookups.
    expect(heldActionFor('s1', 'p2', 1000 + HELD_ACTION_MAX_AGE_MS + 1)).toBeUndefined();
    expect(useHeldReplyActionStore.getState().held).toBeUndefined();
  });

  it('is dropped by the page that held it, not by another page', () => {
    useHeldReplyActionStore.getState().hold(held);
    useHeldReplyActionStore.getState().drop('p2');
    expect(useHeldReplyActionStore.getState().held).toBe(held);
    useHeldReplyActionStore.getState().drop('p1');
    expect(useHeldReplyActionStore.getState().held).toBeUndefined();
  });
});
