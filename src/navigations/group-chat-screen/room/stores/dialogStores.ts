// The room's confirm dialog and its action sheet: one request shown at a time.
import { create } from 'zustand';
import { createConfirmDialogStore } from './confirmDialogStore';

/** @public */
export const useGroupChatConfirmDialogStore = createConfirmDialogStore();

export interface GroupActionOption {
  key: string;
  label: string;
  variant?: 'warning' | 'cancel' | string;
  runAfterClose?: boolean;
  onPress?: () => void;
}
export interface ActionPopupRequest {
  options: GroupActionOption[];
  onMaskClosed?: () => void;
  onClosed?: () => void;
}
interface ActionPopupState extends ActionPopupRequest {
  visible: boolean;
  open(request: ActionPopupRequest): void;
  close(): void;
  reset(): void;
}
/** @public */
export const useGroupActionPopupStore = create<ActionPopupState>((set) => ({
  visible: false,
  options: [],
  // Callbacks the request omits are written as undefined, which clears those of the previous
  // sheet.
  open: ({ options, onMaskClosed, onClosed }) => set({ visible: true, options, onMaskClosed, onClosed }),
  // The options and callbacks stay in the state after hiding. The store calls neither callback
  // itself; that is left to whoever reads them.
  close: () => set({ visible: false }),
  // The callbacks are named explicitly because `set` merges and would otherwise keep the old ones.
  reset: () => set({ visible: false, options: [], onMaskClosed: undefined, onClosed: undefined }),
}));
