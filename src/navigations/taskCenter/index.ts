// Task centre and invitations: the referral store, and the task centre's stores and calls. The invitation
// modals load their code on demand.
import { afterFirstFrame } from '../../core/navigation';

export { H5_INVITE_ACTIVITY_ENV_ID } from '../activity';
export { useInviteStore } from './invite';
export type { RefererProfile } from './invite';
export { useInviteUrl, useH5InviteActivity, checkH5InviteActivity } from '../activity';
export type { H5InviteActivity } from '../activity';

/** The inviter's invitation on the home screen. */
export const InviteModal = afterFirstFrame(() => import('./component/invite/InviteModals').then((m) => m.InviteModal));
/** The invitee's reward modal on the home screen. */
export const ClaimRewardModal = afterFirstFrame(() =>
  import('./component/invite/InviteModals').then((m) => m.ClaimRewardModal),
);

// The task centre: its stores, service calls, daily tasks, lottery and check-in.
export { ACTIVITY_ID, useLotteryStore, useTaskStore, useCheckInStore, useTaskCenterStore } from './stores';
export * as taskCenterApi from './api';
export { NEED_SHOW_TASK_TYPES, fetchTasks, useTaskHooks } from './tasks';
export { TASK_CONFIG } from './taskConfig';
export { useLotteryHooks, loadLotteryData } from './lottery';
export { checkIn, getCheckInV2Progress, getCheckInV2Share, listCheckInV2Detail } from './checkIn';
export { CHECKINRULECONFIG } from './checkInRules';
