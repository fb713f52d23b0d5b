/*
 * Exercises the decoration module from the catalogue request up to the rendered screen, with the
 * profile service client replaced by mocks. Data goes from a mocked answer into the query cache,
 * and from there to the readers, hooks and views the tests look at. Clock, image size and
 * reduced-motion setting come from platform doubles that the tests steer by hand. These doubles,
 * the cache and the signed-in user id are shared by the tests, so they are reset before a test or
 * put back at its end.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { accessibilityDouble } from '../../platform/accessibility';
import { displayFrameDouble } from '../../platform/displayFrame';
import { imageSizeDouble } from '../../platform/imageSize';
import { iSensor } from '../../core/analytics';
import { contextUserId } from '../../core/context/records';
import { APP_ID } from '../../core/env';
import { HttpError } from '../../core/errors';
import { px2dp } from '../../components/ui/tokens';
import {
  Avatar,
  DecorShowPosition,
  getDecorBackgroundList,
  initDecorCatalog,
  loadDecorationCatalog,
  mergeAvatarFramesWithUserState,
  setThemeType,
  SpriteImgPlayerWithRef,
  ThemeDecorBgView,
  updateUserAvatarFrame,
  updateUserBackground,
  useProfileDecor,
  useThemeTabDecor,
  type DecorationCatalog,
  type SpritePlayerHandle,
} from '.';
import { catalogFrame, readDecorationCatalog, readThemeType } from './queries';
import { spriteGeometry } from './SpriteImgPlayer';
import { queryClient, resetUserQueries } from '../../core/query';
import * as ui from '../../components/ui';
import { applyWithOverlay, DriftloreDectorScreen, ProfilePhotoView, SwitchLabel } from './DriftloreDectorScreen';
import { t } from '../../core/i18n';
import type { MurvoProfileProxyServiceApiFactory } from '../../services/profile';
import { type ClientMethod } from '../../test/fakeClients';
import { translateIfKey } from '../../core/i18n';
/**
 * Vitest lifts `vi.mock` above the imports, so a factory can't count on an ordinary import being
 * ready. Loading the helper inside `vi.hoisted` makes it available in time.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * Hoisted for the same reason as the helper: the mock factory below closes over this object. Tests
 * set answers on these functions and read the request bodies from their calls.
 */
const profile = vi.hoisted(() => ({
  getAllDecorationsProxy: vi.fn<ClientMethod<typeof MurvoProfileProxyServiceApiFactory, 'getAllDecorationsProxy'>>(),
  getAvatarFrameListProxy: vi.fn<ClientMethod<typeof MurvoProfileProxyServiceApiFactory, 'getAvatarFrameListProxy'>>(),
  getBackgroundListProxy: vi.fn<ClientMethod<typeof MurvoProfileProxyServiceApiFactory, 'getBackgroundListProxy'>>(),
  updateUserAvatarFrameProxy:
    vi.fn<ClientMethod<typeof MurvoProfileProxyServiceApiFactory, 'updateUserAvatarFrameProxy'>>(),
  updateUserBackgroundProxy:
    vi.fn<ClientMethod<typeof MurvoProfileProxyServiceApiFactory, 'updateUserBackgroundProxy'>>(),
}));
vi.mock('../../services/profile', () => ({
  MurvoProfileProxyServiceApiFactory: fakeClient<typeof MurvoProfileProxyServiceApiFactory>()('profile', profile),
}));
vi.mock('@react-navigation/native', async (orig) => {
  const { useEffect } = await import('react');
  return { ...(await orig<object>()), useFocusEffect: (fn: () => void) => useEffect(fn, [fn]) };
});

/**
 * The orders cover the sorting cases: gold has 5, late has 1000, and spark has none and so sorts
 * as 999. Several tests compare against this very object with `toBe`, so it must not be changed in
 * place.
 */
