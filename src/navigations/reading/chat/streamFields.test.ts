/*
 * Plays scripted events through the chat's append path and checks that the reply in the list ends
 * up with the fields declared in `STREAMED_FIELDS`. `replyAfter` turns the events into a stream,
 * sends a user turn, lets fake time run and returns the reply. The timers are faked and the store
 * bound to an empty list before each test, which `replyAfter` depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HaldrinServiceChatInputType as In, HaldrinServiceChatOutputType as Out } from './enums';
import { RoleType } from './roleType';
import { appendBench, bindStore, ev, listNow, scriptedStream } from './testing';
import { resetChatDeps } from './deps';
import { STREAMED_FIELDS, type StreamedField } from './streamFields';
import type { SceneChatEventData } from './types';

const userTurn = { id: '', content: 'hello', role: RoleType.UserInput, type: In.SseDialogInput };

/**
 * `manual`, `round` and `getBetterVideo` differ from the readers' fallbacks of 0 and false, so a
 * field that was not copied cannot pass by accident.
 */
const first: SceneChatEventData = {
  outputType: Out.SseDialogOutput,
  messageId: 'r1',
  content: 'ab',
  inputMessageId: 'in-1',
  charInfo: { charName: 'Aoi', charId: 'c-1', charTtsSpeaker: 'sp-1' },
  manual: 3,
  round: 2,
  getBetterVideo: true,
};

/** The reply's record once the stream is out: the events given, the last of them again as the stop. */
async function replyAfter(events: [SceneChatEventData, string?][]) {
  const [last, lastTrace] = events[events.length - 1];
  // The stop repeats the last event because its fields are read as well: without the same trace
  // id, for instance, it would overwrite `traceId` with undefined. Its content is empty so that no
  // text is added twice.
  const chunks = [...events, [{ ...last, content: '', finishReason: 'stop' }, lastTrace] as const].map(
    ([data, traceId]) => ev(data, traceId ? { traceId } : {}),
  );
  await appendBench(scriptedStream(chunks).getReadableStream).append(userTurn);
  await vi.advanceTimersByTimeAsync(2000);
  return listNow().find((m) => m.id === 'r1');
}

beforeEach(() => {
  vi.useFakeTimers();
  resetChatDeps();
  bindStore([]);
});
afterEach(() => vi.useRealTimers());

describe('a streamed message takes its declared fields from its events', () => {
  it('carries every declared field of the newest event', async () => {
    // The Record type also makes the compiler ask for a value for every declared field.
    const expected: Record<StreamedField, unknown> = {
      id: 'r1',
      traceId: 'tr-7',
      type: Out.SseDialogOutput,
      charName: 'Aoi',
      charId: 'c-1',
      ttsSpeakerId: 'sp-1',
      manual: 3,
      round: 2,
      getBetterVideo: true,
    };
    // a field declared without a case here fails the test until it has one
    expect(Object.keys(expected).sort()).toEqual(Object.keys(STREAMED_FIELDS).sort());
    const reply = await replyAfter([[first, 'tr-7']]);
    // Comparing pairs puts the field's name into the failure message.
    for (const name of Object.keys(expected) as StreamedField[])
      expect([name, reply?.[name]]).toEqual([name, expected[name]]);
  });

  // a later event of the same message that changes one field alone
  it.each<[StreamedField, Partial<SceneChatEventData>, string | undefined, unknown]>([
    ['traceId', {}, 'tr-9', 'tr-9'],
    ['charName', { charInfo: { ...first.charInfo, charName: 'Ren' } }, undefined, 'Ren'],
    ['charId', { charInfo: { ...first.charInfo, charId: 'c-2' } }, undefined, 'c-2'],
    ['ttsSpeakerId', { charInfo: { ...first.charInfo, charTtsSpeaker: 'sp-2' } }, undefined, 'sp-2'],
    ['manual', { manual: 19 }, undefined, 19],
    ['round', { round: 5 }, undefined, 5],
    ['getBetterVideo', { getBetterVideo: false }, undefined, false],
  ])('%s follows a later event', async (name, patch, traceId, value) => {
    const reply = await replyAfter([[first], [{ ...first, content: 'cd', ...patch }, traceId]]);
    // 'ab' followed by 'cd' shows that both events went into one message, so the field below was
    // changed by the later event and not by a new record.
    expect(reply?.content).toBe('abcd');
    expect(reply?.[name]).toEqual(value);
  });
});
