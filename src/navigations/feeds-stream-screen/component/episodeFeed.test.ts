/*
 * Tests the episode feed's logic without drawing it: where the feed opens, which sort orders each
 * load asks for, how the loader runs those loads, and how the store merges and updates episodes.
 * The loader tests pass in a fake query but write to the real store, so their results are read
 * back from there. That store is shared by the whole module, which is why it is reset before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HaldrinCommunityThumbUpStatus as T, type Moment } from '../../../services/community';
import { startPositionOf, loadFailureText } from '../FeedsStreamScreen';
import { createEpisodeLoader, windowFor } from './episodeWindow';
import { formatCount } from './episodes';
import { useMomentListStore } from './stores/useMomentListStore';

/**
 * The id and the sort order come from the same number, so two episodes built with one number count
 * as the same episode.
 */
const ep = (n: number, extra: Partial<Moment> = {}): Moment => ({ momentId: `e${n}`, sortOrder: n, ...extra });
/**
 * Both ends are included: range(7, 17) has eleven episodes.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_x, i) => ep(a + i));
const orders = () => useMomentListStore.getState().data?.momentList?.map((m) => m.sortOrder);

beforeEach(() => useMomentListStore.getState().reset());

describe('start position and windows', () => {
  // Sort orders count from 1 and list positions from 0, so 7 opens at 6. Zero and a missing value
  // both open at the first episode.
  it.each([
    [7, 6],
    ['7', 6],
    [0, 0],
    ['0', 0],
    [1, 0],
    [undefined, 0],
  ])('sort order %s opens at %s', (s, want) => expect(startPositionOf(s)).toBe(want));

  // Prepending before 20 asks for 20 - 11 = 9 up to 19, and before 5 it is cut off at 1. Appending
  // after 27 of 30 stops at 30. With a total of 0 nothing is asked, and an unknown mode works as
  // append.
  it.each([
    ['init', 6, { first: 1, last: 0, total: 0 }, { start: 7, end: 17 }],
    ['init', 0, { first: 1, last: 0, total: 0 }, { start: 1, end: 11 }],
    ['prepend', 0, { first: 5, last: 15, total: 30 }, { start: 1, end: 4 }],
    ['prepend', 0, { first: 20, last: 30, total: 30 }, { start: 9, end: 19 }],
    ['prepend', 0, { first: 1, last: 11, total: 30 }, undefined],
    ['append', 0, { first: 7, last: 17, total: 30 }, { start: 18, end: 27 }],
    ['append', 0, { first: 7, last: 27, total: 30 }, { start: 28, end: 30 }],
    ['append', 0, { first: 7, last: 30, total: 30 }, undefined],
    ['append', 0, { first: 1, last: 0, total: 0 }, undefined],
    ['other', 0, { first: 7, last: 17, total: 30 }, { start: 18, end: 27 }],
  ])('%s from %s with %o asks %o', (mode, start, loaded, want) => expect(windowFor(mode, start, loaded)).toEqual(want));
});

describe('the loader', () => {
  const reply = (a: number, b: number, total = 30) => ({
    collectionInfo: { collectionId: 'c', total, momentList: range(a, b) },
  });

  // Four loads make three queries. The last append would start at 31, past the total of 30, so the
  // loader returns without asking.
  it('opens at the start episode, appends the next windows and stops at the end', async () => {
    const query = vi.fn(async ({ start, end }: { start: number; end: number }) => reply(start, Math.min(end, 30)));
    const { getData } = createEpisodeLoader({ query, sessionId: () => 'rec-1', onFailure: vi.fn() });
    await getData('init', 6, 'c');
    expect(useMomentListStore.getState().data?.sessionId).toBe('rec-1');
    await getData('append', undefined, 'c');
    await getData('append', undefined, 'c');
    await getData('append', undefined, 'c');
    expect(query.mock.calls.map(([p]) => [p.start, p.end])).toEqual([
      [7, 17],
      [18, 27],
      [28, 30],
    ]);
    expect(orders()).toEqual(range(7, 30).map((m) => m.sortOrder));
  });

  it('drops a call made while one runs', async () => {
    // The query is called before the loader first waits, so release is already set when the second
    // call is made.
    let release!: () => void;
    const query = vi.fn(() => new Promise<ReturnType<typeof reply>>((r) => (release = () => r(reply(1, 11)))));
    const { getData } = createEpisodeLoader({ query, sessionId: () => '', onFailure: vi.fn() });
    const first = getData('init', 0, 'c');
    // This returns at once because the first load still holds the loading flag.
    await getData('init', 0, 'c');
    release();
    await first;
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('reports a failure with its code and keeps what the store held', async () => {
    useMomentListStore.getState().setData({ momentList: range(1, 3), total: 30 });
    const onFailure = vi.fn();
    const { getData } = createEpisodeLoader({
      query: () => Promise.reject(Object.assign(new Error('x'), { code: 404001 })),
      sessionId: () => '',
      onFailure,
    });
    await getData('init', 0, 'c');
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Only the code at the end is checked, so the test does not depend on the wording or the
    // language of the message.
    expect(loadFailureText(onFailure.mock.calls[0][0])).toMatch(/\(404001\)$/);
    expect(orders()).toEqual([1, 2, 3]);
  });
});

describe('the episode store', () => {
  it('prepends new episodes in ascending order and keeps the same episode current', () => {
    // The methods on this snapshot act on the live store, but its data fields stay as they were,
    // so results are read through a new getState call.
    const s = useMomentListStore.getState();
    s.setData({ momentList: range(5, 9) });
    s.setCurrentIndex(2);
    // Five held plus four new makes 9, as episode 5 is already loaded. The current index moves by
    // the four added, from 2 to 6, and stays on episode 7.
    expect(s.prependData({ momentList: [ep(4), ep(2), ep(3), ep(1), ep(5)] })).toBe(9);
    expect(orders()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(useMomentListStore.getState().currentIndex).toBe(6);
    // a reply of loaded episodes only changes nothing
    expect(s.prependData({ momentList: [ep(1)] })).toBe(9);
    expect(useMomentListStore.getState().currentIndex).toBe(6);
  });

  it('skips appended episodes already loaded', () => {
    const s = useMomentListStore.getState();
    s.setData({ momentList: range(7, 17), total: 30 });
    // Eleven held plus 18, 19 and 20 gives 14; the repeated 17 is not added.
    expect(s.appendData({ momentList: [ep(17), ...range(18, 20)] })).toBe(14);
    expect(orders()?.filter((o) => o === 17)).toHaveLength(1);
  });

  // The count moves only when the status changes, and not below 0: liked at 5 and set to liked
  // again stays at 5.
  it.each([
    [T.ThumbUpFalse, 3, T.ThumbUpTrue, 4],
    [T.ThumbUpTrue, 0, T.ThumbUpFalse, 0],
    [T.ThumbUpTrue, 5, T.ThumbUpTrue, 5],
    [undefined, 2, T.ThumbUpFalse, 1],
  ])('a like from %s with %s to %s gives %s', (held, count, next, want) => {
    const s = useMomentListStore.getState();
    s.setData({ momentList: [ep(1, { thumbUpStatus: held, thumbUpCount: count }), ep(2)] });
    const untouched = useMomentListStore.getState().data!.momentList![1];
    s.updateThumbUpState('e1', next);
    const list = useMomentListStore.getState().data!.momentList!;
    expect([list[0].thumbUpStatus, list[0].thumbUpCount]).toEqual([next, want]);
    // The other episode must remain the same object, so that memoised pages showing it are not
    // redrawn.
    expect(list[1]).toBe(untouched);
  });

  it('freezes size and index while full screen and ignores sub-pixel size changes', () => {
    const s = useMomentListStore.getState();
    s.setContainerSize({ width: 390, height: 844 });
    // Half a unit in each direction is too small to count as a new size.
    s.setContainerSize({ width: 390.5, height: 844.5 });
    expect(useMomentListStore.getState().containerSize).toEqual({ width: 390, height: 844 });
    s.setIsFullscreen(true);
    s.setContainerSize({ width: 844, height: 390 });
    // In full screen the index is held as well as the size, so it stays at 0.
    s.setCurrentIndex(3);
    expect(useMomentListStore.getState()).toMatchObject({
      containerSize: { width: 390, height: 844 },
      currentIndex: 0,
    });
  });

  it('marks an episode unlocked on the record itself, and follow changes need data and a relation', () => {
    const s = useMomentListStore.getState();
    s.updateCollectionFollowState(true, 3);
    expect(useMomentListStore.getState().data).toBeUndefined();
    const held = ep(1, {
      lockStatus: 2,
      userProfile: { userUuid: 'u', followingUserType: 'UnFollowingUserType' as never },
    });
    s.setData({ momentList: [held] });
    s.updateUnlockState('e1', 1);
    // The object passed in has itself changed. Code that compares episodes by reference will not
    // notice an unlock and has to watch the lock state separately.
    expect(held.lockStatus).toBe(1);
    // An empty relation leaves the held one in place.
    s.updateFollowStateByUser('u', '');
    expect(useMomentListStore.getState().data!.momentList![0].userProfile?.followingUserType).toBe(
      'UnFollowingUserType',
    );
    s.updateFollowState('u');
    expect(useMomentListStore.getState().data!.momentList![0].userProfile?.followingUserType).toBe('FollowingUser');
  });
});

// Shortening starts at 10000 with one decimal, and there is no larger unit, so a million is still
// written in thousands.
it.each([
  [9999, '9999'],
  [10000, '10.0k'],
  [12345, '12.3k'],
  [1000000, '1000.0k'],
])('formatCount(%s) is %s', (n, want) => expect(formatCount(n)).toBe(want));
