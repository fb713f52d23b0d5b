// Loading a scene's conversation when the chat page opens it, and the two reloads of its tail.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { chatDeps } from './deps';
import { mergeNewestHistory } from './catchUp';
import { buildOptionsFromRecords, formatHistoryChat } from './formatHistory';
import {
  invalidateProxySceneHistoryBySceneId,
  resetViewerListIfShown,
  useNovelHistoryQuery,
  type SessionStateLike,
} from './queries/sceneHistory';
import { useReadingMessagesStore } from './stores/messages';
import type { ChatMessage, ChatOption, Ref, SetMessages } from './types';
import { useVisualStoryDialogueStore } from '../visualStory/stores';

export interface ReadingHistoryInputs {
  setMessages: SetMessages;
  setOptions: (options: ChatOption[]) => void;
  state: SessionStateLike | undefined;
  querySceneId?: string;
  checkAnyRegenerating: () => Promise<void>;
  setIsChecking: (flag: boolean) => void;
  setHasCollapseId: (id: string) => void;
  setIsShowView: (flag: boolean) => void;
  setEndTime: (ms: number) => void;
  routeParams?: { sceneId?: string; refreshUserCharactor?: unknown };
  refetch?: (sceneId: string) => unknown;
  scrollToBottomRef?: Ref<((animated: boolean) => void) | undefined | null>;
}

const REFRESH_SCROLL_DELAY_MS = 400;

/**
 * Set to the time just before the page is first drawn; back to 0 when the page closes.
 * @public
 */
export function useHistoryInitTimingRef() {
  const ref = useRef(0);
  useLayoutEffect(() => {
    if (ref.current === 0) ref.current = Date.now();
    return () => {
      ref.current = 0;
    };
  }, []);
  return ref;
}

/** Waits for the check for a running reply, then clears the page's checking flag. */
export function useInitCheckAfterHistory(check: () => Promise<void>, setIsChecking: (flag: boolean) => void) {
  return useCallback(async () => {
    await check();
    setIsChecking(false);
  }, [check, setIsChecking]);
}

/**
 * The session state as this scene's history may read it: the scene record of another scene (a chat
 * page below this one, whose record is still in the session) names no line of this one.
 */
export function stateForScene(
  state: SessionStateLike | undefined,
  sceneId: string | undefined,
): SessionStateLike | undefined {
  const novelScene = state?.currentNovel?.sceneId;
  if (!state || !sceneId || !novelScene || novelScene === sceneId) return state;
  return { ...state, currentNovel: undefined };
}

