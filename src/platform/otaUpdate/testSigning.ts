// A publisher key of tests: signs package manifests the way the publisher does.
import { manifestText, sha256Hex } from './verify';

const b64 = (bytes: ArrayBuffer | Uint8Array) => btoa(String.fromCharCode(...new Uint8Array(bytes)));

export async function makePublisher() {
  const pair = (await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ])) as CryptoKeyPair;
  const publicKey = b64(await crypto.subtle.exportKey('spki', pair.publicKey));
  const signText = async (text: string) =>
    b64(await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, pair.privateKey, new TextEncoder().encode(text)));
  /** Meta info text of a package of these bytes, named `name`; `fields` are signed with it. */
  const metaFor = async (bytes: Uint8Array, fields: Record<string, unknown> = {}, name = 'v2') => {
    const manifest = { env: 'sit', name, ...fields, sha256: sha256Hex(bytes) };
    return JSON.stringify({ ...manifest, signature: await signText(manifestText(manifest)) });
  };
  return { publicKey, signText, metaFor };
}
