// The task centre's process-wide stores: the lottery, the daily tasks, the check-in progress and the popups;
// and the friend invitations' referral values of the install link, kept for the process, with the inviter's
// profile and the invitee's reward claim after each sign-in. Start-up keeps the link, so the referral
// service client is fetched only when a referral is asked about.
import { create } from 'zustand';
import { deviceInfo } from '../../platform/deviceInfo';
import type { AwardMetadata, CheckInV2Day } from '../../services/activity';
import type { GameTask } from '../../services/task';

/** The task centre's lottery activity. */
export const ACTIVITY_ID = 'user_self_draw_lottery';

interface LotteryState {
  lotteryItems: AwardMetadata[];
  remainingTimes: number;
  winningAwards: AwardMetadata[];
  showWinningModal: boolean;
  setLotteryItems(items: AwardMetadata[]): void;
  setRemainingTimes(times: number): void;
  setWinningAwards(awards: AwardMetadata[]): void;
  setShowWinningModal(shown: boolean): void;
  reset(): void;
}

const lotteryDefaults = { lotteryItems: [], remainingTimes: 0, winningAwards: [], showWinningModal: false };

export const useLotteryStore = create<LotteryState>((set) => ({
  ...lotteryDefaults,
  setLotteryItems: (lotteryItems) => set({ lotteryItems }),
  setRemainingTimes: (remainingTimes) => set({ remainingTimes }),
  setWinningAwards: (winningAwards) => set({ winningAwards }),
  setShowWinningModal: (showWinningModal) => set({ showWinningModal }),
  reset: () => set(lotteryDefaults),
}));

interface TaskState {
  tasks: GameTask[];
  setTasks(tasks: GameTask[]): void;
}
export const useTaskStore = create<TaskState>((set) => ({ tasks: [], setTasks: (tasks) => set({ tasks }) }));

interface CheckInState {
  progressList: CheckInV2Day[];
  setProgressList(list: CheckInV2Day[]): void;
  /** Leaves the list as it is. */
  reset(): void;
}
export const useCheckInStore = create<CheckInState>((set) => ({
  progressList: [],
  setProgressList: (progressList) => set({ progressList }),
  reset: () => undefined,
}));

interface TaskCenterState {
  isShowShare: boolean;
  currentShareData: Record<string, unknown>;
  isShowCheckInModal: boolean;
  setIsShowShare(value: boolean): void;
  setCurrentShareData(value: Record<string, unknown>): void;
  setIsShowCheckInModal(value: boolean): void;
  reset(): void;
}
export const useTaskCenterStore = create<TaskCenterState>((set) => ({
  isShowShare: false,
  currentShareData: {},
  isShowCheckInModal: false,
  setIsShowShare: (isShowShare) => set({ isShowShare }),
  setCurrentShareData: (currentShareData) => set({ currentShareData }),
  setIsShowCheckInModal: (isShowCheckInModal) => set({ isShowCheckInModal }),
  reset: () => set({ isShowShare: false, currentShareData: {}, isShowCheckInModal: false }),
}));

// ---- friend invitations --------------------------------------------------------------------------------

const referralService = () => import('../../services/activity').then((m) => m.ReferralProxyServiceApiFactory());

export interface RefererProfile {
  nickName?: string;
}

interface InviteState {
  referralCode: string | null;
  referralId: string | null;
  isClaimModalVisible: boolean;
  /** Keeps both referral values of a link; false (and nothing changes) when either is missing. */
  parseDeepLink(url: string): boolean;
  getInviteInfo(): Promise<RefererProfile | null>;
  openClaimModal(): void;
  closeClaimModal(): void;
  /** Claims the invitee's reward; nothing without referral values; rejects when the claim fails. */
  claimReward(): Promise<unknown>;
}

export const useInviteStore = create<InviteState>((set, get) => ({
  referralCode: null,
  referralId: null,
  isClaimModalVisible: false,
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
  async getInviteInfo() {
    const { referralCode, referralId } = get();
    if (!referralCode || !referralId) return null;
    try {
      const reply = await (await referralService()).getRefererProfile({ body: { data: { referralId, referralCode } } });
      return reply && typeof reply === 'object' && Object.keys(reply).length > 0 ? (reply as RefererProfile) : null;
    } catch {
      return null;
    }
  },
  openClaimModal: () => set({ isClaimModalVisible: true }),
  closeClaimModal: () => set({ isClaimModalVisible: false }),
  async claimReward() {
    const { referralCode, referralId } = get();
    if (!referralCode || !referralId) return undefined;
    const deviceId = await deviceInfo.getUniqueId();
    const reply = await (
      await referralService()
    ).claimRefereeReward({ body: { data: { referralId, referralCode, deviceId } } });
    get().openClaimModal();
    return reply;
  },
}));
