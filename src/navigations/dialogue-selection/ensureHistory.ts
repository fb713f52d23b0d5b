// Loading older chat history until enough dialogue messages are there, and the default selection of a
// mode around an anchor, computed once enough history is loaded.
import { useCallback, useRef } from 'react';
import { useReducerContext } from '../../core/context';
import {
  appendOlderSceneHistoryToMessages,
  formatHistoryChat,
  useNovelHistoryQuery,
  useReadingMessagesStore,
  useSetMessagesWithProxyHistoryInvalidate,
  type ChatMessage,
  type SessionStateLike,
} from '../reading';
import {
  computeDefaultDialogueSelectionIds,
  countPureDialogueMessages,
  getAnchorDialogueAvailability,
} from './selection';

export interface EnsureHistoryArgs {
  requiredCount: number;
  /** The chat page's loader of one older page (false: not the newest page); it keeps the page's depth. */
  getNovelHistory(initial: false): Promise<Array<{ depth?: number }> | undefined | null>;
  state: SessionStateLike | undefined;
  setMessages(update: (prev: ChatMessage[]) => ChatMessage[], options: { skipProxySceneHistoryInvalidate: true }): void;
  setOptions?: (options: unknown) => void;
  /** Counts what is loaded; the selectable dialogue of the open scene when left out. */
  countMessages?: () => number;
  /** The depth of the oldest loaded page; 0 or less: nothing older. The message store's when left out. */
  currentDepth?: () => number;
  signal?: AbortSignal;
}

/** Prepends one older page at a time until the count is reached or nothing older is left. */
export async function ensurePureDialogueSceneHistory(
  args: EnsureHistoryArgs,
): Promise<{ pureCount: number; exhausted: boolean }> {
  const count = args.countMessages ?? countPureDialogueMessages;
  const depth = args.currentDepth ?? (() => useReadingMessagesStore.getState().currentDepth);
  let pureCount = count();
  if (pureCount >= args.requiredCount || depth() <= 0) return { pureCount, exhausted: depth() <= 0 };
  while (!args.signal?.aborted) {
    const { appendedCount, hasMore } = await appendOlderSceneHistoryToMessages({
      getNovelHistory: args.getNovelHistory,
      state: args.state,
      formatHistoryChat: (page, state, setOptions, update) =>
        formatHistoryChat(page, state, args.setOptions ?? setOptions, update),
      setMessages: args.setMessages,
    });
    pureCount = count();
    if (!hasMore || depth() <= 0 || !appendedCount || pureCount >= args.requiredCount) break;
  }
  return { pureCount, exhausted: depth() <= 0 };
}

export interface ResolveDefaultSelectionArgs {
  mode: string;
  defaultSelectedCount: number;
  anchorMessageId?: string;
}

/**
 * The default picks of a mode around an anchor, loading older history first while too little dialogue stands
 * up to the anchor. The function is made once and always works on the latest scene, loader and setter.
 */
export function useResolveDefaultDialogueSelection(sceneId: string | undefined) {
  const { state } = useReducerContext();
  const { getNovelHistory } = useNovelHistoryQuery(state, sceneId);
  const { setMessages } = useSetMessagesWithProxyHistoryInvalidate(sceneId);
  const latest = useRef({ state, getNovelHistory, setMessages });
  latest.current = { state, getNovelHistory, setMessages };
  return useCallback(
    async ({
      mode,
      defaultSelectedCount,
      anchorMessageId,
    }: ResolveDefaultSelectionArgs): Promise<{ ids: string[]; messages: ChatMessage[] }> => {
      const store = () => useReadingMessagesStore.getState();
      const measure = () => getAnchorDialogueAvailability(store().messages, anchorMessageId);
      let exhausted = store().currentDepth <= 0;
      if (measure().count < defaultSelectedCount && store().currentDepth > 0) {
        const l = latest.current;
        const r = await ensurePureDialogueSceneHistory({
          requiredCount: defaultSelectedCount,
          getNovelHistory: (initial) => l.getNovelHistory(initial),
          state: l.state,
          setMessages: (u, o) => l.setMessages(u, o),
          countMessages: () => measure().count,
        });
        exhausted = r.exhausted;
      }
      const messages = store().messages;
      const again = measure();
      const ids = computeDefaultDialogueSelectionIds({
        messages,
        mode,
        defaultSelectedCount,
        anchorMessageId,
        allowForwardFill: again.hasValidAnchor && exhausted,
      });
      return { ids, messages };
    },
    [],
  );
}
