import type { EnvName } from '../../core/env';
import { LotteryActivityId } from '../../services/activity/enums';

/** The holiday lottery activity that every lottery call of the holiday page names. */
export const CHRISTMAS_ACTIVITY_ID = LotteryActivityId.Holiday;
/** The holiday window document, per environment. */
export const CHRISTMAS_ACTIVITY_ENV_ID: Record<EnvName, string> = { sit: 'cfcf7116de1c0d0c', uat: '6da9c202988aab53', prod: '6e86b4960abeb5aa' };
