// Records of the chat: messages, suggested replies, stream events and the turn options.
import type {
  HaldrinServiceChatOutputType,
  HaldrinServiceMaterialType,
  HaldrinServiceMediaState,
  HaldrinServiceMessageStatus,
  HaldrinServiceSceneType,
  HaldrinServiceStyleType,
  HaldrinServiceVideoSaleType,
} from './enums';

export interface ImageAssemblePicture {
  url?: string;
  materialId?: string;
  isFailed?: boolean;
  label?: string;
  position?: number;
}

/**
 * Every field is optional, so an empty object is a valid value and readers must allow for a record
 * with no `url`.
 */
export interface ImageInfo {
  url?: string;
  detail?: string;
  label?: string;
  isUnlocked?: boolean;
  imageAssemble?: { subInfo?: ImageAssemblePicture[]; imageCount?: number };
  dynamicBackgroundVideoUrl?: string;
  dynamicVoiceUrl?: string;
  dynamicBackgroundTag?: string;
  dynamicVideoId?: string;
}

export interface ChatVideoInfo {
  videoUrl?: string;
  quotedMsgId?: string;
  quotedContent?: string;
  videoId?: string;
  mediaState?: HaldrinServiceMediaState;
  firstFrameImg?: string;
  chatVideoType?: string;
  quality?: string;
  label?: string;
  getBetterVideo?: boolean;
  /**
   * Further keys are accepted and typed `unknown`, so they need narrowing before use. The price is
   * that a misspelt field name still compiles.
   */
  [k: string]: unknown;
}

export interface ChatComicsInfo {
  /**
   * The union with `string` lets through values the enum doesn't list, so code that branches on it
   * needs a default case.
   */
  styleType?: HaldrinServiceStyleType | string;
  mediaState?: HaldrinServiceMediaState;
  comicsId?: string;
  comicsUrl?: string;
  label?: string;
  quotedContent?: string;
  [k: string]: unknown;
}

/**
 * Differs from `ChatMediaInfo` only in the names of its id and address. As everything is optional
 * and `mediaState` and `label` are shared, the compiler accepts a variable of one type where the
 * other is expected.
 */
export interface ChatIllustrationItem {
  illustrationId?: string;
  illustrationUrl?: string;
  mediaState?: HaldrinServiceMediaState;
  label?: string;
}

export interface ChatMediaInfo {
  mediaId?: string;
  mediaUrl?: string;
  mediaState?: HaldrinServiceMediaState;
  label?: string;
}

export interface VideoSaleInfo {
  videoSaleType?: HaldrinServiceVideoSaleType | string;
  quotedMsgId?: string;
  [k: string]: unknown;
}

export interface ComicsSaleInfo {
  text?: string;
  [k: string]: unknown;
}

export interface MaterialSaleInfo {
  materialId?: string;
  materialDesc?: string;
  materialType?: HaldrinServiceMaterialType;
  url?: string;
  coverUrl?: string;
  unlockPrice?: number;
  [k: string]: unknown;
}

/**
 * Only `id`, `content` and `role` are required. A turn about to be sent may carry an empty `id`,
 * as the hook's tests do, so an id is not proof that a message is already stored.
 */
export interface ChatMessage {
  id: string;
  content: string;
  role: number;
  type?: string;
  timestamp?: number;
  manual?: number;
  round?: number;
  depth?: number;
  charId?: string;
  charName?: string;
  ttsSpeakerId?: string;
  traceId?: string;
  status?: HaldrinServiceMessageStatus | string;
  feedbackStatus?: unknown;
  createAt?: unknown;
  thinkingText?: string;
  /**
   * Either a record or a bare string: check `typeof` before reading `url` or any other field.
   */
  imageUrl?: ImageInfo | string;
  giftInfo?: unknown;
  characters?: unknown[];
  sceneType?: HaldrinServiceSceneType | string;
  getBetterVideo?: boolean;
  chatVideoInfo?: ChatVideoInfo;
  chatComicsInfo?: ChatComicsInfo;
  comics?: { quotedMsgId?: string; quotedContent?: string; imageUrl?: string; state?: unknown; messageId?: string };
  chatIllustrationInfo?: ChatIllustrationItem[];
  illustration?: ImageInfo;
  chatMediaInfo?: ChatMediaInfo[];
  videoSaleInfo?: VideoSaleInfo;
  comicsSaleInfo?: ComicsSaleInfo;
  materialSaleInfo?: MaterialSaleInfo;
}

/** One suggested reply, identified by its type and slot. */
export interface ChatOption {
  id: string;
  type: HaldrinServiceChatOutputType | string;
  optionSlot: number;
  content: string;
}

export interface CharInfo {
  charId?: string;
  charName?: string;
  charTtsSpeaker?: string;
}

/**
 * One loose shape for all kinds of event, so no field can be counted on. An event may hold
 * `finishReason` alone, with no `outputType` or `messageId`. Test the numeric fields against
 * `undefined`, since 0 is falsy.
 */
export interface SceneChatEventData {
  outputType?: HaldrinServiceChatOutputType | string;
  messageId?: string;
  inputMessageId?: string;
  content?: string;
  finishReason?: string;
  charInfo?: CharInfo;
  manual?: number;
  round?: number;
  imageInfo?: ImageInfo;
  ttsInfo?: { url?: string; seq?: number };
  optionSlot?: number;
  videoSaleInfo?: VideoSaleInfo;
  comicsSaleInfo?: ComicsSaleInfo;
  materialSaleInfo?: MaterialSaleInfo;
  /**
   * `messageID` ends in a capital D here, unlike `messageId` elsewhere; the spelling must match
   * the parsed JSON, or the value reads as `undefined`.
   */
  aiAutoSendImageInfo?: { messageID?: string; url?: string };
  tailPushEventInfo?: { tailPushType?: string };
  needChangeMode?: string;
  getBetterVideo?: boolean;
}

/** One event of the streamed scene chat. */
export interface SceneChatEvent {
  code: number;
  msg?: string;
  traceId?: string;
  data?: SceneChatEventData;
}

/** Options of one turn: the comics style and whether a video is HD. */
export interface ChatAppendOptions {
  toUseStyleType?: HaldrinServiceStyleType | string;
  isHd?: boolean;
}

/**
 * An array replaces the list. A function derives the new list from the current one, which suits
 * changes that must not drop messages added meanwhile.
 */
export type MessagesUpdate = ChatMessage[] | ((current: ChatMessage[]) => ChatMessage[]);

export interface SetMessagesOptions {
  scrollToBottomBeforeUpdate?: boolean;
  skipProxySceneHistoryInvalidate?: boolean;
}

export type SetMessages = (next: MessagesUpdate, options?: SetMessagesOptions) => void;

/**
 * Has the same shape as a React ref, so the engine accepts a hook's ref as well as a plain `{
 * current: 3 }` from the test bench.
 */
export interface Ref<T> {
  current: T;
}
