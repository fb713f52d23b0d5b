// Routes a sub-sheet's confirm tap to the comic action or to the image action of its mode.
import { illustrationMode, type PlotOutputType } from '../stores/sheets';
import { usePictureStorySubModalAction, usePlotImageSubModalAction } from '../subModalFlows';
import { usePlotImageSubModalMangaFooter } from '../mangaFlows';
import type { SetMessages } from '../deps';
import type { PlotPayment } from '../walletError';

/** @public */
export const CONTINUE_SUB_MODAL_MODE = 'continue';
/**
 * The two mode strings are the whole vocabulary of a sub-sheet; the image branch turns them into
 * illustrationMode values, while the comic branch receives them as they are.
 */
export const RETRY_SUB_MODAL_MODE = 'retry';
type SubModalMode = typeof CONTINUE_SUB_MODAL_MODE | typeof RETRY_SUB_MODAL_MODE;

export interface FooterActions {
  handleActionButtonPress(): void;
  actionButtonDisabled: boolean;
  isGenerating: boolean;
  onSheetAfterClose?: () => void;
}

export interface SubModalFooterArgs {
  mode: SubModalMode;
  plotOutputType: PlotOutputType | string;
  mangaPayment: PlotPayment;
  imagePayment: PlotPayment;
  /**
   * Called here with false by the fallback of an unknown output type; neither the comic nor the
   * image action is handed it.
   */
  setVisible(visible: boolean): void;
  customPlotText: string;
  setMessages?: SetMessages;
  setTopUpVisible?(v: boolean): void;
  scrollToBottom?(animated: boolean): void;
  messageId?: string;
  pictureStoryRetryLocation?: number;
}

/** @public */
export function usePlotImageSubModalImageFooter(a: SubModalFooterArgs): FooterActions {
  // Anything other than continue becomes Retry, so a further mode added later would silently run
  // as a retry until it gets its own case.
  const mode = a.mode === CONTINUE_SUB_MODAL_MODE ? illustrationMode.Continue : illustrationMode.Retry;
  // Both image hooks run on every render, because React needs the same hooks in the same order
  // each time. Only the return picks whose handlers the footer uses.
  const whole = usePlotImageSubModalAction({
    imagePayment: a.imagePayment,
    mode,
    plotOutputType: a.plotOutputType,
    setMessages: a.setMessages,
    setTopUpVisible: a.setTopUpVisible,
    scrollToBottom: a.scrollToBottom,
  });
  const sheet = usePictureStorySubModalAction({
    imagePayment: a.imagePayment,
    plotOutputType: a.plotOutputType,
    setMessages: a.setMessages,
    setTopUpVisible: a.setTopUpVisible,
  });
  // Both conditions must hold: a retry at location 3 uses sheet, while a continue with location 3,
  // or a retry with no location or with 0, uses whole.
  return a.mode === RETRY_SUB_MODAL_MODE && a.pictureStoryRetryLocation ? sheet : whole;
}

/** @public */
export function usePlotImageSubModalFooterBase(
  kind: string,
  manga: FooterActions,
  image: FooterActions,
  close: () => void,
): FooterActions {
  if (kind === 'manga') return manga;
  if (kind === 'image') return image;
  // An output type that is neither manga nor image leaves nothing to generate, so the button stays
  // enabled and just closes the sheet.
  return {
    handleActionButtonPress: close,
    actionButtonDisabled: false,
    isGenerating: false,
    onSheetAfterClose: undefined,
  };
}

export function usePlotImageSubModalFooter(a: SubModalFooterArgs): FooterActions {
  const manga = usePlotImageSubModalMangaFooter({
    mode: a.mode,
    plotOutputType: a.plotOutputType,
    mangaPayment: a.mangaPayment,
    customPlotText: a.customPlotText,
    setMessages: a.setMessages,
    setTopUpVisible: a.setTopUpVisible,
    scrollToBottom: a.scrollToBottom,
  });
  const image = usePlotImageSubModalImageFooter(a);
  return usePlotImageSubModalFooterBase(String(a.plotOutputType), manga, image, () => a.setVisible(false));
}

/**
 * The mode is written after the spread, so it wins even over a mode that slipped past the type.
 */
export const usePlotImageModalContinueFooter = (a: Omit<SubModalFooterArgs, 'mode'>) =>
  usePlotImageSubModalFooter({ ...a, mode: CONTINUE_SUB_MODAL_MODE });
