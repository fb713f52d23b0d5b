/*
 * Exercises the chatted list from its small helpers up to its data hook: the dot rules, stored
 * click times, row texts, opening a row, and paging, pinning and deleting through useNovelList.
 * Requests run through the real http client down to its adapter, which each test replaces with one
 * that logs the parsed body in `sent` and replies with whatever `answer` returns. A test therefore
 * plays the server by assigning `answer`, and checks the traffic by emptying `sent` before a step
 * and reading it afterwards. Click times and the login account sit in the device store double,
 * which is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';
import { http } from '../../core/http';
import { iSensor } from '../../core/analytics';
import { contextUserId } from '../../core/context';
import { LOGIN_ACCOUNT_KEY } from '../../core/account';
import { kvStoreDouble } from '../../platform/kvStore';
import {
  HaldrinServiceRecordType,
  HaldrinServiceSceneScriptType,
  HaldrinServiceSceneVisibility,
} from '../../services/scene/enums';
import { getScriptClickTimes, setScriptClickTime, shouldShowScriptRedDot } from './clickTimes';
import { openChattedEntry } from './openEntry';
import { formateForCallMsg, rowPreview, rowTime } from './preview';
import { hasCoCreationPlazaRedDot, hasNovelListItemRedDot, type ChattedEntry } from './stations';
import { useNovelList } from './queries';
import './locales';

const sent: Array<{ interfaceName: string; data: any }> = [];
/**
 * Not put back between tests, so a test that depends on the reply has to assign its own.
 */
let answer: (name: string, data: any) => unknown = () => ({});
let original: typeof http.defaults.adapter;
beforeEach(() => {
  sent.length = 0;
  original = http.defaults.adapter;
  // The adapter is the lowest layer of axios, so the client's interceptors and transforms still
  // run. That is why the body arrives already serialised and the reply goes back as a JSON string,
  // as it would from the network.
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const body = JSON.parse(String(config.data));
    sent.push(body);
    return {
      data: JSON.stringify({ code: 0, msg: 'success', data: answer(body.interfaceName, body.data) }),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: {},
    };
  };
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  // openChattedEntry takes the user for its ownership checks from here, not from deps.userInfo, so
  // 'me' as a creator below means the user's own scene.
  contextUserId.userId = 'me';
});
afterEach(async () => {
  // The defaults belong to the shared http instance, so a replaced adapter would outlive the test.
  http.defaults.adapter = original;
  await kvStoreDouble.clear();
});

describe('red dots', () => {
  // Columns: publish time, last visit, own scene, own material, expected dot. 0, "0" and "soon"
  // all count as no material, and a null visit as never opened. The comparison is strict: material
  // at 5000 with a visit at 5000 gives no dot, while 5001 does.
  it.each([
    ['never opened, no material', 0, null, false, false, false],
    ['never opened, "0"', '0', null, false, false, false],
    ['never opened, not numeric', 'soon', null, false, false, false],
    ['never opened, material', '5000', null, false, false, true],
    ['own scene', 5000, null, true, false, false],
    ['own material', 5000, null, false, true, false],
    ['opened at the publish time', 5000, 5000, false, false, false],
    ['material after the visit', 5001, 5000, false, false, true],
  ])('%s', (_name, published, entered, ownScene, ownMaterial, dot) => {
    expect(hasCoCreationPlazaRedDot(published, entered, ownScene, ownMaterial)).toBe(dot);
  });

  it('a station entry has a dot only for unread messages', () => {
    const station: ChattedEntry = {
      sceneId: '__official_news__',
      latestMaterialPublishTime: 9000,
      lastEnterTime: null,
    };
    // Material at 9000 with no visit would light an ordinary scene; for a station id it is ignored
    // and only unreadCount matters.
    expect(hasNovelListItemRedDot(station, 'me')).toBe(false);
    expect(hasNovelListItemRedDot({ ...station, unreadCount: 2 }, 'me')).toBe(true);
    // The user's own material in another creator's scene gives no dot, although the scene was
    // never opened.
    expect(
      hasNovelListItemRedDot(
        {
          sceneId: 's',
          latestMaterialPublishTime: 9000,
          creatorUserUuid: 'other',
          latestMaterialCreatorUserUuid: 'me',
        },
        'me',
      ),
    ).toBe(false);
  });
});

