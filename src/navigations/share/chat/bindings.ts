// What the chat page's share drawer and poster use of the chat page: its UI store, the top menu's store,
// the message text view and the role table. The chat page hands them over when it mounts the share modal,
// so that this feature never loads the chat page's modules itself.
import type * as Reading from '../../reading';

export interface ChatPageBindings {
  useReadingStore: typeof Reading.useReadingStore;
  useTopMenuState: typeof Reading.useTopMenuState;
  MessageText: typeof Reading.MessageText;
  RoleType: typeof Reading.RoleType;
}

export type ChatMessage = Reading.ChatMessage;
