/*
 * Plays Google Sign-In in memory, with outcomes set beforehand by the caller. The asynchronous
 * operations first record themselves in `calls`, then use up a scripted failure if one is waiting,
 * and otherwise succeed from the current account. All state lives in the closure of one double, so
 * separate doubles do not affect each other, and `reset` brings one back to its starting state.
 */
import { encodeIdentityToken, subjectOf } from './identity';
import { GoogleSignInError, type GoogleSignIn, type GoogleSignInConfig, type GoogleSignInResult } from './types';

type GoogleSignInCall =
  | { op: 'configure'; config: GoogleSignInConfig }
  | { op: 'hasPlayServices' }
  | { op: 'signIn' }
  | { op: 'signOut' };

export interface GoogleSignInDouble extends GoogleSignIn {
  readonly calls: GoogleSignInCall[];
  /** The next sign-in fails with this status code (or any code text). */
  failNextSignIn(code: string, message?: string): void;
  /** The next Play services check fails. */
  failPlayServices(code?: string): void;
  /** The account the next sign-ins give; `idToken: null` gives a result without token. */
  setAccount(account: { email?: string; name?: string; photo?: string | null; idToken?: string | null }): void;
  /** Makes the next sign-out reject. */
  failSignOut(): void;
  signedIn(): boolean;
  reset(): void;
}

/**
 * `idToken` undefined means that a token is made from the account, whereas null is handed out as
 * it is.
 */
const DEFAULT_ACCOUNT = {
  email: 'tester@example.com',
  name: 'Test User',
  photo: null as string | null,
  idToken: undefined as string | null | undefined,
};

export function createGoogleSignInDouble(): GoogleSignInDouble {
  const calls: GoogleSignInCall[] = [];
  let account = { ...DEFAULT_ACCOUNT };
  let nextError: GoogleSignInError | undefined;
  let playError: GoogleSignInError | undefined;
  let signOutFails = false;
  let signed = false;
  return {
    calls,
    configure(config) {
      calls.push({ op: 'configure', config });
    },
    async hasPlayServices() {
      calls.push({ op: 'hasPlayServices' });
      if (playError) {
        const e = playError;
        // Cleared before throwing, so that the failure hits one check and the next one passes.
        playError = undefined;
        throw e;
      }
      return true;
    },
    async signIn(): Promise<GoogleSignInResult> {
      calls.push({ op: 'signIn' });
      if (nextError) {
        const e = nextError;
        nextError = undefined;
        throw e;
      }
      // The subject is the normalised address, so spellings that differ only in case give the same
      // user id.
      const sub = subjectOf(account.email);
      const idToken =
        account.idToken === undefined
          ? encodeIdentityToken('gid', { provider: 'google.com', sub, email: account.email, name: account.name })
          : account.idToken;
      signed = true;
      return { idToken, user: { id: sub, email: account.email, name: account.name, photo: account.photo } };
    },
    async signOut() {
      calls.push({ op: 'signOut' });
      if (signOutFails) {
        signOutFails = false;
        // Thrown before `signed` changes: after a failed sign-out the account still counts as
        // signed in.
        throw new GoogleSignInError('SIGN_OUT_FAILED');
      }
      signed = false;
    },
    failNextSignIn(code, message) {
      nextError = new GoogleSignInError(code, message);
    },
    failPlayServices(code = 'PLAY_SERVICES_NOT_AVAILABLE') {
      playError = new GoogleSignInError(code);
    },
    setAccount(a) {
      // Merges into the current account, so fields left out keep their earlier values.
      account = { ...account, ...a };
    },
    failSignOut() {
      signOutFails = true;
    },
    signedIn: () => signed,
    reset() {
      // Emptied in place, because callers hold this same array through `calls`.
      calls.length = 0;
      account = { ...DEFAULT_ACCOUNT };
      nextError = undefined;
      playError = undefined;
      signOutFails = false;
      signed = false;
    },
  };
}
