import { create } from 'zustand';

type DialogVisibility = 'unknown' | 'visible' | 'hidden';

/** Which of the two competing popups may show: the operations popup waits while the update dialog is queued. */
export interface DialogState {
  drawModalState: DialogVisibility;
  updateDialogState: DialogVisibility;
  setDrawModalState(state: DialogVisibility): void;
  setUpdateDialogState(state: DialogVisibility): void;
}

export const useDialogState = create<DialogState>()((set) => ({
  drawModalState: 'unknown',
  updateDialogState: 'unknown',
  setDrawModalState: (drawModalState) => set({ drawModalState }),
  setUpdateDialogState: (updateDialogState) => set({ updateDialogState }),
}));
