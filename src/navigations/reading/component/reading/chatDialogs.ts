// The generation dialogs and layers other features draw beside the chat page (plot video, plot images,
// the visual story, party rooms). Each feature registers its own when it loads, with a rank that keeps
// their stacking order; the page draws what is registered.
import type { ComponentType } from 'react';
import type { ChatMessage } from '../../chat/types';
import type { AppNavigation } from '../../../../core/navigation';

export interface ChatDialogProps {
  setMessages: (update: (list: ChatMessage[]) => ChatMessage[]) => void;
  scrollToBottom: (animated: boolean) => void;
  setIsExpand: (v: boolean) => void;
  toggleButtonActive: (name: 'history', value?: boolean) => void;
  setTopUpVisible: (v: boolean) => void;
  /** Sends a chat turn; `false` when the chat refused it (a reply or its suggestions still coming). */
  onSubmitEditing: (
    content: string,
    role: number,
    before?: () => void,
    inputType?: string,
    options?: Record<string, unknown>,
  ) => unknown;
  /** The screen navigator; the app's when not given. */
  navigation?: Pick<AppNavigation, 'navigate'>;
  groupChatMemberSheetVisible: boolean;
  onCloseGroupChatMemberSheet: () => void;
  sceneId?: string;
}

interface Entry {
  name: string;
  rank: number;
  component: ComponentType<ChatDialogProps>;
}

const entries = new Map<string, Entry>();
let sorted: Entry[] = [];

/** Draws `component` beside the chat page; a lower rank is drawn first (under the higher ones). */
export function registerChatDialog(name: string, rank: number, component: ComponentType<ChatDialogProps>): void {
  entries.set(name, { name, rank, component });
  sorted = [...entries.values()].sort((a, b) => a.rank - b.rank);
}

export const chatDialogs = (): readonly Entry[] => sorted;
