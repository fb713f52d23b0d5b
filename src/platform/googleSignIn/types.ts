/** Google Sign-In: the Play services check, the interactive sign-in and the sign-out. */

/** Status codes a failed call carries in `code`. */
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;
export type GoogleStatusCode = (typeof statusCodes)[keyof typeof statusCodes];

export interface GoogleSignInConfig {
  webClientId: string;
  offlineAccess: boolean;
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  photo: string | null;
}

export interface GoogleSignInResult {
  /** The Google ID token; null when Google gave none. */
  idToken: string | null;
  user: GoogleUser;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Resolves true when Play services are there; rejects with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

/** A failed Google Sign-In call. */
export class GoogleSignInError extends Error {
  readonly code: string;
  constructor(code: string, message = code) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}
