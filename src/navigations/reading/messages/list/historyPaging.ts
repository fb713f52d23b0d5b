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

/** How near the oldest loaded message, as a share of the visible length, the list asks for the next page. */
export const OLDER_PAGE_THRESHOLD = 0.2;

/** What a scroll report of the list says about where it stands. */
export interface ListScrollMetrics {
  contentOffset: { y: number };
  contentSize?: { height: number };
  layoutMeasurement?: { height: number };
}

/**
 * Whether the list may ask for the next older page. After a failed load it asks no more until the reader
 * has moved away from the oldest end (beyond `threshold` of the visible length) and comes near it again:
 * the loading row that comes and goes changes the list's length, which a list takes as its end reached
 * anew, and a failing link would otherwise be asked again and again while the reader stays at the top.
 */
export function createOlderPageGate(threshold: number) {
  let held = false;
  return {
    mayAsk: () => !held,
    failed() {
      held = true;
    },
    scrolled({ contentOffset, contentSize, layoutMeasurement }: ListScrollMetrics) {
      if (!held || !contentSize || !layoutMeasurement) return;
      const fromOldest = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromOldest > threshold * layoutMeasurement.height) held = false;
    },
  };
}
