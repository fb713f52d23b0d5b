/*
 * Tests how a chat recovers from a failed turn and how the user's actions change the list and send
 * messages. Two harnesses, one for restore and retry and one for the chat actions, bind a message
 * list to the store, run the real logic and record what `append` receives instead of sending it.
 * Most checks therefore compare two results: the list read back through `listNow` and the recorded
 * messages. Backend history and the generating flag are mocked through the chat dependencies,
 * which are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { ChatError, ErrorCode } from '../../../core/errors';
import { createChatActions } from './actions';
import { chatDeps, configureChatDeps, resetChatDeps } from './deps';
import {
  HaldrinServiceChatInputType as In,
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceGroupCharacterOperation,
} from './enums';
import { createSetMessages } from './queries/sceneHistory';
import { createHistoryRestore, createRetryAndGenerating } from './restore';
import { RoleType } from './roleType';
import { bindStore, listNow, SCENE } from './testing';
import type { ChatMessage } from './types';
import type { SceneHistoryRecord } from '../../../services/scene';

const U = RoleType.UserInput;
const A = RoleType.AssistantReply;
const msg = (id: string, content: string, role: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  content,
  role,
  ...extra,
});
const rec = (messageId: string, content: string, role: number, depth: number): SceneHistoryRecord => ({
  messageId,
  content,
  role,
  depth,
});

/**
 * Wires restore and retry over one shared list, history and error. `generating` is the backend's
 * answer to whether a reply is still running.
 */
function setup(list: ChatMessage[], history: SceneHistoryRecord[], generating = false) {
  bindStore(list);
  const client = new QueryClient();
  const getHistory = vi.fn(async () => history);
  configureChatDeps({
    queryClient: () => client,
    getProxySceneHistory: getHistory,
    proxyCheckSceneIsGenerating: vi.fn(async () => ({ IsGenerating: generating })),
  });
  const sent: ChatMessage[] = [];
  // The comma expression records the message and then resolves to true, which stands for a chat
  // that accepted it.
  const append = vi.fn(async (m: ChatMessage) => (sent.push(m), true));
  const generateOptions = vi.fn(async () => {});
  // An error is present from the start, so that a test expecting undefined proves the restore
  // cleared it.
  let error: ChatError | undefined = new ChatError({ code: 123, message: 'x' });
  let optionsError: ChatError | undefined;
  const options: unknown[] = [];
  // The refs are taken once from the initial list and do not follow later changes to the store.
  const refs = {
    lastMessageRef: { current: list.at(-1) },
    secondLastMessageRef: { current: list.length > 1 ? list.at(-2) : undefined },
  };
  const setMessages = createSetMessages(SCENE);
  const restore = createHistoryRestore(() => ({
    sceneId: SCENE,
    ...refs,
    setMessages,
    setError: (e) => (error = e),
    setOptionsError: (e) => (optionsError = e),
    setOptions: (o) => options.push(o),
    append,
    generateOptions,
    getMessages: listNow,
  }));
  // Retry receives the restore functions built above, so a retry that falls back to history works
  // on the same list and mocks.
  const isRetrying = { current: false };
  const retry = createRetryAndGenerating(() => ({
    sceneId: SCENE,
    getError: () => error,
    ...refs,
    isRetrying,
    isRetryingOptions: { current: false },
    setMessages,
    setError: (e) => (error = e),
    setOptionsError: (e) => (optionsError = e),
    append,
    restoreFromHistory: restore.restoreFromHistory,
    restoreOptionsFromHistory: restore.restoreOptionsFromHistory,
  }));
  return {
    restore,
    retry,
    sent,
    append,
    generateOptions,
    getHistory,
    // Exposed as functions because the variables are reassigned; a plain value would freeze what
    // they held when `setup` returned.
    error: () => error,
    optionsError: () => optionsError,
    options,
    isRetrying,
    setError: (e: ChatError | undefined) => (error = e),
  };
}

// Without the reset, dependencies configured by one test would carry over into the next.
beforeEach(() => resetChatDeps());

