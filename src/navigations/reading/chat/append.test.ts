/*
 * Runs the append function and createParseOptions against scripted streams, with no backend
 * involved. Each append test builds a bench around a stream function, sends one or more turns,
 * then reads the outcome from the returned promise, the message list, the bench's flags and
 * errors, and callback spies. The promise has three endings: true, false for a refused turn, and a
 * rejection for a failed one. Tests that look at a running turn hold the stream open and must feed
 * a stop event and release it before awaiting the turn. The last block feeds suggestion events
 * straight to the parser.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatError, ErrorCode } from '../../../core/errors';
import { createParseOptions } from './append';
import { chatDeps, resetChatDeps } from './deps';
import { HaldrinServiceChatInputType as In, HaldrinServiceChatOutputType as Out } from './enums';
import { RoleType } from './roleType';
import { appendBench, bindStore, ev, listNow, scriptedStream } from './testing';
import type { ChatOption } from './types';

// Each test starts from a list holding only m0. Later checks count on that: a list of length 1
// means nothing was added, and slice(1) leaves just what the turn itself put in.
beforeEach(() => {
  resetChatDeps();
  bindStore([{ id: 'm0', content: 'opening', role: RoleType.AssistantReply }]);
});

/** The end of a turn whose line the backend took in. */
const stopEvent = ev({
  outputType: Out.SseTailPushEvent,
  tailPushEventInfo: { tailPushType: 'TAIL_PUSH_DEFAULT' },
  inputMessageId: 'in-1',
  finishReason: 'stop',
});

