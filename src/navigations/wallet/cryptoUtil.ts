// The app's AES utility for the ad proofs. Pure code (no React Native): the development backend opens the
// proofs with it. key = SHA-256 of the pass text (AES-256), a fresh 16-byte IV, CBC with PKCS#7 padding;
// the wire form is standard Base64 of the IV followed by the cipher text.
import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) throw new Error('not Base64');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const ch of clean) {
    value = (value << 6) | ALPHABET.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 255;
    }
  }
  return out;
}

const CRYPTO_FAILED = '加密操作失败';

export const CryptoUtil = {
  /** Enciphers UTF-8 text under a pass text; throws "加密操作失败" when it cannot. */
  encrypt(plain: string, pass: string): string {
    try {
      const iv = randomBytes(16);
      const cipher = cbc(sha256(utf8ToBytes(pass)), iv).encrypt(utf8ToBytes(plain));
      const out = new Uint8Array(16 + cipher.length);
      out.set(iv);
      out.set(cipher, 16);
      return bytesToBase64(out);
    } catch {
      throw new Error(CRYPTO_FAILED);
    }
  },
  /** The plain text of `encrypt`'s output; throws on a wrong pass text or a damaged text. */
  decrypt(wire: string, pass: string): string {
    const bytes = base64ToBytes(wire);
    if (bytes.length < 32 || bytes.length % 16) throw new Error('damaged cipher text');
    return new TextDecoder('utf-8', { fatal: true }).decode(
      cbc(sha256(utf8ToBytes(pass)), bytes.slice(0, 16)).decrypt(bytes.slice(16)),
    );
  },
};
