// The check of a published package: its bytes hash to the SHA-256 its meta info names, and the publisher
// signed that hash (ECDSA P-256 over the hash's hex text).
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { OtaPackageRefused } from './types';

export interface SignedMeta {
  sha256: string;
  signature: string;
}

const fromBase64 = (text: string): Uint8Array => {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) out[i] = bin.charCodeAt(i);
  return out;
};

export const sha256Hex = (bytes: Uint8Array): string => bytesToHex(sha256(bytes));

/** The hash and signature of a meta info record; refuses a record that lacks either. */
export function signedPart(meta: unknown): SignedMeta {
  const m = (meta ?? {}) as Record<string, unknown>;
  const hash = typeof m.sha256 === 'string' ? m.sha256.toLowerCase() : '';
  const signature = typeof m.signature === 'string' ? m.signature : '';
  if (!/^[0-9a-f]{64}$/.test(hash)) throw new OtaPackageRefused('the package names no SHA-256');
  if (!signature) throw new OtaPackageRefused('the package carries no signature');
  return { sha256: hash, signature };
}

/** Refuses the meta info unless the publisher's key signed its hash. */
export async function verifyMeta(meta: unknown, publicKeyBase64: string): Promise<SignedMeta> {
  const part = signedPart(meta);
  let valid = false;
  try {
    const key = await crypto.subtle.importKey('spki', fromBase64(publicKeyBase64) as BufferSource, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
    valid = await crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, fromBase64(part.signature) as BufferSource, new TextEncoder().encode(part.sha256) as BufferSource);
  } catch {
    valid = false;
  }
  if (!valid) throw new OtaPackageRefused('the package signature does not verify');
  return part;
}

/** Refuses bytes that do not hash to the signed SHA-256. */
export function checkBytes(bytes: Uint8Array, part: SignedMeta): void {
  if (sha256Hex(bytes) !== part.sha256) throw new OtaPackageRefused('the package does not match its SHA-256');
}