describe('append', () => {
  it('refuses while busy or for a type that is no chat input type, but clears suggestions and sends the attribution event', async () => {
    const appsFlyer = vi.spyOn(chatDeps, 'appsFlyerLog');
    const s = scriptedStream([stopEvent]);
    const b = appendBench(s.getReadableStream);
    // A suggestion is put in place first, so the empty list expected below shows that it was
    // cleared and not merely absent.
    b.inputs.setOptions([{ id: 'o', type: Out.SseDialogOption, optionSlot: 0, content: 'x' }]);
    b.flags.say = true;
    // A busy refusal resolves to false and does not throw. handleSubmit in the chat actions relies
    // on this: on false it puts the typed text back into the input.
    expect(await b.append({ id: '', content: 'a', role: RoleType.UserInput, type: In.SseDialogInput })).toBe(false);
    b.flags.say = false;
    expect(await b.append({ id: '', content: 'a', role: RoleType.UserInput, type: 'NOT_A_TYPE' })).toBe(false);
    expect(s.calls).toHaveLength(0);
    expect(b.options()).toEqual([]);
    expect(listNow()).toHaveLength(1);
    expect(appsFlyer).toHaveBeenCalledWith(
      expect.objectContaining({ storageKey: 'FIRSTSENDMESSAGE', eventName: 'af_begin_chat' }),
    );
  });

  it.each([
    ['a typed line', { role: RoleType.UserInput, type: In.SseDialogInput, content: 'my words' }],
    ['a continuation', { role: RoleType.UserInput, type: In.SseDialogContinue, content: '' }],
  ])(
    'an answer with nothing, the line never taken in, is a refusal: %s leaves no placeholder and no line',
    async (_name, turn) => {
      // Like stopEvent, this is a tail push that finishes with stop, but it has no inputMessageId.
      // Without that id and without any reply content, the turn counts as refused although the
      // stream itself ended normally.
      const refusal = ev({
        outputType: Out.SseTailPushEvent,
        tailPushEventInfo: { tailPushType: 'TAIL_PUSH_DEFAULT' },
        needChangeMode: 'NORMAL',
        finishReason: 'stop',
      });
      const refused = vi.fn();
      const settled = vi.fn();
      const b = appendBench(scriptedStream([refusal]).getReadableStream, {
        onTurnRefused: refused,
        onTurnSettled: settled,
      });
      expect(await b.append({ id: '', ...turn })).toBe(false);
      // Both the user's line and the reply placeholder must be gone. The continuation case adds no
      // user line, so there only the placeholder has to be removed.
      expect(listNow().map((m) => m.id)).toEqual(['m0']);
      expect(refused).toHaveBeenCalledWith(expect.objectContaining({ content: turn.content, type: turn.type }));
      // This refusal came after the stream was opened, so the turn is still settled, unlike one
      // turned away at once for being busy.
      expect(settled).toHaveBeenCalledTimes(1);
      expect(b.flags).toMatchObject({ isGenerating: false, isBackendGenerating: false });
      expect(b.errors).toEqual([]);
    },
  );

  it('every accepted turn is settled once, however it ends; a turn refused at once is not', async () => {
    // One spy serves both benches, so its count runs on through the test: 1 after the good turn, 2
    // after the failing one, and still 2 after the turn refused at once.
    const settled = vi.fn();
    const ok = appendBench(scriptedStream([stopEvent]).getReadableStream, { onTurnSettled: settled });
    expect(await ok.append({ id: '', content: 'a', role: RoleType.UserInput, type: In.SseDialogInput })).toBe(true);
    expect(settled).toHaveBeenCalledTimes(1);
    const failing = appendBench(scriptedStream([ev({}, { code: 710105, msg: 'busy' })]).getReadableStream, {
      onTurnSettled: settled,
    });
    // The code carried by the stream event must reach the caller unchanged on the rejection.
    await expect(
      failing.append({ id: '', content: 'b', role: RoleType.UserInput, type: In.SseDialogInput }),
    ).rejects.toMatchObject({ code: 710105 });
    expect(settled).toHaveBeenCalledTimes(2);
    failing.flags.say = true;
    await failing.append({ id: '', content: 'c', role: RoleType.UserInput, type: In.SseDialogInput });
    expect(settled).toHaveBeenCalledTimes(2);
  });

  it('a second append while a turn runs is refused before the first waits', async () => {
    const s = scriptedStream([], { hold: true });
    const b = appendBench(s.getReadableStream);
    // Deliberately not awaited: the second append starts while this one is pending, so the busy
    // state has to be set before append first waits. Setting it later would let both turns
    // through.
    const first = b.append({ id: '', content: 'a', role: RoleType.UserInput, type: In.SseDialogInput });
    expect(await b.append({ id: '', content: 'b', role: RoleType.UserInput, type: In.SseDialogInput })).toBe(false);
    expect(
      listNow()
        .filter((m) => m.role === RoleType.UserInput)
        .map((m) => m.content),
    ).toEqual(['a']);
    s.feed(stopEvent);
    s.release();
    expect(await first).toBe(true);
  });

  it.each([
    [
      'picture turn: user message under a local id and the dialogue placeholder',
      { role: RoleType.UserImageInput, type: In.SseImageInput },
      [RoleType.UserImageInput, RoleType.AssistantReply],
    ],
    [
      'story turn: narration placeholder',
      { role: RoleType.UserStoryInput, type: In.SseStoryInput },
      [RoleType.UserStoryInput, RoleType.AssistantStoryReply],
    ],
    [
      'continuation: only the dialogue placeholder',
      { role: RoleType.UserInput, type: In.SseDialogContinue },
      [RoleType.AssistantReply],
    ],
    ['failure retry: nothing', { role: RoleType.UserInput, type: In.SseFailureRetry }, []],
    ['reconnection: nothing', { role: RoleType.UserInput, type: In.SseSessionReconnect }, []],
  ])('%s', async (_n, turn, roles) => {
    // The held stream keeps the turn running while the list is examined. No await comes before the
    // checks, so the messages have to be added, and the stream requested, synchronously within the
    // append call.
    const s = scriptedStream([], { hold: true });
    const b = appendBench(s.getReadableStream);
    const done = b.append({ id: '', content: 'c', imageUrl: { url: 'p.png', detail: '' }, ...turn });
    const added = listNow().slice(1);
    expect(added.map((m) => m.role)).toEqual(roles);
    if (turn.type === In.SseImageInput) {
      expect(added[0]).toMatchObject({
        id: expect.stringMatching(/^local-msg-4-\d+$/),
        manual: 0,
        traceId: s.calls[0].traceId,
      });
    }
    s.feed(stopEvent);
    s.release();
    await done;
  });

  it('gives the turn a new trace id each time', async () => {
    const s = scriptedStream([stopEvent]);
    const b = appendBench(s.getReadableStream);
    // The turn brings a trace id of its own, so the checks below show that it is replaced and not
    // just filled in when absent.
    const turn = { id: '', content: 'a', role: RoleType.UserInput, type: In.SseDialogInput, traceId: 'old' };
    await b.append(turn);
    expect(s.calls[0].traceId).toBeTruthy();
    expect(s.calls[0].traceId).not.toBe('old');
  });

  it('a stream cancelled before the response leaves no error and clears both flags', async () => {
    const b = appendBench(async () => undefined);
    await b.append({ id: '', content: 'a', role: RoleType.UserInput, type: In.SseDialogInput });
    expect(b.errors).toEqual([]);
    expect(b.flags).toMatchObject({ isGenerating: false, isBackendGenerating: false });
    expect(b.localStops.count).toBe(1);
  });

  it('a cancellation while the body is read ends quietly', async () => {
    const b = appendBench(async () => {
      // The plain Error is recognised by its name, AbortError. The turn then resolves to true, so
      // a caller such as handleSubmit does not take it for a refusal and restore the text.
      throw Object.assign(new Error('aborted'), { name: 'AbortError' });
    });
    await expect(b.append({ id: '', content: 'a', role: RoleType.UserInput, type: In.SseDialogInput })).resolves.toBe(
      true,
    );
    expect(b.errors).toEqual([]);
  });

  it('any other failure becomes an UnknownError ChatError with its message', async () => {
    const b = appendBench(async () => {
      throw new Error('Invalid token');
    });
    const err = await b
      .append({ id: '', content: 'a', role: RoleType.UserInput, type: In.SseDialogInput })
      .catch((e) => e);
    // Unlike a cancellation, this rejects. The original message is kept while the error is wrapped
    // under a common code.
    expect(err).toBeInstanceOf(ChatError);
    expect(err).toMatchObject({ code: ErrorCode.UnknownError, message: 'Invalid token' });
  });

  it('a stream that closes without "stop" ends the turn as failed and clears both flags', async () => {
    // Fake timers let getTimerCount below see whether the failed turn left a timer behind, such as
    // a reveal interval still ticking for the unfinished text.
    vi.useFakeTimers();
    const s = scriptedStream([ev({ outputType: Out.SseDialogOutput, messageId: 'r', content: 'half a rep' })]);
    const b = appendBench(s.getReadableStream);
    const err = await b
      .append({ id: '', content: 'a', role: RoleType.UserInput, type: In.SseDialogInput })
      .catch((e) => e);
    expect(err).toBeInstanceOf(ChatError);
    expect(err.code).toBe(ErrorCode.EndSseStream);
    expect(b.flags).toMatchObject({ isGenerating: false, isBackendGenerating: false });
    expect(vi.getTimerCount()).toBe(0);
    // the next turn is accepted
    const s2 = scriptedStream([stopEvent]);
    // The same bench is reused with a new stream, so leftover busy state from the failed turn
    // would show up as a refusal and leave s2.calls empty.
    b.inputs.getReadableStream = s2.getReadableStream;
    await b.append({ id: '', content: 'again', role: RoleType.UserInput, type: In.SseDialogInput });
    expect(s2.calls).toHaveLength(1);
    vi.useRealTimers();
  });
});

