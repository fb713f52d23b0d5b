// The browser build is no iOS device: Sign in with Apple is not offered there. The sheet still answers
// when asked, so the Apple path can be tried by hand in a development build.
import { issueIdentityToken, sendIdentityCode } from '../googleSignIn/issue.web';
import { showIdentitySheet } from '../googleSignIn/sheet.web';
import { AppleError, AppleSignInError, type AppleSignIn } from './types';

export { AppleError, AppleRequestOperation, AppleRequestScope, AppleSignInError } from './types';
export type { AppleRequest, AppleResponse, AppleSignIn } from './types';

let nonceCount = 0;

export const appleSignIn: AppleSignIn = {
  isSupported: false,
  async performRequest() {
    const picked = await showIdentitySheet({
      provider: 'Apple',
      defaultEmail: 'apple-tester@example.com',
      sendCode: sendIdentityCode,
    });
    if (!picked) throw new AppleSignInError(AppleError.CANCELED, 'The user canceled the authorization attempt');
    const { idToken, sub } = await issueIdentityToken('aid', 'apple.com', picked).catch((e: unknown) => {
      throw new AppleSignInError(AppleError.FAILED, e instanceof Error ? e.message : String(e));
    });
    nonceCount += 1;
    return {
      user: sub,
      identityToken: idToken,
      nonce: `web-nonce-${nonceCount}`,
      email: picked.email,
      fullName: { givenName: picked.name, familyName: null },
    };
  },
};
export const appleSignInDouble = undefined;
