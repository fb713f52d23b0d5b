/*
 * Drives the creation flow from its public index with the service clients replaced by mocks, so
 * the stores, the busy mark and the query cache run as real code. A test usually puts a scene id
 * in a store, queues one service reply, runs an operation, and then reads the stores, the mock's
 * calls and the toasts. The stores, the cache and the mocks are shared by the whole module, and
 * the hook before each test brings them back to a known state. Replies that a test settles by hand
 * hold an operation midway, which is how overlapping calls and closing the page are checked.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { heldCreatedSceneCount, setCreatedSceneCount } from './createdCount/queries';
import { queryClient } from '../../../core/query';
import { renderHook } from '@testing-library/react';
import { APP_ID } from '../../../core/env';
import { HttpError } from '../../../core/errors';
import { Toast } from '../../../components/ui/toast/appToast';
import { Toast as KitToast } from '../../../components/ui';
import * as env from '../../../core/env';
import { imagePickerDouble } from '../../../platform/imagePicker';
import { imageManipulatorDouble } from '../../../platform/imageManipulator';
import type { SceneMethod } from '../../../test/sceneClient';
import type { MurvoAssetProxyServiceApiFactory } from '../../../services/asset';
import type { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import { type ClientMethod } from '../../../test/fakeClients';
/**
 * The mock factories below run before the ordinary module body, so the helper they call has to be
 * loaded in a hoisted block too.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

/**
 * Hoisted because the mock factories close over these functions. Tests queue replies on the same
 * objects that the fake client hands to the code, so each name must match a method of the client.
 */
const ugc = vi.hoisted(() => ({
  startMurvorCreation: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'startMurvorCreation'>>(),
  createMurvor: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'createMurvor'>>(),
  editMurvor: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'editMurvor'>>(),
  getMurvorDetail: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'getMurvorDetail'>>(),
  genCharacter: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'genCharacter'>>(),
  refineCharacterSetting: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'refineCharacterSetting'>>(),
  genImgs: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'genImgs'>>(),
  getTags: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'getTags'>>(),
}));
const scene = vi.hoisted(() => ({ proxyRestartScene: vi.fn<SceneMethod<'proxyRestartScene'>>() }));
const asset = vi.hoisted(() => ({
  exchangeTokensForAssetProxy:
    vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'exchangeTokensForAssetProxy'>>(),
}));
const textCheck = vi.hoisted(() => ({ fetchSensitiveWord: vi.fn() }));
// Spreading the real module first keeps its other exports, such as the visibility enum that the
// flow reads, and replaces the client factory alone.
vi.mock('../../../services/ugc-v2', async (o) => ({
  ...(await o<object>()),
  HaldrinUGCV2ProxyApiFactory: fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', ugc),
}));
vi.mock('../../../services/scene', async (o) => {
  // Imported inside the factory, because the factory is hoisted above the file's normal imports
  // and could not rely on one of them here.
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await o<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(scene),
  };
});
vi.mock('../../../services/asset', async (o) => ({
  ...(await o<object>()),
  MurvoAssetProxyServiceApiFactory: fakeClient<typeof MurvoAssetProxyServiceApiFactory>()('asset', asset),
}));
// Replaces the network check alone; the code that maps its hits back to fields still runs for
// real.
vi.mock('../textCheck', async (o) => ({ ...(await o<object>()), fetchSensitiveWord: textCheck.fetchSensitiveWord }));

const C = await import('./index');
const { useUgcCharacterStore: chars, useUgcImageStore: pics, useUgcInfoStore: info } = C;

/** A reply the test answers later; an aborted request resolves with nothing, as the shared client does. */
function later<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the `!` only tells the type checker so.
  let resolve!: (v: T | undefined) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T | undefined>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
/**
 * Queues one reply that also listens to the request's abort signal. An abort settles the promise
 * with undefined, and a later resolve or reject by the test then has no effect, since a promise
 * settles once.
 */
const abortable = (fn: Mock<(...args: any[]) => any>, p: ReturnType<typeof later>) =>
  fn.mockImplementationOnce((_b: unknown, o?: { signal?: AbortSignal }) => {
    o?.signal?.addEventListener('abort', () => p.resolve(undefined));
    return p.promise;
  });

