/*
 * Runs the whole hook against the real message store, with only the network replaced by a stream
 * the tests write to. Fake timers let a test stop between two ticks of the reveal, the stage at
 * which the backend has finished but the text is still being shown. The usual course is to append
 * a turn, advance by 0 ms so that the request goes out, push events, and then move the clock by
 * whole ticks. The cases cover the reveal pace, leaving the page, an automatic continuation, a
 * refused second turn and the initial state.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { Authorization } from '../../../core/context/records';
import { configureChatDeps, resetChatDeps } from './deps';
import {
  HaldrinServiceChatInputType as In,
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceTailPushType as Tail,
} from './enums';
import { RoleType } from './roleType';
import { bindStore, ev, listNow, SCENE } from './testing';
import { revealPace, useChat } from './useChat';

/** A streaming fetch whose body the test writes event by event. */
function controllableFetch() {
  // Holds each request's parsed body with its abort signal, so tests can count requests and
  // inspect what was sent.
  const requests: Array<{ body: any; signal: AbortSignal }> = [];
  let controller: ReadableStreamDefaultController<Uint8Array> | undefined;
  configureChatDeps({
    streamingFetch: async (_url, init) => {
      requests.push({ body: JSON.parse(init.body), signal: init.signal });
      const body = new ReadableStream<Uint8Array>({
        start(c) {
          // `start` runs while the stream is being constructed, so the controller is set before
          // the fetch resolves. A further request replaces it, and `push` and `close` then act on
          // the newest body.
          controller = c;
          // A real fetch fails its body when aborted; this stream has to be failed by hand, or a
          // pending read would never end.
          init.signal.addEventListener('abort', () =>
            c.error(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          );
        },
      });
      return { ok: true, status: 200, body };
    },
  });
  return {
    requests,
    push: (text: string) => controller?.enqueue(new TextEncoder().encode(text)),
    close: () => controller?.close(),
  };
}

beforeEach(() => {
  // Must come before the hook is rendered, so that the timers it starts are the fake ones.
  vi.useFakeTimers();
  resetChatDeps();
  Authorization.token = 't';
  bindStore([{ id: 'm0', content: 'opening', role: RoleType.AssistantReply }]);
});
afterEach(() => {
  vi.useRealTimers();
  // `APP_ID` is shared by the whole module, so a value left here would change the reveal pace of
  // the next test.
  APP_ID.value = '';
});

describe('useChat', () => {
  it('chooses 7 characters every 70 ms for the English pool, else 3 every 75', () => {
    APP_ID.value = LanguageEnum.ENGLISH.appId;
    expect(revealPace()).toEqual({ streamTextLength: 7, timeSpace: 70 });
    APP_ID.value = LanguageEnum.JAPANESE.appId;
    expect(revealPace()).toEqual({ streamTextLength: 3, timeSpace: 75 });
  });

  it('closing the page while a reply streams cancels the request without storing an error', async () => {
    const f = controllableFetch();
    const onError = vi.fn();
    const { result, unmount } = renderHook(() => useChat({ sceneId: SCENE, url: 'http://gw', onError }));
    let done: Promise<boolean> | undefined;
    act(() => {
      done = result.current.append({ id: '', content: 'hi', role: RoleType.UserInput, type: In.SseDialogInput });
    });
    // Advancing by 0 ms lets pending promises run until the fetch has been made. Before that there
    // is no controller, and `push` would drop its text silently.
    await act(() => vi.advanceTimersByTimeAsync(0));
    f.push(ev({ outputType: Out.SseDialogOutput, messageId: 'r', content: 'hel' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current.isGenerating).toBe(true);
    unmount();
    // A cancelled turn still resolves to true, because it had been sent; false is kept for a turn
    // that was refused.
    await expect(done).resolves.toBe(true);
    expect(f.requests[0].signal.aborted).toBe(true);
    expect(onError).toHaveBeenCalledTimes(1); // the body was being read: the request heard the cancellation
  });

  it('sends an automatic continuation only once the reveal has ended and both flags are off', async () => {
    const f = controllableFetch();
    const { result } = renderHook(() => useChat({ sceneId: SCENE, url: 'http://gw' }));
    await act(async () => {
      void result.current.append({ id: '', content: 'hi', role: RoleType.UserInput, type: In.SseDialogInput });
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      f.push(ev({ outputType: Out.SseDialogOutput, messageId: 'r', content: 'abcdef' }));
      f.push(
        ev({
          outputType: Out.SseTailPushEvent,
          tailPushEventInfo: { tailPushType: Tail.AutoContinue },
          finishReason: 'stop',
        }),
      );
      f.close();
      await vi.advanceTimersByTimeAsync(0);
    });
    // The stream is over, so the backend flag is off, while the reveal keeps `isGenerating` on.
    // The continuation has to wait for both.
    expect(result.current.isBackendGenerating).toBe(false);
    expect(result.current.isGenerating).toBe(true);
    expect(f.requests).toHaveLength(1);
    // At 3 characters every 75 ms, the 6 characters of `abcdef` need two ticks, 150 ms. The third
    // tick below ends the reveal and allows the second request.
    await act(() => vi.advanceTimersByTimeAsync(75 * 2));
    expect(listNow().some((m) => m.content === 'abcdef')).toBe(true);
    expect(f.requests).toHaveLength(1); // the last tick has not run the stop flush yet
    await act(() => vi.advanceTimersByTimeAsync(75));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(f.requests).toHaveLength(2);
    expect(f.requests[1].body.data.inputType).toBe(In.SseDialogContinue);
  });

  it('a turn sent while the last reply is still revealing is refused, reported as not sent, and changes nothing', async () => {
    const f = controllableFetch();
    const { result } = renderHook(() => useChat({ sceneId: SCENE, url: 'http://gw' }));
    let first: Promise<boolean> | undefined;
    await act(async () => {
      first = result.current.append({ id: '', content: 'hi', role: RoleType.UserInput, type: In.SseDialogInput });
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      f.push(ev({ outputType: Out.SseDialogOutput, messageId: 'r', content: 'abcdef' }));
      f.push(ev({ outputType: Out.SseDialogOutput, messageId: 'o1', content: 'go on' }));
      f.push(ev({ finishReason: 'stop' }));
      f.close();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(result.current.isGenerating).toBe(true);
    // Taken while the reveal is on, so the comparison below shows that the refused turn added
    // neither its own line nor a placeholder.
    const before = listNow();
    let second: boolean | undefined;
    await act(async () => {
      second = await result.current.append({
        id: '',
        content: 'next',
        role: RoleType.UserInput,
        type: In.SseDialogInput,
      });
    });
    expect(second).toBe(false);
    expect(f.requests).toHaveLength(1);
    expect(listNow()).toEqual(before);
    // Ample time for the reveal: the 11 characters pushed would take 4 ticks, 300 ms.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await expect(first).resolves.toBe(true);
  });

  it('starts with no suggestions, empty input, no error and all flags off', () => {
    // No `url` is given, so the hook takes its address from the chat dependencies; nothing is sent
    // here.
    const { result } = renderHook(() => useChat({ sceneId: SCENE }));
    expect(result.current).toMatchObject({
      options: [],
      input: '',
      error: undefined,
      optionsError: undefined,
      isGenerating: false,
      isBackendGenerating: false,
      isGeneratingSayOptions: false,
      isGeneratingDoOptions: false,
    });
  });
});
