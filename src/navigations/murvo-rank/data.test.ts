/*
 * Checks the leaderboard's logic without rendering any component: period texts, conversion of
 * backend entries, configuration, event properties, the exposure collector, the choice of period
 * and the "new" tag. The cases call plain functions, some of them exported from component and hook
 * modules, which is why navigation is mocked. App id and language live in the shared APP_ID
 * object; cases overwrite it in place and a hook restores it after each one. Dates are fixed or
 * passed in, so the results do not depend on the day of the run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_ID } from '../../core/env';
import {
  getRankCardClickSensorParams,
  getRankPeriodTypeByTabType,
  getRankTypeByTabType,
  leaveEvents,
  RankScreenUserList,
} from './analytics';
import { EMPTY_PERIOD, MurvoRankTabType, PLACEHOLDER_PERIOD, RANK_LIST_TIME_TYPE as T } from './constants';
import { characterApi2Props, creatorApi2Props, diamondApi2Props } from './converters';
import { showsNewTag } from './entrance/newTag';
import { getMurvoRankTabText } from './MurvoRankTab';
import { toBoardPage } from './queries';
import { dropDownPeriods } from './screen/MurvoRankDateSelector';
import { getFixedOrderList, tabOfParam } from './screen/MurvoRankScreen';
import { queryTimeOf } from './screen/useRankSelection';
import { endTimeText, isSameTime, timeQuery2UserShowText } from './time';
import { readRankingConfig } from './useRankingCordalis';

vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({}), useFocusEffect: () => undefined }));

/**
 * A shallow copy taken before any case runs. Restoring assigns back into the same object, because
 * the tested modules hold a reference to it.
 */
const saved = { ...APP_ID };
afterEach(() => Object.assign(APP_ID, saved));

describe('period texts', () => {
  // English and Japanese differ only in the order of month and year. The last two rows cut the
  // dates short: a week then keeps its bare separator ' - ', while a month becomes an empty text.
  it.each([
    [{ from: '19030101', to: '19030107' }, T.Weekly, 'en', '1/1 - 1/7'],
    [{ from: '19030101', to: '19030107' }, T.Newly, 'ja', '1/1 - 1/7'],
    [{ from: '20250101', to: '20250131' }, T.Monthly, 'en', '1/2025'],
    [{ from: '20250101', to: '20250131' }, T.Monthly, 'ja', '2025/1'],
    [{ from: '2025', to: '' }, T.Weekly, 'en', ' - '],
    [{ from: '2025', to: '' }, T.Monthly, 'en', ''],
  ])('%o as %s in %s reads %s', (period, type, language, text) => {
    // Has to be set before the call, which picks the month format by the language of that moment.
    APP_ID.language = language;
    expect(timeQuery2UserShowText(period, type)).toBe(text);
  });

  // Two separate objects with equal dates count as the same period, so the comparison is by value
  // and not by reference. In the end text only the day is padded: '19030107' gives '1/07'.
  it('compares both dates; prints the end day with two digits, an empty one as 1/01', () => {
    expect(isSameTime({ from: '1', to: '2' }, { from: '1', to: '2' })).toBe(true);
    expect(isSameTime(EMPTY_PERIOD, PLACEHOLDER_PERIOD)).toBe(false);
    expect(endTimeText('19030107')).toBe('1/07');
    expect(endTimeText('')).toBe('1/01');
  });
});

