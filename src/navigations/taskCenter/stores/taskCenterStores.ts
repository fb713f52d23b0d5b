// The task centre's process-wide stores: the lottery, the daily tasks, the check-in progress and the popups.
import { create } from 'zustand';
import type { AwardMetadata, CheckInV2Day } from '../../../services/activity';
import type { GameTask } from '../../../services/task';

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
