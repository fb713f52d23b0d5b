// The reply action a guest tapped before signing in: the chat page the sign-in comes back to runs it once
// its history is in and nothing is being written, on the reply it was tapped on. The page that sent the
// guest drops it when the guest comes back to it without signing in.
import { useEffect, type RefObject } from 'react';
import { isGuestAccount } from '../../../core/account';
import { heldActionFor, useHeldReplyActionStore } from '../chat/stores/heldAction';
import type { MessageListHandle } from '../messages/list/MessageList';
import type { PageChat } from './pageChat';
import type { PageSession } from './pageSession';
import { readSession } from '../../../core/session';

export function useHeldReplyAction(a: {
  page: PageSession;
  chat: PageChat;
  listRef: RefObject<MessageListHandle | null>;
  /** The history is loaded and the check for a running reply is done. */
  historyReady: boolean;
  isShowLoadingText: boolean;
}) {
  const { page, chat, listRef, historyReady } = a;
  const { sceneId, readingSessionId, latest } = page;
  const busy = a.isShowLoadingText || chat.isGenerating || chat.isGeneratingSayOptions || chat.isGeneratingDoOptions;
  const lastId = chat.messages.at(-1)?.id;

  useEffect(
    () =>
      latest.current.navigation.addListener?.('focus', () => useHeldReplyActionStore.getState().drop(readingSessionId)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- listens once for the page's lifetime (its session id stays); the navigation is read through its ref
    [],
  );

  useEffect(() => {
    if (!historyReady || busy || !heldActionFor(sceneId, readingSessionId)) return;
    let live = true;
    void readSession().then((account) => {
      const held = heldActionFor(sceneId, readingSessionId);
      if (!live || !held) return;
      useHeldReplyActionStore.getState().drop();
      // not signed in after all, or the conversation has moved on from the reply it was tapped on
      if (isGuestAccount(account) || held.messageId !== lastId) return;
      listRef.current?.runReplyAction(held);
    });
    return () => {
      live = false;
    };
  }, [historyReady, busy, sceneId, readingSessionId, lastId, listRef]);
}