describe('converters and pages', () => {
  it('fill missing, empty and zero fields with their defaults', () => {
    // Rank 0 is given on purpose: it must turn into 999 just like a missing rank.
    expect(characterApi2Props({ rank: 0, sceneId: 's' })).toEqual({
      rank: 999,
      score: 0,
      roleAvatar: '',
      creatorUserName: '',
      sceneName: '',
      sceneId: 's',
    });
    // Level 0 must become 1, while the rank and score that are present pass through unchanged.
    expect(creatorApi2Props({ rank: 4, score: 1500, level: 0 })).toMatchObject({
      rank: 4,
      score: 1500,
      level: 1,
      isFollowed: false,
      creatorUserUuid: '',
    });
    // `toEqual` treats an undefined property like an absent one, so this does not tell whether the
    // `vipLevel` key exists.
    expect(diamondApi2Props(undefined)).toEqual({
      consumerUserName: '',
      rank: 999,
      score: 0,
      avatar: '',
      vipLevel: undefined,
      consumerUserUuid: '',
    });
  });

  // The list and the paging flag are read independently: a reply with no data can still announce a
  // further page.
  it('a reply without pagination is the last page; one without data is empty', () => {
    expect(toBoardPage({ data: [{ rank: 1 }] })).toEqual({ list: [{ rank: 1 }], hasMore: false });
    expect(toBoardPage({ pagination: { hasNext: true } })).toEqual({ list: [], hasMore: true });
  });

  it('tab titles and route tabs fall back to the character board', () => {
    // 7 and 'x' stand for unknown tabs, which must still get a title.
    expect([0, 1, 2, 7, 'x'].map(getMurvoRankTabText)).toEqual([
      'leaderboard_entry_tab_murvor',
      'leaderboard_entry_tab_creator',
      'leaderboard_entry_tab_diamond',
      'leaderboard_entry_tab_murvor',
      'leaderboard_entry_tab_murvor',
    ]);
    // Unlike the titles, a route parameter may be text: '1' selects the creator tab. Undefined and
    // 'x' end at 0.
    expect([2, '1', undefined, 'x'].map(tabOfParam)).toEqual([2, 1, 0, 0]);
  });
});

describe('ranking configuration', () => {
  // One rule whose title names the block it came from, so a case can tell which block was used.
  const rule = (t: string) => [{ ruleTitle: t }];
  // Keyed by app id; a language block may sit inside an app's entry. `enable_rank` appears both as
  // text and as a number, because both forms must be understood.
  const doc = {
    '10001': {
      enable_rank: '1',
      character_rule: rule('own'),
      creator_rule: rule('c'),
      'es-ES': { character_rule: rule('es') },
    },
    '10004': { enable_rank: 1, diamond_rule: rule('ja') },
    '10002': { enable_rank: '0' },
  };
  // In the es-ES row the language block replaces the app's rules as a whole: it has no creator
  // rule, and 'c' is not taken over from the app, yet the switch still comes from the app's entry.
  // App 10004 has only a diamond rule, so both checked rules are undefined. App 10003 has no entry
  // and is off.
  it.each([
    ['10001', 'en', true, 'own', 'c'],
    ['10001', 'es-ES', true, 'es', undefined],
    ['10004', 'ja', true, undefined, undefined],
    ['10002', 'zh', false, undefined, undefined],
    ['10003', 'zh-TW', false, undefined, undefined],
  ])('app %s in %s: on %s, character rule %s', (appId, language, on, character, creator) => {
    // Both fields choose the block to read, so they are set before `readRankingConfig` runs.
    Object.assign(APP_ID, { value: appId, language });
    const read = readRankingConfig(doc)!;
    expect(read.enabledRanking).toBe(on);
    expect(read.characterRule?.[0].ruleTitle).toBe(character);
    expect(read.creatorRule?.[0].ruleTitle).toBe(creator);
  });

  // Undefined differs from a configuration that is switched off: the caller can tell that there is
  // nothing to apply.
  it('a document without config changes nothing', () => {
    expect(readRankingConfig(undefined)).toBeUndefined();
  });
});

describe('event names and card clicks', () => {
  it('names tabs and board kinds', () => {
    // The text '2' is accepted and the unknown 9 falls back to character.
    expect([0, 1, '2', 9].map(getRankTypeByTabType)).toEqual(['character', 'creator', 'diamond', 'character']);
    expect([T.Monthly, T.Weekly, T.Newly, T.Default].map(getRankPeriodTypeByTabType)).toEqual([
      'monthly',
      'weekly',
      'newly',
      'weekly',
    ]);
  });

  it('puts the plot id at the top of the line, else the user id into ext1', () => {
    const ctx = {
      listType: MurvoRankTabType.Character,
      ep_entry: 'explore',
      selectedBoard: T.Weekly,
      selectedTime: { from: '19030101', to: '19030107' },
    };
    // ext1 is compared as exact text, so the order of keys in the record counts as well:
    // reordering them in `getRankCardClickSensorParams` fails here.
    expect(getRankCardClickSensorParams(4, 'scene-1', '', ctx)).toEqual({
      ext1: '{"ep_entry":"explore","ranking_type":"character","ranking_period_type":"weekly","ranking_time":"1/1 - 1/7","ranking_order":4}',
      publicData: { plot_id: 'scene-1' },
    });
    // With no plot id the `userid` key is present even when the user id is empty.
    const noPlot = getRankCardClickSensorParams(1, '', '', { ...ctx, listType: MurvoRankTabType.Diamond });
    expect(noPlot.publicData).toBeUndefined();
    expect(JSON.parse(noPlot.ext1!)).toMatchObject({ ranking_type: 'diamond', ranking_order: 1, userid: '' });
  });
});

