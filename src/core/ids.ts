// Makers of trace ids, unique ids and recommendation-session ids.
import { randomBytes } from '@noble/hashes/utils.js';

const HEX = Array.from({ length: 256 }, (_, b) => b.toString(16).padStart(2, '0'));
const hex = (bytes: Uint8Array) => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 1) out += HEX[bytes[i]];
  return out;
};

// Random digits of trace ids are drawn from the secure source a few kilobytes at a time; a draw per id
// costs more than signing the request it names.
let pool = new Uint8Array(0);
let poolAt = 0;
function randomChunk(n: number): Uint8Array {
  if (poolAt + n > pool.length) {
    pool = randomBytes(4096);
    poolAt = 0;
  }
  const out = pool.subarray(poolAt, poolAt + n);
  poolAt += n;
  return out;
}

let traceSeq = 0;

/** A new trace id: time, a counter and random digits; only characters that are safe in file names. */
export function traceId(): string {
  traceSeq = (traceSeq + 1) % 0x10000;
  return `${Date.now().toString(36)}${traceSeq.toString(36).padStart(3, '0')}${hex(randomChunk(6))}`;
}

/** A new RFC 4122 version-4 unique id. */
export function uuid(): string {
  const b = randomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = hex(b);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** `n` new recommendation-session ids. */
export function generateRecIds(n: number): string[] {
  return Array.from({ length: Math.max(0, Math.floor(n)) }, () => `rec_${uuid().replace(/-/g, '')}`);
}
