// What the page hands every offer card.
import type { ChatMessage } from '../../chat/types';

export type SetMessages = (updater: (prev: ChatMessage[]) => ChatMessage[]) => void;

export interface PageCallbacks {
  setMessages?: SetMessages;
  setTopupVisible?(visible: boolean): void;
  setIsExpand?(expand: boolean): void;
  toggleButtonActive?(name: 'history', value?: boolean): void;
  scrollToBottom?(animated: boolean): void;
}

/** Expands the top menu on its history button and scrolls to the new media, as after every purchase. */
export function revealNewMedia(
  cb: PageCallbacks,
  deps: { nextFrame(fn: () => void): void; animateNextLayout(): void; later(fn: () => void, ms: number): void },
): void {
  deps.nextFrame(() => {
    cb.setIsExpand?.(true);
    cb.toggleButtonActive?.('history', true);
    deps.animateNextLayout();
    deps.later(() => cb.scrollToBottom?.(true), 400);
  });
}
