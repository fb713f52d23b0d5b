/*
 * Exercises a player profile's paged lists, follow and block actions, and tab titles through their
 * hooks and components. Replies are faked in three ways: a page reader handed to the hook, a
 * mocked scene client, or gateway answers keyed by interface name. Tests about order hold one
 * reply open, act while it is on its way, then release it and compare the rows and the requests
 * sent. Queued replies are used up in call order, so an extra or missing request shifts every
 * later step of its test.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { nextRelation } from '../fans-screen/relationPages';
import { useRelationPages } from '../fans-screen/queries';
import { hasNextMoments, useUserMoments } from './moments';
import { setMomentThumbUp } from '../community';
import { queryClient } from '../../core/query';
import { followButtonOf, followButtonWidths, isBlockedRelation } from './followButton';
import { LanguageEnum } from '../../core/env';
import { useAlbumMaterials } from './media';
import { useUserMurvorPages } from './queries';
import { useBlockFlow, useOneAtATime } from './blockFlow';
import { answerGateway } from '../../test/doubles';
import { iSensor } from '../../core/analytics';
import { PlayerTabItem } from './profileHeader';
import { ContentPageFromPlayer } from './tabPages';
import type { SceneMethod } from '../../test/sceneClient';

/**
 * `vi.mock` factories are lifted above the imports, so the function they hand out has to be
 * created by `vi.hoisted`; an ordinary constant would not be initialised yet when a factory needs
 * it.
 */
const materialFetch = vi.hoisted(() => vi.fn<SceneMethod<'proxyGetMaterialListByUser'>>());
vi.mock('../../services/scene', async (original) => {
  const { fakeSceneClient } = await import('../../test/sceneClient');
  return {
    ...(await original<object>()),
    // Only this factory is replaced; the spread above keeps the module's other exports real.
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyGetMaterialListByUser: materialFetch }),
  };
});
// The real `useNavigation` throws outside a navigation container, and these tests draw none.
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => ({}) }));

