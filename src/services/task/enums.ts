// Model enums of the game-task family. Pure data shared with the development backend.
import { defineEnum, type EnumValue } from '../common/enum';

/** Which list of tasks is asked for. */
export const HaldrinGameTaskListTaskType = defineEnum({
  All: 'LTT_All',
  Daily: 'LTT_Daily',
  Once: 'LTT_Once',
  Month: 'LTT_Month',
});
export type HaldrinGameTaskListTaskType = EnumValue<typeof HaldrinGameTaskListTaskType>;

/** The state of one task. */
export const HaldrinGameTaskTaskStatus = defineEnum({
  Unknown: 'TS_Unknown',
  Locked: 'TS_Locked',
  InProgress: 'TS_InProgress',
  Accomplished: 'TS_Accomplished',
  Rewarded: 'TS_Rewarded',
  Expired: 'TS_Expired',
});
export type HaldrinGameTaskTaskStatus = EnumValue<typeof HaldrinGameTaskTaskStatus>;