// Runs before every test. `mockReset` also drops replies queued with the `Once` methods, so an
// unused one cannot answer a call in the next test.
beforeEach(() => {
  for (const f of [
    ...Object.values(ugc),
    ...Object.values(scene),
    ...Object.values(asset),
    ...Object.values(textCheck),
  ])
    f.mockReset();
  // Closing the session resets the stores but leaves the created count, which lives in the query
  // cache; clearing the cache as well removes the count and the cached details.
  C.closeCreationSession();
  queryClient.clear();
  scene.proxyRestartScene.mockResolvedValue({});
  // Puts back methods replaced with `spyOn`, such as the toasts and `getCurrentLanguage`.
  vi.restoreAllMocks();
});

describe('stores', () => {
  // Moves values in all three stores away from their defaults, so that the reset is visible. The
  // limit goes from 30 back to 10, while the count of 4 survives because it is not store state.
  it('a reset writes the defaults back but keeps the created count', () => {
    setCreatedSceneCount(4);
    info.getState().setUgcLimit(30);
    info.getState().setDone(true);
    chars.getState().setSceneId('s1');
    pics.getState().setImages([{ url: 'u' }]);
    C.closeCreationSession();
    expect(heldCreatedSceneCount()).toBe(4);
    expect(info.getState()).toMatchObject({
      ugcLimit: 10,
      done: false,
      editLimit: 3,
      mode: C.UgcMode.creating,
    });
    expect(chars.getState().sceneId).toBeUndefined();
    expect(pics.getState().images).toEqual([]);
  });
});

describe('create, edit and the detail', () => {
  // The first call sets the busy mark before its first await, so the second returns at once
  // without a request. The reply is released only afterwards, otherwise the calls would not
  // overlap. With no count held, the one success gives 0 + 1 = 1.
  it('a second create while the first waits sends nothing; only the first counts', async () => {
    chars.getState().setSceneId('s1');
    const reply = later();
    ugc.createMurvor.mockReturnValueOnce(reply.promise);
    const first = C.createMurvor();
    await C.createMurvor();
    reply.resolve({});
    await first;
    expect(ugc.createMurvor).toHaveBeenCalledTimes(1);
    expect(info.getState()).toMatchObject({ done: true });
    expect(heldCreatedSceneCount()).toBe(1);
  });

  // Both codes end in a warning, but only the quota refusal moves the count: from 2 up to the
  // default limit of 10. The review refusal leaves it at 2 and shows the code in brackets.
  it.each([
    [550268, 'ugc_no_vip_modal_content', true],
    [550284, '(550284)', false],
  ])('a create refused with %i warns and frees the busy mark', async (code, text, quota) => {
    chars.getState().setSceneId('s1');
    setCreatedSceneCount(2);
    const warn = vi.spyOn(Toast, 'showWarning');
    ugc.createMurvor.mockRejectedValueOnce(new HttpError(code, 'no'));
    await C.createMurvor();
    expect(String(warn.mock.calls[0][0])).toContain(text);
    expect(heldCreatedSceneCount()).toBe(quota ? 10 : 2);
    expect(C.isBusy()).toBe(false);
  });

  // `imageInfoMap` has no entry for this address, so the record has no style, description or
  // weight to send. The restart runs after the edit has been accepted and its rejection is
  // swallowed, so it cannot undo `done`.
  it('an edit of a picture not drawn here sends only its address and id, and is done even when the restart fails', async () => {
    chars.getState().setSceneId('s9');
    pics.getState().setSelectedImage({ url: 'http://x/old.png', id: 'old' });
    scene.proxyRestartScene.mockRejectedValueOnce(new Error('down'));
    ugc.editMurvor.mockResolvedValueOnce({});
    await C.editMurvor();
    expect(ugc.editMurvor.mock.calls[0][0].body.data?.aiRole.img).toEqual({ url: 'http://x/old.png', id: 'old' });
    expect(info.getState().done).toBe(true);
  });

  // The zeros are deliberate: an edit limit of 0 becomes 3, a chat count of 0 becomes 1 and a
  // reference weight of 0 becomes 0.7. A missing `editRemain` stays undefined instead of turning
  // into a number, and a missing language falls back to the part of `pt-BR` before the hyphen.
  it('the detail fills the stores with its defaults; one without aiRole changes nothing', async () => {
    chars.getState().setSceneId('s2');
    APP_ID.language = 'pt-BR';
    ugc.getMurvorDetail.mockResolvedValueOnce({
      murvor: {
        aiRole: { name: 'Wren', img: { url: 'u1', weight: 0 }, tts: { id: 'v', name: 'Ada' } },
        editLimit: 0,
        chatCount: 0,
      },
    });
    await C.loadSceneDetail();
    expect(info.getState()).toMatchObject({ editLimit: 3, editRemain: undefined, language: 'pt' });
    expect(chars.getState()).toMatchObject({ charCount: 1, visibility: 'VISABILITY_PRIVATE', selectedTags: [] });
    expect(chars.getState().character.charTone).toBe('Ada');
    expect(pics.getState().referenceImage).toEqual({ url: '', weight: 0.7 });

    // The count is set to 5 after the first load, so a load that wrote its defaults would show up
    // as 1.
    chars.getState().setSceneId('s3');
    ugc.getMurvorDetail.mockResolvedValueOnce({ murvor: {} });
    chars.getState().setCharCount(5);
    await C.loadSceneDetail();
    expect(chars.getState().charCount).toBe(5);
    expect(C.isBusy()).toBe(false);
  });

  // The screen's query and the load share one cache entry, so two readings cost one request. The
  // edit invalidates that entry, and the next load makes the second request. The reply is set
  // without `Once` because it must serve both.
  it('the detail is the answer a screen read, and an edit has it read again', async () => {
    chars.getState().setSceneId('s4');
    ugc.getMurvorDetail.mockResolvedValue({ murvor: { aiRole: { name: 'Wren' }, chatCount: 2 } });
    await queryClient.fetchQuery(C.murvorDetailQuery('s4'));
    await C.loadSceneDetail();
    expect(ugc.getMurvorDetail).toHaveBeenCalledTimes(1);
    expect(chars.getState().character.charInfo.charName).toBe('Wren');

    ugc.editMurvor.mockResolvedValueOnce({});
    await C.editMurvor();
    await C.loadSceneDetail();
    expect(ugc.getMurvorDetail).toHaveBeenCalledTimes(2);
  });
});