describe('click times', () => {
  it('reads a stored array as no times and then writes a fresh object', async () => {
    // Valid JSON of the wrong shape. Were it accepted, spreading it on the next write would store
    // { 0: 1, 1: 2, s1: 100 } instead of { s1: 100 }.
    await kvStoreDouble.setItem('my_novels_script_click_times_u1', '[1,2]');
    expect(await getScriptClickTimes('u1')).toEqual({});
    await setScriptClickTime('u1', 's1', 100);
    expect(JSON.parse((await kvStoreDouble.getItem('my_novels_script_click_times_u1'))!)).toEqual({ s1: 100 });
    // s1 was opened at 100, so a reference of 100 still shows the dot (100 <= 100) and 99 does
    // not. s2 has no stored time and shows it even for 0; an item without a scene id never does.
    // The user comes from the first item alone, which is why the later ones can leave it out.
    expect(
      await shouldShowScriptRedDot([
        { userUuid: 'u1', sceneId: 's1', referenceTimestamp: 100 },
        { sceneId: 's1', referenceTimestamp: 99 },
        { sceneId: 's2', referenceTimestamp: 0 },
        { referenceTimestamp: 0 },
      ]),
    ).toEqual([true, false, true, false]);
    // With no user on the first item there is nothing to look up, and the answer is false even for
    // a scene that was never opened.
    expect(await shouldShowScriptRedDot([{ sceneId: 's1', referenceTimestamp: 0 }])).toEqual([false]);
  });
});

describe('row texts', () => {
  // For 186.2 seconds, floor(186.2 / 60) gives 3 minutes and the remaining 6.2 seconds round up to
  // 7, hence 03:07. A text that mentions chat_duration but cannot be parsed keeps the duration at
  // 0.
  it.each([
    [JSON.stringify({ chat_duration: 65 }), 'Voice call 01:05'],
    [JSON.stringify({ chat_duration: 600 }), 'Voice call 10:00'],
    [JSON.stringify({ chat_duration: 186.2 }), 'Voice call 03:07'],
    ['chat_duration but not JSON', 'Voice call 00:00'],
    ['hello', 'hello'],
  ])('call record %s', (text, shown) => {
    // Swaps the translated label, one or two words before the digits, for a fixed one, so the case
    // does not hang on the locale's wording. 'hello' has no digits and passes through untouched.
    expect(formateForCallMsg(text)?.replace(/^\S+( \S+)? (?=\d)/, 'Voice call ')).toBe(shown);
  });

  it('previews a gift picture, a chapter, or the speaker and the message or description', () => {
    // The gift type wins although a chapter name is present, and in the next case the chapter wins
    // over the speaker and message.
    expect(
      rowPreview({
        lastReceiveType: HaldrinServiceRecordType.CharGiftReplyImage,
        serialScriptData: { chapterName: 'Ch 1' },
      }),
    ).toBe('[Image]');
    expect(rowPreview({ serialScriptData: { chapterName: 'Ch 1' }, lastReceiveChar: 'A', lastReceiveMsg: 'hi' })).toBe(
      'Ch 1',
    );
    // With no last speaker or message, the character's name and the short description stand in for
    // them.
    expect(rowPreview({ charName: 'B', sceneDescShort: 'A quiet town' })).toBe('B: A quiet town');
  });

  it('shows the later of the chat and material times', () => {
    // Months count from zero: 5 is June and 4 is May, which is why the earlier time shows as
    // 05-02.
    const now = new Date(2026, 5, 10, 12, 0);
    const today = new Date(2026, 5, 10, 9, 5).getTime();
    const earlier = new Date(2026, 4, 2, 8, 0).getTime();
    expect(rowTime({ lastUserTime: String(today) as never }, now)).toBe('09:05');
    expect(rowTime({ lastUserTime: earlier, latestMaterialPublishTime: today }, now)).toBe('09:05');
    // 'x' does not pass the > 0 filter in rowTime, so the chat time alone decides.
    expect(rowTime({ lastUserTime: earlier, latestMaterialPublishTime: 'x' }, now)).toBe('05-02');
    expect(rowTime({}, now)).toBe('');
  });
});

