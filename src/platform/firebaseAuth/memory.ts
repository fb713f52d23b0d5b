// Firebase Authentication held in memory. A credential made from one of the test identity tokens signs
// that identity in; its ID token is a readable record the development backend accepts.
import { decodeIdentityToken, rekindIdentityToken } from '../googleSignIn/identity';
import { FirebaseAuthError, type AuthCredential, type FirebaseAuth, type FirebaseUser } from './types';

export const GoogleAuthProvider = {
  credential: (idToken: string | null): AuthCredential => ({ providerId: 'google.com', token: idToken ?? '' }),
};
export const AppleAuthProvider = {
  credential: (identityToken: string | null, nonce?: string): AuthCredential => ({
    providerId: 'apple.com',
    token: identityToken ?? '',
    nonce,
  }),
};

export interface FirebaseAuthDouble extends FirebaseAuth {
  /** The next sign-in rejects with this code. */
  failNextSignIn(code: string, message?: string): void;
  /** The current user's next ID token result holds no token. */
  emptyTokenNext(): void;
  failSignOut(): void;
  readonly signOuts: number;
  reset(): void;
}

export function createFirebaseAuth(): FirebaseAuthDouble {
  let current: FirebaseUser | null = null;
  let nextError: FirebaseAuthError | undefined;
  let emptyToken = false;
  let signOutFails = false;
  let signOuts = 0;
  return {
    get currentUser() {
      return current;
    },
    get signOuts() {
      return signOuts;
    },
    async signInWithCredential(credential) {
      if (nextError) {
        const e = nextError;
        nextError = undefined;
        throw e;
      }
      const kind = credential.providerId === 'google.com' ? 'gid' : 'aid';
      const identity = decodeIdentityToken(kind, credential.token);
      if (!identity || identity.provider !== credential.providerId)
        throw new FirebaseAuthError('auth/invalid-credential', 'The credential is malformed');
      // the same record and the issuer's signature, as Firebase's own token vouches for the provider's
      const idToken = rekindIdentityToken(credential.token, kind, 'fbt') ?? '';
      const user: FirebaseUser = {
        uid: `fb-${identity.sub}`,
        displayName: identity.name || null,
        photoURL: null,
        email: identity.email || null,
        async getIdTokenResult() {
          if (emptyToken) {
            emptyToken = false;
            return { token: '' };
          }
          return { token: idToken };
        },
      };
      current = user;
      return { user };
    },
    async signOut() {
      signOuts += 1;
      if (signOutFails) {
        signOutFails = false;
        throw new FirebaseAuthError('auth/no-current-user');
      }
      current = null;
    },
    failNextSignIn(code, message) {
      nextError = new FirebaseAuthError(code, message);
    },
    emptyTokenNext() {
      emptyToken = true;
    },
    failSignOut() {
      signOutFails = true;
    },
    reset() {
      current = null;
      nextError = undefined;
      emptyToken = false;
      signOutFails = false;
      signOuts = 0;
    },
  };
}
