// Likes and dislikes of chat messages, and rewritten replies. UserFeedback carries either the settings
// page's feedback (handlers/feedback.ts) or a message's feedback record, told apart by `feedbackBizType`;
// an accepted record marks the message in the history. EditRetry and BatchEditRetry put rewritten texts in
// place of the replies. Tests refuse either through /__control/script (for example with code 710406, the
// message can no longer be edited).
import { BackendError, defineState, keepLast, onControl, onInvoke } from '../core';
import { KEPT } from '../limits';
import { chatOf, records, type SceneChat, type StoredRecord } from '../chatStore';
import { requireCaller } from './users';
import { isUserRole } from '../../src/navigations/reading/chat/roleType';
import {
  HaldrinServiceFeedbackBizType as Biz,
  HaldrinServiceFeedbackType as Kind,
} from '../../src/services/scene/enums';
import { ErrorCode } from '../../src/core/errors/errorCodes';

const BAD_INPUT = 400001;
const TEXT_LIKE = 'MSG_FEEDBACK_TEXT_LIKE';
const VOICE_LIKE = 'MSG_FEEDBACK_VOICE_LIKE';
const DISLIKE = 'MSG_FEEDBACK_DISLIKE';

/**
 * `at` is in epoch milliseconds, and `data` is the request body as it was accepted.
 */
export interface MessageFeedbackRecord {
  at: number;
  userUuid: string;
  data: Record<string, any>;
}

const feedbacks = defineState('messageFeedback', () => [] as MessageFeedbackRecord[]);

const KINDS = new Set<string>(Object.values(Kind));
const BIZ = new Set<string>(Object.values(Biz));
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Callers assign to the returned record to change the history, so it has to be the stored object
 * and not a copy.
 */
function findRecord(chat: SceneChat, messageId: unknown): StoredRecord {
  const r = records(chat).find((x) => x.messageId === messageId);
  if (!r) throw new BackendError(ErrorCode.MessageIdNotExist, 'message id does not exist');
  return r;
}

/**
 * Only undefined counts as missing in `fields`, so an empty string, 0 or null passes there.
 * messageId is checked separately and must be a non-empty string.
 */
function checkSub(sub: any, name: string, fields: string[]): void {
  if (!sub || typeof sub !== 'object') throw new BackendError(BAD_INPUT, `${name} is required by feedbackBizType`);
  for (const f of fields) if (sub[f] === undefined) throw new BackendError(BAD_INPUT, `${name}.${f} is required`);
  if (!KINDS.has(sub.feedbackType)) throw new BackendError(BAD_INPUT, `${name}.feedbackType is not a feedback type`);
  if (!isText(sub.messageId) || !sub.messageId) throw new BackendError(BAD_INPUT, `${name}.messageId is required`);
  if (sub.options !== undefined && !(Array.isArray(sub.options) && sub.options.every(isText)))
    throw new BackendError(BAD_INPUT, `${name}.options must be texts`);
}

/**
 * Returns a new array and leaves the given one alone. Setting a mark twice keeps one copy, and
 * clearing an absent mark changes nothing.
 */
const setMark = (marks: string[], mark: string, on: boolean) =>
  on ? [...new Set([...marks, mark])] : marks.filter((m) => m !== mark);

