// Which chat messages a dialogue selection may hold (dialogue and finished proactive pictures), how many
// reach an anchor, the limits and texts of each selection mode, and the default selection around an anchor.
import { HaldrinServiceChatOutputType, HaldrinServiceMediaState } from '../../services/scene';
import { t } from '../../core/i18n';
import { RoleType, isIllegalMessage, isLocalMessageId, useReadingMessagesStore, type ChatMessage } from '../reading';
import './locales';
import './roundLocales';

export const VISUAL_STORY_DIALOGUE_MIN_COUNT = 20;
export const VISUAL_STORY_DIALOGUE_MAX_COUNT = 60;
export const VISUAL_STORY_DIALOGUE_COUNT = 60;
export const VISUAL_STORY_DIALOGUE_DEFAULT_COUNT = 60;

export interface DialogueSelectionRouteParams {
  sceneId?: string;
  msgId?: string;
  mode?: string;
  imageMaxHistoryCnt?: number;
}

/** The generators a selection serves. */
export type DialogueSelectionMode = 'videoShort' | 'videoLong' | 'manga' | 'illustration' | 'picStory' | 'novel';

export const HistoryPropsType = { Video5s: 'Video5s', Video15s: 'Video15s', Comics: 'Comics', Image: 'Image' } as const;
export type HistoryPropsType = (typeof HistoryPropsType)[keyof typeof HistoryPropsType];

const HISTORY_LIMITS: Record<HistoryPropsType, { minHistoryCnt: number; maxHistoryCnt: number; cnt: string; title: string }> = {
  Video5s: { minHistoryCnt: 0, maxHistoryCnt: 5, cnt: 'dialogue_rounds_confirm_over_5', title: 'dialogue_rounds_best_5' },
  Video15s: { minHistoryCnt: 6, maxHistoryCnt: 20, cnt: 'dialogue_rounds_confirm_outside_6_20', title: 'dialogue_rounds_best_6_20' },
  Comics: { minHistoryCnt: 0, maxHistoryCnt: 4, cnt: 'dialogue_rounds_confirm_over_4', title: 'dialogue_rounds_best_4' },
  Image: { minHistoryCnt: 0, maxHistoryCnt: 1, cnt: 'dialogue_rounds_confirm_over_1', title: 'dialogue_count_match_image_count_best' },
};

export interface HistoryProps {
  maxHistoryCnt: number;
  minHistoryCnt: number;
  cntTips: string;
  titleTips: string;
}

/** The round limits of a kind, with their hints translated now; nothing for an unknown kind. */
export function getHistoryProps(kind: string): HistoryProps | undefined {
  const row = HISTORY_LIMITS[kind as HistoryPropsType];
  if (!row) return undefined;
  return { maxHistoryCnt: row.maxHistoryCnt, minHistoryCnt: row.minHistoryCnt, cntTips: t(row.cnt), titleTips: t(row.title) };
}

export function getVisualStoryDialogueSelectionProps() {
  return {
    minHistoryCnt: VISUAL_STORY_DIALOGUE_MIN_COUNT,
    titleTips: t('visual_story_dialogue_rounds_best', { n: `${VISUAL_STORY_DIALOGUE_MIN_COUNT}-${VISUAL_STORY_DIALOGUE_MAX_COUNT}` }),
    minCntTips: t('visual_story_dialogue_select_at_least', { n: VISUAL_STORY_DIALOGUE_MIN_COUNT, count: VISUAL_STORY_DIALOGUE_MIN_COUNT }),
  };
}

export interface DialogueSelectionModeConfig {
  mode: string;
  defaultSelectedCount: number;
  minHistoryCnt: number;
  maxHistoryCnt: number;
  titleTips: string;
  cntTips: string;
  minCntTips: string;
  allowPictures: boolean;
}

/** Limits and texts of a selection mode; every plot mode starts with as many rounds as it allows. */
export function getDialogueSelectionModeConfig(mode: string, options?: { imageMaxHistoryCnt?: number }): DialogueSelectionModeConfig {
  if (mode === 'novel') {
    const v = getVisualStoryDialogueSelectionProps();
    return { mode, defaultSelectedCount: VISUAL_STORY_DIALOGUE_DEFAULT_COUNT, minHistoryCnt: v.minHistoryCnt, maxHistoryCnt: VISUAL_STORY_DIALOGUE_MAX_COUNT, titleTips: v.titleTips, cntTips: '', minCntTips: v.minCntTips, allowPictures: true };
  }
  const kind = mode === 'videoShort' ? HistoryPropsType.Video5s : mode === 'videoLong' ? HistoryPropsType.Video15s : mode === 'manga' ? HistoryPropsType.Comics : HistoryPropsType.Image;
  const props = getHistoryProps(kind)!;
  const max = kind === HistoryPropsType.Image && Number.isInteger(options?.imageMaxHistoryCnt) ? options!.imageMaxHistoryCnt! : props.maxHistoryCnt;
  return { mode, defaultSelectedCount: max, minHistoryCnt: props.minHistoryCnt, maxHistoryCnt: max, titleTips: props.titleTips, cntTips: props.cntTips, minCntTips: t('select_1_dialogue_round_at_least'), allowPictures: false };
}

