// The list follows the conversation until the user touches it, and picks up again near the newest message.
import { useEffect, useMemo, useRef } from 'react';
import { HaldrinServiceChatInputType } from '../chatTypes';

export type ScrollRequest = boolean | { animated?: boolean; force?: boolean } | undefined;

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ListHandleHolder {
  current: { scrollToBottom(request: ScrollRequest): void } | null;
}

export interface MessageListScroll {
  scrollViewRef: { current: ScrollableList | null };
  scrollUp: { current: boolean };
  scrollToBottom(request?: ScrollRequest): void;
  imperativeScrollToBottom(request?: ScrollRequest): void;
  handleScroll(event: { nativeEvent: { contentOffset: { y: number } } }): void;
  onContentSizeChange(): void;
  onMomentumScrollBegin(): void;
  onMomentumScrollEnd(): void;
  onTouchStart(): void;
  dispose(): void;
}

const nextFrame = (fn: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 16);
};

/** The scroll state of one message list, outside React so it can be driven and tested on its own. */
export function createMessageListScroll(options: {
  setButtonVisible(v: boolean): void;
  skipInitialContentSizeScroll?: boolean;
}): MessageListScroll {
  const scrollViewRef: MessageListScroll['scrollViewRef'] = { current: null };
  const scrollUp = { current: false };
  let busy = false;
  let initialSize = false;
  let release: ReturnType<typeof setTimeout> | undefined;

  const scrollToBottom = (request?: ScrollRequest) => {
    const animated = typeof request === 'object' && request ? !!request.animated : !!request;
    const force = typeof request === 'object' && request ? !!request.force : false;
    if (!force && (scrollUp.current || busy)) return;
    busy = true;
    const list = scrollViewRef.current;
    if (!list) {
      busy = false;
      return;
    }
    list.scrollToOffset({ offset: 0, animated });
    if (release) clearTimeout(release);
    release = setTimeout(() => {
      busy = false;
      release = undefined;
    }, 100);
  };

  return {
    scrollViewRef,
    scrollUp,
    scrollToBottom,
    imperativeScrollToBottom(request) {
      scrollUp.current = false;
      busy = false;
      nextFrame(() => scrollToBottom(request));
    },
    handleScroll(event) {
      const y = event.nativeEvent.contentOffset.y;
      if (scrollUp.current && y <= 20) scrollUp.current = false;
      // A mouse wheel or a scroll bar moves the list without touching it: a scroll of the user's own
      // (none of ours is under way) away from the newest message counts as the touch.
      else if (!scrollUp.current && !busy && y > 20) scrollUp.current = true;
    },
    onContentSizeChange() {
      if (!initialSize) {
        initialSize = true;
        if (options.skipInitialContentSizeScroll) return;
      }
      if (!scrollUp.current) nextFrame(() => scrollToBottom(false));
    },
    onMomentumScrollBegin() {
      busy = true;
    },
    onMomentumScrollEnd() {
      busy = false;
    },
    onTouchStart() {
      scrollUp.current = true;
      options.setButtonVisible(false);
    },
    dispose() {
      if (release) clearTimeout(release);
      release = undefined;
    },
  };
}

export function useReadingMessageListScroll(options: {
  setButtonVisible(v: boolean): void;
  skipInitialContentSizeScroll?: boolean;
}): MessageListScroll {
  const opts = useRef(options);
  opts.current = options;
  const scroll = useMemo(
    () =>
      createMessageListScroll({
        setButtonVisible: (v) => opts.current.setButtonVisible(v),
        skipInitialContentSizeScroll: options.skipInitialContentSizeScroll,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the scroll logic is made once per list; it reads the options through a ref
    [],
  );
  useEffect(() => () => scroll.dispose(), [scroll]);
  return scroll;
}

/** For the chat hook: before a write that asks for it, jump to the newest message at once, even when scrolled up. */
export function createOnBeforeMessageUpdate(holder: ListHandleHolder): () => void {
  return () => {
    holder.current?.scrollToBottom({ animated: false, force: true });
  };
}

const NO_JUMP = new Set<string>([
  HaldrinServiceChatInputType.SseHistoryRetry,
  HaldrinServiceChatInputType.SseSessionReconnect,
  HaldrinServiceChatInputType.SseFailureRetry,
]);

export function shouldScrollToBottomBeforeAppend(turn: { type?: string }): boolean {
  return !NO_JUMP.has(turn.type ?? '');
}
