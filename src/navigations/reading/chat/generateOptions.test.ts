/*
 * Drives the suggestion generator with a scripted stream, a plain state object and fake timers.
 * The inputs read and write that one object, so a test can set a running flag beforehand and
 * inspect suggestions, flags and error afterwards. Text is revealed on a timer, so the tests
 * advance the clock step by step to see partial contents and the moment a flag is cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatError } from '../../../core/errors';
import { HaldrinServiceChatInputType as In, HaldrinServiceChatOutputType as Out } from './enums';
import { createGenerateOptions, type GenerateOptionsInputs } from './generateOptions';
import { ev, scriptedStream, sseText } from './testing';
import type { ChatOption } from './types';

function bench(chunks: string[], opts: { hold?: boolean; initial?: ChatOption[] } = {}) {
  const s = scriptedStream(chunks, { hold: opts.hold });
  const state = { options: opts.initial ?? [], say: false, do: false, backend: false, error: undefined as unknown };
  const inputs: GenerateOptionsInputs = {
    getReadableStream: s.getReadableStream,
    // The flags are read through functions, so a change a test makes between two calls is seen by
    // the next one.
    isBackendGenerating: () => state.backend,
    isGeneratingSayOptions: () => state.say,
    isGeneratingDoOptions: () => state.do,
    setIsGeneratingSayOptions: (f) => (state.say = f),
    setIsGeneratingDoOptions: (f) => (state.do = f),
    options: () => state.options,
    // Takes a list or an updater function, as a React setter does, but applies it at once.
    setOptions: (n) => (state.options = typeof n === 'function' ? n(state.options) : n),
    setOptionsError: (e) => (state.error = e),
    streamTextLength: { current: 3 },
    timeSpace: { current: 75 },
  };
  return { s, state, generate: createGenerateOptions(() => inputs) };
}

/**
 * One event of a dialogue suggestion; `extra` is spread last and can override the defaults or add
 * a finishReason.
 */
const opt = (slot: number, content: string, extra = {}) =>
  ev({ outputType: Out.SseDialogOption, messageId: 'm1', optionSlot: slot, content, ...extra });

// The fake clock must be in place before generation starts, or the reveal would run on real
// timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('generateOptions', () => {
  it('reveals every suggestion side by side, 3 characters per 75 ms, and clears the flag after the last', async () => {
    const b = bench([opt(0, 'abcdef'), opt(1, 'xyz', { finishReason: 'stop' })]);
    await b.generate();
    expect(b.s.calls[0]).toMatchObject({ type: In.SseDialogOptionsGen, content: '', id: '' });
    expect(b.state.say).toBe(true);
    // The first tick shows 3 of the 6 characters of 'abcdef' and all of 'xyz'; the second
    // completes 'abcdef'. The flag falls only on the third, when nothing is left to reveal.
    await vi.advanceTimersByTimeAsync(75);
    expect(b.state.options.map((o) => o.content)).toEqual(['abc', 'xyz']);
    await vi.advanceTimersByTimeAsync(75);
    expect(b.state.options.map((o) => o.content)).toEqual(['abcdef', 'xyz']);
    expect(b.state.say).toBe(true);
    await vi.advanceTimersByTimeAsync(75);
    expect(b.state.say).toBe(false);
    expect(b.state.options[0]).toMatchObject({ id: 'm1', type: Out.SseDialogOption, optionSlot: 0 });
  });

  it('does nothing while a reply is produced or its kind runs', async () => {
    // The initial suggestion shows that a refused call changes nothing: even the regenerating one
    // must not clear the list.
    const b = bench([], { initial: [{ id: 'a', type: Out.SseDialogOption, optionSlot: 0, content: 'keep' }] });
    b.state.backend = true;
    await b.generate(true);
    b.state.backend = false;
    b.state.say = true;
    await b.generate();
    expect(b.s.calls).toHaveLength(0);
    expect(b.state.options).toHaveLength(1);
  });

  it('regenerating the dialogue suggestions keeps the action ones and sends the first id', async () => {
    const initial = [
      { id: 'old', type: Out.SseStoryOption, optionSlot: 0, content: 'run' },
      { id: 'old', type: Out.SseDialogOption, optionSlot: 0, content: 'hi' },
    ];
    const b = bench([], { initial });
    await b.generate(true, In.SseDialogOptionsGen, In.SseRegenSay);
    // Only the dialogue entry is removed, and its request carries 'old', the id the list had
    // before the removal.
    expect(b.state.options).toEqual([initial[0]]);
    expect(b.s.calls[0]).toMatchObject({ type: In.SseRegenSay, id: 'old' });
  });

  it('a stop without message id ends the suggestions; a stream closing without stop still clears the flag', async () => {
    const b = bench([opt(0, 'ab'), sseText({ data: { finishReason: 'stop' } })]);
    // The requested kind picks the flag: this call sets `do`, although the streamed suggestion is
    // a dialogue one.
    await b.generate(false, In.SseStoryOptionsGen);
    expect(b.state.do).toBe(true);
    await vi.advanceTimersByTimeAsync(150);
    expect(b.state.do).toBe(false);
    const c = bench([opt(0, 'ab')]);
    await c.generate();
    await vi.advanceTimersByTimeAsync(150);
    expect(c.state.say).toBe(false);
  });

  it('a non-zero code becomes the suggestion error, with the backend code', async () => {
    const b = bench([opt(0, 'ab'), sseText({ code: 710302, msg: 'option failed', data: {} })]);
    // The catch turns the rejection into a value, so the identity check below can prove that the
    // caller and the error state receive the same object.
    const err = await b.generate().catch((e) => e);
    expect(err).toBeInstanceOf(ChatError);
    expect(err).toMatchObject({ code: 710302, message: 'option failed' });
    expect(b.state.error).toBe(err);
  });
});
