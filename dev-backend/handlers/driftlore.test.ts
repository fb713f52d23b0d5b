/*
 * Checks the media handlers by calling them straight from the handler registry with a hand-made
 * context, so no request travels over HTTP. A test fills one user's store through the
 * `driftlore-seed` control or pushes coupons into the wallet, then reads the result back through
 * the list handlers. The handlers keep their state between calls, so the steps inside a test
 * depend on their order: an unlock or a delete shapes what the next list returns. Refusals are
 * compared by their numeric code, with 0 standing for success.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';

const backend = startTestBackend();
// The tests share `user-a`, and seeds add to what is already there. Exact counts such as 17 comics
// hold only when each test starts from a reset state.
beforeEach(() => resetAll());

/**
 * Carries just the fields the handlers under test need, hence the double cast. The host is the
 * backend's address without its scheme, and the media addresses in the answers are built from it.
 */
const ctxOf = (userUuid: string) =>
  ({
    interfaceName: '',
    headers: { host: backend.url.replace('http://', '') },
    userUuid,
    signal: new AbortController().signal,
  }) as unknown as InvokeContext;
/**
 * Being async matters: a handler that throws synchronously becomes a rejected promise here, which
 * is what `codeOf` needs to read the code.
 */
const call = async (name: string, data: unknown, user = 'user-a'): Promise<any> =>
  getInvokeHandler(name)!(data, ctxOf(user));
/**
 * Turns an outcome into a number: 0 for success, the code of a BackendError, and -999 for any
 * other error, so that a crash inside a handler cannot pass for an expected refusal.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: unknown) => (e instanceof BackendError ? e.code : -999),
  );
/**
 * The body is spread last, so a test may name another `userUuid` and override the default user.
 */
const seed = (body: object) => getControl('driftlore-seed')!({ userUuid: 'user-a', ...body });
const VIDEO = 'haldrin_video/VideoManagementService/';

