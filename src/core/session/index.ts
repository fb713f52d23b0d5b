// Process-wide session functions. The splash installs `refreshToken`, `anonymousLogin` and `navigation`
// once; the banned-account dialog installs `showBannedModal` when it loads. The HTTP response step, the
// dialog and the chat stream call them for the whole life of the process.
import type { GoToRoute } from '../navigation';
//
// `refreshToken` and `anonymousLogin` are single flight: a call while one is running joins it instead of
// starting another, so several refused requests at once start one refresh or one guest sign-in.

interface NavigationLike {
  navigate: GoToRoute;
}

export interface SessionFunctions {
  refreshToken: () => Promise<unknown>;
  anonymousLogin: () => Promise<unknown>;
  showBannedModal: () => Promise<void> | void;
  navigation: NavigationLike | undefined;
}

const noop = async () => undefined;

const installed: SessionFunctions = {
  refreshToken: noop,
  anonymousLogin: noop,
  showBannedModal: noop,
  navigation: undefined,
};

/** Installs some of the process-wide functions, replacing the earlier ones. */
export function installSessionFunctions(fns: Partial<SessionFunctions>): void {
  Object.assign(installed, Object.fromEntries(Object.entries(fns).filter(([, v]) => v !== undefined)));
}

/** Puts back the empty functions (tests). */
export function resetSessionFunctions(): void {
  installed.refreshToken = noop;
  installed.anonymousLogin = noop;
  installed.showBannedModal = noop;
  installed.navigation = undefined;
  inFlight.refresh = undefined;
  inFlight.guest = undefined;
  epoch = 0;
  ended = false;
}

const inFlight: { refresh?: Promise<unknown>; guest?: Promise<unknown> } = {};
let epoch = 0;

/**
 * Counts finished refreshes and guest sign-ins. A request stamps it when it is sent; a refusal of a request
 * sent before the latest session change was already answered by that change and starts nothing new.
 */
export const sessionEpoch = (): number => epoch;

/** Whether the session was ended and the next one has not begun to be made. */
let ended = false;

/**
 * Ends the session for good (the account was cancelled): until the start that follows begins the next one,
 * a refusal starts no refresh or guest sign-in of its own, whether its request went out under the cancelled
 * session or after it, with no token at all. The start makes the new session; a reaction running beside it
 * would make another, and its route would win over the start's.
 */
export function endSession(): void {
  epoch += 1;
  ended = true;
}

/** Whether refusals are answered by a session change of their own (none while a session is ended). */
export const sessionEnded = (): boolean => ended;

function singleFlight(slot: 'refresh' | 'guest', run: () => Promise<unknown>): Promise<unknown> {
  const running = inFlight[slot];
  if (running) return running;
  ended = false;
  const p = Promise.resolve()
    .then(run)
    .finally(() => {
      epoch += 1;
      if (inFlight[slot] === p) inFlight[slot] = undefined;
    });
  inFlight[slot] = p;
  return p;
}

/** Refreshes the session token; joins a refresh that is already running. Rejects when the refresh failed. */
export const refreshToken = (): Promise<unknown> => singleFlight('refresh', () => installed.refreshToken());

/** Replaces the session with a new guest session; joins a guest sign-in that is already running. */
export const anonymousLogin = (): Promise<unknown> => singleFlight('guest', () => installed.anonymousLogin());

/** The running refresh or guest sign-in, if any (a request refused meanwhile waits for it). */
export const sessionChangeInFlight = (): Promise<unknown> | undefined => inFlight.refresh ?? inFlight.guest;

export const showBannedModal = (): Promise<void> => Promise.resolve().then(() => installed.showBannedModal());
export { isGuestSession, readSession, useKnownSession } from './account';
