/*
 * Checks the plaza's rules from the outside: badges, where a card press leads, unlocking and
 * paying, list paging, review targets and ages. Requests are answered by answerGateway, which maps
 * an interface name to a reply function and returns the calls it recorded, so a test can also
 * prove that nothing was asked. The wallet store is shared by the whole module, so each unlock
 * test sets its own balance before acting. Hooks are driven through renderHook, with act around
 * the calls that change their state.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { kvStore } from '../../platform/kvStore';
import { answerGateway } from '../../test/doubles';
import { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from '../picture-viewer';
import { useWalletStore } from '../wallet';
import { approvalTarget, materialAge } from './approval';
import { getCreationSquareLastClickTime, updateCreationSquareClickTime } from './clickTimes';
import { useFetchCoCreatorMaterialList, useMaterialListByUser } from './queries/lists';
import { coverOf, getFlagDatasFromCoCreator, getMaterialTypeFromCoCreator } from './model';
import { materialCardClick, materialUnlockCallback, useUserAssetsUnlock, type CardClickConfig } from './unlock';

const T = {
  comics: 'MATERIAL_TYPE_COMICS',
  novel: 'MATERIAL_TYPE_NOVEL',
  bg: 'MATERIAL_TYPE_BG_VIDEO',
  plot15: 'MATERIAL_TYPE_15S_PLOT_VIDEO',
} as const;
const S = {
  locked: 'MATERIAL_STATUS_LOCKED',
  unlocked: 'MATERIAL_STATUS_UNLOCKED',
  public: 'MATERIAL_STATUS_PUBLIC',
  auditing: 'MATERIAL_STATUS_AUDITING',
  coPrivate: 'MATERIAL_STATUS_COCREATOR_PRIVATE',
  crPrivate: 'MATERIAL_STATUS_CREATOR_PRIVATE',
} as const;
/**
 * These names are the keys under which answerGateway finds a reply, so they must match the
 * interface names the code asks for.
 */
const BY_USER = 'haldrin_service/MaterialManagerService/GetMaterialListByUser';
const ALBUMS = 'haldrin_service/MaterialManagerService/GetMaterialAuthorAlbumList';
const UNLOCK = 'haldrin_service/MaterialManagerService/UnlockMaterial';

// Analytics is replaced in every test, so that tracking calls resolve at once without doing their
// real work.
beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('badges', () => {
  it('a novel has its type badge only; a private work shows private in place of heat', () => {
    // Neither the count of 99 nor the private status leaves a trace, since a novel is handled
    // before both.
    expect(getFlagDatasFromCoCreator(99, S.coPrivate, T.novel)).toEqual([{ type: 'novel', value: '' }]);
    expect(getFlagDatasFromCoCreator(0, S.crPrivate, T.plot15)).toEqual([
      { type: 'private', value: 'Private' },
      { type: 'plotVideo', value: '15s' },
    ]);
    // A public work with no unlocks still shows its heat, as the text "0".
    expect(getFlagDatasFromCoCreator(0, S.public, T.bg)).toEqual([
      { type: 'heat', value: '0' },
      { type: 'bgVideo', value: '5s' },
    ]);
    // An active image has no entry in the badge table, which makes it a fitting input for the
    // error case.
    expect(() => getMaterialTypeFromCoCreator('MATERIAL_TYPE_ACTIVE_IMAGE')).toThrow(
      '[getMaterialTypeFromCoCreator]: Invalid material type',
    );
    expect(coverOf({ status: S.locked })).toBe('?imageMogr2/blur/80');
  });
});

