/*
 * Drives the hooks and functions behind the AI video screens against a backend replaced by
 * answerGateway, whose handlers are keyed by interface name, receive the request data and return,
 * throw or delay an answer. The array it returns collects the requests sent, so a test can check
 * both what was asked and what state came of it. Calling it again swaps the handlers for the
 * requests that follow. The wallet is the shared store itself, so tests that depend on the diamond
 * balance set it before acting. Tests of polling and delays install fake timers before the code
 * under test starts its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showRequestFailure } from '../../components/ui';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { answerGateway } from '../../test/doubles';
import { useWalletStore } from '../wallet';
import { useAlbumList, useOwnSceneVideos, useSceneTagVideos } from './albums';
import { checkCustomFields, generaVideoIfNeeded, type CreationPayment, type GenerateHost } from './create';
import { convertToHaldrinVideoGender, getVideoManagerState, roleEventData, videoExtensionOf } from './model';
import {
  STATUS_MAX_FAILURES,
  STATUS_MAX_MS,
  useMurvorPages,
  useSceneVideoList,
  useVideoProductionPoll,
  type ProductionPollInput,
} from './queries';
import { useShortBalance, useUnlockVideo } from './sceneVideoList';

// Only showRequestFailure is replaced; the rest of the module stays real. The one mock serves all
// tests here, so beforeEach clears its calls, on which the toHaveBeenCalledOnce checks depend.
vi.mock('../../components/ui', async (orig) => ({ ...((await orig()) as object), showRequestFailure: vi.fn() }));

const WITH_UNLOCK = 'haldrin_service/SceneAIVideoService/GetAIVideoDetailWithUnlock';
const DETAIL = 'haldrin_service/SceneAIVideoService/GetAIVideoDetail';
const ALL = 'haldrin_service/SceneAIVideoService/GetAllAIVideo';
const MY_ALBUM = 'haldrin_video/VideoManagementService/ListVideosFromMyAlbum';
const UNLOCK = 'haldrin_service/SceneConversationService/UnlockEmotionVideo';
const STATUS = 'haldrin_video/VideoProductionService/GetVideoProductionStatus';
const CREATE = 'haldrin_video/VideoProductionService/CreateVideo';
const MURVORS = 'haldrin_ugc_v2/MurvorManagementService/ListMurvors';
const BALANCE = 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance';

/**
 * Ids count on from the offset, so handlers that pass page * 10 give each page its own ids: page 1
 * holds v10 to v19, page 2 holds v20 to v29. Without the offset, pages would repeat the same ids
 * and a list could not be told from one holding duplicates.
 */
const videos = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ videoId: `v${from + i}`, action: 'DYNAMIC_BACKGROUND_TAG_SHY' }));
/**
 * The store outlives a single test, so a test that relies on a balance has to set it. The cast
 * lets a record with nothing but the balance pass as wallet data.
 */
const setDiamonds = (balance: number) => useWalletStore.getState().setData({ balance } as never);

