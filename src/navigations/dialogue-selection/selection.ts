// Which chat messages a dialogue selection may hold (dialogue and finished proactive pictures), how many
// reach an anchor, and the default selection of the "novel" mode.
import { HaldrinServiceChatOutputType, HaldrinServiceMediaState } from '../../services/scene';
import { RoleType, isIllegalMessage, isLocalMessageId, type ChatMessage } from '../reading';

export const VISUAL_STORY_DIALOGUE_MIN_COUNT = 20;
export const VISUAL_STORY_DIALOGUE_MAX_COUNT = 60;
export const VISUAL_STORY_DIALOGUE_COUNT = 60;

const USER_DIALOGUE_ROLES = new Set<number>([RoleType.UserInput, RoleType.UserVideoInput, RoleType.UserComicsInput]);
const MEDIA_OUTPUT_TYPES = new Set<string>([HaldrinServiceChatOutputType.SseDialogOutputVideo, HaldrinServiceChatOutputType.SseDialogOutputComics]);

const hasAssembledPictures = (m: ChatMessage) => typeof m.imageUrl === 'object' && m.imageUrl !== null && !!(m.imageUrl as { imageAssemble?: unknown }).imageAssemble;

export function isVisualStoryPureDialogueMessage(message: ChatMessage): boolean {
  if (!message.id || isLocalMessageId(message.id)) return false;
  if (USER_DIALOGUE_ROLES.has(message.role)) return !hasAssembledPictures(message);
  if (message.role !== RoleType.AssistantReply) return false;
  return !(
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

export function isVisualStorySelectableAutoGeneratePictureMessage(message: ChatMessage): boolean {
  const media = message.chatMediaInfo?.[0];
  return message.role === RoleType.AssistantAutoGeneratePictureMessage && media?.mediaState === HaldrinServiceMediaState.Success && !!media.mediaUrl;
}

/** Dialogue messages of the chat's own character (another character's replies and illegal ones left out). */
export function dialogueMessagesOf(messages: readonly ChatMessage[], charId?: string): ChatMessage[] {
  return messages.filter(
    (m) => isVisualStoryPureDialogueMessage(m) && !isIllegalMessage(m) && !(charId && m.role === RoleType.AssistantReply && m.charId && m.charId !== charId),
  );
}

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
export function computeDefaultDialogueSelectionIds({ messages, defaultSelectedCount, anchorMessageId, allowForwardFill, charId }: DefaultSelectionArgs): string[] {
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
