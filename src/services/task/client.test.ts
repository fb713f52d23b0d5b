import { describe, expect, it } from 'vitest';
import { installHttpDouble } from '../common/httpDouble';
import {
  BASE_PATH,
  HaldrinGameTaskListTaskType,
  HaldrinGameTaskTaskStatus,
  RequiredError,
  TaskProxyServiceApi,
  TaskProxyServiceApiFactory,
} from '.';

const double = installHttpDouble();

describe('task client over the shared HTTP client', () => {
  it('lists and updates tasks under their interface names', async () => {
    double.replies.push({ code: 0, msg: 'success', data: { tasks: [{ id: 't1', state: 'TS_InProgress' }] } });
    await expect(
      TaskProxyServiceApiFactory().listTasks({
        body: { data: { listTaskType: HaldrinGameTaskListTaskType.Daily, channel: '' } },
      }),
    ).resolves.toEqual({ tasks: [{ id: 't1', state: 'TS_InProgress' }] });
    await TaskProxyServiceApiFactory().updateTaskState({
      body: { data: { taskId: 't1', state: HaldrinGameTaskTaskStatus.Rewarded } },
    });
    expect(double.sent.map((r) => [r.url, r.body])).toEqual([
      [
        `${BASE_PATH}/api/v1/invoke`,
        { data: { listTaskType: 'LTT_Daily', channel: '' }, interfaceName: 'haldrin_game_task/TaskService/ListTasks' },
      ],
      [
        `${BASE_PATH}/api/v1/invoke`,
        {
          data: { taskId: 't1', state: 'TS_Rewarded' },
          interfaceName: 'haldrin_game_task/TaskService/UpdateTaskState',
        },
      ],
    ]);
  });

  it('the empty body travels as nothing but the interface name; an envelope without payload is the answer', async () => {
    double.replies.push({ code: 0, msg: 'success', data: null });
    await expect(TaskProxyServiceApiFactory().listTasks({ body: {} })).resolves.toEqual({
      code: 0,
      msg: 'success',
      data: null,
    });
    expect(double.sent[0].body).toEqual({ interfaceName: 'haldrin_game_task/TaskService/ListTasks' });
  });

  it('refuses a missing body before sending, in the factory and in the class', async () => {
    for (const call of [
      () => TaskProxyServiceApiFactory().listTasks(undefined as never),
      () => new TaskProxyServiceApi().updateTaskState({} as never),
    ]) {
      await expect(call()).rejects.toBeInstanceOf(RequiredError);
    }
    await expect(TaskProxyServiceApiFactory().listTasks({} as never)).rejects.toMatchObject({
      field: 'body',
      message: 'Required parameter body was null or undefined when calling listTasks.',
    });
    expect(double.sent).toHaveLength(0);
  });
});
