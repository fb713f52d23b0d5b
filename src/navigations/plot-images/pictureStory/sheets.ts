// One picture-story sheet's state: the answer of its status request as a patch, and the patch written into
// the message list.
import { useCallback } from 'react';
import { px2dp } from '../../../components/ui';
import {
  HaldrinServiceMediaState,
  ProxyHaldrinServiceApiFactory,
  type ImageAssembleSlot,
  type PictureStoryStatusData,
} from '../../../services/scene';
import { RoleType, type ChatIllustrationItem, type ChatMessage } from '../../reading';
import type { SetMessages } from '../deps';

export const IMAGE_WIDTH = px2dp(120);
export const IMAGE_HEIGHT = px2dp(160);
export const PICTURE_STORY_GAP = px2dp(4);
export const IMAGE_CORNER_RADIUS = px2dp(4);
/**
 * Room for three tiles and the two gaps between them, added up from the already converted sizes.
 */
export const PICTURE_STORY_ROW_CONTENT_WIDTH = 3 * IMAGE_WIDTH + 2 * PICTURE_STORY_GAP;

/**
 * One sheet's news, ready to be merged into the message. An undefined `illustrationId` or `label`
 * means "keep the old value", and so does an empty `illustrationUrl`; an empty `label` does
 * overwrite.
 */
export interface PictureStorySlotPatch {
  /**
   * 0-based index into the message's sheet list; it can be negative if a reply row is numbered
   * below 1, and the list writer then ignores the patch.
   */
  position: number;
  /**
   * Can lengthen the sheet list but never shortens it.
   */
  expectedCount: number;
  illustrationId?: string;
  illustrationUrl: string;
  mediaState: string;
  label?: string;
}

/** @public */
export const mediaStateFromSubRow = (row: ImageAssembleSlot): string =>
  row.isFailed === true
    ? HaldrinServiceMediaState.Failed
    : row.url
      ? HaldrinServiceMediaState.Success
      : HaldrinServiceMediaState.Running;

/** @public */
export const patchSlotIndexFromSubRow = (row: ImageAssembleSlot, askedIndex: number): number =>
  typeof row.position === 'number' ? row.position - 1 : askedIndex;

/** @public */
export function pictureStoryPatchFromSubRow(
  row: ImageAssembleSlot,
  askedIndex: number,
  expectedCount: number,
): PictureStorySlotPatch {
  return {
    position: patchSlotIndexFromSubRow(row, askedIndex),
    expectedCount,
    illustrationId: row.materialId,
    illustrationUrl: row.url ?? '',
    mediaState: mediaStateFromSubRow(row),
    label: row.label,
  };
}

/**
 * States after which a sheet's answer is final; the poll hands over patches in these states and
 * keeps quiet about a running one.
 */
const TERMINAL = new Set<string>([
  HaldrinServiceMediaState.Success,
  HaldrinServiceMediaState.Failed,
  HaldrinServiceMediaState.Rejected,
]);
/** @public */
export const isTerminalPictureStoryPatch = (p: PictureStorySlotPatch | undefined): boolean =>
  !!p && TERMINAL.has(p.mediaState);

/** Reads one status answer for the sheet at `position` (0-based). */
export function readPictureStoryStatus(
  reply: { imageAssemble?: { imageCount?: number; subInfo?: ImageAssembleSlot[] } } | null | undefined,
  position: number,
  imageCount: number,
): PictureStorySlotPatch {
  const n = position + 1;
  const rows = reply?.imageAssemble?.subInfo ?? [];
  // Looks by row number first, then by place in the array, then takes the first row. Asking for
  // index 3 with a single unnumbered row uses that row for sheet 3; if the row is numbered 4 while
  // index 1 was asked, the patch goes to index 3 instead.
  const row = rows.find((r) => r.position === n) ?? rows[position] ?? rows[0];
  // The largest of the three counts wins, so a reply that reports fewer sheets cannot lower the
  // known number: 5 known, 8 reported and 1 row give 8.
  const expectedCount = Math.max(imageCount, reply?.imageAssemble?.imageCount ?? 0, rows.length);
  // No row yet is treated as running, not as a failure, so polling goes on.
  if (!row) return { position, expectedCount, illustrationUrl: '', mediaState: HaldrinServiceMediaState.Running };
  return pictureStoryPatchFromSubRow(row, position, expectedCount);
}