export const getImageDialogueSelectionMode = (sheetCount: number): DialogueSelectionMode => (sheetCount > 1 ? 'picStory' : 'illustration');
export const getVideoDialogueSelectionMode = (videoLength: string | undefined): DialogueSelectionMode => (videoLength === '15s' ? 'videoLong' : 'videoShort');
export const isImageDialogueSelectionMode = (mode: string) => mode === 'illustration' || mode === 'picStory';
export const isPlotDialogueSelectionMode = (mode: string) => mode !== 'novel';

const USER_DIALOGUE_ROLES = new Set<number>([RoleType.UserInput, RoleType.UserVideoInput, RoleType.UserComicsInput]);
const MEDIA_OUTPUT_TYPES = new Set<string>([HaldrinServiceChatOutputType.SseDialogOutputVideo, HaldrinServiceChatOutputType.SseDialogOutputComics]);

const hasAssembledPictures = (m: ChatMessage) => typeof m.imageUrl === 'object' && m.imageUrl !== null && !!(m.imageUrl as { imageAssemble?: unknown }).imageAssemble;

/** The bare role test: a user's typed, video or comic input, or the character's reply. */
export const isPureDialogueMessage = (message: ChatMessage): boolean => USER_DIALOGUE_ROLES.has(message.role) || message.role === RoleType.AssistantReply;

/** A reply that carries a picture, illustration, comic, media or sale offer, or is itself a video or comic. */
export function assistantReplyHasNonDialoguePayload(message: ChatMessage): boolean {
  return !!(
    hasAssembledPictures(message) ||
    (message.chatIllustrationInfo?.length ?? 0) > 0 ||
    message.illustration ||
    message.chatComicsInfo ||
    (message.chatMediaInfo?.length ?? 0) > 0 ||
    message.videoSaleInfo ||
    message.comicsSaleInfo ||
    message.materialSaleInfo ||
    (message.type !== undefined && MEDIA_OUTPUT_TYPES.has(message.type))
  );
}

export function isVisualStoryPureDialogueMessage(message: ChatMessage): boolean {
  if (!message.id || isLocalMessageId(message.id)) return false;
  if (USER_DIALOGUE_ROLES.has(message.role)) return !hasAssembledPictures(message);
  if (message.role !== RoleType.AssistantReply) return false;
  return !assistantReplyHasNonDialoguePayload(message);
}

export const isVisualStoryAutoGeneratePictureMessage = (message: ChatMessage): boolean => message.role === RoleType.AssistantAutoGeneratePictureMessage;

export function isVisualStorySelectableAutoGeneratePictureMessage(message: ChatMessage): boolean {
  const media = message.chatMediaInfo?.[0];
  return message.role === RoleType.AssistantAutoGeneratePictureMessage && media?.mediaState === HaldrinServiceMediaState.Success && !!media.mediaUrl;
}

export const isVisualStorySelectionListMessage = (message: ChatMessage): boolean => isVisualStoryPureDialogueMessage(message) || isVisualStorySelectableAutoGeneratePictureMessage(message);

/** Replies of another character than the scene's main one (`charId`, else the message store's) never pass. */
export function isMessageForChar(message: ChatMessage, charId: string | undefined = useReadingMessagesStore.getState().charRoleId): boolean {
  if (message.role !== RoleType.AssistantReply) return true;
  return !charId || !message.charId || message.charId === charId;
}

/** Dialogue messages of the chat's own character (another character's replies and illegal ones left out). */
export function dialogueMessagesOf(messages: readonly ChatMessage[], charId?: string): ChatMessage[] {
  const main = charId ?? useReadingMessagesStore.getState().charRoleId;
  return messages.filter((m) => isVisualStoryPureDialogueMessage(m) && !isIllegalMessage(m) && isMessageForChar(m, main));
}

export const filterPureDialogueMessages = (messages: readonly ChatMessage[]): ChatMessage[] => dialogueMessagesOf(messages);

/** What the selection list of a mode offers: dialogue, and for "novel" the finished pictures as well. */
export function filterDialogueSelectionMessages(messages: readonly ChatMessage[], mode: string): ChatMessage[] {
  if (mode !== 'novel') return filterPureDialogueMessages(messages);
  const main = useReadingMessagesStore.getState().charRoleId;
  return messages.filter((m) => isVisualStorySelectionListMessage(m) && !isIllegalMessage(m) && isMessageForChar(m, main));
}

/** The newest selectable dialogue message by the message rule alone (no character or illegal test). */
export function findLastPureDialogueMessageId(messages: readonly ChatMessage[]): string | undefined {
  for (let i = messages.length - 1; i >= 0; i--) if (isVisualStoryPureDialogueMessage(messages[i])) return messages[i].id;
  return undefined;
}

