// The browser has no Google Sign-In: our own sheet hands out a test identity, signed by the development
// backend, whose token the local Firebase stand-in and the development backend read.
import { issueIdentityToken, sendIdentityCode } from './issue.web';
import { isSheetOpen, showIdentitySheet } from './sheet.web';
import { GoogleSignInError, statusCodes, type GoogleSignIn } from './types';

export { statusCodes, GoogleSignInError } from './types';
export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult, GoogleUser, GoogleStatusCode } from './types';

let configured = false;

export const googleSignIn: GoogleSignIn = {
  configure() {
    configured = true;
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    if (!configured) throw new GoogleSignInError(statusCodes.SIGN_IN_REQUIRED, 'Google Sign-In is not configured');
    if (isSheetOpen()) throw new GoogleSignInError(statusCodes.IN_PROGRESS, 'a sign-in is already in progress');
    const picked = await showIdentitySheet({
      provider: 'Google',
      defaultEmail: 'tester@example.com',
      sendCode: sendIdentityCode,
    });
    if (!picked) throw new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED, 'The user cancelled the sign-in');
    const { idToken, sub } = await issueIdentityToken('gid', 'google.com', picked).catch((e: unknown) => {
      throw new GoogleSignInError(statusCodes.SIGN_IN_REQUIRED, e instanceof Error ? e.message : String(e));
    });
    return { idToken, user: { id: sub, email: picked.email, name: picked.name, photo: null } };
  },
  async signOut() {},
};
export const googleSignInDouble = undefined;