const CATALOG: DecorationCatalog = {
  avatarFrames: [
    { frameId: 'gold', name: 'Gold', imageUrl: 'gold.png', sortOrder: 5 },
    {
      frameId: 'spark',
      name: 'Spark',
      imageUrl: 'sheet.png',
      renderType: 'sprite',
      sprite: { columns: 2, rows: 2, fps: 8 },
    },
    { frameId: 'late', imageUrl: 'late.png', sortOrder: 1000 },
    { frameId: 'original_avatar', imageUrl: 'plain.png' },
  ],
  themes: [
    { backgroundId: 'original_decor', themeBackgroundColor: '#111111' },
    {
      backgroundId: 'forest',
      bg1: 'bg1.png',
      tabImg: 'tab.png',
      checkPointUrls: ['i0.png', 'i1.png'],
      themeBackgroundColor: '#10261f',
    },
  ],
};

/**
 * Gives a promise that the test settles by hand, which lets it decide the order in which
 * overlapping requests are answered. The executor runs synchronously, so both functions are
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
}

/** The catalogue as the profile service answers it. */
async function holdCatalog() {
  // Answers a single request. Awaiting the load means the catalogue is cached when this helper
  // returns.
  profile.getAllDecorationsProxy.mockResolvedValueOnce(CATALOG);
  await loadDecorationCatalog();
}

beforeEach(() => {
  // `mockReset` also discards unused one-time answers, which would otherwise be served to the next
  // test's requests.
  for (const f of Object.values(profile)) f.mockReset();
  // The cache is emptied before the plain theme is set, so that the theme written on the next line
  // isn't wiped again.
  queryClient.clear();
  setThemeType('original_decor');
  contextUserId.userId = 'me';
  displayFrameDouble.reset();
  imageSizeDouble.reset();
});
// Puts back the real methods behind spies on shared objects such as the toast, the loading overlay
// and `Animated`.
afterEach(() => vi.restoreAllMocks());

describe('decoration catalogue', () => {
  it('shares one request, sends the backend language, and keeps the answer, also past a user change', async () => {
    Object.assign(APP_ID, { value: '10001', language: 'pt-BR' });
    // The answer is held back so that both calls are made while the request is still open; sharing
    // it is what keeps the call count at one.
    const d = deferred<DecorationCatalog>();
    profile.getAllDecorationsProxy.mockReturnValue(d.promise);
    const [a, b] = [initDecorCatalog(), initDecorCatalog()];
    d.resolve(CATALOG);
    expect(await a).toBe(CATALOG);
    expect(await b).toBe(CATALOG);
    expect(await initDecorCatalog()).toBe(CATALOG);
    // Dropping the user's queries must leave the catalogue in place, so the next call gets the
    // same object without a second request.
    await resetUserQueries();
    expect(await initDecorCatalog()).toBe(CATALOG);
    expect(profile.getAllDecorationsProxy).toHaveBeenCalledTimes(1);
    // The request carries the shortened language: `pt-BR` is sent as `pt`.
    expect(profile.getAllDecorationsProxy.mock.calls[0][0].body.data).toEqual({ appId: '10001', language: 'pt' });
  });

  it('holds nothing after a failure: callers get the empty record and the next load asks again', async () => {
    profile.getAllDecorationsProxy.mockRejectedValueOnce(new HttpError(-1, 'network')).mockResolvedValueOnce(CATALOG);
    // `initDecorCatalog` resolves with an empty record instead of rejecting, and that record must
    // not count as a loaded catalogue, or the next load would not ask the service.
    expect(await initDecorCatalog()).toEqual({});
    expect(readDecorationCatalog()).toEqual({});
    expect(catalogFrame('gold')).toBeUndefined();
    expect(await loadDecorationCatalog()).toBe(CATALOG);
    expect(catalogFrame('gold')?.name).toBe('Gold');
  });

  it('merges only owned frames the catalogue lists, by sort order with absent as 999', () => {
    // The states come in scrambled order. `unknown` has no catalogue entry and `original_avatar`
    // isn't owned, so both fall out; the rest sort by 5, 999 and 1000 into gold, spark, late.
    const rows = mergeAvatarFramesWithUserState(CATALOG, [
      { frameId: 'late', owned: true },
      { frameId: 'spark', owned: true, applied: true, userUuid: 'me' },
      { frameId: 'unknown', owned: true },
      { frameId: 'original_avatar', owned: false },
      { frameId: 'gold', owned: true },
    ]);
    expect(rows.map((r) => [r.frameId, r.applied])).toEqual([
      ['gold', false],
      ['spark', true],
      ['late', false],
    ]);
    expect(rows[1]).toMatchObject({ imageUrl: 'sheet.png', owned: true, userUuid: 'me' });
  });
});