describe('card click', () => {
  // Builds a fresh config with new mocks on each call, so that no case sees another's presses. The
  // overrides are spread last and therefore win over the defaults, which describe a user who is
  // not the scene's creator in the plaza.
  const config = (
    over: Partial<CardClickConfig> = {},
  ): CardClickConfig & { navigate: ReturnType<typeof vi.fn>; openUnlock: ReturnType<typeof vi.fn> } =>
    ({
      kind: 'plaza',
      sceneId: 's1',
      openId: 'me',
      isSceneCreator: false,
      ownerReference: 'me',
      entrySource: 'chattop',
      navigate: vi.fn(),
      openUnlock: vi.fn(),
      ...over,
    }) as never;
  it.each([
    [
      'a locked novel in the plaza opens the novel',
      { kind: 'plaza' },
      { materialType: T.novel, status: S.locked },
      'NovelScreen',
    ],
    [
      'a locked novel on a profile grid offers the unlock',
      { kind: 'profile' },
      { materialType: T.novel, status: S.locked },
      'unlock',
    ],
    ['a locked comic offers the unlock', {}, { materialType: T.comics, status: S.locked }, 'unlock'],
    [
      'the creator opens a work under audit for review',
      { isSceneCreator: true },
      { materialType: T.comics, status: S.auditing },
      'MaterialDetailFromApprovalScreen',
    ],
    [
      'the user’s own background video opens its manager',
      {},
      { materialType: T.bg, status: S.public, userUuid: 'me' },
      'GeneratedVideoScreen',
    ],
    [
      'an unlocked work opens as consumed',
      {},
      { materialType: T.bg, status: S.unlocked, userUuid: 'me' },
      'CoCreationMediaDetailScreen',
    ],
  ])('%s', (_name, over, material, expected) => {
    const c = config(over as Partial<CardClickConfig>);
    materialCardClick(c, { materialId: 'm1', ...material }, 3);
    // The word "unlock" in the table is a marker and not a screen name: it means that openUnlock
    // must receive the material with its index, while the other values are the first argument of
    // navigate.
    if (expected === 'unlock')
      expect(c.openUnlock).toHaveBeenCalledWith(expect.objectContaining({ materialId: 'm1' }), 3);
    else expect(c.navigate.mock.calls[0][0]).toBe(expected);
    // The unlocked work belongs to the user too, just like the background video in the row before
    // it. Only the status differs, which shows that the unlocked status is decided ahead of
    // ownership.
    if (expected === 'CoCreationMediaDetailScreen')
      expect(c.navigate.mock.calls[0][1]).toMatchObject({ isConsume: true });
  });

  it('short diamonds open the top-up sheet without a request; a paid unlock keeps the author on the copy', async () => {
    const calls = answerGateway({
      [UNLOCK]: () => ({}),
      'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: 0 }),
    });
    vi.spyOn(AppToast, 'show').mockReturnValue(undefined as never);
    // One diamond short of the price of 20. The second half of the test sets exactly 20, so
    // together they pin the boundary: a balance equal to the price is enough.
    useWalletStore.getState().setData({ balance: 19 } as never);
    const openTopUp = vi.fn();
    const followUp = vi.fn();
    const material = {
      materialId: 'm1',
      materialType: T.comics,
      status: S.locked,
      unlockPrice: 20,
      userUuid: 'author-1',
    };
    await materialUnlockCallback(
      { kind: 'home', sceneId: 's1', entrySource: 'sidebar', openTopUp, followUp },
      0,
      material,
      'DIAMOND',
      3,
    );
    // The shortage is found from the stored balance alone, so the top-up opens and no unlock
    // request goes out.
    expect(openTopUp).toHaveBeenCalled();
    expect(calls).toEqual([]);
    useWalletStore.getState().setData({ balance: 20 } as never);
    await materialUnlockCallback(
      { kind: 'home', sceneId: 's1', entrySource: 'sidebar', openTopUp, followUp },
      0,
      material,
      'DIAMOND',
      3,
    );
    expect(calls[0]).toMatchObject({
      interfaceName: UNLOCK,
      data: { sceneId: 's1', materialId: 'm1', couponId: 'DIAMOND' },
    });
    // The unlock reply is an empty object, so the author and the other fields can only come from
    // the pressed material. The copy must keep them with the status alone changed, because the
    // plaza uses the author to find the section to update.
    expect(followUp.mock.calls[0][0]).toEqual({ ...material, status: S.unlocked });
  });
});

