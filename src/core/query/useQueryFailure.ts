// A screen's answer to a failed read of a query it subscribes to: a toast, a log line.
import { isCancelledError } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/** Calls `onFailure` once for each failed read (not one the cache cancelled) of `query`, with its error; not again on a re-render. */
export function useQueryFailure(
  query: { error: unknown; errorUpdatedAt: number },
  onFailure: (error: unknown) => void,
): void {
  const handler = useRef(onFailure);
  useEffect(() => {
    handler.current = onFailure;
  });
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    // a read the cache cancelled is asked again, not failed
    if (errorUpdatedAt && error && !isCancelledError(error)) handler.current(error);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure
  }, [errorUpdatedAt]);
}
