// Taps that must count once: a control that spends or buys takes one press per interval, and a sheet or
// dialog that closes covers the page for a moment so the rest of the tap that closed it lands nowhere.
import { useCallback, useEffect, useRef } from 'react';
import { tapShield } from '../../platform/sheetShield';

/** How close to the press before it a press is taken as its repeat: a little over a double tap's span. */
export const PRESS_ONCE_MS = 600;

/**
 * A press handler for a control that spends or buys: a press that follows the one before it (taken or
 * dropped) within `ms` is a repeat of it and is dropped, so a quick double (or fivefold) tap runs `handler`
 * once, while a deliberate press after a pause runs it again. The handler of the latest drawing is run.
 */
export function usePressOnce<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
  ms = PRESS_ONCE_MS,
): (...args: A) => void {
  const latest = useRef(handler);
  latest.current = handler;
  const last = useRef<number | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const repeat = last.current !== undefined && now - last.current < ms;
      last.current = now;
      if (!repeat) void latest.current?.(...args);
    },
    [ms],
  );
}

/**
 * Called as a screen goes away on a tap that finished what it was for (a creation that leaves its wizard):
 * the rest of a double tap at that spot does not press what the screen under it shows there.
 */
export function guardRestOfTap(): void {
  tapShield.cover();
}

/**
 * Lays the tap cover when a sheet or dialog that was open closes or goes away: what lies under it takes none
 * of the taps meant for it.
 */
export function useCoverOnClose(open: boolean): void {
  const wasOpen = useRef(open);
  // when it opened: the tap that opened it is not one that closed it
  const openedAt = useRef(open ? tapShield.now() : 0);
  useEffect(() => {
    if (wasOpen.current && !open) tapShield.cover(undefined, openedAt.current);
    if (!wasOpen.current && open) openedAt.current = tapShield.now();
    wasOpen.current = open;
  }, [open]);
  useEffect(
    () => () => {
      if (wasOpen.current) tapShield.cover(undefined, openedAt.current);
    },
    [],
  );
}
