/*
 * Calls the feedback and reply-editing handlers directly, through the registry, and then reads the
 * chat store to see what they did to the history. Each test seeds one assistant reply, rep_1, in
 * user-a's chat, and the builders make well-formed feedback that a case can spoil in one place.
 * Outcomes are compared as numbers: an error code, or 0 for success. State is reset before each
 * test, so a test has to seed its reply before calling a handler that looks it up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { appendRecords, chatOf, records } from '../chatStore';
import { RoleType } from '../../src/navigations/reading/chat/roleType';

startTestBackend();
beforeEach(() => resetAll());

const SCENE = 'scene-lighthouse';
/**
 * The userUuid must match the one given to chatOf below, or the handlers would work on a different
 * chat from the one the assertions read.
 */
const ctx = {
  interfaceName: '',
  headers: { host: 'dev.test' },
  userUuid: 'user-a',
  signal: new AbortController().signal,
} as unknown as InvokeContext;
/**
 * The handler runs inside the promise executor, so a synchronous throw becomes a rejection that
 * codeOf can read.
 */
const call = (name: string, data: unknown) =>
  new Promise<unknown>((resolve) => resolve(getInvokeHandler(name)!(data, ctx)));
/**
 * An error other than BackendError gives -999, so a crash in a handler cannot pass for an expected
 * refusal.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: unknown) => (e instanceof BackendError ? e.code : -999),
  );
const FEEDBACK = 'haldrin_service/UserDataService/UserFeedback';

/**
 * The role matters: edits to a user's own messages are refused, so the seeded record is an
 * assistant reply.
 */
function seedReply(): string {
  const [reply] = appendRecords(chatOf('user-a', SCENE), [
    { messageId: 'rep_1', content: 'The lamp is lit.', role: RoleType.AssistantReply, round: 1, manual: 0 } as never,
  ]);
  return reply.messageId;
}
/**
 * The extra fields are spread last, so a case can override a default, such as messageId, as well
 * as add options.
 */
const text = (feedbackType: string, extra = {}) => ({
  text: 't',
  source: 0,
  sessionId: 's',
  messageId: 'rep_1',
  feedbackType,
  role: 1,
  createdAt: 1,
  ...extra,
});
/**
 * The empty url and speakerId are accepted, because the field check refuses only undefined.
 */
const voice = (feedbackType: string) => ({
  url: '',
  text: 't',
  source: 'auto',
  sessionId: 's',
  messageId: 'rep_1',
  feedbackType,
  speakerId: '',
  tone: 1,
  speed: 1,
  createdAt: 1,
});
/**
 * Counts across tests and gives each record a fresh feedbackId, since a repeated one is refused.
 */
let n = 0;
const record = (biz: string[], sub: Record<string, unknown>) => ({
  feedbackId: `rep_1_${++n}`,
  feedbackBizType: biz,
  sceneId: SCENE,
  ...sub,
});
const marks = () => records(chatOf('user-a', SCENE)).find((r) => r.messageId === 'rep_1')!.feedbackStatus;

