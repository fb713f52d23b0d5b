// The chat page's edit operation: all rewritten replies of a round go to the scene service in one request.
// When the service says the conversation moved on (the message can no longer be edited), the history is
// loaded again as after a failed turn, and the failure says so.
import { batchEditRetry } from './queries/sceneCalls';
import { retryActionOf } from './failedTurn';
import { codeOf } from '../../../core/errors';

export interface EditRetryDeps {
  sceneId(): string;
  restoreFromHistory(): Promise<void>;
  batchEditRetry?(data: { sceneId: string; editList: Array<{ messageId: string; content: string }> }): Promise<unknown>;
}

export function createEditRetry(deps: EditRetryDeps) {
  return async (edits: Array<{ messageId: string; content: string }>): Promise<void> => {
    try {
      await (deps.batchEditRetry ?? batchEditRetry)({ sceneId: deps.sceneId(), editList: edits });
    } catch (e) {
      // the chat service's codes are numbers
      const code = codeOf(e) as number | undefined;
      if (retryActionOf(code) === 'restoreFromHistory') {
        await deps.restoreFromHistory().catch(() => {});
        throw Object.assign(e as object, { restoredHistory: true });
      }
      throw e;
    }
  };
}
