// Letting the work a unit test started run to where it waits on nothing but itself.
import { act } from '@testing-library/react';

/** Lets everything already queued run: promise callbacks and the timers due now (with real timers). */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** `flush` inside React's `act`, so what it lets through is rendered. */
export const flushInAct = (): Promise<void> =>
  act(async () => {
    await flush();
  });

/**
 * A few rounds of promise callbacks inside `act`, for tests on fake timers (where `flush` would wait on
 * a timer that never fires).
 */
export const flushPromises = (rounds = 5): Promise<void> =>
  act(async () => {
    for (let i = 0; i < rounds; i++) await Promise.resolve();
  });
