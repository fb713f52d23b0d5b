/*
 * Drives `createMessageListScroll` without React, with a mocked list in its ref and fake timers in
 * place of frames and the 100 ms release. Touches, scroll events and content-size reports go in,
 * and the calls to `scrollToOffset` show whether the list still follows. The last case also covers
 * the two helpers the chat hook uses around a write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HaldrinServiceChatInputType } from '../chatTypes';
import { createMessageListScroll, createOnBeforeMessageUpdate, shouldScrollToBottomBeforeAppend } from './scrollState';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setup(skipInitialContentSizeScroll = false) {
  // `setup(true)` makes the first content-size report pass without a scroll; the list is put in
  // the ref because a request with no list does nothing.
  const setButtonVisible = vi.fn();
  const s = createMessageListScroll({ setButtonVisible, skipInitialContentSizeScroll });
  const list = { scrollToOffset: vi.fn() };
  s.scrollViewRef.current = list;
  return { s, list, setButtonVisible };
}

describe('message list scroll state', () => {
  it('stops following after a touch until a scroll event comes within 20 of the newest message', () => {
    const { s, list, setButtonVisible } = setup();
    s.onTouchStart();
    expect(setButtonVisible).toHaveBeenCalledWith(false);
    s.onContentSizeChange();
    // Following waits for a frame, 16 ms in the timeout fallback, so 50 ms lets it run.
    vi.advanceTimersByTime(50);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    s.handleScroll({ nativeEvent: { contentOffset: { y: 21 } } });
    s.onContentSizeChange();
    vi.advanceTimersByTime(50);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    // The bound is inclusive: 21 above left the list where the user put it, 20 takes up following
    // again.
    s.handleScroll({ nativeEvent: { contentOffset: { y: 20 } } });
    s.onContentSizeChange();
    vi.advanceTimersByTime(50);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it('takes a scroll of the user away from the newest message as a touch, but not its own scroll', () => {
    const { s, list } = setup();
    s.scrollToBottom(false);
    // Still inside the 100 ms of its own scroll, so an offset of 300 is not put down to the user;
    // the same event after the release is.
    s.handleScroll({ nativeEvent: { contentOffset: { y: 300 } } });
    expect(s.scrollUp.current).toBe(false);
    vi.advanceTimersByTime(100);
    s.handleScroll({ nativeEvent: { contentOffset: { y: 300 } } });
    expect(s.scrollUp.current).toBe(true);
    s.onContentSizeChange();
    vi.advanceTimersByTime(50);
    // The one call is the opening `scrollToBottom`; the size change added none.
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('drops a second automatic scroll within 100 ms, but not a forced one', () => {
    const { s, list } = setup();
    s.scrollToBottom(true);
    s.scrollToBottom(true);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
    s.scrollToBottom({ animated: false, force: true });
    expect(list.scrollToOffset).toHaveBeenCalledTimes(2);
    // The forced scroll restarted the 100 ms, so the wait counts from that call.
    vi.advanceTimersByTime(100);
    s.scrollToBottom(false);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(3);
  });

  it('can leave the first content-size report without a scroll', () => {
    const { s, list } = setup(true);
    s.onContentSizeChange();
    vi.advanceTimersByTime(50);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    s.onContentSizeChange();
    vi.advanceTimersByTime(50);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('jumps down before a typed turn even when scrolled up, and not for retries', () => {
    const { s, list } = setup();
    s.onTouchStart();
    const jump = createOnBeforeMessageUpdate({ current: { scrollToBottom: s.scrollToBottom } });
    // The jump reaches the list at once, with no frame in between, so no timer is advanced before
    // the check.
    jump();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(shouldScrollToBottomBeforeAppend({ type: HaldrinServiceChatInputType.SseDialogInput })).toBe(true);
    for (const type of [
      HaldrinServiceChatInputType.SseFailureRetry,
      HaldrinServiceChatInputType.SseSessionReconnect,
      HaldrinServiceChatInputType.SseHistoryRetry,
    ])
      expect(shouldScrollToBottomBeforeAppend({ type })).toBe(false);
  });
});
