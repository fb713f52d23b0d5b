/*
 * Holds the token cipher against Node's own crypto as an independent second implementation. The
 * key is derived both ways and compared, then each side decrypts what the other encrypted, so an
 * error made alike in `encryptToken` and `decryptToken` would still show. The rest covers the
 * random vector, refused input and keys that do not match.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { decryptToken, deriveTokenKey, encryptToken } from './tokenCipher';

const base = {
  password: 'abcdefghijklmnop',
  timestamp: 1767000000123,
  version: '1.8.0$#Phone$#14$#googleplay$#G1.0.0$#$#',
};

/**
 * Repeats the derivation with Node's hash: the three parts are joined without separators, and the
 * timestamp enters as its decimal digits.
 */
const nodeKey = (p: typeof base) =>
  createHash('sha256').update(`${p.password}${p.timestamp}${p.version}`, 'utf8').digest();

describe('token cipher', () => {
  it('derives the key as Node does: sha256 of password, thirteen-digit timestamp and version', () => {
    expect(Buffer.from(deriveTokenKey(base)).toString('hex')).toBe(nodeKey(base).toString('hex'));
    // the hex digest read back as bytes is the same key
    expect(Buffer.from(nodeKey(base).toString('hex'), 'hex').equals(Buffer.from(deriveTokenKey(base)))).toBe(true);
    expect(String(base.timestamp)).toHaveLength(13);
    expect(deriveTokenKey(base)).toEqual(deriveTokenKey({ ...base }));
    // One millisecond more is enough to give another key.
    expect(deriveTokenKey(base)).not.toEqual(deriveTokenKey({ ...base, timestamp: base.timestamp + 1 }));
  });

  // The lengths lie below, at and above the 16-byte block, since CFB adds no padding. The accented
  // text has more bytes than characters: 13 characters make 18 bytes.
  it.each(['a', 'hello', 'x'.repeat(16), 'y'.repeat(17), 'tök€n-ünïcode', 'z'.repeat(301)])(
    'encrypts %j so that Node aes-256-cfb decrypts it and decrypts what Node encrypts',
    (token) => {
      const enc = encryptToken({ ...base, token });
      const bytes = Buffer.byteLength(token, 'utf8');
      expect(enc).toMatch(/^[0-9a-f]+$/);
      // 32 digits for the vector and two for each byte: 18 bytes give 32 + 36 = 68.
      expect(enc).toHaveLength(32 + 2 * bytes);
      const raw = Buffer.from(enc, 'hex');
      // The first 16 bytes are the vector, the remainder is the ciphertext.
      const d = createDecipheriv('aes-256-cfb', nodeKey(base), raw.subarray(0, 16));
      expect(Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString('utf8')).toBe(token);

      const iv = randomBytes(16);
      const c = createCipheriv('aes-256-cfb', nodeKey(base), iv);
      // Builds the same layout from Node's side, vector first, so `decryptToken` is tested on text
      // it did not help to make.
      const nodeEnc = Buffer.concat([iv, c.update(token, 'utf8'), c.final()]).toString('hex');
      expect(decryptToken({ ...base, encryptedToken: nodeEnc })).toBe(token);
      expect(decryptToken({ ...base, encryptedToken: enc })).toBe(token);
    },
  );

  it('a 5-byte token gives 42 digits, and two encryptions differ by their random vector', () => {
    const a = encryptToken({ ...base, token: 'abcde' });
    const b = encryptToken({ ...base, token: 'abcde' });
    // 32 digits of vector plus 2 × 5.
    expect(a).toHaveLength(42);
    expect(a).not.toBe(b);
  });

  it('refuses an empty or absent token and a malformed encrypted text', () => {
    for (const token of ['', undefined, null]) expect(() => encryptToken({ ...base, token })).toThrow('Invalid token');
    // 'abc' is too short, while the last text has 40 characters, an even and sufficient length,
    // and is refused because z is no hexadecimal digit.
    for (const encryptedToken of ['', undefined, null, 'abc', 'zz'.repeat(20)]) {
      expect(() => decryptToken({ ...base, encryptedToken })).toThrow('Invalid token');
    }
  });

  it('a different password, timestamp or version does not give the token back', () => {
    const enc = encryptToken({ ...base, token: 'session-token-123' });
    // A key that does not match raises no error here: decryption yields other bytes and the
    // decoder still makes a text of them. So the check is on the text, not on a throw.
    expect(decryptToken({ ...base, password: 'ponmlkjihgfedcba', encryptedToken: enc })).not.toBe('session-token-123');
    expect(decryptToken({ ...base, timestamp: base.timestamp - 1000, encryptedToken: enc })).not.toBe(
      'session-token-123',
    );
    expect(decryptToken({ ...base, version: 'other', encryptedToken: enc })).not.toBe('session-token-123');
  });
});
