/**
 * The callback reads `timeRemaining()` to decide whether to continue working.
 */
export interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

export type RequestIdleCallback = (
  callback: (deadline: IdleDeadline) => void,
  options?: { timeout?: number },
) => number;
