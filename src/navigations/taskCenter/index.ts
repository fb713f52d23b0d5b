// Task centre and invitations: the referral store, and the task centre's stores and calls. The invitation
// modals load their code on demand.
import { afterFirstFrame } from '../../core/navigation';

export { H5_INVITE_ACTIVITY_ENV_ID } from '../activity';
export { claimReward, useInviteStore } from './queries/invite';
export { useInviteUrl, useH5InviteActivity, /** @public */ checkH5InviteActivity } from '../activity';

/** The inviter's invitation on the home screen. */
export const InviteModal = afterFirstFrame(() => import('./component/invite/InviteModals').then((m) => m.InviteModal));
/** The invitee's reward modal on the home screen. */
export const ClaimRewardModal = afterFirstFrame(() =>
  import('./component/invite/InviteModals').then((m) => m.ClaimRewardModal),
);

// The task centre: its stores, service calls, daily tasks, lottery and check-in.
export {
  /** @public */ ACTIVITY_ID,
  /** @public */ useLotteryStore,
  /** @public */ useTaskStore,
  /** @public */ useCheckInStore,
  /** @public */ useTaskCenterStore,
} from './stores/taskCenterStores';
export * as taskCenterApi from './queries/api';
export { /** @public */ NEED_SHOW_TASK_TYPES, /** @public */ fetchTasks, /** @public */ useTaskHooks } from './tasks';
export { /** @public */ TASK_CONFIG } from './taskConfig';
export { /** @public */ useLotteryHooks, /** @public */ loadLotteryData } from './lottery';
export {
  /** @public */ checkIn,
  /** @public */ getCheckInV2Progress,
  /** @public */ getCheckInV2Share,
  /** @public */ listCheckInV2Detail,
} from './queries/checkIn';
export { /** @public */ CHECKINRULECONFIG } from './checkInRules';
