import type { ReactElement } from 'react';

export type OverlayHandle = number;

/** Mounts views above the whole navigation tree and removes them by handle. */
export interface OverlayHost {
  mount(element: ReactElement): OverlayHandle;
  update(handle: OverlayHandle, element: ReactElement): void;
  remove(handle: OverlayHandle): void;
  /** Handles currently mounted, oldest first. */
  handles(): OverlayHandle[];
  subscribe(listener: () => void): () => void;
  /** The mounted elements in order, for the host view. */
  entries(): Array<{ handle: OverlayHandle; element: ReactElement }>;
}
