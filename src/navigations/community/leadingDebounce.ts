/**
 * Runs a call at once when no call came in the `wait` ms before it and drops it otherwise; every call, run
 * or dropped, starts the window over. Nothing ever runs late.
 */
export function leadingDebounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  let last: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    const quiet = last === undefined || now - last >= wait;
    last = now;
    if (quiet) fn(...args);
  };
}
