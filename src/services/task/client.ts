// The game-task service client: a user's task lists and the state change of one task.
import { gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type { GameTask, ListTasksData, UpdateTaskStateData } from './types';

export type { GameTask, ListTasksData, UpdateTaskStateData } from './types';

const task = gatewayService('haldrin_game_task/TaskService');

const taskProxyServiceOperations = {
  listTasks: task<ListTasksData, { tasks?: GameTask[] }>('ListTasks'),
  updateTaskState: task<UpdateTaskStateData, Unused>('UpdateTaskState'),
};

/** @public */
export const {
  ParamCreator: TaskProxyServiceApiParamCreator,
  Fp: TaskProxyServiceApiFp,
  Factory: TaskProxyServiceApiFactory,
  Api: TaskProxyServiceApi,
} = makeServiceClient('TaskProxyServiceApi', taskProxyServiceOperations, gatewayClientBase);
export type TaskProxyServiceApi = InstanceType<typeof TaskProxyServiceApi>;
