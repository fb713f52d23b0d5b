// The browser build is no iOS device: Sign in with Apple is not offered there. The sheet still answers
// when asked, so the Apple path can be tried by hand in a development build.
import { encodeIdentityToken, subjectOf } from '../googleSignIn/identity';
import { showIdentitySheet } from '../googleSignIn/sheet.web';
import { AppleError, AppleSignInError, type AppleSignIn } from './types';

export { AppleError, AppleRequestOperation, AppleRequestScope, AppleSignInError } from './types';
export type { AppleRequest, AppleResponse, AppleSignIn } from './types';

let nonceCount = 0;

export const appleSignIn: AppleSignIn = {
  isSupported: false,
  async performRequest() {
    const picked = await showIdentitySheet({ provider: 'Apple', defaultEmail: 'apple-tester@example.com' });
    if (!picked) throw new AppleSignInError(AppleError.CANCELED, 'The user canceled the authorization attempt');
    const sub = subjectOf(picked.email);
    nonceCount += 1;
    return {
      user: sub,
      identityToken: encodeIdentityToken('aid', { provider: 'apple.com', sub, email: picked.email, name: picked.name }),
      nonce: `web-nonce-${nonceCount}`,
      email: picked.email,
      fullName: { givenName: picked.name, familyName: null },
    };
  },
};
export const appleSignInDouble = undefined;
