/*
 * Runs the background video handlers through the registry on a test backend, as one default
 * caller, and checks the codes and balances they leave. A case sets diamonds and free uses through
 * the `wallet` control, sends requests with `call`, then reads the same control with an empty body
 * to see what was taken. Refusals are compared as numbers through `codeOf`. State is reset before
 * each case, but inside a case the steps build on each other, so their order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { HaldrinAssetAssetType as A } from '../../src/services/asset/enums';

startTestBackend();
beforeEach(() => resetAll());

const ctxOf = (userUuid: string) =>
  ({ interfaceName: '', headers: { host: 'dev.test' }, userUuid }) as unknown as InvokeContext;
/**
 * Being async, this turns an error thrown directly by a handler into a rejected promise, which
 * `codeOf` needs in order to read it.
 */
const call = async (name: string, data: unknown, user = 'maker-1'): Promise<any> =>
  getInvokeHandler(name)!(data, ctxOf(user));
/**
 * Gives 0 for success, the backend's own code for a refusal, and -999 for another error, so a
 * crash can't pass as an expected refusal.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: unknown) => (e instanceof BackendError ? e.code : -999),
  );
const wallet = (body: object) =>
  getControl('wallet')!({ userUuid: 'maker-1', ...body }) as { diamonds: number; assets: Record<string, number> };
const create = (info: object) =>
  call('haldrin_video/VideoProductionService/CreateVideo', {
    sceneVideoInfo: { sceneId: 'scene-lighthouse', action: 'DYNAMIC_BACKGROUND_TAG_SHY', ...info },
  });

describe('AI background videos', () => {
  it('prices a creation itself: a free creation first, then 100 diamonds; a short balance is refused and keeps everything', async () => {
    wallet({ diamonds: 150, assets: { [A.AiVideoGenerate]: 1 } });
    await create({});
    expect(wallet({})).toMatchObject({ diamonds: 150, assets: { [A.AiVideoGenerate]: 0 } });
    // The price of 0 sent here has no effect: 150 - 100 leaves 50. The theme differs from the
    // first one because that video is still in production.
    expect(await codeOf(create({ action: 'DYNAMIC_BACKGROUND_TAG_SAD', couponId: 'DIAMOND', price: 0 }))).toBe(0);
    expect(wallet({}).diamonds).toBe(50);
    expect(await codeOf(create({ action: 'DYNAMIC_BACKGROUND_TAG_HAPPY', couponId: 'DIAMOND' }))).toBe(404000);
    expect(wallet({}).diamonds).toBe(50);
    // a theme in production is refused
    wallet({ diamonds: 500 });
    // With 500 diamonds the balance can't be the reason for refusal; the shy video from the first
    // step still is.
    expect(await codeOf(create({ couponId: 'DIAMOND' }))).toBe(710701);
  });

  it('unlocks a catalogue video at 20 diamonds once, and lists it unlocked', async () => {
    wallet({ diamonds: 30, assets: { [A.AiVideoUse]: 0 } });
    const list = await call('haldrin_service/SceneAIVideoService/GetAIVideoDetailWithUnlock', {
      sceneId: 'scene-lighthouse',
      page: { page: 1, pageSize: 10 },
      coCreatorType: 'CoCreator',
    });
    const locked = list.videoDetail.find((v: any) => v.isUnlock === false);
    const unlock = () =>
      call('haldrin_service/SceneConversationService/UnlockEmotionVideo', {
        sceneId: 'scene-lighthouse',
        dynamicBackgroundTag: locked.dynamicBackgroundTag,
        videoId: locked.videoId,
      });
    await unlock();
    // The second unlock is free, so 30 - 20 leaves 10 rather than a refusal for lack of diamonds.
    await unlock();
    expect(wallet({}).diamonds).toBe(10);
    const again = await call('haldrin_service/SceneAIVideoService/GetAIVideoDetailWithUnlock', {
      sceneId: 'scene-lighthouse',
      page: { page: 1, pageSize: 10 },
      coCreatorType: 'CoCreator',
    });
    expect(again.videoDetail.find((v: any) => v.videoId === locked.videoId).isUnlock).toBe(true);
    const other = again.videoDetail.find((v: any) => v.isUnlock === false);
    expect(
      await codeOf(
        call('haldrin_service/SceneConversationService/UnlockEmotionVideo', {
          sceneId: 'scene-lighthouse',
          dynamicBackgroundTag: other.dynamicBackgroundTag,
          videoId: other.videoId,
        }),
      ),
    ).toBe(404000);
    expect(wallet({}).diamonds).toBe(10);
  });
  it("answers the album's no-video code past its last page, and a watermarked copy of a video", async () => {
    const list = (page: number) =>
      call('haldrin_video/VideoManagementService/ListVideosFromMyAlbum', {
        sceneId: 'scene-lighthouse',
        page,
        pageSize: 10,
      });
    expect((await list(1)).videos).toEqual([]);
    // An empty first page is a normal answer; only a later page gives the code.
    expect(await codeOf(list(2))).toBe(710703);
    const mark = (videoUrl: unknown) =>
      call('haldrin_video/VideoManagementService/GenerateVideoWatermark', { videoUrl });
    expect((await mark('http://dev.test/media/material/mat_1.webm')).watermarkUrl).toBe(
      'http://dev.test/media/material/mat_1.webm?watermark=badge',
    );
    expect((await mark('http://dev.test/v.webm?t=1#a')).watermarkUrl).toBe(
      'http://dev.test/v.webm?t=1&watermark=badge#a',
    );
    expect(await codeOf(mark(''))).toBe(400001);
  });
});