describe('opening a row', () => {
  // Fresh mocks for each test. The account's 'u1' is the key under which click times are stored,
  // and the clock stands at 7000 so that a recorded visit can be compared exactly.
  const deps = () => ({
    navigate: vi.fn(),
    updateNovel: vi.fn(),
    userInfo: { openId: 'me' },
    accounts: { getLoginAccount: async () => ({ userUuid: 'u1' }) as never },
    now: () => 7000,
  });

  it('opens the station list without a click time or analytics', async () => {
    const d = deps();
    await openChattedEntry({ sceneId: '__system_message__' }, d);
    expect(d.navigate).toHaveBeenCalledWith('InformationListScreen', { type: 'SystemMessage' });
    expect(iSensor.track).not.toHaveBeenCalled();
  });

  it('refuses another creator private scene but opens the user own', async () => {
    const d = deps();
    await openChattedEntry(
      { sceneId: 'p', visibility: HaldrinServiceSceneVisibility.Private, creatorUserUuid: 'other' },
      d,
    );
    // Both halves share one navigate mock, so the refusal has to be checked before the allowed
    // opening calls it.
    expect(d.navigate).not.toHaveBeenCalled();
    await openChattedEntry(
      { sceneId: 'p', visibility: HaldrinServiceSceneVisibility.Private, creatorUserUuid: 'me' },
      d,
    );
    expect(d.navigate).toHaveBeenCalledWith('Reading', expect.objectContaining({ sceneId: 'p' }));
  });

  it('sends a serial scene to the serial player without recording a time', async () => {
    const d = deps();
    await openChattedEntry({ sceneId: 'z', scriptType: HaldrinServiceSceneScriptType.Serial, recRecallType: 'r' }, d);
    expect(d.navigate).toHaveBeenCalledWith('SerialNovelScreen', {
      sceneId: 'z',
      recRecallType: 'r',
      entrance: 'chattedpage',
      fromChatted: true,
    });
    // The serial branch returns before the account is read, so nothing is stored under u1.
    expect(await getScriptClickTimes('u1')).toEqual({});
  });

  it('puts out the co-creation dot, records the visit and tells the chat of the new material', async () => {
    const d = deps();
    // No creator ids are given, and undefined does not equal 'me', so neither ownership exception
    // applies. Material at 5000 with a null visit therefore gives a dot, and the same 7000 must
    // reach both the list row and the device store.
    await openChattedEntry(
      {
        sceneId: 's',
        latestMaterialPublishTime: 5000,
        lastEnterTime: null,
        backgroundGraph: [{ url: 'http://x/c.png' }],
      },
      d,
    );
    expect(d.updateNovel).toHaveBeenCalledWith('s', { lastEnterTime: 7000 });
    expect(d.navigate).toHaveBeenCalledWith(
      'Reading',
      expect.objectContaining({
        hasNewCoMaterialFromChattedPage: true,
        entrance: '聊过',
        globalBackgroundImage: 'http://x/c.png',
        entranceDetail: 'ENTRANCE_TYPE_CHATTED',
      }),
    );
    expect(await getScriptClickTimes('u1')).toEqual({ s: 7000 });
  });

  it('reports a failure by code and message only', async () => {
    const d = deps();
    // The error carries request headers as an axios error would, so the last check can prove that
    // the token stays out of the tracked event.
    d.navigate.mockImplementation(() => {
      throw Object.assign(new Error('boom'), { code: -1, config: { headers: { 'x-kodrel-token': 'secret' } } });
    });
    await openChattedEntry({ sceneId: 's' }, d);
    // Success and failure share the event name selectScene; only ext1 tells them apart.
    const fail = vi
      .mocked(iSensor.track)
      .mock.calls.find(([e, p]) => e === 'selectScene' && (p as any).ext_data.ext1 === 'fail');
    expect(JSON.parse((fail![1] as any).ext_data.error)).toEqual({ code: -1, message: 'boom' });
    expect(JSON.stringify(fail)).not.toContain('secret');
  });
});

