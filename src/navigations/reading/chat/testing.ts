// Helpers for the chat engine's tests: event-stream text, a scripted stream and an `append` bench.
import { createAppend, createParseOptions, type ChatAppendInputs } from './append';
import { createSetMessages } from './queries/sceneHistory';
import { useReadingMessagesStore } from './stores/messages';
import type { EventStreamParser, GetReadableStream } from './readableStream';
import type { ChatMessage, ChatOption, SceneChatEvent, SceneChatEventData } from './types';

/**
 * Builds one event block of an event stream. Spreading `event` last lets a caller override the
 * defaults: `{ code: 5 }` gives `data: {"code":5,"msg":"","traceId":"tr-1"}` and keeps the rest.
 * The closing blank line ends the event; without it a parser goes on waiting for more lines.
 */
export const sseText = (event: Partial<SceneChatEvent> & { data?: SceneChatEventData }, name?: string): string =>
  `${name ? `event: ${name}\n` : ''}data: ${JSON.stringify({ code: 0, msg: '', traceId: 'tr-1', ...event })}\n\n`;

/**
 * `data` is spread after `extra`, so it wins over a `data` inside `extra`.
 */
export const ev = (data: SceneChatEventData, extra: Partial<SceneChatEvent> = {}): string =>
  sseText({ ...extra, data });

/** A stream that feeds the given chunks; `hold` keeps it open until `release()` is called. */
export function scriptedStream(chunks: string[], opts: { hold?: boolean } = {}) {
  // The promise executor runs at once and swaps in the real resolver, so the object returned below
  // already carries it.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  const calls: ChatMessage[] = [];
  let parserRef: EventStreamParser | undefined;
  const getReadableStream: GetReadableStream = async (message, parser) => {
    // A shallow copy, so that later field changes on the message don't alter the record.
    calls.push({ ...message });
    // Kept so that `feed` can add events after the scripted chunks; before the first request
    // `feed` does nothing.
    parserRef = parser;
    for (const c of chunks) parser.feed(c);
    if (opts.hold) await held;
    // A bare object stands for the reader, so code under test must not read from it.
    return {} as ReadableStreamDefaultReader<Uint8Array>;
  };
  return { getReadableStream, calls, release, feed: (t: string) => parserRef?.feed(t) };
}

export const SCENE = 'scene-1';

/** Binds the store to the test scene with the given list. */
export function bindStore(messages: ChatMessage[] = []) {
  useReadingMessagesStore.setState({ messages, currentSceneId: SCENE, currentDepth: -1 });
}

export const listNow = () => useReadingMessagesStore.getState().messages;

/** An `append` over the real store, with flags and options kept in plain variables. */
export function appendBench(getReadableStream: GetReadableStream, over: Partial<ChatAppendInputs> = {}) {
  const flags = { isGenerating: false, isBackendGenerating: false, say: false, do: false };
  let options: ChatOption[] = [];
  const errors: unknown[] = [];
  // Runs an updater at once, so `options()` shows the result straight after the call.
  const setOptions: ChatAppendInputs['setOptions'] = (n) => {
    options = typeof n === 'function' ? n(options) : n;
  };
  const localStops = { count: 0 };
  // `over` is spread last and wins. Overriding `setOptions` alone leaves `parseOptions` bound to
  // the local setter.
  const inputs: ChatAppendInputs = {
    lastMessageRef: { current: undefined },
    streamTextLength: { current: 3 },
    timeSpace: { current: 75 },
    isGenerating: () => flags.isGenerating,
    isGeneratingSayOptions: () => flags.say,
    isGeneratingDoOptions: () => flags.do,
    setMessages: createSetMessages(SCENE),
    setOptions,
    setIsGenerating: (f) => (flags.isGenerating = f),
    setIsBackendGenerating: (f) => (flags.isBackendGenerating = f),
    setError: (e) => errors.push(e),
    sceneId: SCENE,
    switchVideoEnabled: true,
    character: { id: 'char-1', name: '', avatarUrl: '', isNsfw: false, greeting: '', persona: '', tags: [] },
    getReadableStream,
    parseOptions: createParseOptions(setOptions),
    getMessages: () => useReadingMessagesStore.getState().messages,
    onLocalGenerateStopped: () => localStops.count++,
    ...over,
  };
  const append = createAppend(() => inputs);
  // `options` is a function because the variable is reassigned; `flags` and `localStops` are
  // changed in place and can be shared directly.
  return { append, flags, errors, inputs, localStops, options: () => options };
}