describe('restore after a failed turn', () => {
  it('with the turn held by the backend, replaces the tail after it with the newer records (matched by id)', async () => {
    // "hi" was said twice; a match by text would pick the older one and duplicate the tail.
    const list = [msg('u1', 'hi', U), msg('a1', 'hello', A), msg('u2', 'hi', U), msg('a2', 'hal', A)];
    // The last input, 'u2', is held together with a reply, so the partial 'hal' gives way to the
    // stored 'half a reply' and nothing is sent again.
    const s = setup(list, [
      rec('u1', 'hi', U, 0),
      rec('a1', 'hello', A, 1),
      rec('u2', 'hi', U, 2),
      rec('a2', 'half a reply', A, 3),
    ]);
    await s.restore.restoreFromHistory();
    expect(listNow().map((m) => [m.id, m.content])).toEqual([
      ['u1', 'hi'],
      ['a1', 'hello'],
      ['u2', 'hi'],
      ['a2', 'half a reply'],
    ]);
    expect(s.sent).toEqual([]);
    expect(s.error()).toBeUndefined();
    // Restoring asks for ten records, with `currDepth` -1.
    expect(s.getHistory).toHaveBeenCalledWith({ sceneId: SCENE, currDepth: -1, count: 10 });
  });

  it('with the local input held by the backend (found after the last known message), takes the records', async () => {
    // The local ids do not occur in the history, so 'a1' is the last message both sides know. The
    // record 'again' after it identifies the input, and both local messages give way to 'u9' and
    // 'a9'.
    const list = [msg('a1', 'hello', A), msg('local-msg-0-1', 'again', U), msg('local-msg-1-1', '', A)];
    const s = setup(list, [
      rec('a1', 'hello', A, 0),
      rec('u9', 'again', U, 1),
      rec('a9', 'reply', A, 2),
      { messageId: 'op', role: RoleType.Options, dialogOptions: ['x'] },
    ]);
    await s.restore.restoreFromHistory();
    // The options record after the reply does not become a message in the list.
    expect(listNow().map((m) => m.id)).toEqual(['a1', 'u9', 'a9']);
    expect(s.sent).toEqual([]);
  });

  // The two rows differ in whether the list already knows the backend's id for the input. Both
  // must end with 'u9' in the list and one request for its reply.
  it.each([
    ['only as a newer record', [msg('a1', 'hello', A), msg('local-msg-0-1', 'why?', U)]],
    ['by its own id', [msg('a1', 'hello', A), msg('u9', 'why?', U)]],
  ])('with the input held by the backend but no reply to it (%s), asks for the reply', async (_n, list) => {
    const s = setup(list, [
      rec('a1', 'hello', A, 0),
      rec('u9', 'why?', U, 1),
      { messageId: 'op', role: RoleType.Options, dialogOptions: ['x'] },
    ]);
    await s.restore.restoreFromHistory();
    expect(listNow().map((m) => m.id)).toEqual(['a1', 'u9']);
    // The request carries the backend's id and the failure-retry type, so it refers to the stored
    // input instead of posting 'why?' as a new turn.
    expect(s.sent).toEqual([expect.objectContaining({ id: 'u9', content: 'why?', type: In.SseFailureRetry })]);
    expect(s.error()).toBeUndefined();
  });

  it('with the turn missing from the backend, removes input and reply and sends the input again', async () => {
    const input = msg('local-msg-0-1', 'lost', U, { type: In.SseDialogInput });
    // The history ends at 'a1', so the backend does not hold this turn. Both local messages have
    // to leave the list before the input is sent, or it would appear twice.
    const s = setup([msg('a1', 'hello', A), input, msg('local-msg-1-1', 'par', A)], [rec('a1', 'hello', A, 0)]);
    await s.restore.restoreFromHistory();
    expect(listNow().map((m) => m.id)).toEqual(['a1']);
    // The input goes out unchanged, with its original type, as a new turn and not as a retry.
    expect(s.sent).toEqual([input]);
    expect(s.error()).toBeUndefined();
  });

  // The last column is the expected number of sends: a lone input unknown to the backend is sent
  // once, a lone stored reply not at all. Neither list has a second-last message.
  it.each([
    ['a single user input', [msg('local-msg-0-1', 'first', U, { type: In.SseDialogInput })], [], 1],
    ['a single reply', [msg('a0', 'opening', A)], [rec('a0', 'opening', A, 0)], 0],
  ])('copes with a list of one message: %s', async (_n, list, history, sends) => {
    const s = setup(list as ChatMessage[], history as SceneHistoryRecord[]);
    await s.restore.restoreFromHistory();
    expect(s.sent).toHaveLength(sends as number);
  });

  it('takes suggestions from the options record, or generates fresh dialogue suggestions without one', async () => {
    const s = setup(
      [msg('a1', 'x', A)],
      [{ messageId: 'op', role: RoleType.Options, actionOptions: ['run'], dialogOptions: ['hi'] }],
    );
    await s.restore.restoreOptionsFromHistory();
    // Action options come before dialogue options, and `optionSlot` counts within each kind, so
    // both entries here have slot 0. They share the id of the record they came from.
    expect(s.options[0]).toEqual([
      { content: 'run', type: Out.SseStoryOption, optionSlot: 0, id: 'op' },
      { content: 'hi', type: Out.SseDialogOption, optionSlot: 0, id: 'op' },
    ]);
    const s2 = setup([msg('a1', 'x', A)], [rec('a1', 'x', A, 0)]);
    await s2.restore.restoreOptionsFromHistory();
    // The empty argument list is part of the check: fresh suggestions are requested with the
    // defaults.
    expect(s2.generateOptions).toHaveBeenCalledWith();
  });
});

