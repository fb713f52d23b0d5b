/*
 * Runs the failed-turn reaction against fake dependencies that write what they do into one ordered
 * list of strings, so a test can check both which effects happened and in what order. The message
 * list lives in a closure that the reaction reads and updates as it would page state. Delayed
 * steps go through the timer bag, so tests that step through them switch to fake timers before
 * calling `setup`. The retry choice and the removal of a lost turn are plain functions, checked by
 * tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatError, ErrorCode } from '../../../core/errors';
import type { ChatMessage } from '../chat/types';
import { createTurnErrorReaction, retryActionOf, withoutLostTurn, type TurnErrorDeps } from './failedTurn';
import { createTimerBag } from './timers';

/**
 * Content defaults to the id, so a message counts as written unless a test passes an empty string,
 * which marks a reply placeholder. The role is 0 even for replies because the reaction tells the
 * user's lines by `INPUT` in the type.
 */
const msg = (id: string, type: string, content = id): ChatMessage => ({ id, type, content, role: 0 }) as ChatMessage;

function setup(messages: ChatMessage[], report = { traceId: 't1', send_type: 'SSE_DIALOG_INPUT', sendMessage: 'hi' }) {
  let list = messages;
  const calls: string[] = [];
  const deps: TurnErrorDeps = {
    timers: createTimerBag(),
    sceneId: () => 'scene-1',
    getMessages: () => list,
    setMessages: (u) => {
      list = u(list);
    },
    // The reaction only ever passes undefined here, so the entry can be named for clearing.
    setError: () => calls.push('clearError'),
    // The fallback's `send_type` does not contain `INPUT`, and that is what keeps the moderation
    // clean-up from removing messages for an unknown trace.
    getSendReport: (id) =>
      id === report.traceId ? report : { traceId: 'null', send_type: 'error in sse report', sendMessage: '' },
    saveUserInput: vi.fn(async () => {}),
    restoreInput: (text) => calls.push(`restore:${text}`),
    anonymousLogin: () => calls.push('guest'),
    blurInput: () => calls.push('blur'),
    // Runs at once, so the delays a test measures come from the timer bag alone.
    nextFrame: (fn) => fn(),
    refreshClosedStatus: async () => {
      calls.push('closedStatus');
    },
    showClosedModal: () => calls.push('modal'),
    showErrorToast: (text) => calls.push(`toast:${text}`),
    errorText: (e) => `text(${e.code})`,
    t: (k) => k,
    formatCode: (c) => `(${String(c)})`,
    resetGroupChat: async () => {},
    openVipDialog: () => calls.push('vip'),
    refetch: () => calls.push('refetch'),
    logError: () => calls.push('log'),
    reportEnd: () => calls.push('report'),
  };
  return { deps, calls, list: () => list, onError: createTurnErrorReaction(deps) };
}

afterEach(() => vi.useRealTimers());

describe('retry action by code', () => {
  // The first two rows sit on the ends of inclusive code ranges. 0 and undefined are both turned
  // into `NoCode`, which is exempt from the rule that negative codes get a retry, while 400001
  // matches no range or set.
  it.each([
    [ErrorCode.CharChatError, 'retryAfterFailed'],
    [ErrorCode.GetVQAImageFailed, 'retryAfterFailed'],
    [ErrorCode.EndSseStream, 'restoreFromHistory'],
    [ErrorCode.MessageIdNotExist, 'restoreFromHistory'],
    [ErrorCode.InvalidSceneId, 'reEnter'],
    [ErrorCode.OperationTooFrequentInSameScene, 'reEnter'],
    [ErrorCode.NetworkError, 'retryAfterFailed'],
    [ErrorCode.UnknownError, 'retryAfterFailed'],
    [400001, 'none'],
    [0, 'none'],
    [undefined, 'none'],
  ])('%s → %s', (code, action) => expect(retryActionOf(code as number)).toBe(action));
});

