/*
 * Checks the unlock of background videos, the batch apply, take off and delete, the name label of
 * a video, and the visual story lists. Backend calls are answered by the functions given to
 * answerGateway, keyed by interface name, and the list it returns records the calls made. The
 * operations hook gets a fresh set of spies as its host, so a test reads the outcome from the
 * spies, the recorded calls and the toasts. Tests about ordering hold replies or refreshes open as
 * promises and settle them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { toastHost, toastHostDouble } from '../../platform/toastHost';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { answerGateway, refusedCall } from '../../test/doubles';
import { OperationMenuVideoBgManagerPopup, useVideoBgOperationFromCreator } from './batch';
import { bgVideoNameLabel } from './storyVideos';
import { ContentType } from './kinds';
import { useVisualStoryAssetList, visualStoryAlbumOf } from './visualStory';
import { translateIfKey } from '../../core/i18n';

// the home tabs' module graph is more than these lists need
vi.mock('../home', () => ({ NovelLeftNav: () => null }));

const UNLOCK = 'haldrin_service/SceneConversationService/UnlockEmotionVideo';
/**
 * The toasts now shown, as plain text in the order the double gives them. A toast may hold a React
 * node instead of a string; that one is rendered to read its text.
 */
const toasts = () =>
  toastHostDouble.shown().map((s) => {
    if (typeof s.content === 'string') return s.content;
    const { container } = render(<>{s.content as ReactNode}</>);
    return container.textContent;
  });

/**
 * One spy for each callback the hook asks of its screen. handleRefresh returns undefined unless a
 * test replaces it, so the hook's wait for the list then ends at once.
 */
function host() {
  return {
    handleRefresh: vi.fn(),
    setSelectedVideoItems: vi.fn(),
    setOperationType: vi.fn(),
    handleRefreshAsset: vi.fn(),
    setToastText: vi.fn(),
    setToastVisible: vi.fn(),
    setIsShowTopup: vi.fn(),
  };
}

// The toast host is shared by the whole file, so a toast left open would show up in the next
// test's toasts().
afterEach(() => toastHostDouble.shown().forEach((s) => toastHost.hide(s.handle)));

