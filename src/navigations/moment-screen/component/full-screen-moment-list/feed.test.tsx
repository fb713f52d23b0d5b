/*
 * Exercises the feed's logic mostly without rendering: paging, likes, subscriptions, the
 * flattening of records and the age check, then mounts the video clip for its timed behaviour. The
 * shared list store is the meeting point, since the paging and toggle functions write to it and
 * the tests read the outcome there. Gateway doubles record the requests, so a test can prove that
 * a request was not sent as well as what was sent. Where the order of answers matters, a gate
 * holds one back until the test releases it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { answerGateway } from '../../../../test/doubles';
import { useAppStore } from '../../../../core/stores';
import { queryClient } from '../../../../core/query';
import type { FeedStreamItem } from '../../../../services/community';
import { createFeedPaging } from './feedPaging';
import { contentLabelOf, dwellContentTypeOf, toClipItem } from './records';
import { dwellSeconds } from './RenderItemContainer';
import { toggleCollectionSubscription } from './InfoItem';
import { toggleMomentThumbUp } from './useMomentThumbUp';
import { useMomentListStore } from './stores/useMomentListStore';
import { ageDenies } from './MomentScreen';
import { isMiddlePress, VideoItem } from './VideoItem';
import { videoViewDouble } from '../../../../platform/video';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // The hooks are replaced because the clip is mounted without a navigator around it.
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: vi.fn() }),
}));

const FEED = 'haldrin_community/FeedStreamService/GetFeedStreamItemList';
/**
 * Every moment built here belongs to the collection c1, which lets the subscription tests watch
 * one change spread over several episodes.
 */
