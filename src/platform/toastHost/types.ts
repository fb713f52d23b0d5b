import type { ReactNode } from 'react';

export type ToastHandle = number;

export interface ToastOptions {
  /** Display time in milliseconds; the host's `SHORT` when absent. */
  duration?: number;
  /** Vertical position: 0 near the bottom, `positions.CENTER` in the middle, a positive number is a
   * distance from the top, a negative one from the bottom. */
  position?: number;
  /** Colour of the toast's rounded background. */
  backgroundColor?: string;
  /** Called once the toast is gone. */
  onHide?: () => void;
  [key: string]: unknown;
}

/** Shows a text or a view above all screens for a while and hides it by handle. */
export interface ToastHost {
  show(content: ReactNode, options?: ToastOptions): ToastHandle;
  /** Removes the toast at once; a handle that is already gone is ignored. */
  hide(handle: ToastHandle): void;
  readonly SHORT: number;
  readonly LONG: number;
  readonly positions: { readonly TOP: number; readonly BOTTOM: number; readonly CENTER: number };
}