describe('background video unlock', () => {
  it('two quick taps send one unlock; success refreshes the list', async () => {
    // A no-op until the gateway is asked; the answer function then swaps in the resolver of that
    // very request.
    let release: () => void = () => undefined;
    const calls = answerGateway({
      [UNLOCK]: () => new Promise((r) => (release = () => r({ videoUrl: 'v.webm' }))),
      'haldrin_asset/AssetService/GetBalance': () => ({ balance: 80 }),
    });
    const h = host();
    const { result } = renderHook(() => useVideoBgOperationFromCreator(h));
    let first!: Promise<void>;
    await act(async () => {
      first = result.current.unlockEmotionVideo('s', 'v1', true, 'sideBar', 'DYNAMIC_BACKGROUND_TAG_HAPPY', {
        couponId: 'c1',
      });
      // Awaited while the first unlock is still out: it returns without a request, or the test
      // would hang here on an unanswered call.
      await result.current.unlockEmotionVideo('s', 'v1', true, 'sideBar', 'DYNAMIC_BACKGROUND_TAG_HAPPY', {
        couponId: 'c1',
      });
      // Besides counting, this waits until the request has reached the gateway. Calling release()
      // earlier would run the no-op and leave `first` pending for good.
      await waitFor(() => expect(calls.filter((c) => c.interfaceName === UNLOCK)).toHaveLength(1));
      release();
      await first;
    });
    // The balance decision and the place of entry are not part of the request; they only steer the
    // hook and its events.
    expect(calls.find((c) => c.interfaceName === UNLOCK)!.data).toEqual({
      sceneId: 's',
      dynamicBackgroundTag: 'DYNAMIC_BACKGROUND_TAG_HAPPY',
      videoId: 'v1',
      couponId: 'c1',
    });
    expect(h.handleRefresh).toHaveBeenCalled();
  });

  it("another video's unlock goes ahead while the list refresh after the first is still out", async () => {
    const calls = answerGateway({ [UNLOCK]: () => ({ videoUrl: 'v.webm' }) });
    const h = host();
    const refreshes: Array<() => void> = [];
    // Each refresh stays open until its resolver in `refreshes` is called, which keeps the
    // unlocked video in the hook's set of videos awaiting their list.
    h.handleRefresh.mockImplementation(() => new Promise<void>((r) => refreshes.push(r)));
    const { result } = renderHook(() => useVideoBgOperationFromCreator(h));
    const unlock = (videoId: string) =>
      result.current.unlockEmotionVideo('s', videoId, true, 'sideBar', 'tag', { couponId: 'c1' });
    await act(async () => {
      const first = unlock('v1');
      await waitFor(() => expect(h.handleRefresh).toHaveBeenCalledOnce());
      // the same video again before its list shows it unlocked sends nothing; another one is sent
      await unlock('v1');
      // By now the first request is answered, so only v1 is held back. v2 gets through to its own
      // refresh, the second call of handleRefresh.
      const second = unlock('v2');
      await waitFor(() => expect(h.handleRefresh).toHaveBeenCalledTimes(2));
      refreshes.forEach((r) => r());
      await Promise.all([first, second]);
    });
    // v1 was tapped twice but appears once, so the middle tap was dropped rather than queued.
    expect(calls.filter((c) => c.interfaceName === UNLOCK).map((c) => (c.data as { videoId: string }).videoId)).toEqual(
      ['v1', 'v2'],
    );
  });

  describe('short balance', () => {
    // Only the timeout functions are faked. The promises the unlock awaits go on settling by
    // themselves, and the test moves just the 300 ms delay.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // Columns: name, whether the caller found the balance sufficient, the backend's error code,
    // and the number of requests expected. Both ways must end in the same top-up and toast.
    it.each([
      ['decided before asking: no request', false, undefined, 0],
      ['refused by the backend with 404000', true, 404000, 1],
    ] as const)('%s: the top-up sheet first, the toast 300 ms later', async (_n, canAfford, code, requests) => {
      const calls = answerGateway({ [UNLOCK]: () => Promise.reject(Object.assign(new Error('short'), { code })) });
      const h = host();
      const { result } = renderHook(() => useVideoBgOperationFromCreator(h));
      await act(() =>
        result.current.unlockEmotionVideo('s', 'v1', canAfford, 'sideBar', 'tag', { couponId: 'DIAMOND' }),
      );
      expect(calls).toHaveLength(requests);
      // Taken before the clock moves: the sheet is open and the text is set, but the toast has not
      // been asked to show.
      expect([h.setIsShowTopup.mock.calls, h.setToastText.mock.calls[0][0], h.setToastVisible.mock.calls]).toEqual([
        [[true]],
        'Not enough diamonds',
        [],
      ]);
      act(() => void vi.advanceTimersByTime(300));
      expect(h.setToastVisible.mock.calls).toEqual([[true]]);
    });
  });

  // The numeric code 500123 must arrive in the event as the text '500123', and the entry 'sideBar'
  // as the position 'side_bar'.
  it('any other failed unlock says nothing and opens no top-up; the error event carries its code', async () => {
    const trackError = vi.spyOn(iSensor, 'trackError');
    answerGateway({ [UNLOCK]: () => Promise.reject(Object.assign(new Error('down'), { code: 500123 })) });
    const h = host();
    const { result } = renderHook(() => useVideoBgOperationFromCreator(h));
    await act(() => result.current.unlockEmotionVideo('s', 'v1', true, 'sideBar', 'tag'));
    expect(toasts()).toEqual([]);
    expect(h.setIsShowTopup).not.toHaveBeenCalled();
    expect(trackError).toHaveBeenCalledWith(
      'unlockwindow_confirmbutton_click_failed',
      expect.objectContaining({ code: '500123', publicData: { plot_id: 's', position: 'side_bar' } }),
    );
    trackError.mockRestore();
  });
});

describe('batch operations on own background videos', () => {
  it('the manage menu offers the batch delete and cancel; delete closes it and starts the delete', () => {
    const setVisible = vi.fn();
    const setOperationType = vi.fn();
    render(<OperationMenuVideoBgManagerPopup isVisible setVisible={setVisible} setOperationType={setOperationType} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining([t('ai_video_batch_delete'), t('cancel')]),
    );
    // Applying is not offered in this menu, although the same operation type and labels know it.
    expect(screen.queryByRole('button', { name: t('ai_video_batch_apply') })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: t('ai_video_batch_delete') }));
    expect([setVisible.mock.calls, setOperationType.mock.calls]).toEqual([[[false]], [['delete']]]);
  });

  // Applying and taking off share one operation and differ in the `applied` flag alone.
  const APPLY = 'haldrin_video/VideoManagementService/BatchApplyVideo';
  const DELETE = 'haldrin_video/VideoManagementService/BatchDeleteVideo';
  type Run = (op: ReturnType<typeof useVideoBgOperationFromCreator>) => Promise<void>;
  // Columns: name, operation called, the hook method to run, the data it must send, and the key of
  // the success toast.
  it.each<[string, string, Run, unknown, string]>([
    [
      'apply',
      APPLY,
      (op) => op.batchApplyVideo(['v1', 'v2'], true),
      { videoIds: ['v1', 'v2'], applied: true },
      'batch_operation_success',
    ],
    [
      'take off',
      APPLY,
      (op) => op.batchApplyVideo(['v1'], false),
      { videoIds: ['v1'], applied: false },
      'batch_operation_success',
    ],
    ['delete', DELETE, (op) => op.batchDeleteVideo(['v3']), { videoIds: ['v3'] }, 'batch_delete_success'],
  ])(
    '%s: a failure keeps batch mode for another try; a success ends it and reloads',
    async (_op, name, run, sent, success) => {
      // Read at each call, so turning it off lets the same hook succeed on its second try.
      let refuse = true;
      const calls = answerGateway({ [name]: () => (refuse ? refusedCall(500100)() : {}) });
      const h = host();
      const { result } = renderHook(() => useVideoBgOperationFromCreator(h));
      await act(() => run(result.current));
      expect(toasts()).toEqual([t('system_operation_failed')]);
      // Selection, operation and list are all untouched after the failure, which is what lets the
      // user press confirm again.
      expect([h.setSelectedVideoItems, h.setOperationType, h.handleRefresh].map((f) => f.mock.calls.length)).toEqual([
        0, 0, 0,
      ]);

      refuse = false;
      await act(() => run(result.current));
      // The failure toast from the first try is still among those shown, so only the last one is
      // compared.
      expect(toasts().at(-1)).toBe(translateIfKey(success));
      expect(h.setSelectedVideoItems).toHaveBeenCalledExactlyOnceWith([]);
      expect(h.setOperationType).toHaveBeenCalledExactlyOnceWith('');
      expect(h.handleRefresh).toHaveBeenCalledOnce();
      // The second try sends the same data as the first; nothing of the request is lost by the
      // failure.
      expect(calls.map((c) => [c.interfaceName, c.data])).toEqual([
        [name, sent],
        [name, sent],
      ]);
    },
  );
});

