/**
 * Passes a call on only when no earlier call was passed on within `windowMs`; dropped calls never run later.
 * Each throttled function keeps its own window.
 */
export function throttle<A extends unknown[], R>(
  fn: (...args: A) => R,
  windowMs: number,
): (...args: A) => R | undefined {
  let last: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (last !== undefined && now - last < windowMs) return undefined;
    last = now;
    return fn(...args);
  };
}
