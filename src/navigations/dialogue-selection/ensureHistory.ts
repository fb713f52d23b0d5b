// Loading older chat history until enough dialogue messages are there.
import { appendOlderSceneHistoryToMessages, formatHistoryChat, type ChatMessage } from '../reading';

export interface EnsureHistoryArgs<S> {
  requiredCount: number;
  /** The chat page's loader of one older page (false: not the newest page); it keeps the page's depth. */
  getNovelHistory(initial: false): Promise<Array<{ depth?: number }> | undefined | null>;
  state: S;
  setMessages(update: (prev: ChatMessage[]) => ChatMessage[], options: { skipProxySceneHistoryInvalidate: true }): void;
  countMessages(): number;
  /** The depth of the oldest loaded page; 0 or less: nothing older. */
  currentDepth?: () => number;
  signal?: AbortSignal;
}

/** Prepends one older page at a time until the count is reached or no older page adds anything. */
export async function ensurePureDialogueSceneHistory<S>(args: EnsureHistoryArgs<S>): Promise<{ pureCount: number; exhausted: boolean }> {
  let exhausted = false;
  while (args.countMessages() < args.requiredCount) {
    if (args.signal?.aborted) break;
    if (args.currentDepth && args.currentDepth() <= 0) {
      exhausted = true;
      break;
    }
    const { appendedCount, hasMore } = await appendOlderSceneHistoryToMessages({
      getNovelHistory: args.getNovelHistory,
      state: args.state,
      formatHistoryChat: (page, state, setOptions, update) => formatHistoryChat(page as never, state as never, setOptions as never, update),
      setMessages: args.setMessages,
    });
    if (!appendedCount || !hasMore) {
      exhausted = true;
      break;
    }
  }
  return { pureCount: args.countMessages(), exhausted };
}