describe('background video name strip', () => {
  // Wraps the key in angle brackets, so a translated tag label such as '<ai-video-sad>' cannot be
  // mistaken for a video's own name such as 'Rain'.
  const tr = (k: string) => `<${k}>`;
  // Columns: name, content kind, whether the viewer is the author, the record and the label
  // expected; undefined means no label. The last row carries both a name and a tag to fix their
  // precedence.
  it.each([
    ['a plot video never', ContentType.Video_Plot, true, { videoName: 'x' }, undefined],
    ['a reader’s locked video', ContentType.Video_bg, false, { videoName: 'x' }, undefined],
    [
      'a reader’s unlocked video by its tag',
      ContentType.Video_bg,
      false,
      { isUnlock: true, dynamicBackgroundTag: 'DYNAMIC_BACKGROUND_TAG_SAD' },
      '<ai-video-sad>',
    ],
    ['an author’s video without name or tag', ContentType.Video_bg, true, {}, '<ai-video-joy>'],
    ['a name wins', ContentType.Video_bg, true, { videoName: 'Rain', action: 'DYNAMIC_BACKGROUND_TAG_SAD' }, 'Rain'],
  ] as const)('%s', (_n, kind, author, record, label) =>
    expect(bgVideoNameLabel(record, kind, author, tr)).toBe(label),
  );
});

describe('visual story lists', () => {
  const ASSETS = 'haldrin_service/MaterialManagerService/GetUserMaterialAssetFromPage';
  // Of the three materials the first gives its url, the empty one drops out, and the third gives
  // coverUrl 'c' over url 'x', hence ['u', 'c']. In the second album an empty string and a null
  // leave no picture, so there is no album.
  it('albums keep only picture addresses; an album without any is left out', () => {
    expect(
      visualStoryAlbumOf({ sceneId: 's', materialList: [{ url: 'u' }, {}, { coverUrl: 'c', url: 'x' }] }, 'produce'),
    ).toEqual({ sceneId: 's', albumName: '', thumbnailUrls: ['u', 'c'] });
    expect(visualStoryAlbumOf({ materialThumbnailUrlList: ['', null] }, 'consume')).toBeUndefined();
  });

  it('a failed reload keeps the novels shown; an answer for a filter no longer in effect is dropped', async () => {
    // Resolvers in the order the requests arrived. Each answer uses the requested category as its
    // materialId, so the list shown tells which filter's reply won.
    const pending: Array<(v: unknown) => void> = [];
    let fail = false;
    answerGateway({
      [ASSETS]: (d) =>
        fail
          ? Promise.reject(new Error('lost'))
          : new Promise((r) =>
              pending.push(() =>
                r({
                  materialList: [{ materialId: d.materialCategory, coverUrl: 'c' }],
                  pageInfo: { hasNext: false, total: 1 },
                }),
              ),
            ),
    });
    const { result, rerender } = renderHook(({ filterType }) => useVisualStoryAssetList({ sceneId: 's', filterType }), {
      initialProps: { filterType: 'created' },
    });
    let a!: Promise<void>;
    act(() => void (a = result.current.refresh()));
    // The filter changes while the first request is still unanswered, so the two requests belong
    // to different filters.
    rerender({ filterType: 'unlock' });
    await act(async () => {
      const b = result.current.refresh();
      await waitFor(() => expect(pending).toHaveLength(2));
      // Answered in reverse: the current filter first, then the outdated one. If the late reply
      // were accepted, it would replace the list and the check below would find the other
      // category.
      pending[1]('');
      await b;
      pending[0]('');
      await a;
    });
    expect(result.current.data!.map((n) => n.materialId)).toEqual(['MATERIAL_CATEGORY_CONSUME']);
    fail = true;
    await act(() => result.current.refresh(true));
    // Both the list and its total must survive the failed reload, not just one of them.
    expect([result.current.data!.length, result.current.total]).toEqual([1, 1]);
  });
});
