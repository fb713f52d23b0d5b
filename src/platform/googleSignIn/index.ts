/*
 * Creates one in-memory sign-in double and exports it under two names.
 */
import { createGoogleSignInDouble } from './memory';

export { statusCodes } from './types';

/** Google Sign-In (scripted double). */
export const googleSignIn = createGoogleSignInDouble();
export const googleSignInDouble = googleSignIn;