// The analytics spies are put back by restoreAllMocks after each test, so they have to be
// installed again here; they also keep events from being sent for real.
beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue();
  vi.spyOn(iSensor, 'trackError').mockResolvedValue();
  vi.mocked(showRequestFailure).mockClear();
});
// Real timers come back here rather than at the end of a test body, so a test that fails midway
// does not leave the next one with a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('records', () => {
  // A missing record, a record without a state and an unknown state all count as unapplied (1).
  // Removed and off-shelf videos share 3, so callers cannot tell these two apart by the number.
  it.each([
    [undefined, 1],
    [{}, 1],
    [{ state: 'VMS_Unknown' }, 1],
    [{ state: 'VMS_Unapplied' }, 1],
    [{ state: 'VMS_Applied' }, 2],
    [{ state: 'VMS_Removed' }, 3],
    [{ state: 'VMS_Offshelf' }, 3],
  ])('manager state of %j is %i', (record, state) => expect(getVideoManagerState(record)).toBe(state));

  // Both the bare and the Gender_ spelling are accepted; anything else, undefined included,
  // becomes UNKNOWN instead of failing.
  it.each([
    ['MALE', 'MALE'],
    ['Gender_Male', 'MALE'],
    ['FEMALE', 'FEMALE'],
    ['Gender_Female', 'FEMALE'],
    ['Gender_Other', 'UNKNOWN'],
    ['UNKNOWN', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('gender %s converts to %s', (input, out) => expect(convertToHaldrinVideoGender(input)).toBe(out));

  // The extension comes from the last path segment once query and fragment are gone: the dot in
  // the folder a.b does not count, and the dots after ? and # do not displace webm. With no
  // extension, or one holding an escape such as %2F, the result is mp4.
  it.each([
    ['http://h/x/clip.mp4', 'mp4'],
    ['http://h/a.b/clip', 'mp4'],
    ['http://h/clip.webm?sig=x.y#t.z', 'webm'],
    ['http://h/clip.m%2Fp4', 'mp4'],
  ])('a saved video from %s ends in .%s', (address, ext) => expect(videoExtensionOf(address)).toBe(ext));

  it('names the role id under role_id and the name under role_name', () => {
    expect(roleEventData('u1', { charName: 'Elias', charRoleId: 'r9' }, '0')).toEqual({
      uuid: 'u1',
      role_id: 'r9',
      role_name: 'Elias',
      user_type: '0',
    });
  });
});

describe('scene video list', () => {
  // Page 2 fails once, is reported, and does not move the cursor, so the next loadMore asks page 2
  // again. Page 3 answers with a no-video code, which ends in an analytics event instead of an
  // error message. That leaves 2 × 10 cells and a single reported failure.
  it('pages the own list by ten, asks a failed page again and keeps quiet for the no-video codes', async () => {
    const pages: number[] = [];
    let busy = true;
    answerGateway({
      [MY_ALBUM]: (d: any) => {
        pages.push(d.page);
        if (d.page === 2 && busy) {
          busy = false;
          throw Object.assign(new Error('busy'), { code: 500100 });
        }
        if (d.page === 3) throw Object.assign(new Error('none'), { code: 710703 });
        return { videos: videos(10, d.page * 10) };
      },
    });
    const { result } = renderHook(() => useSceneVideoList({ sceneId: 's1' }));
    // The second argument picks the source: true reads the user's own list by page number, false
    // reads the list that carries unlock states.
    await act(() => result.current.reload('creator', true));
    await act(() => result.current.loadMore());
    expect(showRequestFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 500100 }));
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(pages).toEqual([1, 2, 2, 3]);
    expect(result.current.cells).toHaveLength(20);
    expect(showRequestFailure).toHaveBeenCalledOnce();
    expect(iSensor.track).toHaveBeenCalledWith('Avrole_empty_ep', expect.anything());
  });

  it('ends the own list at a short page and shows an empty one as empty', async () => {
    const pages: number[] = [];
    answerGateway({
      [MY_ALBUM]: (d: any) => {
        pages.push(d.page);
        return { videos: videos(d.page === 1 ? 3 : 0) };
      },
    });
    const { result } = renderHook(() => useSceneVideoList({ sceneId: 's1' }));
    await act(() => result.current.reload('creator', true));
    // Three videos are fewer than a page of ten, which marks the end, so this call sends nothing
    // and pages stays [1].
    await act(() => result.current.loadMore());
    expect(result.current.cells).toHaveLength(3);
    // An answer without a videos field counts as an empty page, and refresh replaces the three
    // cells with none. This handler does not record pages, so the final check on pages covers the
    // first handler only.
    answerGateway({ [MY_ALBUM]: () => ({}) });
    await act(() => result.current.refresh('cocreator', true));
    expect(result.current.cells).toEqual([]);
    expect(result.current.refreshing).toBe(false);
    expect(pages).toEqual([1]);
  });

  it('a cancelled load of the unlock-state list leaves list and cursor as they were', async () => {
    // Keeps the resolver of the second request, so the test decides when that answer arrives:
    // after the reload that overtakes it.
    let release: (v: unknown) => void = () => undefined;
    const sent: unknown[] = [];
    let call = 0;
    answerGateway({
      [WITH_UNLOCK]: (d: any) => {
        call += 1;
        sent.push(d.page.page);
        if (call === 1) return { videoDetail: [{ videoId: 'a', isUnlock: false }], page: { page: 1, hasNext: true } };
        return new Promise((r) => (release = r));
      },
    });
    const { result } = renderHook(() => useSceneVideoList({ sceneId: 's1', sceneCoverUrl: 'cover' }));
    await act(() => result.current.reload('creator', false));
    // Gaps in a record are filled while mapping: the cover falls back to the scene's cover, name
    // and address become empty strings, and a missing action stays undefined.
    expect(result.current.cells).toEqual([
      { videoId: 'a', action: undefined, coverUrl: 'cover', videoName: '', videoUrl: '', isUnlock: false },
    ]);
    let pending: Promise<void> | undefined;
    act(() => {
      pending = result.current.loadMore();
    });
    // The second request has to reach the first handler before the gateway is swapped; otherwise
    // there would be no running load for the reload to cancel.
    await waitFor(() => expect(call).toBe(2));
    // the reload after an unlock cancels the running load and starts from the first page
    answerGateway({
      [WITH_UNLOCK]: (d: any) => {
        sent.push(d.page.page);
        return { videoDetail: [{ videoId: 'b' }], page: { page: 1, hasNext: false } };
      },
    });
    await act(() => result.current.reload('creator', false));
    // The overtaken answer arrives last and claims a further page. If it were applied, 'late'
    // would join the list and hasNext would reopen paging, so both the cells and the cursor must
    // ignore it.
    release({ videoDetail: [{ videoId: 'late' }], page: { page: 2, hasNext: true } });
    await act(() => pending!);
    expect(result.current.cells.map((c) => c.videoId)).toEqual(['b']);
    // the list ended with the answer that replaced it
    await act(() => result.current.loadMore());
    // 1 is the first load, 2 the cancelled one and 1 the reload. The closing loadMore adds nothing
    // because the reload answered hasNext false.
    expect(sent).toEqual([1, 2, 1]);
  });

  // The old cells may be replaced only once the new answer is in; clearing them when the reload
  // starts would leave an empty list after a failure.
  it('keeps the unlock-state list when its reload fails', async () => {
    answerGateway({ [WITH_UNLOCK]: () => ({ videoDetail: [{ videoId: 'a' }], page: { page: 1, hasNext: false } }) });
    const { result } = renderHook(() => useSceneVideoList({ sceneId: 's1' }));
    await act(() => result.current.reload('cocreator', false));
    answerGateway({ [WITH_UNLOCK]: () => Promise.reject(Object.assign(new Error('no'), { code: 500100 })) });
    await act(() => result.current.reload('cocreator', false));
    expect(result.current.cells.map((c) => c.videoId)).toEqual(['a']);
    expect(showRequestFailure).toHaveBeenCalledOnce();
  });
});

