// The task centre's calls of the lottery, task and check-in services. Each takes a fresh client, sends
// `{data}` and lets every failure reach its caller unchanged.
import {
  CheckInProxyServiceApiFactory,
  DrawLotteryProxyServiceApiFactory,
  type AwardMetadata,
  type AwardRecord,
  type DrawReply,
} from '../../services/activity';
import { TaskProxyServiceApiFactory, type GameTask, type ListTasksData, type UpdateTaskStateData } from '../../services/task';

/**
 * Both fields are optional and the calls may also resolve to undefined, so callers have to supply
 * their own defaults.
 */
export interface LotteryData {
  awardMetadatas?: AwardMetadata[];
  remainTimes?: number;
}

export const getDrawLotteryData = (activityId: string): Promise<LotteryData | undefined> =>
  DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardMetadata({ body: { data: { activityId } } });

/**
 * Asks for several draws in one request: drawTimes 10 is a single call, not ten.
 */
export const batchDrawLottery = (activityId: string, drawTimes: number): Promise<DrawReply | undefined> =>
  DrawLotteryProxyServiceApiFactory().batchDrawLotteryV2({ body: { data: { activityId, drawTimes } } });

/**
 * The caller does the paging by passing pageId and pageSize; hasNext in the answer tells whether
 * to ask for another page.
 */
export const getRewardHistory = (activityId: string, pageId: number, pageSize: number): Promise<{ awardRecords?: AwardRecord[]; hasNext?: boolean } | undefined> =>
  DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardRecordsV2({ body: { data: { activityId, pageId, pageSize } } });

export const drawLottery = (activityId: string) => DrawLotteryProxyServiceApiFactory().drawLottery({ body: { data: { activityId } } });

export const getDrawLotteryAwardInfo = (activityId: string) =>
  DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardInfo({ body: { data: { activityId } } });

/**
 * The default covers only an undefined channel, so the field is present in the request even when
 * the caller names none.
 */
export const getListTask = ({ listTaskType, channel = '' }: ListTasksData): Promise<{ tasks?: GameTask[] } | undefined> =>
  TaskProxyServiceApiFactory().listTasks({ body: { data: { listTaskType, channel } } });

/**
 * Leaves the `extra` key out altogether when it is undefined. Any other value is passed on,
 * including an empty string.
 */
export const updateTaskStatus = ({ taskId, state, extra }: UpdateTaskStateData) =>
  TaskProxyServiceApiFactory().updateTaskState({ body: { data: extra === undefined ? { taskId, state } : { taskId, state, extra } } });

/** The plain check-in of the older check-in service (no day named). */
export const checkIn = () => CheckInProxyServiceApiFactory().checkIn({ body: { data: {} } });