describe('generated media albums', () => {
  it('lists the comics drawn in the user’s chats by story, paged from 1, and nobody else’s', async () => {
    // Seventeen is chosen to need two pages of 15: the first is full with more to come, the second
    // holds 2.
    await seed({ sceneId: 'scene-academy', comics: 17 });
    const first = await call('haldrin_service/SceneComicsService/GetComicsList', { page: { page: 1, pageSize: 15 } });
    expect(first.coverList.map((a: any) => [a.sceneId, a.totalImageCount])).toEqual([['scene-academy', 17]]);
    const pages = [1, 2].map((page) =>
      call('haldrin_service/SceneComicsService/GetSceneComicsList', {
        sceneId: 'scene-academy',
        page: { page, pageSize: 15 },
      }),
    );
    const [p1, p2] = await Promise.all(pages);
    expect([p1.Comicss.length, p1.page.hasNext, p2.Comicss.length, p2.page.hasNext]).toEqual([15, true, 2, false]);
    // Seventeen different ids over both pages prove that the pages neither overlap nor leave a
    // comic out.
    expect(new Set([...p1.Comicss, ...p2.Comicss].map((c: any) => c.comicsId)).size).toBe(17);
    expect(p1.Comicss[0].comicsImgUrl).toMatch(/^http:\/\/.+\/media\/plot\/comic\.svg$/);
    expect(
      (await call('haldrin_service/SceneComicsService/GetComicsList', { page: { page: 1, pageSize: 15 } }, 'user-b'))
        .coverList,
    ).toEqual([]);
    // Page 0 is not a missing page, so the default of 1 does not step in and the call is refused.
    expect(
      await codeOf(call('haldrin_service/SceneComicsService/GetComicsList', { page: { page: 0, pageSize: 15 } })),
    ).toBe(400001);
  });

  it('keeps the own background videos per story; batch apply and delete change them', async () => {
    await seed({ sceneId: 'scene-academy', bgVideos: 3 });
    await seed({ sceneId: 'scene-lighthouse', bgVideos: 1 });
    const albums = (await call(`${VIDEO}ListMyVideoAlbums`, { page: 1, pageSize: 15 })).videoAlbums;
    // The story seeded last comes first, because seeding puts new videos at the front of the
    // user's list and the albums follow that order.
    expect(albums.map((a: any) => [a.sceneId, a.total])).toEqual([
      ['scene-lighthouse', 1],
      ['scene-academy', 3],
    ]);
    const list = async () =>
      (await call(`${VIDEO}ListVideosFromMyAlbum`, { sceneId: 'scene-academy', page: 1, pageSize: 15 })).videos;
    // Newest first means numbers 3, 2, 1. Only video number 1 of a story is seeded as applied, so
    // it is the last one that carries the applied state.
    const [a, b, c] = await list();
    expect([a.state, b.state, c.state]).toEqual(['VMS_Unapplied', 'VMS_Unapplied', 'VMS_Applied']);
    // Applying `a` does not take the applied state from `c`; `c` is gone from the final list only
    // because the next call deletes it.
    await call(`${VIDEO}BatchApplyVideo`, { videoIds: [a.videoId], applied: true });
    await call(`${VIDEO}BatchDeleteVideo`, { videoIds: [b.videoId, c.videoId] });
    expect((await list()).map((v: any) => [v.videoId, v.state])).toEqual([[a.videoId, 'VMS_Applied']]);
    expect(await codeOf(call(`${VIDEO}BatchDeleteVideo`, { videoIds: [] }))).toBe(400001);
  });

  it('prices an unlock by a named coupon, else the free allowance, else 20 diamonds, and refuses a short balance taking nothing', async () => {
    const SCENE = 'haldrin_service/SceneAIVideoService/';
    // The coupon key is left out when none is given, since a missing coupon is what lets the free
    // allowance pay.
    const unlock = (videoId: string, couponId?: string) =>
      call('haldrin_service/SceneConversationService/UnlockEmotionVideo', {
        sceneId: 'scene-academy',
        videoId,
        dynamicBackgroundTag: 'DYNAMIC_BACKGROUND_TAG_IDLE',
        ...(couponId ? { couponId } : {}),
      });
    const page = async (n: number) =>
      call(`${SCENE}GetAIVideoDetailWithUnlock`, { sceneId: 'scene-academy', page: { page: n, pageSize: 15 } });
    const [p1, p2] = [await page(1), await page(2)];
    // The creator has 18 videos for a story, which makes a page of 15 and a page of 3.
    expect([p1.videoDetail.length, p1.page.hasNext, p2.videoDetail.length, p2.page.hasNext]).toEqual([
      15,
      true,
      3,
      false,
    ]);
    expect(p1.videoDetail.every((v: any) => v.isUnlock === false)).toBe(true);
    const wallet = async () => (await import('./wallet')).walletOf('user-a');
    const start = (await wallet()).diamonds;
    await unlock(p1.videoDetail[0].videoId); // the free allowance
    expect((await wallet()).diamonds).toBe(start);
    // `DIAMOND` is no coupon id but a choice to pay with diamonds: it passes over any allowance
    // that is left and costs the full 20.
    await unlock(p1.videoDetail[1].videoId, 'DIAMOND');
    expect((await wallet()).diamonds).toBe(start - 20);
    await getControl('wallet')!({ userUuid: 'user-a', diamonds: 10 });
    expect(await codeOf(unlock(p1.videoDetail[2].videoId, 'DIAMOND'))).toBe(404000);
    expect((await wallet()).diamonds).toBe(10);
    // The third video stays locked because the refusal is thrown before the video is recorded as
    // unlocked.
    expect((await page(1)).videoDetail.slice(0, 3).map((v: any) => v.isUnlock)).toEqual([true, true, false]);
    const all = await call(`${SCENE}GetAllAIVideo`, { page: 1, pageSize: 15 });
    expect(all.sceneAIVideo.map((g: any) => [g.sceneId, g.totalCount])).toEqual([['scene-academy', 2]]);
  });

  it('takes as payment for an unlock only a coupon for unlocking videos, each kind paying what it covers', async () => {
    const { walletOf } = await import('./wallet');
    const wallet = walletOf('user-a');
    // Puts a coupon straight into the user's wallet. `discountPercent` is added only when given,
    // so count coupons do not carry the key at all.
    const coupon = (couponId: string, couponType: string, assetType?: string, discountPercent?: number) =>
      wallet.coupons.push({
        couponId,
        couponType,
        assetType,
        title: couponId,
        description: '',
        totalCount: 1,
        usedCount: 0,
        createTime: 0,
        expireTime: 0,
        ...(discountPercent === undefined ? {} : { discountPercent }),
      } as never);
    coupon('cp-room', 'COUPON_TYPE_GROUPCHAT_MESSAGE');
    coupon('cp-novel', 'COUPON_TYPE_NOVEL_PRODUCE');
    coupon('cp-comic', 'COUPON_TYPE_COUNT', 'ASSET_TYPE_COMICS');
    coupon('cp-unlock', 'COUPON_TYPE_COUNT', 'ASSET_TYPE_AI_VIDEO_USE');
    coupon('cp-half', 'COUPON_TYPE_DISCOUNT', 'ASSET_TYPE_AI_VIDEO_USE', 50);
    const videos = (
      await call('haldrin_service/SceneAIVideoService/GetAIVideoDetailWithUnlock', {
        sceneId: 'scene-academy',
        page: { page: 1, pageSize: 15 },
      })
    ).videoDetail;
    const unlock = (i: number, couponId: string) =>
      call('haldrin_service/SceneConversationService/UnlockEmotionVideo', {
        sceneId: 'scene-academy',
        videoId: videos[i].videoId,
        dynamicBackgroundTag: 'DYNAMIC_BACKGROUND_TAG_IDLE',
        couponId,
      });
    const start = wallet.diamonds;
    // The id is compared together with the code so that a failing expectation names the coupon.
    // All three try the same video, which stays locked after each refusal.
    for (const id of ['cp-room', 'cp-novel', 'cp-comic'])
      expect([id, await codeOf(unlock(0, id))]).toEqual([id, 400001]);
    expect(wallet.diamonds).toBe(start);
    expect(await codeOf(unlock(0, 'cp-unlock'))).toBe(0);
    expect(wallet.diamonds).toBe(start);
    // Half of the price of 20 is covered by the coupon, so 10 diamonds are taken.
    expect(await codeOf(unlock(1, 'cp-half'))).toBe(0);
    expect(wallet.diamonds).toBe(start - 10);
    const used = (id: string) => wallet.coupons.find((c) => c.couponId === id)!.usedCount;
    // A refused coupon must not be used up, while each accepted one counts exactly one use.
    expect(['cp-room', 'cp-novel', 'cp-comic', 'cp-unlock', 'cp-half'].map(used)).toEqual([0, 0, 0, 1, 1]);
  });

  it('serves own illustrations with a blank sub-picture, unlocked materials by kind and story, and generated pictures', async () => {
    await seed({ sceneId: 'scene-academy', illustrations: 2, unlocked: { comics: 2, plotVideos: 1 }, generated: 16 });
    const albums = (
      await call('haldrin_service/SceneIllustrationService/GetIllustrationList', { page: { page: 1, pageSize: 15 } })
    ).coverList;
    // This list gives its count as text, `'2'`, unlike the comics list, where the count is a
    // number.
    expect(albums.map((a: any) => [a.sceneId, a.totalImageCount])).toEqual([['scene-academy', '2']]);
    const [ill] = (
      await call('haldrin_service/SceneIllustrationService/GetSceneIllustrationList', {
        sceneId: 'scene-academy',
        page: { page: 1, pageSize: 15 },
      })
    ).illustrations;
    // The middle sub-picture is seeded with a single space as its address, and that blank must
    // reach the client instead of becoming a media address.
    expect(ill.illustration.imageAssemble.subInfo.map((p: any) => p.url.trim() !== '')).toEqual([true, false, true]);
    const consumed = await call('haldrin_service/MaterialManagerService/GetConsumeMaterialAlbumList', {
      materialTypes: ['MATERIAL_TYPE_COMICS'],
      page: { page: 1, pageSize: 15 },
    });
    expect(consumed.albumList.map((a: any) => [a.sceneId, a.materialCount, a.materialThumbnailUrlList.length])).toEqual(
      [['scene-academy', 2, 2]],
    );
    const list = (types: string[], page = 1) =>
      call('haldrin_service/MaterialManagerService/GetMaterialList', {
        sceneId: 'scene-academy',
        materialTypes: types,
        page: { page, pageSize: 15 },
      });
    // Both plot video kinds are asked for, but the seed makes one video of a single kind, so one
    // material comes back.
    expect((await list(['MATERIAL_TYPE_15S_PLOT_VIDEO', 'MATERIAL_TYPE_5S_PLOT_VIDEO'])).data).toHaveLength(1);
    // Generated pictures are 16, so page 2 holds the one left over after 15.
    const g2 = await list(['MATERIAL_TYPE_ACTIVE_IMAGE'], 2);
    expect([g2.data.length, g2.page.hasNext]).toEqual([1, false]);
  });
});
