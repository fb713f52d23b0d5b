/*
 * Runs the leaderboard queries, the explore entrance, the list, the full screen, the rule blocks
 * and the VIP badges against a faked gateway. Each test that loads data sets `answer`; the axios
 * adapter installed before every test records the request in `sent` and wraps the answer in a
 * success envelope, so the real query and HTTP code runs in between. Tests then check the rendered
 * text, the recorded requests, the navigation mock and the analytics spies. `answer` is not reset
 * between tests, so a new test that makes requests has to set its own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';
import { http } from '../../core/http';
import { tapShieldDouble } from '../../platform/sheetShield';
import { iSensor } from '../../core/analytics';
import { VipLevelDisplay } from '../../components/vip-level-display';
import { RANK_LIST_TIME_TYPE as T, MurvoRankTabType } from './constants';
import { RankScreenUserList } from './analytics';
import { createStrip } from './entrance/strip';
import { MurvoRankEntrance } from './entrance/MurvoRankEntrance';
import { RankList } from './list/RankList';
import { useCharacterLeaderBoard } from './queries';
import { RuleBlock } from './rule/MurvoRankRuleScreen';
import { MurvoRankScreen } from './screen/MurvoRankScreen';

// Animations run for real (the test environment would swap in an immediate mock).
const nav = vi.hoisted(() => {
  // Hoisted code runs before the imports, so modules that look at NODE_ENV while loading see
  // "development".
  process.env.NODE_ENV = 'development';
  return { navigate: vi.fn(), goBack: vi.fn() };
});
// By now the imports are done, and the tests themselves run under the usual value.
beforeAll(() => {
  process.env.NODE_ENV = 'test';
});
// There is no navigator in these tests, so focus is reduced to mounting: the effect runs on mount
// and its cleanup on unmount or when the callback changes. React is imported inside the factory
// because vi.mock is moved above the file's imports.
vi.mock('@react-navigation/native', async () => {
  const { useEffect } = await import('react');
  return { useNavigation: () => nav, useFocusEffect: (cb: () => void | (() => void)) => useEffect(cb, [cb]) };
});

/** Answers gateway calls by interface name; every request is kept. */
const sent: Array<{ interfaceName: string; data: any }> = [];
let answer: (name: string, data: any) => unknown = () => ({});
let original: typeof http.defaults.adapter;
beforeEach(() => {
  // Emptied in place, since `calls` and the adapter share this one array.
  sent.length = 0;
  nav.navigate.mockReset();
  original = http.defaults.adapter;
  // Replacing only the adapter keeps the client's interceptors and transforms in play. That is why
  // the body arrives as a string to be parsed and the reply is returned as JSON text.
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
});
// Restores the adapter and the clock even when a test fails halfway, so fake timers cannot stall
// the tests after it.
afterEach(() => {
  http.defaults.adapter = original;
  vi.useRealTimers();
});

/**
 * Matches the end of the interface name, so a short suffix such as "LeaderBoard" collects the
 * requests of several boards.
 */
const calls = (method: string) => sent.filter((s) => s.interfaceName.endsWith(method));
/**
 * Builds an answer function for a board of `total` entries that returns at most `count` per page.
 * The total defaults to one page.
 */
const board =
  (count: number, total = count) =>
  (_: string, data: any) => {
    // Pages count from 1. With board(50, 60) and a page size of 50, page 1 starts at 0 and has 50
    // entries, with hasNext true as 50 < 60; page 2 starts at 50, has the last 10 (ranks 51 to
    // 60), and hasNext is false.
    const start = (data.pagination.page - 1) * data.pagination.pageSize;
    const list = Array.from({ length: Math.max(0, Math.min(count, total - start)) }, (_x, i) => ({
      rank: start + i + 1,
      score: 100,
      sceneId: `s${start + i + 1}`,
      sceneName: `Scene ${start + i + 1}`,
      creatorUserName: `C${start + i + 1}`,
      consumerUserName: `U${start + i + 1}`,
    }));
    return { data: list, pagination: { hasNext: start + list.length < total } };
  };
/**
 * Every call makes a new client, so no cached board passes from one test to another. Retries are
 * off so that a failed request shows at once. The client is created outside the component, so
 * redraws keep the cache.
 */