describe('unlocking a video at 20 diamonds', () => {
  const cell = { videoId: 'v1', action: 'DYNAMIC_BACKGROUND_TAG_SHY', coverUrl: '', videoName: '' };
  // Payment in diamonds is marked by the coupon id DIAMOND together with option 3. The tests
  // derive the other two ways from it: option 1 with a real coupon id, and option 2 with an empty
  // id for a free use.
  const diamond = {
    couponId: 'DIAMOND',
    selectedOption: 3 as const,
    discountedPrice: 0,
    discountedNum: 0,
    couponIsMutual: false,
  };

  // The unlock function is taken from the first render and reused for each call of a test. It
  // therefore has to look up the balance when it is called; one captured at render time would be
  // out of date by the second unlock.
  function hook() {
    const reload = vi.fn(async () => undefined);
    const onShort = vi.fn();
    const { result } = renderHook(() =>
      useUnlockVideo({ sceneId: 's1', position: 'videoDetail_page', reload, onShort }),
    );
    return { unlock: result.current.handleUnlockVideo, reload, onShort };
  }

  it('refuses 19 diamonds without a request and pays with a coupon or a free use whatever the balance', async () => {
    const calls = answerGateway({ [UNLOCK]: () => ({ videoUrl: 'http://clip' }), [BALANCE]: () => ({ balance: 19 }) });
    vi.spyOn(AppToast, 'show').mockReturnValue(undefined as never);
    setDiamonds(19);
    const { unlock, onShort, reload } = hook();
    await unlock(cell, diamond);
    // The local check comes before any request: 19 is below the price of 20, so neither an unlock
    // nor a balance read goes out.
    expect(calls).toEqual([]);
    expect(onShort).toHaveBeenCalledOnce();
    expect(iSensor.trackError).toHaveBeenCalledWith(
      'unlockwindow_confirmbutton_click_failed',
      expect.objectContaining({ code: '542003' }),
    );
    await unlock(cell, { ...diamond, couponId: 'cp-1', selectedOption: 1 });
    await unlock(cell, { ...diamond, couponId: '', selectedOption: 2 });
    // Filtering by interface leaves out the balance reads. toEqual treats an undefined key like a
    // missing one, so the free use may carry couponId as undefined but not as an empty string.
    expect(calls.filter((c) => c.interfaceName === UNLOCK).map((c) => c.data)).toEqual([
      { sceneId: 's1', dynamicBackgroundTag: 'DYNAMIC_BACKGROUND_TAG_SHY', videoId: 'v1', couponId: 'cp-1' },
      { sceneId: 's1', dynamicBackgroundTag: 'DYNAMIC_BACKGROUND_TAG_SHY', videoId: 'v1' },
    ]);
    expect(reload).toHaveBeenCalledTimes(2);
    // diamonds without a coupon report no coupon event
    expect(vi.mocked(iSensor.track).mock.calls.filter(([e]) => e === 'BgVideoConsume_coupon_click')).toHaveLength(2);
  });

  // A balance of 100 passes the local check, so the refusal comes from the backend. Its code is
  // not the one for too few diamonds, hence an error message and no top-up offer.
  it('a refused unlock shows the request error with its code and reloads nothing', async () => {
    answerGateway({ [UNLOCK]: () => Promise.reject(Object.assign(new Error('no'), { code: 500100 })) });
    setDiamonds(100);
    const { unlock, reload, onShort } = hook();
    await unlock(cell, diamond);
    expect(showRequestFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 500100 }));
    expect(reload).not.toHaveBeenCalled();
    expect(onShort).not.toHaveBeenCalled();
  });

  it("shows the backend's balance after a diamond unlock, so the next one it cannot pay offers the top-up unsent", async () => {
    // The backend keeps its own count: 39 covers one unlock at 20 and leaves 19, which does not
    // cover a second.
    let backendBalance = 39;
    const calls = answerGateway({
      [UNLOCK]: () => {
        backendBalance -= 20;
        return { videoUrl: 'http://clip' };
      },
      [BALANCE]: () => ({ balance: backendBalance }),
    });
    vi.spyOn(AppToast, 'show').mockReturnValue(undefined as never);
    setDiamonds(39);
    const { unlock, onShort } = hook();
    await unlock(cell, diamond);
    // The balance is read again after the unlock and may arrive after the call has resolved, so
    // the test waits for it. The second unlock would pass the local check if it ran while the
    // store still held 39.
    await waitFor(() => expect(useWalletStore.getState().data.balance).toBe(19));
    await unlock({ ...cell, videoId: 'v2' }, diamond);
    expect(calls.filter((c) => c.interfaceName === UNLOCK)).toHaveLength(1);
    expect(onShort).toHaveBeenCalledOnce();
    expect(showRequestFailure).not.toHaveBeenCalled();
  });

  // The store holds 100 while the backend knows only 5, so the local check passes and the request
  // is refused with 404000. That code leads to the top-up offer instead of the error message, and
  // the store is corrected to 5.
  it("an unlock the backend refuses for too few diamonds offers the top-up with the backend's balance", async () => {
    answerGateway({
      [UNLOCK]: () => Promise.reject(Object.assign(new Error('not enough diamonds'), { code: 404000 })),
      [BALANCE]: () => ({ balance: 5 }),
    });
    setDiamonds(100);
    const { unlock, reload, onShort } = hook();
    await unlock(cell, diamond);
    expect(onShort).toHaveBeenCalledOnce();
    expect(showRequestFailure).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    await waitFor(() => expect(useWalletStore.getState().data.balance).toBe(5));
  });
});