/** The number of selectable dialogue messages in the open scene's loaded list. */
export const countPureDialogueMessages = (): number => filterPureDialogueMessages(useReadingMessagesStore.getState().messages).length;

export function getAnchorDialogueAvailability(messages: readonly ChatMessage[], anchorMessageId: string | undefined, charId?: string): { hasValidAnchor: boolean; count: number } {
  const dialogue = dialogueMessagesOf(messages, charId);
  const anchor = anchorMessageId?.trim();
  const at = anchor ? dialogue.findIndex((m) => m.id === anchor) : -1;
  return at >= 0 ? { hasValidAnchor: true, count: at + 1 } : { hasValidAnchor: false, count: dialogue.length };
}

export interface DefaultSelectionArgs {
  messages: readonly ChatMessage[];
  mode: 'novel' | string;
  defaultSelectedCount: number;
  anchorMessageId?: string;
  allowForwardFill?: boolean;
  charId?: string;
}

/**
 * The "novel" mode's default: the last `defaultSelectedCount` dialogue messages up to the anchor (an anchor on a
 * picture moves to the dialogue before it; with `allowForwardFill` a shortfall is made up from after it),
 * with the selectable pictures between the first and last of them and the run of pictures right after.
 */
export function computeDefaultDialogueSelectionIds({ messages, mode, defaultSelectedCount, anchorMessageId, allowForwardFill = false, charId }: DefaultSelectionArgs): string[] {
  if (mode !== 'novel') return plotDefaultIds(dialogueMessagesOf(messages, charId), defaultSelectedCount, anchorMessageId?.trim(), allowForwardFill);
  const dialogue = dialogueMessagesOf(messages, charId);
  const dialogueIds = new Set(dialogue.map((m) => m.id));
  const positionOf = new Map(messages.map((m, i) => [m.id, i]));
  let end = dialogue.length; // exclusive index into `dialogue`
  const anchor = anchorMessageId?.trim();
  if (anchor && positionOf.has(anchor)) {
    const at = positionOf.get(anchor)!;
    // the last dialogue message at or before the anchor
    let k = -1;
    for (let i = 0; i < dialogue.length && positionOf.get(dialogue[i].id)! <= at; i++) k = i;
    end = k + 1;
  }
  let start = Math.max(0, end - defaultSelectedCount);
  if (allowForwardFill && end - start < defaultSelectedCount) end = Math.min(dialogue.length, start + defaultSelectedCount);
  start = Math.max(0, Math.min(start, end));
  const chosen = dialogue.slice(start, end);
  if (!chosen.length) return [];
  const first = positionOf.get(chosen[0].id)!;
  const last = positionOf.get(chosen[chosen.length - 1].id)!;
  const out: string[] = [];
  for (let i = first; i <= last; i++) {
    const m = messages[i];
    if (dialogueIds.has(m.id) || isVisualStorySelectableAutoGeneratePictureMessage(m)) out.push(m.id);
  }
  for (let i = last + 1; i < messages.length && isVisualStorySelectableAutoGeneratePictureMessage(messages[i]); i++) out.push(messages[i].id);
  return out;
}

/**
 * The plot modes' default: up to `n` dialogue messages ending at the anchor, running on past it by the
 * shortfall when forward fill is allowed; the last `n` when there is no anchor among them.
 */
function plotDefaultIds(dialogue: readonly ChatMessage[], n: number, anchor: string | undefined, allowForwardFill: boolean): string[] {
  if (!dialogue.length || n <= 0) return [];
  const i = anchor ? dialogue.findIndex((m) => m.id === anchor) : -1;
  let picked: readonly ChatMessage[];
  if (i >= 0) {
    const k = Math.min(i + 1, n);
    const end = allowForwardFill && k < n ? Math.min(i + n - k, dialogue.length - 1) : i;
    picked = dialogue.slice(i - k + 1, end + 1);
  } else picked = dialogue.slice(-n);
  return picked.map((m) => m.id).filter((id): id is string => !!id);
}

export interface SelectionCounts {
  dialogueCount: number;
  picCount: number;
}

/** Counts the selected rows: a dialogue message adds to `dialogueCount`, otherwise a picture to `picCount`. */
export function countRowsByRole(rows: ReadonlyArray<{ message: ChatMessage; isSelected: boolean }>): SelectionCounts {
  let dialogueCount = 0;
  let picCount = 0;
  for (const { message, isSelected } of rows) {
    if (!isSelected) continue;
    if (isVisualStoryPureDialogueMessage(message)) dialogueCount += 1;
    else if (isVisualStorySelectableAutoGeneratePictureMessage(message)) picCount += 1;
  }
  return { dialogueCount, picCount };
}

/** The same counts over the messages whose id is among `ids`, in one pass. */
export function countSelectionByRole(messages: readonly ChatMessage[], ids: readonly string[]): SelectionCounts {
  const wanted = new Set(ids);
  return countRowsByRole(messages.filter((m) => wanted.has(m.id)).map((message) => ({ message, isSelected: true })));
}
