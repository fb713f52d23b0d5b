// The chat page's sharing: the share drawer and poster of the conversation, and the sharing to other apps.
import { ExternalSharing, ReadingShareModal, type ChatPageBindings } from '../../share';
import { RoleType } from '../chat/roleType';
import { useReadingStore, useTopMenuState } from '../chat/stores/reading';
import type { ChatMessage } from '../chat/types';
import { MessageText } from '../messages/text/MessageText';

/** What the chat share drawer and poster use of this page. */
const chatPageForShare: ChatPageBindings = { useReadingStore, useTopMenuState, MessageText, RoleType };

export function ReadingShare({
  messages,
  bgColor,
}: {
  messages: ChatMessage[];
  bgColor: { r: number; g: number; b: number };
}) {
  return (
    <>
      <ReadingShareModal messages={messages} backGroundColor={bgColor} page={chatPageForShare} />
      <ExternalSharing />
    </>
  );
}
