// The session-token cipher of signed requests. Pure code (no React Native, no platform): the development
// backend imports it too, so both sides agree on the key and the wire form.
import { cfb } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

export interface TokenCipherInput {
  /** Text the key is derived from: the configured password. */
  password: string;
  /** Milliseconds since the epoch; enters the key as its decimal text. */
  timestamp: number;
  /** The request version text. */
  version: string;
}

const decoder = new TextDecoder();

// Vectors come from the platform's secure random source, drawn a few kilobytes at a time: one draw per
// request costs more than the whole cipher. Every byte is handed out once.
const POOL_SIZE = 4096;
let pool = new Uint8Array(0);
let poolAt = 0;

function randomVector(): Uint8Array {
  if (poolAt + 16 > pool.length) {
    pool = randomBytes(POOL_SIZE);
    poolAt = 0;
  }
  const iv = pool.slice(poolAt, poolAt + 16);
  pool.fill(0, poolAt, poolAt + 16);
  poolAt += 16;
  return iv;
}

/** The AES-256 key: SHA-256 of password, timestamp and version joined with nothing between them. */
export function deriveTokenKey({ password, timestamp, version }: TokenCipherInput): Uint8Array {
  return sha256(utf8ToBytes(`${password}${timestampText(timestamp)}${version}`));
}

/** Decimal text of a millisecond timestamp: whole digits, no separators, no fraction, no exponent. */
function timestampText(timestamp: number): string {
  if (!Number.isFinite(timestamp)) throw new Error('Invalid timestamp');
  return BigInt(Math.trunc(timestamp)).toString();
}

/** Encrypts a session token: hex of a random 16-byte vector followed by the AES-256-CFB-128 ciphertext. */
export function encryptToken(input: TokenCipherInput & { token: string | null | undefined }): string {
  const { token } = input;
  if (!token) throw new Error('Invalid token');
  const iv = randomVector();
  const cipherText = cfb(deriveTokenKey(input), iv).encrypt(utf8ToBytes(token));
  return bytesToHex(iv) + bytesToHex(cipherText);
}

/** The inverse of `encryptToken`. Throws "Invalid token" on an empty or malformed text. */
export function decryptToken(input: TokenCipherInput & { encryptedToken: string | null | undefined }): string {
  const { encryptedToken } = input;
  if (
    !encryptedToken ||
    encryptedToken.length < 32 ||
    encryptedToken.length % 2 !== 0 ||
    !/^[0-9a-fA-F]+$/.test(encryptedToken)
  ) {
    throw new Error('Invalid token');
  }
  const bytes = hexToBytes(encryptedToken);
  const plain = cfb(deriveTokenKey(input), bytes.subarray(0, 16)).decrypt(bytes.subarray(16));
  return decoder.decode(plain);
}
