import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SseReportInfo } from '../chat/stores/reading';
import type { useChat } from '../chat/useChat';
import { usePageChat } from './pageChat';
import type { PageSession } from './pageSession';
import { createTimerBag } from './timers';

type ChatOptions = Parameters<typeof useChat>[0];
const seen: { options?: ChatOptions } = {};
// Vitest lifts this mock above the imports, which works because `seen` is touched only when the
// hook runs.
vi.mock('../chat/useChat', () => ({
  useChat: (options: ChatOptions) => {
    seen.options = options;
    return { setOptions: () => undefined, messages: [] };
  },
}));

function mountPageChat() {
  const page = {
    sceneId: 'scene-1',
    latest: { current: { sceneDetailList: undefined } },
    timers: createTimerBag(),
    autoPlayer: { stop: async () => undefined, remove: () => undefined },
  } as unknown as PageSession;
  renderHook(() =>
    usePageChat({
      page,
      t: (k) => k,
      chatModeId: undefined,
      listRef: { current: null },
      setIsShowLoadingText: () => {},
    }),
  );
  return seen.options!;
}

describe("the chat page's turn reports", () => {
  it('a turn that finishes takes its report out of the pool, and one that fails does too', async () => {
    const chat = mountPageChat();
    chat.onStart?.({ traceId: 'turn-done', sendMessage: 'hello', send_type: 'SSE_DIALOG_INPUT' });
    chat.onStart?.({ traceId: 'turn-failed', sendMessage: 'again', send_type: 'SSE_DIALOG_INPUT' });
    expect(SseReportInfo.getInfo('turn-done').sendMessage).toBe('hello');

    chat.onFinish?.('turn-done');
    expect(SseReportInfo.getInfo('turn-done').traceId).toBe('null');

    chat.onError?.(new Error('cut'), 'turn-failed');
    // The error path removes its report in a promise's `finally`, so this check has to wait, while
    // `onFinish` removes its own synchronously.
    await vi.waitFor(() => expect(SseReportInfo.getInfo('turn-failed').traceId).toBe('null'));
    expect(SseReportInfo.size()).toBe(0);
  });
});
