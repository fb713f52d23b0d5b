// The check-in of the task centre: the reward label and the choice between the member's and everyone's
// reward (the calls of its service are in queries/checkIn.ts).
import {
  CheckInV2ProgressState,
  HaldrinActivityRewardType as Rt,
  type CheckInReward,
  type CheckInV2Day,
} from '../../services/activity';
import { HaldrinUserVipLevel } from '../../services/user';
import { t } from '../../core/i18n';

/** The record of a reply: its `data.data`, else its `data`, else the reply itself. */
export function replyRecord<T>(result: unknown): T | undefined {
  const r = result as { data?: { data?: unknown } } | undefined;
  return (r?.data?.data ?? r?.data ?? r) as T | undefined;
}

const LABELS: Record<string, (amount: number) => string> = {
  [Rt.RtFreeDraw]: (n) => t('draw_chances', { times: n }),
  [Rt.RtadFreeVip]: () => t('adfree_1day'),
  [Rt.Rtvip]: () => t('vip_trial_1day'),
  [Rt.RtVirtualToken]: (n) => t('diamonds', { count: n }),
  [Rt.RtaiVideoFreeGen]: () => t('no_content'),
  [Rt.RtUnknown]: () => t('no_content'),
};

/** The text naming a reward by its type; `unlisted` is what a type outside the table reads. */
export function rewardLabel(reward: CheckInReward | undefined, unlisted: string): string {
  const label = LABELS[reward?.rewardType ?? Rt.RtUnknown];
  return label ? label(reward?.amount ?? 0) : unlisted;
}

const NAMED: ReadonlySet<string> = new Set([Rt.RtFreeDraw, Rt.RtadFreeVip, Rt.Rtvip, Rt.RtVirtualToken]);

/**
 * What a check-in gave, for the note after it: the reward's name with its count, else "+" and the amount;
 * nothing for a day without a reward or with an unnamed one of no amount.
 */
export function awardText(reward: CheckInReward | undefined): string | undefined {
  if (!reward) return undefined;
  if (reward.rewardType && NAMED.has(reward.rewardType)) return rewardLabel(reward, '');
  return reward.amount && reward.amount > 0 ? amountText(reward.amount) : undefined;
}

/**
 * A reward as a screen reader hears it on its day: as the note after a check-in tells it, and a free AI
 * video by name, where the day shows only its count.
 */
export function spokenReward(reward: CheckInReward | undefined): string | undefined {
  if (reward?.rewardType === Rt.RtaiVideoFreeGen && reward.amount && reward.amount > 0)
    return t('checkin_reward_ai_video', { times: reward.amount });
  return awardText(reward);
}

/** "+" and the amount when it is above 0, else the plain number (0 when missing). */
export const amountText = (amount: number | undefined) => (amount && amount > 0 ? `+${amount}` : String(amount ?? 0));

/** Common and Pro members see the member's reward; everyone else everyone's. */
export function chooseReward(
  day: CheckInV2Day,
  membership: { isMember: boolean; vipLevel: string },
): CheckInReward | undefined {
  const member =
    membership.isMember &&
    (membership.vipLevel === HaldrinUserVipLevel.Common || membership.vipLevel === HaldrinUserVipLevel.Pro);
  return member ? day.vipReward : day.nonVIPReward;
}

/** The reward of the day that can be checked in now, as `membership` sees it; none without such a day. */
export function chooseTodayReward(
  list: CheckInV2Day[],
  membership: { isMember: boolean; vipLevel: string },
): CheckInReward | undefined {
  const today = list.find((d) => d.state === CheckInV2ProgressState.Checkin);
  return today ? chooseReward(today, membership) : undefined;
}

/** "make_up" when a missed day is in the list, else "normal". */
export const checkInType = (list: CheckInV2Day[]) =>
  list.some((d) => d.state === CheckInV2ProgressState.LateCheckin) ? 'make_up' : 'normal';

/** A time as "M-D HH:mm" in local time; empty for a missing or unreadable time. */
export function formatMonthDayTime(value: string | number | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  const num = typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : undefined;
  const date = num !== undefined ? new Date(num < 1e12 ? num * 1000 : num) : new Date(String(value).replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getMonth() + 1}-${date.getDate()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
