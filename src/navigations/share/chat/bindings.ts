// What the chat page's share drawer and poster use of the chat page: its UI store, the top menu's store,
// the message text view and the role table. The chat page hands them over when it mounts the share modal,
// so that this feature never depends on the chat page's modules.
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

/** The poster flags of the chat page's UI store. */
interface PosterFlags {
  showPosterDrawer: boolean;
  showPosterModal: boolean;
  setShowPosterDrawer(shown: boolean): void;
  setShowPosterModal(shown: boolean): void;
}

export interface ChatPageBindings {
  useReadingStore: { <U>(select: (s: PosterFlags) => U): U; getState(): PosterFlags };
  useTopMenuState: { getState(): { toggleButtonActive(name: 'share', value?: boolean): void } };
  MessageText: ComponentType<{ content: string; extraStyles?: TextStyle }>;
  RoleType: {
    UserInput: number;
    AssistantReply: number;
    UserStoryInput: number;
    AssistantStoryReply: number;
    UserImageInput: number;
  };
}

/** The fields of a chat message record the poster draws. */
export interface PosterMessage {
  id?: string;
  role?: number;
  content?: string;
  depth?: number;
  imageUrl?: { url?: string } | string;
}
