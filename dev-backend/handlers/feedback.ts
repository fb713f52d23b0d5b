// The app's feedback records of the settings page: kept per user so a test can read what arrived.
import { BackendError, defineState, keepLast, onControl, onInvoke } from '../core';
import { KEPT } from '../limits';
import { requireCaller } from './users';
import { acceptMessageFeedback } from './messageFeedback';

const BAD_INPUT = 400001;

/**
 * What is stored for each accepted report. `at` is in epoch milliseconds, and a text field that
 * was missing or not a string is kept as ''.
 */
export interface FeedbackRecord {
  at: number;
  userUuid: string;
  questionType: string;
  appearFrequency: string;
  detailDescription: string;
  picUrl: string[];
}

const records = defineState('feedbackRecords', () => [] as FeedbackRecord[]);

/**
 * Turns anything but a string into '', so the checks below need to handle only one kind of missing
 * value.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

onInvoke(
  'haldrin_service/UserDataService/UserFeedback',
  (data: { feedback?: unknown; feedbackBizType?: unknown }, ctx) => {
    const user = requireCaller(ctx);
    // The mere presence of feedbackBizType, even as null, sends the request to the message
    // feedback handler, before the JSON parsing that applies only to settings feedback.
    if (data && data.feedbackBizType !== undefined) return acceptMessageFeedback(user.uuid, data);
    let parsed: Record<string, unknown>;
    try {
      // A missing feedback becomes '', which JSON.parse rejects, so it ends in the same BAD_INPUT
      // as malformed text.
      parsed = JSON.parse(text(data?.feedback));
    } catch {
      throw new BackendError(BAD_INPUT, 'feedback must be the JSON text of a record');
    }
    // The text "null" parses without error, hence the optional chaining. Entries that aren't
    // strings are dropped before the count below, so three addresses and a number pass as three
    // pictures.
    const picUrl = Array.isArray(parsed?.picUrl) ? parsed.picUrl.filter((u): u is string => typeof u === 'string') : [];
    const detailDescription = text(parsed?.detailDescription);
    // A parsed null has an empty description and stops here, which is why the later reads of
    // `parsed` need no optional chaining. The length counts UTF-16 units, so many emoji count as
    // two.
    if (!detailDescription || detailDescription.length > 500 || picUrl.length > 3)
      throw new BackendError(BAD_INPUT, 'a description of 1 to 500 characters and at most 3 pictures');
    keepLast(
      records(),
      {
        at: Date.now(),
        userUuid: user.uuid,
        questionType: text(parsed.questionType),
        appearFrequency: text(parsed.appearFrequency),
        detailDescription,
        picUrl,
      },
      KEPT.records,
    );
    return {};
  },
);

/** POST /__control/feedback-records {userUuid?}: the feedback records received, oldest first. */
onControl('feedback-records', (body: { userUuid?: string }) =>
  records().filter((r) => !body?.userUuid || r.userUuid === body.userUuid),
);