function wrapper() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

describe('board queries', () => {
  it('share one request for equal arguments, leave the period out for the current one, and page on while there is more', async () => {
    answer = board(50, 60);
    const Wrapper = wrapper();
    // Both hooks live in one component and so observe the same cache entry, which is what the
    // single request below proves.
    const { result } = renderHook(
      () =>
        [useCharacterLeaderBoard(T.Weekly, undefined, 50), useCharacterLeaderBoard(T.Weekly, undefined, 50)] as const,
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current[0].data?.pages).toHaveLength(1));
    expect(calls('GetMurvorLeaderBoard')).toHaveLength(1);
    // The recorded data went through JSON, so a period passed as undefined is simply absent from
    // the request.
    expect(calls('GetMurvorLeaderBoard')[0].data).toEqual({
      boardType: T.Weekly,
      pagination: { page: 1, pageSize: 50 },
    });
    await act(() => result.current[0].fetchNextPage());
    expect(calls('GetMurvorLeaderBoard')[1].data.pagination).toEqual({ page: 2, pageSize: 50 });
    // the other user of the same query hears of the new page once the cache has told its observers
    await waitFor(() => expect(result.current[1].hasNextPage).toBe(false));
  });
});

describe('entrance strip', () => {
  it('a step during the wrap onto the repeated row finishes the wrap first, so the index stays within 0 to 3', () => {
    vi.useFakeTimers();
    const strip = createStrip(52, () => undefined);
    strip.next();
    // Lets the step finish before the next is asked for, so that only the later wrap is
    // interrupted.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    strip.next();
    act(() => {
      vi.advanceTimersByTime(600);
    });
    strip.next(); // onto the repeated first row, still running
    expect(strip.index()).toBe(3);
    // The interrupted wrap counts as row 0, and the step goes on from there: 3 becomes 0, then 1,
    // not 4.
    strip.next();
    expect(strip.index()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // Time passes once more to show that the cut-off wrap does not move the index afterwards.
    expect(strip.index()).toBe(1);
    strip.prev();
    strip.prev(); // from row 0: the diamond row comes in from above
    expect(strip.index()).toBe(2);
    strip.stop();
  });

  it('turns every 10 s, opens the board it shows, and stops its timer when unmounted', async () => {
    answer = board(3);
    // The fake clock also moves along with real time; without that, waitFor and the find queries
    // would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue();
    const turns: unknown[] = [];
    const cleared = new Set<unknown>();
    // Taken after the fake timers are installed and before the spy, so the spy below passes calls
    // on to the fake clock.
    const setInterval = globalThis.setInterval;
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
      const id = setInterval(fn, ms);
      // Other code sets intervals too, so only those of 10 seconds count as the strip's turning
      // timer.
      if (ms === 10_000) turns.push(id);
      return id;
    }) as typeof globalThis.setInterval);
    const clearInterval = globalThis.clearInterval;
    vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
      cleared.add(id);
      clearInterval(id);
    });
    const { unmount } = render(<MurvoRankEntrance />, { wrapper: wrapper() });
    // One turn at 10,000 ms plus 600 ms for its movement, which leaves the Creators board showing.
    await act(() => vi.advanceTimersByTimeAsync(10_600));
    // a press without movement is a tap
    const layer = screen.getByRole('button', { name: 'Open the Creators leaderboard' });
    // Clears covers left from before, so the count of one below belongs to this tap alone.
    tapShieldDouble.reset();
    fireEvent.mouseDown(layer, { clientY: 10 });
    fireEvent.mouseUp(layer, { clientY: 10 });
    await waitFor(() =>
      expect(nav.navigate).toHaveBeenCalledWith('MurvoRankScreen', {
        selectedTab: MurvoRankTabType.Creator,
        entry: 'explore',
      }),
    );
    // the tap's own click (and a second tap) lands on nothing of the board it opened
    expect(tapShieldDouble.covers).toHaveLength(1);
    // 11 upward steps to the next board, 10 downward is still a tap
    fireEvent.mouseDown(layer, { clientY: 40 });
    // From 40 to 29 is 11 upwards, enough for a swipe. The press further down goes from 40 to 50,
    // which is 10 and still opens the board.
    fireEvent.mouseUp(layer, { clientY: 29 });
    await screen.findByRole('button', { name: 'Open the Diamonds leaderboard' });
    // Forgets the first tap's navigation, so the next check can only be met by the second.
    nav.navigate.mockReset();
    fireEvent.mouseDown(layer, { clientY: 40 });
    fireEvent.mouseUp(layer, { clientY: 50 });
    expect(nav.navigate).toHaveBeenCalledWith('MurvoRankScreen', {
      selectedTab: MurvoRankTabType.Diamond,
      entry: 'explore',
    });
    // The two events name the board under different keys: the click uses ranking_type, the
    // exposure rank_type.
    expect(track).toHaveBeenCalledWith('ranking_entry_click', { ext_data: { ranking_type: 'creator' } });
    expect(track).toHaveBeenCalledWith('ranking_entry_ep', { ext_data: { rank_type: 'character' } });
    unmount();
    // `every` is true for an empty list, so this first makes sure that a timer was seen at all.
    expect(turns.length).toBeGreaterThan(0);
    expect(turns.every((id) => cleared.has(id))).toBe(true);
  });
});

