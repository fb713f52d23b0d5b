/*
 * Drives whole chat turns through `append` with scripted backend events and fake timers, and
 * checks what the message list shows at each tick. Events go in through a scripted stream, the
 * list is read back with `listNow`, and the bench's flags tell backend activity from a reveal
 * still running. A held stream stays open so that events can be fed in the middle of a turn; such
 * tests start `append` without awaiting it and release the stream at the end. Unless a test sets
 * another pace, a tick is 75 ms and shows 3 characters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HaldrinServiceChatInputType as In,
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceTailPushType as Tail,
  HaldrinServiceVideoSaleType,
} from './enums';
import { RoleType } from './roleType';
import { appendBench, bindStore, ev, listNow, scriptedStream } from './testing';
import { useReadingBubbleStore } from './stores/reading';
import { resetChatDeps } from './deps';

const userTurn = (content = 'hello') => ({ id: '', content, role: RoleType.UserInput, type: In.SseDialogInput });

// The list holds m0 before each turn, so once a turn has started, index 1 is the user's message
// and index 2 the reply. Fake timers must be on before a reveal starts its interval, or the time
// steps in the tests would not move it.
beforeEach(() => {
  vi.useFakeTimers();
  resetChatDeps();
  bindStore([{ id: 'm0', content: 'opening', role: RoleType.AssistantReply }]);
});
afterEach(() => vi.useRealTimers());

describe('paced reveal', () => {
  it('shows 3 characters every 75 ms; a 30-character reply is out after 10 ticks and the next tick flushes', async () => {
    const text = 'abcdefghijklmnopqrstuvwxyz0123';
    const s = scriptedStream([
      ev({
        outputType: Out.SseDialogOutput,
        messageId: 'r1',
        content: text,
        inputMessageId: 'in-1',
        finishReason: 'stop',
      }),
    ]);
    const b = appendBench(s.getReadableStream);
    await b.append(userTurn());
    // user message under the backend id (patched at the finish event), the placeholder still empty
    expect(listNow().map((m) => m.id)).toEqual(['m0', 'in-1', expect.stringMatching(/^local-msg-1-/)]);
    // The stream has ended, yet the turn still counts as generating: the text has been received in
    // full and none of it is shown.
    expect(b.flags).toMatchObject({ isGenerating: true, isBackendGenerating: false });

    await vi.advanceTimersByTimeAsync(74);
    expect(listNow()[2].content).toBe('');
    // The first tick falls exactly at 75 ms and gives the placeholder the backend id r1 together
    // with the first three characters. Nine more ticks bring 3 + 27 = 30.
    await vi.advanceTimersByTimeAsync(1);
    expect(listNow()[2]).toMatchObject({ id: 'r1', content: 'abc' });
    await vi.advanceTimersByTimeAsync(75 * 9);
    expect(listNow()[2].content).toBe(text);
    expect(b.flags.isGenerating).toBe(true);
    expect(b.localStops.count).toBe(0);
    // The eleventh tick finds no text left and ends the turn. The local stop count goes from 0 to
    // 1 here, and no timer may stay behind.
    await vi.advanceTimersByTimeAsync(75);
    expect(b.flags.isGenerating).toBe(false);
    expect(b.localStops.count).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('uses 7 characters every 70 ms when the pace says so', async () => {
    const s = scriptedStream([ev({ outputType: Out.SseDialogOutput, messageId: 'r1', content: '0123456789abcd' })], {
      hold: true,
    });
    const b = appendBench(s.getReadableStream, { streamTextLength: { current: 7 }, timeSpace: { current: 70 } });
    b.append(userTurn()).catch(() => {});
    await vi.advanceTimersByTimeAsync(70);
    expect(listNow().at(-1)!.content).toBe('0123456');
    await vi.advanceTimersByTimeAsync(70);
    expect(listNow().at(-1)!.content).toBe('0123456789abcd');
    s.release();
  });

  it('reveals thinking before text of the same message: 6 of thinking in two ticks, then 3 of text in one', async () => {
    const s = scriptedStream(
      [
        ev({ outputType: Out.SseThinkingOutput, messageId: 'r1', content: 'thinks' }),
        ev({ outputType: Out.SseDialogOutput, messageId: 'r1', content: 'hey' }),
      ],
      { hold: true },
    );
    const b = appendBench(s.getReadableStream, { chatModeId: 'DEEPSEEK-R1' });
    b.append(userTurn()).catch(() => {});
    // Both events are in before the first tick, yet `content` stays empty until all six thinking
    // characters are out; the two kinds of text do not share a tick.
    await vi.advanceTimersByTimeAsync(75);
    expect(listNow().at(-1)).toMatchObject({ thinkingText: 'thi', content: '' });
    await vi.advanceTimersByTimeAsync(75);
    expect(listNow().at(-1)).toMatchObject({ thinkingText: 'thinks', content: '' });
    await vi.advanceTimersByTimeAsync(75);
    expect(listNow().at(-1)).toMatchObject({ thinkingText: 'thinks', content: 'hey', type: Out.SseDialogOutput });
    s.release();
  });

  it('appends a second message of the reply once the first has content; moving on takes a tick', async () => {
    const s = scriptedStream(
      [
        ev({ outputType: Out.SseDialogOutput, messageId: 'a', content: 'one' }),
        ev({ outputType: Out.SseDialogOutput, messageId: 'b', content: 'two' }),
      ],
      { hold: true },
    );
    const b = appendBench(s.getReadableStream);
    b.append(userTurn()).catch(() => {});
    // Tick 1 shows all of a, tick 2 only switches to b without adding it, and tick 3 adds b with
    // its whole text, so b is not seen in the list as an empty message.
    await vi.advanceTimersByTimeAsync(75);
    expect(listNow().slice(-1)[0]).toMatchObject({ id: 'a', content: 'one' });
    await vi.advanceTimersByTimeAsync(75); // moves to slot b
    expect(listNow().at(-1)!.id).toBe('a');
    await vi.advanceTimersByTimeAsync(75);
    expect(
      listNow()
        .slice(-2)
        .map((m) => [m.id, m.content]),
    ).toEqual([
      ['a', 'one'],
      ['b', 'two'],
    ]);
    s.release();
  });

  it('shows each message with the fields of its newest event, also on a picture written at once', async () => {
    const say = (content: string, charName: string, extra: object, traceId: string) =>
      ev(
        {
          outputType: Out.SseDialogOutput,
          messageId: 'r1',
          content,
          charInfo: { charName, charId: `id-${charName}`, charTtsSpeaker: `v-${charName}` },
          ...extra,
        },
        { traceId },
      );
    const s = scriptedStream(
      [
        say('abc', 'Aria', { round: 3 }, 'tr-a'),
        say('def', 'Bea', { round: 4, manual: 2, getBetterVideo: true }, 'tr-b'),
      ],
      { hold: true },
    );
    const b = appendBench(s.getReadableStream);
    b.append(userTurn()).catch(() => {});
    await vi.advanceTimersByTimeAsync(75);
    const fields = () => {
      const { content, charName, charId, ttsSpeakerId, round, manual, getBetterVideo, traceId, imageUrl } =
        listNow().at(-1)!;
      return { content, charName, charId, ttsSpeakerId, round, manual, getBetterVideo, traceId, imageUrl };
    };
    // Text and fields move at different speeds: 'def' is still waiting, but the speaker, round and
    // trace already come from Bea's event, the newest received.
    expect(fields()).toEqual({
      content: 'abc',
      charName: 'Bea',
      charId: 'id-Bea',
      ttsSpeakerId: 'v-Bea',
      round: 4,
      manual: 2,
      getBetterVideo: true,
      traceId: 'tr-b',
      imageUrl: undefined,
    });
    // This event has no `manual` or `getBetterVideo`, and the expected 0 and false show that Bea's
    // 2 and true are not carried over. The tick brings out 'def', so 'g' still waits.
    s.feed(say('g', 'Cal', { round: 5 }, 'tr-c'));
    await vi.advanceTimersByTimeAsync(75);
    expect(fields()).toEqual({
      content: 'abcdef',
      charName: 'Cal',
      charId: 'id-Cal',
      ttsSpeakerId: 'v-Cal',
      round: 5,
      manual: 0,
      getBetterVideo: false,
      traceId: 'tr-c',
      imageUrl: undefined,
    });
    s.feed(
      ev(
        {
          outputType: Out.SseDialogOutput,
          messageId: 'r1',
          imageInfo: { url: 'p.png' },
          charInfo: { charName: 'Dee' },
          round: 6,
        },
        { traceId: 'tr-d' },
      ),
    );
    // No timer has moved since the feed, so the picture and its fields are written on arrival,
    // while 'g' is still waiting. The speaker is replaced as a whole: `charInfo` has only a name
    // here, so `charId` becomes undefined instead of staying Cal's.
    expect(fields()).toMatchObject({
      content: 'abcdef',
      charName: 'Dee',
      charId: undefined,
      round: 6,
      traceId: 'tr-d',
      imageUrl: { url: 'p.png' },
    });
    // Paced text must add to the message without undoing that write: 'g' joins, while Dee, round 6
    // and the picture stay.
    await vi.advanceTimersByTimeAsync(75);
    expect(fields()).toMatchObject({
      content: 'abcdefg',
      charName: 'Dee',
      round: 6,
      traceId: 'tr-d',
      imageUrl: { url: 'p.png' },
    });
    s.release();
  });

  it('shows a single picture at once in place of the placeholder, and appends text that follows', async () => {
    const s = scriptedStream(
      [
        ev({ outputType: Out.SseImageOutput, messageId: 'p', imageInfo: { url: 'http://x/p.png' } }),
        ev({ outputType: Out.SseDialogOutput, messageId: 'r', content: 'look' }),
      ],
      { hold: true },
    );
    const b = appendBench(s.getReadableStream);
    b.append(userTurn()).catch(() => {});
    // Zero milliseconds lets pending promises run without reaching a tick, which proves that the
    // picture does not wait for the pace.
    await vi.advanceTimersByTimeAsync(0);
    expect(listNow().at(-1)).toMatchObject({ id: 'p', role: RoleType.AssistantSendGiftImage });
    await vi.advanceTimersByTimeAsync(150);
    expect(
      listNow()
        .slice(-2)
        .map((m) => m.id),
    ).toEqual(['p', 'r']);
    s.release();
  });

  it('a manual-19 reply marks the user message illegal in place', async () => {
    const s = scriptedStream([
      ev({ outputType: Out.SseDialogOutput, messageId: 'r', content: 'no', manual: 19, finishReason: 'stop' }),
    ]);
    const b = appendBench(s.getReadableStream);
    // The mark is on the user's message as soon as `append` resolves, before any tick. The message
    // stays in the list because the store removes those marked 19 only when a write changes the
    // message count.
    await b.append(userTurn('bad words'));
    const user = listNow().find((m) => m.content === 'bad words');
    expect(user?.manual).toBe(19);
    await vi.advanceTimersByTimeAsync(300);
    // the stop flush added nothing, so the count did not change yet
    expect(listNow().some((m) => m.content === 'bad words')).toBe(true);
  });

  it('holds offers, placeholders and pictures until the last character, in a fixed order', async () => {
    const s = scriptedStream([
      ev({ outputType: Out.SseAiAutoSendImage, aiAutoSendImageInfo: { messageID: 'pic1', url: 'u1' } }),
      ev({ outputType: Out.SseDialogOutput, messageId: 'r', content: 'abcdef' }),
      ev({ outputType: Out.SseAiAutoSendImage, aiAutoSendImageInfo: { messageID: 'pic2', url: 'u2' } }),
      ev({ outputType: Out.SseAiAutoSendImage, aiAutoSendImageInfo: { messageID: 'pic1', url: 'u1b' } }),
      ev({ outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.NotVipAutoSendImageSale } }),
      ev({
        outputType: Out.SseTailPushEvent,
        tailPushEventInfo: { tailPushType: Tail.NotVipAutoSendImageSale },
        messageId: 'other',
      }),
      ev({
        outputType: Out.SseVideoOutputSale,
        messageId: 'vs',
        videoSaleInfo: { videoSaleType: HaldrinServiceVideoSaleType.ImageSale },
      }),
      ev({ outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.Default }, finishReason: 'stop' }),
    ]);
    const b = appendBench(s.getReadableStream);
    await b.append(userTurn());
    await vi.advanceTimersByTimeAsync(75 * 2);
    expect(listNow().some((m) => m.id === 'pic1')).toBe(false);
    await vi.advanceTimersByTimeAsync(75 * 3);
    // 'abcdef' takes two ticks, and the held messages are out by the time checked here. The video
    // offer and the sale message come before the pictures, although pic1 arrived first of all. The
    // second pic1 event updates the address to u1b and keeps its place ahead of pic2; the two sale
    // pushes leave one message in this tail, with an id ending in that of the reply r.
    const tail = listNow().slice(-4);
    expect(tail.map((m) => m.id)).toEqual(['vs', 'sale-auto-generate-pic-r', 'pic1', 'pic2']);
    expect(tail[2].chatMediaInfo?.[0].mediaUrl).toBe('u1b');
    expect(b.flags.isGenerating).toBe(false);
  });

  it('a FixedTextSale video offer adds no message but shows the video-sale bubble', async () => {
    // The bubble store outlives a single test, so the flag is set to false first; otherwise a true
    // left from earlier could satisfy the last check. The bench gets the store's real setter,
    // while the message id goes to a mock.
    useReadingBubbleStore.setState({ showVideoSaleBubble: false });
    const setGenerateMsgId = vi.fn();
    const s = scriptedStream([
      ev({ outputType: Out.SseDialogOutput, messageId: 'r', content: 'hi' }),
      ev({
        outputType: Out.SseVideoOutputSale,
        messageId: 'vs',
        videoSaleInfo: { videoSaleType: HaldrinServiceVideoSaleType.FixedTextSale, quotedMsgId: 'r' },
        finishReason: 'stop',
      }),
    ]);
    const b = appendBench(s.getReadableStream, {
      setGenerateMsgId,
      setShowVideoSaleBubble: useReadingBubbleStore.getState().setShowVideoSaleBubble,
    });
    await b.append(userTurn());
    await vi.advanceTimersByTimeAsync(75 * 4);
    expect(listNow().some((m) => m.id === 'vs')).toBe(false);
    expect(setGenerateMsgId).toHaveBeenCalledWith('r');
    expect(useReadingBubbleStore.getState().showVideoSaleBubble).toBe(true);
  });

  it('flushes the held messages when "stop" comes on a tail event while no reveal runs', async () => {
    const s = scriptedStream(
      [
        ev({ outputType: Out.SseDialogOutput, messageId: 'r', content: 'hi' }),
        ev({ outputType: Out.SseAiAutoSendImage, aiAutoSendImageInfo: { messageID: 'pic', url: 'u' } }),
      ],
      { hold: true },
    );
    const b = appendBench(s.getReadableStream);
    const done = b.append(userTurn());
    await vi.advanceTimersByTimeAsync(75 * 3); // text out, timer stopped
    expect(vi.getTimerCount()).toBe(0);
    // With the timer gone, no later tick could release the picture, so the arrival of the stop has
    // to do it; hence no time is advanced before the check.
    s.feed(
      ev({ outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.Default }, finishReason: 'stop' }),
    );
    expect(listNow().at(-1)!.id).toBe('pic');
    s.release();
    await done;
    expect(b.flags).toEqual({ isGenerating: false, isBackendGenerating: false, say: false, do: false });
  });

  it('the stop flush adds the video and comics placeholders, the locked character video and the gift pictures', async () => {
    // A dynamic import gives the module instance that is already loaded, so the spy sits on the
    // shared `chatDeps` object and not on a fresh copy.
    const { chatDeps } = await import('./deps');
    const track = vi.spyOn(chatDeps, 'track');
    // The turn has its own id and text because the placeholders quote them: turn-1 returns as
    // `quotedMsgId` in the video and the comics message, the text as `quotedContent` in the video
    // one.
    const turn = {
      id: 'turn-1',
      content: 'make it a video',
      role: RoleType.UserVideoInput,
      type: In.SseDialogInputVideo,
    };
    const s = scriptedStream([
      ev({ outputType: Out.SseDialogOutputVideo, messageId: 'vid' }),
      ev({ outputType: Out.SseDialogOutputComics, messageId: 'com' }),
      ev({
        outputType: Out.SseDynamicCharacterOutput,
        messageId: 'lock',
        imageInfo: { isUnlocked: false, url: 'poster.jpg' },
      }),
      ev({
        outputType: Out.SseImageOutput,
        messageId: 'gift',
        imageInfo: { imageAssemble: { subInfo: [{ url: 'http://m/gift/rose.jpg' }, { url: 'b' }] } },
      }),
      ev({ outputType: Out.SseTailPushEvent, tailPushEventInfo: { tailPushType: Tail.Default }, finishReason: 'stop' }),
    ]);
    const b = appendBench(s.getReadableStream, { sceneId: 'scene-1' });
    await b.append(turn, { toUseStyleType: 'FULL_COLOR' });
    await vi.advanceTimersByTimeAsync(75 * 4);
    const byId = (id: string) => listNow().find((m) => m.id === id);
    expect(byId('vid')).toMatchObject({
      role: RoleType.AssistantVideoMessage,
      content: 'Creating the video…',
      chatVideoInfo: { videoUrl: '', quotedMsgId: 'turn-1', quotedContent: 'make it a video' },
    });
    expect(byId('com')).toMatchObject({
      role: RoleType.AssistantComicsMessage,
      type: Out.SseDialogOutput,
      chatComicsInfo: { styleType: 'FULL_COLOR' },
      comics: { messageId: 'com', quotedMsgId: 'turn-1' },
    });
    expect(listNow().find((m) => m.role === RoleType.AssistantSendVideoLock)?.imageUrl).toMatchObject({
      url: 'poster.jpg',
    });
    expect(byId('gift')).toMatchObject({ content: chatDeps.t('multi_photo_msg'), type: Out.SseDialogOutput });
    expect(track).toHaveBeenCalledWith(
      'Giftreward_ep',
      expect.objectContaining({ publicData: { plot_id: 'scene-1' } }),
    );
    // `ext1` is a JSON string, so it is parsed before the check. The expected source is the file
    // name of the first picture without its extension: rose.jpg gives rose.
    expect(JSON.parse(track.mock.calls.find((c) => c[0] === 'Giftreward_ep')![1].ext1 as string).gift_source).toBe(
      'rose',
    );
  });
});
