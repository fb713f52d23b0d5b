/*
 * Checks that one change reaches each place where the same moment or author is shown. The tests
 * put copies of a moment into the episode store, the clips store and plain query entries, act
 * through one store and read the others. This works because these lists live in the shared query
 * client, where likes, follows and locks are applied as patches across the cached lists. The
 * stores and the client outlive a test, so what was put in has to be cleared again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { queryClient } from '../../../../core/query';
import { useMomentListStore as useClipsStore } from '../../../moment-screen';
import { useMomentListStore } from './useMomentListStore';

/**
 * Builds a new object per call, so lists that show the same id share no reference, and a change
 * seen in another list can't come from a shared object.
 */
const episode = (momentId: string) => ({ momentId, thumbUpCount: 1, thumbUpStatus: 'ThumbUpFalse' as const });

// Resets the two stores; the extra query entries are removed by the tests that set them.
afterEach(() => {
  useMomentListStore.getState().reset();
  useClipsStore.getState().reset();
});

describe('the episode feed over the cache', () => {
  it('a like shows on the Community feed and the moment page too, and outlives a window that lands after it', () => {
    useMomentListStore.getState().setData({ collectionId: 'c1', momentList: [episode('e1')] });
    useClipsStore.getState().setData({
      feedStreamItems: [{ feedSteamType: 'FeedSteamTypeMoment', momentV2: { momentBase: episode('e1') } }],
    });
    queryClient.setQueryData(['getMomentDetail', 'e1'], { moment: episode('e1') });

    // The count follows the status change: 1 becomes 2 in all three places.
    useMomentListStore.getState().updateThumbUpState('e1', 'ThumbUpTrue');
    expect(useMomentListStore.getState().data?.momentList?.[0]).toMatchObject({ thumbUpCount: 2 });
    expect(useClipsStore.getState().data?.feedStreamItems[0].momentV2?.momentBase?.thumbUpCount).toBe(2);
    expect(queryClient.getQueryData(['getMomentDetail', 'e1'])).toMatchObject({ moment: { thumbUpCount: 2 } });

    // the next window, asked before the like, lands after it
    expect(useMomentListStore.getState().appendData({ momentList: [episode('e1'), episode('e2')] })).toBe(2);
    // The loaded `e1` keeps its liked count of 2, and the new `e2` brings its own 1.
    expect(useMomentListStore.getState().data?.momentList?.map((m) => m.thumbUpCount)).toEqual([2, 1]);
    queryClient.removeQueries({ queryKey: ['getMomentDetail'] });
  });

  it('a follow of an author shows on every episode of theirs in both feeds, and on the moment list', () => {
    // Follow state sits on each moment's author profile, so it is repeated in every moment of that
    // author.
    const by = (momentId: string, userUuid: string) => ({
      ...episode(momentId),
      userProfile: { userUuid, followingUserType: 'UnFollowingUserType' as const },
    });
    useMomentListStore.getState().setData({ momentList: [by('e1', 'u1'), by('e2', 'u2')] });
    useClipsStore.getState().setData({
      feedStreamItems: [{ feedSteamType: 'FeedSteamTypeMoment', momentV2: { momentBase: by('c1', 'u1') } }],
    });
    // The paged form of an infinite query, so the patch has to reach into the pages as well.
    queryClient.setQueryData(['momentList', 10], {
      pages: [{ list: [by('m1', 'u1')], hasMore: false }],
      pageParams: [0],
    });

    // Only `u1` is followed; the episode of `u2` is there to show that other authors stay as they
    // were.
    useMomentListStore.getState().updateFollowState('u1');
    const followed = 'FollowingUser';
    expect(useMomentListStore.getState().data?.momentList?.map((m) => m.userProfile?.followingUserType)).toEqual([
      followed,
      'UnFollowingUserType',
    ]);
    expect(useClipsStore.getState().data?.feedStreamItems[0].momentV2?.momentBase?.userProfile?.followingUserType).toBe(
      followed,
    );
    expect(queryClient.getQueryData(['momentList', 10])).toMatchObject({
      pages: [{ list: [{ userProfile: { followingUserType: followed } }] }],
    });
    queryClient.removeQueries({ queryKey: ['momentList'] });
  });

  it('an unlock in either feed shows in the other', () => {
    // This feed keeps the lock on the episode itself, the clips feed in `lockBaseInfo` beside the
    // moment, so one patch has to serve both shapes.
    useMomentListStore.getState().setData({ momentList: [{ ...episode('e1'), lockStatus: 2 }] });
    useClipsStore.getState().setData({
      feedStreamItems: [
        {
          feedSteamType: 'FeedSteamTypeMoment',
          momentV2: { momentBase: episode('e1'), lockBaseInfo: { lockStatus: 2 } },
        },
      ],
    });
    const clipLock = () => useClipsStore.getState().data?.feedStreamItems[0].momentV2?.lockBaseInfo?.lockStatus;
    // The call returns the updated record, so a caller can read the new status without going back
    // to the store.
    expect(useMomentListStore.getState().updateUnlockState('e1', 1).momentList?.[0].lockStatus).toBe(1);
    expect(clipLock()).toBe(1);
    // The other direction: a change from 1 back to 2 starts in the clips store and reaches this
    // one through its registered lock holder.
    useClipsStore.getState().updateUnlockState('e1', 2);
    expect([useMomentListStore.getState().data?.momentList?.[0].lockStatus, clipLock()]).toEqual([2, 2]);
  });
});
