// A press handler that accepts one press per window; the window starts again whenever a dependency changes.
import { useMemo, useRef } from 'react';

export function useThrottledPress(fn: () => void, windowMs: number, deps: readonly unknown[]): () => void {
  const ref = useRef(fn);
  ref.current = fn;
  return useMemo(() => {
    let last = -Infinity;
    return () => {
      const now = Date.now();
      if (now - last < windowMs) return;
      last = now;
      ref.current();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new window with each change of the dependencies
  }, [windowMs, ...deps]);
}
