/*
 * Runs the task read over an HTTP double, from a queued reply to the body of the request sent.
 */
import { describe, expect, it } from 'vitest';
import { installHttpDouble } from '../../services/common/httpDouble';
import { readTaskList } from './queries';

const double = installHttpDouble();

describe("the own page's task read", () => {
  it('asks for the default list with the empty body, as the membership page does', async () => {
    double.replies.push({
      code: 0,
      msg: 'success',
      data: { tasks: [{ id: 'daily-diamonds', state: 'TS_InProgress' }] },
    });
    await expect(readTaskList()).resolves.toEqual({ tasks: [{ id: 'daily-diamonds', state: 'TS_InProgress' }] });
    // The empty call body adds no field of its own, so only the interface name is sent.
    expect(double.sent.map((r) => r.body)).toEqual([{ interfaceName: 'haldrin_game_task/TaskService/ListTasks' }]);
  });
});
