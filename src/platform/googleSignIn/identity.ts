// The test identity the local Google and Apple stand-ins hand out. Its ID token is a readable record, so
// the local Firebase stand-in and the development backend can tell who signed in.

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

export function encodeIdentityToken(kind: string, identity: TestIdentity): string {
  return `${kind}.${base64url(JSON.stringify(identity))}`;
}

/** The identity inside a token of `kind`, or undefined when the text is not one. */
export function decodeIdentityToken(kind: string, token: string | undefined | null): TestIdentity | undefined {
  if (!token || !token.startsWith(`${kind}.`)) return undefined;
  try {
    const v = JSON.parse(fromBase64url(token.slice(kind.length + 1))) as TestIdentity;
    if (!v || typeof v.sub !== 'string' || !v.sub || (v.provider !== 'google.com' && v.provider !== 'apple.com'))
      return undefined;
    return { provider: v.provider, sub: v.sub, email: String(v.email ?? ''), name: String(v.name ?? '') };
  } catch {
    return undefined;
  }
}

/** A stable subject for an e-mail address, so the same address is the same identity every time. */
export function subjectOf(email: string): string {
  let h = 0x811c9dc5;
  for (const c of email.toLowerCase()) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return `sub-${h.toString(16).padStart(8, '0')}`;
}
