export { encryptToken, decryptToken, deriveTokenKey } from './tokenCipher';
export type { TokenCipherInput } from './tokenCipher';