describe('applied theme', () => {
  // In the first case `a` is skipped as not applied, `forest` wins, and `b` is ignored although it
  // is applied too. An applied entry with an empty id counts as no theme and gives the plain one.
  it.each([
    [
      'the first applied entry',
      [
        { backgroundId: 'a', applied: false },
        { backgroundId: 'forest', applied: true },
        { backgroundId: 'b', applied: true },
      ],
      'forest',
    ],
    ['an applied entry without id', [{ backgroundId: '', applied: true }], 'original_decor'],
    ['none applied', [{ backgroundId: 'forest', owned: true }], 'original_decor'],
  ])('reads %s', async (_n, items, expected) => {
    // Starting from a value that no case expects shows that the result was written by the load and
    // not left over.
    setThemeType('x');
    profile.getBackgroundListProxy.mockResolvedValue({ items });
    await getDecorBackgroundList('me');
    expect(readThemeType()).toBe(expected);
  });

  it('falls back on failure, and drops an answer for a user who is no longer signed in', async () => {
    profile.getBackgroundListProxy.mockRejectedValueOnce(new HttpError(-1, 'x'));
    // A theme other than the plain one is set first, otherwise the fallback after the failure
    // could not be seen.
    setThemeType('forest');
    await getDecorBackgroundList('me');
    expect(readThemeType()).toBe('original_decor');

    const old = deferred<Awaited<ReturnType<typeof profile.getBackgroundListProxy>>>();
    profile.getBackgroundListProxy
      .mockReturnValueOnce(old.promise)
      .mockResolvedValueOnce({ items: [{ backgroundId: 'mine', applied: true }] });
    // The first request stays open while the second one is asked and answered. Its answer then
    // arrives last with `forest` and must not replace `mine`.
    const first = getDecorBackgroundList('old-user');
    await getDecorBackgroundList('new-user');
    old.resolve({ items: [{ backgroundId: 'forest', applied: true }] });
    await first;
    expect(readThemeType()).toBe('mine');
    // the reset of the cache at a user change keeps it: the home page reads it again for the new user
    await resetUserQueries();
    expect(readThemeType()).toBe('mine');
    // a guest turn in between wins over a late answer too
    const late = deferred<Awaited<ReturnType<typeof profile.getBackgroundListProxy>>>();
    profile.getBackgroundListProxy.mockReturnValueOnce(late.promise);
    const pending = getDecorBackgroundList('me');
    // Setting the theme by hand while a request is open makes that request outdated, so its
    // `forest` is dropped when it arrives.
    setThemeType('original_decor');
    late.resolve({ items: [{ backgroundId: 'forest', applied: true }] });
    await pending;
    expect(readThemeType()).toBe('original_decor');
  });

  it('applies a theme only after the service confirmed it, and reports where it came from', async () => {
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined as never);
    // The first update is refused and the second accepted, so one test sees both outcomes.
    profile.updateUserBackgroundProxy.mockRejectedValueOnce(new HttpError(500100, 'no')).mockResolvedValueOnce({});
    await expect(updateUserBackground('forest', 'Forest', DecorShowPosition.DecorPosion_theme)).rejects.toMatchObject({
      code: 500100,
    });
    // After a refusal the theme is unchanged and nothing is reported; the error itself reaches the
    // caller with its code.
    expect(readThemeType()).toBe('original_decor');
    expect(track).not.toHaveBeenCalled();
    await updateUserBackground('forest', 'Forest', DecorShowPosition.DecorPosion_theme);
    expect(readThemeType()).toBe('forest');
    // Index 1 is the accepted second call. The `uuid` comes from the signed-in user set before the
    // test, not from an argument.
    expect(profile.updateUserBackgroundProxy.mock.calls[1][0].body.data).toEqual({
      uuid: 'me',
      backgroundId: 'forest',
    });
    profile.updateUserAvatarFrameProxy.mockResolvedValue({});
    await updateUserAvatarFrame('gold', 'Gold', DecorShowPosition.DecorPosion_activity);
    // `ext1` is a JSON string and is parsed so that key order doesn't matter. The `item_name`
    // reported is the id `gold`, not the display name `Gold`.
    expect(track.mock.calls.map((c) => [c[0], JSON.parse((c[1] as { ext1: string }).ext1)])).toEqual([
      ['theme_set_click', { item_type: 'app_theme', item_name: 'forest', setting_from: 'theme_page' }],
      ['theme_set_click', { item_type: 'profile_frame', item_name: 'gold', setting_from: 'activity_page' }],
    ]);
  });
});