describe('the co-creator home unlock', () => {
  const material = {
    materialId: 'm1',
    materialType: T.comics,
    status: S.locked,
    unlockPrice: 20,
    userUuid: 'author-1',
  };
  // The hook gets a diamondBalance of 0 even where the wallet store holds 20. The first test below
  // still unlocks, so the store's balance decides and not this property.
  const home = () => {
    const navigate = vi.fn();
    const hook = renderHook(() =>
      useUserAssetsUnlock({
        navigation: { navigate },
        sceneId: 's1',
        openId: 'me',
        isSceneCreator: false,
        entrySource: 'sidebar',
        diamondBalance: 0,
      }),
    );
    return { navigate, ...hook };
  };
  // Restores real timers even when a test fails halfway; otherwise the waiting in later tests
  // would hang on a frozen clock.
  afterEach(() => vi.useRealTimers());

  it('an unlock is announced bare, opens the unlocked copy, then is announced with its payload', async () => {
    answerGateway({
      [UNLOCK]: () => ({}),
      'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: 0 }),
    });
    vi.spyOn(AppToast, 'show').mockReturnValue(undefined as never);
    useWalletStore.getState().setData({ balance: 20 } as never);
    // One spy records both the announcements and the navigation, which turns the order between the
    // two into a single list that can be compared.
    const heard = vi.fn();
    refreshMediaDetailViewEvents.on(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, heard);
    const { result, navigate } = home();
    // navigate writes its own mark into the same spy, so its place between the two announcements
    // becomes visible.
    navigate.mockImplementation(() => heard('navigated'));
    act(() => result.current.handleUnlockCallBack(2, material, 'DIAMOND', 3));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // The emitter is shared by the module, so the listener is removed by hand before the
    // assertions, or it would stay for later tests if one of them failed.
    refreshMediaDetailViewEvents.off(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, heard);
    // The order matters to the plaza's listener: the bare announcement makes it reload everything,
    // while the one with a payload changes a single material.
    expect(heard.mock.calls).toEqual([
      [undefined],
      ['navigated'],
      [{ materialId: 'm1', notifyType: 'unlock', authorUserUuid: 'author-1' }],
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The opened screen gets the copy with the unlocked status, not the material as it was
    // pressed, which was still locked.
    expect(navigate.mock.calls[0]).toEqual([
      'CoCreationMediaDetailScreen',
      expect.objectContaining({ materialId: 'm1', isConsume: true, materialData: { ...material, status: S.unlocked } }),
    ]);
  });

  it('short diamonds open the top-up 600 ms later; closing the list first clears that timer', () => {
    vi.useFakeTimers();
    useWalletStore.getState().setData({ balance: 0 } as never);
    const open = home();
    act(() => open.result.current.handleUnlockCallBack(0, material, 'DIAMOND', 3));
    // 599 ms must leave the sheet closed and the one further millisecond must open it, which pins
    // the delay at exactly 600 ms.
    act(() => void vi.advanceTimersByTime(599));
    expect(open.result.current.topUpVisible).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(open.result.current.topUpVisible).toBe(true);
    // The first hook is removed before timers are counted, so the count of 1 below belongs to the
    // second hook alone.
    open.unmount();

    const closed = home();
    act(() => closed.result.current.handleUnlockCallBack(0, material, 'DIAMOND', 3));
    expect(vi.getTimerCount()).toBe(1);
    closed.unmount();
    // Zero timers after the unmount proves that the hook cancelled its pending opening instead of
    // letting it fire on a list that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('lists', () => {
  it('a first page asked while one runs waits and replaces; the older reply is dropped', async () => {
    // Holds one release function per request that reached the gateway. A request stays open until
    // the test calls its function, so the length of the array tells how many were sent.
    const releases: Array<(v: unknown) => void> = [];
    answerGateway({
      // The reply carries the requested status as its material id, so the final list shows which
      // of the two requests it came from.
      [BY_USER]: (d: any) =>
        new Promise((r) => releases.push(() => r({ data: [{ materialId: d.status }], page: { hasNext: false } }))),
    });
    const { result } = renderHook(() => useMaterialListByUser({ sceneId: 's1', materialAuthorUserUuid: 'a1' }));
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.refresh('MATERIAL_STATUS_ALL', [], 'MATERIAL_ORDER_TYPE_NEW', 'REQ_ROLE_COCREATOR');
    });
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    act(() => {
      second = result.current.refresh(S.locked, [], 'MATERIAL_ORDER_TYPE_NEW', 'REQ_ROLE_COCREATOR');
    });
    // The second refresh is already waiting when the first reply lands. Only after that does the
    // second request show up as releases[1].
    releases[0](undefined);
    await act(() => first);
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1](undefined);
    await act(() => second);
    // One entry with the second status: the first reply, which would have left
    // "MATERIAL_STATUS_ALL", was not kept and not merged in.
    expect(result.current.data).toEqual([{ materialId: S.locked }]);
  });

  it('a first page asked again keeps the list shown until it lands, then replaces the pages held', async () => {
    // The gateway calls through this variable, so giving it a new function later changes the
    // replies without registering the interface again.
    let answer = (d: any): unknown => ({ data: [{ materialId: `p${d.page.page}` }], page: { hasNext: true } });
    answerGateway({ [BY_USER]: (d: any) => answer(d) });
    const { result } = renderHook(() => useMaterialListByUser({ sceneId: 's1', materialAuthorUserUuid: 'a1' }));
    const ask = () => result.current.refresh(S.public, [], 'MATERIAL_ORDER_TYPE_NEW', 'REQ_ROLE_COCREATOR');
    await act(ask);
    // After this the list holds p1 and p2, named after the page numbers in the requests, so a
    // later replacement has more than one page to drop.
    await act(() => result.current.loadMore());
    let land: (() => void) | undefined;
    answer = () => new Promise((r) => (land = () => r({ data: [{ materialId: 'new' }], page: { hasNext: false } })));
    let again!: Promise<void>;
    act(() => {
      again = ask();
    });
    await vi.waitFor(() => expect(land).toBeDefined());
    // The repeated request is still open here, and both old pages must remain, so the user does
    // not see the list go blank.
    expect(result.current.data?.map((m) => m.materialId)).toEqual(['p1', 'p2']);
    await act(async () => {
      land?.();
      await again;
    });
    // The new first page replaces p1 and p2 together; had it replaced the first page alone, p2
    // would still be here.
    expect(result.current.data?.map((m) => m.materialId)).toEqual(['new']);
  });

  it('without an author nothing is asked; a failed later page of sections stops paging', async () => {
    const calls = answerGateway({ [BY_USER]: () => ({ data: [] }) });
    const { result } = renderHook(() => useMaterialListByUser({ sceneId: 's1', materialAuthorUserUuid: '' }));
    await act(() => result.current.refresh('MATERIAL_STATUS_ALL', [], 'MATERIAL_ORDER_TYPE_NEW', 'REQ_ROLE_COCREATOR'));
    // An empty author id must not reach the gateway, and the data becomes an empty array and not
    // undefined, so a screen can tell it apart from a list that is still loading.
    expect(calls).toEqual([]);
    expect(result.current.data).toEqual([]);

    let page = 0;
    answerGateway({
      [ALBUMS]: () => {
        page += 1;
        // Page 1 announces more pages and page 2 fails. The second loadMore below must then send
        // nothing, which is why the counter stays at 2.
        if (page === 2) throw Object.assign(new Error('down'), { code: 500 });
        return {
          albumList: [
            { userUuid: 'a', materialList: [{ materialId: 'x' }] },
            { userUuid: 'b', materialList: [] },
          ],
          page: { userAlbumHasNext: true },
        };
      },
    });
    const sections = renderHook(() => useFetchCoCreatorMaterialList({ sceneId: 's1', isSceneCreator: false })).result;
    await act(() => sections.current.refresh());
    // Author b came with no materials, so that section is left out of the data.
    expect(sections.current.data?.map((s) => s.userUuid)).toEqual(['a']);
    await act(() => sections.current.loadMore());
    await act(() => sections.current.loadMore());
    expect(page).toBe(2);
    act(() => {
      // The update is given a manager status, while the list stores material statuses, so the hook
      // has to translate it. For a user who is not the creator the result is the co-creator's
      // private status.
      sections.current.updateMaterialWithStatus('a', 'x', 'MATERIAL_MANAGER_STATUS_MATERIAL_PRIVATE');
    });
    expect(sections.current.data?.[0].materialList?.[0].status).toBe(S.coPrivate);
  });
});

describe('review and entries', () => {
  // For a work under audit the pressed button names the wanted result. For one already reviewed it
  // names the present state, so pressing it asks for the opposite: public pressed on a public work
  // asks for private.
  it.each([
    [S.auditing, S.public, 'MATERIAL_MANAGER_STATUS_PUBLIC'],
    [S.auditing, S.coPrivate, 'MATERIAL_MANAGER_STATUS_CREATOR_PRIVATE'],
    [S.public, S.public, 'MATERIAL_MANAGER_STATUS_CREATOR_PRIVATE'],
    [S.crPrivate, S.crPrivate, 'MATERIAL_MANAGER_STATUS_PUBLIC'],
  ])('a %s work pressed at %s asks %s', (status, pressed, target) =>
    expect(approvalTarget(status, pressed)).toBe(target),
  );

  // The age is rounded down, so 61 minutes read as 1 hour. A missing time and a time one minute in
  // the future both count as 0 minutes instead of giving a negative age.
  it('ages in minutes below an hour, then hours; the click time key ignores case', async () => {
    const now = 1_000_000_000;
    expect(materialAge(undefined, now)).toBe('0 minutes ago');
    expect(materialAge(now + 60_000, now)).toBe('0 minutes ago');
    expect(materialAge(now - 59 * 60_000, now)).toBe('59 minutes ago');
    expect(materialAge(now - 61 * 60_000, now)).toBe('1 hours ago');
    // Written as "Scene-A" and read as "scene-a", so both must end at the same key.
    await updateCreationSquareClickTime('Scene-A');
    expect(await getCreationSquareLastClickTime('scene-a')).toEqual(expect.any(Number));
    // The stored text is not a number, so the reader must give null and not NaN.
    await kvStore.setItem('CreationSquare_last_click_time_scene-b', 'x');
    expect(await getCreationSquareLastClickTime('scene-b')).toBeNull();
  });
});