describe('video lists', () => {
  // Page 1 promises more, but page 2 brings no entries and no paging record. That has to count as
  // the end, or each further onEnd would ask again.
  it('the album list stops asking after an empty page', async () => {
    const pages: number[] = [];
    answerGateway({
      [ALL]: (d: any) => (
        pages.push(d.page),
        d.page === 1 ? { sceneAIVideo: [{ sceneId: 's1' }], page: { page: 1, hasNext: true } } : { sceneAIVideo: [] }
      ),
    });
    const { result } = renderHook(() => useAlbumList());
    await act(() => result.current.load());
    // Setting the system time moves the clock without running timers, so onEnd sees three calls
    // 2500 ms apart. Real timers return before waitFor, which polls with them.
    vi.useFakeTimers({ now: 0 });
    for (const at of [0, 2500, 5000]) {
      vi.setSystemTime(at);
      await act(async () => result.current.onEnd());
    }
    vi.useRealTimers();
    await waitFor(() => expect(pages).toEqual([1, 2]));
  });

  // The first request carries no page at all; the next is built from the answer's own paging
  // record, page 1 + 1 with its size of 10. The second answer says hasNext false, so the third
  // next() sends nothing. A record without isUnlock keeps undefined and is not turned into locked.
  it('a scene grid asks the page after the one it got and keeps each record’s lock', async () => {
    const asked: unknown[] = [];
    answerGateway({
      [DETAIL]: (d: any) => (
        asked.push(d.page),
        {
          videoDetail: [{ videoId: `x${asked.length}`, isUnlock: asked.length === 1 ? false : undefined }],
          page: { page: asked.length, pageSize: 10, hasNext: asked.length < 2 },
        }
      ),
    });
    const { result } = renderHook(() => useSceneTagVideos('s1'));
    await act(() => result.current.next());
    await act(() => result.current.next());
    await act(() => result.current.next());
    expect(asked).toEqual([undefined, { page: 2, pageSize: 10 }]);
    await waitFor(() => expect(result.current.cells.map((c) => c.isUnlock)).toEqual([false, undefined]));
    // after an unlock the grid starts again from its first page
    await act(() => result.current.reset());
    expect(asked).toEqual([undefined, { page: 2, pageSize: 10 }, undefined]);
    // The third request names its only video x3, so finding it alone shows that reset replaced the
    // earlier cells rather than adding to them.
    await waitFor(() => expect(result.current.cells.map((c) => c.videoId)).toEqual(['x3']));
  });

  // The refresh goes back to page 1 and replaces the 20 cells gathered so far, leaving 10 and not
  // 30.
  it('the own videos of a scene reload from page 1', async () => {
    const pages: number[] = [];
    answerGateway({ [MY_ALBUM]: (d: any) => (pages.push(d.page), { videos: videos(10, d.page * 10) }) });
    const { result } = renderHook(() => useOwnSceneVideos('s1'));
    await act(() => result.current.refresh());
    await act(() => result.current.next());
    await act(() => result.current.refresh());
    expect(pages).toEqual([1, 2, 1]);
    await waitFor(() => expect(result.current.cells).toHaveLength(10));
  });

  // The refresh asks page 1 and fails, yet the cursor stays behind page 2, so the next request is
  // for page 3 and the 20 cells grow to 30. Resetting the cursor before the answer is in would
  // fetch page 2 again and repeat its videos.
  it('a failed refresh of the own videos is told, keeps the grid and pages on from where it was', async () => {
    const pages: number[] = [];
    let fail = false;
    answerGateway({
      [MY_ALBUM]: (d: any) => {
        pages.push(d.page);
        if (fail) throw Object.assign(new Error('refused'), { code: 500100 });
        return { videos: videos(10, d.page * 10) };
      },
    });
    const { result } = renderHook(() => useOwnSceneVideos('s1'));
    await act(() => result.current.refresh());
    await act(() => result.current.next());
    fail = true;
    await act(() => result.current.refresh());
    expect(showRequestFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 500100 }));
    expect(result.current.cells).toHaveLength(20);
    fail = false;
    await act(() => result.current.next());
    expect(pages).toEqual([1, 2, 1, 3]);
    await waitFor(() => expect(result.current.cells).toHaveLength(30));
  });

  it('the Murvor picker lists the first Murvors (pages count from 0) and reloads from the first page, replacing what it held', async () => {
    const pages: number[] = [];
    // With 13 entries and a page size of 10, page 0 holds m0 to m9 and says more follow (10 < 13);
    // page 1 holds the last three and ends the list (20 is not below 13). Starting at page 1 would
    // skip the first ten.
    const owned = Array.from({ length: 13 }, (_, i) => ({ sceneId: `m${i}` }));
    // the service's paging: page n holds entries n*size to (n+1)*size
    answerGateway({
      [MURVORS]: (d: any) => (
        pages.push(d.page),
        {
          murvors: owned.slice(d.page * d.pageSize, (d.page + 1) * d.pageSize),
          page: d.page,
          pageSize: d.pageSize,
          hasNext: (d.page + 1) * d.pageSize < owned.length,
        }
      ),
    });
    const { result } = renderHook(() => useMurvorPages());
    await act(() => result.current.reload());
    await waitFor(() =>
      expect(result.current.list.map((m) => m.sceneId)).toEqual(owned.slice(0, 10).map((m) => m.sceneId)),
    );
    await act(async () => result.current.onEnd());
    await waitFor(() => expect(result.current.list).toHaveLength(13));
    // Page 1 ended the list, so this call sends nothing; the closing 0 in the expected pages comes
    // from the reload.
    await act(async () => result.current.onEnd());
    await act(() => result.current.reload());
    expect(pages).toEqual([0, 1, 0]);
    await waitFor(() => expect(result.current.list).toHaveLength(10));
  });
});