describe('useProfileDecor', () => {
  it('keeps only the latest list load and keeps the list after a failed one', async () => {
    // The frame list is merged with the catalogue, so without it the owned `gold` would produce no
    // row.
    await holdCatalog();
    const older = deferred<Awaited<ReturnType<typeof profile.getAvatarFrameListProxy>>>();
    profile.getAvatarFrameListProxy
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce({ avatarFrameItemList: [{ frameId: 'gold', owned: true, applied: true }] })
      .mockRejectedValueOnce(new HttpError(-1, 'x'));
    const { result } = renderHook(() => useProfileDecor());
    let first!: Promise<unknown>;
    await act(async () => {
      // The first load is started but not awaited, so the second finishes before it. The older
      // answer, with `applied: false`, arrives last and must not overwrite the newer `applied:
      // true`.
      first = result.current.getAvatarFrameList();
      await result.current.getAvatarFrameList();
      older.resolve({ avatarFrameItemList: [{ frameId: 'gold', owned: true, applied: false }] });
      await first;
    });
    expect(result.current.profileAvatarList).toEqual([expect.objectContaining({ frameId: 'gold', applied: true })]);
    // A failed load returns an empty array to its caller, yet the list held by the hook keeps its
    // one row.
    await act(async () => expect(await result.current.getAvatarFrameList()).toEqual([]));
    expect(result.current.profileAvatarList).toHaveLength(1);
    expect(profile.getAvatarFrameListProxy.mock.calls[0][0].body.data).toEqual({ uuidList: ['me'] });
  });

  it('gives the current theme colour and follows a newly applied theme', async () => {
    const { result } = renderHook(() => useProfileDecor());
    expect(result.current.themeBackgroundColor).not.toBe('#10261f');
    // The colour needs both parts: the catalogue that holds it and the theme type that selects the
    // entry.
    await act(async () => {
      await holdCatalog();
      setThemeType('forest');
    });
    expect(result.current.themeContainerBgStyle).toEqual({ backgroundColor: '#10261f' });
    // `CATALOG` has no `christmas_skin` entry, so `isChris` has to follow from the theme type
    // alone.
    act(() => setThemeType('christmas_skin'));
    expect(result.current.isChris).toBe(true);
  });
});

