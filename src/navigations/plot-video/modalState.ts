// Whether the plot video generate modal is open, and for which message.
import { Keyboard } from 'react-native';
import { create } from 'zustand';

export interface PlotVideoModalFields {
  msgId: string;
  /**
   * Lets callers pass further fields; they come back as unknown and need narrowing.
   */
  [k: string]: unknown;
}

interface PlotVideoModalState {
  visible: boolean;
  fields: PlotVideoModalFields;
  showPlotVideoModal(partial: Partial<PlotVideoModalFields>): void;
  hidePlotVideoModal(): void;
}

const defaults: PlotVideoModalFields = { msgId: '' };

export const usePlotVideoModalState = create<PlotVideoModalState>()((set) => ({
  visible: false,
  fields: { ...defaults },
  showPlotVideoModal: (partial) => {
    Keyboard.dismiss();
    // Starts from the defaults, not the previous fields, so nothing carries over from an earlier
    // opening.
    set({ visible: true, fields: { ...defaults, ...partial } as PlotVideoModalFields });
  },
  // Leaves fields in place; they are replaced at the next opening.
  hidePlotVideoModal: () => set({ visible: false }),
}));