describe('closing a screen', () => {
  it('clears the pending balance-dialog and top-up timers', () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useShortBalance({ dialogDelayMs: 300, sheetDelayMs: 600 }));
    // The baseline is taken after rendering, so timers the rendering itself may have started do
    // not count. show() must add exactly two, one for the dialog and one for the sheet, and
    // unmounting must clear both.
    const before = vi.getTimerCount();
    act(() => result.current.show());
    expect(vi.getTimerCount()).toBe(before + 2);
    unmount();
    expect(vi.getTimerCount()).toBe(before);
  });
});

describe('production poll', () => {
  const poll = (onOutcome: ProductionPollInput['onOutcome']) =>
    renderHook(() => useVideoProductionPoll({ sceneId: 's', action: 'a', videoId: 'v', onOutcome }));
  // The async form of advancing lets promises settle between timers, which the poll needs because
  // the next ask is scheduled only after an answer. pass(0) moves no time but lets an immediate
  // answer come through.
  const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('asks 5000 ms after each pending answer and stops on success', async () => {
    vi.useFakeTimers();
    // The missing status in the middle counts as pending, just like PROCESSING, so the poll goes
    // on to the third answer.
    const answers = ['PROCESSING', undefined, 'SUCCESS'];
    const calls = answerGateway({ [STATUS]: () => ({ videoProductionStatus: answers.shift() }) });
    const outcome = vi.fn();
    poll(outcome);
    await pass(0);
    expect(calls).toHaveLength(1);
    expect(calls[0].data).toEqual({ sceneId: 's', action: 'a', AppId: expect.any(String), videoId: 'v' });
    await pass(4999);
    expect(calls).toHaveLength(1);
    // The clock now stands at 4999 + 10001 = 15000 ms. The asks went out at 0, 5000 and 10000, and
    // the third brought SUCCESS, so none follows at 15000 or later.
    await pass(10_001);
    expect(calls).toHaveLength(3);
    expect(outcome).toHaveBeenCalledWith('success');
    await pass(20_000);
    expect(calls).toHaveLength(3);
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  // The first request leaves at 0 and is answered at 8000, so the next is due at 8000 + 5000 =
  // 13000. A fixed 5000 ms interval would have sent two more by 12999.
  it('asks one request at a time: a slow answer holds the next ask until 5000 ms after it', async () => {
    vi.useFakeTimers();
    const calls = answerGateway({
      [STATUS]: () => new Promise((ok) => setTimeout(() => ok({ videoProductionStatus: 'PROCESSING' }), 8000)),
    });
    poll(vi.fn());
    await pass(12_999);
    expect(calls).toHaveLength(1);
    await pass(1);
    expect(calls).toHaveLength(2);
  });

  // Three polls run one after another in this test without being unmounted. Each has to stop
  // asking once it has reported its outcome, or it would add requests to the count of the next.
  it('a final failure ends it; so do twelve failed requests in a row, or 30 minutes of pending answers', async () => {
    vi.useFakeTimers();
    answerGateway({ [STATUS]: () => ({ videoProductionStatus: 'FAILURE' }) });
    const failure = vi.fn();
    poll(failure);
    await pass(0);
    expect(failure).toHaveBeenCalledWith('failure');

    let fail = true;
    const asked = answerGateway({
      [STATUS]: () =>
        fail
          ? Promise.reject(Object.assign(new Error('down'), { code: 500 }))
          : { videoProductionStatus: 'PROCESSING' },
    });
    // Advances in steps of one second and returns soon after request n has gone out, so the fail
    // flag can be flipped before the following request reads it.
    const askedUntil = async (n: number) => {
      while (asked.length < n) await pass(1000);
    };
    const failed = vi.fn();
    poll(failed);
    // eleven failures, a good answer, and the count starts again
    await askedUntil(STATUS_MAX_FAILURES - 1);
    fail = false;
    await askedUntil(STATUS_MAX_FAILURES);
    fail = true;
    // Requests 1 to 11 fail, 12 succeeds and 13 to 23 fail, which makes 22 failures but never
    // twelve in a row, so nothing is reported yet. Request 24 is the twelfth failure running and
    // ends the poll.
    await askedUntil(2 * STATUS_MAX_FAILURES - 1);
    await pass(1000);
    expect(failed.mock.calls).toEqual([]);
    await askedUntil(2 * STATUS_MAX_FAILURES);
    await pass(1000);
    expect(failed).toHaveBeenCalledWith('networkError');
    // A minute is many ask intervals long, so an unchanged count of 24 shows the poll has stopped
    // rather than slowed down.
    await pass(60_000);
    expect(asked).toHaveLength(2 * STATUS_MAX_FAILURES);

    answerGateway({ [STATUS]: () => ({ videoProductionStatus: 'PROCESSING' }) });
    const slow = vi.fn();
    poll(slow);
    // One ask interval is added to the limit, so the outcome is in even if the limit is noticed
    // only at the next ask.
    await pass(STATUS_MAX_MS + 5000);
    expect(slow).toHaveBeenCalledWith('gaveUp');
    expect(slow).toHaveBeenCalledTimes(1);
  });

  it('stops with its screen', async () => {
    vi.useFakeTimers();
    const calls = answerGateway({ [STATUS]: () => ({ videoProductionStatus: 'PROCESSING' }) });
    const { unmount } = poll(vi.fn());
    await pass(0);
    // The count is taken after the first answer has settled, when the next ask is already
    // scheduled; unmounting has to cancel that one.
    const made = calls.length;
    unmount();
    await pass(60_000);
    expect(calls).toHaveLength(made);
  });
});

describe('creation', () => {
  // Gives each test a host with fresh mocks, so the counts of onShort and openProduction belong to
  // that test alone. The argument overrides single fields.
  const host = (over: Partial<GenerateHost> = {}): GenerateHost => ({
    params: { sceneId: 's1', sceneName: 'Lighthouse', sceneCoverUrl: 'c', gender: 'FEMALE' },
    action: 'DYNAMIC_BACKGROUND_TAG_SHY',
    closeSheets: vi.fn(),
    onShort: vi.fn(),
    openProduction: vi.fn(),
    ...over,
  });
  // Builds the payment side of a creation. Leaving couponId undefined gives an empty coupon
  // record, which together with option 2 stands for a free creation.
  const pay = (couponId: string | undefined, enough = true, option?: number): CreationPayment => ({
    price: 100,
    discountedPrice: 0,
    // Answers from the argument and not from the wallet store, so whether a creation passes the
    // local check does not depend on setDiamonds.
    hasEnoughDiamond: () => enough,
    getCouponDict: () => (couponId === undefined ? {} : { couponId }),
    selectedOption: option,
    triggeredByHand: () => false,
    reloadCoupons: vi.fn(async () => undefined),
    reloadFreeCreations: vi.fn(),
    clearCoupon: vi.fn(),
  });

  it('a short balance sends nothing; a free creation sends no coupon id and opens the production screen', async () => {
    const calls = answerGateway({ [CREATE]: () => ({ videoId: 'new' }), [BALANCE]: () => ({ balance: 100 }) });
    vi.spyOn(AppToast, 'showSuccess').mockReturnValue(undefined as never);
    const short = host();
    expect(await generaVideoIfNeeded(short, pay('DIAMOND', false), {})).toBe(false);
    expect(short.onShort).toHaveBeenCalled();
    expect(calls).toEqual([]);
    const free = host();
    expect(await generaVideoIfNeeded(free, pay(undefined, true, 2), { videoStyle: 'default' } as never)).toBe(true);
    // expect.anything() matches neither null nor undefined, so the check rules out any real value
    // under couponId, an empty string included, but would accept the key holding undefined.
    expect(calls[0].data).toEqual({ sceneVideoInfo: expect.not.objectContaining({ couponId: expect.anything() }) });
    expect(free.openProduction).toHaveBeenCalledWith({
      isGenerated: true,
      sceneId: 's1',
      action: 'DYNAMIC_BACKGROUND_TAG_SHY',
      videoId: 'new',
    });
    expect(AppToast.showSuccess).toHaveBeenCalled();
    const event = vi.mocked(iSensor.track).mock.calls.find(([e]) => e === 'BgVideoProduce_coupon_click');
    // ext1 is sent as a JSON string and is parsed here so that key order does not matter. A free
    // creation reports an empty coupon_id in the event, although the request itself carries none.
    expect(JSON.parse(String((event?.[1] as { ext1: string } | undefined)?.ext1))).toEqual({
      sub_type: '2',
      coupon_id: '',
      trigger_scene: '0',
      is_success: true,
    });
  });

  // After the first creation the store moves from 120 to the 20 the backend reports. The second is
  // refused with 404000 and the store ends at 3, a number that taking the price of 100 off 20
  // could not give, so it must come from the balance call.
  it("a creation paid in diamonds shows the backend's balance after it; a refusal for too few diamonds offers the top-up", async () => {
    answerGateway({ [CREATE]: () => ({ videoId: 'new' }), [BALANCE]: () => ({ balance: 20 }) });
    setDiamonds(120);
    await generaVideoIfNeeded(host(), pay('DIAMOND'), {});
    await waitFor(() => expect(useWalletStore.getState().data.balance).toBe(20));
    answerGateway({
      [CREATE]: () => Promise.reject(Object.assign(new Error('not enough diamonds'), { code: 404000 })),
      [BALANCE]: () => ({ balance: 3 }),
    });
    const refused = host();
    await generaVideoIfNeeded(refused, pay('DIAMOND'), {});
    expect(refused.onShort).toHaveBeenCalledOnce();
    await waitFor(() => expect(useWalletStore.getState().data.balance).toBe(3));
  });

  // With diamonds the error waits for a timer of 700 ms, so nothing is shown when the call
  // returns. The keyword error of the coupon payment is already there when its call returns,
  // without the clock being moved.
  it('a failure paid in diamonds shows the error 700 ms later; 543008 is a repeated keyword', async () => {
    vi.useFakeTimers();
    const errorToast = vi.spyOn(AppToast, 'showError').mockReturnValue(undefined);
    answerGateway({ [CREATE]: () => Promise.reject(Object.assign(new Error('busy'), { code: 500100 })) });
    await generaVideoIfNeeded(host(), pay('DIAMOND'), {});
    expect(errorToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(700);
    expect(errorToast).toHaveBeenCalledTimes(1);
    answerGateway({ [CREATE]: () => Promise.reject(Object.assign(new Error('repeat'), { code: 543008 })) });
    await generaVideoIfNeeded(host(), pay('cp-1'), {});
    expect(errorToast).toHaveBeenLastCalledWith('You already made a video with these keywords');
  });

  it('a hit in one of the three fields blocks and fills only that field’s warning', async () => {
    const check = async (text: string) => (text.includes('badword') ? { keywords: ['badword'] } : undefined);
    // All three warnings start out filled, so the empty strings at the end show that stale ones
    // are cleared and not merely left alone. The setter passed in takes an updater function, as a
    // React state setter does, and the updated record is kept here.
    let warnings = { videoName: 'old', keyWords: 'old', prompt: 'old' };
    const blocked = await checkCustomFields(
      { videoName: 'Dusk', keyWords: 'a badword', prompt: 'Smile' },
      (fn) => (warnings = fn(warnings)),
      check,
    );
    expect(blocked).toBe(true);
    expect(warnings).toEqual({ videoName: '', keyWords: 'badword', prompt: '' });
  });
});