describe('message feedback', () => {
  it('refuses records that do not hold together', async () => {
    seedReply();
    const cases: Array<[string, unknown]> = [
      ['no business type', record([], { textFeedback: text('FEEDBACK_TYPE_LIKE') })],
      ['text listed, record missing', record(['FEEDBACK_BIZ_TYPE_TEXT'], {})],
      [
        'voice record without Voice',
        record(['FEEDBACK_BIZ_TYPE_TEXT'], {
          textFeedback: text('FEEDBACK_TYPE_LIKE'),
          voiceFeedback: voice('FEEDBACK_TYPE_LIKE'),
        }),
      ],
      ['unknown feedback type', record(['FEEDBACK_BIZ_TYPE_TEXT'], { textFeedback: text('LOVE') })],
      [
        'voice record missing a field',
        record(['FEEDBACK_BIZ_TYPE_VOICE'], { voiceFeedback: { ...voice('FEEDBACK_TYPE_LIKE'), speed: undefined } }),
      ],
      [
        'no feedback id',
        { ...record(['FEEDBACK_BIZ_TYPE_TEXT'], { textFeedback: text('FEEDBACK_TYPE_LIKE') }), feedbackId: '' },
      ],
    ];
    // Pairing the reason with the code makes a failed assertion show which case broke.
    for (const [why, data] of cases) expect([why, await codeOf(call(FEEDBACK, data))]).toEqual([why, 400001]);
    // This record is well formed, so it passes the shape checks and fails only at the message
    // lookup, with a different code.
    expect(
      await codeOf(
        call(
          FEEDBACK,
          record(['FEEDBACK_BIZ_TYPE_TEXT'], { textFeedback: text('FEEDBACK_TYPE_LIKE', { messageId: 'nope' }) }),
        ),
      ),
    ).toBe(710401);
    expect(marks()).toEqual([]);
  });

  it('keeps each record once and marks the message: likes, then a dislike that clears them, then its undo', async () => {
    seedReply();
    const like = record(['FEEDBACK_BIZ_TYPE_TEXT'], { textFeedback: text('FEEDBACK_TYPE_LIKE') });
    await call(FEEDBACK, like);
    // The same object carries the same feedbackId, so the second send is refused.
    expect(await codeOf(call(FEEDBACK, like))).toBe(400001);
    await call(FEEDBACK, record(['FEEDBACK_BIZ_TYPE_VOICE'], { voiceFeedback: voice('FEEDBACK_TYPE_LIKE') }));
    expect(marks()).toEqual(['MSG_FEEDBACK_TEXT_LIKE', 'MSG_FEEDBACK_VOICE_LIKE']);
    const both = ['FEEDBACK_BIZ_TYPE_TEXT', 'FEEDBACK_BIZ_TYPE_VOICE'];
    await call(
      FEEDBACK,
      record(both, {
        textFeedback: text('FEEDBACK_TYPE_DISLIKE', { options: ['Too short'] }),
        voiceFeedback: voice('FEEDBACK_TYPE_DISLIKE'),
        comment: 'no',
      }),
    );
    expect(marks()).toEqual(['MSG_FEEDBACK_DISLIKE']);
    // Undoing the dislike does not bring back the likes it cleared, so no marks are left.
    await call(
      FEEDBACK,
      record(both, {
        textFeedback: text('FEEDBACK_TYPE_DISLIKE_CANCEL'),
        voiceFeedback: voice('FEEDBACK_TYPE_DISLIKE_CANCEL'),
      }),
    );
    expect(marks()).toEqual([]);
    const kept = (await getControl('message-feedback')!({ userUuid: 'user-a' })) as unknown[];
    // The four are the text like, the voice like, the dislike and its undo. The refused repeat is
    // not kept.
    expect(kept).toHaveLength(4);
    // the settings page's feedback still goes its own way
    expect(await codeOf(call(FEEDBACK, { feedback: JSON.stringify({ detailDescription: 'Crashes' }) }))).toBe(0);
  });

  it('puts rewritten texts in place of the replies, all or nothing', async () => {
    seedReply();
    await call('haldrin_service/SceneConversationService/BatchEditRetry', {
      sceneId: SCENE,
      editList: [{ messageId: 'rep_1', content: 'The lamp went out.' }],
    });
    expect(records(chatOf('user-a', SCENE)).find((r) => r.messageId === 'rep_1')!.content).toBe('The lamp went out.');
    // The first edit is valid and the second names no known message, so unchanged text afterwards
    // shows that nothing was written before the failure.
    const bad = [
      { messageId: 'rep_1', content: 'Kept?' },
      { messageId: `${SCENE}-missing`, content: 'x' },
    ];
    expect(
      await codeOf(call('haldrin_service/SceneConversationService/BatchEditRetry', { sceneId: SCENE, editList: bad })),
    ).toBe(710401);
    expect(records(chatOf('user-a', SCENE)).find((r) => r.messageId === 'rep_1')!.content).toBe('The lamp went out.');
    await call('haldrin_service/SceneConversationService/EditRetry', {
      sceneId: SCENE,
      messageId: 'rep_1',
      content: 'Lit again.',
    });
    expect(records(chatOf('user-a', SCENE)).find((r) => r.messageId === 'rep_1')!.content).toBe('Lit again.');
  });
});