describe('immediate reaction', () => {
  it('a token failure starts a guest login, gives the words back and writes no log line', async () => {
    vi.useFakeTimers();
    const s = setup([msg('local-msg-1-5', 'SSE_DIALOG_INPUT', 'hello'), msg('r', 'SSE_DIALOG_OUTPUT', '')]);
    await s.onError(new ChatError({ code: ErrorCode.SSETokenIllegal, message: 'x' }), 't1');
    // after the hook has stored the error it raises
    expect(s.calls).toEqual(['guest']);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.calls).toEqual(['guest', 'clearError', 'restore:hello']);
    // The empty placeholder goes first, then the user's line, which may go only because its id is
    // still a local one.
    expect(s.list()).toEqual([]);
  });

  it('at the limit removes the user line and its placeholder, keeps the text, and opens the modal after 700 ms', async () => {
    vi.useFakeTimers();
    const s = setup([
      msg('a', 'SSE_DIALOG_OUTPUT'),
      msg('u', 'SSE_DIALOG_INPUT', 'my words'),
      msg('r', 'SSE_DIALOG_OUTPUT', ''),
    ]);
    await s.onError(new ChatError({ code: ErrorCode.SseOverLimit, message: 'x' }), 't1');
    expect(s.list().map((m) => m.id)).toEqual(['a']);
    expect(s.deps.saveUserInput).toHaveBeenCalledWith('my words', 'scene-1');
    // The modal needs two waits, 400 ms before the closed status is refreshed and 300 ms after it,
    // so at 699 ms the refresh has run but the modal has not opened.
    await vi.advanceTimersByTimeAsync(699);
    expect(s.calls).not.toContain('modal');
    await vi.advanceTimersByTimeAsync(1);
    expect(s.calls).toEqual(['restore:my words', 'blur', 'closedStatus', 'modal']);
  });

  // The message before the last is a reply here, so the count to remove falls from two to one and
  // the earlier reply survives.
  it('at the limit with the user line last removes only it', async () => {
    const s = setup([msg('a', 'SSE_DIALOG_OUTPUT'), msg('u', 'SSE_DIALOG_INPUT')]);
    await s.onError(new ChatError({ code: ErrorCode.SseOverLimit, message: 'x' }), 't1');
    expect(s.list().map((m) => m.id)).toEqual(['a']);
    // This test runs on real timers, so the pending 400 ms step has to be cancelled or it would
    // fire after the test ends.
    s.deps.timers.clearAll();
  });

  it('a text refusal toasts, then clears the error and removes the last exchange 500 ms later', async () => {
    vi.useFakeTimers();
    const s = setup([msg('a', 'SSE_DIALOG_OUTPUT'), msg('u', 'SSE_DIALOG_INPUT'), msg('r', 'SSE_DIALOG_OUTPUT')]);
    await s.onError(new ChatError({ code: ErrorCode.TextModerationFailed, message: 'x' }), 't1');
    expect(s.calls).toEqual([`toast:text_validation_illegal(${ErrorCode.TextModerationFailed})`, 'log', 'report']);
    await vi.advanceTimersByTimeAsync(500);
    expect(s.calls).toContain('clearError');
    expect(s.calls).toContain('restore:u');
    // Unlike a turn refused with an unlisted code, this clean-up cuts the last two messages
    // whatever they hold, so the written reply `r` goes too.
    expect(s.list().map((m) => m.id)).toEqual(['a']);
  });

  it('a refusal whose send record is unknown clears the error and removes nothing', async () => {
    vi.useFakeTimers();
    const s = setup([msg('u', 'SSE_DIALOG_INPUT'), msg('r', 'SSE_DIALOG_OUTPUT')]);
    await s.onError(new ChatError({ code: ErrorCode.TextModerationFailed, message: 'x' }), 'unknown');
    await vi.advanceTimersByTimeAsync(500);
    expect(s.calls).toContain('clearError');
    expect(s.list()).toHaveLength(2);
  });

  it('a turn the network lost stays for its retry, its text kept for the input bar and the failure logged', async () => {
    const s = setup([
      msg('a', 'SSE_DIALOG_OUTPUT'),
      msg('u', 'SSE_DIALOG_INPUT', 'lost words'),
      msg('r', 'SSE_DIALOG_OUTPUT', ''),
    ]);
    await s.onError(new ChatError({ code: ErrorCode.NetworkError, message: 'NetworkError' }), 't1');
    expect(s.list()).toHaveLength(3);
    expect(s.deps.saveUserInput).toHaveBeenCalledWith('lost words', 'scene-1');
    // The exact match also shows that nothing was restored to the field or cleared: the words are
    // only saved, through a mock that does not write to `calls`.
    expect(s.calls).toEqual(['log', 'report']);
  });

  // Two separate checks decide each row. A local id decides whether the user's line leaves the
  // list, and the message type decides whether its text counts as words to return. The gift passes
  // the first and fails the second, so it disappears without being restored or saved.
  it.each([
    [
      'a line never taken in goes back to the bar with its placeholder gone',
      [
        msg('a', 'SSE_DIALOG_OUTPUT'),
        msg('local-msg-1-5', 'SSE_DIALOG_INPUT', 'my words'),
        msg('r', 'SSE_DIALOG_OUTPUT', ''),
      ],
      ['a'],
      'my words',
    ],
    [
      'a line the history holds stays, nothing goes back',
      [msg('u', 'SSE_DIALOG_INPUT', 'old words'), msg('r', 'SSE_DIALOG_OUTPUT', '')],
      ['u'],
      undefined,
    ],
    [
      'a gift is not words to give back',
      [msg('local-msg-9-5', 'SSE_SEND_GIFT_INPUT', 'a rose'), msg('r', 'SSE_DIALOG_OUTPUT', '')],
      [],
      undefined,
    ],
  ])('a code no retry answers: the error goes with a toast; %s', async (_name, list, ids, words) => {
    vi.useFakeTimers();
    const s = setup(list);
    await s.onError(new ChatError({ code: 400001, message: 'refused' }), 't1');
    await vi.advanceTimersByTimeAsync(0);
    expect(s.list().map((m) => m.id)).toEqual(ids);
    expect(s.calls).toEqual(expect.arrayContaining(['toast:text(400001)', 'clearError']));
    // Without words this looks for `restore:undefined`, an entry the reaction never writes because
    // it returns before restoring.
    expect(s.calls.includes(`restore:${words}`)).toBe(!!words);
    if (words) expect(s.deps.saveUserInput).toHaveBeenCalledWith(words, 'scene-1');
    else expect(s.deps.saveUserInput).not.toHaveBeenCalled();
  });

  // No id is checked here, so the user line `u` is dropped although its id is not a local one.
  // Text in the last reply is what keeps a turn.
  it.each([
    [
      'user line and empty placeholder',
      [msg('a', 'SSE_DIALOG_OUTPUT'), msg('u', 'SSE_DIALOG_INPUT'), msg('r', 'SSE_DIALOG_OUTPUT', '')],
      ['a'],
    ],
    ['empty placeholder of a continuation', [msg('a', 'SSE_DIALOG_OUTPUT'), msg('r', 'SSE_DIALOG_OUTPUT', '')], ['a']],
    ['user line alone', [msg('a', 'SSE_DIALOG_OUTPUT'), msg('u', 'SSE_DIALOG_INPUT')], ['a']],
    ['a written reply', [msg('u', 'SSE_DIALOG_INPUT'), msg('r', 'SSE_DIALOG_OUTPUT', 'words')], ['u', 'r']],
    ['an empty list', [], []],
  ])('a new turn after a lost one drops the lost one: %s', (_name, list, ids) => {
    expect(withoutLostTurn(list).map((m) => m.id)).toEqual(ids);
  });

  it('closing the page cancels the pending clean-up', async () => {
    vi.useFakeTimers();
    const s = setup([msg('u', 'SSE_DIALOG_INPUT'), msg('r', 'SSE_DIALOG_OUTPUT')]);
    await s.onError(new ChatError({ code: ErrorCode.TextModerationFailed, message: 'x' }), 't1');
    // The clean-up was due at 500 ms, so running 1000 ms past the cancel proves it is gone rather
    // than merely late.
    s.deps.timers.clearAll();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.list()).toHaveLength(2);
  });
});
