import type { ReactNode } from 'react';

/** Where a toast is drawn: in place, inside the root overlay host. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
