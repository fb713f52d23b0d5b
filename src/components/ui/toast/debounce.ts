/**
 * Paces calls of `fn` to at most one run per `wait` ms. A call inside the window replaces the pending
 * deferred run, which fires at the last run time plus `wait` with the arguments of the latest call.
 * Each function made here keeps its own last run time and pending run.
 */
export function debounce<This, A extends unknown[], R>(
  fn: (this: This, ...args: A) => R,
  wait: number,
): (this: This, ...args: A) => R | undefined {
  let lastRun = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;
  return function (this: This, ...args: A): R | undefined {
    const now = Date.now();
    if (now - lastRun >= wait) {
      lastRun = now;
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
      return fn.apply(this, args);
    }
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(
      () => {
        pending = undefined;
        lastRun = Date.now();
        fn.apply(this, args);
      },
      wait - (now - lastRun),
    );
    return undefined;
  };
}
