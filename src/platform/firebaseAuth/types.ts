/** Firebase Authentication, as far as the app uses it: credentials, sign-in, the current user, sign-out. */

export interface AuthCredential {
  providerId: 'google.com' | 'apple.com';
  token: string;
  nonce?: string;
}

export interface IdTokenResult {
  token: string;
}

export interface FirebaseUser {
  uid: string;
  displayName: string | null;
  photoURL: string | null;
  email: string | null;
  getIdTokenResult(): Promise<IdTokenResult>;
}

export interface FirebaseAuth {
  /**
   * Null until a sign-in succeeds and after a successful signOut; a signOut that rejects leaves
   * the user in place.
   */
  readonly currentUser: FirebaseUser | null;
  signInWithCredential(credential: AuthCredential): Promise<{ user: FirebaseUser }>;
  signOut(): Promise<void>;
}

export class FirebaseAuthError extends Error {
  readonly code: string;
  /**
   * Without a message the code doubles as the text, so 'auth/no-current-user' alone fills both
   * code and message.
   */
  constructor(code: string, message = code) {
    super(message);
    this.name = 'FirebaseAuthError';
    this.code = code;
  }
}