describe('sprite-sheet player', () => {
  // A 400 wide sheet with 2 columns has frames of 200, drawn at 60 when a size is given and at 200
  // when not. The last index is columns times rows less one, so 3 and 14 here, and an end frame of
  // 10 is cut to 3. Without a sheet size the frame is 0 by 0, but the target size is still known.
  it.each([
    [
      '2x2 sheet of 400 at size 60',
      { columns: 2, rows: 2, size: 60 },
      { width: 400, height: 400 },
      { w: 60, h: 60, lastFrame: 3 },
    ],
    [
      '5x3 sheet of 500x300 at size 50',
      { columns: 5, rows: 3, size: 50 },
      { width: 500, height: 300 },
      { w: 50, h: 50, lastFrame: 14 },
    ],
    [
      'end frame beyond the sheet',
      { columns: 2, rows: 2, endFrame: 10 },
      { width: 400, height: 400 },
      { w: 200, h: 200, lastFrame: 3 },
    ],
    ['unknown sheet size', { columns: 2, rows: 2, size: 40 }, undefined, { w: 0, h: 0, target: 40 }],
  ])('sizes a %s', (_n, props, sheet, expected) => {
    expect(spriteGeometry(props, sheet)).toMatchObject(expected);
  });

  // Mounts a 2 by 2 sheet with 60 wide frames. The image size has to be registered before the
  // render, because the player can't work out its frames without it. Later props override the
  // defaults, and the ref means the player is one steered by a handle.
  async function mountSheet(props: Partial<Parameters<typeof SpriteImgPlayerWithRef>[0]> = {}) {
    imageSizeDouble.set('sheet.png', { width: 400, height: 400 });
    const ref = createRef<SpritePlayerHandle>();
    const view = render(
      <SpriteImgPlayerWithRef
        ref={ref}
        source={{ uri: 'sheet.png' }}
        columns={2}
        rows={2}
        size={60}
        fps={8}
        {...props}
      />,
    );
    // An empty async `act` lets the pending size lookup settle and the resulting render happen
    // before the sheet is searched for.
    await act(async () => {});
    // The box that gets shifted sits two levels above the `img` element.
    const sheet = view.container.querySelector('img')?.parentElement?.parentElement;
    const offset = () => displayFrameDouble.offsetOf(sheet);
    return { ref, view, offset };
  }

  it('steps at the frame rate on the display-frame clock and shifts the sheet', async () => {
    const { offset } = await mountSheet();
    expect(displayFrameDouble.subscribers()).toBe(1);
    // `toEqual` tells -0 from 0. Offsets are negated products, so column 0 and row 0 give -0.
    expect(offset()).toEqual({ x: -0, y: -0 });
    act(() => {
      // At 8 fps a frame lasts 125 ms. The tick at 1100 is 100 ms after the first and changes
      // nothing; those at 1125, 1250 and 1375 lead to frame 3, in column 1 of row 1, hence -60 and
      // -60. The tick at 1500 wraps round to frame 0.
      displayFrameDouble.tick(1000); // first step only records the time
      displayFrameDouble.tick(1100); // too early
    });
    expect(offset()).toEqual({ x: -0, y: -0 });
    for (const ts of [1125, 1250, 1375]) act(() => displayFrameDouble.tick(ts));
    expect(offset()).toEqual({ x: -60, y: -60 });
    act(() => displayFrameDouble.tick(1500));
    expect(offset()).toEqual({ x: -0, y: -0 });
  });

  it('writes the sheet it plays over the frame only when asked', async () => {
    const plain = await mountSheet();
    expect(plain.view.container.textContent).toBe('');
    // The first player is removed before the second is mounted, so that both don't run on the
    // shared clock.
    plain.view.unmount();
    const debug = await mountSheet({ showDebugInfo: true });
    expect(debug.view.container.textContent).toBe('2×2 · 60×60 · 8 fps');
  });

  it('without loop ends once on the last frame and stays there', async () => {
    const onComplete = vi.fn();
    const { offset } = await mountSheet({ loop: false, startFrame: 1, endFrame: 2, onComplete });
    expect(offset()).toEqual({ x: -60, y: -0 });
    // The tick at 10 sets the start time and 135 moves from frame 1 to frame 2, which lies in
    // column 0 of row 1. The later ticks must neither move the sheet nor report completion again.
    for (const ts of [10, 135, 260, 385]) act(() => displayFrameDouble.tick(ts));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(offset()).toEqual({ x: -0, y: -60 });
    // A finished player gives up its clock subscription, though it is still mounted.
    expect(displayFrameDouble.subscribers()).toBe(0);
  });

  it('where the reader asked for less motion, a looping sheet stands on its frame and one played once ends at once', async () => {
    // Set before mounting, so the player sees the setting from its first render. The `finally`
    // block resets the double, because other tests expect running animations.
    accessibilityDouble.setReducedMotion(true);
    try {
      const looping = await mountSheet({ startFrame: 1 });
      expect(displayFrameDouble.subscribers()).toBe(0);
      for (const ts of [10, 135, 260]) act(() => displayFrameDouble.tick(ts));
      // Frame 1 stays in place even though ticks are sent, as nobody is subscribed to them.
      expect(looping.offset()).toEqual({ x: -60, y: -0 });
      looping.view.unmount();
      const onComplete = vi.fn();
      // No tick is sent here: the player jumps to end frame 2 and reports completion on mounting,
      // so callers waiting for `onComplete` are not left hanging.
      const once = await mountSheet({ loop: false, startFrame: 1, endFrame: 2, onComplete });
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(once.offset()).toEqual({ x: -0, y: -60 });
      expect(displayFrameDouble.subscribers()).toBe(0);
    } finally {
      accessibilityDouble.reset();
    }
  });

  it('a handle goes to frames within the sheet and pauses the clock', async () => {
    const { ref, offset } = await mountSheet();
    // Frame numbers are clamped to the sheet: 99 becomes 3 and -3 becomes 0.
    act(() => ref.current!.goToFrame(99));
    expect(offset()).toEqual({ x: -60, y: -60 });
    act(() => ref.current!.goToFrame(-3));
    expect(offset()).toEqual({ x: -0, y: -0 });
    act(() => ref.current!.pause());
    expect(displayFrameDouble.subscribers()).toBe(0);
  });

  it('a looping sheet without a handle is left to the platform animation where there is one, and stopped with the player', async () => {
    const stop = vi.fn();
    const loopOffsets = vi.fn(() => stop);
    // The double has no `loopOffsets` by default. Adding it makes the player choose the platform
    // animation, and it is deleted at the end so that later tests get the frame clock again.
    const frame = displayFrameDouble as typeof displayFrameDouble & { loopOffsets?: typeof loopOffsets };
    frame.loopOffsets = loopOffsets;
    try {
      imageSizeDouble.set('sheet.png', { width: 400, height: 400 });
      // No ref is passed, and that is the condition for handing the loop to the platform.
      const view = render(
        <SpriteImgPlayerWithRef source={{ uri: 'sheet.png' }} columns={2} rows={2} size={60} fps={8} startFrame={1} />,
      );
      await act(async () => {});
      expect(displayFrameDouble.subscribers()).toBe(0);
      expect(loopOffsets).toHaveBeenCalledTimes(1);
      // The first argument is left out of the comparison. The offsets run from start frame 1
      // through 2 to 3, and 125 is 1000 ms divided by 8 fps.
      expect(loopOffsets.mock.calls[0].slice(1)).toEqual([
        [
          [-60, -0],
          [-0, -60],
          [-60, -60],
        ],
        125,
      ]);
      // The platform animation runs outside the frame clock, so unmounting has to call the
      // function that `loopOffsets` returned.
      view.unmount();
      expect(stop).toHaveBeenCalledTimes(1);
      // one steered by a handle keeps the frame clock
      await mountSheet();
      expect(displayFrameDouble.subscribers()).toBe(1);
      expect(loopOffsets).toHaveBeenCalledTimes(1);
    } finally {
      delete frame.loopOffsets;
    }
  });

  it('a sheet whose size cannot be fetched is an empty box without a clock', async () => {
    // No size was registered for this name, so the lookup fails and the player has nothing to cut
    // into frames.
    const view = render(<SpriteImgPlayerWithRef source={{ uri: 'missing.png' }} columns={2} rows={2} size={48} />);
    await act(async () => {});
    expect(view.container.querySelector('img')).toBeNull();
    expect(displayFrameDouble.subscribers()).toBe(0);
  });
});

