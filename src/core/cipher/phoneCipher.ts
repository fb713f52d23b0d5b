// The phone-number cipher of code requests. Pure code: the development backend deciphers with it.
// Key and vector are built from the request's timestamp text and the shared secret, and used as the
// UTF-8 bytes of their hexadecimal characters: 32 characters (AES-256) and 16 characters.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

export function phoneCipherKeyAndIv(timestamp: string, secret: string): { key: string; iv: string } {
  const key = bytesToHex(sha256(utf8ToBytes(`${secret}|${timestamp}`))).slice(0, 32);
  const iv = bytesToHex(md5(utf8ToBytes(`${timestamp}|${secret}`))).slice(0, 16);
  return { key, iv };
}

/** The number enciphered under the timestamp, as lower-case hexadecimal text. Throws when it cannot be. */
export function encryptPhoneNumber(phone: string, timestamp: string, secret: string): string {
  if (!timestamp) throw new Error('phone cipher: no timestamp');
  const { key, iv } = phoneCipherKeyAndIv(timestamp, secret);
  return bytesToHex(cbc(utf8ToBytes(key), utf8ToBytes(iv)).encrypt(utf8ToBytes(phone)));
}

export function decryptPhoneNumber(hex: string, timestamp: string, secret: string): string {
  const { key, iv } = phoneCipherKeyAndIv(timestamp, secret);
  return new TextDecoder().decode(cbc(utf8ToBytes(key), utf8ToBytes(iv)).decrypt(hexToBytes(hex)));
}
