// Task centre and invitations: the referral store, and the task centre's stores and calls.
import { create } from 'zustand';

export { H5_INVITE_ACTIVITY_ENV_ID } from './ids';
export { useH5InviteActivity, useInviteUrl, isInviteActivityOpen } from './invite';

interface InviteState {
  referralCode: string;
  referralId: string;
  parseDeepLink(url: string): boolean;
}

export const useInviteStore = create<InviteState>((set) => ({
  referralCode: '',
  referralId: '',
  parseDeepLink(url) {
    try {
      const q = new URL(url).searchParams;
      const referralCode = q.get('referralCode');
      const referralId = q.get('referralId');
      if (!referralCode || !referralId) return false;
      set({ referralCode, referralId });
      return true;
    } catch {
      return false;
    }
  },
}));

// The task centre: its stores, service calls, daily tasks, lottery and check-in.
export { ACTIVITY_ID, useLotteryStore, useTaskStore, useCheckInStore, useTaskCenterStore } from './stores';
export * as taskCenterApi from './api';
export { TASK_CONFIG, NEED_SHOW_TASK_TYPES, fetchTasks, useTaskHooks } from './tasks';
export { useLotteryHooks, loadLotteryData } from './lottery';
export { checkIn, getCheckInV2Progress, getCheckInV2Share, listCheckInV2Detail } from './checkIn';
export { CHECKINRULECONFIG } from './checkInRules';
