// The process-wide stores through which any part of the chat opens the plot image and manga sheets, and
// the mode (normal, retry, continue) the plot image flows run in.
import { Keyboard } from 'react-native';
import { create } from 'zustand';

export type PlotOutputType = 'image' | 'manga';

export const illustrationMode = { Retry: 'Retry', Continue: 'Continue', Normal: 'Normal' } as const;
export type IllustrationMode = (typeof illustrationMode)[keyof typeof illustrationMode];

export const useIllustrationPlotModeState = create<{
  mode: IllustrationMode;
  hideIllustrationSelectionModal(): void;
}>()((set) => ({
  mode: illustrationMode.Normal,
  // Only the mode goes back to Normal here. No sheet's visibility is touched, so a sheet has to be
  // hidden through its own store.
  hideIllustrationSelectionModal: () => set({ mode: illustrationMode.Normal }),
}));

interface DefaultModalState {
  visible: boolean;
  guideMessageId: string;
  showPlotMangaImageModal(messageId?: string): void;
  hidePlotMangaImageModal(): void;
  /**
   * Unlike hidePlotMangaImageModal, hiding through this setter leaves guideMessageId in place, so
   * the sheet can be shown again for the same message.
   */
  setPlotMangaImageModalVisible(visible: boolean): void;
}

export const usePlotMangaImageModalStore = create<DefaultModalState>()((set) => ({
  visible: false,
  guideMessageId: '',
  showPlotMangaImageModal: (messageId) => {
    Keyboard.dismiss();
    // A call without a message id stores '', which also wipes the id left by an earlier opening.
    set({ visible: true, guideMessageId: messageId || '' });
  },
  hidePlotMangaImageModal: () => set({ visible: false, guideMessageId: '' }),
  setPlotMangaImageModalVisible: (visible) => {
    if (visible) Keyboard.dismiss();
    set({ visible });
  },
}));

interface SubModalOptions {
  messageId?: string;
  /**
   * Counted from 1: location 3 means the third sheet, at index 2 of the message's illustration
   * list.
   */
  pictureStoryRetryLocation?: number;
  pictureStoryBatchSheetCount?: number;
}

export interface PlotMangaSubModalState {
  visible: boolean;
  plotOutputType: PlotOutputType;
  retrySubModalMessageId: string;
  pictureStoryRetryLocation?: number;
  pictureStoryBatchSheetCount?: number;
  showPlotMangaImageSubModal(plotOutputType: PlotOutputType, options?: SubModalOptions): void;
  hidePlotMangaImageSubModal(): void;
  setPlotMangaImageSubModalVisible(visible: boolean, plotOutputType?: PlotOutputType): void;
}

/**
 * The undefined keys are spelled out because set() merges into the old state: a key left out would
 * keep its previous value.
 */
const cleared = {
  retrySubModalMessageId: '',
  pictureStoryRetryLocation: undefined,
  pictureStoryBatchSheetCount: undefined,
};

/** @public */
export const createPlotMangaSubModalStore = () =>
  create<PlotMangaSubModalState>()((set) => ({
    visible: false,
    plotOutputType: 'manga',
    ...cleared,
    // Each opening replaces all three message-related fields, so options that are not passed
    // become '' or undefined instead of surviving from the last opening.
    showPlotMangaImageSubModal: (plotOutputType, options) => {
      Keyboard.dismiss();
      set({
        visible: true,
        plotOutputType,
        retrySubModalMessageId: options?.messageId || '',
        pictureStoryRetryLocation: options?.pictureStoryRetryLocation,
        pictureStoryBatchSheetCount: options?.pictureStoryBatchSheetCount,
      });
    },
    // plotOutputType is left as it was, so the sheet keeps its kind while it closes.
    hidePlotMangaImageSubModal: () => set({ visible: false, ...cleared }),
    setPlotMangaImageSubModalVisible: (visible, plotOutputType) => {
      if (visible) Keyboard.dismiss();
      // Showing keeps the stored message and location, hiding clears them. The kind changes only
      // when one is passed, in either direction: (false, 'manga') clears the message and still
      // switches the kind.
      set({ visible, ...(visible ? {} : cleared), ...(plotOutputType ? { plotOutputType } : {}) });
    },
  }));

/**
 * Retry and continue get separate instances from the factory, so opening or clearing one never
 * changes the other.
 */
export const usePlotMangaImageModalRetryStore = createPlotMangaSubModalStore();
export const usePlotMangaImageModalContinueStore = createPlotMangaSubModalStore();

/** Closes every plot image sheet (the chat page leaving). */
export function hideAllPlotImageSheets(): void {
  // getState() is used because this runs outside React. The hide actions, unlike the visibility
  // setters, also clear the message ids, so nothing from the chat being left carries over.
  usePlotMangaImageModalStore.getState().hidePlotMangaImageModal();
  usePlotMangaImageModalRetryStore.getState().hidePlotMangaImageSubModal();
  usePlotMangaImageModalContinueStore.getState().hidePlotMangaImageSubModal();
}
