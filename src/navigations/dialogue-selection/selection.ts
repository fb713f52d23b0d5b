// Which chat messages a dialogue selection may hold (dialogue and finished proactive pictures), how many
// reach an anchor, the limits and texts of each selection mode, and the default selection around an anchor.
import { HaldrinServiceChatOutputType, HaldrinServiceMediaState } from '../../services/scene';
import { t } from '../../core/i18n';
import { RoleType, isIllegalMessage, isLocalMessageId, useReadingMessagesStore, type ChatMessage } from '../reading';
import './locales';
import './roundLocales';
import type { AppTextKey } from '../../core/i18n';

export const VISUAL_STORY_DIALOGUE_MIN_COUNT = 20;
export const VISUAL_STORY_DIALOGUE_MAX_COUNT = 60;
export const VISUAL_STORY_DIALOGUE_COUNT = 60;
/** @public */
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

const HISTORY_LIMITS: Record<
  HistoryPropsType,
  { minHistoryCnt: number; maxHistoryCnt: number; cnt: AppTextKey; title: AppTextKey }
> = {
  Video5s: {
    minHistoryCnt: 0,
    maxHistoryCnt: 5,
    cnt: 'dialogue_rounds_confirm_over_5',
    title: 'dialogue_rounds_best_5',
  },
  Video15s: {
    minHistoryCnt: 6,
    maxHistoryCnt: 20,
    cnt: 'dialogue_rounds_confirm_outside_6_20',
    title: 'dialogue_rounds_best_6_20',
  },
  Comics: {
    minHistoryCnt: 0,
    maxHistoryCnt: 4,
    cnt: 'dialogue_rounds_confirm_over_4',
    title: 'dialogue_rounds_best_4',
  },
  Image: {
    minHistoryCnt: 0,
    maxHistoryCnt: 1,
    cnt: 'dialogue_rounds_confirm_over_1',
    title: 'dialogue_count_match_image_count_best',
  },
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
  return {
    maxHistoryCnt: row.maxHistoryCnt,
    minHistoryCnt: row.minHistoryCnt,
    cntTips: t(row.cnt),
    titleTips: t(row.title),
  };
}

