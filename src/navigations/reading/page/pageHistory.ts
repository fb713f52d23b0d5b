// The chat page's history: the first page of the scene's messages, whether it is on screen yet, whether
// the first load and its check for a running reply are done, and the reload after the persona page changed
// the character.
import { useCallback, useRef, useState } from 'react';
import { useReadingHistoryMessages, useRefreshCharacterOnFocus } from '../chat/historyInit';
import { useReadingStore } from '../chat/stores/reading';
import type { PageChat } from './pageChat';
import type { PageSession } from './pageSession';

export function usePageHistory({
  page,
  chat,
  scrollToBottom,
}: {
  page: PageSession;
  chat: PageChat;
  scrollToBottom: (animated?: boolean) => void;
}) {
  const { state, params, querySceneId, sceneId, latest } = page;
  const [isShowView, setIsShowView] = useState(false);
  const [historyReady, setHistoryReady] = useState(false);
  const scrollToBottomRef = useRef<((animated: boolean) => void) | null>(null);
  scrollToBottomRef.current = scrollToBottom;

  const history = useReadingHistoryMessages({
    setMessages: chat.setMessages,
    setOptions: chat.setOptions,
    state,
    querySceneId,
    checkAnyRegenerating: chat.checkAnyRegenerating,
    setIsChecking: (checking) => setHistoryReady(!checking),
    setHasCollapseId: (id) => useReadingStore.getState().setHasCollapseId(id),
    setIsShowView,
    setEndTime: () => {},
    routeParams: params,
    refetch: () => latest.current.refetch(),
    scrollToBottomRef: scrollToBottomRef,
  });

  // Back from the persona page with `refreshUserCharactor`: the list and the scene load again.
  const subscribeFocus = useCallback(
    (listener: () => void) => latest.current.navigation.addListener?.('focus', listener) ?? (() => {}),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the navigation is read through `latest` when subscribing
    [],
  );
  useRefreshCharacterOnFocus(
    params,
    sceneId,
    () => latest.current.refetch(),
    history.handleRefreshUserCharactor,
    subscribeFocus,
  );

  return { history, isShowView, historyReady };
}

export type PageHistory = ReturnType<typeof usePageHistory>['history'];
