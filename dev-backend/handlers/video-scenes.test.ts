/*
 * Runs the development backend's chat-page handlers in process and checks their replies: clips,
 * scene versions, likes, plot images and clip unlocks. Requests go straight to the registered
 * invoke handlers through `call`, with a hand-built context naming the user, while media addresses
 * found in the replies are fetched over HTTP from the test server. Controls set up what no request
 * does, such as a raised version, a wallet balance or a coupon. Within a test the calls build on
 * one another, so their order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { AssetCode } from '../../src/core/errors/errorCodes';

const backend = startTestBackend();
beforeEach(() => resetAll());

/**
 * The Host header has no scheme, hence the stripped prefix. It has to name the running server
 * because the tests fetch media addresses the handlers build from this context.
 */
const ctxOf = (userUuid: string) =>
  ({
    interfaceName: '',
    headers: { host: backend.url.replace('http://', '') },
    userUuid,
    signal: new AbortController().signal,
  }) as unknown as InvokeContext;
/**
 * Being async matters: a handler that throws synchronously still gives a rejected promise, which
 * the `rejects` and `catch` checks below depend on.
 */
const call = async (name: string, data: unknown, user = 'user-a'): Promise<any> =>
  getInvokeHandler(name)!(data, ctxOf(user));
const DETAIL = 'haldrin_service/SceneConfigService/GetSceneConfigDetail';
const SNAPSHOT = 'SCENE_DETAIL_VERSION_SNAPSHOT';