describe('retry after a failure', () => {
  it('a code in the failure-retry range sends one empty SseFailureRetry without asking the backend', async () => {
    const s = setup([msg('u', 'x', U), msg('a', '', A)], []);
    // Replaces the initial code 123, which leads to the backend check in the tests below.
    s.setError(new ChatError({ code: ErrorCode.OptionGenerationTimeout, message: '' }));
    await s.retry.retryAfterFailed();
    expect(s.sent).toEqual([{ id: '', type: In.SseFailureRetry, content: '', role: U }]);
    expect(chatDeps.proxyCheckSceneIsGenerating).not.toHaveBeenCalled();
  });

  it('with the backend still generating, reconnects with the input after removing the last two', async () => {
    // Removing the last two messages takes out 'say' and its partial reply; the text travels on in
    // the reconnect request, which has an empty id.
    const s = setup([msg('a0', 'o', A), msg('u', 'say', U, { type: In.SseDialogInput }), msg('a', 'pa', A)], [], true);
    await s.retry.retryAfterFailed();
    expect(listNow().map((m) => m.id)).toEqual(['a0']);
    expect(s.sent).toEqual([{ id: '', content: 'say', role: U, type: In.SseSessionReconnect }]);
  });

  it('a second call while one runs returns at once; the guard clears even when a step fails', async () => {
    const s = setup([msg('u', 'x', U), msg('a', '', A)], [], true);
    // Deliberately not awaited, so the second call arrives while the first is still running. One
    // send in total shows that the guard is set before the first call yields.
    const first = s.retry.retryAfterFailed();
    await s.retry.retryAfterFailed();
    await first;
    expect(s.sent).toHaveLength(1);
    // Makes the backend check reject: the error must reach the caller, and the guard must still be
    // cleared, or later retries would return at once.
    configureChatDeps({ proxyCheckSceneIsGenerating: async () => Promise.reject(new Error('down')) });
    await expect(s.retry.retryAfterFailed()).rejects.toThrow('down');
    expect(s.isRetrying.current).toBe(false);
  });

  it('after loading, sends the unanswered user input as a failure retry, or reconnects while generating', async () => {
    const input = msg('u', 'unanswered', U, { type: In.SseDialogInput });
    // Three lists cover the choice. An input at the end with an idle backend is sent again under
    // the retry type, a reply at the end sends nothing, and a generating backend leads to a
    // reconnect even though a reply comes last.
    const idle = setup([msg('a', 'o', A), input], []);
    await idle.retry.checkAnyRegenerating();
    expect(idle.sent).toEqual([{ ...input, type: In.SseFailureRetry }]);
    const replied = setup([input, msg('a', 'o', A)], []);
    await replied.retry.checkAnyRegenerating();
    expect(replied.sent).toEqual([]);
    const busy = setup([input, msg('a', 'o', A)], [], true);
    await busy.retry.checkAnyRegenerating();
    expect(busy.sent).toEqual([{ id: '', type: In.SseSessionReconnect, content: '', role: U }]);
  });

  it('failed suggestions reconnect with role Options while the backend generates', async () => {
    const s = setup([msg('a', 'o', A)], [], true);
    await s.retry.retryOptionsAfterFailed();
    // Role `Options` sets this reconnect apart from that of a reply, which uses the user role.
    expect(s.sent).toEqual([{ id: '', type: In.SseSessionReconnect, content: '', role: RoleType.Options }]);
  });
});

