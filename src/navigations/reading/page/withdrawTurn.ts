// The chat page's withdraw entry: withdraws one of the user's lines or backtracks to a chosen message
// through the scene service, on the page's chat.
import { useCallback } from 'react';
import { LayoutAnimation } from '../../../components/ui/animated';
import { iSensor } from '../../../core/analytics';
import { logError } from '../../../core/logger';
import { useReadingMessagesStore } from '../chat/stores/messages';
import type { ChatMessage } from '../chat/types';
import type { usePageChat } from './pageChat';
import type { PageSession } from './pageSession';
import { sceneCalls } from './queries/sceneCalls';
import { onWithdrawBacktraceClick } from './withdraw';

export function useWithdrawTurn({
  page,
  chatRef,
}: {
  page: PageSession;
  chatRef: ReturnType<typeof usePageChat>['chatRef'];
}) {
  const { sceneId, readingSessionId, latest } = page;
  return useCallback(
    (message: ChatMessage) =>
      onWithdrawBacktraceClick(
        {
          recall: sceneCalls.recall,
          backTrace: sceneCalls.backTrace,
          track: (e, p) => void iSensor.track(e, p),
          setMessages: (u) => chatRef.current.setMessages(u),
          setOptions: () => chatRef.current.setOptions([]),
          animateNextLayout: () => LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut),
          logError: (f) => logError(f),
          sessionId: readingSessionId,
        },
        sceneId,
        message,
        useReadingMessagesStore.getState().messages,
        latest.current.sceneDetailList,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the chat and the scene record are read through refs; a new scene or session makes a new handler
    [sceneId, readingSessionId],
  );
}
