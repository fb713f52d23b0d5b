/*
 * Exercises the thumb marks, the feedback requests and the dislike sheet's confirm rules without a
 * network. The action tests build createMessageActions over fake deps, call one action, then
 * compare the recorded payloads with the marks left in the store. Marks come from two places, the
 * local map and the status list on the message, and several cases turn on which one is read. The
 * store is a module-wide singleton shared by the tests, so it has to be emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMessageActions, type FeedbackContext, type FeedbackDeps } from './feedback';
import { feedbackStateOf, useThumbUpStore } from './stores/thumbUpStore';
import { canConfirm, commentLimit } from './MsgFeedbackModal';

/**
 * Reads the map afresh on each call, because updateThumbUpMap replaces the Map instead of changing
 * it; a map held from earlier would miss later marks.
 */
const entry = (id: string) => useThumbUpStore.getState().thumbUpMap.get(id);

/**
 * `ctx` overrides single fields of the chat context, and a truthy `fail` makes send reject with
 * exactly that value.
 */
function setup(ctx: Partial<FeedbackContext> = {}, fail?: unknown) {
  // The odd 123 milliseconds show which unit is used: ids carry the full number, while createdAt
  // is floored to seconds, 1_700_000_000.
  let clock = 1_700_000_000_123;
  const sent: any[] = [];
  const deps: FeedbackDeps = {
    send: vi.fn(async (d) => {
      // Recorded before the throw, so a refused request would still show up in `sent`.
      sent.push(d);
      if (fail) throw fail;
    }),
    track: vi.fn(),
    // Each read moves the clock on by 1 ms. An action that sends reads it once, so two sends in a
    // row get different ids.
    now: () => clock++,
    showError: vi.fn(),
    redrawThumbs: vi.fn(),
  };
  const actions = createMessageActions(
    () => ({ sessionId: 'sess', sceneId: 'scene-1', sceneName: 'Lighthouse', ...ctx }),
    deps,
  );
  return { actions, deps, sent };
}

