/** Sign in with Apple (offered on iOS only). */

export const AppleRequestOperation = { LOGIN: 1 } as const;
export const AppleRequestScope = { EMAIL: 0, FULL_NAME: 1 } as const;

/** Error codes of a failed request, in `code`. */
export const AppleError = {
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
} as const;

export interface AppleRequest {
  requestedOperation: number;
  requestedScopes: number[];
}

export interface AppleResponse {
  user: string;
  identityToken: string | null;
  nonce: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple. */
  readonly isSupported: boolean;
  performRequest(request: AppleRequest): Promise<AppleResponse>;
}

export class AppleSignInError extends Error {
  readonly code: string;
  constructor(code: string, message = code) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}
