// The task centre's process-wide stores: the lottery, the daily tasks and the check-in progress (their server
// fields held in the query cache) and the popups.
import { create } from 'zustand';
import type { AwardMetadata, CheckInReward, CheckInV2Day } from '../../../services/activity';
import type { GameTask } from '../../../services/task';
import { cacheBackedStore } from '../../../core/stores/cacheBackedStore';

/** The task centre's lottery activity. */
export const ACTIVITY_ID = 'user_self_draw_lottery';

interface LotteryActions {
  setLotteryItems(items: AwardMetadata[]): void;
  setRemainingTimes(times: number): void;
  setWinningAwards(awards: AwardMetadata[]): void;
  setShowWinningModal(shown: boolean): void;
  reset(): void;
}

// the prize pool and the draws left are the server's, in the query cache; the draw's result on show is the screen's
const lotteryServer = (): { lotteryItems: AwardMetadata[]; remainingTimes: number } => ({
  lotteryItems: [],
  remainingTimes: 0,
});
const lotteryLocal = (): { winningAwards: AwardMetadata[]; showWinningModal: boolean } => ({
  winningAwards: [],
  showWinningModal: false,
});

export const useLotteryStore = cacheBackedStore({
  queryKey: ['taskCenter', 'lottery', ACTIVITY_ID],
  server: lotteryServer(),
  local: lotteryLocal(),
  actions: (set): LotteryActions => ({
    setLotteryItems: (lotteryItems) => set({ lotteryItems }),
    setRemainingTimes: (remainingTimes) => set({ remainingTimes }),
    setWinningAwards: (winningAwards) => set({ winningAwards }),
    setShowWinningModal: (showWinningModal) => set({ showWinningModal }),
    reset: () => set({ ...lotteryServer(), ...lotteryLocal() }),
  }),
});

const NO_TASKS: GameTask[] = [];
const NO_PROGRESS: CheckInV2Day[] = [];

/** The daily tasks of the kinds shown, in the query cache. */
export const useTaskStore = cacheBackedStore({
  queryKey: ['taskCenter', 'tasks'],
  server: { tasks: NO_TASKS },
  local: {},
  actions: (set): { setTasks(tasks: GameTask[]): void } => ({ setTasks: (tasks) => set({ tasks }) }),
});

/** Where the check-in progress is cached: the card's query reads it, the check-in store names it. */
export const CHECK_IN_PROGRESS_KEY = ['taskCenter', 'checkInProgress'] as const;

/** The check-in progress (the days of the cycle and the streak), in the query cache. */
export const useCheckInStore = cacheBackedStore({
  queryKey: CHECK_IN_PROGRESS_KEY,
  server: { progressList: NO_PROGRESS, consecutiveDays: 0 },
  local: {},
  actions: (set): { setProgressList(list: CheckInV2Day[]): void; reset(): void } => ({
    setProgressList: (progressList) => set({ progressList }),
    /** Leaves the list as it is. */
    reset: () => undefined,
  }),
});

interface TaskCenterState {
  isShowShare: boolean;
  currentShareData: Record<string, unknown>;
  isShowCheckInModal: boolean;
  /** What the check-in on show in the result popup gave: today's reward as the card showed it. */
  checkInAward: CheckInReward | undefined;
  setIsShowShare(value: boolean): void;
  setCurrentShareData(value: Record<string, unknown>): void;
  setIsShowCheckInModal(value: boolean): void;
  setCheckInAward(value: CheckInReward | undefined): void;
  reset(): void;
}
export const useTaskCenterStore = create<TaskCenterState>((set) => ({
  isShowShare: false,
  currentShareData: {},
  isShowCheckInModal: false,
  checkInAward: undefined,
  setIsShowShare: (isShowShare) => set({ isShowShare }),
  setCurrentShareData: (currentShareData) => set({ currentShareData }),
  setIsShowCheckInModal: (isShowCheckInModal) => set({ isShowCheckInModal }),
  setCheckInAward: (checkInAward) => set({ checkInAward }),
  reset: () => set({ isShowShare: false, currentShareData: {}, isShowCheckInModal: false, checkInAward: undefined }),
}));