export function useReadingHistoryMessages(inputs: ReadingHistoryInputs) {
  const latest = useRef(inputs);
  latest.current = inputs;
  const { currentDepth, getNovelHistory } = useNovelHistoryQuery(inputs.state, inputs.querySceneId);
  const historyInitTimingRef = useHistoryInitTimingRef();
  const routeSceneId = inputs.routeParams?.sceneId;
  const lastSeenScene = useRef(routeSceneId);

  const historyInit = useCallback(
    async (count?: number) => {
      const inp = latest.current;
      const start = historyInitTimingRef.current;
      try {
        const records = await getNovelHistory(true, count);
        const messages = formatHistoryChat(
          records ?? [],
          stateForScene(inp.state, inp.routeParams?.sceneId),
          inp.setOptions,
        );
        inp.setHasCollapseId(messages[messages.length - 1]?.id ?? '');
        inp.setMessages(messages, { skipProxySceneHistoryInvalidate: true });
        chatDeps.prefetchReadingPictureViewerList(inp.routeParams?.sceneId);
        inp.setIsShowView(true);
        inp.setEndTime(Date.now() - start);
      } catch {
        // a failed first load leaves the list as it was; the check below still runs
      }
      try {
        await inp.checkAnyRegenerating();
      } catch {
        // a failed retry has stored its own turn error
      } finally {
        inp.setIsChecking(false);
      }
    },
    [getNovelHistory, historyInitTimingRef],
  );

  /** Whether the newest history page was read (and laid in, when it held any record). */
  const runRestoreFromHistory = useCallback(async (): Promise<boolean> => {
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        const inp = latest.current;
        const depthBefore = useReadingMessagesStore.getState().currentDepth;
        const records = await getNovelHistory(true, 0);
        const restored = formatHistoryChat(
          records ?? [],
          stateForScene(inp.state, inp.routeParams?.sceneId),
          inp.setOptions,
        );
        if (!restored.length) return true;
        const firstId = restored[0].id;
        let keptOlder = false;
        inp.setMessages(
          (current) => {
            const i = firstId ? current.findIndex((m) => m.id === firstId) : -1;
            keptOlder = i > 0;
            // Not in the list: the restored page is the newest stretch of the conversation, so it replaces it.
            return i >= 0 ? [...current.slice(0, i), ...restored] : restored;
          },
          { skipProxySceneHistoryInvalidate: true },
        );
        // Older pages stay in front of the restored one: paging back goes on from the oldest of them.
        const store = useReadingMessagesStore.getState();
        if (keptOlder && depthBefore >= 0 && depthBefore < store.currentDepth) store.setCurrentDepth(depthBefore);
        return true;
      } catch {
        // tried again once, then given up
      }
    }
    return false;
  }, [getNovelHistory]);

  // The conversation brought up to the backend's, read afresh: what is missing is laid in where it happened.
  const catchUpWithHistory = useCallback(async () => {
    const inp = latest.current;
    const store = useReadingMessagesStore.getState();
    const sceneId = store.currentSceneId;
    if (!sceneId) return;
    await invalidateProxySceneHistoryBySceneId(chatDeps.queryClient(), sceneId);
    const depthBefore = store.currentDepth;
    const records = (await getNovelHistory(true, 0)) ?? [];
    // the page moved on to another scene meanwhile
    if (useReadingMessagesStore.getState().currentSceneId !== sceneId) return;
    const newest = formatHistoryChat(records, stateForScene(inp.state, sceneId), inp.setOptions, false);
    let merged: ChatMessage[] | undefined;
    let changed = false;
    inp.setMessages(
      (current) => {
        merged = mergeNewestHistory(current, newest);
        changed = merged !== current;
        return merged ?? newest;
      },
      { skipProxySceneHistoryInvalidate: true },
    );
    // What was held stays held: paging back goes on from the oldest message of the list as it was.
    if (merged && depthBefore >= 0) useReadingMessagesStore.getState().setCurrentDepth(depthBefore);
    // the suggestions are those of the newest turn, which may be another device's
    if (changed) inp.setOptions(buildOptionsFromRecords(records));
  }, [getNovelHistory]);

  const handleRefreshUserCharactor = useCallback(async () => {
    const inp = latest.current;
    const records = await getNovelHistory(true, 0);
    inp.setMessages(
      formatHistoryChat(records ?? [], stateForScene(inp.state, inp.routeParams?.sceneId), inp.setOptions),
      { skipProxySceneHistoryInvalidate: true },
    );
    setTimeout(() => latest.current.scrollToBottomRef?.current?.(true), REFRESH_SCROLL_DELAY_MS);
  }, [getNovelHistory]);

  // Entering a scene: bind the store to it (emptied first only for another scene), then load.
  const refreshFlag = inputs.routeParams?.refreshUserCharactor;
  useLayoutEffect(() => {
    const store = useReadingMessagesStore.getState();
    if (routeSceneId !== lastSeenScene.current) {
      lastSeenScene.current = routeSceneId;
      resetViewerListIfShown();
      store.clearMessages();
    }
    store.setCurrentSceneId(routeSceneId);
    void historyInit();
  }, [routeSceneId, refreshFlag, historyInit]);

  useEffect(() => {
    useVisualStoryDialogueStore.getState().resetDialogueSelection();
  }, [routeSceneId]);

  return {
    currentDepth,
    getNovelHistory,
    historyInit,
    restoreFromHistory: runRestoreFromHistory,
    catchUpWithHistory,
    handleRefreshUserCharactor,
    historyInitTimingRef,
  };
}

/**
 * Each time the chat screen gains focus with `refreshUserCharactor` set: reload the list and the scene.
 * `subscribeFocus` is the screen's focus events (the navigation's "focus" listener); it returns the
 * unsubscribe function.
 */
export function useRefreshCharacterOnFocus(
  routeParams: { refreshUserCharactor?: unknown } | undefined,
  sceneId: string | undefined,
  refetch: ((sceneId: string) => unknown) | undefined,
  handleRefreshUserCharactor: () => Promise<void>,
  subscribeFocus: (listener: () => void) => () => void,
) {
  const latest = useRef({ routeParams, sceneId, refetch, handleRefreshUserCharactor });
  latest.current = { routeParams, sceneId, refetch, handleRefreshUserCharactor };
  useEffect(
    () =>
      subscribeFocus(() => {
        const l = latest.current;
        if (!l.routeParams?.refreshUserCharactor) return;
        l.handleRefreshUserCharactor().catch(() => {});
        l.refetch?.(l.sceneId ?? '');
      }),
    [subscribeFocus],
  );
}
