/*
 * Checks that likes and subscriptions change the store before the server answers and go back when
 * it refuses. The network calls are replaced by mocks, while the actions and the store are the
 * real ones. Each test starts from the one-episode collection set up below, holds the answer back
 * to look at the early state, then releases it.
 */
import { beforeEach, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({ like: vi.fn(), follow: vi.fn(), unfollow: vi.fn() }));
// Mock factories are hoisted above ordinary constants, so the functions they use come from
// vi.hoisted.
vi.mock('../../moment-screen/queries/clipsCalls', () => ({
  setMomentThumUpV2Proxy: calls.like,
  followCollectionProxy: calls.follow,
  unfollowCollectionProxy: calls.unfollow,
}));

const { toggleCollectionSubscription, toggleEpisodeThumbUp } = await import('./episodes');
const { useMomentListStore } = await import('./stores/useMomentListStore');
const episode = () => useMomentListStore.getState().data!.momentList![0];
const data = () => useMomentListStore.getState().data!;

beforeEach(() => {
  useMomentListStore.getState().reset();
  useMomentListStore.getState().setData({
    collectionId: 'c',
    hasFollowed: false,
    followNumber: 0,
    momentList: [{ momentId: 'e1', thumbUpStatus: 'ThumbUpFalse' as never, thumbUpCount: 3 }],
  });
});

it('shows a like at once and puts back what its tap found when refused', async () => {
  let answer!: (ok: boolean) => void;
  calls.like.mockReturnValueOnce(new Promise((r) => (answer = r)));
  const tap = toggleEpisodeThumbUp('e1');
  expect([episode().thumbUpStatus, episode().thumbUpCount]).toEqual(['ThumbUpTrue', 4]);
  answer(false);
  await tap;
  expect([episode().thumbUpStatus, episode().thumbUpCount]).toEqual(['ThumbUpFalse', 3]);
  // a double tap never unlikes
  calls.like.mockResolvedValue(true);
  await toggleEpisodeThumbUp('e1', true);
  await toggleEpisodeThumbUp('e1', true);
  // One call is the refused tap and one the first double tap; the second finds the episode liked
  // and sends nothing.
  expect(calls.like).toHaveBeenCalledTimes(2);
  expect(episode().thumbUpStatus).toBe('ThumbUpTrue');
});

// Unsubscribing at 0 followers stays at 0 and does not reach -1.
it.each([
  [false, 0, calls.follow, [true, 1]],
  [true, 0, calls.unfollow, [false, 0]],
])(
  'a refused toggle from subscribed=%s with %s followers comes back',
  async (hasFollow, followNumber, call, optimistic) => {
    // Puts the store in the row's starting state, as the setup leaves it unsubscribed.
    useMomentListStore.getState().updateCollectionFollowState(hasFollow, followNumber);
    let answer!: (ok: boolean) => void;
    call.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const tap = toggleCollectionSubscription({
      momentId: 'e1',
      collectionId: 'c',
      hasFollow,
      followNumber,
      sessionId: '',
    });
    expect([data().hasFollowed, data().followNumber]).toEqual(optimistic);
    answer(false);
    await tap;
    expect([data().hasFollowed, data().followNumber]).toEqual([hasFollow, followNumber]);
  },
);
