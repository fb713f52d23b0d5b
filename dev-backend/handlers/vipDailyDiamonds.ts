// The member's daily diamond task: listed first in the default task list for VIP (40) and SVIP (80)
// members, claimed once a day with the state "TS_Rewarded".
import { BackendError, defineState } from '../core';
import { HaldrinAssetCostType as Cost } from '../../src/services/asset/enums';
import { HaldrinGameTaskTaskStatus as Status } from '../../src/services/task/enums';
import { HaldrinUserVipLevel } from '../../src/services/user/enums';
import { backendNowMs } from './clock';
import { addTaskSource, TASK_STATE_REFUSED } from './tasks';
import type { DevUser } from './users';
import { credit, walletOf } from './wallet';

export const VIP_DAILY_DIAMOND_TASK_ID = 'vip-daily-diamonds';
/**
 * A level missing here yields undefined, which list turns into no task and update into a refusal.
 */
const DAILY: Record<string, number> = { [HaldrinUserVipLevel.Common]: 40, [HaldrinUserVipLevel.Pro]: 80 };

/** The day each user last claimed. */
const claims = defineState('vip-daily-diamonds', () => new Map<string, number>());
/**
 * A day is a whole count of 86,400,000 ms on the backend clock: 172,799,999 gives 1 and
 * 172,800,000 gives 2, so a new claim opens at that boundary, not 24 hours after the last one.
 */
const today = () => Math.floor(backendNowMs() / 86_400_000);
/**
 * Membership must end strictly later than now; one ending at this very millisecond gives
 * undefined.
 */
const dailyOf = (user: DevUser) => (user.vip.endTimeMs > backendNowMs() ? DAILY[user.vip.level] : undefined);

addTaskSource({
  list(user) {
    const amount = dailyOf(user);
    if (!amount) return [];
    const claimed = claims().get(user.uuid) === today();
    return [
      {
        id: VIP_DAILY_DIAMOND_TASK_ID,
        typeId: 'vip_daily_diamond',
        state: claimed ? Status.Rewarded : Status.InProgress,
        extra: JSON.stringify({ reward: amount }),
      },
    ];
  },
  // Returning false leaves a foreign task id unclaimed by this source, while a refused claim
  // throws.
  update(user, taskId) {
    if (taskId !== VIP_DAILY_DIAMOND_TASK_ID) return false;
    const amount = dailyOf(user);
    if (!amount) throw new BackendError(TASK_STATE_REFUSED, 'only members claim daily diamonds');
    if (claims().get(user.uuid) === today()) throw new BackendError(TASK_STATE_REFUSED, 'already claimed today');
    // No await stands between the check above and this write, so two claims can't both pass it.
    claims().set(user.uuid, today());
    credit(walletOf(user.uuid), amount, Cost.VipFeedback, VIP_DAILY_DIAMOND_TASK_ID);
    return true;
  },
});
