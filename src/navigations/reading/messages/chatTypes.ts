// The chat engine's records, roles and wire values as the message list reads them.
// TODO(wiring): re-export from ../chat (types.ts, roleType.ts, enums.ts, messageModel.ts) once the engine
// lands; the shapes below are the same, so the swap changes no caller.

export const RoleType = {
  AssistantAutoSendImageSaleMessage: -2,
  AssistantNotVipAutoSendImageSaleMessage: -1,
  UserInput: 0,
  AssistantReply: 1,
  UserStoryInput: 2,
  AssistantStoryReply: 3,
  UserImageInput: 4,
  AssistantPhone: 5,
  UserSendGift: 8,
  AssistantSendGiftImage: 9,
  UserVideoInput: 10,
  AssistantVideoMessage: 11,
  AssistantIllustrationMessage: 13,
  AssistantVideoSaleMessage: 14,
  UserComicsInput: 15,
  AssistantComicsMessage: 16,
  AssistantComicSaleMessage: 17,
  AssistantMaterialSaleMessage: 18,
  AssistantPictureStoryMessage: 19,
  AssistantAutoGeneratePictureMessage: 20,
  AssistantLoadingReply: 100,
  Options: 9999,
  AssistantSendVideoLock: 10000,
} as const;

export const HaldrinServiceChatInputType = {
  SseDialogInput: 'SSE_DIALOG_INPUT',
  SseStoryInput: 'SSE_STORY_INPUT',
  SseDialogOptionInput: 'SSE_DIALOG_OPTION_INPUT',
  SseDialogInputVideo: 'SSE_DIALOG_INPUT_VIDEO',
  SseDialogContinue: 'SSE_DIALOG_CONTINUE',
  SseFailureRetry: 'SSE_FAILURE_RETRY',
  SseSessionReconnect: 'SSE_SESSION_RECONNECT',
  SseHistoryRetry: 'SSE_HISTORY_RETRY',
} as const;

export const HaldrinServiceChatOutputType = {
  SseDialogOutput: 'SSE_DIALOG_OUTPUT',
  SseStoryOutput: 'SSE_STORY_OUTPUT',
} as const;

export const HaldrinServiceMessageStatus = { Default: 'MESSAGE_STATUS_DEFAULT', OverDueFirst: 'MESSAGE_STATUS_OVER_DUE_FIRST' } as const;

export interface ImageAssemblePicture {
  url?: string;
  materialId?: string;
  isFailed?: boolean;
}

export interface ImageInfo {
  url?: string;
  isUnlocked?: boolean;
  imageAssemble?: { subInfo?: ImageAssemblePicture[]; imageCount?: number };
  dynamicBackgroundTag?: string;
  dynamicVideoId?: string;
}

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
  status?: string;
  thinkingText?: string;
  imageUrl?: ImageInfo | string;
  chatVideoInfo?: { quotedContent?: string; [k: string]: unknown };
  illustration?: unknown;
  videoSaleInfo?: Record<string, unknown>;
  comicsSaleInfo?: Record<string, unknown>;
  materialSaleInfo?: Record<string, unknown>;
}

export const isIllegalMessage = (message: ChatMessage | undefined | null): boolean => message?.manual === 19;

/** The picture record of a message, whatever shape the history gave it. */
export function imageInfoOf(message: ChatMessage): ImageInfo {
  return message.imageUrl && typeof message.imageUrl === 'object' ? message.imageUrl : {};
}

export type { ChatError } from '../../../core/errors';
export { ErrorCode } from '../../../core/errors';
