// The chat page's one send entry: a typed text, a chosen suggestion or a media turn goes out as the chat
// hook's call, unless a turn is still under way; the rounds sent so far feed the bubbles.
import { useCallback, useRef, useState } from 'react';
import { Toast } from '../../../components/ui/toast/appToast';
import { useChatGroupStore, useReadingStore } from '../chat/stores/reading';
import { setHasInteractedInReading } from '../messages/stores/enterScene';
import type { usePageChat } from './pageChat';
import type { PageSession } from './pageSession';
import { planTurn, sendTurn } from './sendTurn';
import { removeStored, storedKeys } from '../../../core/storage';
import type { AppTextKey } from '../../../core/i18n';

type Conversation = ReturnType<typeof usePageChat>;

export function useTurnSending(a: {
  page: PageSession;
  t: (key: AppTextKey) => string;
  chatRef: Conversation['chatRef'];
  prologue: Conversation['prologue'];
  setIsShowLoadingText: (v: boolean) => void;
}) {
  const { page, t, chatRef, prologue, setIsShowLoadingText } = a;
  const { sceneId, params } = page;
  const [rounds, setRounds] = useState([0, 0]);
  const scrollFlags = useRef({ scrolledAway: false, scrolling: false }).current;

  const onSubmitEditing = useCallback(
    // Whether the turn went out: a caller that closes or clears on success keeps its text on `false`.
    (
      text: string,
      role: number | string,
      clear?: () => void,
      inputType?: string,
      appendOptions?: Record<string, unknown>,
    ): boolean => {
      const c = chatRef.current;
      if (
        useReadingStore.getState().isShowLoadingText ||
        c.isGenerating ||
        c.isGeneratingSayOptions ||
        c.isGeneratingDoOptions
      )
        return false;
      clear?.();
      if (!text) {
        Toast.showSuccess(t('enter_content'));
        return false;
      }
      setIsShowLoadingText(true);
      scrollFlags.scrolledAway = false;
      scrollFlags.scrolling = false;
      prologue.played = true;
      if (params.fromChatted) setHasInteractedInReading(true);
      c.removeVideoMessage();
      const plan = planTurn({
        text,
        role,
        inputType,
        castSize: useChatGroupStore.getState().chatGroupRoles.length,
        appendOptions,
      });
      void sendTurn(c, plan).then(() => setIsShowLoadingText(false));
      clearRetryCountKey(sceneId);
      setRounds(([a, b]) => [a + 1, b + 1]);
      return true;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the chat and the scene record are read through refs when a turn goes; a new scene makes a new handler
    [sceneId, t],
  );

  /** A round the message list counts on its own (a reply it continued). */
  const countRound = () => setRounds(([a, b]) => [a + 1, b + 1]);

  return { onSubmitEditing, rounds, countRound };
}

/** A sent turn starts the scene's count of history rewrites again. */
function clearRetryCountKey(sceneId: string | undefined): void {
  void removeStored(storedKeys.rewriteCount(`retry_count_${sceneId}`)).catch(() => {});
}
