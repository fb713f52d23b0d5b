// What every leaderboard view shares: the boards a user can look at, their period kinds and sources.
import { storedKeys } from '../../core/storage';
import { HaldrinCreatorBoardSource, HaldrinCreatorBoardType } from '../../services/creator';

/**
 * The device key under which the leaderboard list keeps the time of its latest visit (milliseconds, as decimal
 * text); the discovery entrance reads it for its "new" tag. Read and written through `storedKeys`.
 * @public
 */
export const ENTER_RANK_PAGE_KEY = storedKeys.ENTER_RANK_PAGE_KEY.key;

/** The boards a user can look at. */
export enum MurvoRankTabType {
  Character = 0,
  Creator = 1,
  Diamond = 2,
}

export const RANK_TABS: readonly MurvoRankTabType[] = [
  MurvoRankTabType.Character,
  MurvoRankTabType.Creator,
  MurvoRankTabType.Diamond,
];

/** The kind of period of a board. */
export const RANK_LIST_TIME_TYPE = HaldrinCreatorBoardType;
export type RANK_LIST_TIME_TYPE = HaldrinCreatorBoardType;

/** The board source each tab asks with. */
export const TAB_BOARD_SOURCE: Record<MurvoRankTabType, HaldrinCreatorBoardSource> = {
  [MurvoRankTabType.Character]: HaldrinCreatorBoardSource.Murvor,
  [MurvoRankTabType.Creator]: HaldrinCreatorBoardSource.Creator,
  [MurvoRankTabType.Diamond]: HaldrinCreatorBoardSource.Consumer,
};

/** A period of a board: first and last day as eight-digit texts; an empty text is a period not yet loaded. */
export interface RankPeriod {
  from: string;
  to: string;
}

export const EMPTY_PERIOD: RankPeriod = Object.freeze({ from: '', to: '' });
/** Stands for the current period of a board type that the board list does not (yet) give. */
export const PLACEHOLDER_PERIOD: RankPeriod = Object.freeze({ from: '19030101', to: '19030107' });

/** Page sizes of the views. */
export const RANK_PAGE_SIZE = 50;
export const ENTRANCE_PAGE_SIZE = 3;
/** Loaded pages stay fresh this long. */
export const BOARD_STALE_MS = 300_000;
