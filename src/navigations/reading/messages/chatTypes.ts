// The chat engine's records, roles and wire values as the message list reads them.
import type { ChatMessage, ImageInfo } from '../chat/types';

export { RoleType, /** @public */ isAssistantOutput, /** @public */ isUserInput } from '../chat/roleType';
export { HaldrinServiceChatInputType, HaldrinServiceChatOutputType, HaldrinServiceMessageStatus } from '../chat/enums';
export type { ChatMessage, ChatOption, ImageInfo } from '../chat/types';
export { isIllegalMessage } from '../chat/messageModel';
export type { ChatError } from '../../../core/errors';
export { ErrorCode } from '../../../core/errors';

/** The picture record of a message, whatever shape the history gave it. */
export function imageInfoOf(message: ChatMessage): ImageInfo {
  return message.imageUrl && typeof message.imageUrl === 'object' ? message.imageUrl : {};
}
