// The streamed chat's hot path: a recorded reply stream of 2,000 events through the event parser, the
// dispatch, the accumulation and the message store holding the history, beside the event parser alone
// (and the parser plus reading each event's JSON, the floor of any consumer) on the same bytes, fed the
// same way within the same turn; then the paced reveal's list writes, one per tick, timed one by one.
import { createParser } from 'eventsource-parser';
import { benchmark, median, runs, verdict } from './harness';
import { performance } from 'node:perf_hooks';
import { createAppend, createParseOptions, type ChatAppendInputs } from '../src/navigations/reading/chat/append';
import { resetChatDeps } from '../src/navigations/reading/chat/deps';
import {
  HaldrinServiceChatInputType as In,
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceTailPushType as Tail,
} from '../src/navigations/reading/chat/enums';
import { createSetMessages } from '../src/navigations/reading/chat/queries/sceneHistory';
import { useReadingMessagesStore } from '../src/navigations/reading/chat/stores/messages';
import type { GetReadableStream } from '../src/navigations/reading/chat/readableStream';
import type { RevealScheduler } from '../src/navigations/reading/chat/replyState';
import { RoleType } from '../src/navigations/reading/chat/roleType';
import type { ChatMessage, ChatOption, SetMessages } from '../src/navigations/reading/chat/types';

const EVENTS = 2000;
// History lengths the turn is measured at; the growth between them shows what a tick's cost depends on.
const HISTORIES = process.env.BENCH_HISTORY ? [Number(process.env.BENCH_HISTORY)] : [1000, 10000, 50000];
const STREAM_RATIO_GOAL = 1.2;
const UPDATE_P99_GOAL_US = 1000;
const SCENE = 'bench-scene';
const RUNS = runs(15, 2);
// Turns the stream is timed in: each times the floor and the app's parser back to back, so the ratio is
// taken per turn and load from elsewhere on the machine falls on both alike.
const STREAM_ROUNDS = runs(61, 3);

const WORDS = 'the lantern flickers as she turns toward the door and whispers that the tide is coming in fast '.split(
  ' ',
);

/** A recorded reply: thinking, four dialogue messages of model-sized pieces, voice clips, suggestions, stop. */
function recordStream(): Uint8Array[] {
  const lines: string[] = [];
  const push = (data: Record<string, unknown>) =>
    lines.push(
      `data: ${JSON.stringify({ code: 0, msg: 'success', traceId: 'bench-trace', data: { round: 12, ...data } })}\n\n`,
    );
  const char = { charId: 'char_aria', charName: 'Aria', charTtsSpeaker: 'voice_aria' };
  for (let i = 0; i < 60; i++)
    push({
      outputType: Out.SseThinkingOutput,
      messageId: 'rep-0',
      content: `${WORDS[i % WORDS.length]} `,
      charInfo: char,
    });
  let n = lines.length;
  const textEvents = EVENTS - n - 4 - 150 - 1;
  for (let i = 0; i < textEvents; i++) {
    push({
      outputType: Out.SseDialogOutput,
      messageId: `rep-${Math.floor((i * 4) / textEvents)}`,
      content: `${WORDS[i % WORDS.length]} `,
      charInfo: char,
    });
  }
  for (let m = 0; m < 4; m++)
    push({
      outputType: Out.SseDialogOutput,
      messageId: `rep-${m}`,
      charInfo: char,
      ttsInfo: { url: `/media/voice/${m}.ogg`, seq: m },
    });
  for (let i = 0; i < 150; i++) {
    push({
      outputType: i % 2 ? Out.SseDialogOption : Out.SseStoryOption,
      messageId: 'opt-1',
      optionSlot: i % 3,
      content: `${WORDS[i % WORDS.length]} `,
    });
  }
  push({
    outputType: Out.SseTailPushEvent,
    messageId: 'rep-3',
    inputMessageId: 'in-1',
    tailPushEventInfo: { tailPushType: Tail.Default },
    finishReason: 'stop',
  });
  n = lines.length;
  if (n !== EVENTS) throw new Error(`recorded ${n} events`);
  // network-sized chunks that cut through events and characters
  const bytes = new TextEncoder().encode(lines.join(''));
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < bytes.length; i += 1400) chunks.push(bytes.subarray(i, i + 1400));
  return chunks;
}