const moment = (id: string, extra: Record<string, unknown> = {}): FeedStreamItem => ({
  feedSteamType: 'FeedSteamTypeMoment',
  momentV2: {
    momentBase: { momentId: id, ...extra },
    collectionBaseInfos: [{ collectionId: 'c1', followNumber: 0, hasFollowed: false }],
  },
});
const items = () => useMomentListStore.getState().data?.feedStreamItems ?? [];
/**
 * A promise the test settles itself. The executor runs synchronously, so `resolve` is assigned
 * before the function returns, which is what the `!` relies on.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

// The store lives at module level and would otherwise carry items and an open popup from one test
// into the next.
beforeEach(() => useMomentListStore.getState().reset());
// Put back here and not at the end of a test, so a failed assertion cannot leave fake timers
// running for the tests after it.
afterEach(() => vi.useRealTimers());

describe('the feed page loads', () => {
  it('stops asking after an empty page, or once the total is reached, until a refresh; repeats drop while the offset counts what was sent', async () => {
    // Keyed by the offset the request carries. The page at 2 repeats `b`, and the page at 4 is
    // empty.
    const pages: Record<number, { feedStreamList: FeedStreamItem[]; pageInfo?: object }> = {
      0: { feedStreamList: [moment('a'), moment('b')], pageInfo: { totalNum: 9 } },
      2: { feedStreamList: [moment('b'), moment('c')] },
      4: { feedStreamList: [] },
    };
    const calls = answerGateway({
      [FEED]: (d: any) => ({ ...pages[d.pageInfo.pageLastId], recSessionId: `s${d.pageInfo.pageLastId}` }),
    });
    const paging = createFeedPaging();
    // Set beforehand so that the refresh can be seen to clear the unread mark.
    useAppStore.getState().setMomentListUnread(true);
    await paging.getDate(true);
    expect(useAppStore.getState().momentListUnread).toBe(false);
    await paging.getDate(false);
    await paging.getDate(false);
    await paging.getDate(false);
    // Two pages of two items make the next offset 4, though only three distinct items are held;
    // counting the held ones would ask from 3. The fourth call sends nothing, as the empty page
    // ended the paging.
    expect(calls.map((c: any) => c.data.pageInfo.pageLastId)).toEqual([0, 2, 4]);
    // The repeated `b` keeps the session of the page that brought it first, s0.
    expect(items().map((i) => [i.momentV2?.momentBase?.momentId, i.sessionId])).toEqual([
      ['a', 's0'],
      ['b', 's0'],
      ['c', 's2'],
    ]);
    // A refresh starts again from offset 0 even after the end was reached.
    await paging.getDate(true);
    expect(calls).toHaveLength(4);

    // a total reached ends the paging too
    pages[0] = { feedStreamList: [moment('a')], pageInfo: { totalNum: 1 } };
    // One item against a total of 1 is complete, so the next-page call that follows adds no
    // request.
    await paging.getDate(true);
    await paging.getDate(false);
    expect(calls.map((c: any) => c.data.pageInfo.pageLastId)).toEqual([0, 2, 4, 0, 0]);
  });

  it('runs one next page at a time and drops a page asked before a later refresh', async () => {
    const gate = deferred<void>();
    let n = 0;
    const calls = answerGateway({
      [FEED]: async (d: any) => {
        n += 1;
        // Only the next page, at offset 1, waits at the gate; both refreshes are answered straight
        // away.
        if (d.pageInfo.pageLastId === 1) await gate.promise;
        return {
          feedStreamList: d.pageInfo.pageLastId === 1 ? [moment('stale')] : [moment(`fresh${n}`)],
          pageInfo: { totalNum: 50 },
        };
      },
    });
    const paging = createFeedPaging();
    await paging.getDate(true);
    const next = paging.getDate(false);
    // Asked while the first next page is still waiting, so it sends nothing: offset 1 appears once
    // in the recorded calls.
    void paging.getDate(false);
    await paging.getDate(true);
    // The held page answers after the second refresh has finished, and must not be appended to the
    // newer list.
    gate.resolve();
    await next;
    expect(calls.map((c: any) => c.data.pageInfo.pageLastId)).toEqual([0, 1, 0]);
    // `n` counts requests: the first refresh is 1, the held page 2 and the second refresh 3, hence
    // fresh3.
    expect(items().map((i) => i.momentV2?.momentBase?.momentId)).toEqual(['fresh3']);
  });

  it('a failed page changes nothing and ends the loading state', async () => {
    answerGateway({ [FEED]: () => Promise.reject(Object.assign(new Error('down'), { code: 500100 })) });
    const loading = vi.fn();
    // The call resolves although the gateway rejected, so callers need no catch, and the loading
    // callback gets its closing false.
    await createFeedPaging(loading).getDate(true);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(useMomentListStore.getState().data).toBeUndefined();
  });
});

describe('likes and subscriptions', () => {
  it('a tap while the like is being sent is ignored; a refusal puts status and count back', async () => {
    const gate = deferred<void>();
    const calls = answerGateway({
      'haldrin_community/ThumbUpService/SetThumbUpV2': async () => {
        await gate.promise;
        throw Object.assign(new Error('refused'), { code: 429301 });
      },
    });
    useMomentListStore
      .getState()
      .setData({ feedStreamItems: [moment('m1', { thumbUpCount: 2, thumbUpStatus: 'ThumbUpFalse' })] });
    // Left unawaited so that the like is still on its way when the second tap comes.
    const first = toggleMomentThumbUp('m1');
    await toggleMomentThumbUp('m1');
    // The new status and count show before the gateway has answered: 2 becomes 3, and the ignored
    // tap neither adds a fourth nor removes the like.
    expect(items()[0].momentV2?.momentBase).toMatchObject({ thumbUpStatus: 'ThumbUpTrue', thumbUpCount: 3 });
    gate.resolve();
    await first;
    expect(calls).toHaveLength(1);
    expect(items()[0].momentV2?.momentBase).toMatchObject({ thumbUpStatus: 'ThumbUpFalse', thumbUpCount: 2 });
    // a double tap never takes a like back
    useMomentListStore.getState().updateThumbUpState('m1', 'ThumbUpTrue');
    // With the second argument true the call can only add a like. The moment is already liked, so
    // no request goes out and the total stays at one.
    await toggleMomentThumbUp('m1', true);
    expect(calls).toHaveLength(1);
  });

  it('a like in the feed shows on the moment page and the moment list, and a refusal takes it back on all', async () => {
    let refuse = false;
    answerGateway({
      'haldrin_community/ThumbUpService/SetThumbUpV2': async () => {
        if (refuse) throw Object.assign(new Error('refused'), { code: 429301 });
        return {};
      },
    });
    // The same moment is placed in the feed store and in two query caches, each with its own
    // shape; a like has to reach all three.
    const base = { momentId: 'm1', thumbUpCount: 2, thumbUpStatus: 'ThumbUpFalse' } as const;
    useMomentListStore.getState().setData({ feedStreamItems: [moment('m1', base)] });
    queryClient.setQueryData(['getMomentDetail', 'm1'], { moment: base });
    queryClient.setQueryData(['momentList', 10], { pages: [{ list: [base], hasMore: false }], pageParams: [0] });
    const everywhere = () => [
      items()[0].momentV2?.momentBase?.thumbUpCount,
      queryClient.getQueryData<{ moment: { thumbUpCount: number } }>(['getMomentDetail', 'm1'])?.moment.thumbUpCount,
      queryClient.getQueryData<{ pages: Array<{ list: Array<{ thumbUpCount: number }> }> }>(['momentList', 10])
        ?.pages[0].list[0].thumbUpCount,
    ];
    await toggleMomentThumbUp('m1');
    expect(everywhere()).toEqual([3, 3, 3]);
    refuse = true;
    // The moment is liked by now, so this toggle tries to remove the like. The refusal brings the
    // count back to 3 in each place, not to the original 2.
    await toggleMomentThumbUp('m1');
    expect(everywhere()).toEqual([3, 3, 3]);
    // The query client is shared as well, and the store reset before each test does not touch it.
    queryClient.removeQueries({ queryKey: ['getMomentDetail'] });
    queryClient.removeQueries({ queryKey: ['momentList'] });
  });

  it('subscribing shows at once on every episode and comes back on failure; unsubscribing from 0 shows 0', async () => {
    const answers: Record<string, () => unknown> = {
      'haldrin_community/MomentService/FollowingCollection': () =>
        Promise.reject(Object.assign(new Error('no'), { code: 500 })),
      'haldrin_community/MomentService/CancelFollowingCollection': () => ({}),
    };
    answerGateway(answers);
    useMomentListStore.getState().setData({ feedStreamItems: [moment('e1'), moment('e2')] });
    const pending = toggleCollectionSubscription({
      momentId: 'e1',
      collectionId: 'c1',
      hasFollow: false,
      followNumber: 0,
      sessionId: '',
    });
    // Read before the request settles: both episodes already show 1, though only e1 was named in
    // the call.
    expect(items().map((i) => i.momentV2?.collectionBaseInfos?.[0]?.followNumber)).toEqual([1, 1]);
    await pending;
    expect(items().map((i) => i.momentV2?.collectionBaseInfos?.[0])).toMatchObject([
      { hasFollowed: false, followNumber: 0 },
      { hasFollowed: false, followNumber: 0 },
    ]);
    // A subscribed state with a count of 0 can reach the client; plain subtraction would show -1,
    // so the result is held at 0.
    await toggleCollectionSubscription({
      momentId: 'e1',
      collectionId: 'c1',
      hasFollow: true,
      followNumber: 0,
      sessionId: '',
    });
    expect(items()[0].momentV2?.collectionBaseInfos?.[0]).toMatchObject({ hasFollowed: false, followNumber: 0 });
  });

  // Two toggles in flight could settle in either order and leave the shown state at odds with the
  // server, hence one at a time.
  it('a tap while the subscription is being sent is ignored; the next one after the answer goes through', async () => {
    const gate = deferred<void>();
    const calls = answerGateway({
      'haldrin_community/MomentService/FollowingCollection': async () => {
        await gate.promise;
        return {};
      },
      'haldrin_community/MomentService/CancelFollowingCollection': () => ({}),
    });
    useMomentListStore.getState().setData({ feedStreamItems: [moment('e1'), moment('e2')] });
    const first = toggleCollectionSubscription({
      momentId: 'e1',
      collectionId: 'c1',
      hasFollow: false,
      followNumber: 0,
      sessionId: '',
    });
    // the control now reads "subscribed": a second tap would take it back
    await toggleCollectionSubscription({
      momentId: 'e2',
      collectionId: 'c1',
      hasFollow: true,
      followNumber: 1,
      sessionId: '',
    });
    // Still subscribed with a count of 1, so the ignored tap did not change the store either.
    expect(items().map((i) => i.momentV2?.collectionBaseInfos?.[0])).toMatchObject([
      { hasFollowed: true, followNumber: 1 },
      { hasFollowed: true, followNumber: 1 },
    ]);
    gate.resolve();
    await first;
    // The second tap named e2 and the first e1, so the guard cannot go by moment id; the cancel
    // request was not sent.
    expect(calls.map((c) => c.interfaceName)).toEqual(['haldrin_community/MomentService/FollowingCollection']);
    expect(items()[1].momentV2?.collectionBaseInfos?.[0]).toMatchObject({ hasFollowed: true, followNumber: 1 });
    // The answer has released the guard, so the same arguments that were ignored before now send
    // the cancel request and take 1 back to 0.
    await toggleCollectionSubscription({
      momentId: 'e2',
      collectionId: 'c1',
      hasFollow: true,
      followNumber: 1,
      sessionId: '',
    });
    expect(calls).toHaveLength(2);
    expect(items()[1].momentV2?.collectionBaseInfos?.[0]).toMatchObject({ hasFollowed: false, followNumber: 0 });
  });
});

describe('records and reports', () => {
  it('flattens a moment: picture fields for pictures, manga and chat; lock only for state 2; no collection gives order 0', () => {
    // Both attachment kinds are filled in on purpose: for manga the pictures are kept and the
    // video address is dropped. Lock state 1 does not lock.
    const manga = toClipItem({
      feedSteamType: 'FeedSteamTypeMoment',
      momentV2: {
        momentBase: {
          momentId: 'm',
          attachmentType: 'AttachmentTypeManga',
          attachmentContent: {
            attachmentContentPicture: { pictureUrl: ['p'] },
            attachmentContentVideo: { videoUrl: 'v' },
          },
        },
        lockBaseInfo: { lockStatus: 1 },
      },
    });
    expect(manga).toMatchObject({ pictureUrl: ['p'], isLocked: false, sortOrder: 0, collectionId: '' });
    expect(manga.videoUrl).toBeUndefined();
    const episode = toClipItem({
      feedSteamType: 'FeedSteamTypeMoment',
      momentV2: {
        momentBase: {
          attachmentType: 'AttachmentTypeAnime',
          attachmentContent: { attachmentContentVideo: { videoUrl: 'v' } },
        },
        lockBaseInfo: { lockStatus: 2 },
        collectionBaseInfos: [{ collectionId: 'c', sortOrder: 4 }],
      },
    });
    expect(episode).toMatchObject({ videoUrl: 'v', isLocked: true, sortOrder: 4, collectionId: 'c' });
    // A missing type gives a label instead of throwing, so a report still has a content type to
    // send.
    expect(contentLabelOf(undefined)).toBe('Unknown');
  });

  // Materials are told apart by `materialType`. An unknown feed type gives lower-case "unknown"
  // here, whereas `contentLabelOf` gives "Unknown"; the two labels are not interchangeable.
  it.each([
    [{ feedSteamType: 'FeedSteamTypeScene' }, '剧本'],
    [
      { feedSteamType: 'FeedSteamTypeMaterial', material: { materialType: 'MATERIAL_TYPE_15S_PLOT_VIDEO' } },
      '15s剧情视频',
    ],
    [{ feedSteamType: 'FeedSteamTypeMaterial', material: { materialType: 'MATERIAL_TYPE_BG_VIDEO' } }, '5s剧情视频'],
    [{ feedSteamType: 'Other' }, 'unknown'],
  ] as const)('a dwell of %o carries %s', (item, label) =>
    expect(dwellContentTypeOf(item as FeedStreamItem)).toBe(label),
  );

  it('rounds a dwell to two decimals; a long press reports only strictly inside the middle', () => {
    // The input is in milliseconds: 1234.56 is 1.23456 s, which rounds to 1.23.
    expect(dwellSeconds(1234.56)).toBe(1.23);
    // On a width of 390 the limits are 117 and 273, and both fall outside the middle; 195 is
    // inside.
    expect([0.3, 0.5, 0.7].map((f) => isMiddlePress(f * 390, 390))).toEqual([false, true, false]);
  });

  // A refused approval denies even with no age given, and an upper age of 12 denies where 17 does
  // not. A failed lookup does not deny, so an error leaves the feed open.
  it.each([
    [{ success: true, data: { userStatus: 'SUPERVISED_APPROVAL_DENIED', ageUpper: null } }, true],
    [{ success: true, data: { userStatus: 'VERIFIED', ageUpper: 12 } }, true],
    [{ success: true, data: { userStatus: 'VERIFIED', ageUpper: 17 } }, false],
    [{ success: false, error: { code: -100, message: 'none' } }, false],
  ])('the age answer %o denies the feed: %s', (answer, denied) => expect(ageDenies(answer as never)).toBe(denied));
});

describe('the video clip', () => {
  const clip = {
    videoUrl: 'https://v/1.mp4',
    subtitlesUrl: '',
    isLocked: false,
    momentId: 'm1',
    author_id: 'a',
    sortOrder: 0,
    plot_id: '',
    collectionId: '',
    amount: '',
  };
  // Tests with timers install the fake ones before mounting, since the popup's effect may start
  // its timer during the mount.
  const mount = (index: number, currentIndex: number, extra: object = {}) => {
    const list = { current: { scrollToIndex: vi.fn() } };
    const view = render(
      <VideoItem
        item={{ ...clip, ...extra }}
        index={index}
        currentIndex={currentIndex}
        width={390}
        height={800}
        flashListRef={list}
        sessionId="s"
        type="AttachmentTypeVideo"
        focused
      />,
    );
    return { list, view };
  };

  it('a broken neighbour skips on only once it is the page on screen', () => {
    vi.useFakeTimers();
    const { list, view } = mount(1, 0);
    // Page 0 is on screen, so the failure of page 1 is only remembered; 500 ms is well past the
    // 100 ms skip delay and still nothing scrolls.
    act(() => videoViewDouble!.find('https://v/1.mp4')?.onError?.({ error: 'bad' }));
    act(() => void vi.advanceTimersByTime(500));
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    // A rerender keeps the component instance and with it the remembered failure; a new mount
    // would have lost it. Becoming current is what starts the skip.
    view.rerender(
      <VideoItem
        item={clip}
        index={1}
        currentIndex={1}
        width={390}
        height={800}
        flashListRef={list}
        sessionId="s"
        type="AttachmentTypeVideo"
        focused
      />,
    );
    // Exactly the skip delay; the target is the page after the broken one, 1 + 1 = 2.
    act(() => void vi.advanceTimersByTime(100));
    expect(list.current.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('the unlock popup of a locked episode waits 200 ms, and is cancelled or closed when the page stops being current', () => {
    vi.useFakeTimers();
    const { view } = mount(0, 0, { isLocked: true });
    const current = (currentIndex: number) =>
      view.rerender(
        <VideoItem
          item={{ ...clip, isLocked: true }}
          index={0}
          currentIndex={currentIndex}
          width={390}
          height={800}
          sessionId="s"
          type="AttachmentTypeAnime"
          focused
        />,
      );
    // 150 ms is short of the 200 ms wait. Leaving the page clears the timer, so the popup stays
    // closed even at 350 ms in total.
    act(() => void vi.advanceTimersByTime(150));
    current(1);
    act(() => void vi.advanceTimersByTime(200));
    expect(useMomentListStore.getState().showLockedModal).toBe(false);
    // Coming back starts a new full wait; the 150 ms spent earlier do not count.
    current(0);
    act(() => void vi.advanceTimersByTime(200));
    expect(useMomentListStore.getState().showLockedModal).toBe(true);
    // open when the reader moves on: it goes with its episode
    current(1);
    // No time is advanced here: the popup is closed by the effect's cleanup in the same rerender
    // that makes another page current.
    expect(useMomentListStore.getState().showLockedModal).toBe(false);
  });
});
