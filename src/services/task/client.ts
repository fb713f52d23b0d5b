// The game-task service client: a user's task lists and the state change of one task.
import { gatewayClientBase, gatewayService, makeServiceClient, type Loose } from '../common';
import type { HaldrinGameTaskListTaskType, HaldrinGameTaskTaskStatus } from './enums';

/** One task of a list; `extra` is a JSON object as text (progress as `current_times` of `total_times`). */
export interface GameTask {
  id?: string;
  typeId?: string;
  state?: HaldrinGameTaskTaskStatus;
  extra?: string;
}

export interface ListTasksData {
  listTaskType?: HaldrinGameTaskListTaskType;
  channel?: string;
}

export interface UpdateTaskStateData {
  taskId: string;
  state: HaldrinGameTaskTaskStatus;
  extra?: string;
}

const task = gatewayService('haldrin_game_task/TaskService');

export const taskProxyServiceOperations = {
  listTasks: task<ListTasksData, { tasks?: GameTask[] }>('ListTasks'),
  updateTaskState: task<UpdateTaskStateData, Loose>('UpdateTaskState'),
};

export const {
  ParamCreator: TaskProxyServiceApiParamCreator,
  Fp: TaskProxyServiceApiFp,
  Factory: TaskProxyServiceApiFactory,
  Api: TaskProxyServiceApi,
} = makeServiceClient('TaskProxyServiceApi', taskProxyServiceOperations, gatewayClientBase);
export type TaskProxyServiceApi = InstanceType<typeof TaskProxyServiceApi>;
