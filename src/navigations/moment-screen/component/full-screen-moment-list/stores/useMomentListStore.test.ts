/*
 * Drives the feed's store through its actions alone and reads the outcome back from its state,
 * with no component rendered. The store is one module-level object that all the cases share, so
 * each case starts from a reset and then puts in the items it needs. Likes, follows and locks
 * reach the held page through patches of the query cache, so these cases cover that route as well
 * as the store's own setters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FeedStreamItem } from '../../../../../services/community';
import { momentListActions, useMomentListStore } from './useMomentListStore';

/**
 * Moments share the author u1, the collection c1 and lock status 2, so a patch by author or
 * collection reaches all of them, while one by moment id reaches a single item. `extra` goes into
 * `momentBase` only.
 */
const moment = (id: string, extra: Record<string, unknown> = {}): FeedStreamItem => ({
  feedSteamType: 'FeedSteamTypeMoment',
  momentV2: {
    momentBase: { momentId: id, userProfile: { userUuid: 'u1' }, ...extra },
    collectionBaseInfos: [{ collectionId: 'c1', followNumber: 2 }],
    lockBaseInfo: { lockStatus: 2 },
  },
});
const material = (id: string, extra: Record<string, unknown> = {}): FeedStreamItem => ({
  feedSteamType: 'FeedSteamTypeMaterial',
  material: { materialId: id, ...extra },
});
const a = momentListActions;
const items = () => useMomentListStore.getState().data?.feedStreamItems ?? [];

beforeEach(() => a.reset());

describe('the clips list store', () => {
  it('while in full screen keeps the index and the size; sub-unit size changes are ignored', () => {
    a.setContainerSize({ width: 390, height: 800 });
    // The width moves by 0.4 and the height by 0, both under 1, so the first size stays.
    a.setContainerSize({ width: 390.4, height: 800 });
    expect(useMomentListStore.getState().containerSize).toEqual({ width: 390, height: 800 });
    a.setIsFullscreen(true);
    a.setCurrentIndex(3);
    a.setContainerSize({ width: 800, height: 390 });
    expect(useMomentListStore.getState()).toMatchObject({
      currentIndex: 0,
      containerSize: { width: 390, height: 800 },
    });
  });

  it('appends pages, dropping items already held by kind and id; an empty page keeps the list and its count', () => {
    expect(a.appendData({ feedStreamItems: [moment('m1'), moment('m1')], pageInfo: { totalNum: 9 } })).toBe(1);
    expect(a.appendData({ feedStreamItems: [] })).toBe(1);
    // The kind is part of an item's identity: the moment m1 drops as held, but the material m1 is
    // new, which makes 1 + 2 = 3.
    expect(a.appendData({ feedStreamItems: [moment('m1'), material('m1'), moment('m2')] })).toBe(3);
    expect(items().map((i) => i.feedSteamType)).toEqual([
      'FeedSteamTypeMoment',
      'FeedSteamTypeMaterial',
      'FeedSteamTypeMoment',
    ]);
    expect(useMomentListStore.getState().data?.pageInfo).toEqual({ totalNum: 9 });
  });

  // The count moves by one only when the status changes, and not below zero: taking a like back at
  // 0 leaves 0. A missing status differs from both values, so 3 becomes 4 or 2.
  it.each([
    ['ThumbUpTrue', 'ThumbUpTrue', 3, 3],
    [undefined, 'ThumbUpTrue', 3, 4],
    ['ThumbUpTrue', 'ThumbUpFalse', 0, 0],
    [undefined, 'ThumbUpFalse', 3, 2],
    ['ThumbUpFalse', 'ThumbUpFalse', 3, 3],
  ] as const)('like %s -> %s moves %i to %i', (held, next, count, after) => {
    a.setData({ feedStreamItems: [moment('m1', { thumbUpStatus: held, thumbUpCount: count }), material('x')] });
    const other = items()[1];
    a.updateThumbUpState('m1', next);
    expect(items()[0].momentV2?.momentBase).toMatchObject({ thumbUpStatus: next, thumbUpCount: after });
    // `toBe` compares identity: the patch copies the list and the liked moment, not its neighbour.
    expect(items()[1]).toBe(other);
  });

  it('a material unlocked twice (or already unlocked) counts one unlock', () => {
    a.setData({
      feedStreamItems: [
        material('x', { unlockStatus: 'LockStatusLock', unlockCount: 4 }),
        material('y', { unlockStatus: 'LockStatusUnlock', unlockCount: 1 }),
      ],
    });
    a.updateMaterialUnlockState('x');
    // The first call took the count from 4 to 5; this one finds the item unlocked and returns it
    // as it is.
    a.updateMaterialUnlockState('x');
    a.updateMaterialUnlockState('y');
    expect(items().map((i) => [i.material?.unlockStatus, i.material?.unlockCount])).toEqual([
      ['LockStatusUnlock', 5],
      ['LockStatusUnlock', 1],
    ]);
  });

  it('patches collections, relations, locks and comments in every moment of the id; empty ids change nothing', () => {
    a.setData({ feedStreamItems: [moment('m1'), moment('m2')] });
    const before = items();
    a.updateCollectionFollowByCollectionId('', { hasFollowed: true, followNumber: 9 });
    a.updateFollowStateByUser('u1', undefined);
    // The very same array must remain, so a patch without an id or a relation may not even copy
    // the list.
    expect(items()).toBe(before);
    a.updateCollectionFollowByCollectionId('c1', { hasFollowed: true, followNumber: 3 });
    a.updateFollowStateByUser('u1', 'FollowingUser');
    a.updateUnlockState('m2', 1);
    a.updateCommentCount('m1', 7);
    const [m1, m2] = items();
    expect(m1.momentV2?.collectionBaseInfos?.[0]).toMatchObject({ hasFollowed: true, followNumber: 3 });
    expect(m2.momentV2?.momentBase?.userProfile?.followingUserType).toBe('FollowingUser');
    expect([m1.momentV2?.lockBaseInfo?.lockStatus, m2.momentV2?.lockBaseInfo?.lockStatus]).toEqual([2, 1]);
    expect(m1.momentV2?.momentBase?.commentCount).toBe(7);
    a.removeMomentFromList('m1');
    expect(items()).toHaveLength(1);
  });

  it('one sheet at a time; hiding the comment panel keeps its moment; reset brings back every initial value', () => {
    a.openClipsShareSheet('t');
    a.openClipsReportSheet('t');
    a.setCommentPanel({ visible: true, momentId: 'm1' });
    // The panel is merged field by field, so leaving out `momentId` keeps m1.
    a.setCommentPanel({ visible: false });
    expect(useMomentListStore.getState()).toMatchObject({
      clipsShareSheetVisible: false,
      clipsReportSheetVisible: true,
      clipsTargetMomentId: 't',
      commentPanel: { visible: false, momentId: 'm1' },
    });
    a.setData({ feedStreamItems: [moment('m1')] });
    a.reset();
    expect(useMomentListStore.getState()).toMatchObject({
      data: undefined,
      clipsReportSheetVisible: false,
      commentPanel: { visible: false, momentId: '' },
      isMomentumScrollEnd: true,
    });
  });
});
