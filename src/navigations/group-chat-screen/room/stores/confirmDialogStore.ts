// The shape of a room confirm dialog's store: one request shown at a time, replaced by the next.
import { create } from 'zustand';

export interface ConfirmDialogRequest {
  title: string;
  content: string;
  confirmText: string;
  cancelText?: string;
  showCloseIcon?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/**
 * The fields listed here are required in the state although a request may omit `showCloseIcon`,
 * because open fills in false for it.
 */
export interface ConfirmDialogState extends Required<
  Pick<ConfirmDialogRequest, 'title' | 'content' | 'confirmText' | 'showCloseIcon'>
> {
  visible: boolean;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  open(request: ConfirmDialogRequest): void;
  close(): void;
  reset(): void;
}

const initial = {
  visible: false,
  title: '',
  content: '',
  confirmText: '',
  cancelText: undefined,
  showCloseIcon: false,
  onConfirm: undefined,
  onCancel: undefined,
};

export const createConfirmDialogStore = () =>
  create<ConfirmDialogState>((set) => ({
    ...initial,
    // Writes each request field, including the undefined ones. zustand merges what it is given, so
    // a callback left out here would survive from the previous request.
    open: (r) =>
      set({
        visible: true,
        title: r.title,
        content: r.content,
        confirmText: r.confirmText,
        cancelText: r.cancelText,
        showCloseIcon: r.showCloseIcon ?? false,
        onConfirm: r.onConfirm,
        onCancel: r.onCancel,
      }),
    // Only hides the dialog: its texts and callbacks stay readable until the next open or reset.
    close: () => set({ visible: false }),
    reset: () => set({ ...initial }),
  }));
