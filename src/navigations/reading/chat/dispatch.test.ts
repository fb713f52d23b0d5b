/*
 * Feeds hand-written stream events to the reply parser and checks which state or callback they
 * reach. The dispatch tests use a harness whose callbacks write into one list, so the path taken
 * and the order of calls are compared together. The error tests send a whole turn through the
 * append bench instead, to see how a bad event ends it. The shared record of neighbours goes back
 * to its defaults before a test starts, because the inline-ad test replaces parts of it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatError, ErrorCode } from '../../../core/errors';
import { resetChatDeps } from './deps';
import {
  HaldrinServiceChatInputType as In,
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceTailPushType as Tail,
} from './enums';
import { createSseReplyParser, createSseReplyState, type SseReplyInputs } from './replyState';
import { RoleType } from './roleType';
import { appendBench, bindStore, ev, listNow, scriptedStream, sseText } from './testing';
import type { SceneChatEventData } from './types';

/**
 * Builds a parser over fresh state, with callbacks that record instead of acting. The scheduler
 * hands out an id but never runs its callback, so no reveal tick happens and received text stays
 * where the tests can read it, in `accumulatedContent`.
 */
function harness(over: Partial<SseReplyInputs> = {}) {
  const calls: string[] = [];
  // Records the bare name for a call without arguments, otherwise the name and the arguments as
  // JSON: `snoop` called with `true` gives `snoop:[true]`, while the auto-continue callback,
  // called with nothing, gives `continue`.
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name}${args.length ? ':' + JSON.stringify(args) : ''}`);
  const inputs: SseReplyInputs = {
    message: { id: '', content: 'hi', role: RoleType.UserInput, type: In.SseDialogInput },
    lastAssistantMessageId: 'prev',
    sceneId: 's',
    switchVideoEnabled: true,
    character: { id: 'c', name: '', avatarUrl: '', isNsfw: false, greeting: '', persona: '', tags: [] },
    streamTextLength: { current: 3 },
    timeSpace: { current: 75 },
    // Notes the call without running the update, so the harness has no message list; what a reply
    // would show has to be read from the state.
    setMessagesWithScrollPolicy: () => calls.push('list'),
    parseOptions: rec('options'),
    // Leaves the arguments out, so a row can expect plain `response` whatever the event carried.
    onResponse: () => calls.push('response'),
    onTTS: rec('tts'),
    onChangeBackgroundVideo: rec('background'),
    onAutoContinueRequested: rec('continue'),
    // The two busy flags are left out of the record; otherwise a change to them would show up in
    // the rows that compare the whole list of calls.
    setIsBackendGenerating: () => {},
    setIsGenerating: () => {},
    setShowSnoopBubble: rec('snoop'),
    setShowEnglishModelBubble: rec('model'),
    requestNewModelPromotion: rec('newModel'),
    setKontextAdsMsgListShouldUpdate: rec('adsUpdate'),
    setLoadKontextAdsEnable: rec('adsLoad'),
    scheduler: { setInterval: () => 1, clearInterval: () => {} },
    ...over,
  };
  // The state is made here and handed to the parser, which changes this same object; that is how a
  // test sees the result of a feed.
  const state = createSseReplyState({});
  const { parser } = createSseReplyParser({ state, intervalIdRef: { current: undefined }, inputs });
  return { parser, state, calls };
}

// Also resets the inline ad's telemetry record, so an `ad_state` left by one test does not reach
// the next.
beforeEach(() => resetChatDeps());

// A row holds a title, the event's data, a function that picks what to look at, and the expected
// value. Where a row compares all calls, it also shows what did not happen: the voice clip carries
// the text `said`, yet only `tts` is recorded and nothing is accumulated, and the proactive
// picture is buffered without even a `response`.
describe('event dispatch', () => {
  // Each output type goes down exactly one path; the first matching row wins.
  const table: Array<[string, SceneChatEventData, (h: ReturnType<typeof harness>) => unknown, unknown]> = [
    [
      'dialogue option',
      { outputType: Out.SseDialogOption, messageId: 'o', content: 'x' },
      (h) => h.calls[0]?.startsWith('options'),
      true,
    ],
    [
      'story option',
      { outputType: Out.SseStoryOption, messageId: 'o', content: 'x' },
      (h) => h.calls[0]?.startsWith('options'),
      true,
    ],
    [
      'proactive picture',
      { outputType: Out.SseAiAutoSendImage, aiAutoSendImageInfo: { messageID: 'p', url: 'u' } },
      (h) => [h.state.autoSendImageBuffer.size, h.calls.length],
      [1, 0],
    ],
    [
      'voice clip of any type',
      { outputType: Out.SseDialogOutput, messageId: 'm', content: 'said', ttsInfo: { url: 'v.mp3', seq: 1 } },
      (h) => [h.calls, h.state.accumulatedContent.size],
      [['tts:["m",{"url":"v.mp3","seq":1}]'], 0],
    ],
    [
      'plain background event',
      { outputType: Out.DefaulOutputType, imageInfo: { dynamicBackgroundVideoUrl: 'bg.mp4' } },
      (h) => h.calls,
      ['background:["bg.mp4",""]', 'response'],
    ],
    [
      'unlocked character video',
      {
        outputType: Out.SseDynamicCharacterOutput,
        imageInfo: { isUnlocked: true, dynamicBackgroundVideoUrl: 'v', dynamicVoiceUrl: 's' },
      },
      (h) => [h.calls, h.state.accumulatedContent.size],
      [['background:["v","s"]', 'response'], 0],
    ],
    [
      'locked character video',
      { outputType: Out.SseDynamicCharacterOutput, messageId: 'lv', imageInfo: { isUnlocked: false } },
      (h) => [h.state.accumulatedContent.get('lv')?.newMessage.type, h.calls],
      [Out.SseDynamicCharacterOutput, ['response']],
    ],
    [
      'video offer',
      { outputType: Out.SseVideoOutputSale, messageId: 'vs', videoSaleInfo: { videoSaleType: 'ImageSale' } },
      (h) => [
        h.state.videoSaleOutputMessage.id,
        h.state.videoSaleOutputMessage.videoSaleInfo?.videoSaleType,
        h.state.accumulatedContent.has('vs'),
      ],
      ['vs', 'ImageSale', true],
    ],
    [
      'comics offer',
      { outputType: Out.SseComicsOutputSale, messageId: 'cs', comicsSaleInfo: { text: 'buy' } },
      (h) => h.state.comicSaleOutputMessage.comicsSaleInfo?.text,
      'buy',
    ],
    [
      'material offer',
      { outputType: Out.SseMaterialOutputSale, messageId: 'ms', materialSaleInfo: { materialId: 'm1' } },
      (h) => h.state.meterailSaleOutputMessage.materialSaleInfo?.materialId,
      'm1',
    ],
    [
      'tail: model sale',
      { outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.ModelSale } },
      (h) => h.calls,
      ['model:[true]', 'response'],
    ],
    [
      'tail: peek sale',
      { outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.PeekSale } },
      (h) => h.calls,
      ['snoop:[true]', 'response'],
    ],
    [
      'tail: supreme model',
      { outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.SupremeModelSale } },
      (h) => h.calls,
      ['newModel:["auto_send_image"]', 'response'],
    ],
    [
      'tail: auto continue',
      { outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.AutoContinue } },
      (h) => h.calls,
      ['continue', 'response'],
    ],
    [
      'tail: ad sale',
      { outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.AdSale } },
      (h) => h.calls,
      ['adsUpdate:[true]', 'adsLoad:[true]', 'response'],
    ],
    [
      'tail: unknown type',
      { outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: 'TAIL_PUSH_NEW' } },
      (h) => h.calls,
      ['response'],
    ],
    [
      'picture',
      { outputType: Out.SseImageOutput, messageId: 'p', imageInfo: { url: 'u' } },
      (h) => h.state.accumulatedContent.get('p')?.newMessage.role,
      RoleType.AssistantSendGiftImage,
    ],
    [
      'dialogue text',
      { outputType: Out.SseDialogOutput, messageId: 'd', content: 'a' },
      (h) => h.state.accumulatedContent.get('d')?.newMessage.role,
      RoleType.AssistantReply,
    ],
    [
      'dialogue thinking',
      { outputType: Out.SseThinkingOutput, messageId: 'd', content: 'a' },
      (h) => [h.state.accumulatedContent.get('d')?.newMessage.type, h.state.accumulatedContent.get('d')?.thinkingText],
      [Out.SseDialogOutput, 'a'],
    ],
    [
      'video request reply',
      { outputType: Out.SseDialogOutputVideo, messageId: 'v' },
      (h) => h.state.accumulatedContent.get('v')?.newMessage.role,
      RoleType.AssistantReply,
    ],
    [
      'narration',
      { outputType: Out.SseStoryOutput, messageId: 'n', content: 'a' },
      (h) => h.state.accumulatedContent.get('n')?.newMessage.role,
      RoleType.AssistantStoryReply,
    ],
    [
      'story thinking',
      { outputType: Out.SseStoryThinkingOutput, messageId: 'n', content: 'a' },
      (h) => h.state.accumulatedContent.get('n')?.newMessage.type,
      Out.SseStoryOutput,
    ],
    [
      'comics reply',
      { outputType: Out.SseDialogOutputComics, messageId: 'c' },
      (h) => h.state.accumulatedContent.get('c')?.newMessage.role,
      RoleType.AssistantStoryReply,
    ],
    [
      'unknown type is narration',
      { outputType: 'SSE_SOMETHING_NEW', messageId: 'u', content: 'a' },
      (h) => h.state.accumulatedContent.get('u')?.newMessage.role,
      RoleType.AssistantStoryReply,
    ],
  ];

  it.each(table)('%s', (_name, data, read, expected) => {
    // A new harness for each row, since `calls` and the accumulated messages would otherwise carry
    // over from the row before.
    const h = harness();
    // The event is handled before `feed` returns, so the result can be read at once.
    h.parser.feed(ev(data));
    expect(read(h)).toEqual(expected);
  });

  // The payload is ordinary dialogue text that would open an entry for `x`; the event name alone
  // keeps it out. The `retry` line is a field of the event-stream format and carries no message.
  it('ignores events named "stop" and non-event items', () => {
    const h = harness();
    h.parser.feed(
      `retry: 1000\n\n${sseText({ data: { outputType: Out.SseDialogOutput, messageId: 'x', content: 'a' } }, 'stop')}`,
    );
    expect(h.state.accumulatedContent.size).toBe(0);
  });

  // The first event matters for the id: the offers that follow are named after `reply-1`, the
  // reply they came with.
  it('holds one proactive-picture offer per kind, built from the first event, with the trigger id', () => {
    const h = harness();
    h.parser.feed(ev({ outputType: Out.SseDialogOutput, messageId: 'reply-1', content: 'a' }));
    h.parser.feed(
      ev({
        outputType: Out.SseTailPushEvent,
        tailPushEventInfo: { tailPushType: Tail.NotVipAutoSendImageSale },
        round: 4,
      }),
    );
    // A second offer of the same kind, with another round and its own id. Neither may replace what
    // is held, so the round below is still 4.
    h.parser.feed(
      ev({
        outputType: Out.SseTailPushEvent,
        tailPushEventInfo: { tailPushType: Tail.NotVipAutoSendImageSale },
        round: 5,
        messageId: 'z',
      }),
    );
    // The other kind has a slot of its own, so it is taken although an offer is already waiting.
    h.parser.feed(
      ev({ outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.VipAutoSendImagePurchase } }),
    );
    expect(h.state.pendingNotVipAutoSendImageSaleMessage).toMatchObject({
      id: 'sale-auto-generate-pic-reply-1',
      round: 4,
      role: RoleType.AssistantNotVipAutoSendImageSaleMessage,
    });
    expect(h.state.pendingVipAutoSendImageSaleMessage?.id).toBe('sale-auto-generate-pic-reply-1');
  });

  // The fake clock has to be in place before the event is fed, or the time-out would be set on the
  // real one.
  it('the inline-ad time-out reports a failure once, and does nothing once the ad has loaded', async () => {
    vi.useFakeTimers();
    const { chatDeps } = await import('./deps');
    const update = vi.fn();
    const track = vi.spyOn(chatDeps, 'track');
    chatDeps.updateKontextAdsStatusToBackEnd = update;
    const h = harness();
    h.parser.feed(
      ev(
        { outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.AdSale } },
        { traceId: 'ad-trace' },
      ),
    );
    // The data has no message id; the ad is known by the trace id of the event around it.
    expect(chatDeps.kontextAdSensorInfo()).toMatchObject({ ad_state: 'loading', ad_message_id: 'ad-trace' });
    vi.advanceTimersByTime(30000);
    // `c` is the id of the harness's character, which is also what the telemetry gives as
    // `plot_id`.
    expect(update).toHaveBeenCalledWith(false, 'c');
    expect(track).toHaveBeenCalledWith('chatpage_native_ad_load_error', {
      ext1: JSON.stringify({ fail_reason: 'timeout', plot_id: 'c', ad_message_id: 'ad-trace', sessionid: '' }),
    });
    expect(chatDeps.kontextAdSensorInfo().ad_state).toBe('init');

    // Forgets the first ad's report, so the check at the end covers the second ad alone.
    update.mockClear();
    h.parser.feed(ev({ outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.AdSale } }));
    // The ad loads before its 30 seconds are up, so the time-out must not report a failure.
    chatDeps.setKontextAdSensorInfoState('success');
    vi.advanceTimersByTime(30000);
    expect(update).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('turn errors are ChatError with the backend code', () => {
  // Starts from an empty list, so what `listNow` gives comes from this turn.
  beforeEach(() => bindStore([]));

  // Code 0 does not make an event good: without data it still fails the turn, keeping code 0 and
  // its empty message. For text that is not JSON any message is accepted, since the wording is the
  // JavaScript engine's.
  it.each([
    ['a non-zero event code', sseText({ code: 710102, msg: 'text refused', data: {} }), 710102, 'text refused'],
    ['code 0 without data', `data: ${JSON.stringify({ code: 0, msg: '' })}\n\n`, 0, ''],
    ['data that is not JSON', 'data: {oops\n\n', ErrorCode.UnknownError, expect.any(String)],
  ])('%s', async (_n, chunk, code, message) => {
    // A good event comes first, so the failure strikes a reply that has already begun.
    const s = scriptedStream([ev({ outputType: Out.SseDialogOutput, messageId: 'r', content: 'partial' }), chunk]);
    const b = appendBench(s.getReadableStream);
    // Turns the rejection into a value, so the error thrown can be compared with the one given to
    // `setError`. Had the turn resolved, `err` would be a boolean and the next check would fail.
    const err = await b
      .append({ id: '', content: 'x', role: RoleType.UserInput, type: In.SseDialogInput })
      .catch((e) => e);
    expect(err).toBeInstanceOf(ChatError);
    expect(err).toMatchObject({ code, message });
    expect(b.errors).toEqual([err]);
    // `append` clears both flags at its end only when no reveal interval is left, so a failed turn
    // has to stop its interval first.
    expect(b.flags.isGenerating || b.flags.isBackendGenerating).toBe(false);
    expect(listNow().at(-1)!.content).toBe(''); // the reveal stopped; unrevealed text is dropped
  });
});
