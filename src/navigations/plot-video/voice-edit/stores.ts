// The voice editor's store, which every surface fills to open it, and the request that re-voices a video.
import { create } from 'zustand';
import { HaldrinVideoServiceProxyApiFactory } from '../../../services/video';
import type { ChatMessage } from '../../reading';

interface VoiceModifyFields {
  videoVoiceModifyModalVisible: boolean;
  quotedContent: string;
  videoId: string;
  videoUrl: string;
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
  setAll: (fields) => set(fields),
  reset: () => set(voiceModifyDefaults()),
}));

/** The re-voiced video of the given fields; resolves with the new address. */
export async function editVideoVoiceText(data: {
  sceneId: string;
  videoId: string;
  videoUrl: string;
  speakerId: string;
  speed: number;
  tone: number;
  input: string;
  openCaptions: boolean;
}): Promise<string> {
  const reply = await HaldrinVideoServiceProxyApiFactory().editVideoVoiceText({ body: { data } }, { timeout: 60_000 });
  return String((reply as { videoUrl?: string } | undefined)?.videoUrl ?? '');
}

/** What a host hands its voice editor. */
export interface ModifyVideoVoiceModalProps {
  sceneId: string;
  characterName: string;
  initSpeakerId: string;
  initSpeed: number;
  initTone: number;
  setMessages(update: (prev: ChatMessage[]) => ChatMessage[]): void;
  setVideoUrl?(url: string): void;
  setVoiceText?(text: string): void;
}
