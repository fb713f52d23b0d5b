// The chat page's tools that act on one message: the long-press popup with its dislike sheet (this host
// keeps the sheet's chosen reasons and comment while the page is open), the confirmation of a withdraw or
// rewind it offers, the reply edit panel and the peek sheet.
import { useEffect, useMemo, useState, type MutableRefObject } from 'react';
import type { ChatMessage } from '../../chat/types';
import { useEditDialogState, useSnoopStoreStore } from '../../messages/stores/smallStores';
import type { FeedbackList } from '../../page/configLoads';
import { createEditRetry } from '../../page/editRetry';
import { SnoopModal } from './snoop/SnoopModal';
import { initializeSecretModelStore } from './snoop/queries';
import { EditDialogPanel } from './edit/EditDialogPanel';
import { MessageActionPopup } from './message-actions/MessageActionPopup';
import { MsgFeedbackModal, type SelectedFeedback } from './message-actions/MsgFeedbackModal';
import { WithdrawConfirm } from './message-actions/WithdrawConfirm';

export interface MessageToolsProps {
  /**
   * Handed on as the ref itself, so a child that reads `current` at the moment of a call gets the
   * session id of that moment; a change of the id alone redraws nothing.
   */
  readingSessionIdRef: MutableRefObject<string>;
  autoPlayer: { firstSequenceUrl?: string };
  /**
   * May be absent as a whole or in any field: the speaker id then goes down as undefined, and the
   * peek sheet gets empty strings for the names and the role id.
   */
  sceneDetailList?: {
    sceneId?: string;
    sceneName?: string;
    charName?: string;
    charRoleId?: string;
    charTtsConfig?: { tone?: number; speed?: number; speakerId?: string };
  };
  feedbackList: FeedbackList;
  messages: ChatMessage[];
  setMessages(update: (current: ChatMessage[]) => ChatMessage[]): void;
  /**
   * The parameter type admits only the empty array, so through this prop the options can be
   * cleared but not filled.
   */
  setOptions(options: []): void;
  sceneId: string;
  restoreFromHistory(): Promise<void>;
  /** Withdraws one of the user's lines, or rewinds the chat to a reply; rejects when the call fails. */
  withdrawTurn(message: ChatMessage): Promise<void>;
}

export function MessageTools(p: MessageToolsProps) {
  const [showMsgFbModal, setShowMsgFbModal] = useState(false);
  const [selected, setSelected] = useState<SelectedFeedback>({});
  const [comment, setComment] = useState('');
  // The message waiting for confirmation. The long-press popup sets it, `WithdrawConfirm` receives
  // it, and closing the confirmation puts it back to undefined, which stands for no pending
  // request.
  const [toWithdraw, setToWithdraw] = useState<ChatMessage>();
  const page = {
    readingSessionIdRef: p.readingSessionIdRef,
    ttsSpeakerId: p.sceneDetailList?.charTtsConfig?.speakerId,
    autoPlayer: p.autoPlayer,
    sceneDetailList: p.sceneDetailList,
  };
  const sceneId = p.sceneId;
  const restore = p.restoreFromHistory;
  // Keeps one retry object for as long as the scene and the restore callback stay the same. A
  // parent that passes a new `restoreFromHistory` on each render gets a new retry object each
  // time, so anything held inside it would start afresh.
  const editRetry = useMemo(
    () => createEditRetry({ sceneId: () => sceneId, restoreFromHistory: restore }),
    [sceneId, restore],
  );
  // `void` drops the promise: React takes an effect's return value for its cleanup function, so a
  // promise must not be returned here. The empty list makes it run on mount only.
  useEffect(() => void initializeSecretModelStore(), []);
  // The effect does nothing on mount and returns only a cleanup, which the empty list delays until
  // the page goes away. Both stores live outside the component, so without the reset an open edit
  // panel or peek sheet would carry over to the next chat page.
  useEffect(
    () => () => {
      useEditDialogState.getState().reset();
      useSnoopStoreStore.getState().reset();
    },
    [],
  );
  return (
    <>
      <MessageActionPopup
        {...page}
        setShowMsgFbModal={setShowMsgFbModal}
        lastMessageId={p.messages[p.messages.length - 1]?.id}
        onWithdraw={setToWithdraw}
      />
      <WithdrawConfirm message={toWithdraw} onClose={() => setToWithdraw(undefined)} withdrawTurn={p.withdrawTurn} />
      <MsgFeedbackModal
        {...page}
        showMsgFbModal={showMsgFbModal}
        setShowMsgFbModal={setShowMsgFbModal}
        feedbackList={p.feedbackList}
        selectedFeedbackList={selected}
        setSelectedFeedBackList={setSelected}
        inputFeedback={comment}
        setInputFeedback={setComment}
      />
      <EditDialogPanel
        messages={p.messages}
        setMessages={p.setMessages}
        setOptions={p.setOptions}
        editRetry={editRetry}
        readingSessionIdRef={p.readingSessionIdRef}
      />
      <SnoopModal
        sceneId={sceneId}
        sceneName={p.sceneDetailList?.sceneName ?? ''}
        charName={p.sceneDetailList?.charName ?? ''}
        roleId={p.sceneDetailList?.charRoleId ?? ''}
      />
    </>
  );
}
