/*
 * Runs the decoration and profile handlers in-process, without HTTP. The two bare imports matter
 * for their side effect: loading them registers the handlers that call() looks up by name. Each
 * call gets its own context with a chosen caller, while owned and applied decorations persist
 * between calls of one test, so the order of the updates and reads matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import './decorations';
import './users';

beforeEach(() => resetAll());

const S = 'haldrin_profile/MurvoProfileService';
const ctxOf = (userUuid?: string) =>
  ({
    interfaceName: '',
    headers: { host: 'dev.test' },
    userUuid,
    signal: new AbortController().signal,
  }) as unknown as InvokeContext;
/**
 * Starting from a resolved promise turns a synchronous throw into a rejection, so codeOf can treat
 * sync and async handlers alike.
 */
const call = (name: string, data: unknown, user = 'user-a'): Promise<any> =>
  Promise.resolve().then(() => getInvokeHandler(`${S}/${name}`)!(data, ctxOf(user)));
/**
 * Gives 0 for success and the backend's own code for a refusal; -999 keeps an unexpected crash
 * from passing as an expected code.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: unknown) => (e instanceof BackendError ? e.code : -999),
  );

describe('decorations', () => {
  it('answers a catalogue per pool and language with a sprite, a static and a "none" frame and a themed theme', async () => {
    const en = await call('GetAllDecorations', { appId: '10001', language: 'en' });
    const ja = await call('GetAllDecorations', { appId: '10004', language: 'ja' });
    // Frames without a renderType are counted as static, as the catalogue leaves the field out for
    // them.
    expect(en.avatarFrames.map((f: any) => f.renderType ?? 'static')).toEqual(
      expect.arrayContaining(['sprite', 'none', 'static']),
    );
    expect(en.avatarFrames.find((f: any) => f.renderType === 'sprite')).toMatchObject({
      sprite: { columns: 2, rows: 2 },
      imageUrl: 'http://dev.test/media/decor/frame-sprite.svg',
    });
    expect(en.themes.find((t: any) => t.backgroundId === 'original_decor').bg1).toBeUndefined();
    expect(en.themes.find((t: any) => t.bg1).checkPointUrls).toHaveLength(2);
    expect(ja.avatarFrames[1].name).not.toBe(en.avatarFrames[1].name);
    expect(await codeOf(call('GetAllDecorations', { appId: '99' }))).not.toBe(0);
  });

  it('applies only an owned decoration of the caller, and the profile shows the applied frame', async () => {
    // The caller is user-a, so this is refused although user-b does own golden_halo: identity is
    // checked before ownership.
    expect(await codeOf(call('UpdateUserAvatarFrame', { uuid: 'user-b', frameId: 'golden_halo' }))).toBe(403001);
    expect(await codeOf(call('UpdateUserAvatarFrame', { uuid: 'user-a', frameId: 'rose_ring' }))).toBe(400301);
    await call('UpdateUserAvatarFrame', { uuid: 'user-a', frameId: 'golden_halo' });
    await call('UpdateUserBackground', { uuid: 'user-a', backgroundId: 'forest_dawn' });
    const frames = await call('GetAvatarFrameList', { uuidList: ['user-a'] });
    // Comparing the whole filtered list also proves that the plain avatar's applied flag was
    // cleared.
    expect(frames.avatarFrameItemList.filter((f: any) => f.applied).map((f: any) => f.frameId)).toEqual([
      'golden_halo',
    ]);
    const themes = await call('GetBackgroundList', { uuid: 'user-a' });
    expect(themes.items.filter((t: any) => t.applied).map((t: any) => t.backgroundId)).toEqual(['forest_dawn']);
    expect((await call('GetUserProfile', { uuid: 'user-a' })).userInfoData.frameId).toBe('golden_halo');
    expect((await call('GetBackgroundList', { uuid: 'user-b' })).items.find((t: any) => t.applied).backgroundId).toBe(
      'original_decor',
    );
  });
});