describe('Avatar and themed views', () => {
  // Lists the picture sources in document order, so the expected arrays also fix that the user's
  // picture comes before the frame.
  const imgs = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));

  // `original_avatar` is in the catalogue with a picture of its own, yet it draws no frame, just
  // like an unknown or empty id.
  it.each([
    ['a static frame', 'gold', ['me.png', 'gold.png']],
    ['an unknown frame', 'nope', ['me.png']],
    ['no frame', '', ['me.png']],
    ['the plain avatar', 'original_avatar', ['me.png']],
  ])('draws %s', async (_n, frameId, expected) => {
    await holdCatalog();
    const view = render(<Avatar source="me.png" avatarFrameId={frameId} size={40} />);
    expect(imgs(view.container)).toEqual(expected);
    const user = view.container.querySelector('img')!.parentElement!;
    // The user's picture is inset by `px2dp(12)` in all four cases, so it has the same size with
    // and without a frame.
    expect(getComputedStyle(user).width).toBe(`${40 - px2dp(12)}px`);
  });

  it('plays an animated frame, and a missing catalogue is asked for again when a framed avatar mounts', async () => {
    // The catalogue isn't loaded beforehand: mounting the framed avatar has to trigger the single
    // request counted below.
    profile.getAllDecorationsProxy.mockResolvedValue(CATALOG);
    imageSizeDouble.set('sheet.png', { width: 400, height: 400 });
    const view = render(<Avatar source="me.png" avatarFrameId="spark" size={60} />);
    await act(async () => {});
    expect(profile.getAllDecorationsProxy).toHaveBeenCalledTimes(1);
    expect(imgs(view.container)).toEqual(['me.png', 'sheet.png']);
    expect(displayFrameDouble.subscribers()).toBe(1);
  });

  it('themed pictures and tab icons follow the catalogue and the theme', async () => {
    // Both are mounted before there is a catalogue, so the later assertions prove that they update
    // by themselves.
    const bg = render(<ThemeDecorBgView uri="bg1" />);
    const tab = renderHook(() => useThemeTabDecor());
    expect(imgs(bg.container)).toEqual([]);
    // Without a catalogue the hook still gives an empty array, so callers can index into it
    // without a check.
    expect(tab.result.current).toEqual({ checkPointUrls: [], tabImg: undefined, hasCustomTabIcons: false });
    await act(holdCatalog);
    expect(imgs(bg.container)).toEqual([]); // the original theme has no top picture
    act(() => setThemeType('forest'));
    expect(imgs(bg.container)).toEqual(['bg1.png']);
    expect(tab.result.current).toEqual({
      checkPointUrls: ['i0.png', 'i1.png'],
      tabImg: 'tab.png',
      hasCustomTabIcons: true,
    });
  });
});