describe('chat actions', () => {
  // Harness for the chat actions: `refuse` makes the chat turn messages down, and `catchUp` stands
  // for the update that runs before a rewrite.
  function actions(list: ChatMessage[], refuse = false, catchUp?: () => Promise<void>) {
    bindStore(list);
    const sent: ChatMessage[] = [];
    const refused: string[] = [];
    let input = 'typed';
    const a = createChatActions(() => ({
      messages: listNow,
      input: () => input,
      setInput: (t) => (input = t),
      setMessages: createSetMessages(SCENE),
      setIsGenerating: () => {},
      setIsBackendGenerating: () => {},
      setIsGeneratingSayOptions: () => {},
      setIsGeneratingDoOptions: () => {},
      abortControllerRef: { current: undefined },
      // A refused message is not recorded, so `sent` holds accepted messages alone.
      append: async (m) => (refuse ? false : (sent.push(m), true)),
      catchUp,
      onRewriteOfOlderReply: () => refused.push('older'),
    }));
    return { a, sent, refused, input: () => input };
  }

  it('rewrites the newest reply only: one a newer round follows stays, nothing is sent, and the page is told', async () => {
    const list = [
      msg('u1', 'q1', U, { round: 1 }),
      msg('a1', 'r1', A, { round: 1 }),
      msg('s1', 'narr', RoleType.AssistantStoryReply, { round: 1 }),
      msg('u2', 'q2', U, { round: 2 }),
      msg('a2', 'r2', A, { round: 2 }),
    ];
    const { a, sent, refused } = actions(list);
    // The refusal shows in three ways: the call rejects, the list stays whole, and the page is
    // told once.
    await expect(a.historyRetry('a1')).rejects.toThrow(/newest reply/);
    expect(listNow().map((m) => m.id)).toEqual(['u1', 'a1', 's1', 'u2', 'a2']);
    expect(sent).toEqual([]);
    expect(refused).toEqual(['older']);
    // Story reply 's1' belongs to the older round too. The catch accepts either outcome of the
    // call, since the check here is that nothing was sent.
    await a.historyRetry('s1').catch(() => {});
    expect(sent).toEqual([]);
  });

  it('brings the list up to date before a rewrite: a turn another device sent meanwhile keeps the older reply', async () => {
    // the list as a device behind holds it; the catch-up lays in the other device's turn
    const newer = [msg('u2', 'elsewhere', U, { round: 2 }), msg('a2', 'r2', A, { round: 2 })];
    const { a, sent, refused } = actions(
      [msg('u1', 'q1', U, { round: 1 }), msg('a1', 'r1', A, { round: 1 })],
      false,
      async () => {
        // The check for 'u2' keeps the catch-up repeatable: the rewrite of 'a2' below runs it
        // again, and the turn must not be added twice.
        if (!listNow().some((m) => m.id === 'u2')) bindStore([...listNow(), ...newer]);
      },
    );
    // 'a1' was the newest reply when the call began, so the rejection shows that the check runs on
    // the list after the catch-up.
    await expect(a.historyRetry('a1')).rejects.toThrow();
    expect(sent).toEqual([]);
    expect(refused).toEqual(['older']);
    expect(listNow().map((m) => m.id)).toEqual(['u1', 'a1', 'u2', 'a2']);
    // the newest reply after the catch-up is rewritten in its place
    await a.historyRetry('a2');
    expect(listNow().map((m) => m.id)).toEqual(['u1', 'a1', 'u2']);
    // The rewrite request names the reply being replaced and carries its role, with empty content.
    expect(sent[0]).toMatchObject({ id: 'a2', role: A, type: In.SseHistoryRetry, content: '' });
  });

  it('rewriting the last reply of a round with a story reply removes both', async () => {
    // Both replies belong to round 3, so rewriting the last one clears the round back to its
    // input.
    const { a } = actions([
      msg('u1', 'q', U, { round: 3 }),
      msg('s', 'n', RoleType.AssistantStoryReply, { round: 3 }),
      msg('a', 'r', A, { round: 3 }),
    ]);
    await a.historyRetry('a');
    expect(listNow().map((m) => m.id)).toEqual(['u1']);
  });

  // A continuation is refused for user input, a story reply and a gift image alike; the list is
  // empty, so the role alone is under test.
  it.each([RoleType.UserInput, RoleType.AssistantStoryReply, RoleType.AssistantSendGiftImage])(
    'continueChat from role %s does nothing',
    async (role) => {
      const { a, sent } = actions([]);
      await a.continueChat(role);
      expect(sent).toEqual([]);
    },
  );

  it('continueChat from a reply removes the background-video message and sends a continuation', async () => {
    const { a, sent } = actions([
      msg('v', '', RoleType.AssistantSendVideoLock, { type: Out.SseDynamicCharacterOutput }),
      msg('a', 'r', A),
    ]);
    await a.continueChat(A);
    expect(listNow().map((m) => m.id)).toEqual(['a']);
    // The continuation is sent in the user's role with empty content; its type is what marks it as
    // a continuation.
    expect(sent[0]).toMatchObject({ type: In.SseDialogContinue, role: U, content: '' });
  });

  it('submitting only spaces clears the input and sends nothing; text goes as typed', async () => {
    const { a, sent, input } = actions([]);
    // A blank `value` still clears the field, which held 'typed' before the call.
    await a.handleSubmit({ role: U, value: '   ' });
    expect(input()).toBe('');
    expect(sent).toEqual([]);
    await a.handleSubmit({ role: RoleType.UserStoryInput, value: ' walk ' });
    // The spaces around 'walk' survive, so trimming serves the blank check and not the text sent.
    // The story role selects the story input type.
    expect(sent[0]).toMatchObject({ content: ' walk ', type: In.SseStoryInput });
  });

  it('a typed turn the chat refuses goes back into the input and is reported as not sent', async () => {
    const { a, input } = actions([], true);
    // With no `value` the text comes from the input field. On refusal it must be back there, so
    // that the user does not lose it.
    expect(await a.handleSubmit({ role: U })).toBe(false);
    expect(input()).toBe('typed');
    const ok = actions([]);
    expect(await ok.a.handleSubmit({ role: U })).toBe(true);
    expect(ok.input()).toBe('');
  });

  it('announces a cast change with mentions and the text of the last operation', async () => {
    const { a, sent } = actions([]);
    await a.handleGroupChatUpdate([
      { charName: 'A', operation: HaldrinServiceGroupCharacterOperation.Adding },
      { charName: 'B', operation: HaldrinServiceGroupCharacterOperation.Adding },
    ]);
    expect(sent[0].content).toBe(`@A,@B ${chatDeps.t('group_chat_character_appeared')}`);
    // The operation is given as a plain string here, and it must select the text for leaving.
    await a.handleGroupChatUpdate([{ charName: 'A', operation: 'GROUP_CHARACTER_OPERATION_DELETING' }]);
    expect(sent[1].content).toBe(`@A ${chatDeps.t('group_chat_character_left')}`);
  });
});
