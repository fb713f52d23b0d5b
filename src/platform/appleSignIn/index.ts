import { createAppleSignInDouble } from './memory';

export { AppleError, AppleRequestOperation, AppleRequestScope, AppleSignInError } from './types';
export type { AppleRequest, AppleResponse, AppleSignIn } from './types';
export type { AppleSignInDouble } from './memory';

/** Sign in with Apple (scripted double; not supported unless a test says so). */
export const appleSignIn = createAppleSignInDouble();
export const appleSignInDouble = appleSignIn;