describe('parseOptions', () => {
  it('grows one suggestion per type and slot, ignores events without a message id, slot defaults to 0', () => {
    let options: ChatOption[] = [];
    // The setter accepts either a list or a function of the previous list. Both are handled here
    // so that successive events build on the same options variable.
    const parse = createParseOptions((n) => (options = typeof n === 'function' ? n(options) : n));
    const e = (data: object) => ({ code: 0, data: { outputType: Out.SseDialogOption, ...data } });
    parse(e({ messageId: 'm', optionSlot: 1, content: 'Hel' }));
    parse(e({ messageId: 'm', optionSlot: 1, content: 'lo' }));
    parse(e({ optionSlot: 1, content: 'ignored' }));
    parse(e({ messageId: 'm', content: 'zero' }));
    parse({ code: 0, data: { outputType: Out.SseStoryOption, messageId: 'm', optionSlot: 1, content: 'act' } });
    // Slot 1 gets "Hel" and then "lo", giving "Hello". The story option shares the id and slot 1
    // but differs in type, so it gets its own entry. Entries stay in order of first arrival, not
    // of slot, which is why slot 1 precedes slot 0.
    expect(options).toEqual([
      { id: 'm', type: Out.SseDialogOption, optionSlot: 1, content: 'Hello' },
      { id: 'm', type: Out.SseDialogOption, optionSlot: 0, content: 'zero' },
      { id: 'm', type: Out.SseStoryOption, optionSlot: 1, content: 'act' },
    ]);
  });
});
