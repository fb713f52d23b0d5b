// Names of boards and periods in events, the card-click properties, and the collector of what one visit
// of the leaderboard saw.
import type { EventDetails } from '../../core/analytics';
import { MurvoRankTabType, RANK_LIST_TIME_TYPE, type RankPeriod } from './constants';
import { timeQuery2UserShowText } from './time';

/**
 * The `string & {}` part accepts other entry names while editors still suggest the two literals; a
 * plain `string` would swallow them.
 */
export type RankEntry = 'explore' | 'search' | (string & {});

/**
 * Converts with Number first, so a tab that arrives as text works too: '2' gives 'diamond'.
 * Anything that matches neither number, such as 9 or 'x', counts as 'character'.
 */
export function getRankTypeByTabType(tab: unknown): 'character' | 'creator' | 'diamond' {
  const n = Number(tab);
  if (n === MurvoRankTabType.Creator) return 'creator';
  if (n === MurvoRankTabType.Diamond) return 'diamond';
  return 'character';
}

/**
 * The Default kind and unknown values are reported as 'weekly'.
 */
export function getRankPeriodTypeByTabType(board: unknown): 'monthly' | 'weekly' | 'newly' {
  if (board === RANK_LIST_TIME_TYPE.Monthly) return 'monthly';
  if (board === RANK_LIST_TIME_TYPE.Newly) return 'newly';
  return 'weekly';
}

export interface RankSensorContext {
  listType: MurvoRankTabType;
  ep_entry: RankEntry;
  selectedBoard: RANK_LIST_TIME_TYPE;
  selectedTime: RankPeriod;
}

/** Properties of "rankingpage_card_click": the plot id goes to the top of the line when there is one. */
export function getRankCardClickSensorParams(
  rankingOrder: number,
  plotId: string,
  userId: string,
  ctx: RankSensorContext,
): EventDetails {
  const record = {
    ep_entry: ctx.ep_entry,
    ranking_type: getRankTypeByTabType(ctx.listType),
    ranking_period_type: getRankPeriodTypeByTabType(ctx.selectedBoard),
    ranking_time: timeQuery2UserShowText(ctx.selectedTime, ctx.selectedBoard),
    ranking_order: rankingOrder,
  };
  // An empty plot id is falsy, so the click is then identified by `userid` inside ext1 and no
  // publicData is sent.
  if (plotId) return { ext1: JSON.stringify(record), publicData: { plot_id: plotId } };
  return { ext1: JSON.stringify({ ...record, userid: userId }) };
}

export interface MurvorSeen {
  rank: number;
  sceneId: string;
  sceneName: string;
  selectedBoard: RANK_LIST_TIME_TYPE;
  selectedTimeFrom: string;
  selectedTimeTo: string;
}

/**
 * These two lists both build the nested maps and drive the reading loops, which is why the
 * non-null assertions in `getUserIsensorDataList` hold. Their order is also the order of the
 * reported lines.
 */
const TAB_ORDER = [MurvoRankTabType.Character, MurvoRankTabType.Creator, MurvoRankTabType.Diamond];
const BOARD_ORDER = [
  RANK_LIST_TIME_TYPE.Monthly,
  RANK_LIST_TIME_TYPE.Weekly,
  RANK_LIST_TIME_TYPE.Newly,
  RANK_LIST_TIME_TYPE.Default,
];

/** One per visit of the leaderboard screen: the deepest rank seen per board and period, and the characters seen. */
export class RankScreenUserList {
  /**
   * The innermost key is the period text shown to the user, not its dates. The maps for each tab
   * and board exist from the start; only periods are added later.
   */
  readonly data = new Map<MurvoRankTabType, Map<RANK_LIST_TIME_TYPE, Map<string, { maxRank: number }>>>(
    TAB_ORDER.map((tab) => [tab, new Map(BOARD_ORDER.map((b) => [b, new Map()]))]),
  );
  readonly murvorList: MurvorSeen[] = [];

  addUserItem(tab: MurvoRankTabType, board: RANK_LIST_TIME_TYPE, period: RankPeriod, rank: number): void {
    // Written as a negation so that NaN is dropped along with 0 and negative ranks.
    if (!(rank >= 1)) return;
    const text = timeQuery2UserShowText(period, board);
    // A weekly period that has not loaded yet reads ' - ' and must not become a line of the
    // report.
    if (text === ' - ') return;
    const periods = this.data.get(tab)?.get(board);
    if (!periods) return;
    const stored = periods.get(text);
    // Keeps the larger number, which is the place furthest down: 8 followed by 5 stays 8.
    periods.set(text, { maxRank: stored ? Math.max(stored.maxRank, rank) : rank });
  }

  addMurvorItem(item: MurvorSeen): void {
    // A character is the same when scene and both dates match. Rank is not compared, so a second
    // sighting at another rank is dropped and the first one's rank stays.
    const seen = this.murvorList.some(
      (m) =>
        m.sceneId === item.sceneId &&
        m.selectedTimeFrom === item.selectedTimeFrom &&
        m.selectedTimeTo === item.selectedTimeTo,
    );
    if (!seen) this.murvorList.push(item);
  }

  getMurvorList(): MurvorSeen[] {
    // A copy of the array, so a caller that sorts or empties it leaves the collector intact; the
    // items themselves are shared.
    return [...this.murvorList];
  }

  getUserIsensorDataList() {
    const out: Array<{
      ranking_type: string;
      ranking_period_type: string;
      ranking_time: string;
      max_ranking_order: number;
    }> = [];
    // Boards without a seen period add nothing. Within a board the periods come in the order they
    // were first seen.
    for (const tab of TAB_ORDER)
      for (const board of BOARD_ORDER)
        for (const [text, { maxRank }] of this.data.get(tab)!.get(board)!)
          out.push({
            ranking_type: getRankTypeByTabType(tab),
            ranking_period_type: getRankPeriodTypeByTabType(board),
            ranking_time: text,
            max_ranking_order: maxRank,
          });
    return out;
  }
}

/** The two events of leaving the leaderboard: what was seen of each board, and one line per character. */
export function leaveEvents(
  entry: RankEntry,
  collector: RankScreenUserList,
): { card: EventDetails; plots: EventDetails[] } {
  // Numbers the lines from 1 across all boards: id1, id2 and so on. The object is stringified by
  // itself and again within ext1, so a reader has to parse twice.
  const attribute: Record<string, unknown> = {};
  collector.getUserIsensorDataList().forEach((r, i) => {
    attribute[`id${i + 1}`] = r;
  });
  return {
    card: { ext1: JSON.stringify({ ep_entry: entry, ranking_attribute: JSON.stringify(attribute) }) },
    plots: collector.getMurvorList().map((m) => ({ publicData: { plot_id: m.sceneId } })),
  };
}
