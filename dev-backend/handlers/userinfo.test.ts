/*
 * Calls the backend's handlers in process, by their registered names, and checks that lists page
 * correctly and agree with the detail and feed handlers their entries lead to. The bare imports
 * matter for their effect: loading those modules registers the handlers and controls looked up
 * here. Calls run as user-a unless a test builds another context, and state is reset before each
 * test, so the expected counts are those of the seeded data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import './userinfo';
import './novels';
import './users';
import './clips';
import './episodes';

beforeEach(() => resetAll());

const ctxOf = (userUuid = 'user-a') =>
  ({
    interfaceName: '',
    headers: { host: 'dev.test' },
    userUuid,
    signal: new AbortController().signal,
  }) as unknown as InvokeContext;
/**
 * Starting from a resolved promise turns an error thrown synchronously by a handler into a
 * rejection.
 */
const call = (name: string, data: unknown): Promise<any> =>
  Promise.resolve().then(() => getInvokeHandler(name)!(data, ctxOf()));

describe('the own page data', () => {
  it('pages eleven liked stories, one off the shelf whose detail says so, and answers the counts set for a user', async () => {
    const like = (index: number) =>
      call('haldrin_community/ThumbUpService/GetThumbUpScenes', { pageInfo: { index, size: 10 } });
    const [one, two] = [await like(1), await like(2)];
    expect([one.scenes.length, two.scenes.length, one.pageInfo.total]).toEqual([10, 1, 11]);
    // The list and the detail spell the off-shelf state differently, each with its own enum. The
    // removed story stands third, so the first entry serves below as the ordinary one.
    const removed = one.scenes.filter((s: any) => s.visibility === 'Offshelf');
    expect(removed).toHaveLength(1);
    expect(
      (await call('haldrin_service/SceneConfigService/GetSceneConfigDetail', { sceneId: removed[0].sceneId }))
        .visibility,
    ).toBe('VISIBILITY_OFFSHELF');
    expect(
      (await call('haldrin_service/SceneConfigService/GetSceneConfigDetail', { sceneId: one.scenes[0].sceneId }))
        .visibility,
    ).not.toBe('VISIBILITY_OFFSHELF');

    await getControl('user-profile')!({ userUuid: 'user-a', totalChatNum: 1000, followedCnt: 10000, gender: 'Female' });
    const profile = await call('haldrin_profile/MurvoProfileService/GetUserProfile', { uuid: 'user-a' });
    // The profile adds real followers to the stored count, so exactly 10000 also relies on user-a
    // having none after the reset.
    expect([profile.totalChatNum, profile.userInfoData.followedCnt, profile.userInfoData.gender]).toEqual([
      1000,
      10000,
      'Female',
    ]);
  });

  it('pages the read history latest first and the followed collections from page 1, each one the episode feed opens', async () => {
    await call('haldrin_service/NovelService/CreateNovelViewHistory', { novelId: 'novel-orchard', indexOffset: 7 });
    const history = await call('haldrin_service/NovelService/GetUserNovelViewHistory', { Page: 1, PageSize: 2 });
    expect(history.historyList[0]).toMatchObject({ novelId: 'novel-orchard', indexOffset: 7 });
    expect(history.hasNext).toBe(true);
    const followed = [1, 2].map((page) =>
      call('haldrin_community/MomentService/QueryUserFollowingCollectionListFromPage', { page, pageSize: 10 }),
    );
    const [a, b] = await Promise.all(followed);
    expect([
      a.collectionFollowingPageInfoList.length,
      a.hasNext,
      b.collectionFollowingPageInfoList.length,
      b.hasNext,
    ]).toEqual([10, true, 2, false]);
    for (const { collectionId, updateTo } of [
      ...a.collectionFollowingPageInfoList,
      ...b.collectionFollowingPageInfoList,
    ]) {
      const feed = await call('haldrin_community/MomentService/BatchQueryUserCollectionUnlockInfo', {
        collectionId,
        start: 1,
        end: 20,
      });
      // The episode count shown in the list must equal the feed's total, and the feed must have
      // episodes to show.
      expect([feed.collectionInfo.total, feed.collectionInfo.momentList.length > 0]).toEqual([updateTo, true]);
    }

    // a collection the user subscribes to comes first, once
    await call('haldrin_community/MomentService/FollowingCollection', { collectionId: 'col-drama-7' });
    const after = await call('haldrin_community/MomentService/QueryUserFollowingCollectionListFromPage', {
      page: 1,
      pageSize: 20,
    });
    const ids = after.collectionFollowingPageInfoList.map((c: { collectionId: string }) => c.collectionId);
    // This collection is already among the twelve seeded ones, so following it moves it to the
    // front and the count stays 12; a duplicate would make 13. The page size of 20 keeps them all
    // on one page.
    expect([ids[0], ids.length]).toEqual(['col-drama-7', 12]);
  });
});