describe('exposure collector', () => {
  const week = { from: '19030101', to: '19030107' };
  // The diamond rank is added first but reported last, and the monthly line precedes the weekly
  // one, because the output follows the fixed lists and not the order of the calls. For the
  // character week, 8 is followed by 5 and 0 and stays 8. The creator board was given only an
  // empty period, so it has no line.
  it('keeps the deepest rank per tab, board and period, in tab and board order; ignores rank 0 and empty periods', () => {
    const c = new RankScreenUserList();
    c.addUserItem(MurvoRankTabType.Diamond, T.Weekly, week, 3);
    c.addUserItem(MurvoRankTabType.Character, T.Weekly, week, 8);
    c.addUserItem(MurvoRankTabType.Character, T.Weekly, week, 5);
    c.addUserItem(MurvoRankTabType.Character, T.Monthly, { from: '20250101', to: '20250131' }, 12);
    c.addUserItem(MurvoRankTabType.Character, T.Weekly, week, 0);
    c.addUserItem(MurvoRankTabType.Creator, T.Weekly, EMPTY_PERIOD, 9);
    APP_ID.language = 'en';
    expect(c.getUserIsensorDataList()).toEqual([
      { ranking_type: 'character', ranking_period_type: 'monthly', ranking_time: '1/2025', max_ranking_order: 12 },
      { ranking_type: 'character', ranking_period_type: 'weekly', ranking_time: '1/1 - 1/7', max_ranking_order: 8 },
      { ranking_type: 'diamond', ranking_period_type: 'weekly', ranking_time: '1/1 - 1/7', max_ranking_order: 3 },
    ]);
  });

  it('counts a character once per period; leaving reports both events, an empty visit an empty object', () => {
    const c = new RankScreenUserList();
    // Without sightings the card event is still built, with '{}' as its attribute text and no
    // plots.
    expect(leaveEvents('search', c)).toEqual({
      card: { ext1: JSON.stringify({ ep_entry: 'search', ranking_attribute: '{}' }) },
      plots: [],
    });
    const seen = {
      rank: 1,
      sceneId: 's1',
      sceneName: 'A',
      selectedBoard: T.Weekly,
      selectedTimeFrom: week.from,
      selectedTimeTo: week.to,
    };
    c.addMurvorItem(seen);
    // Differs only in rank, so it is taken for the same sighting and dropped.
    c.addMurvorItem({ ...seen, rank: 2 });
    // The same scene in the week before counts again, which is why the plot id 's1' is expected
    // twice below.
    c.addMurvorItem({ ...seen, selectedTimeFrom: '19021225', selectedTimeTo: '19021231' });
    c.addUserItem(MurvoRankTabType.Character, T.Weekly, week, 8);
    const { card, plots } = leaveEvents('explore', c);
    expect(plots).toEqual([{ publicData: { plot_id: 's1' } }, { publicData: { plot_id: 's1' } }]);
    // The outer text is parsed first, then the attribute inside it, because the collected lines
    // are stringified twice.
    const ext = JSON.parse(card.ext1!);
    expect(JSON.parse(ext.ranking_attribute)).toEqual({
      id1: {
        ranking_type: 'character',
        ranking_period_type: 'weekly',
        ranking_time: '1/1 - 1/7',
        max_ranking_order: 8,
      },
    });
  });
});

