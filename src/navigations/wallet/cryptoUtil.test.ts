/*
 * Holds the cipher utility and its hand-written Base64 against Node's own implementations, so
 * agreement does not rest on the utility reading back its own output.
 */
import { createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CryptoUtil, base64ToBytes, bytesToBase64 } from './cryptoUtil';

describe('CryptoUtil', () => {
  it('matches AES-256-CBC of Node under the SHA-256 of the pass text, with the IV in front', () => {
    // The "ü" takes two bytes in UTF-8, so a per-character encoding would show up here.
    const wire = CryptoUtil.encrypt('session-token-ü', 'pass1700000000000');
    const raw = Buffer.from(wire, 'base64');
    const key = createHash('sha256').update('pass1700000000000', 'utf8').digest();
    const d = createDecipheriv('aes-256-cbc', key, raw.subarray(0, 16));
    expect(Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString('utf8')).toBe('session-token-ü');
    expect(CryptoUtil.decrypt(wire, 'pass1700000000000')).toBe('session-token-ü');
  });

  it('"abc" gives 44 Base64 characters, a fresh IV each time, and a wrong pass text does not open it', () => {
    // Three bytes pad to one 16-byte block; with the IV that is 32 bytes, hence 44 characters.
    const a = CryptoUtil.encrypt('abc', 'k');
    const b = CryptoUtil.encrypt('abc', 'k');
    expect([a.length, b.length]).toEqual([44, 44]);
    expect(a).not.toBe(b);
    expect(() => CryptoUtil.decrypt(a, 'other')).toThrow();
  });

  // Lengths 0 to 4 cover every padding case: "f" ends in two "=", "fo" in one, "foo" in none.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob']])('Base64 of %j agrees with Node', (text) => {
    const bytes = new TextEncoder().encode(text);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(text).toString('base64'));
    expect([...base64ToBytes(bytesToBase64(bytes))]).toEqual([...bytes]);
  });
});
