// The chat page's host of the three plot image and manga sheets; leaving the page closes them all.
import { useEffect } from 'react';
import type { SetMessages } from './deps';
import { hideAllPlotImageSheets } from './stores';
import { PlotImageModalDefault } from './modal/PlotImageModalDefault';
import { PlotImageModalRetry } from './modal/PlotImageModalRetry';
import { PlotImageModalContinue } from './modal/PlotImageModalContinue';

export interface PlotImageModalProps {
  setMessages?: SetMessages;
  setTopUpVisible?(visible: boolean): void;
  scrollToBottom?(animated: boolean): void;
  /** Sends a chat turn (the page's own sender; the sheets here send none themselves). */
  onSubmitEditing?: (...args: never[]) => unknown;
}

export function PlotImageModal({ setMessages, setTopUpVisible, scrollToBottom, onSubmitEditing }: PlotImageModalProps) {
  useEffect(() => hideAllPlotImageSheets, []);
  return (
    <>
      <PlotImageModalDefault setMessages={setMessages} setTopUpVisible={setTopUpVisible} scrollToBottom={scrollToBottom} onSubmitEditing={onSubmitEditing} />
      <PlotImageModalRetry setMessages={setMessages} setTopUpVisible={setTopUpVisible} />
      <PlotImageModalContinue setMessages={setMessages} setTopUpVisible={setTopUpVisible} scrollToBottom={scrollToBottom} />
    </>
  );
}
