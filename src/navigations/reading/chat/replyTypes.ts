// The shapes one streamed reply works on: its state, the page's inputs, and what each event's output type
// says about it. The reply parser and the text accumulator both build on them.
import type { AdsCharacter } from './deps';
import type { RevealScheduler } from './scheduler';
import type { ChatAppendOptions, ChatMessage, Ref, SceneChatEvent, SetMessages } from './types';

export interface StreamSlot {
  accumulatedText: string;
  thinkingText: string;
  newMessage: ChatMessage;
}

export interface SseReplyState {
  dialogOutputMessage: ChatMessage;
  storyOutputMessage: ChatMessage;
  imageOutputMessage: ChatMessage;
  aiVideoOutputMessage: ChatMessage;
  videoSaleOutputMessage: ChatMessage;
  comicSaleOutputMessage: ChatMessage;
  meterailSaleOutputMessage: ChatMessage;
  pendingNotVipAutoSendImageSaleMessage?: ChatMessage;
  pendingVipAutoSendImageSaleMessage?: ChatMessage;
  autoSendImageBuffer: Map<string, ChatMessage>;
  accumulatedContent: Map<string, StreamSlot>;
  finishReason?: string;
  inputMessageId?: string;
}

export interface SseReplyInputs {
  message: ChatMessage;
  options?: ChatAppendOptions | null;
  localInputMessageId?: string;
  lastAssistantMessageId: string;
  chatModeId?: string;
  sceneId: string;
  switchVideoEnabled: boolean;
  character: AdsCharacter;
  streamTextLength: Ref<number>;
  timeSpace: Ref<number>;
  setMessagesWithScrollPolicy: SetMessages;
  parseOptions: (event: SceneChatEvent) => void;
  onResponse?: (event: SceneChatEvent) => void;
  onTTS?: (messageId: string, ttsInfo: { url?: string; seq?: number }) => void;
  onChangeBackgroundVideo?: (videoUrl: string, voiceUrl: string) => void;
  onGenerateStopped?: () => void;
  onLocalGenerateStopped?: () => void;
  onAutoContinueRequested?: () => void;
  setIsBackendGenerating: (flag: boolean) => void;
  setIsGenerating: (flag: boolean) => void;
  setShowSnoopBubble?: (flag: boolean) => void;
  setShowEnglishModelBubble?: (flag: boolean) => void;
  requestNewModelPromotion?: (source: string) => void;
  setShowVideoSaleBubble?: (flag: boolean) => void;
  setGenerateMsgId?: (id: string) => void;
  setKontextAdsMsgListShouldUpdate?: (flag: boolean) => void;
  setLoadKontextAdsEnable?: (flag: boolean) => void;
  scheduler?: RevealScheduler;
}

export interface SseReplyContext {
  state: SseReplyState;
  inputs: SseReplyInputs;
  /** Handle of the reveal timer; undefined while none runs. */
  intervalIdRef: Ref<unknown>;
  /** Key of the slot the reveal timer is on. */
  currentSlotKeyRef: Ref<string | undefined>;
}

export interface OutputTypeFlags {
  isMaterialSale: boolean;
  isComicSale: boolean;
  isTailEvent: boolean;
  isImage: boolean;
  isAutoSendImage: boolean;
  isVideoSale: boolean;
  isDialog: boolean;
  isOption: boolean;
  /** Thinking text of a dialogue or story message. */
  isThinking: boolean;
  /** A plain event or a character video: the background may change. */
  isBackgroundCandidate: boolean;
  /** The message type the event's text is gathered under. */
  slotType: string | undefined;
}
