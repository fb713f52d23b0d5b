import { createAppleSignInDouble } from './memory';

export { AppleError, AppleRequestOperation, AppleRequestScope } from './types';

/** Sign in with Apple (scripted double; not supported unless a test says so). */
export const appleSignIn = createAppleSignInDouble();
export const appleSignInDouble = appleSignIn;
