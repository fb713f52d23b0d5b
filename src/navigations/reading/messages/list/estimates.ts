// Row heights by role and text length, handed to the list before a row is measured.
import { APP_ID, LanguageEnum } from '../../../../core/env';
import { HaldrinServiceMessageStatus, RoleType, imageInfoOf, type ChatMessage } from '../chatTypes';
import { px2dp } from '../seams';
import { ReplyChunkType, textContentSplit } from '../text/textContentSplit';

/**
 * Only `message` feeds the estimate and the key here; `originalIndex` is carried along unread.
 */
export interface MessageRow {
  message: ChatMessage;
  originalIndex: number;
}

/**
 * The same 96 design pixels that an unlisted role gets below, scaled once when the module loads.
 */
export const ESTIMATED_READING_MESSAGE_ITEM_SIZE = px2dp(96);

/**
 * Characters assumed to fit on a line: NARROW for user input and speech, WIDE for narration. A
 * smaller number yields more lines, and so a taller row, for the same text.
 */
const NARROW = 26;
const WIDE = 32;

/**
 * Each piece between line feeds wraps on its own, and a blank one still takes a line. At 26 per
 * line, a 27-character piece, a blank one and a short one give 2 + 1 + 1 = 4.
 */
export function getEstimatedTextLines(text: string, perLine: number): number {
  if (!text) return 1;
  let lines = 0;
  for (const line of text.split('\n')) lines += Math.max(1, Math.ceil(line.length / perLine));
  return lines;
}

/** The estimate in design pixels (before scaling). */
export function estimateDesignHeight(message: ChatMessage): number {
  const text = message.content ?? '';
  // Tests for presence, not for content: an empty thinking text already reserves its 46.
  const thinking = message.thinkingText !== undefined && message.thinkingText !== null;
  // Kept as functions so that lines are counted only for the roles that use them.
  const N = () => getEstimatedTextLines(text, NARROW);
  const W = () => getEstimatedTextLines(text, WIDE);
  let h: number;
  switch (message.role) {
    case RoleType.UserInput:
    case RoleType.UserVideoInput:
    case RoleType.UserComicsInput:
      h = 55 + Math.min(N(), 5) * 22;
      break;
    case RoleType.UserStoryInput:
      // One line gives 32, so the floor of 36 applies; from two lines on (52) the sum decides, up
      // to 92 at four.
      h = Math.max(36, 12 + Math.min(W(), 4) * 20);
      break;
    case RoleType.UserImageInput:
    case RoleType.UserSendGift:
      h = 140;
      break;
    case RoleType.AssistantReply:
      // Thinking adds height only while the reply has no text; once text is there, the chunks
      // alone decide.
      if (!text) h = 77 + (thinking ? 46 : 0);
      else {
        const chunks = textContentSplit(text, message.depth);
        h = 0;
        for (const c of chunks) {
          // The limit of 8 lines holds per chunk, so a reply split into several chunks can grow
          // well past one chunk's maximum.
          h +=
            c.type === ReplyChunkType.ReplyDo
              ? 40 + Math.min(getEstimatedTextLines(c.text, WIDE), 8) * 28
              : 55 + Math.min(getEstimatedTextLines(c.text, NARROW), 8) * 22;
        }
        if (chunks.length) h += 38;
      }
      break;
    case RoleType.AssistantStoryReply:
      // A missing depth takes the 24 base and no translation row, since only an exact 0 marks the
      // opening.
      h = (message.depth === 0 ? 56 : 24) + Math.min(W(), 8) * 28 + (thinking ? 46 : 0);
      if (message.depth === 0 && APP_ID.value === LanguageEnum.ENGLISH.appId) h += 38;
      break;
    case RoleType.AssistantVideoMessage:
      h = 350;
      break;
    case RoleType.AssistantComicsMessage:
      h = 395;
      break;
    case RoleType.AssistantIllustrationMessage:
      h = thinking ? 396 : 350;
      break;
    case RoleType.AssistantSendGiftImage:
      // Exactly three pictures get the lower base; any other count, or none given, gets 264.
      h = (imageInfoOf(message).imageAssemble?.imageCount === 3 ? 200 : 264) + (text ? 22 : 0) + (thinking ? 46 : 0);
      break;
    case RoleType.AssistantPictureStoryMessage:
    case RoleType.AssistantAutoGeneratePictureMessage:
    case RoleType.AssistantAutoSendImageSaleMessage:
      h = 230;
      break;
    case RoleType.AssistantVideoSaleMessage:
    case RoleType.AssistantComicSaleMessage:
    case RoleType.AssistantMaterialSaleMessage:
    case RoleType.AssistantNotVipAutoSendImageSaleMessage:
      h = 400;
      break;
    case RoleType.AssistantPhone:
      h = 54;
      break;
    case RoleType.AssistantSendVideoLock:
      h = 240;
      break;
    default:
      h = 96;
  }
  // Stands after the switch so that it applies to every role, such as 96 + 27 = 123 for a role on
  // the default height.
  if (message.status === HaldrinServiceMessageStatus.OverDueFirst) h += 27;
  return h;
}

export function getEstimatedReadingMessageItemSize(row: MessageRow): number {
  // Scaling comes last, on the finished sum, so all the numbers above stay in design pixels.
  return px2dp(estimateDesignHeight(row.message));
}

/** The list key of a row: the id and type, or for a message without id its position and time. */
export function rowKey(row: MessageRow, position: number): string {
  const m = row.message;
  // The type is part of the key, so two rows that share an id but differ in type stay apart.
  return m.id ? `${m.id}_${m.type}` : `msg_${position}_${m.timestamp ?? 0}_${m.type}`;
}
