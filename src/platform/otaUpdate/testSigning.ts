// A publisher key of tests: signs package hashes the way the publisher does.
import { sha256Hex } from './verify';

const b64 = (bytes: ArrayBuffer | Uint8Array) => btoa(String.fromCharCode(...new Uint8Array(bytes)));

export async function makePublisher() {
  const pair = (await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify'])) as CryptoKeyPair;
  const publicKey = b64(await crypto.subtle.exportKey('spki', pair.publicKey));
  const signHash = async (hash: string) => b64(await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, pair.privateKey, new TextEncoder().encode(hash)));
  /** Meta info text of a package of these bytes. */
  const metaFor = async (bytes: Uint8Array, fields: Record<string, unknown> = {}) => {
    const sha256 = sha256Hex(bytes);
    return JSON.stringify({ env: 'sit', ...fields, sha256, signature: await signHash(sha256) });
  };
  return { publicKey, signHash, metaFor };
}
