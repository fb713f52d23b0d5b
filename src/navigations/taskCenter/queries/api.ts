// The task centre's calls of the lottery, task and check-in services. Each takes a fresh client, sends
// `{data}` and lets every failure reach its caller unchanged. The activity service's client is fetched at the
// first lottery or check-in call: the start-up asks for the daily tasks alone.
import type { AwardMetadata, AwardRecord, DrawReply } from '../../../services/activity';
import {
  TaskProxyServiceApiFactory,
  type GameTask,
  type ListTasksData,
  type UpdateTaskStateData,
} from '../../../services/task';

export interface LotteryData {
  awardMetadatas?: AwardMetadata[];
  remainTimes?: number;
}

const activityService = () => import('../../../services/activity');
const lottery = () => activityService().then((m) => m.DrawLotteryProxyServiceApiFactory());

export const getDrawLotteryData = (activityId: string): Promise<LotteryData | undefined> =>
  lottery().then((api) => api.getDrawLotteryAwardMetadata({ body: { data: { activityId } } }));

export const batchDrawLottery = (activityId: string, drawTimes: number): Promise<DrawReply | undefined> =>
  lottery().then((api) => api.batchDrawLotteryV2({ body: { data: { activityId, drawTimes } } }));

export const getRewardHistory = (
  activityId: string,
  pageId: number,
  pageSize: number,
): Promise<{ awardRecords?: AwardRecord[]; hasNext?: boolean } | undefined> =>
  lottery().then((api) => api.getDrawLotteryAwardRecordsV2({ body: { data: { activityId, pageId, pageSize } } }));

/** @public */
export const drawLottery = (activityId: string) =>
  lottery().then((api) => api.drawLottery({ body: { data: { activityId } } }));

/** @public */
export const getDrawLotteryAwardInfo = (activityId: string) =>
  lottery().then((api) => api.getDrawLotteryAwardInfo({ body: { data: { activityId } } }));

export const getListTask = ({
  listTaskType,
  channel = '',
}: ListTasksData): Promise<{ tasks?: GameTask[] } | undefined> =>
  TaskProxyServiceApiFactory().listTasks({ body: { data: { listTaskType, channel } } });

export const updateTaskStatus = ({ taskId, state, extra }: UpdateTaskStateData) =>
  TaskProxyServiceApiFactory().updateTaskState({
    body: { data: extra === undefined ? { taskId, state } : { taskId, state, extra } },
  });

/** The plain check-in of the older check-in service (no day named). */
export const checkIn = () =>
  activityService().then((m) => m.CheckInProxyServiceApiFactory().checkIn({ body: { data: {} } }));
