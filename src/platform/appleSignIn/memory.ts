/*
 * Answers Apple sign-in requests from a script instead of a system sheet. Each request is logged,
 * then either rejects with the prepared error or yields a fixed tester whose subject and token
 * come from the shared identity helpers. The prepared outcomes are one-shot.
 */
import { encodeIdentityToken, subjectOf } from '../googleSignIn/identity';
import { AppleSignInError, type AppleRequest, type AppleResponse, type AppleSignIn } from './types';

export interface AppleSignInDouble extends AppleSignIn {
  isSupported: boolean;
  readonly requests: AppleRequest[];
  failNext(code: string, message?: string): void;
  /** The next response carries no identity token. */
  withoutTokenNext(): void;
  reset(): void;
}

export function createAppleSignInDouble(): AppleSignInDouble {
  const requests: AppleRequest[] = [];
  let next: AppleSignInError | undefined;
  let noToken = false;
  let nonceCount = 0;
  return {
    isSupported: false,
    requests,
    async performRequest(request): Promise<AppleResponse> {
      requests.push(request);
      if (next) {
        const e = next;
        // Cleared before the throw, so one `failNext` spoils one request. A pending
        // `withoutTokenNext` outlives that rejection and applies to the following request.
        next = undefined;
        throw e;
      }
      const email = 'apple-tester@example.com';
      const sub = subjectOf(email);
      const identityToken = noToken
        ? null
        : encodeIdentityToken('aid', { provider: 'apple.com', sub, email, name: 'Apple Tester' });
      noToken = false;
      // Advances on successful answers only: a failure followed by a success still gives
      // `nonce-1`.
      nonceCount += 1;
      return {
        user: sub,
        identityToken,
        nonce: `nonce-${nonceCount}`,
        email,
        fullName: { givenName: 'Apple', familyName: 'Tester' },
      };
    },
    failNext(code, message) {
      next = new AppleSignInError(code, message);
    },
    withoutTokenNext() {
      noToken = true;
    },
    reset() {
      requests.length = 0;
      next = undefined;
      noToken = false;
      nonceCount = 0;
      // Needs `this`, so call `reset` on the double itself, not as a detached function.
      this.isSupported = false;
    },
  };
}