/** @public */
export function getVisualStoryDialogueSelectionProps() {
  return {
    minHistoryCnt: VISUAL_STORY_DIALOGUE_MIN_COUNT,
    titleTips: t('visual_story_dialogue_rounds_best', {
      n: `${VISUAL_STORY_DIALOGUE_MIN_COUNT}-${VISUAL_STORY_DIALOGUE_MAX_COUNT}`,
    }),
    minCntTips: t('visual_story_dialogue_select_at_least', {
      n: VISUAL_STORY_DIALOGUE_MIN_COUNT,
      count: VISUAL_STORY_DIALOGUE_MIN_COUNT,
    }),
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
export function getDialogueSelectionModeConfig(
  mode: string,
  options?: { imageMaxHistoryCnt?: number },
): DialogueSelectionModeConfig {
  if (mode === 'novel') {
    const v = getVisualStoryDialogueSelectionProps();
    return {
      mode,
      defaultSelectedCount: VISUAL_STORY_DIALOGUE_DEFAULT_COUNT,
      minHistoryCnt: v.minHistoryCnt,
      maxHistoryCnt: VISUAL_STORY_DIALOGUE_MAX_COUNT,
      titleTips: v.titleTips,
      cntTips: '',
      minCntTips: v.minCntTips,
      allowPictures: true,
    };
  }
  const kind =
    mode === 'videoShort'
      ? HistoryPropsType.Video5s
      : mode === 'videoLong'
        ? HistoryPropsType.Video15s
        : mode === 'manga'
          ? HistoryPropsType.Comics
          : HistoryPropsType.Image;
  const props = getHistoryProps(kind)!;
  const max =
    kind === HistoryPropsType.Image && Number.isInteger(options?.imageMaxHistoryCnt)
      ? options!.imageMaxHistoryCnt!
      : props.maxHistoryCnt;
  return {
    mode,
    defaultSelectedCount: max,
    minHistoryCnt: props.minHistoryCnt,
    maxHistoryCnt: max,
    titleTips: props.titleTips,
    cntTips: props.cntTips,
    minCntTips: t('select_1_dialogue_round_at_least'),
    allowPictures: false,
  };
}

export const getImageDialogueSelectionMode = (sheetCount: number): DialogueSelectionMode =>
  sheetCount > 1 ? 'picStory' : 'illustration';
export const getVideoDialogueSelectionMode = (videoLength: string | undefined): DialogueSelectionMode =>
  videoLength === '15s' ? 'videoLong' : 'videoShort';
/** @public */
export const isImageDialogueSelectionMode = (mode: string) => mode === 'illustration' || mode === 'picStory';
/** @public */
export const isPlotDialogueSelectionMode = (mode: string) => mode !== 'novel';

const USER_DIALOGUE_ROLES = new Set<number>([RoleType.UserInput, RoleType.UserVideoInput, RoleType.UserComicsInput]);
const MEDIA_OUTPUT_TYPES = new Set<string>([
  HaldrinServiceChatOutputType.SseDialogOutputVideo,
  HaldrinServiceChatOutputType.SseDialogOutputComics,
]);

const hasAssembledPictures = (m: ChatMessage) =>
  typeof m.imageUrl === 'object' && m.imageUrl !== null && !!(m.imageUrl as { imageAssemble?: unknown }).imageAssemble;

/**
 * The bare role test: a user's typed, video or comic input, or the character's reply.
 * @public
 */
export const isPureDialogueMessage = (message: ChatMessage): boolean =>
  USER_DIALOGUE_ROLES.has(message.role) || message.role === RoleType.AssistantReply;

/**
 * A reply that carries a picture, illustration, comic, media or sale offer, or is itself a video or comic.
 * @public
 */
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

/** @public */
export const isVisualStoryAutoGeneratePictureMessage = (message: ChatMessage): boolean =>
  message.role === RoleType.AssistantAutoGeneratePictureMessage;

export function isVisualStorySelectableAutoGeneratePictureMessage(message: ChatMessage): boolean {
  const media = message.chatMediaInfo?.[0];
  return (
    message.role === RoleType.AssistantAutoGeneratePictureMessage &&
    media?.mediaState === HaldrinServiceMediaState.Success &&
    !!media.mediaUrl
  );
}

/** @public */
export const isVisualStorySelectionListMessage = (message: ChatMessage): boolean =>
  isVisualStoryPureDialogueMessage(message) || isVisualStorySelectableAutoGeneratePictureMessage(message);

/**
 * Replies of another character than the scene's main one (`charId`, else the message store's) never pass.
 * @public
 */
export function isMessageForChar(
  message: ChatMessage,
  charId: string | undefined = useReadingMessagesStore.getState().charRoleId,
): boolean {
  if (message.role !== RoleType.AssistantReply) return true;
  return !charId || !message.charId || message.charId === charId;
}

/** Dialogue messages of the chat's own character (another character's replies and illegal ones left out). */
function dialogueMessagesOf(messages: readonly ChatMessage[], charId?: string): ChatMessage[] {
  const main = charId ?? useReadingMessagesStore.getState().charRoleId;
  return messages.filter(
    (m) => isVisualStoryPureDialogueMessage(m) && !isIllegalMessage(m) && isMessageForChar(m, main),
  );
}

export const filterPureDialogueMessages = (messages: readonly ChatMessage[]): ChatMessage[] =>
  dialogueMessagesOf(messages);

/** What the selection list of a mode offers: dialogue, and for "novel" the finished pictures as well. */
export function filterDialogueSelectionMessages(messages: readonly ChatMessage[], mode: string): ChatMessage[] {
  if (mode !== 'novel') return filterPureDialogueMessages(messages);
  const main = useReadingMessagesStore.getState().charRoleId;
  return messages.filter(
    (m) => isVisualStorySelectionListMessage(m) && !isIllegalMessage(m) && isMessageForChar(m, main),
  );
}

/** The newest selectable dialogue message by the message rule alone (no character or illegal test). */
export function findLastPureDialogueMessageId(messages: readonly ChatMessage[]): string | undefined {
  for (let i = messages.length - 1; i >= 0; i--)
    if (isVisualStoryPureDialogueMessage(messages[i])) return messages[i].id;
  return undefined;
}

/** The number of selectable dialogue messages in the open scene's loaded list. */
export const countPureDialogueMessages = (): number =>
  filterPureDialogueMessages(useReadingMessagesStore.getState().messages).length;

/** How many dialogue rounds are loaded up to an anchor, and whether the anchor was found. */
export interface AnchorDialogueAvailability {
  hasValidAnchor: boolean;
  count: number;
}

export function getAnchorDialogueAvailability(
  messages: readonly ChatMessage[],
  anchorMessageId: string | undefined,
  charId?: string,
): AnchorDialogueAvailability {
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
 * The index range of the default rounds within the dialogue list: up to `n` rounds ending at the anchor (run on
 * past it by the shortfall with forward fill), or the last `n` when there is no anchor among them.
 * @public
 */
export function calculateDialogueSelectionRange(
  n: number,
  dialogue: readonly ChatMessage[],
  anchor: string | undefined,
  allowForwardFill: boolean,
): { startIdx: number; endIdx: number; msgIdx: number } {
  const len = dialogue.length;
  const a = anchor ? dialogue.findIndex((m) => m.id === anchor) : -1;
  if (a >= 0) {
    const take = Math.min(a + 1, n);
    const endIdx = allowForwardFill && take < n ? Math.min(a + (n - take), len - 1) : a;
    return { startIdx: a - take + 1, endIdx, msgIdx: a };
  }
  if (!len) return { startIdx: 0, endIdx: -1, msgIdx: -1 };
  return { startIdx: Math.max(0, len - n), endIdx: len - 1, msgIdx: -1 };
}

/**
 * The default of every mode but "novel": the rounds of the range, in order.
 * @public
 */
export function computeDefaultPureDialogueSelectIds(
  messages: readonly ChatMessage[],
  n: number,
  anchor: string | undefined,
  allowForwardFill: boolean,
  charId?: string,
): string[] {
  const dialogue = dialogueMessagesOf(messages, charId);
  const len = dialogue.length;
  if (!len) return [];
  const { startIdx, endIdx } = calculateDialogueSelectionRange(n, dialogue, anchor, allowForwardFill);
  const s = Math.max(0, Math.min(startIdx, len - 1));
  const e = Math.max(0, Math.min(endIdx, len - 1));
  if (s > e) return [];
  return dialogue
    .slice(s, e + 1)
    .map((m) => m.id)
    .filter((id): id is string => !!id);
}

/**
 * `ids` in the order of the message list; each id once, unknown ones dropped.
 * @public
 */
export function sortSelectIdsByMessagesOrder(messages: readonly ChatMessage[], ids: Iterable<string>): string[] {
  const wanted = new Set(ids);
  const out: string[] = [];
  for (const m of messages) if (m.id && wanted.delete(m.id)) out.push(m.id);
  return out;
}

/**
 * The "novel" default: the dialogue rule around the anchor (an anchor on a finished picture moves to the
 * dialogue message before it), with the finished pictures among the chosen rounds and the unbroken run of
 * finished pictures right after the last one.
 * @public
 */
export function computeDefaultNovelSelectIds(
  messages: readonly ChatMessage[],
  n: number,
  anchor: string | undefined,
  allowForwardFill: boolean,
  charId?: string,
): string[] {
  let effective = anchor;
  const at = anchor ? messages.findIndex((m) => m.id === anchor) : -1;
  if (at >= 0 && isVisualStorySelectableAutoGeneratePictureMessage(messages[at])) {
    for (let i = at - 1; i >= 0; i--)
      if (isVisualStoryPureDialogueMessage(messages[i])) {
        effective = messages[i].id;
        break;
      }
  }
  const dialogueIds = computeDefaultPureDialogueSelectIds(messages, n, effective, allowForwardFill, charId);
  if (!dialogueIds.length) return [];
  const chosen = new Set(dialogueIds);
  let lo = messages.length;
  let hi = -1;
  messages.forEach((m, i) => {
    if (!chosen.has(m.id)) return;
    lo = Math.min(lo, i);
    hi = Math.max(hi, i);
  });
  const pictures: string[] = [];
  for (let i = lo; i <= hi; i++)
    if (isVisualStorySelectableAutoGeneratePictureMessage(messages[i]) && messages[i].id) pictures.push(messages[i].id);
  for (let i = hi + 1; i < messages.length && isVisualStorySelectableAutoGeneratePictureMessage(messages[i]); i++)
    if (messages[i].id) pictures.push(messages[i].id);
  return sortSelectIdsByMessagesOrder(messages, [...dialogueIds, ...pictures]);
}

/** The default picks of a mode: the novel rule for "novel", the dialogue rule for every other mode. */
export function computeDefaultDialogueSelectionIds({
  messages,
  mode,
  defaultSelectedCount,
  anchorMessageId,
  allowForwardFill = false,
  charId,
}: DefaultSelectionArgs): string[] {
  const anchor = anchorMessageId?.trim() || undefined;
  if (mode === 'novel')
    return computeDefaultNovelSelectIds(messages, defaultSelectedCount, anchor, allowForwardFill, charId);
  return computeDefaultPureDialogueSelectIds(messages, defaultSelectedCount, anchor, allowForwardFill, charId);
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