describe('applying from the decoration screen', () => {
  it('shows the kit error toast with the code on a refusal and closes the overlay either way', async () => {
    const shown = vi.spyOn(ui.Toast, 'showError').mockReturnValue(undefined as never);
    const hidden = vi.spyOn(ui.Loading, 'hidden');
    const refusal = new HttpError(500123, 'refused');
    // A refusal is turned into `false` and a toast, so the caller gets a boolean and needs no
    // catch of its own.
    expect(await applyWithOverlay(() => Promise.reject(refusal))).toBe(false);
    expect(shown).toHaveBeenCalledWith(refusal);
    expect(await applyWithOverlay(() => Promise.resolve())).toBe(true);
    // One call for the refusal and one for the success: the overlay closes on both paths.
    expect(hidden).toHaveBeenCalledTimes(2);
  });

  it('asks again for a tab whose list failed to load, and not for one that loaded empty', async () => {
    vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    profile.getAllDecorationsProxy.mockResolvedValue(CATALOG);
    // The first frame request fails and later ones succeed, while the theme list loads but is
    // empty. That sets a failed list apart from an empty one.
    profile.getAvatarFrameListProxy.mockRejectedValueOnce(new HttpError(500, 'down'));
    profile.getAvatarFrameListProxy.mockResolvedValue({ avatarFrameItemList: [{ frameId: 'gold', owned: true }] });
    profile.getBackgroundListProxy.mockResolvedValue({ items: [] });
    render(<DriftloreDectorScreen navigation={{ goBack: vi.fn(), navigate: vi.fn() }} />);
    // Tabs are found by their translated label, so the test doesn't depend on the wording of a
    // language.
    const tab = (key: string) => screen.getByRole('tab', { name: translateIfKey(key) });
    // Waiting for the first request keeps the failed load ahead of the tab switch; coming back
    // then makes the second request.
    await waitFor(() => expect(profile.getAvatarFrameListProxy).toHaveBeenCalledTimes(1));
    fireEvent.click(tab('tab-dress-up-name'));
    await waitFor(() => expect(profile.getBackgroundListProxy).toHaveBeenCalledTimes(1));
    fireEvent.click(tab('tab-profile-photo-name'));
    await waitFor(() => expect(profile.getAvatarFrameListProxy).toHaveBeenCalledTimes(2));
    await screen.findByText('Gold');
    fireEvent.click(tab('tab-dress-up-name'));
    fireEvent.click(tab('tab-profile-photo-name'));
    // Gives an unwanted request the chance to be made before the counts are compared, as `waitFor`
    // would pass too early for a call that must not happen.
    await act(async () => undefined);
    expect(profile.getBackgroundListProxy).toHaveBeenCalledTimes(1);
    expect(profile.getAvatarFrameListProxy).toHaveBeenCalledTimes(2);
  });

  it('keeps the row the user picked when the screen draws again with the same list', async () => {
    await holdCatalog();
    const list = [
      { frameId: 'gold', name: 'Gold', imageUrl: 'gold.png', owned: true as const, applied: true },
      { frameId: 'spark', name: 'Spark', imageUrl: 'sheet.png', owned: true as const, applied: false },
    ];
    // The list is the same array in both renders, but the callbacks are new functions. The second
    // render therefore has changed props without a changed list, and the picked row must survive
    // it.
    const view = () => (
      <ProfilePhotoView profileAvatarList={list} onDressUpFromProfilePhoto={vi.fn()} onOpen={vi.fn()} />
    );
    const { rerender } = render(view());
    // Looked up anew at each use, so the check also holds if the row was replaced by the second
    // render.
    const mark = () => screen.getByRole('checkbox', { name: t('decor_select_mark', { name: 'Spark' }) });
    fireEvent.click(mark());
    expect(mark().getAttribute('aria-checked')).toBe('true');
    rerender(view());
    expect(mark().getAttribute('aria-checked')).toBe('true');
  });
});