describe('rank list', () => {
  it.each([
    [1, ['Scene 1']],
    [2, ['Scene 1', 'Scene 2']],
  ])('a board of %i shows its places on the podium', async (count, names) => {
    answer = board(count);
    render(
      <RankList
        listType={MurvoRankTabType.Character}
        selectedBoard={T.Weekly}
        selectedTime={{ from: '20261228', to: '20270103' }}
        iSensorData={new RankScreenUserList()}
        navigation={nav}
      />,
      { wrapper: wrapper() },
    );
    // The word boundary at the end keeps "Scene 1" from matching "Scene 10". The expected place is
    // the name's position in the list plus one.
    for (const name of names)
      await screen.findByRole('button', { name: new RegExp(`^No\\. ${names.indexOf(name) + 1} ${name}\\b`) });
  });

  it('a tap on a row sends the card click, then opens the chat; the first eight characters are recorded', async () => {
    answer = board(50, 50);
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue();
    // The list writes into this object while it renders, and the test reads it back afterwards.
    const collector = new RankScreenUserList();
    render(
      <RankList
        entry="search"
        listType={MurvoRankTabType.Character}
        selectedBoard={T.Weekly}
        selectedTime={{ from: '20261228', to: '20270103' }}
        iSensorData={collector}
        navigation={nav}
      />,
      { wrapper: wrapper() },
    );
    // found by its text: working out the role and name of every part of fifty rows takes seconds on a busy machine
    const row = (await screen.findByText('Scene 4', { exact: true })).closest<HTMLElement>('[role="button"]')!;
    expect(row.textContent).toMatch(/^No\. 4/);
    fireEvent.click(row);
    expect(track).toHaveBeenCalledWith(
      'rankingpage_card_click',
      expect.objectContaining({ publicData: { plot_id: 's4' } }),
    );
    expect(nav.navigate).toHaveBeenCalledWith('Reading', {
      sceneId: 's4',
      entrance: '排行榜',
      globalBackgroundImage: '',
    });
    expect(
      collector
        .getMurvorList()
        .slice(0, 8)
        .map((m) => m.sceneId),
    ).toEqual(['s1', 's2', 's3', 's4', 's5', 's6', 's7', 's8']);
    // A lower bound, because how many rows beyond the eighth get recorded is left open.
    expect(collector.getUserIsensorDataList()[0].max_ranking_order).toBeGreaterThanOrEqual(8);
  });
});

