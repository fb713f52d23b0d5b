// Model enums of the creator family. Pure data shared with the development backend. The title and
// membership enums are those of the profile and user families, which carry the same values.
import { defineEnum, type EnumValue } from '../common/enum';

export { HaldrinCreatorUserTitleType } from '../profile/enums';
export { HaldrinUserVipLevel } from '../user/enums';

/** What a leaderboard ranks: user characters, creators or diamond spenders. */
export const HaldrinCreatorBoardSource = defineEnum({
  Unknown: 'BOARD_SOURCE_UNKNOWN',
  Creator: 'BOARD_SOURCE_CREATOR',
  Consumer: 'BOARD_SOURCE_CONSUMER',
  Murvor: 'BOARD_SOURCE_MURVOR',
});
export type HaldrinCreatorBoardSource = EnumValue<typeof HaldrinCreatorBoardSource>;

/** The period kind of a board. */
export const HaldrinCreatorBoardType = defineEnum({
  Default: 'BOARD_TYPE_DEFAULT',
  Weekly: 'BOARD_TYPE_WEEKLY',
  Monthly: 'BOARD_TYPE_MONTHLY',
  Newly: 'BOARD_TYPE_NEWLY',
});
export type HaldrinCreatorBoardType = EnumValue<typeof HaldrinCreatorBoardType>;

/** The time range of the creator dashboard. */
export const HaldrinCreatorTimeFilter = defineEnum({
  Unknown: 'TIME_FILTER_UNKNOWN',
  Week: 'TIME_FILTER_WEEK',
  LastWeek: 'TIME_FILTER_LAST_WEEK',
  Month: 'TIME_FILTER_MONTH',
  LastMonth: 'TIME_FILTER_LAST_MONTH',
  Yesterday: 'TIME_FILTER_YESTERDAY',
});
export type HaldrinCreatorTimeFilter = EnumValue<typeof HaldrinCreatorTimeFilter>;
