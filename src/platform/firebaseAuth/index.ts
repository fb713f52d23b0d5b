/*
 * Creates one sign-in state when the module loads and exports it under two names, so failures
 * scripted through either affect both.
 */
import { createFirebaseAuth } from './memory';

export { GoogleAuthProvider, AppleAuthProvider } from './memory';
export { FirebaseAuthError } from './types';
export type { AuthCredential, FirebaseAuth, FirebaseUser, IdTokenResult } from './types';
export type { FirebaseAuthDouble } from './memory';

/** Firebase Authentication (in-memory double). */
export const firebaseAuth = createFirebaseAuth();
export const firebaseAuthDouble = firebaseAuth;
