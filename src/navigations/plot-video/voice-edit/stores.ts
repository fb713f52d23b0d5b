// The voice editor's store, which every surface fills to open it.
import { create } from 'zustand';
import type { ChatMessage } from '../../reading';

interface VoiceModifyFields {
  /**
   * Shared by all mounted editors; each one combines it with its own screen's focus.
   */
  videoVoiceModifyModalVisible: boolean;
  quotedContent: string;
  videoId: string;
  videoUrl: string;
  /**
   * Finds the chat message to update, and is used only when the host gives no `setVideoUrl`.
   */
  messageId: string;
}

interface VoiceModifyState extends VoiceModifyFields {
  setVideoVoiceModifyModalVisible(v: boolean): void;
  setQuotedContent(v: string): void;
  setVideoId(v: string): void;
  setVideoUrl(v: string): void;
  setMessageId(v: string): void;
  setAll(fields: Partial<VoiceModifyFields>): void;
  reset(): void;
}

const voiceModifyDefaults = (): VoiceModifyFields => ({
  videoVoiceModifyModalVisible: false,
  quotedContent: '',
  videoId: '',
  videoUrl: '',
  messageId: '',
});

export const useVideoVoiceModifyStore = create<VoiceModifyState>((set) => ({
  ...voiceModifyDefaults(),
  setVideoVoiceModifyModalVisible: (videoVoiceModifyModalVisible) => set({ videoVoiceModifyModalVisible }),
  setQuotedContent: (quotedContent) => set({ quotedContent }),
  setVideoId: (videoId) => set({ videoId }),
  setVideoUrl: (videoUrl) => set({ videoUrl }),
  setMessageId: (messageId) => set({ messageId }),
  // `set` merges, so fields left out keep the values of the previous opening.
  setAll: (fields) => set(fields),
  // Merging the defaults restores the data fields, hides the sheet and leaves the setters in
  // place.
  reset: () => set(voiceModifyDefaults()),
}));

/** What a host hands its voice editor. */
export interface ModifyVideoVoiceModalProps {
  sceneId: string;
  characterName: string;
  /**
   * This and the two fields below are fallbacks for a picked voice whose own value is missing or
   * 0.
   */
  initSpeakerId: string;
  initSpeed: number;
  initTone: number;
  setMessages(update: (prev: ChatMessage[]) => ChatMessage[]): void;
  /**
   * When given, it takes the new address in place of `setMessages`, and only then is
   * `setVoiceText` called.
   */
  setVideoUrl?(url: string): void;
  setVoiceText?(text: string): void;
}
