// The browser build signs the test identities of our own Google and Apple sheets in to a local stand-in
// of Firebase Authentication; the development backend reads the ID tokens it hands out.
import { createFirebaseAuth } from './memory';

export { GoogleAuthProvider, AppleAuthProvider } from './memory';
export { FirebaseAuthError } from './types';
export type { AuthCredential, FirebaseAuth, FirebaseUser, IdTokenResult } from './types';

export const firebaseAuth = createFirebaseAuth();
export const firebaseAuthDouble = undefined;