describe('leaderboard screen', () => {
  it('asks boards without a period until the board list is known, and reports once when the page is removed', async () => {
    // Told apart by the end of the interface name; anything else gets ten board entries. In the
    // board list the arrays run in parallel, so Weekly goes from 20261228 to 20270103.
    answer = (name, data) =>
      name.endsWith('GetBoardList')
        ? { boardType: [T.Weekly, T.Monthly], from: ['20261228', '20261201'], to: ['20270103', '20261231'] }
        : name.endsWith('GetBoardHistoryOptions')
          ? [{ from: '20261221', to: '20261227' }]
          : board(10)(name, data);
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue();
    const trackList = vi.spyOn(iSensor, 'trackList').mockResolvedValue();
    let beforeRemove: () => void = () => undefined;
    // Keeps the listener for any event name, so the test can play the removal of the page itself.
    const navigation = { ...nav, addListener: (_e: string, cb: () => void) => ((beforeRemove = cb), () => undefined) };
    render(
      <MurvoRankScreen
        route={{ params: { selectedTab: MurvoRankTabType.Character, entry: 'search' } }}
        navigation={navigation}
      />,
      { wrapper: wrapper() },
    );
    // Appears only once the board list has arrived: 20270103 prints as 1/03, the month without its
    // zero and the day with both digits.
    await screen.findByText('Ends 1/03');
    expect(
      calls('LeaderBoard')
        .filter((c) => !c.interfaceName.endsWith('GetBoardList') && !c.interfaceName.endsWith('Options'))
        .every((c) => c.data.options === undefined),
    ).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: 'Weekly' }));
    // found by its label: working out every element's role and name over a full board takes seconds on a busy machine
    const period = await screen.findByLabelText('Period 12/21 - 12/27');
    expect(period.getAttribute('role')).toBe('button');
    fireEvent.click(period);
    await screen.findByRole('tab', { name: '12/21 - 12/27' });
    expect(screen.queryByText('Ends 1/03')).toBeNull();
    // A chosen past week is sent along as options, whereas the current one was asked for without
    // any.
    await waitFor(() =>
      expect(calls('GetMurvorLeaderBoard').some((c) => c.data.options?.from === '20261221')).toBe(true),
    );
    // Called twice on purpose: the second removal must not send the reports again.
    act(() => beforeRemove());
    act(() => beforeRemove());
    expect(track.mock.calls.filter(([e]) => e === 'rankingpage_card_ep')).toHaveLength(1);
    expect(JSON.parse(track.mock.calls.find(([e]) => e === 'rankingpage_card_ep')![1]!.ext1!).ep_entry).toBe('search');
    expect(trackList).toHaveBeenCalledTimes(1);
    expect(trackList.mock.calls[0][0]).toBe('rankingpage_plotid_ep');
  });
});

describe('rule blocks and badges', () => {
  // A table needs both column headings and at least one row; the second case has no rows, the
  // third no rewards heading. "Gem" stands only in a row, so finding it means that the table was
  // drawn.
  it.each([
    [
      {
        ruleTitle: 'R',
        ruleDetail: 'D',
        tableRank: 'Rank',
        tableRewards: 'Reward',
        rankList: [{ rank: '1', rewards: 'Gem' }],
      },
      true,
    ],
    [{ ruleTitle: 'R', ruleDetail: 'D', tableRank: 'Rank', tableRewards: 'Reward', rankList: [] }, false],
    [{ ruleTitle: 'R', ruleDetail: 'D', tableRank: 'Rank', rankList: [{ rank: '1', rewards: 'Gem' }] }, false],
  ])('%o shows a table: %s', (rule, table) => {
    render(<RuleBlock {...rule} />);
    expect(screen.queryByText('Gem') !== null).toBe(table);
  });

  // A level left out shows as Lv1 next to Pro, while a level of 0 shows no level text. With
  // neither VIP nor level the component renders no text.
  it.each([
    [{ vipLevel: 'VipLevel_Pro', isVip: false }, ['Pro', 'Lv1']],
    [{ vipLevel: 'VipLevel_ComicDrama', isVip: true, level: 0 }, ['Vip']],
    [{ vipLevel: 'VipLevel_FreeGift', level: 3 }, ['Plus', 'Lv3']],
    [{ vipLevel: 'VipLevel_AdFree', level: 0 }, ['Ads Free']],
    [{ isVip: false, level: 0 }, []],
  ])('%o shows %o', (props, texts) => {
    const { container } = render(<VipLevelDisplay {...props} />);
    // textContent joins the badges without a separator, so this checks their order and that
    // nothing else is shown, as in "ProLv1".
    expect(container.textContent).toBe(texts.join(''));
  });
});
