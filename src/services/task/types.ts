// Records of the game-task service.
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