describe('SwitchLabel', () => {
  // the box the platform reports for an element once it is laid out
  const layOut = (el: HTMLElement, layout: { x: number; y: number; width: number; height: number }) => {
    // The test DOM computes no layout, so the handler is taken from the element and called by hand
    // with a box.
    const onLayout: unknown = Reflect.get(el, '__reactLayoutHandler');
    if (typeof onLayout !== 'function') throw new Error('the element takes no layout');
    act(() => {
      onLayout({ nativeEvent: { layout } });
    });
  };
  // the highlight: the one box inside the row placed by its own left edge
  const highlight = () => {
    // Tabs are excluded by role, which leaves the element that has an inline left edge of its own.
    const found = [...screen.getByRole('tablist').querySelectorAll('*')].find(
      (el): el is HTMLElement => el instanceof HTMLElement && el.style.left !== '' && el.getAttribute('role') !== 'tab',
    );
    if (!found) throw new Error('no highlight');
    return found.style;
  };

  // Animations end at once under test: the slide is seen in what it was asked to do.
  it("puts the highlight on the selected item's box and slides it to a newly selected one over 200 ms", () => {
    const timing = vi.spyOn(Animated, 'timing');
    const onChange = vi.fn();
    const ref = createRef<{ setSelected(value: string): void }>();
    render(
      <SwitchLabel
        ref={ref}
        data={[
          { key: 'Avatar frames', value: 'profilePhoto' },
          { key: 'Themes', value: 'dressUp' },
        ]}
        onChange={onChange}
      />,
    );
    const frames = screen.getByRole('tab', { name: 'Avatar frames' });
    const themes = screen.getByRole('tab', { name: 'Themes' });
    // Both boxes must be reported before the click, because the slide's target is the measured
    // left edge of the chosen tab.
    layOut(frames, { x: 2, y: 6, width: 134, height: 22 });
    layOut(themes, { x: 136, y: 6, width: 96, height: 22 });
    expect(highlight()).toMatchObject({ left: '2px', top: '6px', width: '134px', height: '22px' });
    // The first placement goes straight to the box; a slide is for a change of selection.
    expect(timing).not.toHaveBeenCalled();

    fireEvent.click(themes);
    expect(onChange).toHaveBeenCalledWith('dressUp');
    // 136 is the `x` reported for the second tab. The spy lets the real animation run, so the
    // highlight reaches that edge.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 136, duration: 200 }),
    );
    expect(highlight()).toMatchObject({ left: '136px', width: '96px' });

    // selected by its owner: the highlight follows without a change reported
    act(() => ref.current?.setSelected('profilePhoto'));
    expect(highlight()).toMatchObject({ left: '2px', width: '134px' });
    // The one call is from the click. A selection made through the ref isn't reported back to the
    // owner that made it.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
