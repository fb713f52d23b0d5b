/*
 * Drives the video pill through the real reading and wallet stores, with the scene service, toasts
 * and navigation faked. Each test mounts the pill, raises it through its store flag, taps it and
 * then looks at the request, the toast and the message list. A new round number stands for the
 * next turn and lets the pill be raised again. Timers are fake, so the wait before another tap is
 * accepted can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useReadingBubbleStore, useReadingStore } from '../../../chat/stores/reading';
import type { ChatMessage } from '../../../chat/types';
import { useWalletStore } from '../../../../wallet';
import { VideoSaleBubble } from './VideoSaleBubble';
import { flushPromises as flush } from '../../../../../test/flush';
import type { SceneMethod } from '../../../../../test/sceneClient';

/**
 * vi.mock factories are lifted above the imports, so a mock they refer to has to be created in
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({ proxyGenerateChatVideo: vi.fn<SceneMethod<'proxyGenerateChatVideo'>>() }));
vi.mock('../../../../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../../../../test/sceneClient');
  return {
    ...(await orig<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(api),
  };
});
vi.mock('../../../../wallet', async (orig) => ({
  ...(await orig<object>()),
  // The refresh that runs when the pill appears does nothing here; otherwise it could replace the
  // balance a test has just set.
  refreshDiamondBalance: async () => undefined,
  getTokenBalance: async () => ({ balance: 0 }),
}));
const toast = vi.hoisted(() => ({ show: vi.fn(), showError: vi.fn(), showWarning: vi.fn() }));
vi.mock('../../../../../components/ui/toast/appToast', async (orig) => {
  const real = await orig<{ Toast: object }>();
  return { ...real, Toast: { ...real.Toast, ...toast } };
});
vi.mock('../../../visualStory/navigator', () => ({
  sheetNavigator: { navigate: vi.fn() },
  useChatPageFocused: () => true,
}));
// Answers that the user is signed in, so a tap goes on to the price check.
vi.mock('./roundBubble', async (orig) => ({ ...(await orig<object>()), isGuestNow: async () => false }));

const ACTION = 'Generate video';

/**
 * Keeps the message list in a local variable and applies the pill's updater functions to it, as a
 * parent's state setter would. messages() must be called again after a change, because an update
 * replaces the array.
 */
function mount(round: number, list: ChatMessage[] = [{ id: 'rep_1', content: 'The lamp is lit.', role: 1 }]) {
  let messages = list;
  const props = {
    setMessages: (u: (c: ChatMessage[]) => ChatMessage[]) => (messages = u(messages)),
    scrollToBottom: vi.fn(),
    setTopupVisible: vi.fn(),
    isGenerating: false,
  };
  const view = render(<VideoSaleBubble chatRound={round} {...props} />);
  return {
    ...props,
    view,
    messages: () => messages,
    rerender: (r: number) => view.rerender(<VideoSaleBubble chatRound={r} {...props} />),
  };
}
/**
 * The act wrapper lets the pill render before the test looks for its button.
 */
const raise = () => act(() => useReadingBubbleStore.getState().setShowVideoSaleBubble(true));
/**
 * press() awaits the guest check and then the request, so the click alone proves nothing until the
 * pending promises have run.
 */
const tap = async () => {
  fireEvent.click(screen.getByRole('button', { name: ACTION }));
  await flush();
};

beforeEach(() => {
  vi.useFakeTimers();
  api.proxyGenerateChatVideo.mockReset();
  Object.values(toast).forEach((f) => f.mockReset());
  // Matches the id of the default message in mount(), which is how the placeholder finds its
  // quoted text.
  useReadingStore.getState().setGenerateMsgId('rep_1');
  useWalletStore.getState().setData({ balance: 100 });
});
afterEach(() => vi.useRealTimers());

describe('video sale pill', () => {
  // Checks both sides of the price: 99 is less than 100 and stops at the top-up sheet, while 100
  // is enough and sends the request.
  it('at 99 diamonds opens the top-up sheet without a request; at 100 adds the generating video', async () => {
    useWalletStore.getState().setData({ balance: 99 });
    const page = mount(1);
    raise();
    await tap();
    expect(toast.show).toHaveBeenCalledWith('Not enough diamonds');
    expect(page.setTopupVisible).toHaveBeenCalledWith(true);
    expect(api.proxyGenerateChatVideo).not.toHaveBeenCalled();

    useWalletStore.getState().setData({ balance: 100 });
    api.proxyGenerateChatVideo.mockResolvedValue({ messageId: 'vid_1' });
    page.rerender(2);
    raise();
    await tap();
    expect(api.proxyGenerateChatVideo).toHaveBeenCalledWith({
      body: { data: { messageId: 'rep_1', sceneId: '', chatVideoType: 'SaleVideoFixedText' } },
    });
    expect(page.messages().at(-1)).toMatchObject({
      id: 'vid_1',
      role: 11,
      chatVideoInfo: {
        quotedMsgId: 'rep_1',
        quotedContent: 'The lamp is lit.',
        mediaState: 'MEDIA_STATE_RUNNING',
        chatVideoType: 'SaleVideoFixedText',
      },
    });
    expect(screen.queryByRole('button', { name: ACTION })).toBeNull();
  });

  it('takes no second tap until 1000 ms after the answer, and a failed generation says why', async () => {
    let answer!: (v: unknown) => void;
    // answer receives the promise's reject function, so calling it later makes the request fail.
    // Until then the request stays open.
    api.proxyGenerateChatVideo.mockImplementationOnce(() => new Promise((_, reject) => (answer = reject)));
    const page = mount(1);
    raise();
    await tap();
    // The first request is still open. The pill can be raised and tapped in round 2, but the guard
    // swallows the tap and the count stays at one.
    page.rerender(2);
    raise();
    await tap();
    expect(api.proxyGenerateChatVideo).toHaveBeenCalledTimes(1);

    answer(Object.assign(new Error('busy'), { code: 500126 }));
    await flush();
    expect(toast.showError).toHaveBeenCalledWith('busy(500126)');
    expect(page.messages()).toHaveLength(1);

    page.rerender(3);
    raise();
    // At 999 ms after the failure the guard still holds. The rejection queued below isn't used up
    // by this tap and waits for the next request.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    api.proxyGenerateChatVideo.mockRejectedValueOnce(Object.assign(new Error('short'), { code: 22517 }));
    await tap();
    expect(api.proxyGenerateChatVideo).toHaveBeenCalledTimes(1);
    page.rerender(4);
    raise();
    // One more millisecond makes 1000, and the next tap reaches the service.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    await tap();
    expect(api.proxyGenerateChatVideo).toHaveBeenCalledTimes(2);
    // The wallet store still holds 100, so this toast comes from the service's error code and not
    // from the local price check.
    expect(toast.show).toHaveBeenCalledWith('Not enough diamonds');
    expect(page.setTopupVisible).toHaveBeenCalledWith(true);
  });
});