describe('period choice', () => {
  // A week that crosses the end of the year, from 28 December 2026 to 3 January 2027.
  const cur = { from: '20261228', to: '20270103' };
  // Oldest first, with the current week as its last item, so the list under test has to be both
  // reversed and rid of duplicates.
  const past = [{ from: '20261214', to: '20261220' }, { from: '20261221', to: '20261227' }, cur];
  // Only the weekly board has a known current period; the other kinds answer with the placeholder.
  const getCurTime = (t: string) => (t === T.Weekly ? cur : PLACEHOLDER_PERIOD);
  // Builds the user's choices for the four kinds; only the weekly one varies between cases.
  const opt = (weekly: typeof cur) => ({
    [T.Weekly]: weekly,
    [T.Monthly]: EMPTY_PERIOD,
    [T.Newly]: EMPTY_PERIOD,
    [T.Default]: EMPTY_PERIOD,
  });

  // An empty choice and a choice equal to the current week both leave the period out of the query;
  // only an earlier week is sent along.
  it('asks without a period for the current one and while the chosen one has not loaded, else with it', () => {
    expect(queryTimeOf({ board: T.Weekly, userOpt: opt(EMPTY_PERIOD), getCurTime })).toBeUndefined();
    expect(queryTimeOf({ board: T.Weekly, userOpt: opt(cur), getCurTime })).toBeUndefined();
    expect(queryTimeOf({ board: T.Weekly, userOpt: opt(past[0]), getCurTime })).toEqual(past[0]);
  });

  // The arguments are the selected period, the current one and the past ones. The selected period
  // is left out: with the current week chosen the two older ones remain, and with the oldest
  // chosen the current week leads, followed by the middle one.
  it('lists the current period and the other past ones, latest first, none twice', () => {
    expect(dropDownPeriods(cur, cur, past)).toEqual([past[1], past[0]]);
    expect(dropDownPeriods(past[0], cur, past)).toEqual([cur, past[1]]);
  });

  // The input is in another order on purpose, and Default is never offered. An empty input gives
  // an empty list, so kinds that the backend does not name are not added.
  it('offers the kinds in a fixed order, spenders without the new board', () => {
    const all = [T.Default, T.Newly, T.Monthly, T.Weekly];
    expect(getFixedOrderList(all, MurvoRankTabType.Creator)).toEqual([T.Weekly, T.Monthly, T.Newly]);
    expect(getFixedOrderList(all, MurvoRankTabType.Diamond)).toEqual([T.Weekly, T.Monthly]);
    expect(getFixedOrderList([], MurvoRankTabType.Character)).toEqual([]);
  });
});

describe('new tag of the entrance', () => {
  // Thursday 1 October 2026, local time.
  const now = new Date(2026, 9, 1, 15, 0, 0);
  // JavaScript counts months from 0, so 8 is September and 9 is October. No stored visit shows the
  // tag, a visit earlier the same day hides it, and text that is not a number hides it as well.
  it.each([
    [null, true],
    [String(new Date(2026, 8, 29, 10).getTime()), true], // this week's Tuesday, but the month began since
    [String(new Date(2026, 9, 1, 9).getTime()), false],
    ['not a number', false],
  ])('stored %s shows the tag: %s', (stored, shown) => {
    // The stored value is passed as decimal text, the form in which the device keeps it.
    expect(showsNewTag(stored, now)).toBe(shown);
  });

  // The start of the week belongs to the week: a visit at exactly Monday 12 October 00:00 hides
  // the tag, and one a millisecond earlier shows it. The second check runs on Sunday 18 October,
  // because `getDay()` is 0 on Sundays and a plain subtraction would start the week on the wrong
  // day.
  it('a visit exactly at this Monday 00:00 in a month that began earlier hides it', () => {
    const wed = new Date(2026, 9, 14, 12);
    expect(showsNewTag(String(new Date(2026, 9, 12, 0, 0, 0, 0).getTime()), wed)).toBe(false);
    // On a Sunday the week began six days back.
    expect(showsNewTag(String(new Date(2026, 9, 12, 0, 0, 0, 0).getTime() - 1), new Date(2026, 9, 18, 12))).toBe(true);
  });
});
