// Older history in front of the list, one page at a time under one process-wide lock.
import type { ChatMessage, ChatOption } from '../chatTypes';

let chain: Promise<unknown> = Promise.resolve();

/** Runs `task` once every task handed in before it has settled; a failed task does not stop the next. */
export function runWithSceneHistoryLoadLock<T>(task: () => Promise<T>): Promise<T> {
  const run = chain.then(task, task);
  chain = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

interface HistoryRecordLike {
  depth?: number;
}

export type MessagesUpdater = (prev: ChatMessage[]) => ChatMessage[];

export interface AppendOlderHistoryArgs<S> {
  /** Loads the next older page (false: not the newest page); records the page's first depth as the list's. */
  getNovelHistory(isNewest: false): Promise<HistoryRecordLike[] | undefined | null>;
  state: S;
  /** The history normaliser: page, state, suggestion writer, whether to touch the suggestions. */
  formatHistoryChat(
    page: HistoryRecordLike[],
    state: S,
    setOptions: (options: ChatOption[]) => void,
    updateOptions: boolean,
  ): ChatMessage[];
  setMessages(updater: MessagesUpdater, options: { skipProxySceneHistoryInvalidate: true }): void;
  setOptions?: (options: ChatOption[]) => void;
}

export interface PagingResult {
  appendedCount: number;
  hasMore: boolean;
}

export function appendOlderSceneHistoryToMessages<S>(args: AppendOlderHistoryArgs<S>): Promise<PagingResult> {
  return runWithSceneHistoryLoadLock(async () => {
    const page = (await args.getNovelHistory(false)) ?? [];
    const normalised = args.formatHistoryChat(page, args.state, args.setOptions ?? (() => undefined), false);
    let appendedCount = 0;
    args.setMessages(
      (prev) => {
        const known = new Set(prev.map((m) => m.id).filter(Boolean));
        const fresh = normalised.filter((m) => m.id && !known.has(m.id));
        appendedCount = fresh.length;
        return fresh.length ? [...fresh, ...prev] : prev;
      },
      { skipProxySceneHistoryInvalidate: true },
    );
    return { appendedCount, hasMore: (page[0]?.depth ?? 0) > 0 };
  });
}
