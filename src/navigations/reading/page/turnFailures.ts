// The chat page's failed turns: the reaction to a turn the chat hook reports as failed (filled into the
// conversation's `turnErrorRef`), the retry of the error box, and the VIP dialog a failure may open.
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { formatCode, kitErrorText } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { ChatError } from '../../../core/errors';
import { logError } from '../../../core/logger';
import { anonymousLogin } from '../../../core/session';
import { checkUserClosedStatus } from '../../wallet';
import { useReadingMessagesStore } from '../chat/stores/messages';
import { SseReportInfo, useOverLimitModalStore } from '../chat/stores/reading';
import type { ChatMessage } from '../chat/types';
import type { ChattingInputHandle } from '../input/ChattingInput';
import { saveUserInput } from '../input/unsentText';
import {
  createTurnErrorReaction,
  ownLineOfLastTurn,
  retryActionOf,
  unsentLineOfLastTurn,
  wordsOfRefusedTurn,
} from './failedTurn';
import type { usePageChat } from './pageChat';
import type { PageHistory } from './pageHistory';
import type { PageSession } from './pageSession';
import { sceneCalls } from './queries/sceneCalls';
import type { AppTextKey } from '../../../core/i18n';

/** Reads whether the user's chat is closed for now and puts the answer in the close-door store. */
async function refreshClosedStatus() {
  const s = await checkUserClosedStatus();
  const store = useOverLimitModalStore.getState();
  store.setIsClosed(s.isClosed);
  store.setRemainingClosedTime(s.remainingClosedTime);
  store.setCloseDoorRoundThreshold(s.closeDoorRoundThreshold);
}

type Conversation = ReturnType<typeof usePageChat>;

export function useFailedTurns(a: {
  page: PageSession;
  t: (key: AppTextKey, params?: Record<string, unknown>) => string;
  chatRef: Conversation['chatRef'];
  turnErrorRef: Conversation['turnErrorRef'];
  turnRefusedRef: Conversation['turnRefusedRef'];
  inputRef: RefObject<ChattingInputHandle | null>;
  history: PageHistory;
}) {
  const { page, t, chatRef, turnErrorRef, turnRefusedRef, inputRef, history } = a;
  const { sceneId, timers, latest } = page;
  const [vipDialog, setVipDialog] = useState(false);

  turnErrorRef.current = useMemo(
    () =>
      createTurnErrorReaction({
        timers,
        sceneId: () => sceneId,
        getMessages: () => useReadingMessagesStore.getState().messages,
        setMessages: (u) => chatRef.current.setMessages(u),
        setError: (e) => chatRef.current.setError(e),
        getSendReport: (id) => SseReportInfo.getInfo(id),
        saveUserInput,
        restoreInput: (text) => inputRef.current?.setText(text),
        anonymousLogin: () => void anonymousLogin(),
        blurInput: () => {
          inputRef.current?.blur();
          Keyboard.dismiss();
        },
        nextFrame: (fn) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : fn()),
        refreshClosedStatus,
        showClosedModal: () => useOverLimitModalStore.getState().setIsShowClosedModal(true),
        showErrorToast: (text) => Toast.showError(text),
        errorText: (e) => kitErrorText(e),
        t,
        formatCode: (c) => formatCode(c as number),
        resetGroupChat: (id) =>
          sceneCalls.resetGroupChat({ operation: 'GROUP_CHARACTER_CHAT_OPERATION_DEFAULT', sceneId: id }),
        openVipDialog: () => setVipDialog(true),
        refetch: () => void latest.current.refetch(),
        logError: (fields) => logError(fields),
        reportEnd: () => {},
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made anew per scene; the rest is read through refs when a failure is handled
    [sceneId, timers, t],
  );

  // A turn the backend answered with nothing has left the list (the page has said why, a chat mode used
  // up, say): the words the user sent go back into the bar, kept for a reload as well.
  turnRefusedRef.current = (message) => {
    const words = wordsOfRefusedTurn(message);
    if (!words) return;
    inputRef.current?.setText(words);
    void saveUserInput(words, sceneId);
  };

  // A retry whose new turn fails has been answered through the hook's error and `onError`; one that fails
  // before any turn is sent (the backend still out of reach) says so here. Either way the error box stays.
  const retryFailed = useCallback(
    (e: unknown) => {
      if (!(e instanceof ChatError)) Toast.showError(t('network_error'));
    },
    [t],
  );
  const onHandleError = useCallback(() => {
    const c = chatRef.current;
    const action = retryActionOf(c.error?.code);
    if (action === 'retryAfterFailed') void c.retryAfterFailed().then(() => saveUserInput('', sceneId), retryFailed);
    else if (action === 'restoreFromHistory') {
      // The history replaces the tail of the list. A line the backend refused before keeping it is not in
      // it: its words go back into the bar to be sent again, never lost. Once the history is back, the turn
      // has its answer and the error box goes.
      const own = ownLineOfLastTurn(useReadingMessagesStore.getState().messages);
      void history.restoreFromHistory().then((restored) => {
        if (!restored) return;
        // kept: still in the list, or among the newest records as the backend holds it (its own id)
        const kept = useReadingMessagesStore.getState().messages;
        const held = (m: ChatMessage) =>
          m === own || (!!own?.id && m.id === own.id) || (m.role === own?.role && m.content === own?.content);
        if (own?.content && !kept.some((m, i) => (i >= kept.length - 4 ? held(m) : m === own))) {
          inputRef.current?.setText(own.content);
          void saveUserInput(own.content, sceneId);
        }
        c.setError(undefined);
      }, retryFailed);
    } else if (action === 'reEnter') {
      // The scene opens anew from the backend's history, which lacks a refused line (another device's turn
      // ran, say): that line waits in the input bar of the reopened chat instead of being lost. A line the
      // history holds (a rewrite was refused) stays where it is: sending it again would repeat the turn.
      const words = wordsOfRefusedTurn(unsentLineOfLastTurn(useReadingMessagesStore.getState().messages));
      void (words ? saveUserInput(words, sceneId) : Promise.resolve()).then(() => latest.current.reEnter());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the chat is read through its ref when the error is handled
  }, [history, sceneId, retryFailed]);

  return { onHandleError, vipDialog, closeVipDialog: () => setVipDialog(false) };
}