/**
 * A promise settled from outside, used to keep a reply open. The executor runs at once, so
 * `resolve` is set before the function returns, which is what the `!` relies on.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('follow buttons', () => {
  it('changes a row by its tab and offers follow or unfollow by the relation', () => {
    // Each row is the relation now, whether the tab is the followers tab, and the relation after
    // the press. `Followed` depends on the tab: it becomes `FollowTogether` on the followers tab
    // but `FollowingUser` elsewhere. An unknown relation gives undefined.
    const rows: [string | undefined, boolean, string | undefined][] = [
      ['UnFollowingUserType', true, 'FollowingUser'],
      ['Followed', true, 'FollowTogether'],
      ['Followed', false, 'FollowingUser'],
      ['FollowTogether', true, 'UnFollowingUserType'],
      ['FollowingUser', false, 'UnFollowingUserType'],
      ['Something', false, undefined],
    ];
    for (const [type, followersTab, next] of rows) expect(nextRelation(type, followersTab)).toBe(next);
    expect([
      followButtonOf('Followed').label,
      followButtonOf('FollowTogether').variant,
      followButtonOf(undefined).action,
    ]).toEqual(['user_profile_to_follow', 'ghost', 'none']);
    // a record without the block relation holds no block, as the page's content reads it
    expect(
      [undefined, 'UnBlockingType', 'BlockingOther', 'BlockedALL', 'BlockedByOther'].map((b) => isBlockedRelation(b)),
    ).toEqual([false, false, true, true, true]);
    // The width goes by the app's language: Japanese needs a wider button than English, while
    // Chinese shares the English widths.
    const ja = followButtonWidths(LanguageEnum.JAPANESE.appId);
    expect(ja.button).toBeGreaterThan(followButtonWidths(LanguageEnum.ENGLISH.appId).button);
    expect(followButtonWidths(LanguageEnum.CHINESE.appId)).toEqual(followButtonWidths(LanguageEnum.ENGLISH.appId));
  });
});

describe('relation pages', () => {
  it('appends each page once while one load runs, keeping a follow made meanwhile; keeps the cursor on an empty page and the rows on a failure', async () => {
    const second = deferred<{ userList: object[] }>();
    // The four replies in order: page 1 with `a`, page 2 held open, an empty page, then a
    // rejection with a code.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ userList: [{ uuid: 'a' }] })
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce({ userList: [] })
      .mockRejectedValueOnce(Object.assign(new Error('x'), { code: 7 }));
    const failed = vi.fn();
    // `loadMore` is debounced, so the clock is driven by hand; each 1500 ms step carries a waiting
    // call past its delay.
    vi.useFakeTimers();
    try {
      const { result } = renderHook(() => useRelationPages('following', failed, fetch));
      // Advancing by 0 ms asynchronously also lets pending promises settle, which brings in the
      // first page.
      await act(() => vi.advanceTimersByTimeAsync(0));
      act(() => void result.current.loadMore());
      await act(async () => void vi.advanceTimersByTime(1500));
      act(() => void result.current.loadMore()); // deferred by the debounce, runs while page 2 is on its way
      await act(async () => void vi.advanceTimersByTime(1500));
      act(() => result.current.setRow('a', { followingUserType: 'FollowingUser' })); // followed meanwhile
      await act(async () => {
        second.resolve({ userList: [{ uuid: 'b' }] });
        await vi.advanceTimersByTimeAsync(0);
      });
      // `a` keeps the relation set while page 2 was open, so the landing page must be joined to
      // the rows as they are then, not as they were when it was requested.
      expect(result.current.rows).toEqual([{ uuid: 'a', followingUserType: 'FollowingUser' }, { uuid: 'b' }]);
      // Still two requests: the call that came due while page 2 was open sent nothing.
      expect(fetch.mock.calls.map((c) => c[0].index)).toEqual([1, 2]);
      await act(async () => void result.current.loadMore());
      await act(async () => void vi.advanceTimersByTime(1500));
      await act(async () => void result.current.loadMore());
      await act(async () => void vi.advanceTimersByTime(1500));
      // The empty reply to index 3 does not move the cursor, so the next call asks for 3 again,
      // and that is the one that rejects.
      expect(fetch.mock.calls.map((c) => c[0].index)).toEqual([1, 2, 3, 3]);
      // The empty page is not reported as a failure; only the rejection is.
      expect(failed).toHaveBeenCalledTimes(1);
      expect(result.current.rows?.map((r) => r.uuid)).toEqual(['a', 'b']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('moments of a user', () => {
  it('ends at a page without a cursor, drops a superseded answer, and never takes a count below 0', async () => {
    // `hasNextPage` alone is not enough. A cursor of 0 counts as none, since 0 is what the first
    // page is asked with.
    expect([
      hasNextMoments({ hasNextPage: true }),
      hasNextMoments({ hasNextPage: true, pageLastId: 0 }),
      hasNextMoments({ hasNextPage: true, pageLastId: 'm9' }),
    ]).toEqual([false, false, true]);
    const slow = deferred<object>();
    const fetch = vi
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce({ moments: [{ momentId: 'fresh' }], pageInfo: { hasNextPage: true } });
    const { result } = renderHook(() => useUserMoments('u1', fetch));
    // Left unawaited on purpose: its reply is still held open when the second `loadFirst` starts
    // and supersedes it.
    const first = result.current.loadFirst();
    await act(() => result.current.loadFirst());
    await act(async () => {
      slow.resolve({ moments: [{ momentId: 'stale' }] });
      // The superseded call has to settle as well, or the test would hang here.
      await first;
    });
    await waitFor(() => expect(result.current.moments?.map((m) => m.momentId)).toEqual(['fresh']));
    // The fresh page claims more but has no `pageLastId`, so `loadMore` returns before reading and
    // the count stays at 2.
    await act(() => result.current.loadMore());
    expect(fetch).toHaveBeenCalledTimes(2);
  });
  it('takes a like made on any list or detail, once, and keeps it when a further page on its way lands', async () => {
    const later = deferred<object>();
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({
        moments: [{ momentId: 'a', thumbUpCount: 1 }],
        pageInfo: { hasNextPage: true, pageLastId: 'a' },
      })
      .mockReturnValueOnce(later.promise);
    const { result } = renderHook(() => useUserMoments('u1', fetch));
    await act(() => result.current.loadFirst());
    let more!: Promise<void>;
    // `void` keeps the promise from `act`, which would otherwise wait for a page that is released
    // only further down. It is kept in `more` to be awaited after the release.
    act(() => void (more = result.current.loadMore()));
    // the one moment patch, as a like in the moment's detail or a feed makes it; given twice, it counts once
    act(() => setMomentThumbUp(queryClient, 'a', 'ThumbUpTrue'));
    act(() => setMomentThumbUp(queryClient, 'a', 'ThumbUpTrue'));
    await act(async () => {
      // This page was requested before the like. Once it lands, `a` must still show the count
      // raised from 1 to 2, with `b` added after it.
      later.resolve({ moments: [{ momentId: 'b' }], pageInfo: { hasNextPage: false } });
      await more;
    });
    // the cache tells its hooks a turn after the page lands: a busy machine may draw that turn later
    await waitFor(() =>
      expect(result.current.moments).toEqual([
        { momentId: 'a', thumbUpStatus: 'ThumbUpTrue', thumbUpCount: 2 },
        { momentId: 'b' },
      ]),
    );
  });
});

describe("a user's Murvors", () => {
  it('tells a first page that failed from an empty list, and shows the list once Retry reads it', async () => {
    // Read by the handler on each request, so flipping it makes the next read succeed.
    let down = true;
    answerGateway({
      'haldrin_ugc_v2/MurvorManagementService/ListMurvors': () => {
        if (down) throw new Error('down');
        return { page: 0, hasNext: false, murvors: [{ sceneId: 'm1' }] };
      },
    });
    const { result } = renderHook(() => useUserMurvorPages('u-3'));
    // The hook reads its first page on its own when mounted. Waiting for both values makes sure
    // the failed read has finished before the list is checked.
    await waitFor(() => expect([result.current.failed, result.current.loading]).toEqual([true, false]));
    // The list is empty here just as it would be for a user with no Murvors; only `failed` tells
    // the two apart.
    expect(result.current.murvors).toEqual([]);
    down = false;
    await act(() => result.current.loadFirst());
    expect([result.current.failed, result.current.murvors.map((m) => m.sceneId)]).toEqual([false, ['m1']]);
  });
});

describe("an album's materials", () => {
  it('shows the error state for a failed first page and asks again, appends later pages once, and stops after a failed one', async () => {
    const m = (id: string) => ({ materialId: id });
    // Four replies for five asks: a failed first page, `a` and `b`, then `b` and `c`, then a
    // failure that ends the paging.
    materialFetch
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ data: [m('a'), m('b')], page: { hasNext: true } })
      .mockResolvedValueOnce({ data: [m('b'), m('c')], page: { hasNext: true } })
      .mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() =>
      useAlbumMaterials({ sceneId: 's1', materialAuthorId: 'u1', kind: 'image_comic' }),
    );
    // `items` stays undefined, not an empty list, while no page has arrived.
    await waitFor(() => expect([result.current.failed, result.current.items]).toEqual([true, undefined]));
    await act(async () => result.current.retry());
    // The first `load` brings page 2, the second asks for page 3 and fails, and the third sends
    // nothing, as the recorded pages 1, 1, 2, 3 show.
    await act(() => result.current.load());
    await act(() => result.current.load());
    await act(() => result.current.load());
    // A failed later page does not bring up the error state, because there are already materials
    // to show.
    await waitFor(() => expect(result.current.failed).toBe(false));
    // `b` comes on both pages and is kept once, by its id.
    expect(result.current.items?.map((x) => x.materialId)).toEqual(['a', 'b', 'c']);
    expect(
      materialFetch.mock.calls.map((c) => [
        c[0].body.data?.sceneId,
        c[0].body.data?.MaterialAuthorUserUuid,
        c[0].body.data?.page?.page,
      ]),
    ).toEqual([
      ['s1', 'u1', 1],
      ['s1', 'u1', 1],
      ['s1', 'u1', 2],
      ['s1', 'u1', 3],
    ]);
  });
});

describe('block and follow on a profile', () => {
  it('two taps before the first request answers send one request, and a follow waits for a running block', async () => {
    // Set when the block request reaches the gateway handler; calling it lets that request answer.
    let answer!: () => void;
    const calls = answerGateway({
      'haldrin_user/UserRelationshipService/BlockingUser': () => new Promise<object>((r) => (answer = () => r({}))),
      'haldrin_user/UserRelationshipService/FollowingUser': () => ({}),
    });
    const follow = vi.fn(async () => undefined);
    // The block flow and the follow get the same `once`; the follow is held back only because they
    // share it.
    const { result } = renderHook(() => {
      const once = useOneAtATime();
      return { once, flow: useBlockFlow('u-2', undefined, () => undefined, once) };
    });
    // All three calls run in one turn with no drawing between them, so a guard kept in React state
    // would be too late to stop the second tap.
    act(() => {
      void result.current.flow.handleBlock();
      void result.current.flow.handleBlock();
      void result.current.once.run(follow);
    });
    // An empty async `act` lets pending promise steps run, so a second request would have shown up
    // by now.
    await act(async () => undefined);
    expect(calls.map((c) => c.interfaceName)).toEqual(['haldrin_user/UserRelationshipService/BlockingUser']);
    expect(follow).not.toHaveBeenCalled();
    await act(async () => answer());
    // Checked after the answer: the block shows once the request has succeeded.
    expect(result.current.flow.blocksOther).toBe(true);
  });
});

describe('profile tabs', () => {
  it('choosing a tab selects it; only the video tab reports, under the likes-tab event of the own page', () => {
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined as never);
    const chosen = vi.fn();
    // The enum is numeric, so `ContentPageFromPlayer[v]` maps each value back to its name, which
    // serves as the title and as the name to search by.
    const values = [0, 1, 2, 3] as ContentPageFromPlayer[];
    render(
      <>
        {values.map((v) => (
          <PlayerTabItem key={v} title={ContentPageFromPlayer[v]} value={v} selected={v === 0} onChoose={chosen} />
        ))}
      </>,
    );
    for (const v of values) fireEvent.click(screen.getByRole('tab', { name: ContentPageFromPlayer[v] }));
    // Value 0 is reported too although it is already selected: the item does not filter a press on
    // the current tab.
    expect(chosen.mock.calls.map((c) => c[0])).toEqual(values);
    // Four presses, one event.
    expect(track.mock.calls.map((c) => c[0])).toEqual(['Mypage_mylikespage_click']);
    // Selection comes from the `selected` prop, fixed here to value 0, so the presses do not move
    // it.
    expect(screen.getByRole('tab', { name: 'ContentPage_Murvor' }).getAttribute('aria-selected')).toBe('true');
  });
});