describe('chat frame of the development backend', () => {
  it('a clip scene carries its idle and speaking clips, served as video with HEAD', async () => {
    const d = await call(DETAIL, { sceneId: 'scene-cafe', version: SNAPSHOT });
    expect(d.backgroundGraph[0].videoUrl).toMatch(/\/media\/share\/dynamic-idle\.webm$/);
    expect(d.dynamicConfig.dynamicData.map((x: any) => x.dynamicBackgroundVideoUrl[0].split('/').pop())).toEqual([
      'dynamic-idle.webm',
      'dynamic-speaking.webm',
    ]);
    const head = await fetch(d.backgroundGraph[0].videoUrl, { method: 'HEAD' });
    expect(head.headers.get('content-type')).toBe('video/webm');
    // The lighthouse is not among the clip scenes, so no idle or speaking entries are added to its
    // detail.
    expect((await call(DETAIL, { sceneId: 'scene-lighthouse' })).dynamicConfig.dynamicData).toEqual([]);
  });

  it('a raised version is above the user snapshot until a restart, for that user only; the persona shows in the snapshot', async () => {
    await getControl('scene-version-raise')!({ userUuid: 'user-a', sceneId: 'scene-lighthouse' });
    // The raise moves latest from 1 to 2 and leaves the snapshot at 1; a request without a version
    // reads latest.
    expect((await call(DETAIL, { sceneId: 'scene-lighthouse' })).Version).toBe(2);
    expect((await call(DETAIL, { sceneId: 'scene-lighthouse', version: SNAPSHOT })).Version).toBe(1);
    // Versions are kept under user and scene together, so user-b still starts at 1.
    expect((await call(DETAIL, { sceneId: 'scene-lighthouse' }, 'user-b')).Version).toBe(1);
    // A restart copies latest into the snapshot, which goes from 1 to 2.
    await call('haldrin_service/SceneDataService/RestartScene', { sceneId: 'scene-lighthouse' });
    expect((await call(DETAIL, { sceneId: 'scene-lighthouse', version: SNAPSHOT })).Version).toBe(2);
    await call('haldrin_service/SceneDataService/ChangeUserCharactor', {
      sceneId: 'scene-lighthouse',
      userName: 'Mika',
      userDesc: 'a sailor',
      userGender: 'Gender_Female',
    });
    // The snapshot must be asked for here: the detail handler copies the persona in for that
    // version only.
    expect(await call(DETAIL, { sceneId: 'scene-lighthouse', version: SNAPSHOT })).toMatchObject({
      userName: 'Mika',
      userDesc: 'a sailor',
      userGender: 'Gender_Female',
    });
  });

  it('likes count per user and never below 0', async () => {
    const counts = async () =>
      (
        await call('haldrin_community/HaldrinCommunityService/BatchGetInteractionData', {
          entityId: ['scene-cafe'],
          entityType: 'EntityTypeScene',
        })
      ).interactionMap['scene-cafe'].likeCount;
    const base = await counts();
    const like = (s: string, u = 'user-a') =>
      call(
        'haldrin_community/ThumbUpService/SetThumbUp',
        { entityId: 'scene-cafe', entityType: 'EntityTypeScene', thumbUpStatus: s },
        u,
      );
    await like('ThumbUpTrue');
    // The repeat finds user-a's like already stored and adds nothing, so the total is base + 1,
    // not base + 2.
    await like('ThumbUpTrue');
    expect(await counts()).toBe(base + 1);
    expect(
      (
        await call('haldrin_community/ThumbUpService/GetThumbUpStatusByEntity', {
          entityId: 'scene-cafe',
          entityType: 'EntityTypeScene',
        })
      ).thumbUpStatus,
    ).toBe('ThumbUpTrue');
    // user-b never liked the scene, so this must not take away user-a's like; only the next call
    // brings the count back to base.
    await like('ThumbUpFalse', 'user-b');
    await like('ThumbUpFalse');
    expect(await counts()).toBe(base);
  });

  it('20 plot images in pages, gift diaries and the Murvor picture', async () => {
    const first = await call('haldrin_service/SceneIllustrationService/GetSceneIllustrationList', {
      sceneId: 'scene-cafe',
      page: { page: 1, pageSize: 15, hasNext: true },
    });
    const second = await call('haldrin_service/SceneIllustrationService/GetSceneIllustrationList', {
      sceneId: 'scene-cafe',
      page: { page: 2, pageSize: 15, hasNext: true },
    });
    // With 20 images, page 1 covers 0 to 15 and 15 < 20 leaves more; page 2 starts at 15 and is
    // cut off at 20, giving 5.
    expect([first.illustrations.length, first.page.hasNext, second.illustrations.length, second.page.hasNext]).toEqual([
      15,
      true,
      5,
      false,
    ]);
    const pic = await fetch(first.illustrations[0].illustration.imageAssemble.subInfo[0].url);
    expect(pic.headers.get('content-type')).toBe('image/svg+xml');
    expect(
      (
        await call('haldrin_service/SceneDiaryService/GetSceneDiary', {
          sceneId: 'scene-cafe',
          page: { page: 1, pageSize: 8 },
        })
      ).data,
    ).toHaveLength(3);
    expect(
      (await call('haldrin_ugc_v2/MurvorManagementService/GetMurvorDetail', { sceneId: 'scene-cafe' })).murvor.aiRole
        .img.url,
    ).toMatch(/murvor\.svg$/);
    await expect(
      call('haldrin_ugc_v2/MurvorManagementService/GetMurvorDetail', { sceneId: 'nope' }),
    ).rejects.toBeInstanceOf(BackendError);
  });

  it('a clip of a clip scene unlocks once, by coupon, free unlock or 10 diamonds; a short balance takes nothing', async () => {
    // Scene and tag are derived from the video id, so "scene-cafe-idle" gives "scene-cafe" and the
    // idle tag. The unlock refuses an id that doesn't match its scene and tag. An absent coupon is
    // left out, which lets a free unlock pay.
    const unlock = (videoId: string, couponId?: string) =>
      call('haldrin_service/SceneConversationService/UnlockEmotionVideo', {
        sceneId: videoId.replace(/-(idle|speaking)$/, ''),
        dynamicBackgroundTag: videoId.endsWith('idle')
          ? 'DYNAMIC_BACKGROUND_TAG_IDLE'
          : 'DYNAMIC_BACKGROUND_TAG_SPEAKING',
        videoId,
        ...(couponId ? { couponId } : {}),
      });
    const wallet = (body: object = {}) =>
      getControl('wallet')!({ userUuid: 'user-a', ...body }) as { diamonds: number; assets: Record<string, number> };
    // 15 diamonds cover one unlock at 10 but not a second, and there is a single free unlock.
    wallet({ diamonds: 15, assets: { ASSET_TYPE_AI_VIDEO_USE: 1 } });
    // Coupon ids are random, so the unlock has to use the one returned here.
    const { coupons } = (await getControl('plot-video')!({
      userUuid: 'user-a',
      coupons: [{ couponType: 'count', assetType: 'ASSET_TYPE_AI_VIDEO_USE' }],
    })) as { coupons: string[] };
    expect((await unlock('scene-cafe-speaking', coupons[0])).videoUrl).toMatch(/dynamic-speaking\.webm$/);
    await unlock('scene-cafe-speaking', 'DIAMOND');
    // The coupon paid for the first unlock and the repeat cost nothing despite naming diamonds, so
    // both balances are intact.
    expect(wallet()).toMatchObject({ diamonds: 15, assets: { ASSET_TYPE_AI_VIDEO_USE: 1 } });
    expect((await unlock('scene-cafe-idle')).videoUrl).toMatch(/dynamic-idle\.webm$/);
    await unlock('scene-shrine-speaking', 'DIAMOND');
    // The idle clip without a coupon used the free unlock, 1 to 0, and the shrine clip took 10
    // diamonds, 15 to 5.
    expect(wallet()).toMatchObject({ diamonds: 5, assets: { ASSET_TYPE_AI_VIDEO_USE: 0 } });
    // Turns the refusal into its code; an unlock that went through would yield the reply object
    // and fail the comparison.
    const refused = await unlock('scene-shrine-idle', 'DIAMOND').catch((e: BackendError) => e.code);
    expect([refused, wallet().diamonds]).toEqual([AssetCode.InsufficientDiamonds, 5]);
    await expect(unlock('scene-lighthouse-speaking')).rejects.toBeInstanceOf(BackendError);
  });
});