/** The message feedback record: checked, kept, and its marks written into the history. */
export function acceptMessageFeedback(userUuid: string, data: any): Record<string, never> {
  const biz = data.feedbackBizType;
  if (!Array.isArray(biz) || !biz.length || !biz.every((b: unknown) => isText(b) && BIZ.has(b)))
    throw new BackendError(BAD_INPUT, 'feedbackBizType must list Text and/or Voice');
  if (!isText(data.feedbackId) || !data.feedbackId) throw new BackendError(BAD_INPUT, 'feedbackId is required');
  // Ids are compared within one user's records, so two users may send the same feedbackId.
  if (feedbacks().some((f) => f.userUuid === userUuid && f.data.feedbackId === data.feedbackId))
    throw new BackendError(BAD_INPUT, 'feedbackId was used before');
  const hasText = biz.includes(Biz.Text);
  const hasVoice = biz.includes(Biz.Voice);
  // The list and the records must agree both ways: a listed type needs its record, and an unlisted
  // one must have none.
  if (hasText) checkSub(data.textFeedback, 'textFeedback', ['text', 'source', 'sessionId', 'role', 'createdAt']);
  else if (data.textFeedback !== undefined)
    throw new BackendError(BAD_INPUT, 'textFeedback without Text in feedbackBizType');
  if (hasVoice)
    checkSub(data.voiceFeedback, 'voiceFeedback', [
      'url',
      'text',
      'source',
      'sessionId',
      'speakerId',
      'tone',
      'speed',
      'createdAt',
    ]);
  else if (data.voiceFeedback !== undefined)
    throw new BackendError(BAD_INPUT, 'voiceFeedback without Voice in feedbackBizType');
  if (data.comment !== undefined && !isText(data.comment)) throw new BackendError(BAD_INPUT, 'comment must be a text');
  // When Text is not listed, textFeedback is undefined by now, so the id comes from the voice
  // record.
  const messageId = (data.textFeedback ?? data.voiceFeedback).messageId;
  if (hasText && hasVoice && data.textFeedback.messageId !== data.voiceFeedback.messageId)
    throw new BackendError(BAD_INPUT, 'both records must name one message');

  // The lookup follows the shape checks and comes before the first write, so a refusal at either
  // stage leaves both the history and the kept records unchanged.
  const record = findRecord(chatOf(userUuid, data.sceneId), messageId);
  let marks = Array.isArray(record.feedbackStatus) ? (record.feedbackStatus as string[]) : [];
  const text = data.textFeedback?.feedbackType;
  const voice = data.voiceFeedback?.feedbackType;
  // A like sets the mark and a like-cancel clears it. Other kinds leave it to the dislike step
  // below.
  if (text === Kind.Like || text === Kind.LikeCancel) marks = setMark(marks, TEXT_LIKE, text === Kind.Like);
  if (voice === Kind.Like || voice === Kind.LikeCancel) marks = setMark(marks, VOICE_LIKE, voice === Kind.Like);
  // A dislike on either side clears both likes, and it runs after them so that it wins: a text
  // Like sent with a voice Dislike ends as just MSG_FEEDBACK_DISLIKE. For the same reason a
  // Dislike beats a DislikeCancel in one request.
  if (text === Kind.Dislike || voice === Kind.Dislike)
    marks = setMark(setMark(setMark(marks, TEXT_LIKE, false), VOICE_LIKE, false), DISLIKE, true);
  else if (text === Kind.DislikeCancel || voice === Kind.DislikeCancel) marks = setMark(marks, DISLIKE, false);
  record.feedbackStatus = marks;
  keepLast(feedbacks(), { at: Date.now(), userUuid, data }, KEPT.records);
  return {};
}

/** POST /__control/message-feedback {userUuid}: the message feedback records of that user, oldest first. */
onControl('message-feedback', (body: { userUuid?: string }) =>
  feedbacks().filter((f) => !body?.userUuid || f.userUuid === body.userUuid),
);

/**
 * Works in two passes so that a batch is applied whole or not at all: the first checks each edit
 * and finds its record, the second writes. With edits for rep_1 and an unknown id, the lookup
 * throws in the first pass and rep_1 keeps its text.
 */
function applyEdits(chat: SceneChat, edits: unknown): void {
  if (!Array.isArray(edits) || !edits.length) throw new BackendError(BAD_INPUT, 'at least one edit is required');
  const targets = edits.map((e: any) => {
    if (!isText(e?.messageId) || !isText(e?.content) || !e.content.trim())
      throw new BackendError(BAD_INPUT, 'each edit needs a message id and a text');
    const r = findRecord(chat, e.messageId);
    if (isUserRole(r.role)) throw new BackendError(BAD_INPUT, 'only replies can be edited');
    return { r, content: e.content as string };
  });
  // Nothing in this loop validates, so all refusals must stay in the pass above. If two edits name
  // the same message, the later one wins.
  for (const { r, content } of targets) r.content = content;
}

onInvoke(
  'haldrin_service/SceneConversationService/EditRetry',
  (data: { sceneId?: string; messageId?: string; content?: string }, ctx) => {
    // A single edit goes through the batch path as a list of one, so a missing messageId or
    // content is refused by the same checks.
    applyEdits(chatOf(requireCaller(ctx).uuid, data?.sceneId), [
      { messageId: data?.messageId, content: data?.content },
    ]);
    return {};
  },
);

onInvoke(
  'haldrin_service/SceneConversationService/BatchEditRetry',
  (data: { sceneId?: string; editList?: unknown }, ctx) => {
    // editList is passed on unchecked, because applyEdits itself refuses a missing, empty or
    // non-array list.
    applyEdits(chatOf(requireCaller(ctx).uuid, data?.sceneId), data?.editList);
    return {};
  },
);