/** Feeds the recorded bytes to a parser as the app's stream reader does: decoded chunk by chunk. */
function feedAll(chunks: Uint8Array[], parser: { feed(text: string): void }): number {
  const t0 = performance.now();
  const decoder = new TextDecoder();
  for (const c of chunks) parser.feed(decoder.decode(c, { stream: true }));
  parser.feed(decoder.decode());
  return performance.now() - t0;
}

/** The parser alone, or with reading each event's JSON (the floor of any consumer); counts the events. */
function floorParser(readJson: boolean) {
  let events = 0;
  const parser = createParser({
    onEvent: readJson ? (e) => void (JSON.parse(e.data) && events++) : () => void events++,
  });
  return { parser, events: () => events };
}

/**
 * Times the parser alone and the floor on the recorded bytes; the floor runs next to the app's parser
 * (last when that comes after, first when it came before).
 */
function timeFloors(chunks: Uint8Array[], beforePath: boolean): { aloneMs: number; floorMs: number } {
  const alone = floorParser(false);
  const floor = floorParser(true);
  let aloneMs = 0;
  let floorMs = 0;
  if (beforePath) {
    aloneMs = feedAll(chunks, alone.parser);
    floorMs = feedAll(chunks, floor.parser);
  } else {
    floorMs = feedAll(chunks, floor.parser);
    aloneMs = feedAll(chunks, alone.parser);
  }
  if (alone.events() !== EVENTS || floor.events() !== EVENTS)
    throw new Error(`parsers saw ${alone.events()} and ${floor.events()} events`);
  return { aloneMs, floorMs };
}

function history(HISTORY: number): ChatMessage[] {
  return Array.from({ length: HISTORY }, (_, i) => ({
    id: `h-${i}`,
    content: `${WORDS[i % WORDS.length]} line ${i}`,
    role: i % 2 ? RoleType.AssistantReply : RoleType.UserInput,
    depth: i,
    round: Math.floor(i / 2),
    timestamp: 0,
  }));
}

/** A hand-driven reveal timer: the benchmark runs its ticks itself. */
function manualScheduler() {
  let tick: (() => void) | undefined;
  const scheduler: RevealScheduler = {
    setInterval: (fn) => ((tick = fn), 1),
    clearInterval: () => void (tick = undefined),
  };
  return { scheduler, running: () => tick !== undefined, tick: () => tick?.() };
}

/**
 * One turn through the app's path. With `floorFirst` given, the stream reader times the floors and the
 * app's parser on the same bytes back to back within the turn, in the order given.
 */
