// Height estimates of the selection list's rows, from the length of their text, so that the list can open
// at and jump to a row far up before any row has been measured.
import { Dimensions } from 'react-native';
import { px2dp } from '../../components/ui';
import { IMAGE_HEIGHT, RoleType, type ChatMessage } from '../reading';
import { isVisualStorySelectableAutoGeneratePictureMessage } from './selection';

/**
 * The list's columns in a window `width` wide, the tick's and the bubble's, and the characters a text line of
 * a bubble holds: its column less the right margin and side insets, by the text size.
 */
export function dialogueColumnsFor(width: number): {
  tickColumnWidth: number;
  bubbleColumnWidth: number;
  charsPerLine: number;
} {
  const bubbleColumnWidth = (311 / 375) * width;
  return {
    tickColumnWidth: (64 / 375) * width,
    bubbleColumnWidth,
    charsPerLine: Math.max(12, Math.floor((bubbleColumnWidth - (px2dp(16) + 2 * px2dp(12))) / px2dp(14))),
  };
}

const loaded = dialogueColumnsFor(Dimensions.get('window').width);
/**
 * The tick's column as the window was at load (the list follows the window: see `dialogueColumnsFor`).
 * @public
 */
export const TICK_COLUMN_WIDTH = loaded.tickColumnWidth;
/**
 * The bubble's column as the window was at load.
 * @public
 */
export const BUBBLE_COLUMN_WIDTH = loaded.bubbleColumnWidth;
/** Characters per text line of a bubble as the window was at load. */
export const CHARS_PER_LINE = loaded.charsPerLine;

const USER_ROLES = new Set<number>([RoleType.UserInput, RoleType.UserVideoInput, RoleType.UserComicsInput]);
export const isDialogueSelectionUserMessage = (role: number) => USER_ROLES.has(role);

/** Lines of a text: each line break starts a line, each piece takes ceil(length / perLine), at least one. */
export function getEstimatedTextLines(text: string, perLine: number): number {
  if (!text) return 1;
  return text.split('\n').reduce((sum, piece) => sum + Math.max(1, Math.ceil(piece.length / perLine)), 0);
}

/** Name badge overlapping the bubble, the bubble's insets, 22 per line and 16 (unscaled) below. */
export const getEstimatedDialogueRowHeight = (lines: number) =>
  2 * px2dp(4) + px2dp(20) - px2dp(5) + 2 * px2dp(8) + lines * px2dp(22) + 16;

/**
 * The picture card's margin and insets, its nominal picture height and one line of text under it.
 * @public
 */
export const getEstimatedAutoGeneratePicRowHeight = () =>
  16 + 2 * px2dp(8) + px2dp(IMAGE_HEIGHT) + px2dp(4) + px2dp(17);

/** A one-line row's estimate as the window was at load. */
export const DEFAULT_ESTIMATED_DIALOGUE_ITEM_SIZE = getEstimatedDialogueRowHeight(1);

/** A row's estimated height in a window `width` wide (the window as it is now unless given). */
export function getDialogueSelectionListItemSize(message: ChatMessage, width = Dimensions.get('window').width): number {
  if (isVisualStorySelectableAutoGeneratePictureMessage(message)) return getEstimatedAutoGeneratePicRowHeight();
  return getEstimatedDialogueRowHeight(
    getEstimatedTextLines(message.content ?? '', dialogueColumnsFor(width).charsPerLine),
  );
}

/** The rows' average estimate in a window `width` wide (as it is now unless given); a one-line row's for none. */
export function getAverageDialogueSelectionListItemSize(
  messages: readonly ChatMessage[],
  width = Dimensions.get('window').width,
): number {
  if (!messages.length) return getEstimatedDialogueRowHeight(1);
  return Math.round(messages.reduce((sum, m) => sum + getDialogueSelectionListItemSize(m, width), 0) / messages.length);
}

export type DialogueSelectionListItemType = 'autoGeneratePic' | 'dialogue';
export const getDialogueSelectionListItemType = (message: ChatMessage): DialogueSelectionListItemType =>
  message.role === RoleType.AssistantAutoGeneratePictureMessage ? 'autoGeneratePic' : 'dialogue';
