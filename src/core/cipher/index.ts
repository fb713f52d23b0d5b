export { encryptToken, decryptToken } from './tokenCipher';
export { encryptPhoneNumber, decryptPhoneNumber } from './phoneCipher';