/**
 * A failed request is not caught here; the rejection reaches the caller.
 */
export async function fetchPictureStorySlotStatus({
  sceneId,
  messageId,
  position,
  imageCount,
}: {
  sceneId: string;
  messageId: string;
  position: number;
  imageCount: number;
}): Promise<PictureStorySlotPatch> {
  // The service numbers sheets from 1, so index 0 is asked for as 1; the original index is passed
  // on for reading the reply.
  const data: PictureStoryStatusData = { sceneId, messageId, position: position + 1 };
  // A count of zero or less is left out of the request.
  if (imageCount > 0) data.imageCount = imageCount;
  const reply = await ProxyHaldrinServiceApiFactory().proxyGetPictureStoryStatus({ body: { data } });
  return readPictureStoryStatus(reply, position, imageCount);
}

/**
 * Compares exactly the fields a patch can write; whatever else an entry holds is carried over from
 * the old one.
 */
const sameEntry = (a: ChatIllustrationItem, b: ChatIllustrationItem) =>
  a.illustrationId === b.illustrationId &&
  a.illustrationUrl === b.illustrationUrl &&
  a.mediaState === b.mediaState &&
  a.label === b.label;

/** Writes a patch into a sheet list; the very same list when nothing changes. */
export function applySlotPatchToList(
  list: readonly ChatIllustrationItem[],
  patch: PictureStorySlotPatch,
): { nextList: ChatIllustrationItem[]; changed: boolean } {
  if (patch.position < 0) return { nextList: list as ChatIllustrationItem[], changed: false };
  // Long enough for the present sheets, the expected count and the patched index: 2 sheets, 4
  // expected and index 1 give 4.
  const length = Math.max(list.length, patch.expectedCount, patch.position + 1);
  const old = list[patch.position] ?? {};
  // Starts from the old entry so that fields the answer lacks survive; an address already known is
  // not wiped by an empty one.
  const merged: ChatIllustrationItem = {
    ...old,
    ...(patch.illustrationId !== undefined ? { illustrationId: patch.illustrationId } : {}),
    illustrationUrl: patch.illustrationUrl || old.illustrationUrl || '',
    mediaState: patch.mediaState as ChatIllustrationItem['mediaState'],
    ...(patch.label !== undefined ? { label: patch.label } : {}),
  };
  // Growth alone counts as a change, even when the patched entry stays equal. Otherwise the
  // caller's own list is returned uncopied, so it must not be mutated.
  if (length === list.length && sameEntry(old, merged))
    return { nextList: list as ChatIllustrationItem[], changed: false };
  // Copies into a new array and fills the added places with empty entries, leaving the old list
  // intact.
  const next: ChatIllustrationItem[] = Array.from({ length }, (_, i) => list[i] ?? {});
  next[patch.position] = merged;
  return { nextList: next, changed: true };
}

/** Writes a patch into the message with `messageId` of the latest list. */
export function applySlotPatchToMessages(
  list: ChatMessage[],
  messageId: string,
  patch: PictureStorySlotPatch,
): ChatMessage[] {
  const index = list.findIndex((m) => m.id === messageId);
  // Guards against a message that has since left the list and against other message kinds.
  if (index < 0 || list[index].role !== RoleType.AssistantPictureStoryMessage) return list;
  const message = list[index];
  const { nextList, changed } = applySlotPatchToList(message.chatIllustrationInfo ?? [], patch);
  if (!changed) return list;
  // Copies just the list and the changed message; the other messages keep their identity.
  const copy = list.slice();
  copy[index] = { ...message, chatIllustrationInfo: nextList };
  return copy;
}

export function usePictureStorySlotStatusPatch({
  messageId,
  setMessages,
}: {
  messageId: string;
  setMessages?: SetMessages;
}) {
  // Passes an updater instead of a finished list, so answers arriving close together each build on
  // the latest messages. Without `setMessages` the callback does nothing.
  return useCallback(
    (patch: PictureStorySlotPatch) => setMessages?.((list) => applySlotPatchToMessages(list, messageId, patch)),
    [messageId, setMessages],
  );
}
