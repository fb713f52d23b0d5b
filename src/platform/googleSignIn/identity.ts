// The test identity the local Google and Apple stand-ins hand out. Its ID token is a readable record, so
// the local Firebase stand-in and the development backend can tell who signed in; the development backend
// issues it with its signature after a second dot (`kind.record.signature`), and takes no identity without.

/**
 * Where the development backend issues the test identity for an address picked on the sheet, given the code
 * it sent there (asked for at `IDENTITY_CODE_PATH`): an address alone gets no identity.
 */
export const IDENTITY_ISSUE_PATH = '/dev-identity/issue';
export const IDENTITY_CODE_PATH = '/dev-identity/code';

export interface TestIdentity {
  provider: 'google.com' | 'apple.com';
  sub: string;
  email: string;
  name: string;
}

function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64url(text: string): string {
  const bin = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0)));
}

/** The token of an identity: its record, and the issuer's signature of that record when given. */
export function encodeIdentityToken(kind: string, identity: TestIdentity, signature?: string): string {
  return `${kind}.${base64url(JSON.stringify(identity))}${signature ? `.${signature}` : ''}`;
}

/** The parts of a token of `kind`: the record as sent (what a signature signs) and the signature. */
export function identityTokenParts(
  kind: string,
  token: string | undefined | null,
): { record: string; signature: string } | undefined {
  if (!token || !token.startsWith(`${kind}.`)) return undefined;
  const [record = '', signature = '', ...rest] = token.slice(kind.length + 1).split('.');
  return record && !rest.length ? { record, signature } : undefined;
}

/** The same identity and signature as a token of another kind (the Firebase stand-in's of a Google one). */
export function rekindIdentityToken(token: string, from: string, to: string): string | undefined {
  return identityTokenParts(from, token) ? `${to}${token.slice(from.length)}` : undefined;
}

/** The identity inside a token of `kind`, or undefined when the text is not one. */
export function decodeIdentityToken(kind: string, token: string | undefined | null): TestIdentity | undefined {
  const parts = identityTokenParts(kind, token);
  if (!parts) return undefined;
  try {
    const v = JSON.parse(fromBase64url(parts.record)) as TestIdentity;
    if (!v || typeof v.sub !== 'string' || !v.sub || (v.provider !== 'google.com' && v.provider !== 'apple.com'))
      return undefined;
    return { provider: v.provider, sub: v.sub, email: String(v.email ?? ''), name: String(v.name ?? '') };
  } catch {
    return undefined;
  }
}

/**
 * The one normal form of an e-mail address, which every comparison of addresses uses: compatibility
 * characters folded to their plain letters (NFKC: the Kelvin sign is a "K"), in small letters, without the
 * root's trailing dot. The code for an address is sent to this form, so a look-alike spelling reaches the
 * same holder as the address it looks like.
 */
export function normalAddress(email: string): string {
  return email.trim().normalize('NFKC').toLowerCase().normalize('NFKC').replace(/\.+$/, '');
}

/**
 * The subject of an e-mail address: its normal form, so that the same address is the same identity every
 * time and two addresses are never one.
 */
export function subjectOf(email: string): string {
  return normalAddress(email);
}