async function wholePath(chunks: Uint8Array[], list: ChatMessage[], drain = true, floorFirst?: boolean) {
  useReadingMessagesStore.setState({ messages: list, currentSceneId: SCENE, currentDepth: 0 });
  const timer = manualScheduler();
  const base = createSetMessages(SCENE);
  const updateTimes: number[] = [];
  const setMessages: SetMessages = (next, options) => {
    const t0 = performance.now();
    base(next, options);
    updateTimes.push(performance.now() - t0);
  };
  let options: ChatOption[] = [];
  const setOptions: ChatAppendInputs['setOptions'] = (n) => void (options = typeof n === 'function' ? n(options) : n);
  const flags = { g: false, b: false };
  // The recorded bytes go through the decoder and the reply's own parser. The reveal timer is driven by
  // hand afterwards: in the app its ticks come 75 ms apart, however fast the stream arrives.
  let feedMs = 0;
  let floors = { aloneMs: 0, floorMs: 0 };
  const getReadableStream: GetReadableStream = async (_m, parser) => {
    if (floorFirst === true) floors = timeFloors(chunks, true);
    feedMs = feedAll(chunks, parser);
    if (floorFirst === false) floors = timeFloors(chunks, false);
    return {} as ReadableStreamDefaultReader<Uint8Array>;
  };
  const append = createAppend(() => ({
    lastMessageRef: { current: undefined },
    streamTextLength: { current: 3 },
    timeSpace: { current: 75 },
    isGenerating: () => false,
    isGeneratingSayOptions: () => false,
    isGeneratingDoOptions: () => false,
    setMessages,
    setOptions,
    setIsGenerating: (f) => void (flags.g = f),
    setIsBackendGenerating: (f) => void (flags.b = f),
    setError: () => {},
    sceneId: SCENE,
    switchVideoEnabled: true,
    character: { id: '', name: '', avatarUrl: '', isNsfw: false, greeting: '', persona: '', tags: [] },
    getReadableStream,
    parseOptions: createParseOptions(setOptions),
    getMessages: () => useReadingMessagesStore.getState().messages,
    scheduler: timer.scheduler,
  }));
  const updatesBeforeTurn = updateTimes.length;
  const t0 = performance.now();
  await append({ id: '', content: 'Where does the tunnel lead?', role: RoleType.UserInput, type: In.SseDialogInput });
  const streamed = performance.now() - t0;
  const streamUpdates = updateTimes.length - updatesBeforeTurn;
  const r0 = performance.now();
  let ticks = 0;
  if (!drain)
    return {
      total: 0,
      streamed,
      feedMs,
      ...floors,
      revealMs: 0,
      ticks,
      streamUpdates,
      updateTimes: [],
      options: options.length,
    };
  while (timer.running()) {
    timer.tick();
    ticks++;
  }
  const revealMs = performance.now() - r0;
  const total = performance.now() - t0;
  const finalList = useReadingMessagesStore.getState().messages;
  if (flags.g || finalList.length !== list.length + 5)
    throw new Error(`reply did not finish (${finalList.length} messages)`);
  return {
    total,
    streamed,
    feedMs,
    ...floors,
    revealMs,
    ticks,
    streamUpdates,
    updateTimes: updateTimes.slice(streamUpdates),
    options: options.length,
  };
}

/**
 * The floor of any write that replaces a record: a copy of the same list with its last entry replaced,
 * as many times as the reveal writes, timed one by one. Its slowest write is the young-generation
 * collection that the copies' garbage sets off every few hundred writes.
 */
function copyPerWrite(list: ChatMessage[], writes: number): number[] {
  const times: number[] = [];
  let current = list;
  let message = list[list.length - 1];
  for (let i = 0; i < writes; i++) {
    const t0 = performance.now();
    message = { ...message, content: message.content + 'abc' };
    const next = current.slice();
    next[next.length - 1] = message;
    current = next;
    times.push(performance.now() - t0);
  }
  return times;
}

const pct = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

interface Figures {
  history: number;
  streamRatio: number;
  updateP99: number;
  updateMedian: number;
}

