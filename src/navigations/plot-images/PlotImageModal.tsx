// The chat page's host of the three plot image and manga sheets; leaving the page closes them all.
import { useEffect } from 'react';
import type { SetMessages } from './deps';
import type { OnSubmitEditing } from './mangaFlows';
import { hideAllPlotImageSheets } from './stores/sheets';
import { PlotImageModalDefault } from './modal/PlotImageModalDefault';
import { PlotImageModalRetry } from './modal/PlotImageModalRetry';
import { PlotImageModalContinue } from './modal/PlotImageModalContinue';

export interface PlotImageModalProps {
  setMessages?: SetMessages;
  setTopUpVisible?(visible: boolean): void;
  scrollToBottom?(animated: boolean): void;
  /** The chat page's sender: the comic sheet's custom tab sends its plot text through it. */
  onSubmitEditing?: OnSubmitEditing;
}

export function PlotImageModal({ setMessages, setTopUpVisible, scrollToBottom, onSubmitEditing }: PlotImageModalProps) {
  useEffect(() => hideAllPlotImageSheets, []);
  return (
    <>
      <PlotImageModalDefault
        setMessages={setMessages}
        setTopUpVisible={setTopUpVisible}
        scrollToBottom={scrollToBottom}
        onSubmitEditing={onSubmitEditing}
      />
      <PlotImageModalRetry setMessages={setMessages} setTopUpVisible={setTopUpVisible} />
      <PlotImageModalContinue
        setMessages={setMessages}
        setTopUpVisible={setTopUpVisible}
        scrollToBottom={scrollToBottom}
      />
    </>
  );
}
