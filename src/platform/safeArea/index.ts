import { useSyncExternalStore } from 'react';
import type { SafeInsets } from './types';

export type { SafeInsets } from './types';

const NONE: SafeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
let current = NONE;
const listeners = new Set<() => void>();

/** The safe-area insets (in-memory double: tests set them). */
export function useSafeInsets(): SafeInsets {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
}

/** The window's insets before anything is drawn (in-memory double: the ones tests set). */
export const windowInsets = (): SafeInsets => current;