/**
 * Carries neither feedbackStatus nor createAt by default: with an empty map its marks are all
 * false, and its time comes from the clock.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  id: 'm1',
  content: 'The lamp is lit.',
  role: 1,
  manual: 0,
  ...over,
});

// setState merges, so only the map is replaced and updateThumbUpMap stays in place.
beforeEach(() => useThumbUpStore.setState({ thumbUpMap: new Map() }));

describe('thumb marks', () => {
  it('never keeps a like on a disliked message, and a like clears an earlier dislike', () => {
    const { updateThumbUpMap } = useThumbUpStore.getState();
    // The flags run voice, text, dislike. Both likes are passed along with the dislike on purpose,
    // to see the store drop them.
    updateThumbUpMap('a', true, true, true);
    updateThumbUpMap('b', true, false, false);
    expect(entry('a')).toEqual({ voiceThumbStatus: false, dialogThumbStatus: false, dislikeStatus: true });
    updateThumbUpMap('a', false, true, false);
    expect(entry('a')).toEqual({ voiceThumbStatus: false, dialogThumbStatus: true, dislikeStatus: false });
    expect(entry('b')).toEqual({ voiceThumbStatus: true, dialogThumbStatus: false, dislikeStatus: false });
  });

  it('falls back to the server marks only for messages without a local mark', () => {
    // Server marks are reported as they come, so a text like and a dislike can stand together
    // here, which the store would not keep in a local entry.
    const m = { id: 'x', feedbackStatus: ['MSG_FEEDBACK_TEXT_LIKE', 'MSG_FEEDBACK_DISLIKE'] };
    expect(feedbackStateOf(m, new Map())).toEqual({ textLiked: true, voiceLiked: false, disliked: true });
    // A local entry replaces the server marks as a whole rather than merging with them: the text
    // like and the dislike both go.
    expect(
      feedbackStateOf(m, new Map([['x', { voiceThumbStatus: true, dialogThumbStatus: false, dislikeStatus: false }]])),
    ).toEqual({ textLiked: false, voiceLiked: true, disliked: false });
  });
});

describe('message feedback actions', () => {
  it('likes the voice of a server-text-liked message and keeps its text mark, with the voice defaults', async () => {
    const { actions, sent } = setup({ charTtsConfig: { tone: 0 } });
    // The map is empty, so the state before comes from the server mark, and that is how the text
    // like gets into the new local entry.
    await actions.likeVoice(reply({ feedbackStatus: ['MSG_FEEDBACK_TEXT_LIKE'] }), true);
    expect(entry('m1')).toEqual({ voiceThumbStatus: true, dialogThumbStatus: true, dislikeStatus: false });
    // A plain like keeps tone 0 as a real value, while the absent speed becomes 1.
    expect(sent[0]).toMatchObject({
      feedbackBizType: ['FEEDBACK_BIZ_TYPE_VOICE'],
      sceneId: 'scene-1',
      voiceFeedback: {
        url: '',
        source: 'auto',
        speakerId: '',
        tone: 0,
        speed: 1,
        feedbackType: 'FEEDBACK_TYPE_LIKE',
        createdAt: 1_700_000_000,
      },
    });
    expect(sent[0].textFeedback).toBeUndefined();
  });

  it('gives every request its own feedback id and sends the message time when it has one', async () => {
    const { actions, sent } = setup();
    await actions.likeText(reply({ createAt: 1_600_000_000 }), true);
    await actions.likeText(reply({ createAt: 1_600_000_000 }), false);
    // The ids follow the clock even though createdAt follows the message, so the like and its
    // cancel differ in id but share a time.
    expect(sent.map((d) => d.feedbackId)).toEqual(['m1_1700000000123', 'm1_1700000000124']);
    expect(sent.map((d) => [d.textFeedback.feedbackType, d.textFeedback.createdAt])).toEqual([
      ['FEEDBACK_TYPE_LIKE', 1_600_000_000],
      ['FEEDBACK_TYPE_LIKE_CANCEL', 1_600_000_000],
    ]);
  });

  it('opens the sheet for a dislike and undoes one with a single record whose voice part always cancels', async () => {
    // Zeros here, unlike in the voice like, are expected to go out as 1, since dislike records
    // treat 0 as not set.
    const { actions, sent } = setup({ charTtsConfig: { tone: 0, speed: 0 } });
    const open = vi.fn();
    // Turning the dislike on returns after opening the sheet, before anything is sent or stored.
    await actions.dislike(reply(), true, open);
    expect(open).toHaveBeenCalledOnce();
    expect(sent).toHaveLength(0);
    // The server mark makes the earlier state disliked, from which the text part gets its cancel
    // kind; the voice part cancels because no form is passed.
    await actions.dislike(reply({ feedbackStatus: ['MSG_FEEDBACK_DISLIKE'] }), false, open);
    expect(sent[0]).toMatchObject({
      feedbackBizType: ['FEEDBACK_BIZ_TYPE_TEXT', 'FEEDBACK_BIZ_TYPE_VOICE'],
      textFeedback: { feedbackType: 'FEEDBACK_TYPE_DISLIKE_CANCEL' },
      voiceFeedback: { feedbackType: 'FEEDBACK_TYPE_DISLIKE_CANCEL', tone: 1, speed: 1 },
    });
    expect(entry('m1')?.dislikeStatus).toBe(false);
  });

  it('sends the sheet dislike with its reasons and comment and clears both likes', async () => {
    // Both likes are set first so that their clearing can be seen.
    useThumbUpStore.getState().updateThumbUpMap('m1', true, true, false);
    const { actions, sent } = setup();
    expect(await actions.submitDislike(reply(), { dialog: ['Too short'], comment: 'Off' }, true)).toBe(true);
    expect(sent[0]).toMatchObject({
      comment: 'Off',
      textFeedback: { feedbackType: 'FEEDBACK_TYPE_DISLIKE', options: ['Too short'] },
      voiceFeedback: { feedbackType: 'FEEDBACK_TYPE_DISLIKE' },
    });
    // Reasons were given for the dialogue only, and the options key is left out when a group has
    // none.
    expect(sent[0].voiceFeedback.options).toBeUndefined();
    expect(entry('m1')).toEqual({ voiceThumbStatus: false, dialogThumbStatus: false, dislikeStatus: true });
  });

  // The undo row passes false because turning a dislike on sends nothing and so could not be
  // refused.
  it.each([
    ['text like', (a: any) => a.likeText(reply(), true)],
    ['voice like', (a: any) => a.likeVoice(reply(), true)],
    ['dislike undo', (a: any) => a.dislike(reply({ feedbackStatus: ['MSG_FEEDBACK_DISLIKE'] }), false, () => {})],
    ['sheet dislike', (a: any) => a.submitDislike(reply(), { comment: 'x' }, true)],
  ])('a refused %s leaves the marks, says why and puts the thumbs back', async (_, act) => {
    const error = Object.assign(new Error('refused'), { code: 500123 });
    const { actions, deps } = setup({}, error);
    expect(await act(actions)).toBe(false);
    // The store is written only after send resolves, so a refusal creates no local entry.
    expect(entry('m1')).toBeUndefined();
    expect(deps.showError).toHaveBeenCalledWith(error);
    expect(deps.redrawThumbs).toHaveBeenCalled();
  });
});

describe('dislike sheet rules', () => {
  it('enables confirm once a group was changed or a comment typed; longer comments in the English and Japanese pools', () => {
    expect(canConfirm({}, '')).toBe(false);
    // An empty list still counts as a change: it is the group's presence that enables confirm, not
    // a chosen reason.
    expect(canConfirm({ dialog_feedback_list: [] }, '')).toBe(true);
    expect(canConfirm({}, 'x')).toBe(true);
    expect([commentLimit('10001'), commentLimit('10004'), commentLimit('10002'), commentLimit('10003')]).toEqual([
      1000, 1000, 200, 200,
    ]);
  });
});
