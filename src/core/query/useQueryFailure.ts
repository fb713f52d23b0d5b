// A screen's answer to a failed read of a query it subscribes to: a toast, a log line.
import { useEffect, useRef } from 'react';

/** Calls `onFailure` once for each failed read of `query`, with its error; not again on a re-render. */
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
    if (errorUpdatedAt && error) handler.current(error);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure
  }, [errorUpdatedAt]);
}
