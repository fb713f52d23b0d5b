import { createGoogleSignInDouble } from './memory';

export { statusCodes, GoogleSignInError } from './types';
export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult, GoogleUser, GoogleStatusCode } from './types';
export type { GoogleSignInDouble, GoogleSignInCall } from './memory';

/** Google Sign-In (scripted double). */
export const googleSignIn = createGoogleSignInDouble();
export const googleSignInDouble = googleSignIn;