describe('the list data', () => {
  function wrapper() {
    // A new client for each hook keeps one test's cached pages from the next, and creating it
    // outside the component keeps the cache across renders.
    const client = new QueryClient();
    return ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
  }
  let lastTime = 100;
  // Row 0 carries the chat time and row 3 the unread count, so a test can alter either in the next
  // reply while the ids stay the same.
  const entries = (n: number, unread = 0) =>
    Array.from({ length: n }, (_x, i) => ({
      sceneId: `s${i}`,
      unreadCount: i === 3 ? unread : 0,
      lastUserTime: i === 0 ? lastTime : 1,
    }));

  it('pages by 20, refuses a second page while one loads, and the silent check reloads only on a change', async () => {
    await kvStoreDouble.setItem(LOGIN_ACCOUNT_KEY, JSON.stringify({ loginName: 'reader', userUuid: 'u1' }));
    let unread = 0;
    // Page 1 holds s0 to s19 and announces more; page 2 holds ts0 to ts4 and ends the list, 20 + 5
    // = 25 rows with distinct ids. The function runs for each request and so picks up later
    // changes to `unread` and `lastTime`.
    answer = (name, data) =>
      name.endsWith('GetUserSceneListWithPageV2')
        ? {
            listData: data.page === 1 ? entries(20, unread) : entries(5).map((e) => ({ sceneId: `t${e.sceneId}` })),
            page: { page: data.page, hasNext: data.page === 1 },
            totalUnreadCnt: unread,
          }
        : {};
    const { result } = renderHook(() => useNovelList(), { wrapper: wrapper() });
    // Nothing has loaded yet, and that must not be reported as an empty list.
    expect(result.current.isEmpty).toBe(false);
    await act(() => result.current.refetch(false));
    await waitFor(() => expect(result.current.novels).toHaveLength(20));
    // The reply has no such field; a scene without a stored click time gets null.
    expect(result.current.novels[0].lastEnterTime).toBeNull();
    // Both calls fall in one act, before React renders again, so the guard must already hold at
    // the second call and cannot wait for new state.
    act(() => {
      result.current.handleNovelEndReached();
      result.current.handleNovelEndReached();
    });
    await waitFor(() => expect(result.current.novels).toHaveLength(25));
    expect(sent.filter((s) => s.data.page === 2)).toHaveLength(1);
    expect(result.current.hasNext).toBe(false);

    sent.length = 0;
    let check: any;
    await act(async () => {
      check = await result.current.silentCheckAndRefetch('me');
    });
    expect(check).toEqual({ changed: false, totalUnreadCnt: 0, hasChattedItemRedDot: false });
    // The single request is the check itself; a reload would add to it.
    expect(sent).toHaveLength(1);

    // a chat since: the row's time moves on in place, with no reload
    sent.length = 0;
    lastTime = 200;
    await act(async () => {
      check = await result.current.silentCheckAndRefetch('me');
    });
    expect(check).toMatchObject({ changed: false });
    expect(sent).toHaveLength(1);
    await waitFor(() => expect(result.current.novels[0].lastUserTime).toBe(200));
    // The rows of the second page are still there after the update in place.
    expect(result.current.novels).toHaveLength(25);

    // Raises both row 3's count and the total in the next reply, which this time must count as a
    // change and bring the rows up to date.
    unread = 3;
    await act(async () => {
      check = await result.current.silentCheckAndRefetch('me');
    });
    expect(check).toEqual({ changed: true, totalUnreadCnt: 3, hasChattedItemRedDot: true });
    await waitFor(() => expect(result.current.novels[3].unreadCount).toBe(3));
  });

  // The request carries the opposite of the row's present state, and a missing flag counts as not
  // pinned.
  it.each([
    ['a pinned chat is unpinned', true, 'PIN_OPERATION_UNPIN'],
    ['a chat not pinned is pinned', false, 'PIN_OPERATION_PIN'],
    ['a chat without the flag is pinned', undefined, 'PIN_OPERATION_PIN'],
  ])('%s', async (_name, pinned, operation) => {
    answer = (name) =>
      name.endsWith('GetUserSceneListWithPageV2')
        ? { listData: [{ sceneId: 'a', IsPinned: pinned }], page: { page: 1, hasNext: false } }
        : {};
    const { result } = renderHook(() => useNovelList(), { wrapper: wrapper() });
    await act(() => result.current.refetch(false));
    await waitFor(() => expect(result.current.novels).toHaveLength(1));
    // The long press picks the row that toggleTopItems acts on, so it has to come first.
    act(() => result.current.handleLongPress(result.current.novels[0]));
    expect(result.current.isTop).toBe(!!pinned);
    sent.length = 0;
    await act(() => result.current.toggleTopItems());
    // Keeps only the pin requests, as list requests may be logged alongside them.
    expect(sent.filter((s) => s.data.operation !== undefined).map((s) => s.data)).toEqual([
      { sceneId: 'a', operation },
    ]);
  });

  it('updates replace entries, and a station entry is never deleted', async () => {
    answer = (name) =>
      name.endsWith('GetUserSceneListWithPageV2')
        ? { listData: [{ sceneId: '__official_news__' }, { sceneId: 'a' }], page: { page: 1, hasNext: false } }
        : {};
    const { result } = renderHook(() => useNovelList(), { wrapper: wrapper() });
    await act(() => result.current.refetch(false));
    await waitFor(() => expect(result.current.novels).toHaveLength(2));
    // Held to show that an update leaves the old array's entries alone: the changed row becomes a
    // new object, while the untouched one keeps its identity.
    const before = result.current.novels;
    act(() => result.current.updateNovel('a', { lastEnterTime: 5 }));
    expect(before[1].lastEnterTime).toBeNull();
    expect(result.current.novels[1].lastEnterTime).toBe(5);
    expect(result.current.novels[0]).toBe(before[0]);
    act(() => result.current.handleLongPress(before[0]));
    sent.length = 0;
    await act(() => result.current.deleteChat());
    // Not even a list request goes out for a station row.
    expect(sent).toHaveLength(0);
  });
});
