import type { ReactNode } from 'react';

export interface SheetLayerProps {
  /** False while the screen that owns the sheet is covered by another: the sheet is kept, out of sight. */
  shown: boolean;
  children: ReactNode;
}
