import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { queryClient } from '../../core/query';
import { t } from '../../core/i18n';
import { HaldrinServiceMaterialType } from '../../services/scene';
import { recordToasts, shownToasts } from '../../test/toasts';
import { formatActivityCountdown, usePictureViewerBackground } from './actions';
import { configurePictureViewerChat } from './chatDeps';
import {
  REFRESH_MEDIA_DETAIL_VIEW_EVENTS,
  managerMaterialStatus,
  refreshMediaDetailViewEvents,
  useToggleMaterialPrivacy,
} from './materialPrivacy';
import { PosterDownloadModal, getPosterLayoutSize, previewFrameSize, shareSubTypeOf } from './PosterDownloadModal';
import {
  mapReadingMaterialToPictureViewerItem,
  useReadingPictureViewerActions,
  useReadingPictureViewerCurrentIndex,
} from './readingViewer';
import type { PictureViewerItem } from './stores';
import type { SceneMethod, SceneReply } from '../../test/sceneClient';
import { translateIfKey } from '../../core/i18n';

/**
 * Vitest lifts vi.mock calls above the imports, so whatever their factories use has to be created
 * through vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  status: vi.fn<SceneMethod<'proxyManagerMaterialStatus'>>(),
  setBg: vi.fn(),
  recover: vi.fn(),
}));
// The real exports are spread in first because the tests and the hooks still need the enums; only
// the client factory is replaced.
vi.mock('../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../test/sceneClient');
  return {
    ...(await orig<object>()),
    // Each call builds a new fake client, but all of them share api.status, so one mock sees the
    // requests of every hook.
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyManagerMaterialStatus: api.status }),
  };
});
const bg = vi.hoisted(() => ({ setIdleVideoUrl: vi.fn(), stop: vi.fn() }));
vi.mock('../wallet', async (orig) => ({
  ...(await orig<object>()),
  useRefreshDiamondBalance: () => async () => undefined,
}));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: () => undefined }),
}));

// the chat's background calls and clip, which the app hands the viewers
configurePictureViewerChat({
  backgroundClip: bg,
  // The arrow looks api.setBg up at call time. Resetting a mock keeps the same function object, so
  // this wiring lasts for the whole run.
  replaceBackgroundImage: (d) => api.setBg(d),
  recoverBackgroundImage: (d) => api.recover(d),
});

// mockReset also drops programmed answers, so a rejection queued in one test cannot reach the
// next. The clip mocks never get an answer, and clearing their calls is enough.
beforeEach(() => {
  recordToasts();
  Object.values(api).forEach((f) => f.mockReset());
  bg.setIdleVideoUrl.mockClear();
  bg.stop.mockClear();
});
// Runs even when a test fails midway, so the fake clock cannot leak into later tests that wait in
// real time.
afterEach(() => vi.useRealTimers());

describe('material privacy', () => {
  // Codes 23912 and 500 share one text, while 23920 and 23923 each have their own.
  it.each([
    [23912, 'material_public_failed_from_safe_tip'],
    [23920, 'material_public_safe_failted_tip'],
    [23923, 'authing_work_tip'],
    [500, 'material_public_failed_from_safe_tip'],
  ])('a refusal with %i shows %s and gives nothing', async (code, key) => {
    // The code is attached to the Error itself, the shape in which a refused request reaches the
    // caller here.
    api.status.mockRejectedValue(Object.assign(new Error('no'), { code }));
    // A refusal resolves to undefined instead of rejecting: the toast is the only sign of failure.
    await expect(managerMaterialStatus('MATERIAL_MANAGER_STATUS_PUBLIC', 's', 'X', 'm')).resolves.toBeUndefined();
    expect(shownToasts()).toEqual([translateIfKey(key)]);
  });

  it('a switch sends one request at a time, announces the change and marks the detail stale; an empty id sends nothing', async () => {
    // Holds the resolver of the pending request, so the test decides when the service answers.
    let answer: (v: SceneReply<'proxyManagerMaterialStatus'>) => void = () => undefined;
    // The promise stays open until answer is called, which keeps the first switch in flight while
    // the second is tried.
    api.status.mockImplementation(() => new Promise((r) => (answer = r)));
    const heard = vi.fn();
    refreshMediaDetailViewEvents.on(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, heard);
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderHook(() =>
      useToggleMaterialPrivacy({
        sceneId: 's',
        materialType: HaldrinServiceMaterialType.Comics,
        materialId: 'm1',
        authorUserUuid: 'a',
      }),
    );
    // This hook has a scene but no material, so its toggle must end before reaching the service.
    // The single call counted below covers this case too.
    const empty = renderHook(() => useToggleMaterialPrivacy({ sceneId: 's' }));
    await expect(empty.result.current.toggleMaterialPrivacy('MATERIAL_MANAGER_STATUS_PUBLIC')).resolves.toBeUndefined();
    // The assignment happens inside the act callback, where TypeScript cannot follow it, hence the
    // definite assignment mark.
    let first!: Promise<unknown>;
    act(() => {
      first = result.current.toggleMaterialPrivacy('MATERIAL_MANAGER_STATUS_PUBLIC');
    });
    // With the first request still open, the second switch resolves to undefined at once instead
    // of queueing.
    await expect(result.current.toggleMaterialPrivacy('MATERIAL_MANAGER_STATUS_PUBLIC')).resolves.toBeUndefined();
    // Answering and awaiting inside act lets the state updates that follow the reply settle before
    // the checks.
    await act(async () => {
      answer({ dataList: [] });
      await first;
    });
    expect(api.status).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ materialId: 'm1', notifyType: 'ModifyStatus', authorUserUuid: 'a' });
    // The key lists scene, material type and id in this order; a different order would match
    // another query and leave the detail as it was.
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: ['useGetMaterialDetailQuery', 's', HaldrinServiceMaterialType.Comics, 'm1'],
    });
    expect(shownToasts()).toEqual([]);
    // The emitter is shared by the module, so a listener left on it would also hear the events of
    // later tests.
    refreshMediaDetailViewEvents.off(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, heard);
  });
});

describe('poster and share preview sizes', () => {
  // The smaller of the two scales wins: 1000 x 2000 in a 331 x 540 box gives min(0.331, 0.27) =
  // 0.27, so 270 x 540. A 100 x 100 picture is enlarged by 3.31, and a width of 0 falls back to
  // the whole box.
  it.each([
    [1000, 2000, 270, 540],
    [100, 100, 331, 331],
    [0, 100, 331, 540],
  ])('a picture of %i x %i is shown at %i x %i', (w, h, ew, eh) => {
    const s = getPosterLayoutSize({ intrinsicWidth: w, intrinsicHeight: h, maxWidth: 331, maxHeight: 540 });
    expect([Math.round(s.width), Math.round(s.height)]).toEqual([ew, eh]);
  });

  it('a wide preview fills the width; the share text kind follows the page', () => {
    // The argument is width divided by height, so a ratio of 2 makes the frame half as high as it
    // is wide.
    const f = previewFrameSize(2);
    expect(f.height).toBeCloseTo(f.width / 2);
    const page = (o: Partial<PictureViewerItem>): PictureViewerItem => ({ url: 'u', messageId: '', sceneId: '', ...o });
    // A given shareSubType is passed through, comics become manga, and a page with neither counts
    // as a plot image.
    expect([
      shareSubTypeOf(page({ shareSubType: 'gift_image' })),
      shareSubTypeOf(page({ materialType: HaldrinServiceMaterialType.Comics })),
      shareSubTypeOf(page({})),
    ]).toEqual(['gift_image', 'manga', 'plot_image']);
  });
});

describe('the poster download choice', () => {
  it.each([
    ['a failed', false, false],
    ['a successful', true, true],
  ])('%s paid save reports is_success %s', async (_name, saved, success) => {
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    const onDismiss = vi.fn();
    const item: PictureViewerItem = { url: 'https://m/p.jpg', messageId: 'm', sceneId: 's' };
    render(
      <PosterDownloadModal
        visible
        item={item}
        sceneId="s"
        watermarkedImageUrl=""
        countdownText=""
        isActivityEnabled={false}
        isFreeRegenerate={false}
        onDismiss={onDismiss}
        saveToCameraRoll={async () => true}
        saveHighQualityImage={async () => saved}
      />,
    );
    // findByRole waits for the button, so the modal may show it after its first render.
    fireEvent.click(await screen.findByRole('button', { name: t('high_Quality_photo') }));
    // The dismissal marks the end of the press; the tracking calls are read only after it.
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    const paid = track.mock.calls.find(([name]) => name === 'Giftreward_downloadpop_pay_click');
    // ext1 travels as a JSON string, so it is parsed before the comparison; further fields in it
    // are allowed.
    expect(JSON.parse(String((paid?.[1] as { ext1?: string } | undefined)?.ext1))).toMatchObject({
      plot_id: 's',
      photo_id: item.url,
      is_success: success,
    });
  });
});

describe('the activity countdown', () => {
  // Both arguments are in seconds, with 1000 as the present. 90061 seconds left show only the
  // whole day, 3661 split into 1 hour, 1 minute and 1 second, and nothing left gives an empty
  // text.
  it.each([
    [86400 + 3661, `1 ${t('picture_viewer_countdown_days')}`],
    [3661, '01 : 01 : 01'],
    [3 * 3600 + 7 * 60 + 9, '03 : 07 : 09'],
    [0, ''],
  ])('%i seconds left read %s', (left, text) => expect(formatActivityCountdown(1000 + left, 1000)).toBe(text));
});

describe('the chat picture viewer', () => {
  // Ids and urls carry the index, m0 to m7 and u0 to u7, so an expected position can be read off a
  // target. Index 3 is the only video.
  const items = Array.from({ length: 8 }, (_, i) =>
    mapReadingMaterialToPictureViewerItem(
      {
        materialId: `m${i}`,
        type: i === 3 ? HaldrinServiceMaterialType._5SPlotVideo : HaldrinServiceMaterialType.Illustration,
        url: `u${i}`,
      },
      's',
    ),
  );

  it('opens on the first item matching either target, loading further pages while none matches', async () => {
    const fetchNextPage = vi.fn();
    // The first two items hold neither m7 nor u3, so the hook has to ask for more and stay
    // unresolved.
    const args = {
      items: items.slice(0, 2),
      targetMaterialId: 'm7',
      targetUrl: 'u3',
      isLoading: false,
      isFetchingNextPage: false,
      hasNextPage: true,
      fetchNextPage,
    };
    const { result, rerender } = renderHook((p) => useReadingPictureViewerCurrentIndex(p), { initialProps: args });
    expect(result.current.isResolvingInitialIndex).toBe(true);
    expect(fetchNextPage).toHaveBeenCalled();
    rerender({ ...args, items, hasNextPage: false });
    await waitFor(() => expect(result.current.isResolvingInitialIndex).toBe(false));
    // u3 sits at index 3 and m7 at index 7: the earlier match wins, whichever target it belongs
    // to.
    expect(result.current.currentIndex).toBe(3);
  });

  it('stops the background clip only after the background was set, and a failed restore shows its error', async () => {
    // Closing the viewer is delayed, so the clock is moved by hand.
    vi.useFakeTimers();
    // Only u1 is the scene's background: items[0] can therefore be set, while items[1] already
    // counts as applied.
    const state = {
      userInfo: { openId: 'u' },
      currentNovel: { sceneId: 's', backgroundGraph: [{ url: 'u1' }] },
    } as never;
    const closeViewer = vi.fn();
    const material = { materialId: 'm0', isPublic: true };
    const hook = (item: PictureViewerItem) =>
      renderHook(() =>
        useReadingPictureViewerActions({
          sceneId: 's',
          currentItem: item,
          currentMaterial: material,
          state,
          dispatch: vi.fn(),
          closeViewer,
          navigation: { navigate: vi.fn(), goBack: vi.fn() },
        }),
      );
    api.setBg.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 500 }));
    const { result } = hook(items[0]);
    const bgEntry = result.current.operationDatas.find((o) => o.type === 'background')!;
    await act(() => result.current.handleActionPress(bgEntry));
    // A refused request must leave the clip playing, as the old background is still in place.
    expect(bg.stop).not.toHaveBeenCalled();
    api.setBg.mockResolvedValueOnce(undefined);
    await act(() => result.current.handleActionPress(bgEntry));
    expect(bg.setIdleVideoUrl).toHaveBeenCalledWith('');
    expect(bg.stop).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(600));
    // Two presses, one refused and one accepted, have led to two closes by now.
    expect(closeViewer).toHaveBeenCalledTimes(2);

    api.recover.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 777 }));
    const applied = hook(items[1]);
    const restore = applied.result.current.operationDatas.find((o) => o.type === 'background')!;
    expect(restore.isApplied).toBe(true);
    await act(() => applied.result.current.handleActionPress(restore));
    act(() => void vi.advanceTimersByTime(600));
    // The count is still 2, so the failed restore has left the viewer open.
    expect(closeViewer).toHaveBeenCalledTimes(2);
    expect(shownToasts().some((s) => s.includes('(777)'))).toBe(true);
  });

  it('a video has no background entry; a privacy change is announced and patches the list', async () => {
    const heard = vi.fn();
    refreshMediaDetailViewEvents.on(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, heard);
    api.status.mockResolvedValue({
      dataList: [{ materialId: 'm3', status: 'MATERIAL_MANAGER_STATUS_MATERIAL_PRIVATE' }],
    });
    // The scene has no background list here; the missing entry below must come from the item being
    // a video.
    const state = { userInfo: { openId: 'u' }, currentNovel: { sceneId: 's' } } as never;
    const { result } = renderHook(() =>
      useReadingPictureViewerActions({
        sceneId: 's',
        currentItem: items[3],
        currentMaterial: { materialId: 'm3' },
        state,
        dispatch: vi.fn(),
        closeViewer: vi.fn(),
        navigation: { navigate: vi.fn(), goBack: vi.fn() },
      }),
    );
    expect(result.current.operationDatas.map((o) => [o.type, o.name])).toEqual([
      ['download', t('share')],
      ['private', t('public_status_title')],
    ]);
    await act(() => result.current.handleActionPress(result.current.operationDatas[1]));
    await waitFor(() =>
      expect(heard).toHaveBeenCalledWith(expect.objectContaining({ materialId: 'm3', notifyType: 'ModifyStatus' })),
    );
    // The material carries no isPublic flag, and the switch then asks for private.
    expect(api.status.mock.calls[0][0].body.data?.materials?.[0]?.status).toBe(
      'MATERIAL_MANAGER_STATUS_MATERIAL_PRIVATE',
    );
    refreshMediaDetailViewEvents.off(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, heard);
  });
});

describe('setting a background', () => {
  // The state has no current scene. The request still goes out with the sceneId given to the hook
  // and resolves to true, but there is no open chat to update.
  it('without an open scene it asks and shows nothing', async () => {
    const dispatch = vi.fn();
    const { result } = renderHook(() =>
      usePictureViewerBackground({ sceneId: 's', state: { userInfo: { openId: '' } } as never, dispatch }),
    );
    api.setBg.mockResolvedValue(undefined);
    await expect(result.current.handleReplaceImageByUrl('x')).resolves.toBe(true);
    expect(api.setBg).toHaveBeenCalledWith({ sceneId: 's', background: 'x' });
    expect(dispatch).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });
});