async function runAt(HISTORY: number, chunks: Uint8Array[]): Promise<Figures> {
  const bytes = chunks.reduce((s, c) => s + c.length, 0);
  const list = history(HISTORY);
  // warm up both paths
  for (let i = 0; i < runs(5, 1); i++) {
    await wholePath(chunks, list, false, i % 2 === 0);
    await wholePath(chunks, list);
  }
  const parserTimes: number[] = [];
  const feedTimes: number[] = [];
  const jsonTimes: number[] = [];
  const ratios: number[] = [];
  const turnTimes: number[] = [];
  const revealTimes: number[] = [];
  let updates: number[] = [];
  let ticks = 0;
  let streamUpdates = 0;
  // The stream runs first, each turn's reveal left undone: its ticks come 75 ms apart in the app, so the
  // garbage of a whole reveal run back to back does not fall into the stream's figures. Within each turn
  // the floors and the app's parser read the same bytes one after the other, the floors first in every
  // other turn, so neither is favoured by what ran before it.
  for (let r = 0; r < STREAM_ROUNDS; r++) {
    const w = await wholePath(chunks, list, false, r % 2 === 0);
    parserTimes.push(w.aloneMs);
    jsonTimes.push(w.floorMs);
    feedTimes.push(w.feedMs);
    ratios.push(w.feedMs / w.floorMs);
    streamUpdates = w.streamUpdates;
  }
  for (let r = 0; r < RUNS; r++) {
    const w = await wholePath(chunks, list);
    turnTimes.push(w.total);
    revealTimes.push(w.revealMs);
    updates = updates.concat(w.updateTimes);
    ticks = w.ticks;
  }
  const copies = copyPerWrite(list, updates.length);
  const pMs = median(parserTimes);
  const fMs = median(feedTimes);
  const rate = (ms: number) => `${Math.round(EVENTS / (ms / 1000)).toLocaleString('en')} events/s`;
  const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  const revealMs = median(revealTimes);
  console.log(
    `recorded stream: ${EVENTS} events, ${(bytes / 1024).toFixed(0)} KiB in ${chunks.length} chunks; ${HISTORY} history messages in the store; ${STREAM_ROUNDS} turns, medians`,
  );
  console.log(`eventsource-parser alone (decode + parse)            ${pMs.toFixed(2)} ms  ${rate(pMs)}`);
  const jMs = median(jsonTimes);
  console.log(
    `parser + JSON.parse of each event (no handling)        ${jMs.toFixed(2)} ms  ${rate(jMs)}  ratio ${(jMs / pMs).toFixed(2)}×`,
  );
  // The ratio is taken in each turn, where the floor and the path ran back to back.
  const streamRatio = median(ratios);
  console.log(
    `stream path (decode, parse, dispatch, accumulate, store) ${fMs.toFixed(2)} ms  ${rate(fMs)}  ${streamRatio.toFixed(3)}× the parser + JSON.parse, middle half of the turns ${pct(ratios, 0.25).toFixed(3)}–${pct(ratios, 0.75).toFixed(3)}× (goal ≤ ${STREAM_RATIO_GOAL}×: ${verdict(streamRatio <= STREAM_RATIO_GOAL)})`,
  );
  console.log(
    `store updates: ${streamUpdates} during the turn's set-up and stream, ${ticks} reveal ticks (3 characters each, one list write per tick)`,
  );
  const updateP99 = pct(updates, 0.99) * 1000;
  console.log(
    `store update at ${HISTORY} messages: median ${us(median(updates))}, p99 ${us(pct(updates, 0.99))}, max ${us(updates.reduce((a, b) => Math.max(a, b), 0))} (goal p99 < ${UPDATE_P99_GOAL_US} µs: ${verdict(updateP99 < UPDATE_P99_GOAL_US)})`,
  );
  console.log(
    `one list copy per write alone, same list and count: median ${us(median(copies))}, p99 ${us(pct(copies, 0.99))}, max ${us(copies.reduce((a, b) => Math.max(a, b), 0))}`,
  );
  console.log(
    `whole reveal run back to back: ${revealMs.toFixed(1)} ms of work, spread over ${((ticks * 75) / 1000).toFixed(0)} s of 75 ms ticks (${((revealMs / (ticks * 75)) * 100).toFixed(3)} % of the thread)`,
  );
  console.log(
    `whole turn (set-up, stream, every reveal tick, stop flush): ${median(turnTimes).toFixed(1)} ms, ${(median(turnTimes) / pMs).toFixed(1)}× the parser alone`,
  );
  return { history: HISTORY, streamRatio, updateP99, updateMedian: median(updates) * 1000 };
}

async function run(): Promise<void> {
  resetChatDeps();
  const chunks = recordStream();
  const figures: Figures[] = [];
  for (const n of HISTORIES) figures.push(await runAt(n, chunks));
  const first = figures[0];
  for (const f of figures.slice(1)) {
    console.log(
      `growth ${first.history} -> ${f.history} messages (x${f.history / first.history}): store update median x${(f.updateMedian / Math.max(1e-3, first.updateMedian)).toFixed(2)}, p99 x${(f.updateP99 / Math.max(1e-3, first.updateP99)).toFixed(2)}, stream path x${(f.streamRatio / first.streamRatio).toFixed(2)}`,
    );
  }
}

benchmark('chat stream: parser, dispatch, store and reveal', run);
