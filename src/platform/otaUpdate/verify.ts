// The check of a published package. The publisher signs its whole manifest (every meta info field but the
// signature, the package's name and SHA-256 among them) with ECDSA P-256; the package's bytes must hash to
// the signed SHA-256, and the signed name must be the offered one and no older than the package in use.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { OtaPackageRefused } from './types';

export interface SignedMeta {
  sha256: string;
  signature: string;
  /** The package's name ("v12") as signed. */
  name: string;
}

const fromBase64 = (text: string): Uint8Array => {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) out[i] = bin.charCodeAt(i);
  return out;
};

export const sha256Hex = (bytes: Uint8Array): string => bytesToHex(sha256(bytes));

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The text the publisher signs: the meta info without its signature, as JSON with its keys sorted. */
export function manifestText(meta: Record<string, unknown>): string {
  const { signature: _signature, ...rest } = meta;
  return canonical(rest);
}

/** The hash, name and signature of a meta info record; refuses a record that lacks any. */
function signedPart(meta: unknown): SignedMeta {
  const m = (meta ?? {}) as Record<string, unknown>;
  const hash = typeof m.sha256 === 'string' ? m.sha256.toLowerCase() : '';
  const signature = typeof m.signature === 'string' ? m.signature : '';
  const name = typeof m.name === 'string' ? m.name : '';
  if (!/^[0-9a-f]{64}$/.test(hash)) throw new OtaPackageRefused('the package names no SHA-256');
  if (!signature) throw new OtaPackageRefused('the package carries no signature');
  if (!name) throw new OtaPackageRefused('the package manifest names no version');
  return { sha256: hash, signature, name };
}

/** Refuses the meta info unless the publisher's key signed the whole of it. */
export async function verifyMeta(meta: unknown, publicKeyBase64: string): Promise<SignedMeta> {
  const part = signedPart(meta);
  let valid = false;
  try {
    const key = await crypto.subtle.importKey(
      'spki',
      fromBase64(publicKeyBase64) as BufferSource,
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    const text = new TextEncoder().encode(manifestText(meta as Record<string, unknown>));
    valid = await crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      fromBase64(part.signature) as BufferSource,
      text as BufferSource,
    );
  } catch {
    valid = false;
  }
  if (!valid) throw new OtaPackageRefused('the package signature does not verify');
  return part;
}

/** The numbers of a package name ("v1.10.2" gives 1, 10, 2); null when it holds none. */
function versionNumbers(name: string): number[] | null {
  const digits = name.match(/\d+/g);
  return digits ? digits.map(Number) : null;
}

/** Below zero when `a` is an older package name than `b`, zero when equal or not comparable. */
function comparePackageNames(a: string, b: string): number {
  const x = versionNumbers(a);
  const y = versionNumbers(b);
  if (!x || !y) return 0;
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d) return d;
  }
  return 0;
}

/**
 * Refuses a signed manifest that is not the offered package (`offered`, the name the check answered) or
 * is older than the package in use (`running`; none for the installed bundle).
 */
export function checkOffered(part: SignedMeta, offered: string | undefined, running: string | undefined): void {
  if (offered !== undefined && offered !== part.name)
    throw new OtaPackageRefused('the offer names another package than its manifest');
  if (running && comparePackageNames(part.name, running) < 0)
    throw new OtaPackageRefused('the package is older than the one in use');
}

/** Refuses bytes that do not hash to the signed SHA-256. */
export function checkBytes(bytes: Uint8Array, part: SignedMeta): void {
  if (sha256Hex(bytes) !== part.sha256) throw new OtaPackageRefused('the package does not match its SHA-256');
}