describe('AI writing', () => {
  it('closing the page during character generation leaves the reset store alone and frees the busy mark', async () => {
    chars.getState().setSceneId('s1');
    const reply = later();
    abortable(ugc.genCharacter, reply);
    const run = C.generateCharacter();
    // The close has to wait until the request is out: the abort listener is attached when the mock
    // is called, and an earlier abort would leave the promise pending.
    await vi.waitFor(() => expect(ugc.genCharacter).toHaveBeenCalled());
    C.closeCreationSession();
    await run;
    expect(chars.getState().character.charInfo.charName).toBe('');
    expect(C.isBusy()).toBe(false);
    expect(C.characterAbortController).toBeUndefined();
  });

  // The start reply carries no scene id, so the refinement stops before its own request. With an
  // id in the store the request goes out, and its rejection ends in an error toast rather than in
  // a rejected promise.
  it('a setting refinement without a scene id changes nothing; a failure is shown', async () => {
    ugc.startMurvorCreation.mockResolvedValueOnce({});
    await C.refineCharacterSetting();
    expect(ugc.refineCharacterSetting).not.toHaveBeenCalled();
    chars.getState().setSceneId('s1');
    const shown = vi.spyOn(Toast, 'showError');
    ugc.refineCharacterSetting.mockRejectedValueOnce(new HttpError(-2, 'time-out'));
    await C.refineCharacterSetting();
    expect(shown).toHaveBeenCalled();
  });
});

