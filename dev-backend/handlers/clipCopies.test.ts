/*
 * Runs the clip-copy control and then the community handlers in process, to show that a copy and
 * its original count separately. One user gets the copies, a second likes and follows the
 * originals, and the first then reads both versions in one scripted feed. The copy has to be made
 * first, because its generated ids go into the feed script and into the unlock query.
 */
import { describe, expect, it } from 'vitest';
import { BackendError, getControl, getInvokeHandler, type InvokeContext } from '../core';
import './clipCopies';
import './clips';
import './episodes';
import './community';

const ctx = (userUuid: string): InvokeContext =>
  ({ headers: { host: '127.0.0.1:1' }, userUuid }) as unknown as InvokeContext;
const call = async (name: string, data: unknown, c: InvokeContext): Promise<any> => getInvokeHandler(name)!(data, c);
const M = 'haldrin_community/MomentService/';

describe('a seeded clip copied for one user', () => {
  it('brings its whole collection, and what others do to the originals leaves the copies alone', async () => {
    const copy = (await getControl('clip-copy')!({ userUuid: 'cc-owner', momentId: 'clip-harbour-3' })) as {
      moments: Record<string, string>;
      collectionId: string;
    };
    expect(Object.keys(copy.moments)).toEqual(expect.arrayContaining(['clip-harbour-1', 'clip-harbour-3']));

    const other = ctx('cc-other');
    await call(
      'haldrin_community/ThumbUpService/SetThumbUpV2',
      { entityId: 'clip-harbour-1', entityType: 'EntityTypeMoment', thumbUpStatus: 'ThumbUpTrue' },
      other,
    );
    await call(`${M}FollowingCollection`, { collectionId: 'col-harbour' }, other);

    await getControl('clips-feed')!({
      userUuid: 'cc-owner',
      script: { order: [`m:${copy.moments['clip-harbour-1']}`, 'm:clip-harbour-1'] },
    });
    const feed = await call(
      'haldrin_community/FeedStreamService/GetFeedStreamItemList',
      { pageInfo: {} },
      ctx('cc-owner'),
    );
    const [mine, original] = feed.feedStreamList.map((i: any) => i.momentV2);
    // The second user's like raises only the original, from 20 to 21. In the same way the follow
    // makes 42 of 41 there, while the copied collection stays at 41.
    expect([mine.momentBase.thumbUpCount, original.momentBase.thumbUpCount]).toEqual([20, 21]);
    expect(mine.collectionBaseInfos[0]).toMatchObject({
      collectionId: copy.collectionId,
      followNumber: 41,
      total: original.collectionBaseInfos[0].total,
    });
    expect(original.collectionBaseInfos[0].followNumber).toBe(42);

    const window = await call(
      `${M}BatchQueryUserCollectionUnlockInfo`,
      { collectionId: copy.collectionId, start: 1, end: 3 },
      ctx('cc-owner'),
    );
    expect(window.collectionInfo.momentList.map((m: any) => m.momentId)).toEqual(
      ['clip-harbour-1', 'clip-harbour-2', 'clip-harbour-3'].map((id) => copy.moments[id]),
    );
    // The handler throws synchronously instead of returning a rejected promise, so the call is
    // wrapped in a function for toThrow.
    expect(() => getControl('clip-copy')!({ userUuid: 'cc-owner', momentId: 'clip-nowhere' })).toThrow(BackendError);
  });
});
