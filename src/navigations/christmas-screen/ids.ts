import { LotteryActivityId } from '../../services/activity/enums';

export { CHRISTMAS_ACTIVITY_ENV_ID } from './envIds';

/** The holiday lottery activity that every lottery call of the holiday page names. */
export const CHRISTMAS_ACTIVITY_ID = LotteryActivityId.Holiday;
