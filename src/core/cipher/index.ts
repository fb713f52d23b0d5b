export { encryptToken, decryptToken, deriveTokenKey } from './tokenCipher';
export type { TokenCipherInput } from './tokenCipher';
export { encryptPhoneNumber, decryptPhoneNumber, phoneCipherKeyAndIv } from './phoneCipher';