describe('picture generation', () => {
  // Passed to `generateImages` as an argument; it is separate from the shared client that the hook
  // clears.
  const client = new QueryClient();
  // Runs after the outer hook, whose reset would otherwise wipe the scene id.
  beforeEach(() => chars.getState().setSceneId('s1'));
  // Builds `n` numbered pictures starting at `from`: `imgs(2)` gives `u0` and `u1` with ids `id0`
  // and `id1`.
  const imgs = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ url: `u${from + i}`, id: `id${from + i}`, type: 'GIT_Generated' as const }));

  // A generation keeps at most four pictures, placed after those already there, so a reply of six
  // leaves `old` plus `u0` to `u3`. The exposed ids still cover the whole reply, six in that row.
  it.each([
    [2, 2],
    [6, 4],
  ])('a reply of %i pictures leaves %i new pictures and no slot', async (n, kept) => {
    pics.getState().setImages([{ url: 'old' }]);
    ugc.genImgs.mockResolvedValueOnce({ imgs: imgs(n) });
    await C.generateImages(client);
    expect(pics.getState().images).toEqual([{ url: 'old' }, ...imgs(kept)]);
    expect(pics.getState()).toMatchObject({ generating: false, progress: 100 });
    expect(C.exposedItemsIds).toHaveLength(n);
    expect(C.imageInfoMap.has('u0')).toBe(true);
  });

  // The first run adds four waiting places, and the second call is refused with a toast and sends
  // nothing. The extra empty record then stands for another operation's place, which looks just
  // like a generation's own but must not be touched.
  it("one generation at a time, and a generation never takes or removes a second edit's waiting places", async () => {
    const reply = later<Awaited<ReturnType<typeof ugc.genImgs>>>();
    ugc.genImgs.mockReturnValueOnce(reply.promise);
    const refused = vi.spyOn(KitToast, 'showError');
    const run = C.generateImages(client);
    await vi.waitFor(() => expect(pics.getState().images).toHaveLength(4));
    await C.generateImages(client);
    expect(ugc.genImgs).toHaveBeenCalledTimes(1);
    expect(refused).toHaveBeenCalled();
    // a second edit starts meanwhile and waits with an empty record
    pics.getState().setImages([...pics.getState().images, {}]);
    // Three pictures for four places: the fourth place is removed, and the foreign empty record
    // stays last.
    reply.resolve({ imgs: imgs(3) });
    await run;
    expect(pics.getState().images).toEqual([...imgs(3), {}]);
  });

  // Covers two ways a run can end early. A rejection removes the run's own tiles and keeps the
  // earlier picture; a closed page has already reset the store, so the run may write nothing more.
  it('a failure removes only its loading tiles; a closed page leaves no timer and writes nothing', async () => {
    vi.useFakeTimers();
    try {
      pics.getState().setImages([{ url: 'kept' }]);
      ugc.genImgs.mockRejectedValueOnce(new HttpError(551020, 'no opportunities'));
      await C.generateImages(client);
      expect(pics.getState().images).toEqual([{ url: 'kept' }]);
      expect(pics.getState().generating).toBe(false);

      const reply = later();
      abortable(ugc.genImgs, reply);
      const run = C.generateImages(client);
      // The async form also lets pending promises run between timers, so the request is out and
      // listening for an abort before the page closes.
      await vi.advanceTimersByTimeAsync(900);
      expect(pics.getState().progress).toBe(3);
      C.closeCreationSession();
      await run;
      // Three more seconds of fake time would push progress above 0 if the timer were still
      // running.
      await vi.advanceTimersByTimeAsync(3000);
      expect(pics.getState()).toMatchObject({ progress: 0, images: [], generating: false });
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('utilities', () => {
  it.each([
    ['zh', 'ZH_CN'],
    ['zh-tw', 'ZH_TW'],
    ['en', 'EN_US'],
    ['ja', 'JA_JP'],
    ['es', 'ES_ES'],
    ['pt', 'PT_PT'],
    ['fr', 'FR_FR'],
    ['de', 'DE_DE'],
    ['it', 'IT_IT'],
  ])('in %s the locale is %s', (language, locale) => {
    // The language is faked per row, and the hook before the next test restores the real function.
    vi.spyOn(env, 'getCurrentLanguage').mockReturnValue(language);
    expect(C.getLocale()).toBe(locale);
  });

  it.each([
    ['zh-tw', 'Hx7MQwZNaIFrEyiQ'],
    ['de', 'm68eiIjwonKoVuPg'],
    ['ko', ''],
  ])('in %s the match group is "%s"', (language, id) => {
    vi.spyOn(env, 'getCurrentLanguage').mockReturnValue(language);
    expect(C.getUgcTagId(C.TagType.match)).toBe(id);
  });

  // Hits come as offsets into the joined text, with the end excluded and the numbers sent as
  // strings. In `AnnTalexyBo` the hit 2 to 5 covers `nTa`, which crosses a border and is split
  // into `n` for the name and `Ta` for the title; 7 to 8 is `x` and 9 to 10 is `B`. Empty fields
  // take up no offsets and get empty lists.
  it('places the hits of the joined creation texts in their fields', async () => {
    const state = {
      character: {
        ...C.blankCharacter(),
        charInfo: { ...C.blankCharacter().charInfo, charName: 'Ann', plotTitle: 'Tale' },
      },
      advanceSetting: { dialogueStyle: 'xy', userName: 'Bo' },
    };
    // joined: "Ann" + "Tale" + "" + "" + "" + "xy" + "Bo" + ""
    textCheck.fetchSensitiveWord.mockResolvedValueOnce({
      keywords: ['w'],
      positions: [
        { start: '2', end: '5' },
        { start: '7', end: '8' },
        { start: '9', end: '10' },
      ],
    });
    const onResult = vi.fn();
    await C.checkSensitiveWords(onResult, state as never);
    expect(textCheck.fetchSensitiveWord.mock.calls[0][0]).toBe('AnnTalexyBo');
    expect(onResult).toHaveBeenCalledWith(
      true,
      expect.objectContaining({
        characterName: ['n'],
        plotTitle: ['Ta'],
        dialogSetting: ['x'],
        userName: ['B'],
        userDesc: [],
      }),
    );

    // No reply at all counts as no hit. Keywords without positions still count as a hit, but the
    // callback then gets `true` alone, without a map of fields.
    textCheck.fetchSensitiveWord.mockResolvedValueOnce(undefined);
    await C.checkSensitiveWords(onResult, undefined, 'desc');
    expect(onResult).toHaveBeenLastCalledWith(false);
    textCheck.fetchSensitiveWord.mockResolvedValueOnce({ keywords: ['w'] });
    await C.checkSensitiveWords(onResult, undefined, 'desc');
    expect(onResult).toHaveBeenLastCalledWith(true);
  });

  // The same 10.5 MB is compressed to 0.525 as a character picture but keeps full quality as a
  // reference picture.
  it.each([
    [0.8, false, 1],
    [10.5, false, 0.525],
    [10.5, true, 1],
    [20, false, 0.05],
  ])('a picture of %f MB (reference %s) is saved at quality %f', (mb, ref, q) => {
    expect(C.pictureQuality(mb, ref)).toBeCloseTo(q, 5);
  });

  // The height follows the picture's own ratio, not the aspect asked of the picker: 4000 by 3000
  // becomes 1280 by 1280 × 3000 / 4000 = 960, and 2560 by 4240 is halved to 1280 by 2120. A size
  // of 0 gives no ratio, so the resize is left out and only the compression applies.
  it.each([
    ['a landscape photo the picker left uncropped', 4000, 3000, { width: 1280, height: 960 }],
    ['a square the picker cropped', 3000, 3000, { width: 1280, height: 1280 }],
    ['a portrait cropped to shape', 2560, 4240, { width: 1280, height: 2120 }],
    ['a picture of unknown size', 0, 0, undefined],
  ])('a large character picture keeps its shape: %s', async (_, width, height, resize) => {
    imagePickerDouble.reset();
    imageManipulatorDouble.reset();
    imagePickerDouble.nextResult({
      canceled: false,
      assets: [{ uri: 'file:///picker/p.png', width, height, fileName: 'p.png', fileSize: 10.5 * 1024 * 1024 }],
    });
    const picked = await C.selectImage(false);
    expect(imagePickerDouble.libraryCalls[0]).toMatchObject({ allowsEditing: true, aspect: [1280, 2120] });
    expect(imageManipulatorDouble.calls).toEqual([
      { uri: 'file:///picker/p.png', resize, options: { compress: expect.closeTo(0.525, 5), format: 'jpeg' } },
    ]);
    // The name keeps its `.png` ending although the saved file and its type are JPEG.
    expect(picked).toEqual({ name: 'p.png', uri: 'file:///cache/manip-1.jpg', type: 'image/jpeg' });
  });

  // The asset has no `fileName`, so the name comes from the last part of its address. Even at 15
  // MB the manipulator is not called, and the type is the one the picker reported.
  it('a reference picture is taken uncropped and as it is', async () => {
    imagePickerDouble.reset();
    imageManipulatorDouble.reset();
    imagePickerDouble.nextResult({
      canceled: false,
      assets: [
        { uri: 'file:///picker/r.png', width: 4000, height: 3000, mimeType: 'image/png', fileSize: 15 * 1024 * 1024 },
      ],
    });
    expect(await C.selectImage(true)).toEqual({ name: 'r.png', uri: 'file:///picker/r.png', type: 'image/png' });
    expect(imagePickerDouble.libraryCalls[0]).toMatchObject({ allowsEditing: false });
    expect(imagePickerDouble.libraryCalls[0].aspect).toBeUndefined();
    expect(imageManipulatorDouble.calls).toEqual([]);
  });

  // The rows agree with halving the full list first, the larger half on top, and applying the
  // limit afterwards: 20 makes 10 and 10, cut to 10 and 2; 30 makes 15 and 15, where the limit of
  // 12 ends inside the first row; 7 makes 4 and 3.
  it.each([
    [20, 12, [10, 2]],
    [30, 12, [12]],
    [7, undefined, [4, 3]],
  ])('%i styles limited to %s lie in rows of %j', (n, limit, rows) => {
    const list = Array.from({ length: n }, (_, i) => ({ name: String(i) }));
    expect(C.layoutStyles(list, limit).map((r) => r.length)).toEqual(rows);
  });

  // The refusal resolves instead of rejecting, so callers must test the returned id, as
  // `createMurvor` does before it sends anything.
  it('a start refused for quota calls onLimit and gives back the id handed in', async () => {
    ugc.startMurvorCreation.mockRejectedValueOnce(new HttpError(550268, 'quota'));
    const onLimit = vi.fn();
    expect(await C.getSceneId(vi.fn(), '', onLimit)).toBe('');
    expect(onLimit).toHaveBeenCalled();
  });

  // Four opportunities cost 4 × 2.5 = 10 tokens. The overlapping second call sends nothing, so the
  // queued rejection is still there for the third call, whose code 404000 leads to the third
  // callback.
  it('buys opportunities at 2.5 diamonds each, one purchase at a time', async () => {
    const reply = later();
    asset.exchangeTokensForAssetProxy
      .mockReturnValueOnce(reply.promise)
      .mockRejectedValueOnce(new HttpError(404000, 'poor'));
    const done = vi.fn();
    const first = C.exchangeOpportunity(4, done, vi.fn(), vi.fn());
    await C.exchangeOpportunity(4, vi.fn(), vi.fn(), vi.fn());
    reply.resolve({});
    await first;
    expect(asset.exchangeTokensForAssetProxy).toHaveBeenCalledTimes(1);
    expect(asset.exchangeTokensForAssetProxy.mock.calls[0][0].body.data).toMatchObject({
      assetAmount: 4,
      tokenAmount: 10,
    });
    const poor = vi.fn();
    await C.exchangeOpportunity(4, vi.fn(), poor, vi.fn());
    expect(poor).toHaveBeenCalled();
  });
});

describe('an operation run as a mutation', () => {
  // A mutation takes a single variable, so this checks that several arguments arrive separately
  // and in order. The rejection must be the very same error object, since callers read its code,
  // and no second attempt may follow it. The hook is rendered without a provider around it.
  it('runs once per call with its arguments and settles as the operation does', async () => {
    const refused = new HttpError(500000, 'refused');
    const run = vi.fn(async (a: number, b: string) => {
      if (a < 0) throw refused;
      return `${b}${a}`;
    });
    const { result } = renderHook(() => C.useOperation(run));
    await expect(result.current(1, 'x')).resolves.toBe('x1');
    await expect(result.current(-1, 'y')).rejects.toBe(refused);
    expect(run.mock.calls).toEqual([
      [1, 'x'],
      [-1, 'y'],
    ]);
  });
});
